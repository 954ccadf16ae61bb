/*
 * Follows a newcomer through the app in a browser: registering, applying for membership, placing a
 * first order and coming back after a restart. The first test walks the whole path, and the groups
 * after it try the edges of the two forms. The pages are driven through app, while server shows
 * which requests were sent, and can hold back or replace a reply. The taken and known values come
 * from the sample data, so a change there can break the hints expected here.
 */
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import type { App } from './support/app.ts';
import { reply, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * No sample member has this phone, so registering with it succeeds.
 */
const GUEST = { phone: '55550001', password: 'long enough' };
/**
 * Keyed by the labels on the page, by which app.fill finds the fields.
 */
const REGISTRATION = {
  'Phone number': GUEST.phone,
  'English Name': 'Tai Man Yu',
  'Chinese Name': '余大文',
  Password: GUEST.password,
  'Confirm Password': GUEST.password,
};

const HKID = 'ID card number(including numberin bracket)';
const BUSINESS = 'Business Registration Number (Optional)';
const REFERRER_PHONE = 'Referrer Phone Number';
/**
 * The HKID and the email belong to Chan in the sample data, the business number to Wong.
 */
const TAKEN = { hkid: 'A1234563', business: '12345678', email: 'mei.ling.chan@example.com' };

const declare = (app: App) => app.page.getByText('I hereby confirm').click();
const dot = (app: App, slide: number) => app.button(`Picture ${slide}`);

/** Starts the app as someone who has registered, and so lands on the application form. */
async function launchAsApplicant(app: App, server: Server): Promise<void> {
  const names = { zh_name: '余大文', en_name: 'Tai Man Yu' };
  // Registers by a direct request, so that these tests do not depend on the register page. A
  // ref_id of -1 stands for no referrer, as it does for Wong in the sample data.
  await server.ask('user_register', { ...GUEST, ...names, ref_id: -1, notification_id: '', notification_on: true });
  await app.launch('/', { as: GUEST });
  await app.shows('member-form');
}

/**
 * Clicks the declaration itself, so a test that has already called declare presses Submit on its
 * own instead. With no fields given, it sends the form as it stands.
 */
async function apply(app: App, fields: Record<string, string>): Promise<void> {
  await app.fill(fields);
  await declare(app);
  await app.tap('Submit');
  await app.shows('welcome');
}

test('a guest registers, applies, places a first order, and is still a member after a restart', async ({
  app,
  page,
  server,
}) => {
  test.slow();
  // The cart is filled before there is an account: six of product 12, which is too little for a
  // first order.
  await app.launch('/', { cart: [[12, 6]] });
  // Waits for the push id before registering, because the request is expected to carry it.
  const notification_id = await app.pushId();

  await test.step('register', async () => {
    await app.tab('account');
    await app.tap('Login');
    await app.shows('login');
    await app.tap('Do not have an account? Register now.');
    await app.shows('register');
    await app.fill(REGISTRATION);
    await app.tap('Register');
    await expect(app.snackBar).toHaveText('Success');
    await app.shows('member-form');
    // The raw text is compared, so the order of the keys counts as well as their values.
    expect(server.texts('user_register')).toEqual([
      JSON.stringify({
        ...GUEST,
        zh_name: '余大文',
        en_name: 'Tai Man Yu',
        ref_id: -1,
        notification_id,
        notification_on: true,
      }),
    ]);
  });

  await test.step('apply', async () => {
    // The HKID is Chan's, and no sample member has the phone, so both fields are turned down by
    // the server's answers.
    await app.fill({ [HKID]: TAKEN.hkid, [REFERRER_PHONE]: '59999999' });
    await expect(app.hints).toHaveText(['*身份証號碼已被註冊', '*找不到此會員電話']);
    await app.fill({ [HKID]: 'Y7654321', [REFERRER_PHONE]: SAMPLE_MEMBER.phone });
    await expect(app.hints).toHaveCount(0);
    await page.getByRole('radio', { name: 'Female' }).click();
    await apply(app, { [BUSINESS]: '87654321', Email: 'yu@example.com', Referrer: 'Mei Ling' });
    // The form's own fields come first, then the rest of the stored member. The id is asked of the
    // server, which gave it out at registration. The typed referrer fills ref_name and ref_phone,
    // while ref_id stays -1.
    expect(server.texts('update_user')).toEqual([
      JSON.stringify({
        hkid: 'Y7654321',
        email: 'yu@example.com',
        business_id: '87654321',
        ref_name: 'Mei Ling',
        ref_phone: SAMPLE_MEMBER.phone,
        gender: 'F',
        id: (await server.ask('login', GUEST)).id,
        zh_name: '余大文',
        en_name: 'Tai Man Yu',
        ref_id: -1,
        notification_id,
        notification_on: true,
      }),
    ]);
    await dot(app, 3).click();
    await app.tap('Order');
    await app.shows('store');
  });

  await test.step('place the first order', async () => {
    await page.locator('app-store .cart').click();
    const cart = await app.shows('cart');
    await app.tap('Checkout');
    // Six pieces fall short of the 1980 that a first order needs. Twelve come to 2,048.40, and the
    // checkout opens.
    await expect(app.snackBar).toHaveText('第一張訂單需買滿$1980');
    await app.fill({ Quantity: '12' });
    await expect(cart.locator('.total')).toContainText('2,048.40');
    await app.tap('Checkout');
    await app.shows('product-checkout');
    await app.choose('Payment method', 'Credit Card');
    await app.fill({
      'Full Name *': 'Tai Man Yu',
      'Card Number': '4242 4242 4242 4242',
      'CVV *': '123',
      'Exp Date MM/YY *': '12/99',
    });
    await app.tap('Pay');
    await app.shows('checkout');
    await app.tap('Confirm Order');
    await (await app.shows('confirm-order')).locator('ion-button').last().click();
  });

  await test.step('see this month alone on the commission tab', async () => {
    const commission = await app.tab('commission');
    await expect(app.text('Total reward:')).toBeVisible();
    // Someone who joined just now has no finished month to choose, so the running one stands
    // alone.
    await expect(commission.locator('ion-select-option')).toHaveCount(1);
  });

  await test.step('restart in another language', async () => {
    await app.tab('account');
    await app.tap('Language');
    await app.shows('account-language');
    await app.tap('繁體');
    // The restart has to wait until the choice is stored, or the app could come up in the old
    // language.
    await expect.poll(() => app.stored('current_lang')).toBe('zh');
    await app.restart();
    await app.shows('store');
    await app.tab('account');
    await app.tap('個人資料');
    // Finding the field by its Chinese label proves the language, and its value proves that the
    // application was kept.
    await expect(app.field('身份証號碼')).toHaveValue('Y7654321');
  });
});

test.describe('registering', () => {
  test.beforeEach(async ({ app }) => {
    await app.launch('/register');
    await app.shows('register');
  });

  test('the press names every fault, a malformed phone and a short password among them', async ({ app, server }) => {
    await app.tap('Register');
    // Five hints for five empty fields: an empty confirmation is reported too, although it equals
    // the empty password.
    await expect(app.hints).toHaveText([
      '*Please fill your phone number',
      '*Please fill your English Name',
      '*Please fill your Chinese Name',
      '*Please fill your password',
      '*Confirm Password is not matching your password',
    ]);

    // Each row spoils one part of a good form, so exactly one hint may show. 21234567 has the
    // right length but a wrong first digit, and the two 'x' match, which leaves their length as
    // the fault.
    for (const [fields, hint] of [
      [{ 'Phone number': '21234567' }, '*Please use Hong Kong Phone number'],
      [{ Password: 'x', 'Confirm Password': 'x' }, '*Password should contain at lease 8 characters'],
      [{ 'Confirm Password': 'another one' }, '*Confirm Password is not matching your password'],
    ] as const) {
      await app.fill({ ...REGISTRATION, ...fields });
      await app.tap('Register');
      await expect(app.hints).toHaveText([hint]);
    }
    expect(server.sent('user_register')).toEqual([]);
    // A malformed number is turned down on the page, without asking the server whether it is
    // taken.
    expect(server.sent('check_phone')).not.toContainEqual({ phone: '21234567' });
  });

  test('a registered phone is emptied, but a late answer leaves another number alone', async ({ app, server }) => {
    await app.fill({ 'Phone number': SAMPLE_MEMBER.phone });
    await expect(app.hints).toHaveText(['*This Phone number has been used']);
    await expect(app.field('Phone number')).toHaveValue('');
    expect(server.texts('check_phone')).toEqual(['{"phone":"91234567"}']);

    // A hold catches one request and returns the function that lets its reply through. The check
    // of the taken number waits here, while the later check of the guest's number is answered at
    // once.
    const answer = server.hold('check_phone');
    await app.fill({ 'Phone number': SAMPLE_MEMBER.phone });
    await app.fill(REGISTRATION);
    await expect(app.hints).toHaveCount(0);
    // The reply now says that the earlier number is taken. Were it applied to the field as it
    // stands, the guest's number would be emptied and Register would fail.
    await answer();
    await app.tap('Register');
    await app.shows('member-form');
    expect(server.sent('user_register')).toMatchObject([{ phone: GUEST.phone }]);
  });

  test('two presses send one request, and a refusal keeps the form', async ({ app, server }) => {
    const answer = server.hold('user_register');
    await app.fill(REGISTRATION);
    await app.tap('Register');
    // The bar shows that the first request is under way, so the second press falls while it is
    // unanswered.
    await expect(app.progressBar).toBeVisible();
    await app.tap('Register');
    await answer(reply('fail'));

    await expect(app.snackBar).toHaveText('Fail!');
    await expect(app.field('Phone number')).toHaveValue(GUEST.phone);
    expect(server.sent('user_register')).toHaveLength(1);
    // A refused registration must not leave anyone signed in.
    expect(await app.stored('user_data')).toBeNull();
  });
});

test.describe('applying', () => {
  test.beforeEach(({ app, server }) => launchAsApplicant(app, server));

  test('an HKID and the declaration are all that is needed, and a refusal keeps the form', async ({ app, server }) => {
    await app.tap('Submit');
    await expect(app.hints).toHaveText(['*Please fill your Hong Kong ID']);
    await expect(app.snackBar).toHaveText('Please check the terms box');

    // Nine characters, one more than allowed. The field is emptied, and the check_value list at
    // the end shows that this value was never sent.
    await app.fill({ [HKID]: 'Y76543210' });
    await expect(app.hints).toHaveText(['*身份証號碼只可輸入8位字元']);
    await expect(app.field(HKID)).toHaveValue('');

    await app.fill({ [HKID]: 'Y7654321' });
    // Pressed before the declaration is ticked. The two requests counted below belong to the two
    // later presses, so this one sends none.
    await app.tap('Submit');
    await declare(app);
    // Replaces one reply, so the next press reaches the real back end without anything being typed
    // again.
    server.next('update_user', reply('fail'));
    await app.tap('Submit');
    await expect(app.snackBar).toHaveText('Fail to Update');
    // The stored member changes after the server has agreed, not before.
    expect(await app.stored('user_data')).toMatchObject({ hkid: '' });

    await app.tap('Submit');
    await app.shows('welcome');
    const bare = { hkid: 'Y7654321', email: '', business_id: '', ref_name: '', ref_phone: '', gender: 'M' };
    expect(server.sent('update_user')).toMatchObject([bare, bare]);
    // One check in all: the optional fields left empty are not looked up, and pressing Submit
    // again does not repeat the check of the HKID.
    expect(server.texts('check_value')).toEqual(['{"hkid":"Y7654321"}']);
  });

  test('each hint stops the submit, until its field is put right or an optional one is emptied', async ({
    app,
    server,
  }) => {
    // Ticked at the start, so that a hint is the one thing left to stop the submit.
    await declare(app);
    // The rows build on each other: the first leaves a valid HKID behind, without which later
    // rounds would show a second hint. Business number and email may be emptied again. The
    // referrer's phone may not once it has been visited, though a form that never touched it goes
    // through.
    for (const [label, wrong, hint, right] of [
      [HKID, TAKEN.hkid, '*身份証號碼已被註冊', 'Y7654321'],
      [BUSINESS, TAKEN.business, '*商業登記証號碼已被註冊', ''],
      ['Email', 'yu@example', '*輸入的電郵格式錯誤', ''],
      ['Email', TAKEN.email, '*電郵已被註冊', 'yu@example.com'],
      [REFERRER_PHONE, '', '*請輸入8位香港電話號碼', SAMPLE_MEMBER.phone],
      [REFERRER_PHONE, '59999999', '*找不到此會員電話', SAMPLE_MEMBER.phone],
    ] as const) {
      await app.fill({ [label]: wrong });
      await expect(app.hints).toHaveText([hint]);
      await app.tap('Submit');
      await expect(app.hints).toHaveText([hint]);
      await app.fill({ [label]: right });
      await expect(app.hints).toHaveCount(0);
    }
    await app.tap('Submit');
    await app.shows('welcome');
    // The six presses under a hint sent nothing; the one request is the last press.
    expect(server.sent('update_user')).toHaveLength(1);
  });

  test('a late answer about an earlier value does not stand in the way', async ({ app, server }) => {
    for (const [label, action, earlier, now] of [
      [HKID, 'check_value', TAKEN.hkid, 'Y7654321'],
      [BUSINESS, 'check_value', TAKEN.business, '87654321'],
      ['Email', 'check_value', TAKEN.email, 'yu@example.com'],
      [REFERRER_PHONE, 'check_phone', '59999999', SAMPLE_MEMBER.phone],
    ] as const) {
      // Holds are used up in the order they were made, so the first takes the check of the earlier
      // value and the second that of the current one.
      const [answerEarlier, answerNow] = [server.hold(action), server.hold(action)];
      await app.fill({ [label]: earlier });
      await app.fill({ [label]: now });
      // Answered in reverse, so the verdict on the earlier value arrives last and would leave its
      // hint on a good field.
      await answerNow();
      await answerEarlier();
    }
    // The loop has filled the form already. Submitting works if none of the four late answers left
    // a hint.
    await apply(app, {});
  });

  test('the notification switch leaves a fresh application on the server', async ({ app, page, server }) => {
    await apply(app, { [HKID]: 'Y7654321', Email: 'yu@example.com' });
    await dot(app, 3).click();
    await app.tap('Order');
    await app.shows('store');
    await app.tab('account');
    await page.locator('ion-toggle').click();
    await expect(app.snackBar).toHaveText('Updated');

    // The switch saves the member too. The HKID and email would be lost if it sent the member as
    // it was before the application.
    const kept = { hkid: 'Y7654321', email: 'yu@example.com', notification_on: false };
    expect(await server.ask('login', GUEST)).toMatchObject(kept);
    expect(await app.stored('user_data')).toMatchObject(kept);
  });

  test('the slides start anew on coming back, and signing out there keeps the application', async ({ app, server }) => {
    await apply(app, { [HKID]: 'Y7654321' });
    await dot(app, 3).click();
    await expect(dot(app, 3)).toHaveAttribute('aria-current', 'true');
    // Order 32 is the last of the sample orders. Opening it leaves the slides at the third
    // picture, to be returned to by going back.
    await app.openNotification({ data_type: 'order_data', data_id: 32 });
    await app.shows('order-status');
    await app.back();
    const welcome = await app.shows('welcome');
    await expect(dot(app, 1)).toHaveAttribute('aria-current', 'true');
    // The dot alone could be right while the slides stand elsewhere, so the picture itself has to
    // be in view.
    await expect(welcome.getByAltText(/^Welcome/)).toBeInViewport({ ratio: 0.9 });

    await app.tap('Logout');
    await app.shows('store');
    expect(await app.stored('user_data')).toBeNull();
    expect(await server.ask('login', GUEST)).toMatchObject({ hkid: 'Y7654321' });
  });
});

test('the declaration opens inside the tab frame, and its button goes back', async ({ app, page }) => {
  await app.launch('/tabs/tabs/terms');
  const terms = await app.shows('terms');
  await expect(terms.locator('app-content-file p')).toHaveCount(4);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The app was started on this page, so there is no earlier one to return to, and the button
  // leads to the store.
  await app.tap('返回');
  await app.shows('store');
});
