import type { KeyValueStore } from './KeyValueStore';

// A browser has no keystore; localStorage keeps the session and the theme across reloads.
export const secureStore: KeyValueStore = {
  getItem: (key) => Promise.resolve(window.localStorage.getItem(key) ?? undefined),
  setItem: (key, value) => Promise.resolve(window.localStorage.setItem(key, value)),
  deleteItem: (key) => Promise.resolve(window.localStorage.removeItem(key)),
};
