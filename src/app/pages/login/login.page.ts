/*
 * Signs a member in by phone and password, and sends them on to where they belong. A press checks
 * the two fields, asks the server, admits the member to the local record, links the device's push
 * id if there is one, and then opens the tabs or the member form. Each step runs only if the one
 * before succeeded. A member who is already stored skips the page altogether.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Wording } from '../../model/language';
import type { UserData } from '../../model/member';
import { KeyValueStore } from '../../platform/key-value-store';
import { hasApplied } from '../../rules/member';
import { typedNumber } from '../../rules/validators';
import { MESSAGES } from '../../service/common.texts';
import { HttpService } from '../../service/http.service';
import { MemberRecord } from '../../service/member-record.service';
import { memberOf, orNull, succeeds } from '../../service/outcomes';
import type { Wait } from '../../service/stale';
import { Field } from '../../ui/field/field';
import { hint, isShown } from '../../ui/field/hint';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS, welcomeText } from './login.texts';

@Component({
  selector: 'app-login',
  imports: [Field, IonButton, IonContent, PageHeader],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage extends Page {
  private readonly http = inject(HttpService);
  private readonly member = inject(MemberRecord);
  private readonly store = inject(KeyValueStore);
  protected readonly t = this.common.texts(TEXTS);

  protected readonly phone = signal('');
  protected readonly password = signal('');
  protected readonly phone_error_text = hint();
  protected readonly password_error_text = hint();
  /**
   * Derived from the hint's text, so setting the text is enough to change what isFilledIn reads.
   */
  private readonly phone_error = isShown(this.phone_error_text);
  private readonly password_error = isShown(this.password_error_text);

  constructor() {
    super();
    // A constructor cannot await, so the page may appear briefly before a stored member is led
    // away.
    void this.leaveIfSignedIn();
  }

  protected login(): Promise<void> {
    return this.unlessBusy(async () => {
      // Nobody is signed in yet, so this runs under untilMemberChanges; asMember is used only
      // after the admission.
      if (this.isFilledIn()) await this.common.untilMemberChanges((wait) => this.signIn(wait));
    });
  }

  private async leaveIfSignedIn(): Promise<void> {
    if (await orNull(this.common.GetLocalUserData())) this.navigation.toRoot();
  }

  /** The password is looked at only once the phone is filled, so one press shows at most one new hint. */
  private isFilledIn(): boolean {
    // Null takes the hint away again once the field is filled. An empty phone ends the check here,
    // and the password's hint stays as it was.
    this.phone_error_text.set(this.phone() ? null : TEXTS.phoneMissing);
    if (this.phone_error()) return false;
    this.password_error_text.set(this.password() ? null : TEXTS.passwordMissing);
    return !this.password_error();
  }

  private async signIn(wait: Wait): Promise<void> {
    // Called before the request goes out, since its "now" is the moment of this call. The function
    // it gives is applied to the member from the reply.
    const newest = this.member.newestSinceNow();
    const reply = await wait(this.http.Login(String(typedNumber(this.phone())), this.password()));
    const member = memberOf(reply);
    // A reply without a member means that the server refused the sign-in; no reply means that it
    // was not reached.
    if (!member) return this.common.openSnackBar(reply ? TEXTS.refused : MESSAGES.noConnection);
    // The admission comes first because the next step runs through asMember, which works on the
    // signed-in member.
    if (await succeeds(this.member.admit(newest(member)))) await this.linkDeviceAndGoOn();
  }

  /** Tells the server this device's push id, so that the member's notifications come here. */
  private linkDeviceAndGoOn(): Promise<void> {
    return this.common.asMember(async (member, wait) => {
      const notification_id = await wait(this.store.get('notification_user_id'));
      // A device without a push id has nothing to report, so the sign-in goes on without saving.
      if (!notification_id) return this.goOn(member, TEXTS.apply);
      // A failed save stops here, and the page neither moves on nor empties its fields.
      if (!(await wait(this.member.save({ notification_id })))) return;
      // Reads the member again after the save, and falls back on the earlier one if the signal
      // holds none.
      await this.goOn(this.common.user_data() ?? member, TEXTS.applyAfterUpdate);
    });
  }

  private goOn(member: UserData, pleaseApply: Wording): Promise<void> {
    // Emptied before leaving, so that the page does not still hold the password if it is shown
    // again.
    this.phone.set('');
    this.password.set('');
    this.common.openSnackBar(hasApplied(member) ? welcomeText(member) : pleaseApply);
    // A member who has applied goes to the tabs; one who has not goes on to the member form.
    return hasApplied(member) ? this.returnToTab('tabs') : this.navigation.forward('member-form');
  }
}
