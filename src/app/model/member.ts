import { hasId, type Amount, type Guard, type Id } from './values';

/** The member as the server returns it. Keys that are not listed here are kept and sent back unchanged. */
export interface UserData extends UserLayers {
  id: Id;
  phone?: string;
  zh_name?: string | null;
  en_name?: string | null;
  /** "M" or "F". */
  gender?: string | null;
  email?: string | null;
  /** "" or null until the application form is done. */
  hkid?: string | null;
  business_id?: string | null;
  ref_name?: string | null;
  ref_phone?: string | null;
  ref_id?: Id;
  /** The member's place in the network. */
  position_id?: Id | null;
  /** Null until the first qualifying order. */
  join_date?: string | null;
  delivery_address?: string | null;
  /** The push subscription id of the member's device. */
  notification_id?: string;
  notification_on?: boolean;
}

export type MemberChanges = Partial<Omit<UserData, 'id'>>;

/** A member's own sales of one month, and those of the downline, level by level. */
export interface UserLayers {
  monthly_sales?: Amount | null;
  monthly_related_sales?: DownlinePosition[][] | '' | null;
}

/** Null or "" where nobody holds the position. */
export type DownlinePosition = RelatedSalesEntry | '' | null;

export interface RelatedSalesEntry {
  id?: Id | null;
  sales?: Amount | null;
  /** Added by the app: the downline member, when the server returned the record. */
  user_data?: UserData | null;
}

export interface Registration {
  phone: string;
  password: string;
  zh_name: string;
  en_name: string;
  ref_id: -1;
  notification_id: string;
  notification_on: true;
}

export interface EnquiryData {
  name: string;
  email: string;
  phone: number;
  content: string;
}

export const isUserData: Guard<UserData> = hasId;
