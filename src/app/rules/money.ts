import type { Amount } from '../model/values';

type MaybeAmount = Amount | null | undefined;

/** Whatever does not convert counts as 0. */
export function toNumber(amount: MaybeAmount): number {
  const number = Number(amount);
  return Number.isFinite(number) ? number : 0;
}

export function sum(amounts: readonly MaybeAmount[]): number {
  return amounts.reduce<number>((total, amount) => total + toNumber(amount), 0);
}

/** Summed in cents: 6 × 170.7 + 955.8 must reach 1980, and in binary it falls short. */
export function priceTotal(lines: readonly { price?: MaybeAmount; qty: number }[]): number {
  return sum(lines.map(({ price, qty }) => Math.round(toNumber(price) * 100) * qty)) / 100;
}

/**
 * A percentage of an amount as a text with two decimals. A tie goes up, judged on the decimal amount: 10 % of 100.55
 * is 10.06, though the binary product lies just below the tie. Fifteen digits are what a number holds exactly.
 */
export function percentToCent(amount: MaybeAmount, percent: number): string {
  const cents = Number((toNumber(amount) * percent).toPrecision(15));
  return (Math.round(cents) / 100).toFixed(2);
}

/** 1234.5 reads "1,234.50". The sign is taken before rounding, and rounding goes by the exact value held. */
export function formatMoney(amount: MaybeAmount, decimals = 2, point = '.', thousands = ','): string {
  const value = toNumber(amount);
  const places = Number.isFinite(decimals) ? Math.abs(decimals) : 2;
  const [whole = '', fraction] = Math.abs(value).toFixed(places).split('.');
  const grouped = whole.split(/(?=(?:\d{3})+$)/).join(thousands);
  return (value < 0 ? '-' : '') + grouped + (fraction === undefined ? '' : point + fraction);
}

/** -3 reads "-HK$3.00". Not left to `Intl`, which rounds the shortest decimal form instead of the value held. */
export function formatCurrency(amount: MaybeAmount): string {
  const value = toNumber(amount);
  return `${value < 0 ? '-' : ''}HK$${formatMoney(Math.abs(value))}`;
}
