export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: PushAdditionalData | null;
}

/** Written by the sender of a notification, and so not to be trusted. */
export interface PushAdditionalData {
  data_type?: unknown;
  data_id?: unknown;
}
