import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { arrowDown } from 'ionicons/icons';

/** A pull in progress. Its indicator stays until `complete` is called. */
export interface Pull {
  complete(): unknown;
}

/** Pull-to-refresh for the `ion-content` that it stands in. */
@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled.emit($event.detail)">
      <ion-refresher-content pullingText="Pull to refresh" refreshingText="更新中..." [pullingIcon]="arrow" />
    </ion-refresher>
  `,
  styles: ':host { display: contents; }',
  host: { slot: 'fixed' },
})
export class Refresher {
  readonly pulled = output<Pull>();

  /** With the default icon the toolkit imitates the phone's own refresher, which shows no texts. */
  protected readonly arrow = arrowDown;
}
