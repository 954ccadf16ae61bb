import type { PushNotification } from '../../model/push';

export interface PushSetup {
  appId: string;
  senderNumber: string;
  /** A notification has arrived while the app is in the foreground. */
  onReceived: (notification: PushNotification) => void;
  /** The member has tapped a notification outside the app. */
  onOpened: (notification: PushNotification) => void;
}

/** Connects to a push service, and resolves with this device's subscription id, or null while it has none. */
export type PushTransport = (setup: PushSetup) => Promise<string | null>;
