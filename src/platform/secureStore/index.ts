import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

// The browser offers no safer place than the page's own storage: a browser build keeps the
// token in local storage (under a prefix of its own), which any script of the page can read.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getSecret: (key) => AsyncStorage.getItem(PREFIX + key),
  setSecret: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteSecret: (key) => AsyncStorage.removeItem(PREFIX + key),
};

export type { SecureStore } from './types';
