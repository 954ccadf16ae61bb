import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, filter, fromEvent, map, merge, NEVER, startWith, switchMap, take, timer } from 'rxjs';

/** Impatient taps come up to 800 ms apart. Nobody reads a page in less than this. */
const REST_MS = 900;

/** For a button that arrives under the member's finger, and must not take a tap that was meant for the one before. */
export class RestingFinger {
  private readonly watches = new BehaviorSubject<void>(undefined);

  /** Turns true once the screen has gone a moment without a touch, or the page is scrolled. */
  readonly hasRested = toSignal(this.watches.pipe(switchMap(nextRest)), { requireSync: true });

  watchAgain(): void {
    this.watches.next();
  }
}

function nextRest() {
  const on = (type: string) => fromEvent(document, type);
  const pause = merge(on('pointerdown'), on('pointerup'), on('pointercancel')).pipe(
    startWith(null),
    switchMap((event) => (event?.type === 'pointerdown' ? NEVER : timer(REST_MS))),
  );
  // The browser cancels any touch that slides. On the page's content that is a scroll; on the footer it is still a tap.
  const scroll = on('pointercancel').pipe(
    filter(({ target }) => target instanceof Element && target.closest('ion-content') !== null),
  );
  return merge(pause, scroll).pipe(
    take(1),
    map(() => true),
    startWith(false),
  );
}
