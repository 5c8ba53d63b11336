/*
 * Holds the phones' secret store and the test double to one contract, so that tests using the
 * double can rely on the same answers. Each case runs once per store. Both are backed by a map in
 * memory, emptied before each test.
 */
import type * as PhoneStore from './index.native';
import { secrets, secureStore as doubleStore } from './testDouble';
import type { SecureStore } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over the secure store
// library's own key checks and an in-memory keychain in place of its native module.
jest.unmock('.');

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    // A map answers undefined for an unknown key, while the contract asks for null.
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    // The native call takes the value before the key, the reverse of setSecret.
    setValueWithKeyAsync: async (value: string, key: string) => void mockKeychain.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void mockKeychain.delete(key),
  },
}));

/**
 * Taken with requireActual so that the phone file itself is under test.
 */
const phoneStore = jest.requireActual<typeof PhoneStore>('./index.native').secureStore;

beforeEach(() => {
  // Both rows use the same keys, so a secret left over would break the first expectation of the
  // next test.
  mockKeychain.clear();
  secrets.clear();
});

describe.each<[string, SecureStore]>([
  ['the phones', phoneStore],
  ['the test double', doubleStore],
])('the secret store (%s)', (_name, store) => {
  it('answers null for a secret never kept, the latest value once kept, and null again once deleted', async () => {
    await expect(store.getSecret('auth_token')).resolves.toBeNull();
    await store.setSecret('auth_token', 'tok-1');
    await store.setSecret('auth_token', 'tok-2');
    await expect(store.getSecret('auth_token')).resolves.toBe('tok-2');
    await store.deleteSecret('auth_token');
    await expect(store.getSecret('auth_token')).resolves.toBeNull();
  });

  it('keeps each key apart, and deleting a secret never kept is no error', async () => {
    await store.setSecret('auth_token', 'tok');
    // Must resolve to undefined: the boolean that a map's delete returns may not leak out.
    await expect(store.deleteSecret('other_token')).resolves.toBeUndefined();
    await expect(store.getSecret('other_token')).resolves.toBeNull();
    await expect(store.getSecret('auth_token')).resolves.toBe('tok');
  });
});
