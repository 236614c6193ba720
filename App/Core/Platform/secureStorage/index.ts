/*
 * Hands reads, writes and deletes straight to Expo's secure store, so a rejection there reaches
 * the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStorageModule } from './types';

export * from './types';

export const SecureStorage: SecureStorageModule = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
