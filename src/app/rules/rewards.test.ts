/*
 * Runs the reward calculations and the downline layout twice, once with ids and amounts as numbers
 * and once as text, so both forms must give the same results. The orders, layers and positions are
 * built with `sent`, which converts a value to the form under test. The direct and consumption
 * cases set rows rounded one by one against a total that is not.
 */
import { describe, expect, test } from 'vitest';
import type { OrderData } from '../model/order';
import { indexById } from './ids';
import { formatMoney } from './money';
import {
  consumptionReward,
  directReward,
  downlineIds,
  downlineSlots,
  leaderShare,
  levelsOf,
  meetsRepeatSpending,
  type Levels,
} from './rewards';

describe.each([
  ['numbers', Number],
  ['text', String],
])('with ids and amounts as %s', (_form, sent) => {
  const catalogue = indexById([{ id: 3, name: 'Tea', price: 88 }]);
  // Both buyers have the same id in different forms, so the first must win in either run.
  const buyers = [
    { id: 7, zh_name: '陳' },
    { id: '7', zh_name: '黃' },
  ];
  const order = (subtotal: number, fields?: Partial<OrderData>): OrderData => ({
    id: 1,
    user_id: sent(7),
    subtotal: sent(subtotal),
    ...fields,
  });
  const direct = (order_data: OrderData[]) => directReward({ order_data, user_data: buyers }, catalogue);

  // 100.05 shows the split between rows and total: each row rounds 10.005 up to 10.01, which would
  // add up to 20.02, yet the total is 20.01.
  test.each([
    [[], [], 0],
    [[1980], ['198.00'], 198],
    [[123.45], ['12.35'], 12.345],
    [[100.55], ['10.06'], 10.055],
    [[100.05, 100.05], ['10.01', '10.01'], 20.01],
  ])('direct sales of %j earn %j each, and %d unrounded', (subtotals, rewards, total) => {
    const { direct_record_list, direct_record_total } = direct(subtotals.map((subtotal) => order(subtotal)));
    expect(direct_record_list.map(({ reward }) => reward)).toEqual(rewards);
    expect(direct_record_total).toBeCloseTo(total, 9);
  });

  test('an unknown buyer loses the order, an unknown product only its row', () => {
    const line = (id: number, count: number) => ({ id: sent(id), count });
    // The total of 60 is 10 per cent of 100 + 200 + 300; the 5000 never enters it.
    expect(
      direct([
        order(100, { products: [line(3, 1), line(99, 2)] }),
        order(5000, { user_id: sent(8) }),
        order(200, { products: [line(3, 3)] }),
        order(300, { products: null }),
      ]),
    ).toMatchObject({
      direct_record_list: [
        { user_data: { zh_name: '陳' }, products_data: [{ name: 'Tea', price: 88, count: 1 }] },
        { products_data: [{ count: 3 }] },
        { products_data: [] },
      ],
      direct_record_total: 60,
    });
  });

  test('the consumption card sums rounded layers, and its total is rounded once', () => {
    // Each layer earns 12.505, rounded to 12.51, so the rows add up to 25.02 while the unrounded
    // total reads 25.01.
    const reward = consumptionReward([
      { user_count: sent(2), user_paid: sent(1), total: sent(312.625) },
      { user_count: sent(4), user_paid: sent(3), total: sent(312.625) },
    ]);
    expect(reward).toMatchObject({
      reward_record_list_user_count: 6,
      reward_record_list_user_paid: 4,
      reward_record_list_total: 625.25,
      reward_record_list_reward: 25.02,
    });
    expect(formatMoney(reward.reward_record_total)).toBe('25.01');
  });

  // 1020 × 0.05 / 5 × 100 falls just short of 1020 in binary, and rounding down then gives 10.19.
  test.each([
    [1_000_000, 3, 16_666.66],
    [1_000_000, 4, 12_500],
    // The order of the steps shows here: any working in whole cents gives 10.20.
    [1020, 5, 10.19],
    [1_000_000, 0, 0],
    [1_000_000, -1, 0],
  ])('of firm sales of %d, each of %d leaders gets %d', (total, leaders, share) => {
    expect(leaderShare({ month: 4, year: 2021, total: sent(total), leader_count: sent(leaders) })).toBe(share);
  });

  test('repeat spending counts from 660 on', () => {
    expect([659.99, 660, 1000].map((sales) => meetsRepeatSpending(sent(sales)))).toEqual([false, true, true]);
  });

  test('six slots show, and the members of every level are asked for', () => {
    const at = (id: number) => ({ id: sent(id) });
    const levels: Levels = [[at(1)], ['', at(2), { id: '' }, at(3), at(4)], [null, at(5)]];
    expect(downlineIds(levels)).toEqual([1, 2, 3, 4, 5].map((id) => sent(id)));
    // Id 4 is fifth in level 2 and id 5 sits in level 3, so neither has a slot. The entry with an
    // empty id keeps its slot, whereas the bare '' leaves one vacant.
    expect(downlineSlots(levels, [{ id: '1' }, { id: 2 }, { id: 4 }])).toEqual([
      [{ ...at(1), user_data: { id: '1' } }, null],
      [null, { ...at(2), user_data: { id: 2 } }, { id: '', user_data: null }, { ...at(3), user_data: null }],
    ]);
  });
});

test.each([null, {}, { monthly_related_sales: '' as const }, { monthly_related_sales: [[]] }])(
  'figures of %j leave all six slots vacant',
  (figures) => {
    expect(downlineSlots(levelsOf(figures), []).flat()).toEqual(Array(6).fill(null));
  },
);
