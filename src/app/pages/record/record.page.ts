/*
 * Lists the member's orders, newly requested on each entry and on a pull to refresh. Both ways
 * lead through reload, which first looks for the locally stored member and then starts the request
 * without waiting for it. The orders land in a signal, LongList decides how many of them are
 * drawn, and the cards computed from those join each order with the products of the shared
 * catalogue.
 */
import { Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { isOrderData, type OrderData } from '../../model/order';
import { linesOf, orderUrl, productOf, withProducts } from '../../rules/orders';
import { HttpService } from '../../service/http.service';
import { MemberRecord } from '../../service/member-record.service';
import { orNull, rowsOf } from '../../service/outcomes';
import { Latest } from '../../service/stale';
import { ListEnd } from '../../ui/long-list/list-end';
import { LongList } from '../../ui/long-list/long-list';
import { OrderStatusLabel } from '../../ui/order-status-label/order-status-label';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { ProductLine } from '../../ui/product-line/product-line';
import { Refresher, type Pull } from '../../ui/refresher/refresher';
import { SignInNotice } from '../../ui/sign-in-notice/sign-in-notice';
import { TEXTS } from './record.texts';

@Component({
  selector: 'app-record',
  imports: [IonContent, ListEnd, OrderStatusLabel, PageHeader, ProductLine, Refresher, SignInNotice],
  templateUrl: './record.page.html',
})
export class RecordPage extends Page {
  private readonly http = inject(HttpService);
  private readonly loads = new Latest();
  protected readonly t = this.common.texts(TEXTS);
  protected readonly productOf = productOf;

  protected readonly order_data_list = this.common.memberSignal<OrderData[] | null>(null);
  /**
   * LongList receives a function, so it reads the current orders whenever it needs them, with null
   * treated as an empty list.
   */
  protected readonly orders = new LongList(() => this.order_data_list() ?? [], inject(MemberRecord).signIn);
  /** Until the catalogue is there, a card shows no product rows. */
  protected readonly cards = computed(() =>
    this.orders.drawn().map((order) => ({
      order,
      lines: this.common.all_product_list() ? linesOf(withProducts(order, this.common.findProduct())) : [],
    })),
  );

  async ionViewWillEnter(): Promise<void> {
    // getAllOrder gives up while isLoading is set, so a flag still set on entry would prevent the
    // orders from loading.
    this.common.isLoading.set(false);
    await this.reload();
  }

  /** The progress bar takes over from the refresher as soon as the reload has started. */
  protected async doRefresh(e: Pull): Promise<void> {
    await this.reload();
    e.complete();
  }

  protected open({ id }: OrderData): void {
    const url = orderUrl(id);
    // An id for which orderUrl returns null has no page to open, and the tap does nothing.
    if (url !== null) this.common.ToPage(url);
  }

  private async reload(): Promise<void> {
    // Deliberately not awaited: reload resolves once the request is under way, which lets
    // doRefresh release the pull. Without a stored member no request is made.
    if (await orNull(this.common.GetLocalUserData())) void this.getAllOrder();
  }

  private async getAllOrder(): Promise<void> {
    // A pull does not clear the flag as entering the page does, so pulling during a load starts no
    // second request.
    if (this.common.isLoading()) return;

    await this.common.whileBusy(() =>
      this.common.asMember(async ({ id }, wait) => {
        const orders = rowsOf(await wait(this.http.GetAllOrderOfUser({ id })), isOrderData);
        // A reply without usable rows leaves the earlier list on display instead of emptying it.
        if (orders) this.order_data_list.set(orders);
      }, this.loads.start()),
    );
  }
}
