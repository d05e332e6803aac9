import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './plain-storage.types';

// Android: the app's own key-value database. The library's web form keeps the
// same keys in localStorage, so the browser needs no module of its own.
export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
