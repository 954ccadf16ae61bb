/*
 * Follows orders from the member's record to the page of a single order, including the push notice
 * that opens it and the upload of a payment proof. The tests change orders in the server's
 * database, hold or replace its answers, and then compare both what the screen shows and which
 * requests were sent. The order of setup matters: a queued or held answer has to be in place
 * before the step that sends its request.
 */
import { setOrderStatus } from '../dev-server/orders.ts';
import { SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './support/app.ts';
import { drawPicture } from './support/pictures.ts';
import { CUT_OFF, reply } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * Ids that the sample data has to contain; 32 is also the first card in the member's record.
 */
const [COMPLETE_BY_CARD, SOMEONE_ELSES, PENDING] = [23, 31, 32];

const cards = (app: App) => app.page.locator('app-record .card');

async function openOrder(app: App, id: number, launch: Launch = MEMBER) {
  await app.launch(`/order-status/${id}`, launch);
  return app.shows('order-status');
}

test("the record lists the member's orders, reloads at a pull, and goes with the member", async ({ app, server }) => {
  test.slow();
  await app.launch('/', MEMBER);
  await app.tab('record');
  // The total covers both lines of the order, 288 and 298, which make 586.
  await expect(cards(app).first()).toHaveText(
    /Order Id：32.*Silk Mask 10片 sheets\s*298 \* 1.*HKD\/RMB 586.00.*Pending/,
  );
  expect(server.texts('get_all_order_of_user')).toEqual(['{"id":1}']);
  setOrderStatus(server.backend.db, PENDING, 'complete');
  await app.pullToRefresh();
  await expect(cards(app).first()).toContainText('Completed');

  await app.signOut();
  await expect(await app.tab('record')).toContainText('Please Login');
  // The first visit and the pull sent these two requests. Opening the record as a guest must not
  // add a third.
  expect(server.sent('get_all_order_of_user')).toHaveLength(2);
  await app.dismissSnackBar();
  await app.signIn(SAMPLE_NEWCOMER);
  await app.dismissSnackBar();
  // While the answer is held, cards of the previous member would still show if signing out had
  // left them behind.
  const answer = server.hold('get_all_order_of_user');
  await app.tab('record');
  await expect(cards(app)).toHaveCount(0);
  await answer();
  await expect(app.text('No record')).toBeVisible();
});

test('the notice of a payment opens the order, with its last proof in the popup', async ({ app, server, page }) => {
  const { db } = server.backend;
  await app.launch('/', MEMBER);
  // Ties the sample member to the push id of this launch, so that the notice of the status change
  // reaches it.
  db.prepare('UPDATE users SET notification_id = ? WHERE id = 1').run(await app.pushId());
  // Two proofs, so that the popup can be seen to take the last. They are stored before the status
  // changes, because the notice leads straight to the order.
  db.prepare('UPDATE orders SET payment_note = ? WHERE id = ?').run('["first.jpeg","sample-proof.svg"]', PENDING);
  setOrderStatus(db, PENDING, 'paid');
  await app.tap('View');

  const order = await app.shows('order-status');
  await expect(order).toContainText(
    /Order ID:\s*32\s*Order Date:\s*\d{4}-\d\d-\d\d\s*Order Status:\s*Paid.*first.jpeg/,
  );
  await expect(order).toContainText('$288 * 1');
  await expect(app.button('上載付款証明')).toHaveCount(0);
  // The id is sent as a string here because it comes from the route.
  expect(server.texts('get_order_by_id')).toEqual(['{"id":"32"}']);
  expect(server.texts('get_product_by_id_list')).toEqual(['{"id_list":[13,16]}']);

  await app.tap('View Payment note');
  const proof = page.locator('ion-modal .proof');
  await expect(proof).toHaveAttribute('src', '/Media/sample-proof.svg');
  // The src alone would also match a picture that failed to load; a width other than 0 shows that
  // it was decoded.
  await expect(proof).not.toHaveJSProperty('naturalWidth', 0);
  await app.tap('Close');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.shows('order-status');
});

test('a new proof shows on a pending order only once the server has taken it', async ({ app, server, page }) => {
  test.slow();
  await expect(await openOrder(app, PENDING)).toContainText('Silk Mask');
  const picture = await drawPicture(page);
  server.next('upload_file', reply('fail'));
  await app.pickPhoto(picture);
  await expect(app.snackBar).toHaveText('upload fail');
  // A failed upload leaves nothing to save, so no Update is offered.
  await expect(app.button('Update')).toHaveCount(0);
  await app.dismissSnackBar();

  // The first pick gets the held answer and the second gets new.jpeg. The first is answered last,
  // and its late file name must not replace the newer one.
  const answerSuperseded = server.hold('upload_file');
  server.next('upload_file', reply('success', 'new.jpeg'));
  await app.pickPhoto(picture);
  await app.pickPhoto(picture);
  await expect(app.snackBar).toHaveText('uploaded');
  await answerSuperseded(reply('success', 'superseded.jpeg'));

  // Whether the server refuses or the connection breaks, the old proof stays on the page and
  // Update can be pressed again without another upload.
  for (const outcome of [reply('fail'), CUT_OFF]) {
    await app.dismissSnackBar();
    server.next('update_order', outcome);
    await app.tap('Update');
    await expect(app.snackBar).toHaveText('Fail to updated');
    await expect(app.text('sample-proof.svg')).toBeVisible();
  }
  await app.dismissSnackBar();
  await app.tap('Update');
  await expect(app.snackBar).toHaveText('Updated');
  await expect(app.text('new.jpeg')).toBeVisible();

  const variants = await server.ask<{ id: number }[]>('get_product_by_id_list', { id_list: [13, 16] });
  const products = variants.map((product_data) => ({ id: product_data.id, count: 1, product_data }));
  const saved = await server.ask('get_order_by_id', { id: PENDING });
  // The update sends back the whole saved order with its products and just the new proof. The text
  // is compared, so the order of the keys matters as well.
  expect(server.texts('update_order').at(-1)).toBe(JSON.stringify({ ...saved, products, payment_note: ['new.jpeg'] }));
});

test('a card order for pick-up has no proof, and a line that has left the catalogue keeps its count', async ({
  app,
  server,
}) => {
  server.backend.db.exec('DELETE FROM products WHERE id = 18');
  const order = await openOrder(app, COMPLETE_BY_CARD, { ...MEMBER, lang: 'zh' });
  // Without its product the second line has no name or price left, but still shows the 2 that was
  // ordered.
  await expect(order.locator('app-product-line')).toHaveText([/Serum 30ml\s*\$580 \* 1/, '$ * 2']);
  await expect(order).toContainText(/送貨方式：門市自取\s*收貨地址：\s*九龍/);
  await expect(order).not.toContainText('付款証明');
});

for (const [who, launch] of Object.entries({ 'another member': MEMBER, 'a guest': {} })) {
  test(`${who} sees nothing of an order`, async ({ app, server }) => {
    const order = await openOrder(app, SOMEONE_ELSES, launch);
    // Waits for pending work first, because an order that arrived late would otherwise escape the
    // checks below.
    await app.settle();
    // The heading is the whole text of the page, so not even the id or the status is given away.
    await expect(order).toHaveText('Order Info');
    expect(server.sent('get_product_by_id_list')).toEqual([]);
  });
}
