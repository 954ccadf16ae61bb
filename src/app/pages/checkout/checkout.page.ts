/*
 * Turns the cart and the member's payment choices into one order and places it. On entry the cart
 * loads first and payment_data second; the prices are computed from the cart signal, and the
 * choices come back in through confirmOrder. An order needs a payment, either the card taken from
 * OrderingService or the link of an uploaded proof, and at least one cart line. Success leads to
 * the confirm-order page or a message, and failure leaves the member here with the card still
 * held.
 */
import { Component, computed, effect, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { BankPayment, CardPayment } from '../../model/order';
import type { PaymentData } from '../../model/payment';
import { KeyValueStore } from '../../platform/key-value-store';
import { cartTotal } from '../../rules/cart';
import { cardPayment, DELIVERY_CHARGE, newOrder } from '../../rules/orders';
import { MESSAGES } from '../../service/common.texts';
import { OrderingService } from '../../service/ordering.service';
import { isGood, orNull, succeeds } from '../../service/outcomes';
import { PaymentProof } from '../../service/payment-proof.service';
import { BankDetails } from '../../ui/bank-details/bank-details';
import { LABELS } from '../../ui/labels.texts';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { ProductLine } from '../../ui/product-line/product-line';
import { RestingFinger } from '../../ui/resting-finger';
import { TEXTS, cardRefusalText } from './checkout.texts';

@Component({
  selector: 'app-checkout',
  imports: [BankDetails, IonButton, IonContent, PageHeader, ProductLine],
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  providers: [PaymentProof],
})
export class CheckoutPage extends Page {
  private readonly store = inject(KeyValueStore);
  private readonly ordering = inject(OrderingService);
  protected readonly proof = inject(PaymentProof);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly labels = this.common.texts(LABELS);

  protected readonly payment_data = signal<PaymentData | null>(null);
  /**
   * Taken once, when the page is constructed. A failed order leaves it in place for another try,
   * and showAcceptance drops it.
   */
  private card = this.ordering.takeCard();
  private readonly delivery_charge = DELIVERY_CHARGE;
  private readonly sub_total = computed(() => cartTotal(this.common.cart_data()));
  protected readonly total_price = computed(() => this.sub_total() + this.delivery_charge);

  /** Confirm Order arrives just where Pay was, and comes back under the finger when an order fails. */
  private readonly finger = new RestingFinger();
  /**
   * Three conditions must hold together: the finger has rested since the button came, no order is
   * under way, and no proof is pending.
   */
  protected readonly canOrder = computed(
    () => this.finger.hasRested() && !this.ordering.underWay() && !this.proof.pending(),
  );

  constructor() {
    super();
    // The rest counts from when the button comes: with the page's content, or at the end of any checkout's order.
    effect(() => {
      // Reading both signals here makes the effect run again when either changes, so the end of an
      // order starts a new rest just as the arrival of the payment data does.
      if (this.payment_data() && !this.ordering.underWay()) this.finger.watchAgain();
    });
  }

  async ionViewWillEnter(): Promise<void> {
    // Without a cart there is nothing to pay for, so payment_data is not read and keeps the value
    // it had.
    if (!(await this.common.whileBusy(() => succeeds(this.common.GetLocalCartData())))) return;
    this.payment_data.set(await orNull(this.store.get('payment_data')));
  }

  protected presentActionSheet(): Promise<void> {
    return this.proof.presentActionSheet({ accepted: TEXTS.uploaded, failed: TEXTS.uploadFailed, progress: true });
  }

  protected async confirmOrder(choices: PaymentData): Promise<void> {
    // Checked at the press itself, so the rule holds whatever state the button was drawn in.
    if (!this.canOrder()) return;

    await this.unlessBusy(() =>
      this.common.asMember(async (member, wait) => {
        // Comes before the look at the cart lines, so a missing bank proof is pointed out even
        // when the cart is empty.
        const payment = this.paymentBy(choices.payment_method);
        const lines = this.common.cart_data();
        if (!payment || !lines?.length) return;

        // The total is what goes in as `subtotal`, so the delivery charge is already part of that
        // figure.
        const order = newOrder({ lines, subtotal: this.total_price(), user_id: member.id, payment, choices });
        const reply = await wait(this.ordering.place(order));
        // Only a reply to a card payment, told by its `cvc` key, gets the detailed refusal text. A
        // bank order, or no reply at all, gets the general one.
        if (isGood(reply)) await this.showAcceptance();
        else this.common.openSnackBar(reply && 'cvc' in payment ? cardRefusalText(reply) : TEXTS.orderFailed);
      }),
    );
  }

  /** Over any other page, the confirmation would seem to be about what that page shows. */
  private async showAcceptance(): Promise<void> {
    // Dropped before leaving, so that a second credit_card order from this page finds no card and
    // stops in paymentBy.
    this.card = null;
    if (this.isShowing()) await this.navigation.forward('confirm-order');
    else this.common.openSnackBar(MESSAGES.orderAccepted);
  }

  /** Null while something is missing. A missing proof is the member's to supply, so that one is pointed out. */
  private paymentBy(method: string): BankPayment | CardPayment | null {
    const [card, link] = [this.card, this.proof.img_link()];
    // A missing card gives null without any message, unlike a missing proof.
    if (method === 'credit_card') return card && cardPayment(card);
    if (method !== 'bank') return null;
    if (link === null) this.common.openSnackBar(TEXTS.proofMissing);
    return link === null ? null : { payment_note: [link] };
  }
}
