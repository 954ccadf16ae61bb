/*
 * Lets a member edit the delivery address. The field comes from `MemberEditorPage`, the stored
 * member record is requested on construction, and `Save` hands that one key to the inherited
 * `save`.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { orNull } from '../../service/outcomes';
import { Field } from '../../ui/field/field';
import { MemberEditorPage } from '../../ui/member-editor-page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-address.texts';

/** Nothing links to this page; it opens by its address alone. */
@Component({
  selector: 'app-account-address',
  imports: [Field, IonButton, IonContent, PageHeader],
  templateUrl: './account-address.page.html',
})
export class AccountAddressPage extends MemberEditorPage {
  protected readonly t = this.common.texts(TEXTS);
  protected readonly delivery_address = this.field('delivery_address');

  constructor() {
    super();
    // Field initializers run right after `super()`, so the field exists before this read starts. A
    // constructor cannot await, hence `void`.
    void orNull(this.common.GetLocalUserData());
  }

  protected Save(): Promise<void> {
    return this.save('delivery_address');
  }
}
