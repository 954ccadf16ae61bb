/*
 * Describes the app's screens as data and drives the app to any one of them. An entry joins a
 * start address, the records to launch with and an optional action, and names the route that must
 * show at the end. Small builders make the entries for tabs, orders and commission sections, while
 * the actions stay functions that run only once an app is passed in. openScreen launches, waits
 * for the start page, acts, and then waits for the final route and for stillness.
 */
import { readFileSync } from 'node:fs';
import { SAMPLE_NEWCOMER } from '../../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './app.ts';

export interface Screen {
  /** The route of the page that shows in the end. */
  route: string;
  /** Where the app is started, if not at that route. */
  path?: string;
  /**
   * Left out, the app starts as a guest with no cart written.
   */
  launch?: Launch;
  /** What the member then does, in any language. */
  act?: (app: App) => Promise<void>;
}

const SHOPPER: Launch = {
  ...MEMBER,
  cart: [
    [2, 1],
    [9, 2],
    [23, 1],
  ],
};

const tab = (route: string, launch?: Launch): Screen => ({ route, path: `/tabs/tabs/${route}`, launch });
const order = (id: number): Screen => ({ route: 'order-status', path: `/order-status/${id}`, launch: MEMBER });
/**
 * Takes the selector first and the app later, so the table can hold the tap before a page exists.
 * Hidden matches are skipped, and the last visible one in document order is clicked.
 */
const tapLast = (selector: string) => (app: App) => app.page.locator(selector).filter({ visible: true }).last().click();
const submit = tapLast('ion-button');

const section = (index: number): Screen => ({
  ...tab('commission', MEMBER),
  // The total's price must be there before the segment is switched. Segments count from 0, so
  // section(1) presses the second and waits for the consumption section.
  act: async (app) => {
    await app.page.locator('.total .price').waitFor();
    await app.page.locator('app-commission ion-segment-button').nth(index).click();
    await app.page.locator(index === 1 ? 'app-consumption-section' : 'app-leader-section').waitFor();
  },
});

/** Every page, in each of its main states. */
export const SCREENS = {
  store: tab('store', SHOPPER),
  'store-search': { ...tab('store'), act: (app) => app.page.getByRole('searchbox').fill('Serum') },
  'product-detail': {
    route: 'product-detail',
    path: '/',
    launch: MEMBER,
    // The address '/' names no route, so arrivesAt falls back to the store, and this tap on a tile
    // leads on to the detail page.
    act: (app) => app.page.locator('.tile').first().click(),
  },
  cart: { route: 'cart', launch: SHOPPER },
  'cart-empty': { route: 'cart', launch: { ...MEMBER, cart: [] } },
  'cart-guest': { route: 'cart' },
  'product-checkout': { route: 'product-checkout', launch: SHOPPER },
  'product-checkout-card': {
    route: 'product-checkout',
    launch: SHOPPER,
    // The popover with the choices has to be gone before the form is submitted. The route stays
    // the same, so the submitted form itself is the screen.
    act: async (app) => {
      await tapLast('ion-select')(app);
      await tapLast('ion-radio')(app);
      await app.page.locator('ion-popover').waitFor({ state: 'detached' });
      await submit(app);
    },
  },
  checkout: { route: 'checkout', path: '/product-checkout', launch: SHOPPER, act: submit },
  'confirm-order': { route: 'confirm-order', launch: MEMBER },
  record: tab('record', MEMBER),
  'record-empty': tab('record', { as: SAMPLE_NEWCOMER }),
  'record-guest': tab('record'),
  'order-pending': {
    ...order(32),
    act: async (app) => {
      await app.pickPhoto(readFileSync(new URL('../../assets/icon/intro_image2.png', import.meta.url)));
      await app.snackBar.waitFor();
    },
  },
  'order-photo-choice': { ...order(32), act: submit },
  'order-paid': order(30),
  'order-proof': { ...order(30), act: submit },
  product: { ...tab('product'), act: (app) => app.page.locator('ion-checkbox').first().click() },
  commission: { ...tab('commission', MEMBER), act: (app) => app.page.locator('[aria-expanded]').first().click() },
  'commission-consumption': section(1),
  'commission-leader': section(2),
  'commission-guest': tab('commission'),
  guideline: { route: 'guideline' },
  login: { route: 'login', act: submit },
  register: { route: 'register', act: submit },
  'forget-password': { route: 'forget-password' },
  'member-form': { route: 'member-form', launch: MEMBER, act: submit },
  welcome: { route: 'welcome', launch: MEMBER },
  'welcome-last': { route: 'welcome', launch: MEMBER, act: tapLast('app-slides .dots button') },
  terms: tab('terms'),
  account: tab('account', MEMBER),
  'account-guest': tab('account'),
  'account-userdata': { route: 'account-userdata', launch: MEMBER },
  'account-address': { route: 'account-address', launch: MEMBER },
  'account-language': { route: 'account-language' },
  'account-contactus': { route: 'account-contactus', act: submit },
  'account-aboutus': { route: 'account-aboutus' },
  'account-terms': { route: 'account-terms' },
  'account-notification': { route: 'account-notification' },
  'account-notification-detail': { route: 'account-notification-detail' },
} satisfies Record<string, Screen>;

/** Brings the app to a screen, and waits until it is at rest. */
export async function openScreen(app: App, { route, path = `/${route}`, launch, act }: Screen, lang: string) {
  // The language comes last and so overrides one in the entry's launch.
  await app.launch(path, { ...launch, lang });
  // This waits for the start page, which can differ from the final route: '/order-status/32' is
  // awaited as order-status, its number dropped.
  await app.arrivesAt(path);
  await act?.(app);
  await app.shows(route);
  // Moves the pointer off whatever was tapped last, so that no hover style stays on it.
  await app.page.mouse.move(0, 0);
  await app.page.locator('.ripple-effect, .ion-activated').first().waitFor({ state: 'detached' });
  // Checkout and the confirmation wake their button a moment after they arrive.
  await app.page.locator('footer .button-disabled:visible').waitFor({ state: 'hidden' });
  // Answers can still change the page and set off animations, so requests settle first and the
  // animations are awaited after them.
  await app.settle();
  await app.animationsEnd();
}
