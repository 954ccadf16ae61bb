import { computed, inject, Injectable, linkedSignal, signal, type Signal, type WritableSignal } from '@angular/core';
import { settings } from '../../environments/environment';
import type { Cart } from '../model/cart';
import type { ProductData } from '../model/catalogue';
import type { LangText, Texts, Wording } from '../model/language';
import type { UserData } from '../model/member';
import type { StoreSetting } from '../model/server';
import { isSet, type Amount } from '../model/values';
import { KeyValueStore } from '../platform/key-value-store';
import { indexById } from '../rules/ids';
import { formatCurrency, formatMoney } from '../rules/money';
import { joinMonth, monthOf } from '../rules/months';
import { allInLanguage, inLanguage } from '../rules/texts';
import { validateEmail, validatePhone } from '../rules/validators';
import { MESSAGES, STATUS_TEXT } from './common.texts';
import { HttpService } from './http.service';
import { NavigationService } from './navigation.service';
import { dataOf, orNull, succeeds } from './outcomes';
import { SnackBarService, type Snack } from './snack-bar.service';
import { whileCurrent, type Wait } from './stale';

/** The state that all pages share, and the operations that all of them use. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpService);
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);

  /** The signed-in member; null for a guest. It may hold edits that were never saved. */
  readonly user_data = signal<UserData | null>(null);
  readonly cart_data = signal<Cart>(null);
  /** The catalogue as last fetched. */
  readonly all_product_list = signal<readonly ProductData[] | null>(null);
  readonly findProduct = computed(() => indexById(this.all_product_list() ?? []));
  readonly store_setting = signal<StoreSetting>(null);
  readonly current_lang = signal('zh');
  /** Shows the progress bar and turns away a second press. */
  readonly isLoading = signal(true);

  private readonly launched = monthOf(new Date());
  readonly current_month = this.launched.month;
  readonly current_year = this.launched.year;
  private readonly joined = computed(() => joinMonth(this.user_data()?.join_date));
  readonly base_month = computed(() => this.joined().month);
  readonly base_year = computed(() => this.joined().year);

  readonly image_link_head = settings.mediaBase;
  readonly status_text: ReadonlyMap<string | undefined, LangText> = new Map(Object.entries(STATUS_TEXT));

  readonly formatMoney = formatMoney;
  readonly moneyFormat = (amount: Amount | undefined): string => formatMoney(amount);
  readonly new_monenyFormat = formatCurrency;
  readonly validateEmail = validateEmail;
  readonly validatePhone = validatePhone;

  /** The member record as last read from the store or accepted by the server, without unsaved edits. */
  saved_user_data: UserData | null = null;
  /** Set while the cart is one that the server has accepted as an order but the store has failed to remove. */
  cart_ordered = false;
  /** Settles once the stored member, if any, is held. */
  readonly memberRestored: Promise<void>;

  private readonly signOuts = signal(0);
  private signingOut: Promise<unknown> = Promise.resolve();
  /** Changes whenever a member signs in or out. */
  readonly signIn = computed(() => `${this.signOuts()}:${this.user_data()?.id ?? ''}`);
  private cartRestore?: Promise<boolean>;

  constructor() {
    this.memberRestored = this.restoreMember();
    void this.cartRestored();
    void this.fetchStoreSetting();
  }

  // Texts and messages

  text(text: Wording): string {
    return inLanguage(text, this.current_lang());
  }

  texts<T extends Texts>(texts: T): Signal<Record<keyof T, string>> {
    return computed(() => allInLanguage(texts, this.current_lang()));
  }

  /** A message without a form in the current language is not shown. */
  openSnackBar(
    text: Wording,
    action?: string | null,
    duration?: number | null,
    horizontal?: Snack['horizontal'] | null,
    vertical?: Snack['vertical'] | null,
  ): void {
    const message = this.text(text);
    if (message === '') return;
    void this.snackBar.show({
      message,
      action: action ?? 'OK',
      duration: duration ?? 3000,
      horizontal: horizontal ?? 'start',
      vertical: vertical ?? 'bottom',
    });
  }

  // Moving between pages

  ToPage(url: string): void {
    this.navigation.forward(url);
  }

  BackPage(): void {
    this.navigation.back();
  }

  // The busy flag

  /** Sets the flag for the length of the work, however that ends. */
  async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.isLoading.set(true);
    try {
      return await work();
    } finally {
      this.isLoading.set(false);
    }
  }

  /** The same, but does nothing while the flag is already set. */
  async unlessBusy(work: () => Promise<void>): Promise<void> {
    if (!this.isLoading()) await this.whileBusy(work);
  }

  // The member

  /** Runs work that goes stale when a member signs in or out, or when `isCurrent` no longer holds. */
  untilMemberChanges(work: (wait: Wait) => Promise<void>, isCurrent = () => true): Promise<void> {
    const startedUnder = this.signIn();
    return whileCurrent(async () => {
      await this.signingOut;
      return this.signIn() === startedUnder && isCurrent();
    }, work);
  }

  /** The same, for work on behalf of the signed-in member. Does nothing for a guest. */
  async asMember(work: (member: UserData, wait: Wait) => Promise<void>, isCurrent?: () => boolean): Promise<void> {
    const member = this.user_data();
    if (member) await this.untilMemberChanges((wait) => work(member, wait), isCurrent);
  }

  /** State that belongs to the signed-in member: it falls back to `empty` when a member signs in or out. */
  memberSignal<T>(empty: T): WritableSignal<T> {
    return linkedSignal({ source: this.signIn, computation: () => empty });
  }

  async GetLocalUserData(): Promise<UserData | null> {
    const member = await this.store.get('user_data').catch(failAs('NO USER DATA'));
    this.saved_user_data = member;
    this.user_data.set(member);
    return member;
  }

  /** Stores a record that the server has returned, and tells whether the store took it. */
  storeUserData(member: UserData): Promise<boolean> {
    this.saved_user_data = member;
    return succeeds(this.store.set('user_data', member));
  }

  Logout(): void {
    this.signingOut = orNull(this.signOut());
  }

  private async signOut(): Promise<void> {
    await this.store.remove('user_data');
    this.saved_user_data = null;
    this.user_data.set(null);
    this.signOuts.update((count) => count + 1);
    this.openSnackBar(MESSAGES.loggedOut);
    this.ToPage('/tabs/tabs/store');
  }

  // The cart

  async GetLocalCartData(): Promise<Cart> {
    const cart = await this.store.get('cart_data').catch(failAs('NO CART DATA'));
    this.cart_data.set(cart);
    return cart;
  }

  /** Tells whether the stored cart has been read in this run, and tries again if not. Until then, leave it alone. */
  cartRestored(): Promise<boolean> {
    this.cartRestore ??= succeeds(this.GetLocalCartData()).then((restored) => {
      if (!restored) this.cartRestore = undefined;
      return restored;
    });
    return this.cartRestore;
  }

  /** Change `cart_data` first, then call this. */
  async UpdateCartData(): Promise<Cart> {
    const cart = this.cart_data();
    await this.store.set('cart_data', cart).catch(failAs('UPDATE FAIL'));
    this.cart_ordered = false;
    return cart;
  }

  async ClearCart(): Promise<void> {
    await this.store.remove('cart_data').catch(failAs('Clear FAIL'));
    this.cart_ordered = false;
    this.cart_data.set(null);
  }

  // Start-up

  private async restoreMember(): Promise<void> {
    if (!(await succeeds(this.GetLocalUserData()))) return;
    void this.restoreLanguage();
    if (this.user_data()?.hkid === '') this.ToPage('member-form');
  }

  private async restoreLanguage(): Promise<void> {
    const lang = await orNull(this.store.get('current_lang'));
    if (lang !== null) this.current_lang.set(lang);
  }

  private async fetchStoreSetting(): Promise<void> {
    this.store_setting.set(dataOf(await orNull(this.http.GetStoreSetting()), isSet));
  }
}

function failAs(message: string): (cause: unknown) => never {
  return (cause) => {
    throw new Error(message, { cause });
  };
}
