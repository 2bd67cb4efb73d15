import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';

// Plain device preferences (localStorage on the web): nothing secret goes here.
export const preferences: KeyValueStore = {
  getItem: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
