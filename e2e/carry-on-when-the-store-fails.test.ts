/*
 * Makes one call of the browser's store throw for one key and checks that the app carries on. Each
 * entry of CASES names the failing call, a starting route, an action and the signs to look for,
 * and the loop at the end turns it into a test. The action runs twice in the same tab: first
 * against the broken store, then after a mark in sessionStorage has mended it. An action therefore
 * has to work from whatever screen its first run ended on.
 */
import type { Locator } from '@playwright/test';
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import { MEMBER, STORE_PREFIX, type App, type Launch } from './support/app.ts';
import { press, shown } from './support/steps.ts';
import { expect, test } from './support/test.ts';

type Operation = 'getItem' | 'setItem' | 'removeItem';

interface Case {
  /**
   * The key is written without STORE_PREFIX, which the test adds before it breaks the store.
   */
  fails: [Operation, key: string];
  /** The route at which the app is started, with the store already failing. */
  at: string;
  launch?: Launch;
  /**
   * Filled in once, before the first act. In a case with done, the fields must still hold these
   * values after the failure.
   */
  typed?: Record<string, string>;
  /** Makes the app use the record. It is done again once the store works. */
  act: (app: App) => Promise<unknown>;
  /**
   * The exact snack bar text expected while the store fails. When it is left out, no snack bar may
   * show.
   */
  message?: string;
  /** What shows only when the store works. */
  done?: (app: App) => Locator;
  /** What shows even though the store fails. */
  regardless?: (app: App) => Locator;
}

/**
 * Two pieces of variant 4. One press of Increase quantity makes three for 1,980.00, so 660 each,
 * and the repeat makes four for 2,640.00, which is why that case accepts either total.
 */
const SHOPPER: Launch = { ...MEMBER, cart: [[4, 2]] };
const SIGN_IN = { 'Phone Number': SAMPLE_MEMBER.phone, Password: SAMPLE_MEMBER.password };

const text = (wording: string | RegExp) => (app: App) => app.text(wording);
const restartAt = (path: string) => (app: App) => app.restart(path);
const openTile = (app: App) => app.page.locator('.tile').first().click();

async function addFirstProduct(app: App): Promise<void> {
  // The repeat starts on the product page that the first run reached, so the tile is opened only
  // when the app is elsewhere.
  if (!app.page.url().endsWith('product-detail')) await openTile(app);
  await app.shows('product-detail');
  await app.tap('Add To Cart');
}

async function payAgain(app: App): Promise<void> {
  // Goes back to the payment form each time, since the first run ends on the checkout screen.
  await app.restart('/product-checkout');
  await app.tap('Pay');
  await app.shows('checkout');
}

