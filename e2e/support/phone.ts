import { fileURLToPath } from 'node:url';
import { devices, type BrowserContextOptions, type LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/browser.ts';

/** The built app under test. */
export const APP_DIR = process.env.APP_DIR ?? fileURLToPath(new URL('../../www', import.meta.url));

export const LAUNCH_OPTIONS: LaunchOptions = { executablePath: findChromium() };

export const PHONE = {
  viewport: { width: 390, height: 844 },
  userAgent: devices['Pixel 7'].userAgent,
  isMobile: true,
  hasTouch: true,
} satisfies BrowserContextOptions;

/** The toolkit picks its iOS look by the user agent. */
export const IPHONE = { ...PHONE, userAgent: devices['iPhone 14'].userAgent } satisfies BrowserContextOptions;
