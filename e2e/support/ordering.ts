// The steps from a filled cart to an order, in English.
import { expect } from '@playwright/test';
import { SAMPLE_MEMBER } from '../../dev-server/sample-data.ts';
import type { App, Launch } from './app.ts';
import { drawPicture } from './pictures.ts';

/** Comes to 1980, though not when summed in binary. */
export const CART: Launch['cart'] = [
  [12, 6],
  [23, 1],
];

/**
 * The keys are the fields' whole labels, asterisk included, because the app's fill matches a label
 * exactly.
 */
export const CARD = {
  'Full Name *': 'CARD HOLDER',
  'Card Number': '4242424242424242',
  'CVV *': '7391',
  'Exp Date MM/YY *': '08/99',
};

/**
 * Whatever launch holds replaces the default of the same name, so { as: null } gives a guest who
 * still has CART.
 */
export async function openForm(app: App, launch?: Launch): Promise<void> {
  await app.launch('/product-checkout', { as: SAMPLE_MEMBER, cart: CART, ...launch });
  await app.shows('product-checkout');
}

export async function pay(app: App): Promise<void> {
  await app.open('Pay', 'checkout');
}

export async function enterCard(app: App): Promise<void> {
  await app.choose('Payment method', 'Credit Card');
  await app.fill(CARD);
}

/**
 * The message is dismissed once read, so that the next check cannot match this one.
 */
export async function expectMessage(app: App, message: string): Promise<void> {
  await expect(app.snackBar).toHaveText(message);
  await app.dismissSnackBar();
}

/**
 * Without a picture, an 80 by 40 PNG is drawn in the page.
 */
export async function upload(app: App, picture?: Buffer): Promise<void> {
  await app.pickPhoto(picture ?? (await drawPicture(app.page)));
  await expectMessage(app, '已成功上載');
}
