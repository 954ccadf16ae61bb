import { Injectable } from '@angular/core';
import { isCartLines, type Cart, type CartItem } from '../model/cart';
import type { OrderProduct } from '../model/order';
import { withoutOrdered } from '../rules/cart';
import { HeldRecord } from './held-record';
import { orNull } from './outcomes';

/** The only writer of the cart, in memory and in the store. */
@Injectable({ providedIn: 'root' })
export class CartRecord {
  private readonly cart = new HeldRecord('cart_data');
  private hasBeenRead = false;

  readonly lines = this.cart.value;

  async read(): Promise<void> {
    await this.cart.read();
    this.hasBeenRead = true;
  }

  /** Rejects when the change is not stored. If only the write has failed, the change still holds in memory. */
  async change(changed: (cart: Cart) => CartItem[]): Promise<void> {
    // A change to a cart that was never read would overwrite its stored lines.
    if (!this.hasBeenRead) await this.read();

    const lines = changed(this.lines());
    if (!isCartLines(lines)) throw new Error('The cart would count as damaged');
    if (!(await this.cart.hold(lines))) throw new Error('The store has not taken the cart');
  }

  clear(): Promise<void> {
    return this.cart.replace(null);
  }

  /** Takes an accepted order off the cart. What the member has added since it was sent stays. */
  async takeOff(ordered: readonly OrderProduct[]): Promise<void> {
    // An emptied cart is both written and removed, so that either is enough to keep it from being ordered again.
    await this.cart.hold(withoutOrdered(this.lines(), ordered));
    if (this.lines() === null) await orNull(this.clear());
  }
}
