/*
 * Shows the member's personal data and saves changes to part of it. The fields come from
 * `MemberEditorPage`; the stored record is read on construction, and `storeRead` keeps `user_data`
 * at null until that has succeeded. `UpdateUserData` then passes the names of the editable keys to
 * the inherited `save`.
 */
import { Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { succeeds } from '../../service/outcomes';
import { Field } from '../../ui/field/field';
import { GenderChoice } from '../../ui/gender-choice/gender-choice';
import { MemberEditorPage } from '../../ui/member-editor-page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-userdata.texts';

@Component({
  selector: 'app-account-userdata',
  imports: [Field, GenderChoice, IonButton, IonContent, PageHeader],
  templateUrl: './account-userdata.page.html',
  styleUrl: './account-userdata.page.scss',
})
export class AccountUserdataPage extends MemberEditorPage {
  protected readonly t = this.common.texts(TEXTS);

  /**
   * Stays false when the read fails, and `user_data` then stays null.
   */
  private readonly storeRead = signal(false);
  /** Null until the stored record has been read, which drops any edits left from an earlier visit. */
  protected readonly user_data = computed(() => (this.storeRead() ? this.common.user_data() : null));

  protected readonly phone = this.field('phone');
  protected readonly email = this.field('email');
  protected readonly hkid = this.field('hkid');
  protected readonly business_id = this.field('business_id');
  protected readonly en_name = this.field('en_name');
  protected readonly zh_name = this.field('zh_name');
  protected readonly gender = this.field('gender');
  protected readonly ref_name = this.field('ref_name');
  protected readonly ref_phone = this.field('ref_phone');

  constructor() {
    super();
    // `succeeds` turns the outcome of the read into a boolean, so a failure needs no handler here.
    void succeeds(this.common.GetLocalUserData()).then((read) => this.storeRead.set(read));
  }

  protected UpdateUserData(): Promise<void> {
    // Only these four keys are named for saving. The phone, the identity numbers and the
    // referrer's details have fields too, but are left out of the update.
    return this.save('email', 'en_name', 'zh_name', 'gender');
  }
}
