import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';
import { orNull } from './outcomes';

/** Long enough for the first page to be drawn, and its tiles too if the server has answered. */
const PAUSE_MS = 500;

/** Loads the other pages once the first one shows: one at a time, so that a late catalogue need not wait for them. */
@Injectable({ providedIn: 'root' })
export class Preloader implements PreloadingStrategy {
  private release?: () => void;
  private lastLoad: Promise<unknown> = new Promise<void>((resolve) => (this.release = resolve));

  begin(): void {
    setTimeout(() => this.release?.(), PAUSE_MS);
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.lastLoad = this.lastLoad.then(() => orNull(lastValueFrom(load())));
    return from(this.lastLoad);
  }
}
