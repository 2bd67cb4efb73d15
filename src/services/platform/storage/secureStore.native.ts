/*
 * Keeps strings in Expo's SecureStore, turning its null for a missing key into the undefined that
 * KeyValueStore declares.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './KeyValueStore';

export const secureStore: KeyValueStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
