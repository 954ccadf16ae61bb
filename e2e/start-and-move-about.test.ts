/*
 * Checks how the app starts, how its pages stack up, and where notifications lead, by comparing
 * the page elements in the outer router outlet with an expected list. Slow starts are staged by
 * holding back the script of the store page until the test releases it, so that events can fall
 * before the first page stands. Request counts on the server show how often the store tab was
 * entered. The browser history is tested alongside the stack, since the two have to agree after
 * each way of going back.
 */
import { readFileSync } from 'node:fs';
import { MEMBER, type App } from './support/app.ts';
import { fillCatalogue, fillOrders } from './support/bulk-data.ts';
import { APP_DIR } from './support/phone.ts';
import { CUT_OFF } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * The id is left untyped because the tests pass numbers, text and null.
 */
const order = (data_id: unknown) => ({ data_type: 'order_data', data_id });

/** The pages of the stack, from the bottom up. */
async function expectStack(app: App, ...routes: string[]): Promise<void> {
  // The child selectors leave out the tab pages, which sit in an outlet of their own inside the
  // tab frame.
  const pages = app.page.locator('ion-app > ion-router-outlet > .ion-page');
  // Polled, because a page leaves the stack only after its transition. Cutting four characters
  // turns app-cart into cart; with no routes given the stack has to be empty.
  await expect.poll(() => pages.evaluateAll((all) => all.map(({ localName }) => localName.slice(4)))).toEqual(routes);
}

/**
 * Finds a page's script by its content, reading the built file from disk and looking for the
 * element name. The suffix is tested first, so other requests read no file.
 */
function isScriptOf(route: string): (url: URL) => boolean {
  return ({ pathname }) =>
    pathname.endsWith('.js') && readFileSync(APP_DIR + pathname, 'utf8').includes(`app-${route}`);
}

/** Restarts the app with the first page's script held back, until the returned function is called. */
async function restartSlowly({ page }: App): Promise<() => void> {
  const released = Promise.withResolvers<unknown>();
  // The handler stays in place after the release, but the promise is settled by then and later
  // requests pass straight through.
  await page.route(isScriptOf('store'), (route) => released.promise.then(() => route.continue()));
  // Returns once the navigation is committed, since a test needs control while the script is still
  // held.
  await page.goto(new URL('/', page.url()).href, { waitUntil: 'commit' });
  return () => released.resolve(null);
}

