import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorageModule } from './types';

export * from './types';

// NOTE: a browser has no keystore; values sit in the page's local storage.
export const SecureStorage: SecureStorageModule = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
