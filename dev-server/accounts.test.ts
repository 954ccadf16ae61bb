/*
 * Checks registration, sign-in, the lookups for taken values and the editing of a member, by
 * sending actions to a sample backend and comparing the replies. Each test, and each row of a
 * table, starts its own backend, so a change made in one case is not seen by the next.
 */
import { expect, test } from 'vitest';
import type { Member } from './members.ts';
import { SAMPLE_MEMBER } from './sample-data.ts';
import { dump, sampleBackend } from './testing.ts';

const GUEST = {
  phone: '55551234',
  password: 'a secret phrase',
  zh_name: '馬小明',
  en_name: 'Siu Ming Ma',
  ref_id: -1,
  notification_id: '',
  notification_on: true,
};

test('a guest registers once and signs in; the password is neither stored nor returned', () => {
  const { db, send } = sampleBackend();
  const registered = send('user_register', GUEST);
  expect(registered.data).toMatchObject({ hkid: '', join_date: null, ref_id: -1, notification_on: true });
  expect(send('user_register', GUEST).result).toBe('fail');

  expect(send('login', GUEST)).toEqual(registered);
  expect(send('login', { ...GUEST, password: 'another phrase' }).result).toBe('fail');
  expect(JSON.stringify(registered)).not.toContain('password');
  expect(dump(db)).not.toContain(GUEST.password);
});

// Both "a1234563" and "A1234563" must be found taken, so letter case may not matter. The numeric
// phones check that a number is accepted where the lookup needs text, and the empty `business_id`
// that a blank does not clash.
test.each([
  ['check_phone', { phone: SAMPLE_MEMBER.phone }, 'fail'],
  ['check_phone', { phone: GUEST.phone }, 'success'],
  ['request_password', { phone: Number(SAMPLE_MEMBER.phone) }, 'success'],
  ['request_password', { phone: Number(GUEST.phone) }, 'fail'],
  ['check_value', { hkid: 'a1234563' }, 'fail'],
  ['check_value', { email: 'free@example.com' }, 'success'],
  ['update_user', { id: 3, hkid: 'A1234563' }, 'fail'],
  ['update_user', { id: 3, email: 'Mei.Ling.Chan@example.com' }, 'fail'],
  ['update_user', { id: 3, business_id: '12345678' }, 'fail'],
  ['update_user', { id: 3, hkid: 'Z0000003', business_id: '' }, 'success'],
  ['update_user', { id: 99, en_name: 'Nobody' }, 'fail'],
])('%s with %j gets "%s"', (action, request, result) => {
  expect(sampleBackend().send(action, request).result).toBe(result);
});

// The record carries the member's own unique values, which must not be refused as taken by
// somebody else.
test('a whole record sent back changes only what a member may edit', () => {
  const { send } = sampleBackend();
  const member = send('login', SAMPLE_MEMBER).data as Member;
  const edits = { en_name: 'May Chan', notification_on: false };
  const forged = { phone: '99999999', join_date: null, position_id: 77, ref_id: 9, monthly_sales: 1e6 };
  expect(send('update_user', { ...member, ...edits, ...forged }).data).toEqual({ ...member, ...edits });
});

// A guest applies by sending an `hkid`. Without a referrer's phone the place is found from the top
// of the network and `ref_id` stays -1; an unknown phone or the applicant's own is refused.
test.each([
  [SAMPLE_MEMBER.phone, { result: 'success', data: { ref_id: 1, position_id: 11 } }],
  ['', { result: 'success', data: { ref_id: -1, position_id: 6 } }],
  ['59999999', { result: 'fail' }],
  [GUEST.phone, { result: 'fail' }],
])('an application with the referrer phone "%s" gets %j', (ref_phone, reply) => {
  const { send } = sampleBackend();
  const { id } = send('user_register', GUEST).data as Member;
  expect(send('update_user', { id, hkid: 'B7654321', ref_id: -1, ref_phone })).toMatchObject(reply);
});
