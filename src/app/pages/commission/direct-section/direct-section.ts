/*
 * Lists the direct sales of a computed DirectReward, and remembers which of them are unfolded. The
 * list goes through a LongList that reads the input, while `expanded` is state of this section
 * alone and never reaches the parent.
 */
import { Component, inject, input, signal } from '@angular/core';
import { orderDate } from '../../../rules/orders';
import type { DirectReward, DirectSale } from '../../../rules/rewards';
import { CommonService } from '../../../service/common.service';
import { ListEnd } from '../../../ui/long-list/list-end';
import { LongList } from '../../../ui/long-list/long-list';
import { RewardTotal } from '../reward-total/reward-total';
import { TEXTS } from './direct-section.texts';

@Component({
  selector: 'app-direct-section',
  imports: [ListEnd, RewardTotal],
  templateUrl: './direct-section.html',
  styleUrl: './direct-section.scss',
  host: { class: 'stack' },
})
export class DirectSection {
  readonly reward = input.required<DirectReward>();

  protected readonly common = inject(CommonService);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly orderDate = orderDate;
  /**
   * Passed as a function because a required input has no value yet while the fields are being
   * initialised.
   */
  protected readonly sales = new LongList(() => this.reward().direct_record_list);
  protected readonly expanded = signal<readonly DirectSale[]>([]);

  /**
   * Sales are compared by identity, so the objects of a newly loaded reward start out folded. From
   * [a, b], toggling a gives [b], and toggling it again gives [b, a]; each time it is a new array,
   * which makes the signal notify.
   */
  protected toggle(sale: DirectSale): void {
    this.expanded.update((sales) =>
      sales.includes(sale) ? sales.filter((other) => other !== sale) : [...sales, sale],
    );
  }
}
