import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router, type ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { BrowserHistory } from '../platform/browser-history';
import { Shell } from '../platform/shell';
import { afterArriving, isTab, pathOf } from '../rules/page-stack';

const OPEN_DIALOGS = ':is(ion-alert, ion-modal, ion-popover):not(.overlay-hidden)';

/** Every move between pages. The page's back button, the browser's and Android's back key all follow one trail. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly history = inject(BrowserHistory);
  private readonly shell = inject(Shell);
  private readonly arrivals = inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd));

  private trail: readonly string[] = [];
  /** The router would cancel a move that is overtaken; queued, a move made during start-up lands on the tab frame. */
  private moves: Promise<unknown> = Promise.resolve();

  constructor() {
    this.arrivals.subscribe((event) => {
      this.trail = afterArriving(this.trail, event.urlAfterRedirects);
      this.history.mirror(this.trail);
    });
    this.history.wentBack.subscribe((url) => this.onBrowserBack(url));
    this.shell.onBackKey(() => (this.trail.length > 1 ? this.back() : this.shell.moveToBackground()));

    this.toRoot();
    if (this.history.openedAt !== '/') void this.forward(this.history.openedAt);
  }

  /** Whether the page of this route is the one on top. */
  shows(route: ActivatedRouteSnapshot): boolean {
    return pathOf(this.trail.at(-1) ?? '') === addressOf(route);
  }

  /** Settles once no page lies on top of this route's: it shows again, or has been dropped. */
  async uncovered(route: ActivatedRouteSnapshot): Promise<void> {
    while (this.trail.slice(0, -1).map(pathOf).includes(addressOf(route))) await firstValueFrom(this.arrivals);
  }

  showsTab(): boolean {
    return isTab(this.trail.at(-1) ?? '');
  }

  /** Settles when the move is made, which may be long after: the page's script has to arrive first. */
  async forward(url: string): Promise<void> {
    this.move(() => this.nav.navigateForward(url));
    await this.moves;
  }

  back(): void {
    this.move(async () => {
      const previous = this.trail.at(-2);
      if (previous !== undefined) await this.nav.navigateBack(previous);
    });
  }

  /** Shows the store tab at once, with nothing behind it. */
  toRoot(): void {
    this.move(() => this.nav.navigateRoot('/'));
  }

  /** As with Android's back key, an open dialog takes the press and its page stays. */
  private onBrowserBack(url: string): void {
    const dialog = Array.from(document.querySelectorAll<HTMLIonModalElement>(OPEN_DIALOGS)).at(-1);
    if (dialog) {
      void dialog.dismiss(undefined, 'cancel');
      this.history.mirror(this.trail);
    } else {
      this.move(() => this.nav.navigateBack(url));
    }
  }

  private move(navigate: () => Promise<unknown>): void {
    this.moves = this.moves.then(navigate).catch(console.warn);
  }
}

function addressOf({ pathFromRoot }: ActivatedRouteSnapshot): string {
  return `/${pathFromRoot.flatMap(({ url }) => url).join('/')}`;
}
