/*
 * Takes an enquiry from the visitor and sends it to the server. `submit` first has `passesChecks`
 * fill the four hints, from which the error flags derive, and goes on only if no flag is up. After
 * a good reply it confirms, waits briefly and returns to the account tab.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HttpService } from '../../service/http.service';
import { isGood, orNull } from '../../service/outcomes';
import { pause } from '../../service/pause';
import { Field } from '../../ui/field/field';
import { faultOf, hint, isShown } from '../../ui/field/hint';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-contactus.texts';

const PAUSE_MS = 1000;

@Component({
  selector: 'app-account-contactus',
  imports: [Field, IonButton, IonContent, PageHeader],
  templateUrl: './account-contactus.page.html',
  styleUrl: './account-contactus.page.scss',
})
export class AccountContactusPage extends Page {
  private readonly http = inject(HttpService);
  protected readonly t = this.common.texts(TEXTS);

  protected readonly name = signal('');
  protected readonly phone = signal('');
  protected readonly email = signal('');
  protected readonly content = signal('');

  protected readonly name_error_text = hint();
  protected readonly phone_error_text = hint();
  protected readonly email_error_text = hint();
  protected readonly content_error_text = hint();
  /**
   * The flags derive from the hints, so setting a hint is enough and the two cannot disagree.
   */
  private readonly name_error = isShown(this.name_error_text);
  private readonly phone_error = isShown(this.phone_error_text);
  private readonly email_error = isShown(this.email_error_text);
  private readonly content_error = isShown(this.content_error_text);

  protected async submit(): Promise<void> {
    await this.unlessBusy(async () => {
      if (!this.passesChecks()) return;

      // `EnquiryData` wants the phone as a number, so the text "91234567" is sent as 91234567.
      const enquiry = { name: this.name(), email: this.email(), phone: Number(this.phone()), content: this.content() };
      // Without a good reply the method ends here: the page stays open and the entries are kept.
      if (!isGood(await orNull(this.http.CreateEnquiry(enquiry)))) return;

      this.common.openSnackBar(TEXTS.received);
      // Holds the page for one second (1000 ms), so that the message shows before the page
      // changes.
      await pause(PAUSE_MS);
      await this.returnToTab('tabs/tabs/account');
    });
  }

  private passesChecks(): boolean {
    const t = this.t();
    const isPhone = (text: string) => this.common.validatePhone(Number(text));
    // All four hints are set before any flag is read. Returning at the first fault would leave the
    // later hints as the previous attempt set them.
    this.name_error_text.set(faultOf(this.name(), t.nameMissing));
    this.phone_error_text.set(faultOf(this.phone(), t.phoneMissing, [isPhone, t.phoneMalformed]));
    this.email_error_text.set(faultOf(this.email(), t.emailMissing, [this.common.validateEmail, t.emailMalformed]));
    this.content_error_text.set(faultOf(this.content(), t.contentMissing));
    return !(this.name_error() || this.phone_error() || this.email_error() || this.content_error());
  }
}
