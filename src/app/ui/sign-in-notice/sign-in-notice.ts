/*
 * Shows a guest an emblem, a request to sign in and a button that passes 'login' to the shared
 * service's `ToPage`. The same service turns the three-language table into the wording shown.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Texts } from '../../model/language';
import { CommonService } from '../../service/common.service';

const TEXTS = {
  notice: { zh: '請先登入', en: 'Please Login', cn: '请先登入' },
  login: { zh: '登入', en: 'Login', cn: '登入' },
} satisfies Texts;

/** What a guest sees in place of a member's content. */
@Component({
  selector: 'app-sign-in-notice',
  imports: [IonButton],
  template: `
    <img class="emblem" src="assets/icon/green_account.svg" alt="" />
    <p>{{ t().notice }}</p>
    <ion-button expand="block" (click)="common.ToPage('login')">{{ t().login }}</ion-button>
  `,
  host: { class: 'notice' },
})
export class SignInNotice {
  protected readonly common = inject(CommonService);
  /**
   * Must stay below `common`, because field initialisers run from top to bottom.
   */
  protected readonly t = this.common.texts(TEXTS);
}
