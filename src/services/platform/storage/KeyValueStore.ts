/**
 * Asynchronous string storage by key, where a missing value reads as undefined.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
