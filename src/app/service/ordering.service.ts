import { inject, Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';
import type { NewOrderData, OrderData } from '../model/order';
import type { CardData } from '../model/payment';
import type { ServerReply } from '../model/server';
import { CartRecord } from './cart-record.service';
import { CommonService } from './common.service';
import { HttpService } from './http.service';
import { isGood, orNull } from './outcomes';

/** What must outlive the order pages: the requests that are under way, and card details on their way to checkout. */
@Injectable({ providedIn: 'root' })
export class OrderingService {
  private readonly http = inject(HttpService);
  private readonly cart = inject(CartRecord);
  private readonly handedOver = inject(CommonService).memberSignal<CardData | null>(null);
  private lastUpdate: Promise<unknown> = Promise.resolve();

  /** A new order awaits its reply. Its lines are still in the cart, so no checkout may send another. */
  readonly underWay = signal(false);
  readonly accepted = new Subject<void>();

  handOverCard(card: CardData | null): void {
    this.handedOver.set(card);
  }

  /** Checkout takes the card details for itself, so that they go when it goes. */
  takeCard(): CardData | null {
    const card = this.handedOver();
    this.handedOver.set(null);
    return card;
  }

  /** An accepted order leaves the cart here and now, wherever its member has gone in the meantime. */
  async place(order: NewOrderData): Promise<ServerReply> {
    this.underWay.set(true);
    try {
      const reply = await this.http.NewOrder(order);
      if (isGood(reply)) {
        this.accepted.next();
        await this.cart.takeOff(order.products);
      }
      return reply;
    } finally {
      this.underWay.set(false);
    }
  }

  /** One at a time, so that an older proof cannot reach the server after a newer one. */
  update(order: OrderData): Promise<ServerReply> {
    const reply = this.lastUpdate.then(() => this.http.UpdateOrder(order));
    this.lastUpdate = orNull(reply);
    return reply;
  }
}
