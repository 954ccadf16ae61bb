/*
 * Runs the app in the browser as if inside an Android or iOS shell, with a simulated native side
 * that keeps the records, raises events and logs the calls made to it. A fresh one is installed
 * before each test and has to be in place before the app starts. Tests set its state or emit an
 * event, restart the app, and then read both the page and the logged calls.
 */
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import type { App } from './support/app.ts';
import { NativeSide, type Photo } from './support/native-side.ts';
import { enterCard } from './support/ordering.ts';
import { IPHONE, PHONE } from './support/phone.ts';
import {
  bytesOf,
  drawPicture,
  limitCanvas,
  lookAt,
  POSITION,
  withPosition,
  withQuarterTurn,
} from './support/pictures.ts';
import type { Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * Twelve bytes with no picture data behind them, so this original cannot be drawn and a good proof
 * has to come from elsewhere.
 */
const HEIC = Buffer.from('\0\0\0\x18ftypheic');
const ORDER_NOTICE = {
  notificationId: 'n1',
  title: 'Paid',
  rawPayload: {},
  additionalData: { data_type: 'order_data', data_id: 32 },
};

async function takeProof(app: App, source: string): Promise<void> {
  // The message of an earlier upload reads the same as that of the next. Left on the screen, it
  // would satisfy the next check too soon.
  await app.dismissSnackBar();
  await app.tap('上載付款証明');
  await app.tap(source);
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

for (const [system, device] of [
  ['android', PHONE],
  ['ios', IPHONE],
] as const) {
  test.describe(`on ${system}`, () => {
    test.use(device);
    let phone: NativeSide;

    async function launchAsMember(app: App, server: Server, path?: string): Promise<void> {
      // The sign-in is skipped by placing the server's record straight into the phone's
      // preferences. The app has to restart to read it.
      phone.preferences.set('user_data', JSON.stringify(await server.ask('login', SAMPLE_MEMBER)));
      await app.restart(path);
    }

    test.beforeEach(async ({ page }) => {
      phone = new NativeSide(page, system);
      // Values are kept as JSON text, hence the inner quotes.
      phone.preferences.set('current_lang', '"en"');
      await phone.install();
    });

    test("the start hides the splash screen, and the records are the phone's", async ({ app, server, page }) => {
      await launchAsMember(app, server);
      await app.tap(/Serum/);
      await app.shows('product-detail');
      await app.tap('Add To Cart');
      await expect(app.snackBar).toHaveText('Added to cart');

      expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
      expect(phone.callsTo('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
      expect(phone.stored('cart_data')).toMatchObject([{ product_data: { id: 9 }, qty: 1 }]);
      // On a phone nothing may end up in the browser's own storage.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    });

    test('a notification launches the app into its order; one in the foreground is an alert', async ({
      app,
      server,
    }) => {
      // The click is emitted before the app starts and is retained, so that it reaches the
      // listener the app adds later.
      await phone.emit('notificationClick', { notification: ORDER_NOTICE, result: {} }, { retain: true });
      await launchAsMember(app, server);
      await expect(await app.shows('order-status')).toContainText('Silk Mask');
      await app.back();
      await app.shows('store');

      await phone.emit('notificationForegroundWillDisplay', ORDER_NOTICE);
      await app.tap('View');
      await app.shows('order-status');
      expect(phone.callsTo('OneSignalCapacitor.preventDefault')).toEqual([{ notificationId: 'n1', discard: true }]);
    });

    test('a subscription id that comes after the first start goes with the sign-in', async ({ app, server }) => {
      await app.restart();
      // The first start has to record that there is no id yet. Only then does the change event
      // bring one, which the sign-in must send along.
      await expect.poll(() => phone.preferences.get('notification_user_id')).toBe('null');
      await phone.emit('pushSubscriptionChange', { previous: {}, current: { id: 'new-phone', optedIn: true } });
      await app.signIn();
      expect(server.sent('update_user')).toMatchObject([{ notification_id: 'new-phone' }]);
    });

    test('a proof is upright, full size and without its position, whatever the photo was', async ({
      app,
      server,
      page,
    }) => {
      test.slow();
      const jpeg = (width: number, height: number) => drawPicture(page, { width, height, type: 'image/jpeg' });
      const [sensed, upright] = [await jpeg(5712, 4284), await jpeg(4284, 5712)];
      // The sensed picture lies on its side, 5712 by 4284. With its quarter turn it stands 4284 by
      // 5712, the size each proof must have.
      const turned = withPosition(withQuarterTurn(sensed));
      await limitCanvas(page);
      await launchAsMember(app, server, '/order-status/32');
      await app.shows('order-status');

      // No photo has been set yet, so this choice yields nothing and must upload nothing. It still
      // counts as the first of the four camera calls listed at the end.
      await takeProof(app, '從手機相簿選擇');
      await app.settle();
      expect(server.sent('upload_file')).toEqual([]);

      const cases: [string, Photo['original']][] = [
        ['從手機相簿選擇', HEIC],
        ['從手機相簿選擇', turned],
        ['拍攝新照片', turned],
      ];
      for (const [source, original] of cases) {
        phone.photo = { original, sensed, upright };
        await takeProof(app, source);
        await expect(app.snackBar).toHaveText('uploaded');
        const proof = String(server.sent('upload_file').at(-1)?.upload_data);
        expect(await lookAt(page, proof)).toMatchObject({ width: 4284, height: 5712 });
        // Lists whichever markers are still found in the bytes, so a failure names the one that
        // was left in.
        expect([POSITION, 'Exif'].filter((text) => bytesOf(proof).includes(text))).toEqual([]);
      }
      expect(phone.callsTo('Camera.getPhoto').map(({ source }) => source)).toEqual([
        'PHOTOS',
        'PHOTOS',
        'PHOTOS',
        'CAMERA',
      ]);
    });

    test('a tap on Pay that slides while a slow store keeps checkout blank orders nothing', async ({ app, server }) => {
      await launchAsMember(app, server);
      await app.open(/Serum/, 'product-detail');
      await app.tap('Add To Cart');
      await expect(app.snackBar).toHaveText('Added to cart');
      await app.restart('/product-checkout');
      await enterCard(app);
      // While the slow store keeps checkout blank, the repeated taps go on where Pay was. None of
      // them may count as a tap on Confirm Order. The last step then shows that a deliberate tap
      // still places the order.
      phone.lag = 600;
      await app.drum('Pay', { taps: 10, apart: 280, sliding: 6 });
      expect(server.sent('create_order')).toEqual([]);
      await app.open('Confirm Order', 'confirm-order');
    });

    // Returning here leaves the back key test unregistered on iOS.
    if (system !== 'android') return;
    test('the back key closes a dialog, then the page, and then leaves the app running', async ({
      app,
      server,
      page,
    }) => {
      await launchAsMember(app, server, '/order-status/30');
      await app.tap('View Payment note');
      // A trial click waits until the button could be clicked but doesn't click it, so the back
      // key is pressed once the dialog is ready.
      await app.button('Close').click({ trial: true });
      await phone.pressBackKey();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await app.shows('order-status');
      await phone.pressBackKey();
      await app.shows('store');
      // The first press was spent on the dialog and the second on the page. The third finds
      // nothing left to close and minimises the app.
      expect(phone.callsTo('App.minimizeApp')).toEqual([]);
      await phone.pressBackKey();
      await expect.poll(() => phone.callsTo('App.minimizeApp')).toHaveLength(1);
    });
  });
}
