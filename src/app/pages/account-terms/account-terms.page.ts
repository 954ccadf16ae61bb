/*
 * Shows the terms page. The title and the name of the content file both come from the texts, so
 * both follow the chosen language.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ContentFile } from '../../ui/content-file/content-file';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-terms.texts';

@Component({
  selector: 'app-account-terms',
  imports: [ContentFile, IonContent, PageHeader],
  templateUrl: './account-terms.page.html',
})
export class AccountTermsPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
}
