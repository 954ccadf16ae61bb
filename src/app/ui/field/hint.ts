import { computed, signal, type Signal, type WritableSignal } from '@angular/core';

/** The text of the line under a field, or null while the line is hidden. A language without a form gives "". */
export type Hint = string | null;

export function hint(): WritableSignal<Hint> {
  return signal<Hint>(null);
}

export function isShown(text: Signal<Hint>): Signal<boolean> {
  return computed(() => text() !== null);
}

/** The hint for a required field: `missing` while it is empty, else the text of its rule if it breaks that. */
export function faultOf(
  text: string,
  missing: string,
  rule?: [passes: (text: string) => boolean, broken: string],
): Hint {
  if (text === '') return missing;
  return rule && !rule[0](text) ? rule[1] : null;
}
