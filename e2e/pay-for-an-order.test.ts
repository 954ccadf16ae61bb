/*
 * Follows an order from the cart through the payment form and checkout to the order's record, by
 * bank transfer and by card. The bank way needs an uploaded picture as proof before the order can
 * be confirmed, while the card is typed into the form before Pay. Expected requests are mostly
 * compared as JSON text, which fixes the order and type of their fields. Scripted or held replies
 * stand for refusals, lost connections and slow answers, and the count of requests sent shows that
 * no order goes out twice.
 */
import { SAMPLE_MEMBER, SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import type { App } from './support/app.ts';
import { CARD, CART, enterCard, expectMessage, openForm, pay, upload } from './support/ordering.ts';
import { bytesOf, drawPicture, limitCanvas, lookAt, withQuarterTurn } from './support/pictures.ts';
import { CUT_OFF, reply, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * The subtotal follows from these counts and the prices on the record: 6 × 170.7 + 1 × 955.8 =
 * 1980.
 */
const PRODUCTS = [
  { id: 12, count: 6 },
  { id: 23, count: 1 },
];

const preview = (app: App) => app.page.locator('app-checkout .preview');
const uploads = (server: Server) =>
  server.backend.db.prepare('SELECT name, content FROM uploads').all() as { name: string; content: Uint8Array }[];

/** From the confirmation to the newest order's detail. */
async function expectOrderOnRecord(app: App, status: string): Promise<void> {
  await app.shows('confirm-order');
  // The cart has to be gone from the device as soon as the confirmation shows, and the badge on
  // the store page with it.
  expect(await app.stored('cart_data')).toBeNull();
  await app.tap('Back');
  await app.shows('store');
  await expect(app.page.locator('.cart .badge')).toHaveCount(0);
  const card = (await app.tab('record')).locator('.card').first();
  await expect(card).toContainText(new RegExp(`Order Id：33.*170.7 \\* 6.*955.8 \\* 1.*1,980.00.*${status}`));
  await card.click();
  await expect(await app.shows('order-status')).toContainText(
    new RegExp(`33.*${status}.*Silk Mask 5片 sheets.*\\$170.7 \\* 6.*HKD/RMB 1,980.00`),
  );
}

test('a member shops and pays by bank transfer', async ({ app, server }) => {
  test.slow();
  // The cart starts with five of product 12. Add To Cart on its page makes six, as in PRODUCTS, so
  // the test also covers adding to a line that exists.
  await app.launch('/', {
    as: SAMPLE_MEMBER,
    cart: [
      [12, 5],
      [23, 1],
    ],
  });
  await app.tap(/Silk Mask/);
  await app.shows('product-detail');
  await app.tap('Add To Cart');
  await expectMessage(app, 'Added to cart');
  await app.back();
  await app.tap(/Shopping Cart/);
  await app.shows('cart');
  await app.tap('Checkout');
  await expect(await app.shows('product-checkout')).toContainText('HKD/RMB 1,980.00');
  await pay(app);
  // Without a proof this tap just brings the request to upload one. The single order expected
  // below shows that it sent nothing.
  await app.tap('Confirm Order');
  await expectMessage(app, '請上載付款證明');
  await upload(app);
  await app.tap('Confirm Order');
  await expectOrderOnRecord(app, 'Pending');

  const delivery_info = {
    delivery_address: '九龍示範道88號翠庭閣12樓A室',
    delivery_target: 'Mei Ling Chan',
    delivery_phone: '91234567',
  };
  const delivery_method = 'self_pickup';
  // The names come from the server's own table, so the order must refer to the file that was
  // really saved.
  const payment_note = uploads(server).map(({ name }) => name);
  expect(server.texts('upload_file')).toEqual([
    expect.stringMatching(/^{"upload_file_type":"jpeg","upload_data":"data:image\/jpeg;base64,\/9j\/[^"]+"}$/),
  ]);
  // The receiver's phone was left as the form filled it in, and goes out as a string. The card
  // test types a phone, and there it goes out as a number.
  expect(server.texts('create_order')).toEqual([
    JSON.stringify({ products: PRODUCTS, subtotal: 1980, user_id: 1, payment_note, ...delivery_info, delivery_method }),
  ]);
  expect(JSON.stringify(await app.stored('payment_data'))).toBe(
    JSON.stringify({ payment_method: 'bank', card_data: null, delivery_info, delivery_method, transfer_fee: 0 }),
  );
});

test('a newcomer signs in and pays by card, and no secret is left behind', async ({ app, server, page }) => {
  test.slow();
  // Collects console messages, request and page addresses, and values written to storage. Request
  // bodies stay out, since the order itself has to carry the card.
  const traces: string[] = [];
  page.on('console', (message) => traces.push(message.text()));
  page.on('request', (request) => traces.push(request.url().replace(server.backend.url, '')));
  page.on('framenavigated', (frame) => traces.push(frame.url().replace(server.backend.url, '')));
  await page.exposeFunction('traceWrite', (value: string) => traces.push(value));
  // The wrapper is put in place before the app's scripts run, so that the first writes are caught
  // too. It passes each write on to the real method, and the outer braces keep its constant out of
  // the page's global names.
  await page.addInitScript(`{
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) { traceWrite(value); write.call(this, key, value); };
  }`);

  await app.launch('/', { cart: CART });
  await app.signIn(SAMPLE_NEWCOMER);
  await app.dismissSnackBar();
  await app.tap(/Shopping Cart/);
  await app.shows('cart');
  await app.tap('Checkout');
  await app.shows('product-checkout');
  await app.fill({ Name: 'A Friend', Phone: '98887777' });
  await enterCard(app);
  await pay(app);
  await expect(app.button('Upload Payment note')).toHaveCount(0);
  await app.tap('Confirm Order');
  await expectOrderOnRecord(app, 'Paid');

  expect(server.texts('create_order')).toEqual([
    JSON.stringify({
      products: PRODUCTS,
      subtotal: 1980,
      user_id: 3,
      payment_note: [],
      card_number: '4242424242424242',
      card_name: 'CARD HOLDER',
      cvc: '7391',
      exp_month: '08',
      exp_year: '99',
      delivery_address: (await server.ask('login', SAMPLE_NEWCOMER)).delivery_address,
      delivery_target: 'A Friend',
      delivery_phone: 98887777,
      delivery_method: 'self_pickup',
    }),
  ]);
  // Proves that the traces did record the payment data. Otherwise the search below could pass
  // simply because nothing was collected.
  expect(traces).toContainEqual(expect.stringContaining('"payment_method":"credit_card"'));
  // The card number is found with or without separators between its groups. The short code must
  // follow a quote or an equals sign, so that the same digits inside a longer number don't count.
  expect(traces.join('\n')).not.toMatch(/4242\W*4242\W*4242|HOLDER|["=]7391|08(\/|%2F)99|sample1234/);
});

test.describe('the payment form', () => {
  test('helps with typing a card, checks it, and then applies the first-order minimum', async ({ app }) => {
    await openForm(app, { as: SAMPLE_NEWCOMER, cart: [[2, 1]] });
    await app.choose('Payment method', 'Credit Card');
    await app.tap('Pay');
    await expect(app.hints).toHaveText([
      'Please input your name',
      'Please input your card number',
      'Please Input card CVV',
      'Please Input card expire day',
    ]);

    const [number, expiry] = [app.field('Card Number'), app.field('Exp Date MM/YY *')];
    // The letter is dropped, and the slash appears after the second digit: '0x8' becomes '08/'. In
    // the same way '42x42' becomes '4242 ' with a space after four digits.
    await expiry.pressSequentially('0x8');
    await expect(expiry).toHaveValue('08/');
    await number.pressSequentially('42x42');
    await expect(number).toHaveValue('4242 ');
    // Backspace has to remove the added space for good. If it were put back at once, the digits
    // before it could not be deleted.
    await number.press('Backspace');
    await app.fill({ 'Full Name *': 'A', 'CVV *': '12' });
    await app.tap('Pay');
    await expect(app.hints).toHaveText(['Card Format error', 'CVV Format error']);
    await expect(number).toHaveValue('4242');

    // Uneven spacing in the number is accepted. With the card in order, the minimum for a first
    // order is checked next, and as that fails no payment data is stored.
    await app.fill({ 'Card Number': '42424242 4242 4242', 'CVV *': '123' });
    await app.tap('Pay');
    await expect(app.snackBar).toHaveText('第一張訂單需買滿$1980');
    await expect(app.hints).toHaveCount(0);
    expect(await app.stored('payment_data')).toBeNull();
  });

  test('takes an empty receiver; back from checkout it refills that, and the proof is gone', async ({ app }) => {
    await openForm(app);
    await app.fill({ Name: '', Phone: '' });
    await pay(app);
    // An emptied phone is stored as null, while an emptied name stays an empty string.
    expect(await app.stored('payment_data')).toMatchObject({
      delivery_info: { delivery_target: '', delivery_phone: null },
    });
    await upload(app);
    await app.back();
    await app.shows('product-checkout');
    // The form starts from the member's details again, not from the blanks just stored. The proof
    // belonged to the earlier visit to checkout, so confirming asks for a new one.
    await expect(app.field('Name')).toHaveValue('Mei Ling Chan');
    await pay(app);
    expect(await app.stored('payment_data')).toMatchObject({ delivery_info: { delivery_phone: '91234567' } });
    await app.tap('Confirm Order');
    await expect(app.snackBar).toHaveText('請上載付款證明');
  });
});

test.describe('an order', () => {
  // Each failure pairs the server's reply with the message the member should see. The card way
  // shows the server's reason, so a success without data reads as null, whereas the bank way has
  // one message for both failures.
  for (const { method, failures } of [
    {
      method: 'bank transfer',
      failures: [
        [reply('fail', 'product out of stock'), 'Fail to create order'],
        [CUT_OFF, 'Fail to create order'],
      ],
    },
    {
      method: 'card',
      failures: [
        [reply('fail', 'product out of stock'), '購買失敗 沒有足夠存貨'],
        [reply('fail', 'card declined'), 'Fail to create order (card declined)'],
        [reply('success'), 'Fail to create order (null)'],
        [reply('error', 'details'), 'Fail to create order'],
      ],
    },
  ] as const) {
    test(`by ${method} that fails leaves the cart whole, and can be sent again`, async ({ app, server }) => {
      await openForm(app);
      const cart = await app.stored('cart_data');
      // The card is filled in on the form before Pay, but the proof can be added only at checkout,
      // after it.
      if (method === 'card') await enterCard(app);
      await pay(app);
      if (method !== 'card') await upload(app);
      for (const [outcome, message] of failures) {
        server.next('create_order', outcome);
        await app.tap('Confirm Order');
        await expectMessage(app, message);
        expect(await app.stored('cart_data')).toEqual(cart);
      }
      await app.tap('Confirm Order');
      await app.shows('confirm-order');
      // A set of the request texts has one entry if the attempts were identical: three by bank,
      // five by card. A failure must therefore not change what is sent next.
      expect(new Set(server.texts('create_order')).size).toBe(1);
    });
  }

  test('is sent once, also after leaving checkout and coming back; then its card is forgotten', async ({
    app,
    server,
    page,
  }) => {
    await openForm(app);
    await enterCard(app);
    await pay(app);
    const answer = server.hold('create_order');
    await app.tap('Confirm Order');
    await expect(app.button('Confirm Order')).toHaveCount(0);
    await app.back();
    await app.shows('product-checkout');
    await pay(app);
    // The first order is still unanswered, so the button stays disabled on this new visit to
    // checkout.
    await expect(app.button('Confirm Order')).toBeDisabled();
    // A normal Playwright click would wait for the button to become enabled. The dispatched event
    // skips that wait and reaches the page's handler directly.
    await page.locator('app-checkout footer ion-button').dispatchEvent('click');
    await answer();
    // The reply belongs to an earlier visit, so a message reports it and the member stays on
    // checkout, now with an emptied cart. The next tap on Confirm Order must send nothing.
    await expectMessage(app, 'Your order is processing, we will approve your payment soon.');
    await expect(await app.shows('checkout')).toContainText('$0.00');
    await app.tap('Confirm Order');
    await app.back();
    await app.shows('product-checkout');
    for (const label of Object.keys(CARD)) await expect(app.field(label)).toHaveValue('');
    expect(server.sent('create_order')).toHaveLength(1);
  });

  test('is not sent again when the device cannot remove the cart', async ({ app, server, page }) => {
    await openForm(app);
    await pay(app);
    await upload(app);
    await app.breakStore('removeItem');
    await app.tap('Confirm Order');
    await app.shows('confirm-order');
    // The order was accepted, but its cart could not be removed from the device. Going back offers
    // the same checkout again, and confirming there must not order a second time.
    await page.goBack();
    await app.shows('checkout');
    await app.tap('Confirm Order');
    await app.settle();
    expect(server.sent('create_order')).toHaveLength(1);
  });

  test('is not sent for a guest', async ({ app, server }) => {
    await openForm(app, { as: null, cart: CART });
    await enterCard(app);
    await pay(app);
    await app.tap('Confirm Order');
    await app.settle();
    expect(server.sent('create_order')).toEqual([]);
  });
});

test.describe('the proof', () => {
  // Leaves each test at checkout with bank transfer chosen and no proof yet.
  test.beforeEach(async ({ app }) => {
    await openForm(app);
    await pay(app);
  });

  test('that is sent is the one that shows', async ({ app, server, page }) => {
    test.slow();
    server.next('upload_file', reply('fail'));
    await app.pickPhoto(await drawPicture(page, { width: 10 }));
    await expectMessage(app, '上載失敗');
    await expect(preview(app)).toHaveCount(0);

    // Each picture has its own width, so naturalWidth tells which one shows. The reply for 20 is
    // held while 30 is uploaded, and when it comes late it must not take the place of the newer
    // proof.
    const answerSuperseded = server.hold('upload_file');
    await app.pickPhoto(await drawPicture(page, { width: 20 }));
    await expect(preview(app)).toHaveJSProperty('naturalWidth', 20);
    await expect(app.button('Confirm Order')).toHaveCount(0);
    await upload(app, await drawPicture(page, { width: 30 }));
    await answerSuperseded(reply('success', 'superseded.jpeg'));

    // A replacement that fails leaves the proof before it in force, both in the preview and in the
    // order. The scripted name 'superseded.jpeg' is not in the server's table, so the last check
    // would catch it.
    server.next('upload_file', CUT_OFF);
    await app.pickPhoto(await drawPicture(page, { width: 40 }));
    await expectMessage(app, '上載失敗');
    await expect(preview(app)).toHaveJSProperty('naturalWidth', 30);
    await app.tap('Confirm Order');
    await app.shows('confirm-order');
    expect(server.sent('create_order')).toMatchObject([{ payment_note: uploads(server).map(({ name }) => name) }]);
  });

  test('arrives as an upright JPEG at full size', async ({ app, server, page }) => {
    const size = { width: 1200, height: 800 };
    await upload(app, await drawPicture(page, size));
    // The turned photo is 1200 by 800 in its file and must arrive as 800 by 1200, with the red
    // corner moved from the first quarter to the second.
    await upload(app, withQuarterTurn(await drawPicture(page, { ...size, type: 'image/jpeg' })));

    const [screenshot = '', photo = ''] = server.sent('upload_file').map(({ upload_data }) => String(upload_data));
    expect(await lookAt(page, screenshot)).toEqual({ ...size, quarters: ['red', 'white', 'white', 'white'] });
    expect(await lookAt(page, photo)).toEqual({
      width: 800,
      height: 1200,
      quarters: ['black', 'red', 'black', 'black'],
    });
    expect(bytesOf(screenshot).toString('hex', 0, 3)).toBe('ffd8ff');
    // Upright in its pixels, for viewers that ignore the tag.
    expect(bytesOf(photo).includes('Exif')).toBe(false);
  });

  test('is scaled down only by a browser that cannot draw it whole', async ({ app, server, page }) => {
    test.slow();
    const photo = await drawPicture(page, { width: 8192, height: 4096, type: 'image/jpeg' });
    await limitCanvas(page);
    // The form opened before each test ran without the limit, so the way to checkout is taken
    // again with it. 8192 divided by the square root of two is 5792.6, rounded down to the
    // expected width.
    await openForm(app);
    await pay(app);
    await upload(app, photo);
    expect(await lookAt(page, String(server.sent('upload_file')[0]?.upload_data))).toMatchObject({ width: 5792 });
  });

  test('is not taken from a cancelled choice, or a file that is no picture', async ({ app, server, page }) => {
    await app.tap('Upload Payment note');
    await app.tap('取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await app.tap('Upload Payment note');
    // Waiting for the chooser starts before the tap, since the event could otherwise fire with
    // nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await app.tap('拍攝新照片');
    const input = (await chooser).element();
    expect(await input.getAttribute('capture')).toBe('environment');
    await input.dispatchEvent('cancel');
    await expect(page.locator('ion-alert, input[type=file]')).toHaveCount(0);

    // The name ends in .jpg but the bytes are plain text. Such a file is passed over without
    // preview or message, and the one upload counted below is the picture after it.
    await app.pickPhoto(Buffer.from('Dear shop, I have paid.'), 'receipt.jpg');
    await app.settle();
    await expect(app.snackBar.or(preview(app))).toHaveCount(0);
    await upload(app);
    expect(server.sent('upload_file')).toHaveLength(1);
  });

  test('of more than 10 MB is uploaded whole', async ({ app, server, page }) => {
    test.setTimeout(300_000);
    const size = { width: 3000, height: 2000 };
    const photo = await drawPicture(page, { ...size, type: 'image/jpeg', grainy: true });
    // Makes sure that the drawn photo really exceeds 10 × 2^20 = 10,485,760 bytes. A smaller one
    // would let the test pass without testing a large upload.
    expect(photo.length).toBeGreaterThan(10 * 2 ** 20);
    await app.pickPhoto(photo, 'photo.jpg');
    await expect.poll(() => uploads(server).length, { timeout: 90_000 }).toBe(1);

    const { name = '', content = new Uint8Array() } = uploads(server)[0] ?? {};
    expect(content.length).toBeGreaterThan(10 * 2 ** 20);
    expect(bytesOf(String(server.sent('upload_file')[0]?.upload_data)).equals(content)).toBe(true);
    expect(await lookAt(page, `/Media/${name}`)).toMatchObject(size);
  });
});
