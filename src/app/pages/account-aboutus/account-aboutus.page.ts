/*
 * Shows the "About Us" page, whose title follows the chosen language through `common.texts`; the
 * header and the content file are components that it imports for its template.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ContentFile } from '../../ui/content-file/content-file';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account-aboutus.texts';

@Component({
  selector: 'app-account-aboutus',
  imports: [ContentFile, IonContent, PageHeader],
  templateUrl: './account-aboutus.page.html',
  styleUrl: './account-aboutus.page.scss',
})
export class AccountAboutusPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
}
