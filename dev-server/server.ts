import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { IN_MEMORY, openDatabase } from './database.ts';
import { MalformedRequest } from './errors.ts';
import { mediaRoutes } from './media.ts';
import { answer } from './protocol.ts';
import { pushRoutes } from './push.ts';
import { seedIfEmpty } from './sample-data.ts';

/** The protocol carries no credential, so nobody but this computer may reach it. */
const HOST = '127.0.0.1';

export interface BackendOptions {
  /** An SQLite file. By default the state is kept in memory. */
  database?: string;
  /** By default any free one. */
  port?: number;
  /** A built app to serve on the same origin. */
  appDir?: string;
}

export interface Backend {
  url: string;
  db: DatabaseSync;
  close(): Promise<void>;
}

export async function startBackend({ database = IN_MEMORY, port = 0, appDir }: BackendOptions = {}): Promise<Backend> {
  const db = openDatabase(database);
  // Tests run this inside their own process, whose Request and Response must stay the standard ones.
  const listener = getRequestListener(routes(db, appDir).fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));

  try {
    seedIfEmpty(db);
    await once(server.listen(port, HOST), 'listening');
  } catch (error) {
    db.close();
    throw error;
  }

  return {
    url: `http://${HOST}:${String((server.address() as AddressInfo).port)}`,
    db,
    async close() {
      if (!server.listening) return;
      const closed = once(server.close(), 'close');
      // A notification stream never ends by itself.
      server.closeAllConnections();
      await closed;
      db.close();
    },
  };
}

function routes(db: DatabaseSync, appDir: string | undefined): Hono {
  const app = new Hono();
  app.post('/Backend/request.php', async (c) => c.json(answer(db, await c.req.text())));
  app.route('/', mediaRoutes(db));
  app.route('/', pushRoutes(db));
  if (appDir !== undefined) {
    // A path without an extension is one of the app's own routes.
    app.get('*', serveStatic({ root: appDir, rewriteRequestPath: (path) => (extname(path) ? path : '/index.html') }));
  }
  app.onError((error, c) => {
    if (error instanceof MalformedRequest) return c.text(error.message, 400);
    // A browser that leaves in the middle of its request is no fault of ours.
    if (!c.req.raw.signal.aborted) console.error(error);
    return c.text('Internal Server Error', 500);
  });
  return app;
}
