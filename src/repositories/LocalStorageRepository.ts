import type { KeyValueStore } from '../services/platform/storage/KeyValueStore';
import { preferences } from '../services/platform/storage/preferences';

/** The device preferences as text under a key; a failing store reads as empty and drops writes. */
export class LocalStorageRepository {
  constructor(private readonly store: KeyValueStore = preferences) {}

  async get(key: string): Promise<string | undefined> {
    try {
      return await this.store.getItem(key);
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.store.setItem(key, value);
    } catch {
      // A lost write only costs the history of this run.
    }
  }
}
