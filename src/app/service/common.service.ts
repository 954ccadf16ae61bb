import { computed, inject, Injectable, linkedSignal, signal, type Signal, type WritableSignal } from '@angular/core';
import { settings } from '../../environments/environment';
import type { Cart, CartItem } from '../model/cart';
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
import { CartRecord } from './cart-record.service';
import { MESSAGES, STATUS_TEXT } from './common.texts';
import { HttpService } from './http.service';
import { MemberRecord } from './member-record.service';
import { NavigationService } from './navigation.service';
import { dataOf, orNull, succeeds } from './outcomes';
import { SnackBarService, type Snack } from './snack-bar.service';
import { Latest, whileCurrent, type Wait } from './stale';

/** The state that all pages share, and the operations that all of them use. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpService);
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly member = inject(MemberRecord);
  private readonly cart = inject(CartRecord);

  /** The signed-in member; null for a guest. It may hold edits that were never saved. */
  readonly user_data = this.member.held;
  readonly cart_data = this.cart.lines;
  /** The catalogue as last fetched. */
  readonly all_product_list = signal<readonly ProductData[] | null>(null);
  readonly findProduct = computed(() => indexById(this.all_product_list() ?? []));
  readonly store_setting = signal<StoreSetting>(null);
  readonly current_lang = signal('zh');
  /** Shows the progress bar. Every new page clears it, so by itself it guards nothing: see `Page.unlessBusy`. */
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

  /** Settles once the stored member, if any, is held. */
  readonly memberRestored: Promise<void>;

  private readonly busyWork = new Latest();

  constructor() {
    this.memberRestored = this.restoreMember();
    void orNull(this.GetLocalCartData());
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
    void this.navigation.forward(url);
  }

  BackPage(): void {
    this.navigation.back();
  }

  // The busy flag

  /** Sets the flag for the length of the work, however that ends. Work that was begun later keeps it set. */
  async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    const isLatest = this.busyWork.start();
    this.isLoading.set(true);
    try {
      return await work();
    } finally {
      if (isLatest()) this.isLoading.set(false);
    }
  }

  // The member

  /** Runs work that goes stale when a member signs in or out, or when `isCurrent` no longer holds. */
  untilMemberChanges(work: (wait: Wait) => Promise<void>, isCurrent = () => true): Promise<void> {
    const signIn = this.member.signIn();
    return whileCurrent(async () => (await this.member.isStill(signIn)) && isCurrent(), work);
  }

  /** The same, for work on behalf of the signed-in member. Does nothing for a guest. */
  async asMember(work: (member: UserData, wait: Wait) => Promise<void>, isCurrent?: () => boolean): Promise<void> {
    const member = this.user_data();
    if (member) await this.untilMemberChanges((wait) => work(member, wait), isCurrent);
  }

  /** State that belongs to the signed-in member: it falls back to `empty` when a member signs in or out. */
  memberSignal<T>(empty: T): WritableSignal<T> {
    return linkedSignal({ source: this.member.signIn, computation: () => empty });
  }

  async GetLocalUserData(): Promise<UserData | null> {
    await this.member.read().catch(failAs('NO USER DATA'));
    return this.user_data();
  }

  async Logout(): Promise<void> {
    if (!(await succeeds(this.member.signOut()))) return;
    this.openSnackBar(MESSAGES.loggedOut);
    this.ToPage('/tabs/tabs/store');
  }

  // The cart

  async GetLocalCartData(): Promise<Cart> {
    await this.cart.read().catch(failAs('NO CART DATA'));
    return this.cart_data();
  }

  async UpdateCartData(changed: (cart: Cart) => CartItem[]): Promise<Cart> {
    await this.cart.change(changed).catch(failAs('UPDATE FAIL'));
    return this.cart_data();
  }

  ClearCart(): Promise<void> {
    return this.cart.clear().catch(failAs('Clear FAIL'));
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
