/*
 * Checks that the app's requests can fail and be tried again without losing what the user has
 * typed or put in the cart. CASES describes how a page sends an action, what it says on failure
 * and what shows on success. The loop below turns each case into a test that runs it through the
 * replies in FAILURES, then lets the server recover and repeats the same step. The last group
 * mixes unreadable rows into otherwise good replies.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { SAMPLE_MEMBER } from '../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './support/app.ts';
import { CUT_OFF, reply, type Outcome } from './support/server.ts';
import { press, shown } from './support/steps.ts';
import { expect, test } from './support/test.ts';

/**
 * The kind decides which message is expected, and whether a case counts the reply as a failure at
 * all. Several outcomes share 'rejected', since the page is to treat them alike.
 */
type Kind = 'refused' | 'empty' | 'misshapen' | 'rejected';

/**
 * The HTTP 500 carries a well-formed success, so its status alone marks it as a failure. The 'no'
 * of the first row comes back in the message of a refused card order.
 */
const FAILURES: [name: string, kind: Kind, outcome: Outcome][] = [
  ['"fail"', 'refused', reply('fail', 'no')],
  ['"error"', 'rejected', reply('error')],
  ['"success" with null', 'empty', reply('success')],
  ['HTTP 500', 'rejected', (route) => route.fulfill({ status: 500, json: { result: 'success', data: 1 } })],
  ['a body that is not JSON', 'rejected', (route) => route.fulfill({ body: '<b>Warning</b>' })],
  ['a cut connection', 'rejected', CUT_OFF],
  ['data of the wrong shape', 'misshapen', reply('success', { id: {} })],
];

interface Case {
  /**
   * Besides naming the request to break, it is used to count the tries, so send has to cause at
   * least one such request each time.
   */
  action: string;
  /** The route at which the app is started. */
  at: string;
  launch?: Launch;
  /** Done once, before the first try. */
  prepare?: (app: App) => Promise<unknown>;
  /** Typed once, and expected to be there still after each failure. */
  typed?: Record<string, string>;
  /** Makes the page send the action. */
  send: (app: App) => Promise<unknown>;
  /** The snack bar after a failure, by its kind; none by default. */
  message?: string | (Partial<Record<Kind, string | null>> & { other?: string });
  /** The kinds of reply that are answers to this action, and so no failures. */
  answers?: Kind[];
  /** What shows once a try has worked, and not before. */
  done: (app: App) => Locator;
}

const SHOPPER: Launch = { ...MEMBER, cart: [[1, 2]] };
const PHOTO = readFileSync(new URL('../assets/icon/temp_product.png', import.meta.url));
const NO_CONNECTION = 'Could not connect. Please try again.';

/**
 * The text becomes a pattern tied to the start of the message, so the rest may vary. A character
 * with a meaning in patterns would have to be escaped.
 */
const snack = (text: string) => (app: App) => app.snackBar.filter({ hasText: new RegExp(`^${text}`) });
const pickPhoto = (app: App) => app.pickPhoto(PHOTO);
/**
 * Leaving for the account tab and coming back makes the page load its data again, without a
 * restart.
 */
const reenter = (tab: 'store' | 'record' | 'commission') => async (app: App) => {
  await app.tab('account');
  await app.tab(tab);
};

/**
 * A bank order needs its proof first. Waiting for the message makes sure that the upload is done
 * before Confirm Order is pressed.
 */
async function payAndUpload(app: App): Promise<void> {
  await app.tap('Pay');
  await app.shows('checkout');
  await pickPhoto(app);
  await expect(app.snackBar).toHaveText('已成功上載');
}

/**
 * The check is sent on leaving the field, so it can be repeated without changing the text.
 */
const leaveField = (label: string) => async (app: App) => {
  await app.field(label).focus();
  await app.field(label).blur();
};

/**
 * The commission tab sends several requests, and each of these cases breaks one of them. The total
 * stays away until the broken one works, even though the others succeed.
 */
const commission = (action: string, message?: Case['message']): Case => ({
  action,
  at: 'tabs/tabs/account',
  launch: MEMBER,
  send: reenter('commission'),
  message,
  done: shown('.total .price'),
});

const saveMember = (at: string, button: string, typed: Case['typed']): Case => ({
  action: 'update_user',
  at,
  launch: MEMBER,
  typed,
  send: press(button),
  message: 'Fail to Save',
  done: snack('Saved！'),
});

