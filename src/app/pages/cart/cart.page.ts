/*
 * Shows the cart and lets the member change, remove or clear its lines. Lines are addressed by
 * their position in the shared `cart_data` signal, and edits go through `UpdateCartData` as
 * functions of the cart. The total is computed from the same signal, and `CheckFirstOrder` uses it
 * to decide whether checkout may open.
 */
import { Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { cartTotal, isBelowFirstOrderMinimum, withoutLine, withQuantity } from '../../rules/cart';
import { exceedsStock } from '../../rules/catalogue';
import { MESSAGES } from '../../service/common.texts';
import { orNull } from '../../service/outcomes';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { ProductLine } from '../../ui/product-line/product-line';
import { Quantity } from '../../ui/quantity/quantity';
import { SignInNotice } from '../../ui/sign-in-notice/sign-in-notice';
import { TEXTS } from './cart.texts';

@Component({
  selector: 'app-cart',
  imports: [IonButton, IonContent, PageHeader, ProductLine, Quantity, SignInNotice],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
  /**
   * Recomputed when `cart_data` changes, as `CalTotal` reads that signal.
   */
  protected readonly total = computed(() => this.CalTotal());

  /**
   * Ionic can keep a page alive after it is left, so loading in the constructor would miss later
   * visits.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.common.whileBusy(() => orNull(this.common.GetLocalCartData()));
  }

  /** More than the stock becomes 1, not the stock. */
  protected async changeQTY(qty: number, index: number): Promise<void> {
    await this.common.whileBusy(() => this.setQuantity(index, this.isInStock(index, qty) ? qty : 1));
  }

  protected async add(index: number): Promise<void> {
    await this.unlessBusy(async () => {
      // Read inside the callback, so the sum starts from the quantity at the time the step runs.
      const qty = this.quantityAt(index) + 1;
      if (this.isInStock(index, qty)) await this.setQuantity(index, qty);
    });
  }

  protected async minus(index: number): Promise<void> {
    const qty = this.quantityAt(index) - 1;
    // Stops at 1: from 2 the line goes to 1, from 1 nothing happens. Taking a line out is left to
    // `removeProduct`.
    if (qty >= 1) await this.unlessBusy(() => this.setQuantity(index, qty));
  }

  protected async removeProduct(index: number): Promise<void> {
    await this.unlessBusy(() => orNull(this.common.UpdateCartData((cart) => withoutLine(cart, index))));
  }

  protected async clear(): Promise<void> {
    await orNull(this.common.ClearCart());
  }

  protected CheckFirstOrder(): void {
    // The sign-in check comes first, because the first-order rule needs a member record.
    const member = this.common.user_data();
    if (!member) this.common.ToPage('login');
    else if (isBelowFirstOrderMinimum(member, this.total())) this.common.openSnackBar(MESSAGES.firstOrderMinimum);
    else this.common.ToPage('/product-checkout');
  }

  private CalTotal(): number {
    return cartTotal(this.common.cart_data());
  }

  private quantityAt(index: number): number {
    // A position without a line counts as 0, so `minus` gets -1 and does nothing.
    return this.common.cart_data()?.[index]?.qty ?? 0;
  }

  /** Goes by the stock that the line recorded when it was added, and tells the member when that falls short. */
  private isInStock(index: number, qty: number): boolean {
    const line = this.common.cart_data()?.[index];
    // A missing line passes, as there is no recorded stock to compare with.
    if (!line || !exceedsStock(line.product_data, qty)) return true;
    this.common.openSnackBar(MESSAGES.notEnoughStock);
    return false;
  }

  private async setQuantity(index: number, qty: number): Promise<void> {
    await orNull(this.common.UpdateCartData((cart) => withQuantity(cart, index, qty)));
  }
}
