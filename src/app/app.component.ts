/*
 * Shows the root of the app, a single router outlet, and does the work of the start. The
 * constructor begins loading the store's lists and binds the document's language; the rest waits
 * for the shell, then sets the status bar, hides the splash screen and starts push. Push comes
 * last, so the splash screen does not wait for it.
 */
import { Component, effect, inject } from '@angular/core';
import { settings } from '../environments/environment';
import type { Texts } from './model/language';
import type { PushNotification } from './model/push';
import { KeyValueStore } from './platform/key-value-store';
import { PushClient } from './platform/push/push-client';
import { Shell } from './platform/shell';
import { orderUrl } from './rules/orders';
import { CommonService } from './service/common.service';
import { orNull } from './service/outcomes';
import { StoreLists } from './service/store-lists.service';

const LANGUAGE_TAG = { en: 'en', cn: 'zh-Hans', other: 'zh-Hant' };

const ALERT_BUTTONS = {
  open: { zh: '查看', cn: '查看', other: 'View' },
  close: { zh: '關閉', cn: '关闭', other: 'Close' },
} satisfies Texts;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- the root module starts the app with it
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly common = inject(CommonService);
  private readonly shell = inject(Shell);
  private readonly push = inject(PushClient);
  private readonly store = inject(KeyValueStore);

  constructor() {
    inject(StoreLists).loadEarly();
    // An effect runs again whenever a signal that it read changes, and so keeps the language tag
    // in step.
    effect(() => (document.documentElement.lang = this.common.text(LANGUAGE_TAG)));
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.shell.ready();
    this.shell.useDefaultStatusBar();
    this.shell.hideSplashScreen();
    // Without push, or without the store, the app runs on and the id of an earlier launch stays.
    await orNull(this.startPush());
  }

  /**
   * The subscriptions come before the start, so that nothing it delivers can arrive too early.
   */
  private async startPush(): Promise<void> {
    this.push.alertInForeground(this.common.texts(ALERT_BUTTONS));
    this.push.opened.subscribe((notification) => this.open(notification));
    // The write is not part of the awaited start, so it needs an orNull of its own.
    this.push.subscriptionId.subscribe((id) => void orNull(this.store.set('notification_user_id', id)));
    await this.push.start(settings.pushAppId, settings.pushSenderNumber);
  }

  private open({ additionalData }: PushNotification): void {
    // Other kinds of notification, and an order id that gives no address, open no page; the app
    // stays where it is.
    const url = additionalData?.data_type === 'order_data' ? orderUrl(additionalData.data_id) : null;
    if (url !== null) this.common.ToPage(url);
  }
}
