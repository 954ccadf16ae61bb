/*
 * Types, pastes and composes text into the card, phone and quantity fields as a soft keyboard
 * does, and checks the field, the caret and what is sent or kept in the cart. `type` splits a
 * string of keys and passes all but the caret key to `pressAsOnAndroid`, whose key events name no
 * key, so that the app can go only by the text that changed. `compose` instead grows an unfinished
 * text and commits it at the end. Both talk to the browser over the DevTools protocol, which
 * Playwright offers for Chromium only.
 */
import type { CDPSession, Locator } from '@playwright/test';
import { MEMBER } from './support/app.ts';
import { enterCard, openForm, pay } from './support/ordering.ts';
import { expect, test } from './support/test.ts';

const [NUMBER, EXPIRY] = ['Card Number', 'Exp Date MM/YY *'];

/** Keys are typed one by one, "⌫" deletes, "←" moves the caret, and a text in brackets arrives all at once. */
async function type(field: Locator, keys: string): Promise<void> {
  const keyboard = await field.page().context().newCDPSession(field.page());
  await field.focus();
  // The bracket alternative comes first, so "[0830]" is one match with `pasted` set to "0830". For
  // a single key the group is undefined, and the key itself is sent.
  for (const [key, pasted] of keys.matchAll(/\[(.*?)\]|./g)) {
    if (key === '←') await field.page().keyboard.press('ArrowLeft');
    else await pressAsOnAndroid(keyboard, pasted ?? key);
  }
}

/** Every key goes down and up as "Unidentified". */
async function pressAsOnAndroid(keyboard: CDPSession, text: string): Promise<void> {
  const key = { key: 'Unidentified', windowsVirtualKeyCode: 229 };
  // An unidentified key would delete nothing by itself, so the deletion goes along as an editor
  // command.
  const commands = text === '⌫' ? ['deleteBackward'] : [];
  await keyboard.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key, commands });
  if (text !== '⌫') await keyboard.send('Input.insertText', { text });
  await keyboard.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
}

/** As a Chinese input method does: the text grows, underlined, and is then committed. */
async function compose(field: Locator, text: string): Promise<void> {
  const keyboard = await field.page().context().newCDPSession(field.page());
  await field.clear();
  for (let end = 1; end <= text.length; end++) {
    await keyboard.send('Input.imeSetComposition', {
      text: text.slice(0, end),
      selectionStart: end,
      selectionEnd: end,
    });
    await field.evaluate(() => new Promise(requestAnimationFrame));
    // Until the commit the field must keep the raw text: "１２" stays full-width, and turns into
    // digits only after the last insertText.
    await expect(field).toHaveValue(text.slice(0, end));
  }
  await keyboard.send('Input.insertText', { text });
}

/** The field's text, with "|" for the caret. */
const withCaret = (field: Locator) =>
  field.evaluate(
    ({ value, selectionStart: at }: HTMLInputElement) => `${value.slice(0, at ?? 0)}|${value.slice(at ?? 0)}`,
  );

