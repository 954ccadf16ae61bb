import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { insert, select } from './database.ts';
import { Refusal } from './errors.ts';

const JPEG_URL_HEAD = 'data:image/jpeg;base64,';
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const JPEG_END = Buffer.from([0xff, 0xd9]);

/** Returns the picture's name under /Media/. It is kept in the database, so no request ever writes a file. */
export function storeUpload(db: DatabaseSync, dataUrl: string): string {
  const content = Buffer.from(dataUrl.slice(JPEG_URL_HEAD.length), 'base64');
  if (!dataUrl.startsWith(JPEG_URL_HEAD) || !isJpeg(content)) throw new Refusal('not a JPEG picture');
  const name = `${randomUUID()}.jpeg`;
  insert(db, 'uploads', { name, content });
  return name;
}

/** The end marker need not come last: phones append data of their own to a photo. */
function isJpeg(content: Buffer): boolean {
  return content.subarray(0, JPEG_START.length).equals(JPEG_START) && content.includes(JPEG_END);
}

export function mediaRoutes(db: DatabaseSync): Hono {
  const routes = new Hono();
  routes.get('/Image/:name', samplePictures('image'));
  routes.get('/Media/:name', samplePictures('media'), (c) => {
    const sql = 'SELECT content FROM uploads WHERE name = ?';
    const [upload] = select<{ content: Uint8Array<ArrayBuffer> }>(db, sql, c.req.param('name'));
    return upload ? c.body(upload.content, 200, { 'Content-Type': 'image/jpeg' }) : c.notFound();
  });
  return routes;
}

function samplePictures(folder: string): MiddlewareHandler {
  return serveStatic({
    root: join(import.meta.dirname, folder),
    rewriteRequestPath: (path) => path.slice(path.lastIndexOf('/')),
  });
}
