/*
 * Fills an empty database with a catalogue, ten members and their orders, in one transaction.
 * MEMBERS and ORDERS are plain tables of tuples, and the functions below turn their rows into
 * records. Members go in before orders, because an order takes its name, phone and address from
 * the buyer's stored row. Orders are dated by months back from today, so the data keeps its shape
 * whenever it is seeded.
 */
import type { DatabaseSync } from 'node:sqlite';
import { priceOf } from './catalogue.ts';
import { insert, inTransaction, select } from './database.ts';
import { dateText } from './dates.ts';
import { getMemberRow } from './members.ts';
import { recordOrder, type Order } from './orders.ts';
import { hashPassword } from './passwords.ts';
import { seedCatalogue } from './sample-catalogue.ts';

const PASSWORD = 'sample1234';

/** Has orders in each status, a downline and five finished months. */
export const SAMPLE_MEMBER = { phone: '91234567', password: PASSWORD };

/** Has applied, and has yet to place a first order. */
export const SAMPLE_NEWCOMER = { phone: '61234567', password: PASSWORD };

/**
 * These are the members' ids, used again as referrers and buyers: CHAN is 1 and WONG is 2.
 */
const [CHAN, WONG, LAM, LEE, CHEUNG, HO, NG, LEUNG, CHENG, CHOW] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

type SampleMember = [
  id: number,
  phone: string,
  zh_name: string,
  en_name: string,
  gender: 'M' | 'F',
  hkid: string,
  position_id: number,
  ref_id: number,
];

/*
 * Chan is the sample member and Lam the newcomer. With their positions:
 *
 *   Wong 1 ┬ Chan 2 ┬ Lee 4 ───┬ Ho 8 ───── Cheng 16
 *          │        │          └ Ng 9
 *          │        └ Cheung 5 ┬ Leung 10 ─ Chow 20
 *          └ Lam 3             └ (free)
 */
const MEMBERS: SampleMember[] = [
  [CHAN, SAMPLE_MEMBER.phone, '陳美玲', 'Mei Ling Chan', 'F', 'A1234563', 2, WONG],
  [WONG, '98765432', '黃志強', 'Chi Keung Wong', 'M', 'Z0000002', 1, -1],
  [LAM, SAMPLE_NEWCOMER.phone, '林曉晴', 'Hiu Ching Lam', 'F', 'Z0000003', 3, WONG],
  [LEE, '90000004', '李家豪', 'Ka Ho Lee', 'M', 'Z0000004', 4, CHAN],
  [CHEUNG, '90000005', '張婉婷', 'Yuen Ting Cheung', 'F', 'Z0000005', 5, CHAN],
  [HO, '90000006', '何俊傑', 'Chun Kit Ho', 'M', 'Z0000006', 8, LEE],
  [NG, '90000007', '吳詠詩', 'Wing Sze Ng', 'F', 'Z0000007', 9, CHAN],
  [LEUNG, '90000008', '梁淑芬', 'Suk Fan Leung', 'F', 'Z0000008', 10, CHEUNG],
  [CHENG, '90000009', '鄭子軒', 'Tsz Hin Cheng', 'M', 'Z0000009', 16, HO],
  [CHOW, '90000010', '周嘉欣', 'Ka Yan Chow', 'F', 'Z0000010', 20, LEUNG],
];

/**
 * monthsAgo counts back from the running month, which is 0. The keys of countByVariant are the ids
 * handed to priceOf, so { 3: 1, 5: 1 } means one of 3 and one of 5.
 */
type SampleOrder = [
  monthsAgo: number,
  day: number,
  buyer: number,
  countByVariant: Record<number, number>,
  status: Order['status'],
  payment: 'bank' | 'card',
];

