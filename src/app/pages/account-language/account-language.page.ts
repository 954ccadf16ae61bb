/*
 * Lets the visitor pick the app's language, with or without an account. The choice goes into the
 * shared `current_lang` signal and then to the device store.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyValueStore } from '../../platform/key-value-store';
import { orNull } from '../../service/outcomes';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { LANGUAGES, TEXTS } from './account-language.texts';

@Component({
  selector: 'app-account-language',
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './account-language.page.html',
  styleUrl: './account-language.page.scss',
})
export class AccountLanguagePage extends Page {
  private readonly store = inject(KeyValueStore);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly languages = LANGUAGES;

  protected SaveLang(code: string): void {
    // The signal comes first and the write is not awaited, so the texts change without waiting for
    // the store.
    this.common.current_lang.set(code);
    void orNull(this.store.set('current_lang', code));
  }
}
