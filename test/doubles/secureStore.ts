import type { KeyValueStore } from '../../src/services/platform/storage/KeyValueStore';

export const secureValues = new Map<string, string>();

export const secureStore: KeyValueStore = {
  getItem: (key) => Promise.resolve(secureValues.get(key)),
  setItem: (key, value) => Promise.resolve(void secureValues.set(key, value)),
  deleteItem: (key) => Promise.resolve(void secureValues.delete(key)),
};
