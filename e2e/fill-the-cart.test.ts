/*
 * Drives the way from the store through a product to the cart, and the older catalogue that
 * carries its state in the URL. Tests seed a cart as pairs of variant id and quantity, act through
 * the screens, and compare the stored pairs with expectCart. Where stock or timing matters, they
 * change the server's database or hold back an answer between two steps, so the order of those
 * steps is part of the test.
 */
import { SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import { MEMBER, type App, type Launch } from './support/app.ts';
import { expect, test } from './support/test.ts';

const tiles = (app: App) => app.page.locator('.tile .name');
const chosenCategory = (app: App) => app.page.locator('.segment-button-checked');
const quantity = (app: App) => app.field('Quantity');
/**
 * Hidden footers are left out, so a count of 0 means that none can be seen, even if one is still
 * in the page.
 */
const footer = (app: App) => app.page.locator('footer').filter({ visible: true });

async function openProduct(app: App, name: string): Promise<void> {
  await app.shows('store');
  await tiles(app).filter({ hasText: name }).click();
  await app.shows('product-detail');
}

async function openCart(app: App, launch: Launch): Promise<void> {
  await app.launch('/cart', launch);
  await app.shows('cart');
}

test.describe('the store', () => {
  test('keeps the chosen category over a reload', async ({ app, server }) => {
    await app.launch();
    await app.segment('Body Care');
    await expect(tiles(app)).toHaveText([/Body Oil/, /Hand Cream/]);
    await openProduct(app, 'Hand Cream');
    // Sells out the oil while the product page covers the store. The shorter list after going back
    // shows that the store loaded anew, yet kept its category.
    server.backend.db.exec(`UPDATE products SET inventory = 0 WHERE sku = 'body-oil'`);
    await app.back();
    await expect(tiles(app)).toHaveText([/Hand Cream/]);
    await expect(chosenCategory(app)).toHaveText('Body Care');
  });

  test('searches all categories at the press of the button, until the next reload', async ({ app, page }) => {
    await app.launch();
    await app.segment('Supplements');
    await page.getByRole('searchbox').fill('Cream');
    await page.keyboard.press('Enter');
    // Enter alone does not search: the four tiles of Supplements stay until the button is pressed.
    await expect(tiles(app)).toHaveCount(4);
    await app.button('Search').tap();
    await expect(tiles(app)).toHaveText([/Hydrating Cream/, /Hand Cream/]);
    await expect(chosenCategory(app)).toHaveCount(0);

    await openProduct(app, 'Hand Cream');
    await expect(app.text('乳木果護手霜 Shea Hand Cream (30ml)')).toBeVisible();
    await app.back();
    // With an array, toContainText looks for these tiles in this order and lets others stand
    // between them. Finding products without Cream in their names shows that the search is over,
    // though no category is chosen again.
    await expect(tiles(app)).toContainText(['Collagen', 'Serum', 'Body Oil']);
    await expect(chosenCategory(app)).toHaveCount(0);
    await app.segment('Supplements');
    // Four tiles once more, so the earlier search no longer narrows a category.
    await expect(tiles(app)).toHaveCount(4);
  });

  test('lets a guest look but not buy', async ({ app, server, page }) => {
    // Holds the answer back so that the empty store and its progress bar can be seen before any
    // product arrives.
    const answer = server.hold('new_get_all_products');
    await app.launch();
    await expect(app.text('No Product')).toBeVisible();
    await expect(app.progressBar).toBeVisible();
    await answer();
    await expect(app.text('HKD/RMB 170.7')).toBeVisible();
    await expect(app.button(/Shopping Cart/)).toHaveCount(0);
    await openProduct(app, 'Serum');
    await expect(page.locator('app-product-detail .price')).toHaveText('HKD/RMB 680 580');
    await expect(footer(app)).toHaveCount(0);
  });
});

test.describe('a product', () => {
  test('goes into the cart by size; only the plus button minds the stock', async ({ app, page }) => {
    await app.launch('/', { ...MEMBER, cart: [[10, 1]] });
    await openProduct(app, 'Serum');
    // The quantity starts at 1 and cannot go lower, so minus and then plus gives 2, which is what
    // the cart receives for variant 9.
    await app.tap('Decrease quantity');
    await app.tap('Increase quantity');
    await app.tap('Add To Cart');
    await expect(app.snackBar).toHaveText('Added to cart');
    await app.dismissSnackBar();

    await app.choose('Size', '50ml');
    await expect(page.locator('app-product-detail .price')).toHaveText('HKD/RMB 880');
    // The 2 carries over to the new size, of which 3 are in stock: the first press makes 3 and the
    // second is refused.
    await app.tap('Increase quantity');
    await app.tap('Increase quantity');
    await expect(app.snackBar).toHaveText('Not Enough Inventory');
    await app.dismissSnackBar();
    // A typed 0 is not accepted; the field falls back to 3, and 3 is what gets added.
    await quantity(app).fill('0');
    await app.tap('Add To Cart');
    await expect(quantity(app)).toHaveValue('3');
    // Variant 10 had 1 in the cart and gains 3. The resulting 4 exceeds the stock of 3, because
    // adding does not check it. The line that was there first keeps its place.
    await app.expectCart([
      [10, 4],
      [9, 2],
    ]);
    await app.back();
    // The badge counts lines, not pieces: two lines, though they hold six pieces.
    await expect(page.locator('.cart .badge')).toHaveText('2');
  });

  test('joins the stored lines even when start-up did not restore them', async ({ app, page }) => {
    await page.addInitScript(() => {
      // Bound in advance, because the arrow function that replaces getItem has no this of its own
      // to pass on.
      const read = Storage.prototype.getItem.bind(localStorage);
      Storage.prototype.getItem = (key) => {
        // Reading the cart fails until the product page is open, so start-up finds none. Adding
        // must then read the store again, or the new line would replace the five pieces of variant
        // 2.
        if (key.endsWith('cart_data') && !location.href.includes('product-detail')) throw new Error('Not ready');
        return read(key);
      };
    });
    await app.launch('/', { ...MEMBER, cart: [[2, 5]] });
    await openProduct(app, 'Serum');
    await expect(page.locator('.cart .badge')).toHaveCount(0);
    await app.tap('Add To Cart');
    await app.expectCart([
      [2, 5],
      [9, 1],
    ]);
  });
});

test.describe('the cart', () => {
  test('keeps a quantity whole and within the stock', async ({ app }) => {
    await openCart(app, { ...MEMBER, cart: [[10, 1]] });
    await app.tap('Decrease quantity');
    await app.expectCart([[10, 1]]);
    await quantity(app).fill('3');
    // Three pieces at 880 each.
    await expect(footer(app)).toContainText('HKD/RMB 2,640.00');
    await app.tap('Increase quantity');
    await expect(app.snackBar).toHaveText('Not Enough Inventory');
    await app.dismissSnackBar();

    // Empty, zero, fractional and non-numeric input each give way to the last good quantity, 3.
    for (const typed of ['', '0', '0.5', 'x']) {
      await app.fill({ Quantity: typed });
      await expect(quantity(app)).toHaveValue('3');
    }
    await app.tap('Decrease quantity');
    await app.expectCart([[10, 2]]);

    // Typing more than the stock of 3 sets the quantity to 1, neither to the limit nor back to the
    // 2 that stood there before.
    for (const tooMany of ['4', '5']) {
      await quantity(app).fill(tooMany);
      await expect(quantity(app)).toHaveValue('1');
    }
    await expect(app.snackBar).toHaveText('Not Enough Inventory');
    await app.expectCart([[10, 1]]);
  });

  test('is stored empty when its last line goes, and removed by Clear', async ({ app, page }) => {
    await openCart(app, {
      ...MEMBER,
      cart: [
        [1, 1],
        [2, 2],
      ],
    });
    await app.button('Remove').first().click();
    await app.expectCart([[2, 2]]);
    // Waits until the first line has gone, which leaves the next tap a single button to find.
    await expect(app.button('Remove')).toHaveCount(1);
    await app.tap('Remove');
    // An emptied cart stays in the store as an empty list, whereas Clear below removes the record,
    // which expectCart(null) stands for. The two states also look different: the first shows a
    // picture, the second the words "Nothing in cart".
    await app.expectCart([]);
    await expect(page.locator('app-cart .notice img')).toBeVisible();
    await expect(footer(app)).toHaveText(/HKD\/RMB 0\.00\s*$/);
    await app.tap('Clear');
    await app.expectCart(null);
    await expect(app.text('Nothing in cart')).toBeVisible();
    await expect(page.locator('app-cart .notice img')).toHaveCount(0);
  });

  test('is hidden from a guest, who can still clear it', async ({ app }) => {
    await openCart(app, { cart: [[1, 1]] });
    await expect(app.text('Please Login')).toBeVisible();
    await expect(footer(app)).toHaveCount(0);
    await app.tap('Clear');
    await app.expectCart(null);
  });

  test('lets a first order through at exactly 1980', async ({ app }) => {
    await openCart(app, {
      as: SAMPLE_NEWCOMER,
      cart: [
        [12, 5],
        [23, 1],
      ],
    });
    await app.tap('Checkout');
    await expect(app.snackBar).toHaveText('第一張訂單需買滿$1980');
    await app.dismissSnackBar();
    // One more piece of variant 12 brings the total to exactly 1,980.00, so the limit itself
    // already counts as enough.
    await app.button('Increase quantity').first().click();
    await expect(footer(app)).toContainText('HKD/RMB 1,980.00');
    await app.tap('Checkout');
    await app.shows('product-checkout');
  });
});

test.describe('the older catalogue', () => {
  // The JSON must be encoded, since its quotes and braces could not stand in a query as they are.
  const at = (groups: string) => `/tabs/tabs/product?transformed_data=${encodeURIComponent(groups)}`;

  test('totals what is ticked, keeps it, and hands it on', async ({ app, page }) => {
    const variant = { id: 7, size: 'Large', price: 120, isChecked: true, qty: 2 };
    const groups = (qty: number) => JSON.stringify([{ sku: 1, name: 'Tea', product_data: [{ ...variant, qty }] }]);
    await app.launch(at(groups(2)));
    await app.shows('product');
    await expect(footer(app)).toContainText('HK$ 240.00');
    await page.locator('ion-checkbox').click();
    await expect(footer(app)).toContainText('HK$ 0.00');
    await expect(quantity(app)).toBeHidden();
    await page.locator('ion-checkbox').click();

    await app.fill({ Quantity: '9' });
    // A typed 9 leaves the total at 2 × 120 until the next press, which takes it up, adds one and
    // gives 10 × 120 = 1,200.
    await expect(footer(app)).toContainText('HK$ 240.00');
    await app.tap('Increase quantity');
    await expect(footer(app)).toContainText('HK$ 1,200.00');
    await app.tap('結算');
    await app.shows('checkout');
    // Compares the text itself, so the order of the keys counts too. Nothing but qty may differ
    // from the groups handed in.
    expect(new URL(page.url()).searchParams.get('transformed_data')).toBe(groups(10));
  });

  // Text that is not JSON, JSON that is not a list, and a list with null for a variant: each must
  // lead to the catalogue instead of an error.
  for (const parameter of ['{broken', '{"sku":1}', '[{"product_data":[null]}]']) {
    test(`loads the catalogue in place of ${parameter}`, async ({ app }) => {
      await app.launch(at(parameter));
      const catalogue = await app.shows('product');
      await expect(catalogue.locator('ion-checkbox').first()).toHaveText('15×5g HK$330');
    });
  }
});
