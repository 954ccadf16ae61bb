import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first has no browser window to build for each test, and so runs them much faster. */
const NAMES = ['chromium-headless-shell', 'chromium', 'chromium-browser', 'google-chrome'];

/** Chromium from the setting `CHROMIUM_PATH`, else from the PATH. Undefined leaves Playwright to use its own. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const candidates = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROMIUM_PATH ?? candidates.find((path) => existsSync(path));
}
