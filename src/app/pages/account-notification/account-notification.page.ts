import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-notification.texts';

/** A placeholder with fixed content. Nothing links to it; it opens by its address alone. */
@Component({
  selector: 'app-account-notification',
  imports: [IonContent, PageHeader],
  templateUrl: './account-notification.page.html',
  styleUrl: './account-notification.page.scss',
})
export class AccountNotificationPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
  protected readonly noti_list = [true, false, true].map((unread) => ({
    title: '最新優惠推廣',
    subtitle: '最新優惠推廣',
    date: '2021/01/25',
    unread,
  }));
}
