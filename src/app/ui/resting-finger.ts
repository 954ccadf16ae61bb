import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, fromEvent, map, merge, NEVER, startWith, switchMap, take, timer } from 'rxjs';

/** Impatient taps come up to 800 ms apart. Nobody reads a page in less than this. */
const REST_MS = 900;

/** For a button that arrives under the member's finger, and must not take a tap that was meant for the one before. */
export class RestingFinger {
  private readonly watches = new BehaviorSubject<void>(undefined);

  /** Turns true once the screen has gone a moment without a touch, or is scrolled. */
  readonly hasRested = toSignal(this.watches.pipe(switchMap(nextRest)), { requireSync: true });

  watchAgain(): void {
    this.watches.next();
  }
}

function nextRest() {
  const on = (type: string) => fromEvent(document, type);
  const pause = merge(on('pointerdown'), on('pointerup')).pipe(
    startWith(null),
    switchMap((event) => (event?.type === 'pointerdown' ? NEVER : timer(REST_MS))),
  );
  // The browser cancels a touch that has turned into a scroll.
  return merge(pause, on('pointercancel')).pipe(
    take(1),
    map(() => true),
    startWith(false),
  );
}
