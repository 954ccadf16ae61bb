/*
 * Displays a computed LeaderBonus, with helpers that turn its parts into ticks and short names. It
 * loads nothing itself, and the parent must bind `bonus`.
 */
import { Component, inject, input } from '@angular/core';
import type { UserData } from '../../../model/member';
import { isSet } from '../../../model/values';
import { meetsRepeatSpending, type LeaderBonus } from '../../../rules/rewards';
import { CommonService } from '../../../service/common.service';
import { TEXTS } from './leader-section.texts';

@Component({
  selector: 'app-leader-section',
  templateUrl: './leader-section.html',
  styleUrl: './leader-section.scss',
  host: { class: 'stack' },
})
export class LeaderSection {
  readonly bonus = input.required<LeaderBonus>();

  protected readonly common = inject(CommonService);
  protected readonly t = this.common.texts(TEXTS);
  /**
   * A template can reach only members of its class, so the two imported functions are offered
   * through this field.
   */
  protected readonly rules = { isSet, meetsRepeatSpending };

  /**
   * The alt text carries the same meaning as the colour of the tick, and is read through t().
   */
  protected tick(reached: boolean): { src: string; alt: string } {
    return reached
      ? { src: 'assets/icon/green-tick.svg', alt: this.t().reached }
      : { src: 'assets/icon/grey-tick.svg', alt: this.t().notReached };
  }

  /** The surname and a courtesy title. A rare Chinese character takes two code units, hence the list. */
  protected shortName({ zh_name, gender }: UserData): string {
    // A missing or empty zh_name leaves the surname empty, so the title stands alone. Every gender
    // other than 'M' takes the second title.
    const [surname = ''] = Array.from(zh_name ?? '');
    return surname + (gender === 'M' ? TEXTS.mister : TEXTS.miss);
  }
}
