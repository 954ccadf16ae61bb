import type { ProductData, ProductGroup, TickedGroup, TickedVariant } from '../model/catalogue';
import { asList, isFilledText, isSet, type Id } from '../model/values';
import { sameId } from './ids';
import { priceTotal, toNumber } from './money';

/** The products of the store: the variants on sale and in stock. Here the sku 12 and the sku "12" differ. */
export function groupBySku(catalogue: readonly ProductData[]): ProductGroup[] {
  const listed = catalogue.filter(({ onsale, inventory }) => Boolean(onsale) && toNumber(inventory) > 0);
  return groupsOf(listed, ({ sku }) => sku).map((product_group) => ({ sku: product_group[0].sku, product_group }));
}

export function inCategory(groups: readonly ProductGroup[], category: Id): ProductGroup[] {
  return groups.filter(({ product_group: [first] }) => sameId(first.category, category));
}

/** Goes by the name on the tile, character for character. */
export function withName(groups: readonly ProductGroup[], text: string): readonly ProductGroup[] {
  if (text === '') return groups;
  return groups.filter(({ product_group: [{ name }] }) => isFilledText(name) && name.includes(text));
}

/** The addresses of a variant's pictures. */
export function picturesOf(product: ProductData | null, mediaBase: string): string[] {
  return asList(product?.img_list)
    .filter(isFilledText)
    .map((name) => mediaBase + name);
}

export function coverOf(product: ProductData | null, mediaBase: string): string | null {
  return picturesOf(product, mediaBase)[0] ?? null;
}

export function isMarkedDown({ price, original_price }: ProductData): boolean {
  return isSet(original_price) && Number(original_price) !== Number(price);
}

/** A variant whose stock is not recorded has no limit. */
export function exceedsStock({ inventory }: ProductData, qty: number): boolean {
  return isSet(inventory) && qty > toNumber(inventory);
}

/** The products of the older catalogue: every variant, unticked. Here the sku 12 and the sku "12" are one. */
export function groupForTicking(catalogue: readonly ProductData[]): TickedGroup[] {
  return groupsOf(catalogue, ({ sku }) => String(sku)).map((variants) => ({
    sku: variants[0].sku,
    name: variants[0].name,
    img: variants[0].img,
    product_data: variants.map((variant) => ({ ...variant, isChecked: false, qty: 1 })),
  }));
}

export function withVariantChanged(
  groups: readonly TickedGroup[],
  variant: TickedVariant,
  change: Partial<TickedVariant>,
): TickedGroup[] {
  return groups.map((group) => ({
    ...group,
    product_data: group.product_data.map((other) => (other === variant ? { ...other, ...change } : other)),
  }));
}

export function tickedTotal(groups: readonly TickedGroup[]): number {
  return priceTotal(groups.flatMap(({ product_data }) => product_data).filter(({ isChecked }) => isChecked));
}

/** Groups, and the items within each, keep the order in which they came. */
function groupsOf<T>(items: readonly T[], keyOf: (item: T) => unknown): [T, ...T[]][] {
  const groups = new Map<unknown, [T, ...T[]]>();
  for (const item of items) {
    const group = groups.get(keyOf(item));
    if (group) group.push(item);
    else groups.set(keyOf(item), [item]);
  }
  return [...groups.values()];
}
