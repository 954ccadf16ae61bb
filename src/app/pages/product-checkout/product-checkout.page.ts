/*
 * Collects the receiver and the payment choice for an order and hands them on to the checkout
 * route. ToCheckout validates a card if one is used, stores the choices, gives the card to
 * OrderingService and only then navigates. The card travels apart from the other choices, whose
 * stored record has card_data set to null. The totals are computed from the shared cart. When the
 * service announces an accepted order, the card fields are emptied, provided this page had handed
 * its choices over.
 */
import { ChangeDetectorRef, Component, computed, inject, signal, viewChild, type ElementRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { CardData, DeliveryInfo, PaymentData, PaymentMethod } from '../../model/payment';
import { KeyValueStore } from '../../platform/key-value-store';
import { cvvDigitsOf, isCardNumber, isCvv, withGroupBlanks, withMonthSlash } from '../../rules/card';
import { cartTotal, isBelowFirstOrderMinimum } from '../../rules/cart';
import { DELIVERY_CHARGE, SELF_PICKUP } from '../../rules/orders';
import { digitsOf } from '../../rules/typing';
import { typedNumber } from '../../rules/validators';
import { MESSAGES } from '../../service/common.texts';
import { OrderingService } from '../../service/ordering.service';
import { orNull, succeeds } from '../../service/outcomes';
import { BankDetails } from '../../ui/bank-details/bank-details';
import { Field } from '../../ui/field/field';
import { faultOf, hint, isShown } from '../../ui/field/hint';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { ProductLine } from '../../ui/product-line/product-line';
import { TEXTS } from './product-checkout.texts';

@Component({
  selector: 'app-product-checkout',
  imports: [BankDetails, Field, IonButton, IonContent, IonSelect, IonSelectOption, PageHeader, ProductLine],
  templateUrl: './product-checkout.page.html',
  styleUrl: './product-checkout.page.scss',
})
export class ProductCheckoutPage extends Page {
  private readonly store = inject(KeyValueStore);
  private readonly ordering = inject(OrderingService);
  private readonly view = inject(ChangeDetectorRef);
  private readonly payment = viewChild.required<ElementRef<HTMLElement>>('payment');
  protected readonly t = this.common.texts(TEXTS);

  protected readonly delivery_method = SELF_PICKUP;
  protected readonly payment_method = signal<PaymentMethod>('bank');

  protected readonly delivery_target = signal('');
  protected readonly delivery_phone = signal('');
  /** The member's own phone is sent as text, a typed one as a number. */
  protected phoneEdited = false;

  protected readonly delivery_charge = DELIVERY_CHARGE;
  /**
   * A computed value, so a change to the cart signal reprices the page, total included, without
   * any further call.
   */
  protected readonly sub_total = computed(() => this.CalTotal());
  protected readonly total = computed(() => this.sub_total() + this.delivery_charge);

  protected readonly card_name = signal('');
  protected readonly card_number = signal('');
  protected readonly card_expire_date = signal('');
  protected readonly cvv = signal('');
  /**
   * Set by ToCheckout for either payment method once the choices are stored. Until then an
   * accepted order leaves the card fields alone.
   */
  private hasPaid = false;
  protected readonly cardSpace = withGroupBlanks;
  protected readonly keyup = withMonthSlash;
  protected readonly cvvDigits = cvvDigitsOf;
  /**
   * Each hint holds the message for one card field, filled in by checkCard.
   */
  protected readonly name_error_text = hint();
  protected readonly card_error_text = hint();
  protected readonly date_error_text = hint();
  protected readonly cvv_error_text = hint();
  /**
   * These flags are derived from the hints, so a message and its flag cannot disagree. checkCard
   * relies on that when it sets the texts and reads the flags straight afterwards.
   */
  private readonly name_error = isShown(this.name_error_text);
  private readonly card_error = isShown(this.card_error_text);
  private readonly date_error = isShown(this.date_error_text);
  private readonly cvv_error = isShown(this.cvv_error_text);

  constructor() {
    super();
    // Called without an argument, takeUntilDestroyed needs an injection context, so the
    // subscription is made in the constructor. It lasts as long as the page, even while another
    // page covers it.
    this.ordering.accepted.pipe(takeUntilDestroyed()).subscribe(() => this.forgetCard());
  }

  async ionViewWillEnter(): Promise<void> {
    const member = this.common.user_data();
    // Both receiver fields are refilled on every entry, replacing what was typed on an earlier
    // visit. Without a member they become empty.
    this.delivery_target.set(member?.en_name ?? '');
    this.delivery_phone.set(member?.phone ?? '');
    // Goes together with refilling the phone. If the flag stayed true, the member's own phone
    // would be sent as a number.
    this.phoneEdited = false;

    // The returned value is not used, because the totals read the cart through common.cart_data().
    await this.common.whileBusy(() => orNull(this.common.GetLocalCartData()));
  }

  protected async ToCheckout(): Promise<void> {
    const payment_method = this.payment_method();
    // Null for a bank transfer, which makes both card checks below pass over it.
    const card = payment_method === 'credit_card' ? this.cardData() : null;
    if (card && !this.checkCard().card_pass) return this.showPayment();
    // The minimum is applied to card payments only, and to the sub total, so the delivery charge
    // does not help to reach it.
    if (card && isBelowFirstOrderMinimum(this.common.user_data(), this.sub_total())) {
      return this.common.openSnackBar(MESSAGES.firstOrderMinimum);
    }

    // This record is written to the key-value store. For that reason card_data is null even when
    // paying by card, and the details go through handOverCard instead.
    const choices: PaymentData = {
      payment_method,
      card_data: null,
      delivery_info: this.delivery_info(),
      delivery_method: this.delivery_method,
      transfer_fee: this.delivery_charge,
    };
    // Navigation waits for the write and is dropped if it fails or if the page is no longer
    // showing, so a member who has left meanwhile is not pulled to the checkout.
    if (!(await succeeds(this.store.set('payment_data', choices))) || !this.isShowing()) return;
    this.hasPaid = true;
    // Has to come before ToPage, so that the card is with the service when the next page opens.
    // For a bank transfer the value handed over is null.
    this.ordering.handOverCard(card);
    this.common.ToPage('checkout');
  }

  /** The card fields and their hints lie at the foot of the page, where they are easily out of sight. */
  protected showPayment(): void {
    this.payment().nativeElement.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }

  private CalTotal(): number {
    return cartTotal(this.common.cart_data());
  }

  /** A card that is still being typed belongs to the next order, not to one that is accepted late. */
  private forgetCard(): void {
    if (!this.hasPaid) return;
    // Covers the four signals that cardData reads; the receiver fields and the payment method are
    // kept.
    for (const field of [this.card_name, this.card_number, this.card_expire_date, this.cvv]) field.set('');
    // A covered page is not redrawn, and its inputs would go on holding the details.
    this.view.detectChanges();
  }

  /**
   * Sets all four hints before deciding, so a member sees each faulty field at once instead of one
   * per attempt. An empty name with the other fields in order gives one hint and card_pass false.
   */
  private checkCard(): { card_pass: boolean } {
    const t = this.t();
    this.name_error_text.set(faultOf(this.card_name(), t.nameMissing));
    this.card_error_text.set(faultOf(this.card_number(), t.numberMissing, [isCardNumber, t.numberMalformed]));
    this.date_error_text.set(faultOf(this.card_expire_date(), t.expiryMissing));
    this.cvv_error_text.set(faultOf(this.cvv(), t.cvvMissing, [isCvv, t.cvvMalformed]));
    return { card_pass: !(this.name_error() || this.card_error() || this.date_error() || this.cvv_error()) };
  }

  /**
   * The number passes through digitsOf because the field may show it in groups separated by
   * blanks. The other fields are sent as typed.
   */
  private cardData(): CardData {
    return {
      card_number: digitsOf(this.card_number()),
      card_name: this.card_name(),
      card_expire_date: this.card_expire_date(),
      cvv: this.cvv(),
    };
  }

  /**
   * An untouched phone '91234567' is sent as that text, while the same digits after an edit go
   * through typedNumber. The address is null when there is no member or the member has none.
   */
  private delivery_info(): DeliveryInfo {
    return {
      delivery_address: this.common.user_data()?.delivery_address ?? null,
      delivery_target: this.delivery_target(),
      delivery_phone: this.phoneEdited ? typedNumber(this.delivery_phone()) : this.delivery_phone(),
    };
  }
}
