/*
 * Pins down which e-mail addresses, phone numbers and password lengths the validators accept, with
 * tables of values on both sides of each rule.
 */
import { expect, test } from 'vitest';
import { isLongEnoughPassword, isMobilePhone, validateEmail, validatePhone } from './validators';

// The capitals pass only because validateEmail lowercases first; its domain pattern knows just
// a-z.
test.each([
  'mei.ling+shop@mail.example.com',
  'MEI@EXAMPLE.COM',
  '美玲@example.hk',
  '"mei @"ling"@example.com',
  'mei@-1-.hk',
  'mei@[999.0.0.1]',
])('%j is an e-mail address', (address) => {
  expect(validateEmail(address)).toBe(true);
});

test.each([
  ['misplaced dots', ['.mei@example.com', 'mei.@example.com', 'mei..ling@example.com', 'mei@example..com']],
  ['a reserved sign in the local part', Array.from(' <>()[]\\,;:@"', (sign) => `mei${sign}ling@example.com`)],
  ['empty quotes, or a line break in them', ['""@example.com', '"mei\nling"@example.com']],
  ['a bad domain', ['mei@example', 'mei@example.c', 'mei@example.c0m', 'mei@ex_ample.com', 'mei@例子.hk']],
  ['a bad numeric domain', ['mei@[1.2.3]', 'mei@[1.2.3.1000]', 'mei@1.2.3.4']],
  ['anything before or after', [' mei@example.com', 'mei@example.com ', 'mei@example.com\n']],
  ['a part missing', ['@example.com', 'mei@', '', null, undefined]],
])('an e-mail address is refused for %s', (_fault, values: unknown[]) => {
  // Filtering keeps what passes, so a failure prints exactly the addresses that were wrongly
  // accepted.
  expect(values.filter(validateEmail)).toEqual([]);
});

test('an enquiry takes fixed lines too, while a member needs a mobile number', () => {
  // Puts each of the ten digits before the same seven: '23569' therefore also proves that 0, 1, 4,
  // 7 and 8 are refused.
  const firstDigits = (passes: (text: string) => boolean) =>
    Array.from('0123456789').filter((digit) => passes(`${digit}1234567`));
  expect(firstDigits(validatePhone).join('')).toBe('23569');
  expect(firstDigits(isMobilePhone).join('')).toBe('569');
  // A number passes because the validator matches its String() form; null turns into "null" and
  // fails.
  expect([validatePhone(21234567), validatePhone(null)]).toEqual([true, false]);
});

test.each(['', '9123456', '912345678', ' 91234567', '91234567 ', '9123 456', '9123456a'])(
  '%j is no phone number',
  (text) => {
    expect([validatePhone(text), isMobilePhone(text)]).toEqual([false, false]);
  },
);

test('a password needs 8 characters', () => {
  expect(['1234567', '12345678'].map(isLongEnoughPassword)).toEqual([false, true]);
});
