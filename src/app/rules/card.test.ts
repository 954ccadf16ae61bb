/*
 * Checks the card number's length rule and the typing aids, both key by key and on text that was
 * pasted or shortened.
 */
import { expect, test } from 'vitest';
import { isCardNumber, withGroupBlanks, withMonthSlash } from './card';

// Blanks may stand anywhere; 16 and 19 digits pass, while 15, 17 and 20 fail.
test.each([
  ['4242 4242 4242 4242', true],
  ['4242424242424242', true],
  ['42424242 4242 4242', true],
  ['4242 4242 4242 424', false],
  ['42424242424242424', false],
  ['6212345678901234567', true],
  ['62123456789012345678', false],
])('the card number %j passes: %s', (text, passes) => {
  expect(isCardNumber(text)).toBe(passes);
});

// Each key is added to the aid's previous result, as in a field: `08` becomes `08/`, then `08/2`
// and `08/26`.
test.each([
  ['1234567890123456', '1234 5678 9012 3456', withGroupBlanks],
  ['0826', '08/26', withMonthSlash],
])('%s typed straight through reads %s', (keys, text, aid) => {
  expect(Array.from(keys).reduce((typed, key) => aid(typed + key, false), '')).toBe(text);
});

// After a deletion `4242` and `08` stay bare; adding the separator again would make it impossible
// to delete.
test.each([
  ['4242-4242-4242-4242', false, '4242 4242 4242 4242', withGroupBlanks],
  ['42942 4242', false, '4294 2424 2', withGroupBlanks],
  ['4242', true, '4242', withGroupBlanks],
  ['08-30', false, '08/30', withMonthSlash],
  ['08/2030', false, '08/30', withMonthSlash],
  ['083', false, '08/3', withMonthSlash],
  ['1/30', false, '1/30', withMonthSlash],
  ['08', true, '08', withMonthSlash],
  ['0830', true, '08/30', withMonthSlash],
])('%s, left by a deletion: %s, reads %s', (typed, deleted, text, aid) => {
  expect(aid(typed, deleted)).toBe(text);
});
