import { isRecord, isText } from './values';

export type PaymentMethod = 'bank' | 'credit_card';

export interface DeliveryInfo {
  delivery_address: string | null;
  delivery_target: string;
  /** Text while it is the member's own phone, a number once edited, null when emptied. */
  delivery_phone: string | number | null;
}

/** Lives in memory only: never stored, never logged. */
export interface CardData {
  card_number: string;
  card_name: string;
  card_expire_date: string;
  cvv: string;
}

/** What the delivery and payment form leaves in the store for checkout. */
export interface PaymentData {
  payment_method: string;
  card_data: null;
  delivery_info: DeliveryInfo;
  delivery_method: string;
  transfer_fee: number;
}

export interface UploadFileData {
  upload_file_type: 'jpeg';
  upload_data: string;
}

export function isPaymentData(value: unknown): value is PaymentData {
  return isRecord(value) && isText(value.payment_method) && isRecord(value.delivery_info);
}
