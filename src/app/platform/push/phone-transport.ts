import OneSignal from '@onesignal/capacitor-plugin';
import { isFilledText } from '../../model/values';
import type { PushTransport } from './push-transport';

/** This service looks the sender number up by the application id, so only the id is passed. */
export const connect: PushTransport = async ({ appId, onReceived, onOpened, onSubscription }) => {
  await OneSignal.initialize(appId);

  OneSignal.Notifications.addEventListener('click', ({ notification }) => {
    onOpened(notification);
  });
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
    event.preventDefault(true);
    onReceived(event.getNotification());
  });
  OneSignal.Notifications.requestPermission(false).catch(console.warn);

  const { pushSubscription } = OneSignal.User;
  // Android says "no id" with an empty text, and iOS by leaving it out.
  const report = (id: unknown) => onSubscription(isFilledText(id) ? id : null);
  pushSubscription.addEventListener('change', ({ current }) => report(current.id));
  report(await pushSubscription.getIdAsync());
};
