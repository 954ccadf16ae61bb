// Retakes the strip of screenshots in the README.
import { chromium } from '@playwright/test';
import { App } from './app.ts';
import { LAUNCH_OPTIONS, PHONE } from './phone.ts';
import { openScreen, SCREENS } from './screens.ts';
import { Server } from './server.ts';

const SHOTS = [
  [SCREENS.store, 'zh'],
  [SCREENS['product-detail'], 'en'],
  [SCREENS.checkout, 'zh'],
  [SCREENS.record, 'en'],
  [SCREENS.commission, 'zh'],
] as const;

const browser = await chromium.launch(LAUNCH_OPTIONS);
const pictures: string[] = [];

// Each shot gets a browser context of its own, so the records and language stored for one do not
// reach the next.
for (const [screen, lang] of SHOTS) {
  const page = await browser.newPage(PHONE);
  const server = await Server.start(page);
  await openScreen(new App(page, server), screen, lang);
  pictures.push(`<img src="data:image/png;base64,${(await page.screenshot()).toString('base64')}">`);
  await server.backend.close();
}

/**
 * Five shots of 390 pixels, four gaps and two paddings of 24 come to 2094 across, and 844 plus 48
 * to 892 down, so the strip fits unshrunk.
 */
const strip = await browser.newPage({ viewport: { width: 2400, height: 900 } });
await strip.setContent(`
  <style>
    div { display: inline-flex; gap: 24px; padding: 24px; background: #bfe3cd }
    img { border-radius: 24px }
  </style>
  <div>${pictures.join('')}</div>`);
// Only the div is captured, which leaves out the spare viewport around it.
await strip.locator('div').screenshot({ path: 'docs/screenshots.jpg', quality: 88 });
await browser.close();
