import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberEditor } from '../../service/member-editor.service';
import { succeeds } from '../../service/outcomes';
import { Field } from '../../ui/field/field';
import { GenderChoice } from '../../ui/gender-choice/gender-choice';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-userdata.texts';

@Component({
  selector: 'app-account-userdata',
  imports: [Field, GenderChoice, IonButton, IonContent, PageHeader],
  templateUrl: './account-userdata.page.html',
  styleUrl: './account-userdata.page.scss',
  providers: [MemberEditor],
})
export class AccountUserdataPage extends Page {
  private readonly editor = inject(MemberEditor);
  protected readonly t = this.common.texts(TEXTS);

  private readonly storeRead = signal(false);
  /** Null until the stored record has been read, which drops any edits left from an earlier visit. */
  protected readonly user_data = computed(() => (this.storeRead() ? this.common.user_data() : null));

  protected readonly phone = this.editor.field('phone');
  protected readonly email = this.editor.field('email');
  protected readonly hkid = this.editor.field('hkid');
  protected readonly business_id = this.editor.field('business_id');
  protected readonly en_name = this.editor.field('en_name');
  protected readonly zh_name = this.editor.field('zh_name');
  protected readonly gender = this.editor.field('gender');
  protected readonly ref_name = this.editor.field('ref_name');
  protected readonly ref_phone = this.editor.field('ref_phone');

  constructor() {
    super();
    void succeeds(this.common.GetLocalUserData()).then((read) => this.storeRead.set(read));
  }

  protected UpdateUserData(): Promise<void> {
    return this.editor.save();
  }
}
