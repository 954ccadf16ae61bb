/*
 * Displays one ConsumptionReward that has already been computed. The section neither loads nor
 * changes anything: the parent must bind `reward`, and CommonService supplies the texts in `t`.
 */
import { Component, inject, input } from '@angular/core';
import type { ConsumptionReward } from '../../../rules/rewards';
import { CommonService } from '../../../service/common.service';
import { RewardTotal } from '../reward-total/reward-total';
import { TEXTS } from './consumption-section.texts';

@Component({
  selector: 'app-consumption-section',
  imports: [RewardTotal],
  templateUrl: './consumption-section.html',
  styleUrl: './consumption-section.scss',
  host: { class: 'stack' },
})
export class ConsumptionSection {
  readonly reward = input.required<ConsumptionReward>();

  protected readonly common = inject(CommonService);
  protected readonly t = this.common.texts(TEXTS);
}
