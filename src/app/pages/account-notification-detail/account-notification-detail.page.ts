import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-notification-detail.texts';

/** A placeholder with fixed content, the same whichever entry of the list was tapped. */
@Component({
  selector: 'app-account-notification-detail',
  imports: [IonContent, PageHeader],
  templateUrl: './account-notification-detail.page.html',
  styleUrl: './account-notification-detail.page.scss',
})
export class AccountNotificationDetailPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
}
