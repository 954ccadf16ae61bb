import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debounceTime, fromEvent, map, startWith, take } from 'rxjs';

/** Impatient taps come up to 800 ms apart. Nobody reads a page in less than this. */
const REST_MS = 900;

/** Turns true, for good, once the screen has gone a moment without a tap. Scrolling is no tap. */
export function fingerHasRested(): Signal<boolean> {
  const firstRest = fromEvent(document, 'pointerup').pipe(startWith(null), debounceTime(REST_MS), take(1));
  return toSignal(firstRest.pipe(map(() => true)), { initialValue: false });
}
