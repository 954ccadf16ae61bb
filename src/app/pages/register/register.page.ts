/*
 * Registers a new member and moves on to the membership form. Single fields can be checked while
 * the form is being filled in, and register runs all the local checks again before anything is
 * sent. signUp then sends the details, admits the returned member to MemberRecord and navigates.
 * Messages for phone and password are kept in hints, while the other fields have plain true or
 * false flags.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyValueStore } from '../../platform/key-value-store';
import { isLongEnoughPassword, isMobilePhone } from '../../rules/validators';
import { HttpService } from '../../service/http.service';
import { MemberRecord } from '../../service/member-record.service';
import { memberOf, succeeds } from '../../service/outcomes';
import { pause } from '../../service/pause';
import { answerFor, type Wait } from '../../service/stale';
import { Field } from '../../ui/field/field';
import { faultOf, hint, isShown } from '../../ui/field/hint';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './register.texts';

/**
 * One second, in milliseconds, between the message of acceptance and the move to the next page.
 */
const PAUSE_MS = 1000;

@Component({
  selector: 'app-register',
  imports: [Field, IonButton, IonContent, PageHeader],
  templateUrl: './register.page.html',
})
export class RegisterPage extends Page {
  private readonly http = inject(HttpService);
  private readonly member = inject(MemberRecord);
  private readonly store = inject(KeyValueStore);
  protected readonly t = this.common.texts(TEXTS);

  protected readonly phone = signal('');
  protected readonly en_name = signal('');
  protected readonly zh_name = signal('');
  protected readonly password = signal('');
  protected readonly confirm_password = signal('');

  protected readonly phone_error_text = hint();
  protected readonly password_error_text = hint();
  /**
   * Derived from the hint, so setting or clearing the text is enough to change the flag.
   */
  private readonly phone_error = isShown(this.phone_error_text);
  private readonly password_error = isShown(this.password_error_text);
  protected readonly en_name_error = signal(false);
  protected readonly zh_name_error = signal(false);
  protected readonly confirm_password_error = signal(false);

  /**
   * The format is tested first, so a malformed number costs no request.
   */
  protected async checkPhone(): Promise<void> {
    if (!isMobilePhone(this.phone())) return this.phone_error_text.set(this.t().phoneMalformed);

    // Receives the signal itself and not just its value. When no reply comes back, the hint and
    // the number stay as they were.
    const reply = await answerFor(this.phone, (phone) => this.http.CheckPhone({ phone }));
    if (!reply) return;
    // Only 'fail' marks the number as taken; any other result clears the hint.
    const taken = reply.result === 'fail';
    this.phone_error_text.set(taken ? this.t().phoneTaken : null);
    // passesChecks knows nothing of taken numbers and rewrites the phone hint. Emptying the field
    // makes it fail there as missing, so the taken number cannot be submitted.
    if (taken) this.phone.set('');
  }

  protected checkPassword(): void {
    this.password_error_text.set(isLongEnoughPassword(this.password()) ? null : this.t().passwordShort);
  }

  protected register(): Promise<void> {
    return this.unlessBusy(async () => {
      // The checks run inside unlessBusy, so a second tap during a registration does not touch the
      // hints either.
      if (this.passesChecks()) await this.common.untilMemberChanges((wait) => this.signUp(wait));
    });
  }

  private async signUp(wait: Wait): Promise<void> {
    // Copied before the first wait, so typing during the requests cannot change what is sent.
    const typed = { phone: this.phone(), password: this.password(), zh_name: this.zh_name(), en_name: this.en_name() };
    // Without a stored notification id, an empty string is sent in its place.
    const notification_id = (await wait(this.store.get('notification_user_id'))) ?? '';
    const reply = await wait(this.http.Register({ ...typed, ref_id: -1, notification_id, notification_on: true }));
    const member = memberOf(reply);
    if (!member) return this.common.openSnackBar(TEXTS.refused);
    // The member has to be admitted before the message and the navigation; if that fails, the
    // method ends on this page.
    if (!(await succeeds(this.member.admit(member)))) return;

    this.common.openSnackBar(TEXTS.accepted);
    await pause(PAUSE_MS);
    await this.navigation.forward('member-form');
  }

  /**
   * Updates every field's hint or flag before giving a verdict, so all faults appear together. It
   * relies on the form alone and makes no request.
   */
  private passesChecks(): boolean {
    const t = this.t();
    this.phone_error_text.set(faultOf(this.phone(), t.phoneMissing, [isMobilePhone, t.phoneMalformed]));
    this.en_name_error.set(this.en_name() === '');
    this.zh_name_error.set(this.zh_name() === '');
    this.password_error_text.set(faultOf(this.password(), t.passwordMissing, [isLongEnoughPassword, t.passwordShort]));
    // The test for an empty field is needed because two empty passwords are equal. With 'abcd1234'
    // and 'abcd123' the second comparison sets the flag.
    this.confirm_password_error.set(this.confirm_password() === '' || this.confirm_password() !== this.password());

    // Derived flags and plain boolean signals are both read by calling them, so one list serves
    // for both. The calls happen after the hints are set and see the new state.
    const flags = [this.phone_error, this.en_name_error, this.zh_name_error, this.password_error];
    return !flags.some((flag) => flag()) && !this.confirm_password_error();
  }
}
