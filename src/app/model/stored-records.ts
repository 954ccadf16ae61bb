/*
 * Pairs each key of the device store with the type of its value and with a guard that checks a
 * value of that type.
 */
import { isCartLines, type Cart } from './cart';
import { isProductGroup, type ProductGroup } from './catalogue';
import { isUserData, type UserData } from './member';
import { isPaymentData, type PaymentData } from './payment';
import { isText, type Guard } from './values';

/** Everything that the app keeps on the device, by store key. */
export interface StoredRecords {
  user_data: UserData;
  cart_data: Cart;
  payment_data: PaymentData;
  product_page_data: ProductGroup;
  current_lang: string;
  notification_user_id: string | null;
}

export type StoreKey = keyof StoredRecords;

/**
 * The mapped type makes a key without a guard a compile error. `isCartLines` accepts an empty list
 * but not null.
 */
export const STORED_KINDS: { [Key in StoreKey]: Guard<StoredRecords[Key]> } = {
  user_data: isUserData,
  cart_data: isCartLines,
  payment_data: isPaymentData,
  product_page_data: isProductGroup,
  current_lang: isText,
  notification_user_id: isText,
};