const CASES: Record<string, Case> = {
  'restoring the member': {
    fails: ['getItem', 'user_data'],
    at: '',
    launch: MEMBER,
    // By the repeat the app is already on the record tab, so it has to leave for another tab
    // before it can enter again. The array just puts two awaits into one expression; they run from
    // left to right.
    act: async (app) => [await app.tab('store'), await app.tab('record')],
    done: shown('app-record .card'),
  },
  'the profile': {
    fails: ['getItem', 'user_data'],
    at: '',
    launch: MEMBER,
    act: restartAt('/account-userdata'),
    done: shown('app-field'),
  },
  'signing in': {
    fails: ['setItem', 'user_data'],
    at: 'login',
    typed: SIGN_IN,
    act: press('Login'),
    done: text(/^Welcome Back!/),
  },
  applying: {
    fails: ['setItem', 'user_data'],
    at: 'member-form',
    launch: MEMBER,
    typed: { 'ID card number(including numberin bracket)': 'K7654321' },
    act: async (app) => {
      const declaration = app.page.getByRole('checkbox');
      // A click toggles the box, so clicking blindly on the repeat would untick a declaration that
      // is still ticked.
      if (!(await declaration.isChecked())) await declaration.click();
      await app.tap('Submit');
    },
    done: shown('app-welcome'),
  },
  'refreshing the member': {
    fails: ['setItem', 'user_data'],
    at: '',
    launch: MEMBER,
    act: async (app) => [await app.tab('store'), await app.tab('commission')],
    message: 'Fail to set new user data',
    done: shown('.total .price'),
  },
  'signing out': {
    fails: ['removeItem', 'user_data'],
    at: 'tabs/tabs/account',
    launch: MEMBER,
    act: press('Logout'),
    done: text('Logged out'),
  },
  'showing the cart': {
    fails: ['getItem', 'cart_data'],
    at: '',
    launch: SHOPPER,
    act: restartAt('/cart'),
    done: shown('app-product-line'),
  },
  'adding to a cart that was never read': {
    fails: ['getItem', 'cart_data'],
    at: '',
    launch: SHOPPER,
    act: addFirstProduct,
    done: text('Added to cart'),
  },
  'adding to the cart': {
    fails: ['setItem', 'cart_data'],
    at: '',
    launch: SHOPPER,
    act: addFirstProduct,
    done: text('Added to cart'),
  },
  'changing a quantity': {
    fails: ['setItem', 'cart_data'],
    at: 'cart',
    launch: SHOPPER,
    act: press('Increase quantity'),
    regardless: text(/^HKD\/RMB (1,980|2,640)\.00$/),
  },
  'clearing the cart': {
    fails: ['removeItem', 'cart_data'],
    at: 'cart',
    launch: SHOPPER,
    act: press('Clear'),
    done: text('Nothing in cart'),
  },
  'opening a tile': {
    fails: ['setItem', 'product_page_data'],
    at: '',
    act: openTile,
    done: shown('app-product-detail'),
  },
  'showing a product': {
    fails: ['getItem', 'product_page_data'],
    at: '',
    // The restart leaves the product page of the first run, so that the repeat finds a tile to
    // open.
    act: async (app) => [await app.restart(), await openTile(app), await app.shows('product-detail')],
    done: shown('app-slides'),
  },
  paying: {
    fails: ['setItem', 'payment_data'],
    at: 'product-checkout',
    launch: SHOPPER,
    typed: { Name: 'A friend' },
    act: press('Pay'),
    done: shown('app-checkout'),
  },
  checkout: {
    fails: ['getItem', 'payment_data'],
    at: '',
    launch: SHOPPER,
    act: payAgain,
    done: text('Confirm Order'),
  },
  'restoring the language': { fails: ['getItem', 'current_lang'], at: '', act: restartAt('/'), done: text('Hot Item') },
  'choosing a language': {
    fails: ['setItem', 'current_lang'],
    at: 'account-language',
    act: press('繁體'),
    regardless: text('語言'),
  },
  'keeping the push id': {
    fails: ['setItem', 'notification_user_id'],
    at: '',
    act: restartAt('/'),
    regardless: shown('.tile'),
  },
  'signing in without the push id': {
    fails: ['getItem', 'notification_user_id'],
    at: 'login',
    typed: SIGN_IN,
    // Here the sign-in succeeds despite the failure and leaves the login route, so the repeat has
    // nothing to press.
    act: async (app) => (app.page.url().endsWith('login') ? app.tap('Login') : undefined),
    message: 'Welcome Back!Mei Ling Chan',
    regardless: shown('.tile'),
  },
};

/** Runs in the page, before the app. The failure lasts until the test removes its mark, also across restarts. */
function breakStore({ operation, key }: { operation: Operation; key: string }): void {
  // Playwright sends this function to the page as source text. It cannot reach names of this
  // module, so whatever it needs must come in through its argument.
  const works = Reflect.get(Storage.prototype, operation) as (...args: string[]) => string | null;
  Storage.prototype[operation] = function (...args: string[]) {
    // Calls made on the page of the font stylesheet go through and leave no mark.
    if (args[0] === key && location.pathname !== '/assets/fonts/fonts.css' && !('mended' in sessionStorage)) {
      sessionStorage.failures = 'some';
      throw new Error('The store has failed');
    }
    // The native method needs the Storage object it was called on, so this is passed along.
    return works.apply(this, args);
  };
}

for (const [name, { fails, at, launch, typed = {}, act, message, done, regardless }] of Object.entries(CASES)) {
  test(`${name} outlives a failing ${fails.join(' of ')}`, async ({ app, page }) => {
    // Reads the cart as a property, because getItem itself throws in the cases that break reading
    // it.
    const cart = () => page.evaluate((key) => localStorage[key] as unknown, `${STORE_PREFIX}cart_data`);
    await page.addInitScript(breakStore, { operation: fails[0], key: STORE_PREFIX + fails[1] });
    await app.launch(`/${at}`, launch);
    await app.arrivesAt(at);
    await app.fill(typed);
    const cartBefore = await cart();

    await act(app);
    // Proves that the failing call was really made, at start-up or in the act. Without this wait,
    // the checks below could pass before anything had gone wrong.
    await page.waitForFunction(() => 'failures' in sessionStorage);
    await app.settle();
    await expect(app.snackBar).toHaveText(message === undefined ? [] : [message]);
    await expect(app.progressBar).toBeHidden();
    // A failure must not cost the member the stored cart, for instance by saving a new line over a
    // cart that could not be read.
    expect(await cart()).toEqual(cartBefore);
    if (regardless) await expect(regardless(app)).toBeVisible();
    if (done) {
      await expect(done(app)).toHaveCount(0);
      for (const [label, text] of Object.entries(typed)) await expect(app.field(label)).toHaveValue(text);
    }

    await page.evaluate(() => (sessionStorage.mended = 'yes'));
    // The patched method looks for the mark on each call, so the store works from here on without
    // a reload.
    await act(app);
    for (const sign of [done, regardless]) if (sign) await expect(sign(app)).toBeVisible();
  });
}
