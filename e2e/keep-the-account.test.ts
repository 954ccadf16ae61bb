/*
 * Drives the account tab and the pages it leads to in a browser, against a server whose replies a
 * test can hold back, refuse or cut off. Most tests launch the app as a member or a guest, act
 * through the page, and then compare what the page shows with what the device has stored and what
 * the server was sent. A hold or a scripted reply has to be set before the tap that sends the
 * request. Calling the function that a hold returns lets the reply through, so a test can change
 * page or member while a request is under way.
 */
import { SAMPLE_MEMBER, SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './support/app.ts';
import { CUT_OFF, reply } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * The English rows in page order. An array given to toHaveText must match the rows one to one, so
 * a leftover member row fails the check too.
 */
const GUEST_MENU = ['Language', 'Contact Us', 'About Us', 'Terms', 'Login'];

const toggle = (app: App) => app.page.locator('ion-toggle');
const menu = (app: App) => app.page.locator('app-account li');

async function openAccount(app: App, launch: Launch = MEMBER): Promise<void> {
  await app.launch('/tabs/tabs/account', launch);
  await app.shows('account');
}

async function open(app: App, row: string, route: string): Promise<void> {
  await app.shows('account');
  await app.open(row, route);
}

const openProfile = (app: App) => open(app, 'User Info', 'account-userdata');

test('signing out removes the member, and nothing else', async ({ app, server }) => {
  await openAccount(app, { ...MEMBER, cart: [[2, 1]] });
  // Here the array given to toContainText needs its texts in order but lets other rows stand
  // between them. The slice drops Login, which a member must not need.
  await expect(menu(app)).toContainText(['User Info', 'Notification', ...GUEST_MENU.slice(0, -1), 'Logout']);
  await app.tap('Logout');
  await expect(app.snackBar).toHaveText('Logged out');
  await app.shows('store');
  await app.tab('account');
  await expect(menu(app)).toHaveText(GUEST_MENU);
  // Signing out may take away one record. The cart line and the language given at launch are still
  // stored, and no update goes to the server.
  expect(await app.stored('user_data')).toBeNull();
  expect(await app.stored('cart_data')).toHaveLength(1);
  expect(await app.stored('current_lang')).toBe('en');
  expect(server.sent('update_user')).toEqual([]);
});

test('a member stays signed in when the device cannot remove the record', async ({ app }) => {
  await openAccount(app);
  // The store breaks only after the launch, so the member's record is already on the device when
  // its removal fails. The profile must then still show the phone number, with no message claiming
  // a logout.
  await app.breakStore('removeItem');
  await app.tap('Logout');
  await openProfile(app);
  await expect(app.field('Phone')).toHaveValue(SAMPLE_MEMBER.phone);
  await expect(app.snackBar).toHaveCount(0);
});

test.describe('the notification switch', () => {
  test('is off unless the record says true', async ({ app }) => {
    // The string '0' counts as true in a plain JavaScript condition, so this case fails if the
    // page tests for truth instead of comparing with true.
    for (const notification_on of [undefined, '0']) {
      await openAccount(app, { ...MEMBER, member: { notification_on } });
      await expect(toggle(app)).toHaveAttribute('aria-checked', 'false');
    }
  });

  test('sends the whole record, and a later profile save does not undo it', async ({ app, server }) => {
    // The added tier comes back in the stored record and so in the expected request. An update
    // that sent just the changed field, or a fixed list of fields, would lose it.
    await openAccount(app, { ...MEMBER, member: { tier: 'gold' } });
    const before = (await app.stored('user_data')) as object;
    const answer = server.hold('update_user');
    await toggle(app).click();
    await expect(toggle(app)).toBeDisabled();
    await answer();
    await expect(app.snackBar).toHaveText('Updated');
    // The texts are compared, so the order of the fields counts as well. Overriding a field after
    // a spread keeps it in its old place.
    expect(server.texts('update_user')).toEqual([JSON.stringify({ ...before, notification_on: false })]);

    // Change is tapped with nothing edited. The profile sends a record of its own, and a copy from
    // before the switch moved would turn notifications on again, so both the page and the server's
    // record are checked.
    await openProfile(app);
    await app.tap('Change');
    await app.shows('account');
    await expect(toggle(app)).not.toBeChecked();
    expect(await server.ask('login', SAMPLE_MEMBER)).toMatchObject({ notification_on: false });
  });

  test('holds when the profile is opened before its reply has come', async ({ app, server }) => {
    await openAccount(app);
    const answer = server.hold('update_user');
    await toggle(app).click();
    // The form opens while the switch's request is still held, and is edited before the reply
    // arrives. The reply must neither wipe the typed name nor leave the form saving the old
    // notification state.
    await openProfile(app);
    await app.fill({ 'Englist Name': 'May Chan' });
    await answer();
    await expect(app.snackBar).toHaveText('Updated');
    await app.tap('Change');
    await app.shows('account');
    expect(await server.ask('login', SAMPLE_MEMBER)).toMatchObject({ en_name: 'May Chan', notification_on: false });
  });

  test('stays put after a refusal, while the stored record keeps the old state', async ({ app, server }) => {
    await openAccount(app);
    server.next('update_user', reply('fail'));
    await toggle(app).click();
    await expect(app.snackBar).toHaveText('Fail');
    await expect(toggle(app)).toBeEnabled();
    await expect(toggle(app)).not.toBeChecked();

    // Opening the profile and coming back shows the stored state again, which the refusal left on.
    // One request in all means that this detour sent nothing.
    await openProfile(app);
    await app.back();
    await expect(toggle(app)).toBeChecked();
    expect(server.sent('update_user')).toHaveLength(1);
  });

  test('does not save abandoned edits, which still show in this run', async ({ app, page, server }) => {
    await openAccount(app, { ...MEMBER, cart: [[2, 1]] });
    await openProfile(app);
    await app.fill({ 'Englist Name': 'Never Saved' });
    await app.back();
    await app.shows('account');
    await toggle(app).click();
    await expect(app.snackBar).toHaveText('Updated');
    // The name is the one from before the edit. The switch has to send and store the saved record
    // plus its own change, without the text left behind in the form.
    const saved = { en_name: 'Mei Ling Chan', notification_on: false };
    expect(server.sent('update_user')).toMatchObject([saved]);
    expect(await app.stored('user_data')).toMatchObject(saved);

    // The abandoned name still fills the receiver at checkout, although neither the server nor the
    // device's store holds it.
    await app.tab('store');
    await page.locator('app-store .cart').click();
    await app.shows('cart');
    await app.tap('Checkout');
    await expect(app.field('Name')).toHaveValue('Never Saved');
  });
});

test.describe('profile and address', () => {
  test('a refused profile keeps its edits, and an accepted one is stored', async ({ app, page, server }) => {
    await openAccount(app);
    const before = (await app.stored('user_data')) as object;
    await openProfile(app);
    for (const label of ['Phone', 'HKID', 'BR', 'Referral Name', 'Referrer Phone Number']) {
      await expect(app.field(label)).toBeDisabled();
    }
    await app.fill({ Email: 'chi.keung.wong@example.com', 'Englist Name': 'May Chan', 'Chinese Name': '' });
    await page.getByRole('radio', { name: 'M', exact: true }).click();
    // The reply is later released without a scripted answer, so the refusal comes from the
    // server's own handling of this input. The hold gives time to see that the button is gone
    // meanwhile.
    const answer = server.hold('update_user');
    await app.tap('Change');
    await expect(app.button('Change')).toBeHidden();
    await answer();
    await expect(app.snackBar).toHaveText('Fail to Save');
    expect(await app.stored('user_data')).toEqual(before);

    // Just the email is typed again. The names and the gender expected in the second request
    // therefore come from the refused attempt, which shows that the form kept them. The text is no
    // email address, yet it is accepted.
    await app.fill({ Email: 'not checked' });
    await app.tap('Change');
    await expect(app.snackBar).toHaveText('Saved！');
    await app.shows('account');
    const edited = { ...before, email: 'not checked', en_name: 'May Chan', zh_name: '', gender: 'M' };
    expect(server.texts('update_user').at(-1)).toBe(JSON.stringify(edited));
    expect(await app.stored('user_data')).toEqual(edited);
  });

  test('an address is saved with its line breaks, after a refusal too', async ({ app, server }) => {
    await app.launch('/account-address', MEMBER);
    await app.shows('account-address');
    await expect(app.field('Address')).toHaveValue('九龍示範道88號翠庭閣12樓A室');
    const delivery_address = 'Flat B\n1 Sample Road';
    await app.fill({ Address: delivery_address });
    const answer = server.hold('update_user');
    await app.tap('Confirm');
    // This tap falls while the first request is held. The check at the end allows two requests,
    // one refused and one accepted, so this one must send nothing.
    await app.tap('Confirm');
    await answer(reply('fail'));
    await expect(app.snackBar).toHaveText('Fail to Save');

    await app.tap('Confirm');
    await app.shows('store');
    expect(server.sent('update_user')).toMatchObject([{ delivery_address }, { delivery_address }]);
    expect(await app.stored('user_data')).toMatchObject({ delivery_address });
  });

  test('a late reply does not take the member off another page', async ({ app, page, server }) => {
    await openAccount(app);
    await openProfile(app);
    const answer = server.hold('update_user');
    await app.tap('Change');
    // An accepted save normally leads back to the account page. Here the member has moved to an
    // order before the reply, so the message may show but the page must stay, with the profile
    // still behind it.
    await app.openNotification({ data_type: 'order_data', data_id: 32 });
    await app.shows('order-status');
    await answer();
    await expect(app.snackBar).toHaveText('Saved！');
    await expect(page).toHaveURL(/order-status\/32$/);
    await app.back();
    await app.shows('account-userdata');
  });

  test('a guest sees only their headers', async ({ app }) => {
    for (const route of ['account-userdata', 'account-address']) {
      await app.launch(`/${route}`);
      await expect((await app.shows(route)).locator('app-field, ion-button')).toHaveCount(0);
    }
  });
});

// Two ways to leave an update under way, each ending on the account page, where signing out
// begins. Both tests below run once for each.
for (const [name, send] of Object.entries({
  switch: (app: App) => toggle(app).click(),
  profile: async (app: App) => {
    await openProfile(app);
    await app.tap('Change');
    await app.back();
  },
})) {
  test(`a ${name} reply that arrives after signing out is dropped`, async ({ app, server }) => {
    await openAccount(app);
    const answer = server.hold('update_user');
    await send(app);
    await app.shows('account');
    await app.signOut();
    await answer();

    await app.tab('account');
    await expect(menu(app)).toHaveText(GUEST_MENU);
    // Signing out can leave a message of its own on the screen, so the texts are searched for the
    // two success messages instead of expecting none.
    expect(await app.snackBar.allTextContents()).not.toContainEqual(expect.stringMatching(/Updated|Saved/));
    // A reply that wrote its record back would sign the member in again after the removal.
    expect(await app.stored('user_data')).toBeNull();
  });

  test(`a ${name} reply does not replace a member who has signed in since`, async ({ app, server }) => {
    await openAccount(app);
    const answer = server.hold('update_user');
    await send(app);
    await app.shows('account');
    await app.signOut();
    await app.signIn(SAMPLE_NEWCOMER);
    // The first member's reply arrives when the newcomer's record is already in place. The phone
    // number tells which of the two survived.
    await answer();

    await app.tab('account');
    await openProfile(app);
    await expect(app.field('Phone')).toHaveValue(SAMPLE_NEWCOMER.phone);
  });
}

test('a language takes effect at once, and outlasts a restart', async ({ app }) => {
  await openAccount(app, { lang: 'zh' });
  await open(app, '語言設定', 'account-language');
  await expect(app.button('繁體')).toHaveAttribute('aria-pressed', 'true');
  await app.tap('English');
  // English shows before Change is tapped, so the choice works at once. The restart then has to
  // find it in the store.
  await expect(app.text('language')).toBeVisible();
  await expect(app.button('English')).toHaveAttribute('aria-pressed', 'true');
  await app.tap('Change');
  await app.shows('account');
  await app.restart('/tabs/tabs/account');
  await expect(menu(app)).toHaveText(GUEST_MENU);
});

test('an enquiry is checked, fails in silence, and is thanked for once accepted', async ({ app, server }) => {
  await openAccount(app, {});
  await open(app, 'Contact Us', 'account-contactus');
  await app.tap('Submit');
  await expect(app.hints).toHaveText([
    'Please fill your name',
    'Please fill your Phone',
    'Please fill your Email',
    'Please fill content',
  ]);
  await app.fill({ 'Name*': ' ', 'Phone*': '41234567', 'Email*': 'yu@example', 'Content*': 'Hello\nthere' });
  await app.tap('Submit');
  await expect(app.hints).toHaveText([
    'Please fill your Hong Kong Phone Number',
    'Please fill your Email in correct format',
  ]);

  // The leading zero passes the check and is lost when the phone becomes a number: '021234567' is
  // sent as 21234567. The single space given as a name also passes and is sent as it is.
  await app.fill({ 'Phone*': '021234567', 'Email*': 'YU@Example.com' });
  const answer = server.hold('add_enquiry');
  await app.tap('Submit');
  await expect(app.progressBar).toBeVisible();
  // A tap during the held request must add nothing: the two enquiries expected below are the
  // refused one and the repeat after it.
  await app.tap('Submit');
  await answer(reply('fail'));
  await expect(app.progressBar).toBeHidden();
  await expect(app.snackBar).toHaveCount(0);

  await app.tap('Submit');
  await expect(app.snackBar).toHaveText('We have received your enquiry!');
  await app.shows('account');
  const enquiry = JSON.stringify({ name: ' ', email: 'YU@Example.com', phone: 21234567, content: 'Hello\nthere' });
  expect(server.texts('add_enquiry')).toEqual([enquiry, enquiry]);
});

test('a password reset tells an unknown phone from a lost connection', async ({ app, server }) => {
  await openAccount(app, {});
  await open(app, 'Login', 'login');
  await app.tap('Forgot password');
  await app.shows('forget-password');
  await app.tap('Send');
  await expect(app.snackBar).toHaveText('請輸入電話');

  // What is typed key by key reaches the server as the number 59999999, without the letters and
  // the sign.
  await app.field('Enter your Email').pressSequentially('yu@59999999');
  await app.tap('Send');
  await expect(app.snackBar).toHaveText('輸入電話未被註冊');

  await app.fill({ 'Enter your Email': SAMPLE_MEMBER.phone });
  server.next('request_password', CUT_OFF);
  await app.tap('Send');
  await expect(app.snackBar).toHaveText('Could not connect. Please try again.');

  await app.tap('Send');
  await expect(app.snackBar).toHaveText('請查看Email');
  await app.shows('store');
  // The cut-off request counts as sent, hence the member's number twice. The first tap, with an
  // empty field, sent nothing.
  expect(server.sent('request_password')).toEqual([{ phone: 59999999 }, { phone: 91234567 }, { phone: 91234567 }]);
});

for (const [lang, about, terms, heading] of [
  ['zh', '關於我們', '條款及細則', /^平台的使用/],
  ['en', 'About Us', 'Terms', /^Terms of Use/],
  ['cn', '关于我们', '条款及细则', null],
] as const) {
  test(`in ${lang}, the firm's profile is Chinese and the terms follow the language`, async ({ app, page }) => {
    await openAccount(app, { lang });
    await open(app, about, 'account-aboutus');
    await expect(app.text('公司簡介')).toBeVisible();
    await app.back();
    await open(app, terms, 'account-terms');
    const body = page.locator('app-account-terms ion-content');
    // A null heading means that the terms page in that language is expected to have an empty body.
    await expect(heading ? body.locator('h2').first() : body).toHaveText(heading ?? '');
    await expect(body.getByRole('link')).toHaveCount(0);
  });
}

test('a notification entry opens the card, and keeps its unread mark', async ({ app }) => {
  await app.launch('/account-notification');
  const list = await app.shows('account-notification');
  await list.getByRole('listitem').first().click();
  await expect(await app.shows('account-notification-detail')).toContainText('最新優惠推廣'.repeat(4));
  await app.back();
  await expect(list.getByRole('img', { name: 'Unread' })).toHaveCount(2);
});