/** Where only the presence of `data` is read, its shape cannot be wrong. */
const UNREAD: Kind[] = ['misshapen'];
/** Any reply at all answers whether a value is free. */
const ANY_REPLY: Kind[] = ['refused', 'empty', 'misshapen'];

/**
 * The keys become the test titles. What done looks for must not show before the try that works, or
 * the check after a failure would be meaningless.
 */
const CASES: Record<string, Case> = {
  'the start': { action: 'get_setting', at: '', send: (app) => app.restart(), done: shown('.tile') },
  'the categories': { action: 'get_all_category', at: '', send: reenter('store'), done: shown('.tile') },
  'the catalogue': { action: 'new_get_all_products', at: '', send: reenter('store'), done: shown('.tile') },
  'the older catalogue': {
    action: 'new_get_all_products',
    at: '',
    send: (app) => app.restart('/tabs/tabs/product'),
    done: shown('ion-checkbox'),
  },
  'signing in': {
    action: 'login',
    at: 'login',
    typed: { 'Phone Number': SAMPLE_MEMBER.phone, Password: SAMPLE_MEMBER.password },
    send: press('Login'),
    message: { rejected: NO_CONNECTION, other: '電話或密碼錯誤' },
    done: snack('Welcome Back!'),
  },
  'linking the device': {
    action: 'update_user',
    at: 'login',
    // Signing in links the device by update_user, so the push id has to be there first. The login
    // itself works here; it is the link that fails, and no message is expected for it.
    prepare: (app) => app.pushId(),
    typed: { 'Phone Number': SAMPLE_MEMBER.phone, Password: SAMPLE_MEMBER.password },
    send: press('Login'),
    done: snack('Welcome Back!'),
  },
  'checking a phone': {
    action: 'check_phone',
    at: 'member-form',
    launch: MEMBER,
    typed: { 'Referrer Phone Number': '55555555' },
    send: leaveField('Referrer Phone Number'),
    answers: ANY_REPLY,
    // No sample member has 55555555, so the hint is the server's true answer. A failed check must
    // not show it, as nothing is known about the number then.
    done: (app) => app.text('*找不到此會員電話'),
  },
  'checking an e-mail': {
    action: 'check_value',
    at: 'member-form',
    launch: MEMBER,
    typed: { Email: 'hiu.ching.lam@example.com' },
    send: leaveField('Email'),
    answers: ANY_REPLY,
    // Lam's address in the sample data, and so taken by someone other than the signed-in member.
    done: (app) => app.text('*電郵已被註冊'),
  },
  registering: {
    action: 'user_register',
    at: 'register',
    typed: {
      'Phone number': '55555555',
      'English Name': 'Ada',
      'Chinese Name': '愛達',
      Password: 'long enough',
      'Confirm Password': 'long enough',
    },
    send: press('Register'),
    message: 'Fail!',
    done: snack('Success'),
  },
  applying: {
    action: 'update_user',
    at: 'member-form',
    launch: MEMBER,
    // Ticked once, before the first try, and relied on to stay ticked through the failures.
    prepare: (app) => app.page.locator('ion-checkbox').click(),
    typed: { 'ID card number(including numberin bracket)': 'K7654321' },
    send: press('Submit'),
    message: 'Fail to Update',
    done: shown('app-welcome'),
  },
  'asking for a reset': {
    action: 'request_password',
    at: 'forget-password',
    typed: { 'Enter your Email': SAMPLE_MEMBER.phone },
    send: press('Send'),
    message: { rejected: NO_CONNECTION, other: '輸入電話未被註冊' },
    answers: UNREAD,
    done: snack('請查看Email'),
  },
  'a proof at checkout': {
    action: 'upload_file',
    at: 'product-checkout',
    launch: SHOPPER,
    prepare: press('Pay'),
    send: pickPhoto,
    message: '上載失敗',
    done: shown('.preview'),
  },
  'a bank order': {
    action: 'create_order',
    at: 'product-checkout',
    launch: SHOPPER,
    prepare: payAndUpload,
    send: press('Confirm Order'),
    message: 'Fail to create order',
    answers: UNREAD,
    done: shown('app-confirm-order'),
  },
  'a card order': {
    action: 'create_order',
    at: 'product-checkout',
    launch: SHOPPER,
    // The card is entered once. The later tries press Confirm Order alone, so the details have to
    // outlast the failures.
    prepare: async (app) => {
      await app.choose('Payment method', 'Credit Card');
      await app.fill({ 'Full Name *': 'A', 'Card Number': '4242424242424242', 'CVV *': '123' });
      await app.fill({ 'Exp Date MM/YY *': '12/99' });
      await app.tap('Pay');
    },
    send: press('Confirm Order'),
    message: {
      refused: 'Fail to create order (no)',
      empty: 'Fail to create order (null)',
      other: 'Fail to create order',
    },
    answers: UNREAD,
    done: shown('app-confirm-order'),
  },
  'the orders': {
    action: 'get_all_order_of_user',
    at: '',
    launch: MEMBER,
    send: reenter('record'),
    done: shown('app-record .card'),
  },
  'an order': {
    action: 'get_order_by_id',
    at: '',
    launch: MEMBER,
    // Starts the app afresh on the order's page, which has to fetch the order without help from
    // the list.
    send: (app) => app.restart('/order-status/32'),
    done: shown('app-order-status .card'),
  },
  "an order's products": {
    action: 'get_product_by_id_list',
    at: '',
    launch: MEMBER,
    send: (app) => app.restart('/order-status/32'),
    done: shown('app-order-status app-picture'),
  },
  'a later proof': {
    action: 'upload_file',
    at: 'order-status/32',
    launch: MEMBER,
    send: pickPhoto,
    message: 'upload fail',
    // The button appears once a proof has been uploaded, which makes it the sign of success.
    done: (app) => app.button('Update'),
  },
  'updating an order': {
    action: 'update_order',
    at: 'order-status/32',
    launch: MEMBER,
    // Update needs an uploaded proof. The upload works here, since update_order is the one action
    // that is cut off.
    prepare: async (app) => {
      await pickPhoto(app);
      await expect(app.snackBar).toHaveText('uploaded');
    },
    send: press('Update'),
    message: 'Fail to updated',
    answers: UNREAD,
    done: snack('Updated'),
  },
  'refreshing the member': commission('get_user_by_id', { rejected: 'Fail to get new user data' }),
  "the commission's catalogue": commission('new_get_all_products', { rejected: 'Fail to get all prodcut' }),
  'direct sales': commission('user_direct_sales', 'RESULT:Fail to get user direct sales'),
  "the network's sales": commission('user_stack_sales', 'Fail to get user stack sales'),
  "the firm's sales": commission('total_sales_of_month', 'Fail to get total sales of month'),
  "the member's months": commission('get_month_record_of_user'),
  'the downline': commission('get_user_by_id_list'),
  "the firm's months": {
    ...commission('all_month_record'),
    // Only a finished month has records.
    prepare: async (app) => {
      await app.tab('commission');
      // The months are read after the total has shown, when the page has finished loading. The
      // choice is made once, and the later visits to the tab ask for the records of that month
      // again.
      await expect(app.page.locator('.total .price')).toBeVisible();
      await app.choose('Month', (await app.page.locator('ion-select-option').first().innerText()).trim());
    },
  },
  'the notification switch': {
    action: 'update_user',
    at: 'tabs/tabs/account',
    launch: MEMBER,
    // Tries are told apart by the request and the message; the position of the switch is not
    // compared.
    send: (app) => app.page.getByRole('switch').click(),
    message: 'Fail',
    done: snack('Updated'),
  },
  'the profile': saveMember('account-userdata', 'Change', { 'Englist Name': 'May Chan' }),
  'the address': saveMember('account-address', 'Confirm', { Address: 'Flat A\nKowloon' }),
  'an enquiry': {
    action: 'add_enquiry',
    at: 'account-contactus',
    typed: { 'Name*': 'Ada', 'Phone*': '23456789', 'Email*': 'ada@example.com', 'Content*': 'Hello' },
    send: press('Submit'),
    answers: UNREAD,
    done: snack('We have received'),
  },
};

