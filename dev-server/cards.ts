import { Refusal } from './errors.ts';
import type { Fields } from './fields.ts';

/** No money moves here: any card that could be real is accepted. Its details go no further than this file. */
export function chargeCard(request: Fields): void {
  if (!passesLuhn(request.text('card_number'))) throw new Refusal('card declined');
  if (!isInDate(Number(request.optionalText('exp_month')), Number(request.optionalText('exp_year')))) {
    throw new Refusal('card expired');
  }
}

function passesLuhn(cardNumber: string): boolean {
  if (!/^\d{13,19}$/.test(cardNumber)) return false;
  const checksum = Array.from(cardNumber, Number)
    .reverse()
    .map((digit, index) => (index % 2 === 0 ? digit : digit * 2))
    .reduce((sum, value) => sum + (value > 9 ? value - 9 : value), 0);
  return checksum % 10 === 0;
}

/** A card is good to the end of its month. `Date` counts months from 0, so `month` names the one after. */
function isInDate(month: number, shortYear: number): boolean {
  return month >= 1 && month <= 12 && new Date(2000 + shortYear, month) > new Date();
}
