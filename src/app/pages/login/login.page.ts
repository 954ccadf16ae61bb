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
import { NavigationService } from '../../service/navigation.service';
import { memberOf, orNull } from '../../service/outcomes';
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
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationService);
  protected readonly t = this.common.texts(TEXTS);

  protected readonly phone = signal('');
  protected readonly password = signal('');
  protected readonly phone_error_text = hint();
  protected readonly password_error_text = hint();
  private readonly phone_error = isShown(this.phone_error_text);
  private readonly password_error = isShown(this.password_error_text);

  constructor() {
    super();
    void this.leaveIfSignedIn();
  }

  protected async login(): Promise<void> {
    if (this.common.isLoading() || !this.isFilledIn()) return;

    await this.common.untilMemberChanges(async (wait) => {
      const phone = String(typedNumber(this.phone()));
      const reply = await this.common.whileBusy(() => wait(this.http.Login(phone, this.password())));
      const member = memberOf(reply);
      if (!member) return this.common.openSnackBar(reply ? TEXTS.refused : MESSAGES.noConnection);

      if (!(await this.common.storeUserData(member))) return;
      this.common.user_data.set(member);
      await this.linkDeviceAndGoOn();
    });
  }

  private async leaveIfSignedIn(): Promise<void> {
    if (await orNull(this.common.GetLocalUserData())) this.navigation.toRoot();
  }

  /** The password is looked at only once the phone is filled, so one press shows at most one new hint. */
  private isFilledIn(): boolean {
    this.phone_error_text.set(this.phone() ? null : TEXTS.phoneMissing);
    if (this.phone_error()) return false;
    this.password_error_text.set(this.password() ? null : TEXTS.passwordMissing);
    return !this.password_error();
  }

  /** Tells the server this device's push id, so that the member's notifications come here. */
  private linkDeviceAndGoOn(): Promise<void> {
    return this.common.asMember(async (member, wait) => {
      const notification_id = await wait(this.store.get('notification_user_id'));
      if (!notification_id) return this.goOn(member, TEXTS.apply);

      const linked = { ...member, notification_id };
      this.common.user_data.set(linked);
      const updated = memberOf(await wait(this.http.UpdateUser(linked)));
      if (!updated) return;

      this.common.user_data.set(updated);
      await wait(this.common.storeUserData(updated));
      this.goOn(updated, TEXTS.applyAfterUpdate);
    });
  }

  private goOn(member: UserData, pleaseApply: Wording): void {
    this.phone.set('');
    this.password.set('');
    this.common.isLoading.set(false);
    this.common.ToPage(hasApplied(member) ? 'tabs' : 'member-form');
    this.common.openSnackBar(hasApplied(member) ? welcomeText(member) : pleaseApply);
  }
}