for (const [name, { action, at, launch, prepare, typed = {}, send, message, answers, done }] of Object.entries(CASES)) {
  test(`${name} (${action}) outlives every kind of failure`, async ({ app, server }) => {
    test.slow();
    // Cut off before the launch, so that the page's first load cannot succeed and show what done
    // looks for. The function returned gives the action its real reply back.
    let recover = server.always(action, CUT_OFF);
    await app.launch(`/${at}`, launch);
    // The page has to open even though its request fails.
    await app.arrivesAt(at);
    await prepare?.(app);
    await app.fill(typed);
    const cart = await app.stored('cart_data');

    // A case without answers meets the seven failures. UNREAD takes one away and leaves six;
    // ANY_REPLY takes three away and leaves the four rejected ones.
    for (const [failure, kind, outcome] of FAILURES.filter(([, kind]) => !answers?.includes(kind))) {
      await test.step(failure, async () => {
        // Lets earlier requests finish and clears the old message, so that what is seen next
        // belongs to this try.
        await app.settle();
        await app.dismissSnackBar();
        recover = server.always(action, outcome);
        // Counted before the send. The wait for a higher number proves that the request went out;
        // without it the checks could pass on a page that has not yet tried.
        const tries = server.sent(action).length;
        await send(app);
        await expect.poll(() => server.sent(action).length).toBeGreaterThan(tries);
        await app.settle();

        // Signing in shows the connection message for 'rejected' and falls back to other for
        // 'refused'. A case that names 'rejected' alone gives undefined for the other kinds.
        const expected = typeof message === 'object' ? (message[kind] ?? message.other) : message;
        // An empty list demands that there is no snack bar at all.
        await expect(app.snackBar).toHaveText(expected === undefined ? [] : [expected]);
        await expect(app.progressBar).toBeHidden();
        // The store's settings are read by no page, so the store works whatever becomes of them.
        if (action !== 'get_setting') await expect(done(app)).toHaveCount(0);
        for (const [label, text] of Object.entries(typed)) await expect(app.field(label)).toHaveValue(text);
        // A failed order must leave the cart as it was, since it is needed for the next try.
        expect(await app.stored('cart_data')).toEqual(cart);
      });
    }

    // After this the same step has to work on the same page, with nothing typed again.
    recover();
    await send(app);
    await expect(done(app)).toBeVisible();
  });
}