test.describe('starting', () => {
  for (const path of ['/', '/tabs', '/tabs/tabs', '/nowhere']) {
    test(`${path} ends on the store tab, in one frame`, async ({ app, page }) => {
      await app.launch(path);
      await expect(page.locator('.tile').first()).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/tabs\/store$/);
      // One frame only: the nested forms of the address must not put a second tab frame on the
      // first.
      await expectStack(app, 'tabs');
    });
  }

  for (const [path, route] of [
    ['/product-detail/5', 'product-detail'],
    ['/order-status', 'order-status'],
    ['/payment-img-popup-page', 'payment-img-popup-page'],
    ['/tabs/tabs/forget-password', 'forget-password'],
  ] as const) {
    test(`${path}, which nothing links to, opens and leads back to the store tab`, async ({ app }) => {
      await app.launch(path, MEMBER);
      await app.shows(route);
      // These pages were opened directly, with no page of the app beneath them, so going back has
      // to fall back on the store.
      await app.tap(/^(Back|Close)$/);
      await app.shows('store');
    });
  }

  test('the store tab shows with the back end down and the fonts hanging', async ({ app, page }) => {
    await app.launch();
    await page.route(/\/(Backend|Push|Media)\//, CUT_OFF);
    // A handler that neither continues nor aborts leaves the request pending for good.
    await page.route('**/fonts.css', () => undefined);
    // Waiting for the load event could hang here along with the fonts.
    await page.reload({ waitUntil: 'commit' });

    await app.shows('store');
    await expect(page.getByRole('searchbox')).toBeVisible();
    await expect(app.progressBar).toBeHidden();
    await expect(app.snackBar).toHaveCount(0);
  });

  test("the store's requests leave before its page has loaded, and serve its first entry alone", async ({
    app,
    server,
  }) => {
    // The two requests go out in pairs, so equal counts mean that neither was sent twice or
    // forgotten.
    const counts = () => ['get_all_category', 'new_get_all_products'].map((action) => server.sent(action).length);
    await app.launch();
    await app.arrivesAt('/');
    expect(counts()).toEqual([1, 1]);

    const release = await restartSlowly(app);
    // The counts rise while the page's script is still held, so the requests cannot come from the
    // page. They stay at two after the release, so the page uses those answers and does not ask
    // again.
    await expect.poll(counts).toEqual([2, 2]);
    release();
    await expect(app.page.locator('.tile img').first()).toHaveAttribute('loading', 'eager');
    await expect(app.page.locator('.tile img').last()).toHaveAttribute('loading', 'lazy');
    expect(counts()).toEqual([2, 2]);

    // Each round adds two to both counts, from 2 to 4 and then to 6: a start on another page and
    // the later entry into the store are not served by one request.
    for (const [path, entries] of [
      ['/tabs/tabs/account', 4],
      ['/cart', 6],
    ] as const) {
      await app.restart(path);
      await app.arrivesAt(path);
      await app.page.goBack();
      await app.arrivesAt('/');
      expect(counts(), path).toEqual([entries, entries]);
    }
  });

  test('the other pages are loaded while the server has yet to answer', async ({ app, server, page }) => {
    for (const action of ['get_all_category', 'new_get_all_products']) server.hold(action);
    // Set up before the launch, or the request could pass unnoticed. The two holds are never
    // released, so the preloading cannot depend on their answers.
    const preloaded = page.waitForRequest((request) => isScriptOf('cart')(new URL(request.url())), { timeout: 20_000 });
    await app.launch();
    await preloaded;
  });

  test('damaged records count as absent', async ({ app, page }) => {
    await app.launch();
    // A text that breaks off, and two that parse well but are not the records expected. Catching
    // parse errors alone would let the last two through.
    for (const text of ['{"id":', '[1]', '7']) {
      for (const key of ['user_data', 'cart_data', 'payment_data', 'product_page_data', 'current_lang']) {
        await app.storeText(key, text);
      }
      await app.restart('/cart');
      await expect(app.text('請先登入')).toBeVisible();
      for (const route of ['product-detail', 'checkout']) {
        await app.restart(`/${route}`);
        await app.shows(route);
        await expect(page.locator(`app-${route} ion-content`)).toHaveText('');
      }
    }
  });

  test('an unfinished application opens over the tab frame, however late the store tab loads', async ({
    app,
    page,
  }) => {
    await app.launch('/', { ...MEMBER, member: { hkid: '' } });
    await app.shows('member-form');
    await expectStack(app, 'tabs', 'member-form');

    const release = await restartSlowly(app);
    // The language appears on the document once the app itself has started. Without this wait the
    // empty stack would prove nothing, as it is empty before the start too.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectStack(app);
    release();
    await app.shows('member-form');
    await expectStack(app, 'tabs', 'member-form');
    await page.goBack();
    await app.shows('store');
  });

  test('the tab bar and the document follow the stored language', async ({ app, page }) => {
    for (const [lang, tag, labels] of [
      ['zh', 'zh-Hant', ['產品', '訂單紀錄', '獎金', '帳戶']],
      ['en', 'en', ['Product', 'Record', 'commission', 'Account']],
      ['cn', 'zh-Hans', ['产品', '订单纪录', '奖金', '帐户']],
      ['fr', 'zh-Hant', ['', '', '', '']],
    ] as const) {
      // An unknown language such as fr leaves the labels blank, while the document falls back to
      // the tag zh-Hant.
      await app.launch('/', { lang });
      await expect(page.locator('ion-tab-button')).toHaveText(labels);
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
    }
  });
});

