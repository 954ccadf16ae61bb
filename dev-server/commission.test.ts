/*
 * Checks the sales figures of a member, of the layers beneath and of the whole firm, with the
 * clock set to moments in March 2030. The expected amounts rest on the sample data, so a change
 * there has to be carried over here.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { MemberMonthRecord } from './commission.ts';
import { setOrderStatus } from './orders.ts';
import { sampleBackend } from './testing.ts';

const MEMBER = { id: 1, position_id: 2 };
const MARCH = { ...MEMBER, month: '03', year: '2030' };

/**
 * The clock is set first, so that whatever reads the date while the backend is being built sees
 * the same time.
 */
function sampleBackendAt(now: string) {
  vi.setSystemTime(now);
  return sampleBackend();
}

afterEach(() => vi.useRealTimers());

test.each(['2030-03-01T00:00:00', '2030-03-31T23:59:59'])('the running month has its figures at %s', (now) => {
  const { send } = sampleBackendAt(now);
  expect(send('user_direct_sales', MARCH).data).toMatchObject({
    order_data: [{ subtotal: 330 }, { subtotal: 861.4 }, { subtotal: 1308 }],
    user_data: [{ id: 7 }, { id: 5 }, { id: 4 }],
  });
  // The second total is the sum of the three related sales expected below: 660 + 330 + 955.8 =
  // 1945.8. In the third layer a member without sales is counted but not as paid.
  expect(send('user_stack_sales', MARCH).data).toEqual([
    { user_count: 2, user_paid: 2, total: 2169.4 },
    { user_count: 3, user_paid: 3, total: 1945.8 },
    { user_count: 2, user_paid: 1, total: 488 },
  ]);
  expect(send('get_user_by_id', MEMBER).data).toMatchObject({
    monthly_sales: 1544,
    monthly_related_sales: { 1: [{ id: 6, sales: 660 }, { id: 7, sales: 330 }, { id: 8, sales: 955.8 }, null] },
  });
});

test('an order counts once it is paid', () => {
  const { db, send } = sampleBackendAt('2030-03-20T12:00:00');
  expect(send('total_sales_of_month', MARCH).data).toBe(6147.2);
  // The total rises by this order's subtotal: 6545.2 - 6147.2 = 398.
  setOrderStatus(db, 31, 'paid');
  expect(send('total_sales_of_month', MARCH).data).toBe(6545.2);
});

test('month records cover the finished months, each with the network as it then stood', () => {
  const { send } = sampleBackendAt('2030-03-31T12:00:00');
  const records = send('get_month_record_of_user', MEMBER).data as MemberMonthRecord[];
  expect(records.map(({ year, month, user_layers }) => [year, month, user_layers.monthly_sales])).toEqual([
    [2029, 10, 1980],
    [2029, 11, 878],
    [2029, 12, 330],
    [2030, 1, 660],
    [2030, 2, 888],
  ]);
  expect(records[0]?.user_layers.monthly_related_sales).toEqual([[{ id: 4, sales: 2156 }, null]]);

  const firm = send('all_month_record').data as unknown[];
  expect(firm.at(-1)).toEqual({ year: 2030, month: 2, total: 5554.7, leader_count: 5 });
});
