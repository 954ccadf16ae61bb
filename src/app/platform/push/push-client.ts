import { inject, Injectable, Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { concatMap, Subject } from 'rxjs';
import type { PushNotification } from '../../model/push';

interface AlertButtons {
  open: string;
  close: string;
}

@Injectable({ providedIn: 'root' })
export class PushClient {
  /** Notifications that the member opens, the one that launched the app included. */
  readonly opened = new Subject<PushNotification>();
  /** This device's subscription id, or null while it has none: at the start, and whenever it changes. */
  readonly subscriptionId = new Subject<string | null>();

  /** Notifications that arrive while the app is in the foreground; the phone itself shows nothing for them. */
  private readonly received = new Subject<PushNotification>();
  private readonly injector = inject(Injector);

  /** Shows each notification that arrives in the foreground as an alert, one at a time. */
  alertInForeground(buttons: () => AlertButtons): void {
    this.received.pipe(concatMap((notification) => this.alert(notification, buttons()))).subscribe();
  }

  /** Connects to the push service, so subscribe first. Rejects when there is no service to be had. */
  async start(appId: string, senderNumber: string): Promise<void> {
    const { connect } = await (Capacitor.isNativePlatform()
      ? import('./phone-transport')
      : import('./browser-transport'));
    await connect({
      appId,
      senderNumber,
      onReceived: (notification) => this.received.next(notification),
      onOpened: (notification) => this.opened.next(notification),
      onSubscription: (id) => this.subscriptionId.next(id),
    });
  }

  private async alert(notification: PushNotification, { open, close }: AlertButtons): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: notification.title,
      message: notification.body,
      buttons: [
        { text: close, role: 'cancel' },
        { text: open, handler: () => this.opened.next(notification) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