test.describe('the page stack', () => {
  test('a tab is entered once each time it comes back, from under a page or from another tab', async ({
    app,
    server,
  }) => {
    // The store asks for the categories on each entry, so their count stands for the number of
    // entries.
    const entries = () => server.sent('get_all_category').length;
    await app.launch('/', MEMBER);
    await app.tap('Shopping Cart');
    await app.shows('cart');
    await app.back();
    await app.shows('store');
    await expect.poll(entries).toBe(2);

    await app.signOut();
    await app.signIn();
    await app.tab('account');
    // Signing out and in again accounts for two more entries on top of the first two; a doubled
    // entry would show here.
    expect(entries()).toBe(4);
  });

  test('a page slides in over the frame, which dims; tabs change at once', async ({ app, page }) => {
    await app.launch('/', MEMBER);
    await app.shows('store');
    // Returns a handle to the live array, so transitions recorded later are in it when it is read
    // at the end.
    const moves = await page.evaluateHandle(() => {
      const seen: unknown[] = [];
      const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')?.value as Element['animate'];
      Element.prototype.animate = function (frames, timing) {
        // Copied at the time of the call, so later changes to the frames cannot alter the record.
        // Animations of other elements are ignored.
        if (this.classList.contains('ion-page')) seen.push(structuredClone({ page: this.localName, frames, timing }));
        return animate.call(this, frames, timing);
      };
      return seen;
    });

    await app.tab('account');
    await app.tab('store');
    await app.tap('Shopping Cart');
    await app.shows('cart');
    await app.back();
    await app.shows('store');

    const timing = { duration: 300, easing: 'cubic-bezier(0.3, 0, 0.66, 1)' };
    const [outside, inside] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    // The array must match in length, so the two tab changes made first would fail the test if
    // they had animated at all.
    expect(await moves.jsonValue()).toMatchObject([
      { page: 'app-cart', frames: [outside, inside], timing },
      { page: 'app-tabs', frames: [{ opacity: 1 }, { opacity: 0.25 }], timing },
      { page: 'app-tabs', frames: [{ opacity: 0.25 }, { opacity: 1 }], timing },
      { page: 'app-cart', frames: [inside, outside], timing },
    ]);
  });

  const pressBackKey = (app: App) =>
    app.page.evaluate(() => {
      // What the toolkit does with Android's key: the handler of the highest priority takes it.
      const handlers: [number, (next: () => void) => void][] = [];
      const register = (...handler: (typeof handlers)[0]) => handlers.push(handler);
      // Dispatching runs the listeners at once, so all handlers are registered before the next
      // line sorts them.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // The highest number comes first and only that handler runs. The callback for passing the
      // key on does nothing, and without a handler nothing happens.
      handlers.sort(([a], [b]) => b - a)[0]?.[1](() => undefined);
    });

  for (const [way, goBack] of Object.entries({
    "the page's button": (app: App) => app.back(),
    'the browser': (app: App) => app.page.goBack(),
    "Android's back key": pressBackKey,
  })) {
    test(`going back by ${way} shows the same page again, and never a dropped one`, async ({ app, page }) => {
      await app.launch('/confirm-order', MEMBER);
      await app.shows('confirm-order');
      await app.tap('Back');
      await app.shows('store');
      // The page left behind must be gone from the stack, not just covered by the store.
      await expectStack(app, 'tabs');

      await page.locator('.tile').first().click();
      await app.shows('product-detail');
      await app.tap('Increase quantity');
      await app.tap('Add To Cart');
      await app.openNotification(order(32));
      await app.shows('order-status');
      await goBack(app);
      await app.shows('product-detail');
      // The quantity was raised from 1 and is stored nowhere else on this path, so a page built
      // anew would not show it.
      await expect(app.field('Quantity')).toHaveValue('2');
      await goBack(app);
      await app.shows('store');

      await pressBackKey(app);
      // Going forward must not bring back a page that was dropped; the app stays on the store.
      await page.goForward();
      await expect(page).toHaveURL(/store$/);
      await expectStack(app, 'tabs');
      expect(await app.stored('cart_data')).toHaveLength(1);
      // One step leaves the app for the address visited before it. History entries left over from
      // the dropped pages would keep the browser inside.
      await page.goBack();
      await expect(page).toHaveURL(/fonts\.css$/);
    });
  }

  test("the browser's back button closes a dialog first", async ({ app, page }) => {
    await app.launch('/order-status/30', MEMBER);
    await app.tap('View Payment note');
    await expect(app.button('Close')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The first step back is spent on the dialog alone, so the order's address has to survive it.
    await expect(page).toHaveURL(/order-status\/30$/);
    await page.goBack();
    await app.shows('store');
  });

  test('long lists reach their last item, and keep their place', async ({ app, server }) => {
    fillCatalogue(server.backend.db, 95);
    fillOrders(server.backend.db, 45, 95);
    await app.launch('/', MEMBER);

    for (const [tab, item, count] of [
      ['store', '.tile', 95],
      ['record', '.card', 45],
    ] as const) {
      const items = (await app.tab(tab)).locator(item);
      // More items are added as the list is scrolled, so the last one is looked up and scrolled to
      // again until the count is full.
      await expect(async () => {
        await items.last().scrollIntoViewIfNeeded();
        expect(await items.count()).toBe(count);
      }).toPass({ intervals: [50] });

      await items.last().click();
      await app.shows(tab === 'store' ? 'product-detail' : 'order-status');
      await app.back();
      await app.shows(tab);
      await expect(app.progressBar).toBeHidden();
      // Taken by its number and not as the last one: a list cut back to its first items would have
      // another last item, and that could be in view by chance. The progress bar is awaited first
      // because a reload on return could still move the list.
      await expect(items.nth(count - 1)).toBeInViewport();
    }
  });
});

test.describe('notifications', () => {
  test('each opened order goes on top, and one that is in the stack drops those above it', async ({ app, page }) => {
    await app.launch('/', MEMBER);
    // Four openings make three pages, as the text 30 and the number 30 name the same order.
    for (const id of [32, '30', 30, 23]) await app.openNotification(order(id));
    await expectStack(app, 'tabs', 'order-status', 'order-status', 'order-status');
    await app.shows('order-status');
    await app.back();
    await expect(app.text('30')).toBeVisible();

    await app.shows('order-status');
    await app.openNotification(order(23));
    // Order 32 lies at the bottom, with 30 and 23 above it. Opening it again drops both, so one
    // step back reaches the store.
    await app.openNotification(order(32));
    await expectStack(app, 'tabs', 'order-status');
    await expect(page).toHaveURL(/order-status\/32$/);
    await page.goBack();
    await app.shows('store');
  });

  test('an id stays one path segment, and anything else does nothing', async ({ app, server }) => {
    await app.launch('/', MEMBER);
    // A missing payload, another type, no id, and an id that would climb out of the order path:
    // none of them may open a page.
    for (const data of [null, { data_type: 'news', data_id: 32 }, order(null), order('..')]) {
      await app.openNotification(data);
    }
    // Put into the address as they are, these would change the path, add a query or open another
    // outlet. The server has to receive each one whole as the id.
    const odd = ['../cart', '5?x=1', '5(aux:cart);a=b'];
    for (const id of odd) await app.openNotification(order(id));

    await expectStack(app, 'tabs', 'order-status', 'order-status', 'order-status');
    await expect.poll(() => server.sent('get_order_by_id')).toEqual(odd.map((id) => ({ id })));
  });

  test('one that is opened before the first page stands lands on the tab frame', async ({ app }) => {
    await app.launch('/', MEMBER);
    await app.pushId();
    const release = await restartSlowly(app);
    await app.openNotification(order(32));
    // The notification has to wait: placed at once, the order would have no tab frame beneath it
    // to go back to.
    await expectStack(app);
    release();
    await expect(app.text('32')).toBeVisible();
    await expectStack(app, 'tabs', 'order-status');
  });
});