/** Oldest first, so that the ids rise with the dates. */
const ORDERS: SampleOrder[] = [
  [6, 9, WONG, { 3: 1, 5: 1 }, 'complete', 'bank'],

  [5, 4, CHAN, { 2: 2, 4: 1 }, 'complete', 'bank'],
  [5, 12, WONG, { 4: 1 }, 'complete', 'card'],
  [5, 21, LEE, { 5: 1, 7: 2 }, 'complete', 'bank'],

  [4, 3, CHAN, { 9: 1, 13: 1 }, 'complete', 'card'],
  [4, 8, CHEUNG, { 3: 1, 10: 1 }, 'complete', 'bank'],
  [4, 15, LEE, { 4: 1 }, 'complete', 'card'],
  [4, 24, HO, { 4: 3 }, 'complete', 'bank'],

  // The one month in which Chan stays under the leaders' amount.
  [3, 6, CHAN, { 1: 1 }, 'complete', 'bank'],
  [3, 10, NG, { 12: 6, 23: 1 }, 'complete', 'card'],
  [3, 17, CHEUNG, { 11: 1, 14: 1 }, 'complete', 'bank'],
  [3, 25, LEUNG, { 3: 1, 22: 2 }, 'complete', 'bank'],

  [2, 2, CHAN, { 2: 1 }, 'complete', 'bank'],
  [2, 11, LEE, { 5: 1 }, 'complete', 'card'],
  [2, 19, CHENG, { 5: 1, 8: 1, 7: 1 }, 'complete', 'bank'],
  [2, 26, WONG, { 23: 1 }, 'complete', 'card'],

  [1, 3, CHAN, { 4: 1, 21: 1 }, 'complete', 'bank'],
  [1, 7, LEE, { 4: 1, 6: 1 }, 'complete', 'card'],
  [1, 12, CHEUNG, { 9: 1, 12: 1 }, 'complete', 'bank'],
  [1, 16, HO, { 2: 1 }, 'complete', 'card'],
  [1, 20, NG, { 16: 1 }, 'complete', 'bank'],
  [1, 27, CHOW, { 3: 1, 2: 1 }, 'complete', 'bank'],

  [0, 1, CHAN, { 9: 1, 18: 2 }, 'complete', 'card'],
  [0, 2, LEE, { 5: 1, 20: 1 }, 'complete', 'bank'],
  [0, 4, CHEUNG, { 11: 1, 12: 2 }, 'complete', 'card'],
  [0, 5, HO, { 4: 1 }, 'complete', 'card'],
  [0, 7, NG, { 1: 1 }, 'paid', 'bank'],
  [0, 9, LEUNG, { 23: 1 }, 'paid', 'card'],
  [0, 10, CHENG, { 7: 1 }, 'paid', 'bank'],
  [0, 12, CHAN, { 2: 1, 20: 1 }, 'paid', 'bank'],
  [0, 14, LEE, { 8: 1 }, 'pending', 'bank'],
  [0, 15, CHAN, { 13: 1, 16: 1 }, 'pending', 'bank'],
];

export function seedIfEmpty(db: DatabaseSync): void {
  inTransaction(db, () => {
    // One user row is enough to skip everything, the catalogue included, so what was changed in a
    // kept database file survives a restart.
    if (select(db, 'SELECT id FROM users LIMIT 1').length > 0) return;
    seedCatalogue(db);
    seedMembers(db);
    for (const order of ORDERS) seedOrder(db, order);
  });
}

function seedMembers(db: DatabaseSync): void {
  // Hashed once, outside the loop, so the ten rows share one hash.
  const password_hash = hashPassword(PASSWORD);
  for (const [id, phone, zh_name, en_name, gender, hkid, position_id, ref_id] of MEMBERS) {
    // 'Mei Ling Chan' gives the local part mei.ling.chan, which the browser tests expect to be
    // taken.
    const email = `${en_name.toLowerCase().replaceAll(' ', '.')}@example.com`;
    insert(db, 'users', { id, phone, password_hash, zh_name, en_name, gender, hkid, email, position_id, ref_id });
  }
  // Runs after the loop, since a referrer may be inserted later than the member: Chan, id 1, was
  // referred by Wong, id 2. Wong's own ref_id of -1 matches no row, so the update passes him by.
  db.exec(`UPDATE users SET ref_name = referrer.zh_name, ref_phone = referrer.phone
           FROM users AS referrer WHERE referrer.id = users.ref_id`);
  // Has to come before the orders, which copy the buyer's address as it stands when they are
  // recorded.
  db.prepare('UPDATE users SET delivery_address = ? WHERE id = ?').run('九龍示範道88號翠庭閣12樓A室', CHAN);
  db.prepare('UPDATE users SET business_id = ? WHERE id = ?').run('12345678', WONG);
}

function seedOrder(db: DatabaseSync, [monthsAgo, day, buyerId, countByVariant, status, payment]: SampleOrder): void {
  const buyer = getMemberRow(db, buyerId);
  // Object keys are strings, hence Number. Whole-number keys come out in ascending order however
  // they were written, so { 3: 1, 2: 1 } lists 2 first.
  const products = Object.entries(countByVariant).map(([id, count]) => ({ id: Number(id), count }));
  // The payment kind shows in payment_note alone: a bank order names a proof picture, a card order
  // has an empty list.
  recordOrder(db, {
    user_id: buyer.id,
    create_date: dateText(pastDate(monthsAgo, day)),
    status,
    subtotal: priceOf(db, products),
    products,
    payment_note: payment === 'bank' ? ['sample-proof.svg'] : [],
    delivery_address: buyer.delivery_address,
    delivery_target: buyer.en_name,
    delivery_phone: buyer.phone,
    delivery_method: 'self_pickup',
  });
}

/** A day that is still to come becomes now, so the running month has the same figures from its first day on. */
function pastDate(monthsAgo: number, day: number): Date {
  const now = new Date();
  // A month below zero rolls into the year before: five months back from February is month -4,
  // which is September. Past months use no day above 27, so none spills into the next month.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, day, 11, 30);
  // At noon on the 10th, the rows of days 12, 14 and 15 get the present moment, while day 10 keeps
  // its 11:30.
  return date < now ? date : now;
}
