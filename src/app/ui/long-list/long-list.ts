import { computed, linkedSignal, type Signal, type WritableSignal } from '@angular/core';

const BATCH = 10;

/**
 * The part of a long list that is drawn. It grows as the member scrolls towards `<app-list-end>`, and keeps its
 * length when the items are reloaded, so the member keeps their place. A change of `restartOn` cuts it back.
 */
export class LongList<T> {
  readonly drawn: Signal<readonly T[]>;
  private readonly length: WritableSignal<number>;

  constructor(
    private readonly items: () => readonly T[],
    restartOn: () => unknown = () => null,
  ) {
    this.length = linkedSignal({ source: computed(restartOn), computation: () => BATCH });
    this.drawn = computed(() => items().slice(0, this.length()));
  }

  grow(): void {
    if (this.length() < this.items().length) this.length.update((length) => length + BATCH);
  }
}
