import type { SecureStore } from './types';

/** An in-memory secure store for tests; `secrets` shows what was kept. */
export const secrets = new Map<string, string>();

export const secureStore: SecureStore = {
  getSecret: async (key) => secrets.get(key) ?? null,
  setSecret: async (key, value) => {
    secrets.set(key, value);
  },
  deleteSecret: async (key) => {
    secrets.delete(key);
  },
};
