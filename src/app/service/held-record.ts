import { inject, signal } from '@angular/core';
import type { StoredRecords, StoreKey } from '../model/stored-records';
import { KeyValueStore } from '../platform/key-value-store';
import { succeeds } from './outcomes';

/** A stored record and its copy in memory, which a slow or failing store can never set back. */
export class HeldRecord<Key extends StoreKey> {
  private readonly store = inject(KeyValueStore);
  private readonly held = signal<StoredRecords[Key] | null>(null);
  private lastWrite = Promise.resolve(true);

  readonly value = this.held.asReadonly();

  constructor(private readonly key: Key) {}

  /** Takes the stored record, unless the copy holds a change that the store does not. */
  async read(): Promise<void> {
    const write = this.lastWrite;
    const stored = await this.store.get(this.key);
    if ((await write) && write === this.lastWrite) this.held.set(stored);
  }

  /** Changes the copy at once, and the store after it. Tells whether the store took the record. */
  hold(record: StoredRecords[Key]): Promise<boolean> {
    this.held.set(record);
    this.lastWrite = succeeds(this.store.set(this.key, record));
    return this.lastWrite;
  }

  /** Changes the store first; null removes the record. When that fails, it rejects and the copy stays. */
  async replace(record: StoredRecords[Key] | null): Promise<void> {
    await (record === null ? this.store.remove(this.key) : this.store.set(this.key, record));
    this.held.set(record);
    this.lastWrite = Promise.resolve(true);
  }

  isStored(): Promise<boolean> {
    return this.lastWrite;
  }
}
