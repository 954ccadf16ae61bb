/*
 * Asks the server to reset the password of the member with the given phone number. One press runs
 * the whole course: the number is parsed, the request sent, the outcome shown, and on success the
 * page returns to the store tab. Any failure ends with a message and leaves the typed number in
 * place.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { typedNumber } from '../../rules/validators';
import { MESSAGES } from '../../service/common.texts';
import { HttpService } from '../../service/http.service';
import { isGood, orNull } from '../../service/outcomes';
import { pause } from '../../service/pause';
import { Field } from '../../ui/field/field';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './forget-password.texts';

/**
 * Milliseconds between the success message and the return to the tab.
 */
const PAUSE_MS = 500;

@Component({
  selector: 'app-forget-password',
  imports: [Field, IonButton, IonContent, PageHeader],
  templateUrl: './forget-password.page.html',
})
export class ForgetPasswordPage extends Page {
  private readonly http = inject(HttpService);
  protected readonly t = this.common.texts(TEXTS);

  /** The label asks for an e-mail address, but the server finds the member by phone. */
  protected readonly phone = signal('');

  protected async send_forget_password(): Promise<void> {
    await this.unlessBusy(async () => {
      // Null means that the field holds no usable number, and then no request is sent.
      const phone = typedNumber(this.phone());
      if (phone === null) return this.common.openSnackBar(TEXTS.phoneMissing);

      const reply = await orNull(this.http.ResetPassword({ phone }));
      // A reply that is not good is put down to an unknown phone, and no reply at all to the
      // connection.
      if (!isGood(reply)) return this.common.openSnackBar(reply ? TEXTS.phoneUnknown : MESSAGES.noConnection);

      this.common.openSnackBar(TEXTS.started);
      await pause(PAUSE_MS);
      await this.returnToTab('/tabs/tabs/store');
    });
  }
}
