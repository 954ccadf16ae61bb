/*
 * Measures the layout in a real browser: the column on a wide screen, the place of a snack bar,
 * names that cannot wrap, and hints in a language without a text for them. Positions come from
 * edgesOf and are read once animations have ended, since an element still in motion would give
 * passing values. Data that strains the layout is written to the server's database before the
 * screen that shows it is opened.
 */
import type { Locator } from '@playwright/test';
import { SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import { MEMBER } from './support/app.ts';
import { IPHONE, PHONE } from './support/phone.ts';
import { openScreen, SCREENS } from './support/screens.ts';
import { expect, test } from './support/test.ts';

async function edgesOf(element: Locator): Promise<Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>> {
  // toJSON turns the rectangle into a plain object that can travel from the page to the test.
  return element.evaluate((shown) => shown.getBoundingClientRect().toJSON() as DOMRect);
}

// The user agent decides the look, so each test in this block runs once per look.
for (const [look, { userAgent }] of Object.entries({ Android: PHONE, iOS: IPHONE })) {
  test.describe(`in the ${look} look`, () => {
    test.use({ userAgent });

    test('a wide screen shows one centred column, with all that opens inside it', async ({ app, page }) => {
      test.slow();
      await page.setViewportSize({ width: 1440, height: 900 });
      // Each entry holds a screen, the element to measure and, where that has to be opened first,
      // the control to click.
      for (const [name, selector, opener] of [
        ['store', 'ion-tab-bar'],
        ['order-pending', 'ion-toast .toast-wrapper'],
        ['order-proof', 'ion-modal .modal-wrapper'],
        ['order-photo-choice', '.alert-wrapper'],
        ['product-checkout', '.popover-content', 'ion-select'],
        ['commission', '.popover-content', 'ion-select'],
      ] as const) {
        await openScreen(app, SCREENS[name], 'en');
        if (opener) await page.locator(opener).last().click();
        await expect(page.locator(selector)).toBeVisible();
        await app.animationsEnd();
        const { left, right } = await edgesOf(page.locator(selector));
        // The middle of 1440 is 720, and 505 to 935 is 215 pixels to either side, a column 430
        // wide. Comparing both edges at once lets the message give their values.
        expect([left >= 505, right <= 935], `${name}: ${left} to ${right}`).toEqual([true, true]);
      }
    });

    test('a long month list opens at the chosen month', async ({ app, page, server }) => {
      // An early join date makes the list start at 2021-03, long enough that a later month may lie
      // out of view.
      server.backend.db.exec(`UPDATE users SET join_date = '2021-03-05 10:00:00' WHERE id = 1`);
      await openScreen(app, SCREENS.commission, 'en');
      // The first round checks the month chosen at the start and picks 2023-06; the second must
      // then open at 2023-06.
      for (const next of ['2023-06', '2021-03']) {
        await page.locator('ion-select').click();
        await expect(page.getByRole('radio').first()).toHaveText('2021-03');
        await app.animationsEnd();
        await expect(page.getByRole('radio', { checked: true })).toBeInViewport({ ratio: 0.9 });
        await page.getByRole('radio', { name: next }).click();
        await expect(page.locator('ion-popover')).toHaveCount(0);
      }
    });
  });
}

test('a snack bar is lifted only over a tab bar or a footer', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const snackBar = page.locator('ion-toast .toast-wrapper');
  async function expectAbove(limit: number): Promise<void> {
    await expect(snackBar).toBeVisible();
    await app.animationsEnd();
    const gap = limit - (await edgesOf(snackBar)).bottom;
    // The snack bar has to end above the limit, but less than 20 pixels above it.
    expect([gap > 0, gap < 20], `a gap of ${gap}`).toEqual([true, true]);
  }

  await openScreen(app, SCREENS['member-form'], 'zh');
  // With neither tab bar nor footer, the limit is the bottom of the 640 pixel screen.
  await expectAbove(640);
  expect((await edgesOf(page.locator('ion-checkbox'))).bottom).toBeLessThanOrEqual((await edgesOf(snackBar)).top);

  await openScreen(app, SCREENS['order-pending'], 'en');
  await expectAbove((await edgesOf(page.locator('footer'))).top);

  await openScreen(app, SCREENS.welcome, 'en');
  await app.tap('Logout');
  await app.shows('store');
  await expectAbove((await edgesOf(page.locator('ion-tab-bar'))).top);
});

test('a name that cannot be broken is cut off inside its card', async ({ app, page, server }) => {
  // One letter with 400 combining marks offers no place where a line could break.
  const name = `ก${'\u0e49'.repeat(400)}`;
  server.backend.db.prepare('UPDATE products SET name = ?').run(name);
  server.backend.db.prepare('UPDATE users SET zh_name = ?').run(name);
  server.backend.db.prepare('UPDATE orders SET delivery_target = ?').run(name);
  for (const screen of ['record', 'commission', 'cart', 'checkout', 'order-paid'] as const) {
    await openScreen(app, SCREENS[screen], 'en');
    // scrollWidth also counts what a card itself clips, so the name must be cut off further inside
    // for the difference to be 0.
    const spills = await page
      .locator('.card:visible')
      .evaluateAll((cards) => cards.map((card) => card.scrollWidth - card.clientWidth));
    // A set of just 0 means that no card spills. It also fails when no card is visible, as the set
    // would then be empty.
    expect(new Set(spills), screen).toEqual(new Set([0]));
  }
});

test('a text that a language lacks leaves no emblem behind, and wipes no hint', async ({ app, page }) => {
  await app.launch('/tabs/tabs/commission', { as: SAMPLE_NEWCOMER });
  await expect((await app.shows('commission')).locator('.emblem')).toHaveCount(0);

  await app.launch('/member-form', { ...MEMBER, lang: 'cn' });
  const form = await app.shows('member-form');
  await form.locator('ion-button').click();
  // Submitting the empty form leaves a hint that is nothing but its asterisk.
  await expect(app.hints).toHaveText(['*']);
  // Nine characters, one more than the eight that the hint below allows.
  await page.getByRole('textbox').first().fill('Y76543210');
  await form.locator('ion-button').click();
  await app.settle();
  await expect(app.hints).toHaveText(['*身份証號碼只可輸入8位字元']);
});
