import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { isRecord } from '../model/values';

/**
 * Keeps the browser's history one entry for each page of the way back. Left to the router, the history would hold
 * pages that have long left the stack, and going back would create them again.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  /** The address that the app was opened at. An entry of an earlier run is a dropped page, and does not count. */
  readonly openedAt = cameThroughHistory() ? '/' : location.pathname + location.search;
  /** The URL that the browser's back button asks for. */
  readonly wentBack = new Subject<string>();

  private trail: readonly string[] = [];
  private rewinding = false;

  constructor() {
    addEventListener('popstate', () => {
      const target = this.rewinding ? undefined : this.trail.slice(0, -1)[currentDepth()];
      this.rewinding = false;
      if (target === undefined) this.mirror(this.trail);
      else this.wentBack.next(target);
    });
  }

  mirror(trail: readonly string[]): void {
    this.trail = trail;
    if (this.rewinding || trail.length === 0) return;

    const current = currentDepth();
    const surplus = current - (trail.length - 1);
    if (surplus > 0) {
      // The browser takes its time over this; the entries are written when it reports back.
      this.rewinding = true;
      history.go(-surplus);
      return;
    }
    history.replaceState({ depth: current }, '', trail[current]);
    for (let depth = current + 1; depth < trail.length; depth++) history.pushState({ depth }, '', trail[depth]);
  }
}

function currentDepth(): number {
  const state: unknown = history.state;
  return isRecord(state) && typeof state.depth === 'number' ? state.depth : 0;
}

function cameThroughHistory(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return load?.type === 'back_forward';
}

/** The router's location, in memory: it starts at the empty path and leaves the history to `BrowserHistory`. */
@Injectable()
export class MemoryLocationStrategy extends PathLocationStrategy {
  private url = '/';

  override path(): string {
    return this.url;
  }

  override pushState(_state: unknown, _title: string, url: string): void {
    this.url = url;
  }

  override replaceState(_state: unknown, _title: string, url: string): void {
    this.url = url;
  }

  override onPopState(): void {
    // `BrowserHistory` answers the browser's buttons.
  }
}
