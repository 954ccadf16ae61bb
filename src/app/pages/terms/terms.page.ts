import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ContentFile } from '../../ui/content-file/content-file';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './terms.texts';

/** The membership declaration. Nothing links to it; it opens by its address alone. */
@Component({
  selector: 'app-terms',
  imports: [ContentFile, IonButton, IonContent, PageHeader],
  templateUrl: './terms.page.html',
})
export class TermsPage extends Page {
  protected readonly t = this.common.texts(TEXTS);
}