test.describe('a row that is no record', () => {
  /** The back end's own reply, with such rows at the head of its list, or of each of its lists. */
  const withStrayRows: Outcome = async (route) => {
    const { result, data } = (await (await route.fetch()).json()) as { result: string; data: object };
    // The strays go in front, where code that looks at the first row to judge a list would stumble
    // over them.
    const spoil = (list: unknown) => [null, 7, ...(list as unknown[])];
    // Some replies are a list and others an object of lists, such as { a: [1] }, which becomes {
    // a: [null, 7, 1] }.
    const spoilt = Array.isArray(data)
      ? spoil(data)
      : Object.fromEntries(Object.entries(data).map(([name, list]) => [name, spoil(list)]));
    await route.fulfill({ json: { result, data: spoilt } });
  };

  // Each row names a page, the replies to spoil together, and a text from a good row that must
  // still show.
  for (const [at, actions, selector, text] of [
    ['', ['get_all_category', 'new_get_all_products'], '.tile', 'Collagen'],
    ['tabs/tabs/record', ['get_all_order_of_user'], 'app-record .card', 'Order Id：32'],
    ['order-status/32', ['get_product_by_id_list'], 'app-product-line', 'Silk Mask'],
    [
      'tabs/tabs/commission',
      ['user_direct_sales', 'get_month_record_of_user', 'get_user_by_id_list'],
      '.total',
      '434.07',
    ],
  ] as const) {
    test(`is left out of ${actions.join(', ')}`, async ({ app, server }) => {
      // Set before the launch, so the first load already gets the strays.
      for (const action of actions) server.always(action, withStrayRows);
      await app.launch(`/${at}`, MEMBER);
      await expect(shown(selector)(app)).toContainText(text);
    });
  }

  test('among the layers is a refusal, like a layer without a total', async ({ app, server }) => {
    // A readable layer of 100 stands before the unreadable one. The message shows that the whole
    // reply is turned down, where other lists just leave the stray row out.
    for (const unreadable of [null, { total: 'many' }]) {
      server.always('user_stack_sales', reply('success', [{ total: 100 }, unreadable]));
      await app.launch('/tabs/tabs/commission', MEMBER);
      await expect(app.snackBar).toHaveText('Fail to get user stack sales');
    }
  });
});
