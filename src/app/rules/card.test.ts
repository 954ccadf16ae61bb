import { expect, test } from 'vitest';
import { isCardNumber, withGroupBlank, withMonthSlash } from './card';

test.each([
  ['4242 4242 4242 4242', true],
  ['4242424242424242', true],
  ['42424242 4242 4242', true],
  ['4242424242424242424', true],
  ['4242 4242 4242 424', false],
  ['42424242424242424', false],
])('the card number %j passes: %s', (text, passes) => {
  expect(isCardNumber(text)).toBe(passes);
});

test.each([
  ['1234567890123456', '1234 5678 9012 3456', withGroupBlank],
  ['0826', '08/26', withMonthSlash],
])('%s typed straight through reads %s', (keys, text, aid) => {
  expect(Array.from(keys).reduce((typed, key) => aid(typed + key), '')).toBe(text);
});
