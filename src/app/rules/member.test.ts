/*
 * Checks the two membership states against sparse records, and the removal of the password.
 */
import { expect, test } from 'vitest';
import { hasApplied, hasJoined, withoutPassword } from './member';

test.each([
  [{ id: 1 }, false, false],
  [{ id: 1, hkid: null, join_date: null }, false, false],
  [{ id: 1, hkid: '', join_date: null }, false, false],
  [{ id: 1, hkid: 'A1234563', join_date: null }, true, false],
  [{ id: 1, hkid: 'A1234563', join_date: '2021-03-05 10:00:00' }, true, true],
])('%j has applied: %s, has joined: %s', (member, applied, joined) => {
  expect([hasApplied(member), hasJoined(member)]).toEqual([applied, joined]);
});

test('the password is dropped, and keys that the app does not know are kept', () => {
  const fromServer = { id: 1, password: 'secret', tier: 'gold' };
  // `toStrictEqual` also fails on a key left as undefined, so the password key itself must be
  // gone, not merely emptied.
  expect(withoutPassword(fromServer)).toStrictEqual({ id: 1, tier: 'gold' });
});
