import type { PushNotification } from '../../model/push';
import { hasId, isRecord } from '../../model/values';
import { parseRecord } from '../../rules/json';
import type { PushTransport } from './push-transport';

const SUBSCRIPTIONS = '/Push/subscriptions';

/** Like a phone's push service, this one remembers the device outside the app's own records. */
const DEVICE_KEY = 'push_subscription';

/** Takes notifications from the local back end. Without one it rejects, and nothing is retried. */
export const connect: PushTransport = async ({ onReceived, onSubscription }) => {
  const response = await fetch(SUBSCRIPTIONS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: localStorage.getItem(DEVICE_KEY) }),
  });
  const subscription = parseRecord(await response.text(), hasId);
  if (!subscription) throw new Error('No local push service');

  const id = String(subscription.id);
  localStorage.setItem(DEVICE_KEY, id);
  new EventSource(`${SUBSCRIPTIONS}/${encodeURIComponent(id)}/events`).onmessage = (event: MessageEvent<string>) => {
    const notification = parseRecord<PushNotification>(event.data, isRecord);
    if (notification) onReceived(notification);
  };
  onSubscription(id);
};
