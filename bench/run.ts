/*
 * Measures how fast the app reacts and how much memory it keeps, and prints the figures to the
 * console. One browser serves the whole run, but each measurement gets its own backend, filled
 * with generated products and orders, and its own signed-in phone. Speed is compared between two
 * shops by the medians of repeated runs, the last column being the second figure divided by the
 * first. Script size and memory growth come from one device each.
 */
import { chromium } from '@playwright/test';
import { getMembers } from '../dev-server/members.ts';
import { startBackend } from '../dev-server/server.ts';
import { fillCatalogue, fillOrders } from '../e2e/support/bulk-data.ts';
import { APP_DIR, LAUNCH_OPTIONS } from '../e2e/support/phone.ts';
import { Device, type Memory } from './device.ts';

const RUNS = 7;
/** Lets the background loading of the other pages finish, so that it is not counted against a tap. */
const SETTLE_MS = 3000;

interface Shop {
  products: number;
  orders: number;
  /** How late each reply comes. */
  lateMs?: number;
}
type Figures = Record<string, number>;

const browser = await chromium.launch(LAUNCH_OPTIONS);

/**
 * Builds a shop for one measurement and takes it down afterwards, even when `measure` throws. The
 * database is filled before the device is switched on, because the member record is read from it
 * and stored in the page.
 */
async function onDevice<T>({ products, orders, lateMs }: Shop, measure: (device: Device) => Promise<T>): Promise<T> {
  const backend = await startBackend({ appDir: APP_DIR });
  fillCatalogue(backend.db, products);
  fillOrders(backend.db, orders, products);
  const device = await Device.switchOn(browser, backend.url, getMembers(backend.db, [1])[0]);
  try {
    if (lateMs !== undefined) await device.delayReplies(lateMs);
    return await measure(device);
  } finally {
    await device.page.close();
    await backend.close();
  }
}

/** Takes the two shops in turns, so that a change in the machine's load hits both alike. */
async function compare(small: Shop, large: Shop, measure: (device: Device) => Promise<Figures>): Promise<void> {
  const runs: [Figures, Figures][] = [];
  for (let run = 0; run < RUNS; run++) runs.push([await onDevice(small, measure), await onDevice(large, measure)]);

  for (const name of Object.keys(runs[0]?.[0] ?? {})) {
    const medianOf = (side: 0 | 1) => median(runs.map((pair) => pair[side][name] ?? NaN));
    report(name, medianOf(0), medianOf(1), 'ms');
  }
}

/**
 * Sorts a copy and takes the middle: with seven values, 7 >> 1 = 3 picks the fourth smallest. An
 * even number of values gives the upper of the middle two, an empty list NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

function report(name: string, base: number, other: number, unit: string): void {
  const figure = (value: number) => `${Math.round(value)} ${unit}`.padStart(12);
  console.log(`  ${name.padEnd(36)}${figure(base)}${figure(other)}   ${(other / base).toFixed(2)}×`);
}

async function browse(device: Device): Promise<Figures> {
  const coldStart = await device.coldStart();
  await device.page.waitForTimeout(SETTLE_MS);
  // Tiles are already on screen after the cold start, so without the text, which the first tile
  // must come to hold, the wait would end at once.
  const category = await device.timeTap('ion-segment-button:nth-child(2)', '.tile', 'Product 2');
  await device.page.getByRole('searchbox').fill('Product 1');
  await device.page.waitForTimeout(500);
  const search = await device.timeTap('.search ion-button', '.tile', 'Product 1');
  return { 'Cold start to the first tile': coldStart, 'Category change': category, Search: search };
}

async function openLists(device: Device): Promise<Figures> {
  await device.coldStart();
  await device.page.waitForTimeout(SETTLE_MS);
  const record = await device.timeTap('#tab-button-record', 'app-record .card');
  await device.page.waitForTimeout(1000);
  const direct = await device.timeTap('#tab-button-commission', 'app-direct-section .card');
  return { 'Record tab to the first card': record, 'Direct sales to the first card': direct };
}

async function wander(device: Device, rounds: number): Promise<Memory> {
  const { page } = device;
  for (let round = 0; round < rounds; round++) {
    for (const [opener, opened] of [
      ['.tile', 'app-product-detail'],
      ['.cart', 'app-cart'],
    ] as const) {
      await device.timeTap(opener, `${opened} .footer`);
      await page.waitForFunction(() => document.querySelector('app-tabs.ion-page-hidden') !== null);
      await device.timeTap(`${opened} .icon-button`, '.tile');
      // The closed page must have left the document before memory is taken, or its nodes would be
      // counted too. The selector is passed as an argument because the function runs in the
      // browser, out of reach of this loop's variables.
      await page.waitForFunction((opened) => document.querySelector(opened) === null, opened);
    }
  }
  await page.waitForTimeout(1000);
  return device.memory();
}

const SMALL_SHOP = { products: 20, orders: 0 };
console.log(`Processor slowed four times; medians of ${RUNS} runs.\n`);

const bytes = await onDevice(SMALL_SHOP, async (device) => device.scriptBytesBefore(await device.coldStart()));
console.log(`Script up to the first tile: ${(bytes / 1000).toFixed(1)} kB with Brotli`);

console.log('20 products against 2,000');
await compare(SMALL_SHOP, { products: 2000, orders: 0 }, browse);

console.log('Instant replies against replies 400 ms late');
// `onDevice` tests for undefined, so a delay of 0 still routes the requests through the same
// interception, and the two sides differ by the 400 ms alone.
await compare({ ...SMALL_SHOP, lateMs: 0 }, { ...SMALL_SHOP, lateMs: 400 }, async (device) => ({
  'Cold start to the first tile': await device.coldStart(),
}));

console.log('10 orders against 1,000, with 5,000 variants');
await compare({ products: 5000, orders: 10 }, { products: 5000, orders: 1000 }, openLists);

console.log('5 rounds of store, detail, back, cart, back against 50');
await onDevice(SMALL_SHOP, async (device) => {
  await device.coldStart();
  await device.page.waitForTimeout(SETTLE_MS);
  // Both calls use the same page, one after the other, so the second figure is taken after 5 + 45
  // = 50 rounds.
  const [early, late] = [await wander(device, 5), await wander(device, 45)];
  report('Heap without compiled code', early.data / 1000, late.data / 1000, 'kB');
  report('Heap with compiled code', early.heap / 1000, late.heap / 1000, 'kB');
  report('DOM nodes', early.nodes, late.nodes, 'nodes');
});

await browser.close();
