/*
 * Opens the listed screens at a width of 320 pixels, in Chinese on one device and English on
 * another, and fails on anything that sticks out sideways or breaks an accessibility rule. Two
 * further tests put hostile text and broken pictures into the pages, and weigh the script needed
 * for the first tile. The two helpers return lists of readable faults, so an expected empty list
 * prints the culprits when it fails.
 */
import { brotliCompressSync } from 'node:zlib';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import { IPHONE, PHONE } from './support/phone.ts';
import { openScreen, SCREENS } from './support/screens.ts';
import { CUT_OFF } from './support/server.ts';
import { expect, test } from './support/test.ts';

/** The firm's greens and the grey of an idle tab are fixed, whatever their contrast. */
const FIXED_COLOURS = ['#60bc84', '#64c58a', '#9e9397'];

async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['meta-viewport', 'meta-viewport-large'])
    .analyze();
  // A fault is dropped if the message of its first check names a fixed colour. A node without such
  // a check has no message to match and is therefore kept.
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ any: [check] }) => !FIXED_COLOURS.some((colour) => check?.message.includes(colour)))
      .map(({ html, any: [check] }) => `${id}: ${check?.message ?? ''} ${html}`),
  );
}

/** Whatever reaches beyond the screen's side, outside the rows that are meant to scroll sideways. */
function overflowing(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can't use variables of the test. One pixel of slack
  // lets fractional widths pass, and the markup is cut to 120 characters to keep the report short.
  return page.evaluate(() =>
    [...document.querySelectorAll('.ion-page *')]
      .filter((element) => element.checkVisibility() && !element.closest('app-slides, app-store ion-segment'))
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 1)
      .map(({ outerHTML }) => outerHTML.slice(0, 120)),
  );
}

for (const [lang, device] of [
  ['zh', PHONE],
  ['en', IPHONE],
] as const) {
  test.describe(`on a narrow phone, in ${lang}`, () => {
    test.use({ ...device, viewport: { width: 320, height: 640 } });

    for (const [name, screen] of Object.entries(SCREENS)) {
      test(`${name} fits and is accessible`, async ({ app, page }) => {
        await openScreen(app, screen, lang);
        expect(await overflowing(page)).toEqual([]);
        expect(await accessibilityFaults(page)).toEqual([]);
      });
    }
  });
}

test('markup and endless words show as text, and failed pictures leave their block', async ({ app, page, server }) => {
  // Markup, template braces, a character that takes two UTF-16 units and 120 letters without a
  // break are joined in one text, which has to appear unchanged.
  const odd = `<img src=x onerror=alert(1)>{{1+1}}𠮷${'W'.repeat(120)}`;
  server.backend.db.prepare('UPDATE products SET name = ?1, size = ?1, description = ?1').run(odd);
  server.backend.db.prepare('UPDATE users SET zh_name = ?').run(odd);
  server.backend.db.prepare('UPDATE orders SET delivery_target = ?').run(odd);
  await page.route('**/{Media,Image}/*', CUT_OFF);

  const names = [
    'store',
    'product-detail',
    'cart',
    'checkout',
    'record',
    'order-paid',
    'product',
    'commission',
  ] as const;
  for (const name of names) {
    await openScreen(app, SCREENS[name], 'en');
    await expect(page.getByText(odd).filter({ visible: true }).first(), name).toBeVisible();
    expect(await overflowing(page), name).toEqual([]);
    if (name !== 'commission') await expect(page.locator('app-picture:visible').first().locator('img')).toHaveCount(0);
  }
});

test('at most 175 kB of script, with Brotli, brings the first tile', async ({ app, page }) => {
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.body()));
  // With no timer of half a second or more, the loading of the other pages never begins.
  await page.addInitScript(`{
    const later = setTimeout;
    window.setTimeout = (work, delay) => (delay >= 500 ? 0 : later(work, delay));
  }`);
  await app.launch('/', { as: SAMPLE_MEMBER });
  await app.pushId();
  await expect(page.locator('.tile').first()).toBeVisible();

  const sizes = (await Promise.all(scripts)).map((script) => brotliCompressSync(script).length);
  // The sum has no starting value, so reduce throws on an empty list. A run that caught no script
  // at all thus fails instead of passing with zero bytes.
  expect(sizes.reduce((total, size) => total + size)).toBeLessThanOrEqual(175_000);
});
