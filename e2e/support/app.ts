import { setTimeout as pause } from 'node:timers/promises';
import { expect, type Locator, type Page } from '@playwright/test';
import { sendNotification } from '../../dev-server/push.ts';
import { SAMPLE_MEMBER } from '../../dev-server/sample-data.ts';
import type { Server } from './server.ts';

/** The store's keys, as they stand in a browser's local storage. */
export const STORE_PREFIX = 'CapacitorStorage.';

export interface Launch {
  /** Who is signed in; a guest by default. */
  as?: { phone: string; password: string } | null;
  /** Fields that differ from the server's record of that member. */
  member?: object;
  lang?: string;
  /** Lines of the stored cart, as the variant's id and the quantity. */
  cart?: [id: number, qty: number][];
  /** Any other stored records. */
  stored?: Record<string, unknown>;
}

interface Spot {
  x: number;
  y: number;
}

interface Drumming {
  taps: number;
  apart: number;
  held?: number;
  /** Which tap slides upwards, counted from 1. */
  sliding?: number;
}

export const MEMBER: Launch = { as: SAMPLE_MEMBER };

/** The app as a member handles it: by what is on the screen. */
export class App {
  readonly page: Page;
  private readonly server: Server;

  constructor(page: Page, server: Server) {
    this.page = page;
    this.server = server;
  }

  /** Puts the records on the device, then starts the app at an address. English, unless another language is given. */
  async launch(path = '/', { as = null, member, lang = 'en', cart, stored }: Launch = {}): Promise<void> {
    const records = {
      current_lang: lang,
      ...(as && { user_data: { ...(await this.server.ask('login', as)), ...member } }),
      ...(cart && { cart_data: await this.cartOf(cart) }),
      ...stored,
    };
    await this.page.goto(`${this.server.backend.url}/assets/fonts/fonts.css`);
    for (const [key, record] of Object.entries(records)) await this.storeText(key, JSON.stringify(record));
    await this.restart(path);
  }

  async restart(path = '/'): Promise<void> {
    await this.page.goto(this.server.backend.url + path);
    // On a busy machine the start can take longer than an assertion waits.
    await this.page.locator('app-tabs').waitFor({ state: 'attached' });
  }

  /** Waits until the page of this route is the one on screen, and has come to rest. */
  async shows(route: string): Promise<Locator> {
    const page = this.page.locator(`app-${route}`).filter({ visible: true });
    await expect(page).toHaveCount(1);
    await expect(this.page.locator('ion-router-outlet > :not(app-tabs)').filter({ visible: true })).toHaveCount(1);
    await expect(page).not.toHaveClass(/ion-page-invisible/);
    await expect(page).toHaveCSS('pointer-events', 'auto');
    return page;
  }

  /** Waits for the page at an address, and for the end of the loads that the start has set off. */
  async arrivesAt(path: string): Promise<void> {
    await this.shows(/([a-z-]+)(\/\d+)?$/.exec(path)?.[1] ?? 'store');
    await this.settle();
    await expect(this.progressBar).toBeHidden();
  }

  /** Waits until every request is answered and the app has drawn the outcome. For showing that nothing happens. */
  async settle(): Promise<void> {
    await expect(async () => {
      const sent = this.server.requests.length;
      expect(this.server.open.size).toBe(0);
      await this.page.evaluate(async () => {
        for (let frame = 0; frame < 6; frame++) await new Promise(requestAnimationFrame);
      });
      expect(this.server.requests).toHaveLength(sent);
    }).toPass({ intervals: [20] });
  }

  async animationsEnd(): Promise<void> {
    await this.page.waitForFunction(() => document.getAnimations().every(({ playState }) => playState !== 'running'));
  }

