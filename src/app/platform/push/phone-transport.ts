import OneSignal from '@onesignal/capacitor-plugin';
import type { PushTransport } from './push-transport';

/** This service looks the sender number up by the application id, so only the id is passed. */
export const connect: PushTransport = async ({ appId, onReceived, onOpened }) => {
  await OneSignal.initialize(appId);

  OneSignal.Notifications.addEventListener('click', ({ notification }) => {
    onOpened(notification);
  });
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
    event.preventDefault(true);
    onReceived(event.getNotification());
  });
  OneSignal.Notifications.requestPermission(false).catch(console.warn);

  return OneSignal.User.pushSubscription.getIdAsync();
};
