/*
 * Shows one order and lets its owner attach a new payment proof. The constructor starts the load
 * for the id in the route; the order goes into a signal first, and its product details are merged
 * into that signal when a second request returns, so the view fills in two stages. PaymentProof
 * keeps the link of a newly chosen picture until UpdateOrder sends it. A saved proof comes back
 * into view through the same order signal.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { isProductData } from '../../model/catalogue';
import { isOrderData, type OrderData } from '../../model/order';
import { asList, isFilled } from '../../model/values';
import { indexById, sameId } from '../../rules/ids';
import { isHomeDelivery, linesOf, orderDate, productOf, withProducts } from '../../rules/orders';
import { HttpService } from '../../service/http.service';
import { OrderingService } from '../../service/ordering.service';
import { dataOf, isGood, rowsOf } from '../../service/outcomes';
import { PaymentProof } from '../../service/payment-proof.service';
import { LABELS } from '../../ui/labels.texts';
import { OrderStatusLabel } from '../../ui/order-status-label/order-status-label';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { ProductLine } from '../../ui/product-line/product-line';
import { PaymentImgPopupPagePage } from '../payment-img-popup-page/payment-img-popup-page.page';
import { TEXTS } from './order-status.texts';

/**
 * Listing PaymentProof under providers gives each instance of the page its own, so the link held
 * for one order is not shared with another page.
 */
@Component({
  selector: 'app-order-status',
  imports: [IonButton, IonContent, OrderStatusLabel, PageHeader, ProductLine],
  templateUrl: './order-status.page.html',
  styleUrl: './order-status.page.scss',
  providers: [PaymentProof, ModalController, AngularDelegate],
})
export class OrderStatusPage extends Page {
  private readonly http = inject(HttpService);
  private readonly ordering = inject(OrderingService);
  private readonly modals = inject(ModalController);
  protected readonly proof = inject(PaymentProof);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly labels = this.common.texts(LABELS);
  /**
   * A template reaches only members of its class, so the imported functions it needs are exposed
   * here.
   */
  protected readonly rules = { isFilled, isHomeDelivery, linesOf, orderDate, productOf };

  /**
   * Read once, so the instance stays with the order it was created for. Without an id nothing is
   * loaded and order_data stays null.
   */
  private readonly order_id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  protected readonly order_data = this.common.memberSignal<OrderData | null>(null);
  protected readonly proofs = computed(() => asList(this.order_data()?.payment_note));
  private popup?: HTMLIonModalElement;

  constructor() {
    super();
    if (this.order_id) void this.getOrderById(this.order_id);
  }

  /** The popup would otherwise stay on top of the page that a notification opens. */
  ionViewWillLeave(): void {
    void this.popup?.dismiss();
  }

  /**
   * The picture is handled by PaymentProof; its outcome is picked up later, when UpdateOrder reads
   * img_link.
   */
  protected presentActionSheet(): Promise<void> {
    return this.proof.presentActionSheet({ accepted: TEXTS.uploaded, failed: TEXTS.uploadFailed });
  }

  /** The new proof replaces the earlier ones; on the page, only once the server has taken it. */
  protected async UpdateOrder(order: OrderData): Promise<void> {
    // With no new link, or while one is pending, there is nothing to save, and the call ends
    // without a message.
    const link = this.proof.img_link();
    if (link === null || this.proof.pending()) return;

    await this.unlessBusy(() =>
      this.common.asMember(async (_member, wait) => {
        const payment_note = [link];
        // The spread has to come before payment_note. The other way round, the order's old list
        // would overwrite the new one.
        const accepted = isGood(await wait(this.ordering.update({ ...order, payment_note })));
        // Starts from the order now shown rather than from the argument, which keeps product
        // details that arrived during the save.
        if (accepted) this.order_data.update((shown) => shown && { ...shown, payment_note });
        this.common.openSnackBar(accepted ? TEXTS.updated : TEXTS.updateFailed);
      }),
    );
  }

  protected async openModal(): Promise<void> {
    // Kept in a field so that leaving the page can dismiss it. The popup gets the last proof: of
    // ['a.jpg', 'b.jpg'] that is 'b.jpg', and of an empty list it is undefined.
    this.popup = await this.modals.create({
      component: PaymentImgPopupPagePage,
      componentProps: { link: this.proofs().at(-1) },
      htmlAttributes: { 'aria-label': this.labels().proof },
    });
    await this.popup.present();
  }

  private async getOrderById(id: string): Promise<void> {
    // A notification that launches the app gets here before the stored member does.
    await this.common.memberRestored;
    await this.common.asMember(async (member, wait) => {
      const order = dataOf(await wait(this.http.GetOrderById({ id })), isOrderData);
      // An order of another member never reaches the signal. Member 7 opening an order with
      // user_id 9 is left with order_data at null.
      if (!order || !sameId(order.user_id, member.id)) return;
      // Set before the products are requested, so the order is visible during the second request
      // and remains if that one brings nothing.
      this.order_data.set(order);
      if (!Array.isArray(order.products)) return;

      const id_list = linesOf(order).map((line) => line.id);
      const products = rowsOf(await wait(this.http.GetProductByIdList({ id_list })), isProductData);
      // Merging into the shown order, not the local one, preserves a payment_note saved while the
      // products were loading.
      if (products) this.order_data.update((shown) => shown && withProducts(shown, indexById(products)));
    });
  }
}
