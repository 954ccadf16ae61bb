/*
 * Tells the member that the order was accepted. The checkout page leads here after a good reply,
 * and no order data comes along: the page has only its texts and the finger that guards its
 * button.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { RestingFinger } from '../../ui/resting-finger';
import { TEXTS } from './confirm-order.texts';

@Component({
  selector: 'app-confirm-order',
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './confirm-order.page.html',
  styleUrl: './confirm-order.page.scss',
})
export class ConfirmOrderPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
  /** The button arrives just where Confirm Order was. */
  protected readonly finger = new RestingFinger();
}
