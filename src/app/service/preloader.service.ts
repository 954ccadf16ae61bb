import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { AsyncSubject, catchError, EMPTY, switchMap, type Observable } from 'rxjs';

/** Long enough for the first page to be drawn before other work takes the processor. */
const PAUSE_MS = 500;

/** Loads the other pages in the background, but only once the first page stands. */
@Injectable({ providedIn: 'root' })
export class Preloader implements PreloadingStrategy {
  private readonly begun = new AsyncSubject<void>();

  begin(): void {
    setTimeout(() => {
      this.begun.next();
      this.begun.complete();
    }, PAUSE_MS);
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.begun.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
