/*
 * Fills in the login form and follows a sign-in from the typed text to the stored member record
 * and the page that opens next. After a successful login the app sends a second request that ties
 * the member's notifications to this device, provided it has a push id. The tests therefore wait
 * for that id before submitting when the second request matters. Server replies are replaced or
 * held to reach the incomplete, failing and half-finished cases.
 */
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import type { App } from './support/app.ts';
import { CUT_OFF, reply } from './support/server.ts';
import { expect, test } from './support/test.ts';

async function openLogin(app: App, lang = 'en'): Promise<void> {
  await app.launch('/login', { lang });
  await app.shows('login');
}

/**
 * Returns right after the click without waiting for an outcome, so a caller can hold or check the
 * reply. Without a member it submits the sample one; an empty password clears the field.
 */
async function submit(app: App, { phone, password } = SAMPLE_MEMBER): Promise<void> {
  const form = app.page.locator('app-login');
  await form.locator('input').first().fill(phone);
  await form.locator('input').last().fill(password);
  await form.locator('ion-button').click();
}

test('the form asks for one thing at a time, and keeps what was typed when sign-in fails', async ({ app, server }) => {
  await openLogin(app);
  // With both fields empty only the phone is asked for; the password hint has to wait until a
  // phone is there.
  await app.tap('Login');
  await expect(app.hints).toHaveText(['*請輸入註冊電話']);
  await submit(app, { ...SAMPLE_MEMBER, password: '' });
  await expect(app.hints).toHaveText(['*請輸入密碼']);

  await submit(app, { ...SAMPLE_MEMBER, password: ' wrong ' });
  await expect(app.snackBar).toHaveText('電話或密碼錯誤');
  await expect(app.hints).toHaveCount(0);
  // The single entry shows that the two incomplete attempts sent nothing, and the spaces that the
  // password was not trimmed.
  expect(server.texts('login')).toEqual(['{"phone":"91234567","password":" wrong "}']);
  await app.dismissSnackBar();

  const answer = server.hold('login');
  await app.tap('Login');
  await expect(app.progressBar).toBeVisible();
  // A second tap while the reply is pending must send nothing: the two logins counted below are
  // the wrong password and this held one.
  await app.tap('Login');
  await answer(CUT_OFF);
  await expect(app.snackBar).toHaveText('Could not connect. Please try again.');
  await expect(app.field('Password')).toHaveValue(' wrong ');
  expect(server.sent('login')).toHaveLength(2);
  expect(await app.stored('user_data')).toBeNull();
});

test("signing in moves the member's notifications to this device, in the stored record too", async ({
  app,
  server,
}) => {
  // Starts from another device's id, so that the move to this one can be seen.
  server.backend.db.exec(`UPDATE users SET notification_id = 'old phone' WHERE id = 1`);
  const member = await server.ask('login', SAMPLE_MEMBER);
  await openLogin(app);
  // Replacing a key that the record already has keeps its place, which matters because the request
  // is compared as exact text.
  const linked = { ...member, notification_id: await app.pushId() };
  await submit(app);
  await expect(app.snackBar).toHaveText('Welcome Back!Mei Ling Chan');
  await app.shows('store');
  expect(server.texts('update_user')).toEqual([JSON.stringify(linked)]);
  expect(await app.stored('user_data')).toEqual(linked);

  // The stored record alone has to sign the member in after a restart, so the login page gives way
  // to the store.
  await app.restart('/login');
  await app.shows('store');
  await expect(app.button('Shopping Cart')).toBeVisible();
});

// A missing number and an empty one both lead to the form. The messages are compared in full, so
// the final full stop in one of them counts.
for (const { lang, hkid, hasPush, route, message } of [
  { lang: 'zh', hkid: 'A1234563', hasPush: false, route: 'store', message: '歡迎回來！ 陳美玲' },
  { lang: 'en', hkid: null, hasPush: false, route: 'member-form', message: 'Please complete your user info.' },
  { lang: 'en', hkid: '', hasPush: true, route: 'member-form', message: 'Please complete your user info' },
]) {
  test(`an identity number of ${JSON.stringify(hkid)} leads to ${route}`, async ({ app, server }) => {
    const member = { ...(await server.ask('login', SAMPLE_MEMBER)), hkid };
    // The password in the replies must not reach the device: the stored record is compared with
    // the member as it was without it.
    for (const action of ['login', 'update_user'])
      server.always(action, reply('success', { ...member, password: 'x' }));
    await openLogin(app, lang);
    await app.pushId();
    // Blanked only after the id has arrived, as an id coming later would undo this. Without one no
    // update_user request is sent.
    if (!hasPush) await app.storeText('notification_user_id', '""');
    await submit(app);
    await expect(app.snackBar).toHaveText(message);
    await app.shows(route);
    expect(server.sent('update_user')).toHaveLength(hasPush ? 1 : 0);
    expect(await app.stored('user_data')).toEqual(member);
  });
}

test('when the device cannot be linked, the page stays but the member is signed in', async ({ app, server }) => {
  await openLogin(app);
  // The hold below would never be reached without a push id, since the device is linked only when
  // there is one.
  await app.pushId();
  const answer = server.hold('update_user');
  await submit(app);
  await answer(reply('fail'));
  await app.settle();
  await expect(app.snackBar).toHaveCount(0);
  await app.shows('login');
  // The login page gives no sign of success, so leaving it is what reveals that the member is
  // signed in.
  await app.back();
  await expect(app.button('Shopping Cart')).toBeVisible();
});
