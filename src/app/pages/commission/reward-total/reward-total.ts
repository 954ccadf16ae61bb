import { Component, inject, input } from '@angular/core';
import { CommonService } from '../../../service/common.service';

/** The line that heads a section with the amount earned. */
@Component({
  selector: 'app-reward-total',
  templateUrl: './reward-total.html',
  styleUrl: './reward-total.scss',
})
export class RewardTotal {
  readonly amount = input.required<number>();

  protected readonly common = inject(CommonService);
}
