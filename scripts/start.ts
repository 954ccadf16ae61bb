/*
 * Starts the local back end and Angular's development server together, waits until the app
 * answers, and then prints how to sign in. The port is tested before anything is started that
 * would need stopping. When the development server ends, the back end is closed and the script
 * ends with it.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { LOCAL_DATABASE } from '../dev-server/database.ts';
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import { startBackend } from '../dev-server/server.ts';
import { stop, TOOLS } from './commands.ts';

const HOST = '127.0.0.1';
const port = process.env.PORT ?? '8100';
const address = `http://${HOST}:${port}`;

async function isPortFree(): Promise<boolean> {
  const probe = createServer();
  try {
    // The wait also rejects when the server reports an error, such as a port in use.
    await once(probe.listen(Number(port), HOST), 'listening');
    await once(probe.close(), 'close');
    return true;
  } catch {
    return false;
  }
}

async function isServing(): Promise<boolean> {
  return (await fetch(address).catch(() => null))?.ok ?? false;
}

if (!(await isPortFree())) stop(`Port ${port} is in use. Stop what uses it, or choose another: PORT=8200 npm start`);

// The back end takes any free port; the app reaches it through the proxy, on its own origin.
const backend = await startBackend({ database: LOCAL_DATABASE });
const app = spawn(process.execPath, [TOOLS.ng, 'serve', '--host', HOST, '--port', port], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BACKEND_URL: backend.url },
});

// Signals are passed to the app alone; its exit then closes the back end and gives code 0, as the
// stop was asked for.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());
app.on('exit', (code) => void backend.close().then(() => process.exit(app.killed ? 0 : (code ?? 0))));

// If the app ends before it answers, the exit handler ends the process, and this loop with it.
while (!(await isServing())) await pause(250);
console.log(`
  The app is at ${address} (best in the browser's phone view).
  Sign in with phone ${SAMPLE_MEMBER.phone} and password ${SAMPLE_MEMBER.password}.
  Ctrl-C stops the app and its back end.
`);
