import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { STORED_KINDS, type StoredRecords, type StoreKey } from '../model/stored-records';
import { parseRecord } from '../rules/json';

/** The records on the device, each as its JSON text. An operation rejects when the device's store fails. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** A damaged record counts as absent. */
  async get<Key extends StoreKey>(key: Key): Promise<StoredRecords[Key] | null> {
    const { value } = await Preferences.get({ key });
    return parseRecord<StoredRecords[Key]>(value, STORED_KINDS[key]);
  }

  async set<Key extends StoreKey>(key: Key, record: StoredRecords[Key]): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(record) });
  }

  async remove(key: StoreKey): Promise<void> {
    await Preferences.remove({ key });
  }
}
