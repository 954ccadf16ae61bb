/*
 * Draws the tab frame and hands its enter event on to the page in the selected tab. Leaving stores
 * that page's element, and entering compares it with the current selection, so a tab switched in
 * the meantime is not notified here.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { CommonService } from '../../service/common.service';
import { TABS } from './tabs.texts';

@Component({
  selector: 'app-tabs',
  imports: [IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  protected readonly common = inject(CommonService);
  protected readonly tabs = TABS;

  private readonly frame = viewChild.required(IonTabs);
  private coveredPage?: HTMLElement;

  ionViewWillLeave(): void {
    this.coveredPage = this.selectedPage();
  }

  /** A tab that comes back from under another page counts as entered, but the toolkit tells only the frame. */
  ionViewWillEnter(): void {
    // Before the first leave `coveredPage` is undefined, and `?.` makes even a match of two
    // undefined values do nothing.
    if (this.coveredPage === this.selectedPage()) this.coveredPage?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  private selectedPage(): HTMLElement | undefined {
    const frame = this.frame();
    return frame.outlet.getLastRouteView(frame.getSelected())?.element;
  }
}
