/*
 * Shows the welcome slides with their labels, and goes back to the first slide on each entry,
 * wherever the member had left them.
 */
import { Component, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LABELS } from '../../ui/labels.texts';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Slides } from '../../ui/slides/slides';
import { TEXTS } from './welcome.texts';

@Component({
  selector: 'app-welcome',
  imports: [IonButton, PageHeader, Slides],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage extends Page {
  protected readonly t = this.common.texts(TEXTS);
  protected readonly labels = this.common.texts(LABELS);
  /**
   * A required query throws when read before the view exists, so it is read on entry and not in
   * the constructor.
   */
  private readonly slides = viewChild.required(Slides);

  ionViewWillEnter(): void {
    this.slides().slideTo(0);
  }
}
