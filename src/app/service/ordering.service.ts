import { computed, inject, Injectable, linkedSignal, signal, type WritableSignal } from '@angular/core';
import type { NewOrderData } from '../model/order';
import type { CardData } from '../model/payment';
import type { ServerReply } from '../model/server';
import { CommonService } from './common.service';
import { HttpService } from './http.service';
import { isGood, orNull } from './outcomes';

/** What must outlive the checkout page: the order that is under way, and card details on their way to it. */
@Injectable({ providedIn: 'root' })
export class OrderingService {
  private readonly common = inject(CommonService);
  private readonly http = inject(HttpService);

  /** The busy flag cannot guard an order, since any page clears that when it is created. */
  readonly underWay = signal(false);

  private readonly ordersAccepted = signal(0);
  private readonly cardLifetime = computed(() => `${this.common.signIn()}:${this.ordersAccepted()}`);
  private readonly handedOver = this.cardSignal<CardData | null>(null);

  /** State that holds card details: it falls back to `empty` when an order is accepted, and at sign-out. */
  cardSignal<T>(empty: T): WritableSignal<T> {
    return linkedSignal({ source: this.cardLifetime, computation: () => empty });
  }

  handOverCard(card: CardData | null): void {
    this.handedOver.set(card);
  }

  /** Checkout takes the card details for itself, so that they go when it goes. */
  takeCard(): CardData | null {
    const card = this.handedOver();
    this.handedOver.set(null);
    return card;
  }

  canOrder(): boolean {
    return !this.underWay() && !this.common.cart_ordered;
  }

  /** An accepted cart is emptied here and now, also when its member has signed out and is shown nothing of it. */
  async place(order: NewOrderData): Promise<ServerReply> {
    this.underWay.set(true);
    try {
      const reply = await this.http.NewOrder(order);
      if (isGood(reply)) {
        this.common.cart_ordered = true;
        this.ordersAccepted.update((count) => count + 1);
        void orNull(this.common.ClearCart());
      }
      return reply;
    } finally {
      this.underWay.set(false);
    }
  }
}