test('the card fields can be typed straight through, corrected anywhere and pasted into', async ({ app }) => {
  await openForm(app);
  await app.choose('Payment method', 'Credit Card');
  // In '411211←←←←⌫' the field reads "4112 11"; four steps left pass 1, 1, the space and 2, and
  // the deletion takes the third digit, leaving the space where it was: "41|2 11". Typing
  // regroups, as in "4119 7|211 ".
  for (const [label, keys, shown] of [
    [NUMBER, '4112', '4112 |'],
    [NUMBER, '41121111222233334', '4112 1111 2222 3333|'],
    [NUMBER, '411211⌫⌫⌫⌫', '411|'],
    [NUMBER, '4112⌫5', '4112 5|'],
    [NUMBER, '411211←←←←⌫', '41|2 11'],
    [NUMBER, '411211←←←←⌫9', '419|2 11'],
    [NUMBER, '411211←←←←97', '4119 7|211 '],
    [NUMBER, '[4242-4242-4242-4242]', '4242 4242 4242 4242|'],
    [NUMBER, '[6212345678901234567]', '6212345678901234567|'],
    [NUMBER, '[6212 3456 7890 1234 567]⌫89', '6212345678901234568|'],
    [EXPIRY, '09⌫⌫', '0|'],
    [EXPIRY, '082⌫⌫30', '08/30|'],
    [EXPIRY, '0830←←←⌫9', '09|/30'],
    [EXPIRY, '0830←←⌫', '08|/30'],
    [EXPIRY, '[0830]', '08/30|'],
    [EXPIRY, '[08-30]', '08/30|'],
    [EXPIRY, '[ 08 / 30]', '08/30|'],
    [EXPIRY, '[8/2030]', '8/30|'],
    [EXPIRY, '[8-30]', '8/30|'],
    [EXPIRY, '[8 / 30]', '8/30|'],
    [EXPIRY, '[8/30 ]', '8/30|'],
    [EXPIRY, '0830←9', '08/3|0'],
    ['CVV *', '[ 12345]', '1234|'],
    [EXPIRY, '０８３０', '08/30|'],
  ] as const) {
    await app.field(label).clear();
    await type(app.field(label), keys);
    await app.settle();
    expect.soft(await withCaret(app.field(label)), keys).toBe(shown);
  }
});

test('a pasted card is sent as it was given, or gets the format hint', async ({ app, server }) => {
  await openForm(app);
  await enterCard(app);
  // 17, 18 and 20 digits are refused, and the field keeps them whole, less the spaces, where a
  // silent cut to 19 would send another card number.
  for (const number of ['62123456789012345', '6212 3456 7890 1234 56', '62123456789012345690']) {
    await app.fill({ [NUMBER]: number });
    await app.tap('Pay');
    await expect(app.hints).toHaveText(['Card Format error']);
    await expect(app.field(NUMBER)).toHaveValue(number.replaceAll(' ', ''));
  }
  // 19 digits pass. The month goes out unpadded, and the year loses its century.
  await app.fill({ [NUMBER]: '6212 3456 7890 1234 569', [EXPIRY]: '8/2099' });
  await pay(app);
  await app.open('Confirm Order', 'confirm-order');
  expect(server.sent('create_order')).toMatchObject([
    { card_number: '6212345678901234569', exp_month: '8', exp_year: '99' },
  ]);
});

test('composed full-width digits are shown, and sent, as digits', async ({ app, server }) => {
  await openForm(app);
  await enterCard(app);
  // "五" is a numeral but no digit, so eight digits of the nine characters remain.
  for (const [label, composed, shown] of [
    ['Phone', '９８７６五５４３２', '98765432'],
    [EXPIRY, '１２９８', '12/98'],
  ] as const) {
    await compose(app.field(label), composed);
    await expect(app.field(label)).toHaveValue(shown);
  }
  await pay(app);
  await app.tap('Confirm Order');
  await app.shows('confirm-order');
  expect(server.sent('create_order')).toMatchObject([{ delivery_phone: 98765432, exp_month: '12', exp_year: '98' }]);
});

test('the quantity field takes numbers only', async ({ app }) => {
  await app.launch('/cart', { ...MEMBER, cart: [[12, 1]] });
  await app.shows('cart');
  const quantity = app.field('Quantity');
  // The cart takes whole numbers: "14。5." reads as 14.5 in the field and counts as 14.
  for (const [keys, shown, qty] of [
    ['1x2', '12', 12],
    ['[1x3]', '13', 13],
    ['-2', '2', 2],
    ['14。5.', '14.5', 14],
  ] as const) {
    await quantity.clear();
    await type(quantity, keys);
    await expect(quantity).toHaveValue(shown);
    await app.expectCart([[12, qty]]);
  }
  await compose(quantity, '１５');
  await expect(quantity).toHaveValue('15');
  await app.expectCart([[12, 15]]);
  await compose(quantity, '９９９９');
  await expect(quantity).toHaveValue('1');
});
