import type { PushNotification } from '../../model/push';

export interface PushSetup {
  appId: string;
  senderNumber: string;
  /** A notification has arrived while the app is in the foreground. */
  onReceived: (notification: PushNotification) => void;
  /** The member has tapped a notification outside the app. */
  onOpened: (notification: PushNotification) => void;
  /** This device's subscription id, or null while it has none. On a first launch the id follows later. */
  onSubscription: (id: string | null) => void;
}

/** Connects to a push service, and rejects when there is none to be had. */
export type PushTransport = (setup: PushSetup) => Promise<void>;
