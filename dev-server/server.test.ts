/*
 * Tests the back end over real HTTP, with the server running inside the test process. Requests go
 * through send for the form protocol, or straight through fetch for files and push streams. The
 * helpers that start a server or make a folder also register its removal, so a test need not clean
 * up after itself, even when it fails.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import type { Reply } from './protocol.ts';
import { sendNotification } from './push.ts';
import { startBackend, type Backend, type BackendOptions } from './server.ts';
import { formBody } from './testing.ts';

async function start(options?: BackendOptions): Promise<Backend> {
  const backend = await startBackend(options);
  // A test may also close the backend itself: close returns at once when the server no longer
  // listens.
  onTestFinished(() => backend.close());
  return backend;
}

async function post<Data>(url: string, body: string): Promise<Data> {
  return (await fetch(url, { method: 'POST', body })).json() as Promise<Data>;
}

function send({ url }: Backend, action: string, request: object): Promise<Reply> {
  return post(`${url}/Backend/request.php`, formBody(action, request));
}

function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'backend-'));
  // Such hooks run in reverse order, so a folder made before the backend is removed after the
  // backend has let go of its files.
  onTestFinished(() => {
    rmSync(folder, { recursive: true });
  });
  return folder;
}

test('a port in use is reported', async () => {
  const port = Number(new URL((await start()).url).port);
  await expect(startBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});

test('a database file keeps its state and is seeded only once', async () => {
  // The folder 'new' does not exist yet, so opening the database has to create it.
  const database = join(temporaryFolder(), 'new', 'backend.sqlite');
  const first = await start({ database });
  await send(first, 'update_user', { id: 1, en_name: 'May Chan' });
  await first.close();
  // The sample data calls member 1 'Mei Ling Chan', so a second seeding would show here.
  const reply = await send(await start({ database }), 'get_user_by_id', { id: 1 });
  expect(reply.data).toMatchObject({ en_name: 'May Chan' });
});

test('a large photo is served as it was uploaded; other data is refused', { timeout: 20_000 }, async () => {
  const backend = await start();
  // The data URL claims a JPEG whatever the content, so the refusal of the SVG below has to come
  // from the bytes.
  const upload = (content: Buffer) =>
    send(backend, 'upload_file', { upload_data: `data:image/jpeg;base64,${content.toString('base64')}` });
  // JPEG start and end markers around 11 MB of noise, which base64 swells to about 14.7 million
  // characters.
  const photo = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), randomBytes(11_000_000), Buffer.from('ffd9', 'hex')]);

  const response = await fetch(`${backend.url}/Media/${String((await upload(photo)).data)}`);
  expect(response.headers.get('Content-Type')).toBe('image/jpeg');
  expect(photo.equals(await response.bytes())).toBe(true);
  expect((await upload(Buffer.from('<svg onload="alert(1)"/>'))).result).toBe('fail');
});

test('the app and the pictures are served, and nothing outside their folders', async () => {
  const folder = temporaryFolder();
  const appDir = join(folder, 'www');
  mkdirSync(appDir);
  writeFileSync(join(appDir, 'index.html'), 'the app');
  writeFileSync(join(appDir, 'main.js'), '');
  writeFileSync(join(folder, 'secret.txt'), '');
  const { url } = await start({ appDir });

  const served = {
    '/order-status/5': 'html',
    '/main.js': 'javascript',
    '/Media/mask.svg': 'svg',
    '/Image/serum.svg': 'svg',
  };
  for (const [path, type] of Object.entries(served)) {
    expect((await fetch(url + path)).headers.get('Content-Type'), path).toContain(type);
  }
  // A script that does not exist must not fall back to index.html. The other paths encode their
  // separators, because fetch would resolve a plain '../' before sending.
  for (const path of ['/gone.js', '/..%2Fsecret.txt', '/Media/..%2Fserver.ts', '/Image/%2e%2e%5Cserver.ts']) {
    expect((await fetch(url + path)).status, path).toBe(404);
  }
});

test('a subscription keeps its id and gets each of its notifications once', async () => {
  const { url, db } = await start();
  const subscribe = async (id: string | null) =>
    (await post<{ id: string }>(`${url}/Push/subscriptions`, JSON.stringify({ id }))).id;
  const id = await subscribe(null);
  expect(await subscribe(id)).toBe(id);
  expect(await subscribe('unknown')).not.toBe('unknown');

  // Each round opens a new stream, so a first notification that was still waiting would be read in
  // place of the second.
  for (const title of ['first', 'second']) {
    const notification = { title, body: 'two\nlines', additionalData: { data_id: 5 } };
    const events = (await fetch(`${url}/Push/subscriptions/${id}/events`)).body?.pipeThrough(new TextDecoderStream());
    const reader = events?.getReader();
    // Sent first, so it would also be read first if it reached this subscription.
    sendNotification(db, 'another browser', { ...notification, title: 'not ours' });
    sendNotification(db, id, notification);
    // JSON escapes the line break in the body, which keeps the event on one data line; the blank
    // line ends it.
    expect((await reader?.read())?.value).toBe(`data: ${JSON.stringify(notification)}\n\n`);
    await reader?.cancel();
  }
});
