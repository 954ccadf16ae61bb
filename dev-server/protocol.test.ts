/*
 * Checks that malformed requests get "error" without changing the database, and that SQL inside a
 * value or a key is handled as plain text.
 */
import { expect, test } from 'vitest';
import { answer } from './protocol.ts';
import { dump, sampleBackend } from './testing.ts';

// In the last case only the third field is bad, so a name written before that check would show up
// in the dump.
test.each([
  ['no field', ''],
  ['two fields', 'get_setting=&get_all_category='],
  ['an unknown action', 'drop_everything='],
  ['a name that every object has', 'constructor='],
  ['broken JSON', 'login={"phone":'],
  ['a list for a record', 'login=[]'],
  ['a missing field', 'login={"phone":"91234567"}'],
  ['a record for a text', 'check_phone={"phone":{}}'],
  ['SQL for an id', 'get_order_by_id={"id":"1 OR 1"}'],
  ['a column that may not be probed', 'check_value={"password_hash":"x"}'],
  ['a bad field after a good one', 'update_user={"id":1,"en_name":"Changed","notification_on":"yes"}'],
])('%s gets "error" and changes nothing', (_, body) => {
  const { db } = sampleBackend();
  const before = dump(db);
  expect(answer(db, body).result).toBe('error');
  expect(dump(db)).toBe(before);
});

test('SQL in a text or a key stays data', () => {
  const { send } = sampleBackend();
  const attack = "' OR 1=1; DROP TABLE users; --";
  expect(send('login', { phone: `91234567${attack}`, password: 'sample1234' }).result).toBe('fail');
  expect(send('add_enquiry', { name: attack, email: attack, phone: 21234567, content: attack }).result).toBe('success');
  // The key made of SQL must neither reach the statement nor stop the update.
  expect(send('update_user', { id: '1', en_name: attack, [attack]: 1 }).data).toMatchObject({ en_name: attack });
});
