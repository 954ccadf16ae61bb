import { expect, test } from 'vitest';
import { hasApplied, hasJoined, withoutPassword, withUnsavedEdits } from './member';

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
  expect(withoutPassword(fromServer)).toStrictEqual({ id: 1, tier: 'gold' });
});

test("unsaved edits lie on top of the server's record, and nothing else of the held one does", () => {
  const sent = { id: 1, en_name: 'Mei', zh_name: '美', email: 'a@b.hk', notification_on: false, monthly_sales: 5 };
  const edits = { en_name: 'May', email: '', delivery_address: 'Flat A' };
  const held = { ...sent, ...edits, notification_on: true, monthly_sales: 1 };
  const returned = { ...sent, zh_name: '美玲', monthly_sales: 9 };
  expect(withUnsavedEdits(returned, held, sent)).toStrictEqual({ ...returned, ...edits });
});
