import type { ProductData } from '../model/catalogue';
import type { DirectSalesData, GlobalMonthRecord, StackSalesLayer } from '../model/commission';
import type { DownlinePosition, RelatedSalesEntry, UserData, UserLayers } from '../model/member';
import type { OrderData, OrderProduct } from '../model/order';
import { asList, isFilled, type Amount, type Id } from '../model/values';
import { indexById, type Lookup } from './ids';
import { withoutPassword } from './member';
import { percentToCent, sum, toNumber } from './money';
import { linesOf } from './orders';

const DIRECT_PERCENT = 10;
const CONSUMPTION_PERCENT = 4;
const LEADER_POOL_RATE = 0.05;
const REPEAT_SPENDING_MINIMUM = 660;

// In the first two rewards each row is rounded by itself and the total is not, so the two may differ by a cent.

export interface DirectReward {
  direct_record_list: DirectSale[];
  direct_record_total: number;
}

export interface DirectSale extends OrderData {
  /** The buyer. */
  user_data: UserData;
  reward: string;
  products_data: (Pick<ProductData, 'name' | 'price'> & Pick<OrderProduct, 'count'>)[];
}

/** An order whose buyer is missing earns nothing. A line whose product is missing only loses its row. */
export function directReward(sales: DirectSalesData, findProduct: Lookup<ProductData>): DirectReward {
  const findBuyer = indexById(sales.user_data.map(withoutPassword));
  const direct_record_list = sales.order_data.flatMap((order) => {
    const user_data = findBuyer(order.user_id);
    if (!user_data) return [];
    const reward = percentToCent(order.subtotal, DIRECT_PERCENT);
    return { ...order, user_data, reward, products_data: productRows(order, findProduct) };
  });
  return {
    direct_record_list,
    direct_record_total: sum(direct_record_list.map(({ subtotal }) => toNumber(subtotal) * (DIRECT_PERCENT / 100))),
  };
}

function productRows(order: OrderData, findProduct: Lookup<ProductData>): DirectSale['products_data'] {
  return linesOf(order).flatMap(({ id, count }) => {
    const product = findProduct(id);
    return product ? { name: product.name, price: product.price, count } : [];
  });
}

export interface ConsumptionReward {
  reward_record_total: number;
  reward_record_list_user_count: number;
  reward_record_list_user_paid: number;
  reward_record_list_total: number;
  reward_record_list_reward: number;
}

export function consumptionReward(layers: readonly StackSalesLayer[]): ConsumptionReward {
  const reward_record_list = layers.map((layer) => ({
    ...layer,
    reward: percentToCent(layer.total, CONSUMPTION_PERCENT),
  }));
  return {
    reward_record_total: sum(layers.map(({ total }) => toNumber(total) * (CONSUMPTION_PERCENT / 100))),
    reward_record_list_user_count: sum(layers.map(({ user_count }) => user_count)),
    reward_record_list_user_paid: sum(layers.map(({ user_paid }) => user_paid)),
    reward_record_list_total: sum(layers.map(({ total }) => total)),
    reward_record_list_reward: sum(reward_record_list.map(({ reward }) => reward)),
  };
}

/** A downline position on screen; null when it is vacant. */
export type Slot = RelatedSalesEntry | null;

export interface LeaderBonus {
  /** The firm's sales of the month. */
  lead_record_total: number;
  /** Whether the member is eligible. */
  sales_pass: boolean;
  /** The member's share; 0 when not eligible. */
  lead_reward_total: number;
  /** The slots of level 1, then those of level 2. */
  lead_record_list: Slot[][];
}

/** What shows for a member of whom the server has no downline figures at all. */
export const VACANT_SLOTS: Slot[][] = [Array<Slot>(2).fill(null), Array<Slot>(8).fill(null)];

export function meetsRepeatSpending(sales: Amount | null | undefined): boolean {
  return toNumber(sales) >= REPEAT_SPENDING_MINIMUM;
}

/** Cut down to the cent. The steps stay in this order: in binary, another order can give another cent. */
export function leaderShare(firm: GlobalMonthRecord | undefined): number {
  const leaders = toNumber(firm?.leader_count);
  return leaders > 0 ? Math.floor(((toNumber(firm?.total) * LEADER_POOL_RATE) / leaders) * 100) / 100 : 0;
}

export type Levels = readonly (readonly DownlinePosition[])[];

export function levelsOf(figures: UserLayers | null | undefined): Levels {
  return asList(figures?.monthly_related_sales).map(asList);
}

/** The members of all levels, also of those that are not shown. */
export function downlineIds(levels: Levels): Id[] {
  return levels.flat().flatMap((position) => (isFilled(position) && isFilled(position.id) ? position.id : []));
}

/** Two positions of level 1 and four of level 2. */
export function downlineSlots(levels: Levels, members: readonly UserData[]): Slot[][] {
  const findMember = indexById(members.map(withoutPassword));
  return [2, 4].map((length, level) =>
    Array.from({ length }, (_slot, index) => {
      const position = levels[level]?.[index];
      return isFilled(position) ? { ...position, user_data: findMember(position.id) ?? null } : null;
    }),
  );
}
