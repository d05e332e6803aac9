import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store.types';

// Android: values live in the platform keystore-backed encrypted preferences.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
