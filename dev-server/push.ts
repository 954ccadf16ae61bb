/*
 * Carries notifications from the code that queues them to a listening browser. A client first
 * posts to get a subscription id, then opens the event stream under that id. The stream polls the
 * notifications table and sends each row it removes, so the table is the only link between sender
 * and stream.
 */
import { randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { Hono } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import { insert, select } from './database.ts';
import { Fields } from './fields.ts';

const POLL_MS = 250;

export interface Notification {
  title: string;
  body: string;
  additionalData: unknown;
}

/** Queued in the database, so that another process can send one and a closed browser gets it later. */
export function sendNotification(db: DatabaseSync, subscriptionId: string, notification: Notification): void {
  insert(db, 'notifications', { subscription_id: subscriptionId, payload: JSON.stringify(notification) });
}

/** Stands in for the push service when the app runs in a browser. */
export function pushRoutes(db: DatabaseSync): Hono {
  const routes = new Hono();
  routes.post('/Push/subscriptions', async (c) => {
    const id = Fields.parse(await c.req.text()).optionalText('id');
    // A known id is kept, so notices queued under it still arrive. A missing or unknown one is
    // replaced by a new id.
    return c.json({ id: id !== null && isSubscribed(db, id) ? id : subscribe(db) });
  });
  routes.get('/Push/subscriptions/:id/events', (c) => {
    const id = c.req.param('id');
    return isSubscribed(db, id) ? streamSSE(c, (stream) => deliver(db, id, stream)) : c.notFound();
  });
  return routes;
}

function isSubscribed(db: DatabaseSync, id: string): boolean {
  return select(db, 'SELECT id FROM subscriptions WHERE id = ?', id).length > 0;
}

function subscribe(db: DatabaseSync): string {
  const id = randomUUID();
  insert(db, 'subscriptions', { id });
  return id;
}

async function deliver(db: DatabaseSync, subscriptionId: string, stream: SSEStreamingApi): Promise<void> {
  while (db.isOpen && !stream.aborted) {
    const payload = takeOldest(db, subscriptionId);
    // The loop sleeps only when the queue is empty, so a backlog goes out without pauses.
    await (payload === undefined ? stream.sleep(POLL_MS) : stream.writeSSE({ data: payload }));
  }
}

function takeOldest(db: DatabaseSync, subscriptionId: string): string | undefined {
  // Finding and deleting are one statement, so two streams with the same id never get the same
  // notice. With an empty queue min(id) is null, which matches no row.
  const sql = `DELETE FROM notifications WHERE id = (SELECT min(id) FROM notifications WHERE subscription_id = ?)
               RETURNING payload`;
  return select<{ payload: string }>(db, sql, subscriptionId)[0]?.payload;
}