  async dismissSnackBar(): Promise<void> {
    await this.page.evaluate(() => document.querySelector<HTMLIonToastElement>('ion-toast')?.dismiss());
    await expect(this.snackBar).toHaveCount(0);
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label: string | RegExp): Locator {
    // While the toolkit scrolls a field clear of the keyboard, it shows a copy in the field's place.
    return this.page.getByRole('textbox', { name: label, exact: true }).and(this.page.locator(':not(.cloned-input)'));
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get snackBar(): Locator {
    return this.page.locator('ion-toast .toast-message');
  }

  get progressBar(): Locator {
    return this.page.getByRole('progressbar', { name: /Loading|載入中/ });
  }

  /** The hint lines that show under the fields of the page. */
  get hints(): Locator {
    return this.page.locator('app-field .hint span').filter({ visible: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  /** Presses a button, and waits for the page that it leads to. */
  async open(button: string | RegExp, route: string): Promise<void> {
    await this.tap(button);
    await this.shows(route);
  }

  /** Taps where a button stands, again and again, whatever has come under the finger since. */
  async drum(name: string, drumming: Drumming): Promise<void> {
    await this.drumAt(await this.spotOf(name), drumming);
  }

  /** The middle of a button, once it takes a tap. */
  async spotOf(name: string): Promise<Spot> {
    await this.button(name).click({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await this.button(name).boundingBox()) ?? {};
    return { x: x + width / 2, y: y + height / 2 };
  }

  async drumAt({ x, y }: Spot, { taps, apart, held = 50, sliding }: Drumming): Promise<void> {
    const screen = await this.page.context().newCDPSession(this.page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', delay: number, ...touchPoints: Spot[]) => {
      await pause(delay);
      await screen.send('Input.dispatchTouchEvent', { type, touchPoints });
    };
    // The first tap is quick, and the later ones are held as long as asked.
    const times = Array.from({ length: taps }, (_tap, index) => index * apart);
    await Promise.all(
      times.flatMap((at, index) => [
        touch('touchStart', at, { x, y }),
        ...(index + 1 === sliding ? [touch('touchMove', at + 25, { x, y: y - 30 })] : []),
        touch('touchEnd', at + (at > 0 ? held : 50)),
      ]),
    );
  }

  async back(): Promise<void> {
    await this.page
      .locator('app-page-header')
      .getByRole('button', { name: /^(Back|返回)$/ })
      .click();
  }

  async tab(name: 'store' | 'record' | 'commission' | 'account'): Promise<Locator> {
    await this.page.locator(`#tab-button-${name}`).click();
    return this.shows(name);
  }

  async segment(name: string): Promise<void> {
    await this.page.locator('ion-segment-button').filter({ hasText: name, visible: true }).first().click();
  }

  /** Fills the fields by their labels, and leaves each. */
  async fill(fields: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(fields)) {
      await this.field(label).fill(text);
      await this.field(label).blur();
    }
  }

  async choose(label: string, option: string): Promise<void> {
    await this.page.locator('ion-select').filter({ hasText: label, visible: true }).click();
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    const confirm = this.page.locator('ion-alert').getByRole('button', { name: /Confirm|確認/ });
    if (await confirm.isVisible()) await confirm.click();
    await expect(this.page.locator('ion-alert, ion-popover')).toHaveCount(0);
  }

  /** Presses the upload button and picks a file from the album. */
  async pickPhoto(buffer: Buffer, name = 'receipt.png'): Promise<void> {
    await this.tap(/Upload Payment note|上載付款証明/);
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap('從手機相簿選擇');
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async pullToRefresh(): Promise<void> {
    await this.page.mouse.move(8, 120);
    await this.page.mouse.down();
    await this.page.mouse.move(8, 230, { steps: 10 });
    await this.page.mouse.up();
  }

  /** From the account tab, in English. */
  async signIn({ phone, password } = SAMPLE_MEMBER): Promise<void> {
    await this.tab('account');
    await this.tap('Login');
    await this.shows('login');
    await this.fill({ 'Phone Number': phone, Password: password });
    await this.tap('Login');
    await this.shows('store');
  }

  async signOut(): Promise<void> {
    await this.tab('account');
    await this.tap('Logout');
    await this.shows('store');
  }

  /** The push subscription id, once the app has stored it. */
  async pushId(): Promise<string> {
    await expect.poll(() => this.stored('notification_user_id')).toBeTruthy();
    return String(await this.stored('notification_user_id'));
  }

  /** Sends this device a notification, and opens it from its alert. */
  async openNotification(additionalData: unknown): Promise<void> {
    sendNotification(this.server.backend.db, await this.pushId(), {
      title: 'News',
      body: 'Have a look',
      additionalData,
    });
    await this.page
      .locator('ion-alert')
      .getByRole('button', { name: /View|查看/ })
      .click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async stored(key: string): Promise<unknown> {
    return JSON.parse((await this.page.evaluate((key) => localStorage.getItem(key), STORE_PREFIX + key)) ?? 'null');
  }

  async expectCart(lines: [id: number, qty: number][] | null): Promise<void> {
    const storedLines = async () => {
      const cart = (await this.stored('cart_data')) as { product_data: { id: number }; qty: number }[] | null;
      return cart?.map(({ product_data, qty }) => [product_data.id, qty]) ?? null;
    };
    await expect.poll(storedLines).toEqual(lines);
  }

  /** From now on, these operations of the device's store fail. */
  async breakStore(...operations: ('setItem' | 'removeItem')[]): Promise<void> {
    await this.page.evaluate((operations) => {
      for (const operation of operations) {
        Storage.prototype[operation] = () => {
          throw new Error('The store has failed');
        };
      }
    }, operations);
  }

  async storeText(key: string, text: string): Promise<void> {
    await this.page.evaluate(({ key, text }) => localStorage.setItem(key, text), { key: STORE_PREFIX + key, text });
  }

  private async cartOf(lines: [id: number, qty: number][]): Promise<object[]> {
    const catalogue = await this.server.ask<{ id: number }[]>('new_get_all_products');
    return lines.map(([id, qty]) => ({ product_data: catalogue.find((product) => product.id === id), qty }));
  }
}
