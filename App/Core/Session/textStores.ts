import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorage } from 'App/Core/Platform/secureStorage';

/** A key-value store of texts whose operations reject when the storage fails. */
export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const plainStore: TextStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  delete: (key) => AsyncStorage.removeItem(key),
};

/** Every key of the plain store, for the keys formed from an id. */
export const plainKeys = async (): Promise<readonly string[]> => AsyncStorage.getAllKeys();

/** For secrets: the keystore on a phone. */
export const secureStore: TextStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  delete: (key) => SecureStorage.deleteItem(key),
};
