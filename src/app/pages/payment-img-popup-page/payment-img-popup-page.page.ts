import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { LABELS } from '../../ui/labels.texts';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Picture } from '../../ui/picture/picture';

@Component({
  selector: 'app-payment-img-popup-page',
  imports: [IonContent, PageHeader, Picture],
  templateUrl: './payment-img-popup-page.page.html',
  styleUrl: './payment-img-popup-page.page.scss',
})
export class PaymentImgPopupPagePage extends Page {
  /** The file name of the proof. Opened by its route, the page has none. */
  readonly link = input<string>();

  /** The order page's, and so missing when this page is opened by its route. */
  private readonly modals = inject(ModalController, { optional: true });
  protected readonly labels = this.common.texts(LABELS);
  protected readonly failed = signal(false);

  protected async dismiss(): Promise<void> {
    if (this.modals) await this.modals.dismiss({ dismissed: true });
    else this.common.BackPage();
  }
}
