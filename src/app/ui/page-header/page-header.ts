import { booleanAttribute, Component, inject, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { CommonService } from '../../service/common.service';
import { LABELS } from '../labels.texts';

/**
 * The bar at the top of a page. What is put inside it stands at its end. It is a plain header because `ion-header`
 * never lets go of a child that is removed, and the progress bar comes and goes all day.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonProgressBar],
  templateUrl: './page-header.html',
  styleUrl: './page-header.scss',
  host: { '[class]': 'tone()' },
})
export class PageHeader {
  readonly heading = input<string | null | undefined>('');
  /** For a bar without a title: the heading is for screen readers only. */
  readonly untitled = input(false, { transform: booleanAttribute });
  readonly back = input(false, { transform: booleanAttribute });
  /** Shows the progress bar while the busy flag is set. */
  readonly progress = input(false, { transform: booleanAttribute });
  readonly tone = input<'white' | 'green' | 'clear'>('white');

  protected readonly common = inject(CommonService);
  protected readonly labels = this.common.texts(LABELS);
}
