/*
 * Lets answers come late, fail or arrive in the wrong order while the user goes on tapping, typing
 * and changing pages, and checks that nothing is sent twice, lost or shown in the wrong place. The
 * usual path is to call `server.hold` before the press that sends the request, carry on in the
 * app, and then call the function it returned, which lets the request go on or gives it another
 * outcome. A hold catches one request, the next of its action, so it has to be set first; two
 * holds on one action are used up in order.
 */
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './support/app.ts';
import { CARD, enterCard, expectMessage, openForm, pay, upload } from './support/ordering.ts';
import { drawPicture } from './support/pictures.ts';
import { CUT_OFF, reply, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

const ACCEPTED = 'Your order is processing, we will approve your payment soon.';

async function goBackTo(app: App, ...routes: string[]): Promise<void> {
  for (const route of routes) {
    await app.back();
    await app.shows(route);
  }
}

/** Every new page clears the busy flag, so this takes away that guard. */
async function glanceAtAnOrder(app: App, route: string): Promise<void> {
  await app.openNotification({ data_type: 'order_data', data_id: 30 });
  await app.shows('order-status');
  await goBackTo(app, route);
}

test.describe('an order', () => {
  async function addToCart(app: App, product: RegExp): Promise<void> {
    await app.open(product, 'product-detail');
    await app.tap('Add To Cart');
    await goBackTo(app, 'store');
    await app.dismissSnackBar();
  }

  async function checkOutByCard(app: App): Promise<void> {
    await app.open(/Shopping Cart/, 'cart');
    await app.open('Checkout', 'product-checkout');
    await enterCard(app);
    await pay(app);
  }

  test.beforeEach(async ({ app }) => {
    await openForm(app);
    await enterCard(app);
  });

  test('that is accepted late takes only its own lines, and confirms no other cart', async ({ app, server }) => {
    test.slow();
    await pay(app);
    const answer = server.hold('create_order');
    await app.tap('Confirm Order');
    await goBackTo(app, 'product-checkout', 'store');
    await addToCart(app, /Silk Mask/);
    await addToCart(app, /Serum/);
    await checkOutByCard(app);
    await answer();

    await expectMessage(app, ACCEPTED);
    await expect(await app.shows('checkout')).toContainText('$750.70');
    await app.expectCart([
      [12, 1],
      [9, 1],
    ]);
    await app.open('Confirm Order', 'confirm-order');
    expect(server.sent('create_order')[1]).toMatchObject({ subtotal: 750.7 });
  });

  for (const drumming of [
    { taps: 2, apart: 450 },
    { taps: 2, apart: 750, held: 400 },
    { taps: 7, apart: 400 },
    { taps: 5, apart: 280, sliding: 2 },
    { taps: 3, apart: 500, sliding: 3 },
  ]) {
    // Playwright refuses two tests with the same title in a file, and `held` is not part of this
    // one: rows that differ only in `held` would clash.
    const taps = `${drumming.taps} taps on Pay, ${drumming.apart} ms apart${drumming.sliding ? ', one sliding' : ''}`;
    test(`is not placed by ${taps}`, async ({ app, server, page }) => {
      await app.drum('Pay', drumming);
      await app.shows('checkout');
      // An order sent late, by a tap that was still being handled, would show up within this
      // pause; an empty list straight away would prove little.
      await page.waitForTimeout(1200);
      expect(server.sent('create_order')).toEqual([]);

      expect(await app.button('Confirm Order').isEnabled()).toBe(true);
      await app.open('Confirm Order', 'confirm-order');
    });
  }

  test('is placed by a press that follows a scroll at once', async ({ app, page }) => {
    await pay(app);
    // The spot is measured on a first visit, so that after the second Pay the press can land by
    // coordinates, with no search for the button in between.
    const button = await app.spotOf('Confirm Order');
    await goBackTo(app, 'product-checkout');
    await pay(app);
    // One sliding touch is the scroll. The press 200 ms later is meant, and must not be dropped as
    // one of a series.
    await app.drumAt({ x: button.x, y: 400 }, { taps: 1, apart: 0, sliding: 1 });
    await page.waitForTimeout(200);
    await app.drumAt(button, { taps: 1, apart: 0 });
    await app.shows('confirm-order');
  });

  for (const checkout of ['its own', 'a later']) {
    test(`that fails slowly is not resent by impatient taps on ${checkout} checkout`, async ({ app, server, page }) => {
      await pay(app);
      const button = await app.spotOf('Confirm Order');
      const answer = server.hold('create_order');
      await app.tap('Confirm Order');
      if (checkout === 'a later') {
        await goBackTo(app, 'product-checkout');
        await pay(app);
      }
      await page.waitForTimeout(2000);
      // Eight taps 350 ms apart last about 2.5 s and the request is cut off after 1 s, so taps
      // fall both before and after the failure. None may send the order again.
      await Promise.all([
        app.drumAt(button, { taps: 8, apart: 350 }),
        page.waitForTimeout(1000).then(() => answer(CUT_OFF)),
      ]);
      expect(server.sent('create_order')).toHaveLength(1);

      await app.open('Confirm Order', 'confirm-order');
    });
  }

  test('is sent once by repeated taps, which neither retry a failure nor skip the confirmation', async ({
    app,
    server,
  }) => {
    await pay(app);
    server.next('create_order', CUT_OFF);
    await app.drum('Confirm Order', { taps: 3, apart: 400 });
    await expectMessage(app, 'Fail to create order');
    expect(server.sent('create_order')).toHaveLength(1);

    // The cut-off was for one request only, so the first tap of this round can place the order and
    // the other three fall on what follows. They must not leave the confirmation.
    await app.drum('Confirm Order', { taps: 4, apart: 400 });
    await app.settle();
    await app.shows('confirm-order');
  });

  test('that is accepted late leaves alone the card being typed for the next', async ({ app, server }) => {
    await pay(app);
    const answer = server.hold('create_order');
    await app.tap('Confirm Order');
    await goBackTo(app, 'product-checkout', 'store');
    await app.open(/Shopping Cart/, 'cart');
    await app.open('Checkout', 'product-checkout');
    await enterCard(app);
    // A placed order empties its card fields, as the last test of this group checks. By now the
    // fields hold the next card, which has to survive.
    await answer();
    await expectMessage(app, ACCEPTED);
    await expect(app.field('CVV *')).toHaveValue(CARD['CVV *']);
  });

  for (const failing of [['removeItem'], ['removeItem', 'setItem']] as const) {
    test(`does not come back into the cart when ${failing.join(' and ')} failed`, async ({ app, server, page }) => {
      test.slow();
      await pay(app);
      // A function cannot be copied out of the page, so the handle keeps the working `setItem`
      // there until it is put back.
      const workingWrite = await page.evaluateHandle('({ setItem: Storage.prototype.setItem })');
      await app.breakStore(...failing);
      await app.open('Confirm Order', 'confirm-order');
      await app.open('Back', 'store');
      await app.open(/Shopping Cart/, 'cart');
      await expect(app.text('Nothing in cart')).toBeVisible();
      await goBackTo(app, 'store');

      // Only `setItem` is restored; `removeItem` is not in the handle. The second order must list
      // the serum alone, with nothing from the order whose removal failed.
      await workingWrite.evaluate((write) => void Object.assign(Storage.prototype, write));
      await addToCart(app, /Serum/);
      await checkOutByCard(app);
      await app.open('Confirm Order', 'confirm-order');
      expect(server.sent('create_order')[1]?.products).toEqual([{ id: 9, count: 1 }]);
    });
  }

  test('leaves its card in no input, not even on the covered form', async ({ app, page }) => {
    await pay(app);
    await app.open('Confirm Order', 'confirm-order');
    // The selector finds both the `ion-input` and the native input inside it, hence two values for
    // a card field. Comparing whole lists also fails when no input is found, which a check for
    // empty values alone would miss.
    const inputs = page.locator('.card-fields :is(input, ion-input)');
    const values = await inputs.evaluateAll((all: HTMLInputElement[]) => all.map(({ value }) => value));
    expect(values).toEqual(Array(Object.keys(CARD).length * 2).fill(''));
  });
});

test('the upload of a checkout that was left shows nothing', async ({ app, server, page }) => {
  await openForm(app);
  await pay(app);
  const answer = server.hold('upload_file');
  await app.pickPhoto(await drawPicture(page));
  await goBackTo(app, 'product-checkout');
  await pay(app);
  // The second checkout is open when the first one's upload finishes. `count` does not wait, so
  // the app has to settle before it is read.
  await answer();
  await app.settle();
  expect(await app.snackBar.count()).toBe(0);
  await upload(app);
});

test('a quantity beyond counting does not cost the member the cart', async ({ app }) => {
  await app.launch('/', { ...MEMBER, cart: [[2, 1]] });
  await app.open(/Serum/, 'product-detail');
  await app.fill({ Quantity: '5555555555554444' });
  // One such quantity is below 2^53 − 1, or 9007199254740991, up to which JavaScript counts
  // exactly; two add up to 11111111111108888, which is beyond it. The cart must keep its old line,
  // and the quantity once.
  await app.drum('Add To Cart', { taps: 2, apart: 300 });
  await app.settle();
  await app.expectCart([
    [2, 1],
    [9, 5555555555554444],
  ]);
});

test('the commission tab, loading behind another page, takes no press from it', async ({ app, server }) => {
  const answer = server.hold('get_user_by_id');
  // The returned function is dropped, so this request is never answered and the tab goes on
  // loading behind the product page.
  server.hold('user_direct_sales');
  await app.launch('/tabs/tabs/commission', MEMBER);
  await app.shows('commission');
  await app.tab('store');
  await app.open(/Serum/, 'product-detail');
  await answer();
  // The press only proves something once the hidden tab has begun this second load.
  await expect.poll(() => server.sent('user_direct_sales')).toHaveLength(1);
  await app.tap('Add To Cart');
  await app.expectCart([[9, 1]]);
});

test('a newer proof is not taken for sent, nor overtaken by the older one', async ({ app, server, page }) => {
  const newProof = async () => {
    await app.pickPhoto(await drawPicture(page));
    await expectMessage(app, 'uploaded');
  };
  await app.launch('/order-status/32', MEMBER);
  await app.shows('order-status');
  await newProof();
  const answer = server.hold('update_order');
  await app.tap('Update');
  await newProof();
  await expect(app.button('Update')).toBeDisabled();

  await goBackTo(app, 'store');
  await app.openNotification({ data_type: 'order_data', data_id: 32 });
  await app.shows('order-status');
  await newProof();
  await app.tap('Update');
  // The older update is let go after the newer press. The back end must still end with the second
  // note; had both been sent side by side, the older would have landed last.
  await answer();
  await app.settle();
  const { payment_note } = server.sent('update_order')[1] ?? {};
  expect(await server.ask('get_order_by_id', { id: 32 })).toMatchObject({ payment_note });
});

test.describe('the member record', () => {
  const NEW_EMAIL = 'may@example.com';
  const toggle = (app: App) => app.page.locator('ion-toggle');

  // A visit to another page clears the busy flag, so the switch can be pressed while an earlier
  // update is still open.
  async function flip(app: App): Promise<void> {
    await app.open('Language', 'account-language');
    await goBackTo(app, 'account');
    await toggle(app).click();
  }

  async function saveEmail(app: App): Promise<void> {
    await app.open('User Info', 'account-userdata');
    await app.fill({ Email: NEW_EMAIL });
    await app.tap('Change');
    await goBackTo(app, 'account');
  }

  async function expectEverywhere(app: App, server: Server, record: { email: string; notification_on: boolean }) {
    await app.settle();
    // This call goes past the page, so holds do not catch it and `server.sent` does not count it.
    expect(await server.ask('login', SAMPLE_MEMBER)).toMatchObject(record);
    expect(await app.stored('user_data')).toMatchObject(record);
    await app.shows('account');
    await expect(toggle(app)).toBeChecked({ checked: record.notification_on });
  }

  /** Holds the next reply to this action, which is the server's record as it stands now. */
  async function holdStale(server: Server, action: string): Promise<() => Promise<void>> {
    // The record is read now and given as the reply later, so changes made in between are missing
    // from it.
    const [answer, record] = [server.hold(action), await server.ask('login', SAMPLE_MEMBER)];
    return () => answer(reply('success', record));
  }

  test.beforeEach(async ({ app }) => {
    await app.launch('/tabs/tabs/account', MEMBER);
    await app.shows('account');
  });

  // While the first update is held the others wait their turn: three steps send one request, and
  // the other two follow after the answer. In the refused case the save never reaches the back
  // end, so the old email stays, yet the switch still goes through.
  for (const [name, steps, outcome, email, notification_on] of [
    ['a save, then the switch', [saveEmail, flip], undefined, NEW_EMAIL, false],
    ['the switch, then a save', [flip, saveEmail], undefined, NEW_EMAIL, false],
    ['a refused save, then the switch', [saveEmail, flip], reply('fail'), 'mei.ling.chan@example.com', false],
    ['off, a save, and on again', [flip, saveEmail, flip], undefined, NEW_EMAIL, true],
  ] as const) {
    test(`takes ${name} in turn`, async ({ app, server }) => {
      const answer = server.hold('update_user');
      for (const step of steps) await step(app);
      expect(server.sent('update_user')).toHaveLength(1);
      await answer(outcome);
      await expect.poll(() => server.sent('update_user')).toHaveLength(steps.length);
      await expectEverywhere(app, server, { email, notification_on });
    });
  }

  test('takes a waiting save even after signing out', async ({ app, server }) => {
    const answer = server.hold('update_user');
    await flip(app);
    await saveEmail(app);
    await app.signOut();
    // Both changes have to reach the back end after the sign-out, but their answers must not write
    // the member back into storage.
    await answer();
    await expect
      .poll(() => server.ask('login', SAMPLE_MEMBER))
      .toMatchObject({ email: NEW_EMAIL, notification_on: false });
    expect(await app.stored('user_data')).toBeNull();
  });

  test('keeps a flip and what is being typed when an older refresh lands', async ({ app, server }) => {
    // Both replies carry the record as it was before the flips: old email, notifications on.
    // Neither may undo what came later.
    const refreshes = [await holdStale(server, 'get_user_by_id'), await holdStale(server, 'get_user_by_id')];
    const refreshAndLeave = async () => [await app.tab('commission'), await app.tab('account')];
    await refreshAndLeave();
    await flip(app);
    await expectMessage(app, 'Updated');
    await refreshes[0]?.();
    await expectEverywhere(app, server, { email: 'mei.ling.chan@example.com', notification_on: false });

    await toggle(app).click();
    await expectMessage(app, 'Updated');
    await refreshAndLeave();
    await app.open('User Info', 'account-userdata');
    await app.fill({ Email: NEW_EMAIL });
    // This one lands while the email is typed but not saved; the text has to stay for Change to
    // send it.
    await refreshes[1]?.();
    await app.settle();
    await app.tap('Change');
    await expectMessage(app, 'Saved！');
    await expectEverywhere(app, server, { email: NEW_EMAIL, notification_on: true });
  });

  test('is not set back by a sign-in that a save has overtaken', async ({ app, server }) => {
    const answerSave = server.hold('update_user');
    await saveEmail(app);
    await app.signOut();
    // The sign-in's reply is fixed while the save is still held, so it has the old email. Polling
    // for the request keeps the order certain: the save is answered first, then the stale sign-in.
    const answerSignIn = await holdStale(server, 'login');
    const signedIn = app.signIn();
    await expect.poll(() => server.sent('login')).toHaveLength(1);
    await answerSave();
    await answerSignIn();
    await signedIn;
    await app.tab('account');
    await expectEverywhere(app, server, { email: NEW_EMAIL, notification_on: true });
  });

  test('keeps the profile open for what was typed during its save', async ({ app, server }) => {
    await app.open('User Info', 'account-userdata');
    const answer = server.hold('update_user');
    // This save carries the old email. Its success must leave the page open, so that the second
    // press can send what was typed since.
    await app.tap('Change');
    await app.fill({ Email: NEW_EMAIL });
    await answer();
    await expectMessage(app, 'Saved！');
    await app.tap('Change');
    await expectMessage(app, 'Saved！');
    await expectEverywhere(app, server, { email: NEW_EMAIL, notification_on: true });
  });
});

interface Form {
  route: string;
  launch?: Launch;
  typed: Record<string, string>;
  button: string;
  action: string;
  then: string;
}

const FORMS: Form[] = [
  {
    route: 'register',
    typed: {
      'Phone number': '55550001',
      'English Name': 'Ada',
      'Chinese Name': '愛達',
      Password: 'long enough',
      'Confirm Password': 'long enough',
    },
    button: 'Register',
    action: 'user_register',
    then: 'member-form',
  },
  {
    route: 'forget-password',
    typed: { 'Enter your Email': SAMPLE_MEMBER.phone },
    button: 'Send',
    action: 'request_password',
    then: 'store',
  },
  {
    route: 'account-contactus',
    typed: { 'Name*': 'Ada', 'Phone*': '23456789', 'Email*': 'ada@example.com', 'Content*': 'Hello' },
    button: 'Submit',
    action: 'add_enquiry',
    then: 'account',
  },
  {
    route: 'login',
    typed: { 'Phone Number': SAMPLE_MEMBER.phone, Password: SAMPLE_MEMBER.password },
    button: 'Login',
    action: 'login',
    then: 'store',
  },
  {
    route: 'member-form',
    launch: MEMBER,
    typed: { 'ID card number(including numberin bracket)': 'K7654321' },
    button: 'Submit',
    action: 'update_user',
    then: 'welcome',
  },
];

for (const { route, launch, typed, button, action, then } of FORMS) {
  async function send(app: App, server: Server): Promise<() => Promise<void>> {
    await app.launch(`/${route}`, launch);
    const form = await app.shows(route);
    await app.fill(typed);
    for (const declaration of await form.getByRole('checkbox').all()) await declaration.click();
    const answer = server.hold(action);
    await app.tap(button);
    return answer;
  }

  test(`${action} is sent once from ${route}, however often its button is pressed`, async ({ app, server, page }) => {
    const answer = await send(app, server);
    await glanceAtAnOrder(app, route);
    await app.tap(button);
    // Until the page has gone, and faster than any finger.
    await page
      .locator(`app-${route} ion-button`)
      .evaluate((submit: HTMLElement) => setInterval(() => submit.click(), 20));
    await answer();
    await app.shows(then);
    expect(server.sent(action)).toHaveLength(1);
  });

  // Of the forms, those that lead on to `member-form` or `welcome` have no second test.
  if (then !== 'store' && then !== 'account') continue;
  test(`a late ${action} moves on only when its page is no longer covered`, async ({ app, server, page }) => {
    const answer = await send(app, server);
    await app.openNotification({ data_type: 'order_data', data_id: 30 });
    await answer();
    await expect(app.snackBar).toBeVisible();
    // Gives a wrong move time to happen. The step back then has to show the next page, not the
    // form that was already sent.
    await page.waitForTimeout(1500);
    await app.shows('order-status');
    await app.back();
    await app.shows(then);
  });
}
