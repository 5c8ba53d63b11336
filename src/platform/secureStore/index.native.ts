/*
 * Keeps secrets in the phone's own secure storage, passing each call to expo-secure-store with the
 * key unchanged.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './types';

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStore: SecureStore = {
  getSecret: (key) => SecureStoreModule.getItemAsync(key),
  setSecret: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteSecret: (key) => SecureStoreModule.deleteItemAsync(key),
};

export type { SecureStore } from './types';
