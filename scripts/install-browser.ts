/*
 * Makes sure that there is a Chromium for the tests: if none is found, it tries Debian's packages
 * and then Playwright's download.
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './browser.ts';
import { stop, succeeds, TOOLS } from './commands.ts';

function hasBrowser(): boolean {
  return existsSync(findChromium() ?? chromium.executablePath());
}

function installFromDebian(): boolean {
  // With -n, sudo fails instead of waiting for a password, so that the next way gets its turn.
  const aptGet = (...args: string[]) =>
    process.getuid?.() === 0 ? succeeds('apt-get', ...args) : succeeds('sudo', '-n', 'apt-get', ...args);
  const install = (browser: string) => aptGet('install', '-y', browser, 'fonts-noto-cjk');
  return existsSync('/etc/debian_version') && aptGet('update') && ['chromium-headless-shell', 'chromium'].some(install);
}

function installFromPlaywright(): boolean {
  return succeeds(process.execPath, TOOLS.playwright, 'install', 'chromium');
}

if (!hasBrowser()) {
  // A set path wins over whatever an installation adds, so installing could not help.
  if (process.env.CHROMIUM_PATH !== undefined)
    stop(`There is no browser at CHROMIUM_PATH, ${process.env.CHROMIUM_PATH}.`);
  if (!installFromDebian() && !installFromPlaywright()) {
    stop('The tests need Chromium, and none could be installed. Put one on the PATH, or name it in CHROMIUM_PATH.');
  }
}
