import { DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommonService } from '../service/common.service';
import { NavigationService } from '../service/navigation.service';

/** Every page but the tab frame: it has the shared state at hand, and starts with the busy flag clear. */
export abstract class Page {
  protected readonly common = inject(CommonService);
  protected readonly navigation = inject(NavigationService);
  /** A press on this page is still being handled. Unlike the busy flag, no other page can clear this. */
  protected readonly pressed = signal(false);

  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly life = inject(DestroyRef);

  constructor() {
    this.common.isLoading.set(false);
  }

  /** Handles a press with the busy flag set. Further presses do nothing until the work, and its move, is done. */
  protected async unlessBusy(work: () => Promise<unknown>): Promise<void> {
    if (this.pressed() || this.common.isLoading() || !this.isShowing()) return;
    this.pressed.set(true);
    try {
      await this.common.whileBusy(work);
    } finally {
      this.pressed.set(false);
    }
  }

  /** A page lives on beneath one that covers it, and while it slides away. Its replies outlive it altogether. */
  protected isShowing(): boolean {
    return !this.life.destroyed && this.navigation.shows(this.route);
  }

  /** Ends on a tab after a reply, without dropping another page that the member has gone on to. */
  protected async returnToTab(url: string): Promise<void> {
    await this.navigation.uncovered(this.route);
    if (this.navigation.shows(this.route) || this.navigation.showsTab()) await this.navigation.forward(url);
  }
}
