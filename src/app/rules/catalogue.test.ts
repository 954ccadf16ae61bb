/*
 * Runs one small mixed catalogue through the store's grouping and the older catalogue's, then
 * narrows the store's groups by category and by name. Ids are compared instead of whole variants,
 * so an expectation shows membership and order at once. The later tables check single variants for
 * markdown, stock and cover.
 */
import { expect, test } from 'vitest';
import type { ProductData, ProductGroup } from '../model/catalogue';
import { coverOf, exceedsStock, groupBySku, groupForTicking, inCategory, isMarkedDown, withName } from './catalogue';

const variant = (id: number, fields: Partial<ProductData>): ProductData => ({
  id,
  onsale: true,
  inventory: 5,
  ...fields,
});
const idsOf = (groups: readonly ProductGroup[]) => groups.map(({ product_group }) => product_group.map(({ id }) => id));

/**
 * Variants 1, 6 and 7 drop out of the store for no stock, an onsale of 0 and a null inventory read
 * as 0, while 3 stays because the text '0' is truthy. Variant 4 differs from 2 and 5 only in the
 * type of its sku.
 */
const CATALOGUE = [
  variant(1, { sku: 'tea', name: 'Sold out', inventory: 0 }),
  variant(2, { sku: 12, name: 'Day Cream', category: 1 }),
  variant(3, { sku: 'tea', name: 'Green Tea', category: '2', onsale: '0', inventory: '3' }),
  variant(4, { sku: '12', name: null, category: 2 }),
  variant(5, { sku: 12, name: 'Night Cream', category: 2 }),
  variant(6, { sku: 'oil', onsale: 0 }),
  variant(7, { sku: 'oil', inventory: null }),
];
const GROUPS = groupBySku(CATALOGUE);

test('the store groups what can be bought by identical sku, in the order received', () => {
  expect(idsOf(GROUPS)).toEqual([[2, 5], [3], [4]]);
});

test('the older catalogue groups everything by equal sku, unticked', () => {
  const groups = groupForTicking(CATALOGUE);
  expect(groups.map(({ product_data }) => product_data.map(({ id }) => id))).toEqual([
    [1, 3],
    [2, 4, 5],
    [6, 7],
  ]);
  expect(groups[0]).toMatchObject({ name: 'Sold out', product_data: [{ isChecked: false, qty: 1 }, {}] });
});

// Variant 5 is in category 2, yet its group is left out because variant 2 leads it with category
// 1.
test("a product's category is its first variant's, compared by value", () => {
  expect(idsOf(inCategory(GROUPS, 2))).toEqual([[3], [4]]);
});

// 'Night' finds nothing, since only the leading 'Day Cream' of that group is searched.
test.each([
  ['Cream', [[2, 5]]],
  ['cream', []],
  ['Night', []],
  ['null', []],
  ['', [[2, 5], [3], [4]]],
])('a search for %j finds %j', (text, ids) => {
  expect(idsOf(withName(GROUPS, text))).toEqual(ids);
});

test.each([
  [120, true],
  ['100.0', false],
  [null, false],
])('a former price of %j is struck through beside 100: %s', (original_price, struck) => {
  expect(isMarkedDown({ id: 1, price: 100, original_price })).toBe(struck);
});

test.each([
  [3, false],
  ['2', true],
  [0, true],
  [null, false],
])('3 exceeds a stock of %j: %s', (inventory, exceeds) => {
  expect(exceedsStock({ id: 1, inventory }, 3)).toBe(exceeds);
});

test.each<[ProductData['img_list'], string | null]>([
  [['a.jpg', 'b.jpg'], '/Media/a.jpg'],
  [[], null],
  ['', null],
  [null, null],
])('the pictures %j have the cover %j', (img_list, cover) => {
  expect(coverOf({ id: 1, img_list }, '/Media/')).toBe(cover);
});
