import { setTimeout as pause } from 'node:timers/promises';
import { brotliCompressSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { STORE_PREFIX } from '../e2e/support/app.ts';
import { PHONE } from '../e2e/support/phone.ts';

const SLOWDOWN = 4;

export interface Memory {
  heap: number;
  /** The heap without compiled code, which grows for a while as the engine optimises what runs often. */
  data: number;
  nodes: number;
}

/** A flat list of numbers, a few for each node, the first being its type. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** A fresh phone with a slow processor, on which the sample member is signed in. Times are taken inside the page. */
export class Device {
  readonly page: Page;
  private readonly tools: CDPSession;

  private constructor(page: Page, tools: CDPSession) {
    this.page = page;
    this.tools = tools;
  }

  static async switchOn(browser: Browser, origin: string, member: unknown): Promise<Device> {
    const localStorage = [
      { name: `${STORE_PREFIX}user_data`, value: JSON.stringify(member) },
      { name: `${STORE_PREFIX}current_lang`, value: '"en"' },
    ];
    const storageState = { cookies: [], origins: [{ origin, localStorage }] };
    const page = await browser.newPage({ ...PHONE, baseURL: origin, storageState });
    const tools = await page.context().newCDPSession(page);
    await tools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return new Device(page, tools);
  }

  async delayReplies(milliseconds: number): Promise<void> {
    await this.page.route('**/Backend/*', (route) => pause(milliseconds).then(() => route.continue()));
  }

  /** Milliseconds from the start of the app until its first tile is drawn. */
  async coldStart(): Promise<number> {
    // Watched from the page's first moment, so that the time does not depend on when this process gets to ask.
    await this.page.addInitScript(`window.firstTile = (${timeUntil.toString()})({ shown: '.tile' })`);
    await this.page.goto('/');
    return this.page.evaluate<number>('window.firstTile');
  }

  /** Milliseconds from a tap until something is drawn, optionally with a given text in it. */
  timeTap(tap: string, shown: string, text?: string): Promise<number> {
    return this.page.evaluate(timeUntil, { tap, shown, text });
  }

  /** The Brotli size of the scripts that were asked for before a moment of the page's life. */
  async scriptBytesBefore(moment: number): Promise<number> {
    const loads = await this.page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    );
    let bytes = 0;
    for (const { name, startTime } of loads) {
      if (!name.endsWith('.js') || startTime > moment) continue;
      bytes += brotliCompressSync(await (await fetch(name)).arrayBuffer()).length;
    }
    return bytes;
  }

  async memory(): Promise<Memory> {
    const code = await this.compiledCodeBytes();
    const { usedSize } = await this.tools.send('Runtime.getHeapUsage');
    const { nodes } = await this.tools.send('Memory.getDOMCounters');
    return { heap: usedSize, data: usedSize - code, nodes };
  }

  /** Taking the snapshot also collects the garbage. */
  private async compiledCodeBytes(): Promise<number> {
    let text = '';
    const collect = ({ chunk }: { chunk: string }) => (text += chunk);
    this.tools.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await this.tools.send('HeapProfiler.takeHeapSnapshot');
    this.tools.off('HeapProfiler.addHeapSnapshotChunk', collect);

    const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
    const { node_fields: fields, node_types: types } = snapshot.meta;
    const [code, size] = [types[0].indexOf('code'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let at = 0; at < nodes.length; at += fields.length) if (nodes[at] === code) bytes += nodes[at + size] ?? 0;
    return bytes;
  }
}

/** Runs in the page. Without a tap, the time counts from the page's start. */
async function timeUntil({ tap, shown, text = '' }: { tap?: string; shown: string; text?: string }): Promise<number> {
  const start = tap === undefined ? 0 : performance.now();
  if (tap !== undefined) document.querySelector<HTMLElement>(tap)?.click();
  const isShown = () => {
    const element = document.querySelector(shown);
    return element?.checkVisibility({ opacityProperty: true }) && element.textContent.includes(text);
  };
  while (!isShown()) {
    if (performance.now() - start > 30_000) throw new Error(`${shown} never showed`);
    await new Promise(requestAnimationFrame);
  }
  // A task queued from a frame runs once that frame has been painted.
  await new Promise((resolve) => setTimeout(resolve));
  return performance.now() - start;
}
