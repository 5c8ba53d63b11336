/*
 * Checks the storage helpers against what really lands in the plain store and in the secure
 * store's double. Round trips come first, then how the user record is split and rejoined with its
 * token, then how failures of the store reach the caller. Reads turn failure into null, while
 * writes reject with a readable message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secrets, secureStore } from '../platform/secureStore/testDouble';
import { clearUserData, getItem, getUserData, removeItem, setItem, setRawItem, setUserData } from './keyValueStore';
import { storageKeys, type StorageKey } from './storageKeys';

describe('key-value store', () => {
  it('stores JSON text and reads the value back', async () => {
    await setItem('language', 'ar');
    // Read past the helper to see the raw text: the quotes show that even a plain string is stored
    // as JSON.
    expect(await AsyncStorage.getItem('language')).toBe('"ar"');
    expect(await getItem('language')).toBe('ar');
  });

  it('round-trips a boolean encoded twice', async () => {
    // Encoded once here and once by `setItem`, so `true` becomes the text "true" in quotes;
    // `getItem` undoes one layer and the caller's own parse the other.
    await setItem('istoggle', JSON.stringify(true));
    expect(await AsyncStorage.getItem('istoggle')).toBe('"true"');
    expect(JSON.parse((await getItem<string>('istoggle'))!)).toBe(true);
  });

  it('reads absent keys and text that is not JSON as null', async () => {
    // Keys no part of the app uses, so that nothing else writes them.
    const [nothing, broken, gone] = ['nothing', 'broken', 'gone'].map((text) => text as StorageKey);
    expect(await getItem(nothing)).toBeNull();
    // Written directly, since `setItem` would encode the text and make it valid JSON.
    await AsyncStorage.setItem(broken, '{"a":');
    expect(await getItem(broken)).toBeNull();
    await setItem(gone, 1);
    await removeItem(gone);
    expect(await getItem(gone)).toBeNull();
  });

  it('keeps the session token out of the plain store and gives the whole user back', async () => {
    await setUserData({ auth_token: 'secret-token', name: 'Asha' });
    expect(await AsyncStorage.getItem('userData')).not.toContain('secret-token');
    expect(secrets.get('auth_token')).toBe('secret-token');
    expect(await getUserData()).toEqual({ name: 'Asha', auth_token: 'secret-token' });
    // Must empty both stores: the record from the plain one and the token from the secure one.
    await clearUserData();
    expect(await getUserData()).toBeNull();
    expect(secrets.size).toBe(0);
  });

  // A guest's start reads no secret: the secure store is asked only beside a stored user record.
  it.each<[string, string | null, boolean, unknown]>([
    ['no user record', null, false, null],
    ['a record that is no object', '"Asha"', false, null],
    ['a list', '[{"auth_token":"old"}]', false, null],
    ['a record of an older version, token inside', '{"id":7,"auth_token":"old"}', true, { id: 7, auth_token: 'old' }],
  ])('reads the user from %s', async (_, stored, asksSecret, user) => {
    // A token with no user of its own: it must not turn a missing or malformed record into a user.
    secrets.set('auth_token', 'stray-token');
    if (stored === null) await AsyncStorage.removeItem('userData');
    else await AsyncStorage.setItem('userData', stored);
    // Answers null once, so in the older record's case the token in the result can only be the one
    // inside the record.
    const getSecret = jest.spyOn(secureStore, 'getSecret').mockResolvedValueOnce(null);
    try {
      expect(await getUserData()).toEqual(user);
      // The count is the point of the first three cases: their null result alone would not show
      // that the secure store was left alone.
      expect(getSecret).toHaveBeenCalledTimes(asksSecret ? 1 : 0);
    } finally {
      getSecret.mockRestore();
      secrets.clear();
    }
  });
});

it('keeps each thing under a key of its own', () => {
  const texts = Object.values(storageKeys);
  // A set drops repeats, so two names sharing one key text make it smaller than the list.
  expect(new Set(texts).size).toBe(texts.length);
});

describe('a store that is full or refuses', () => {
  const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts back `console.warn` and the spied store methods, so one case's refusal does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<void>, StorageKey]>([
    ['a value', () => setItem(storageKeys.selectedAddress, { big: 'x'.repeat(100) }), storageKeys.selectedAddress],
    ['a raw text', () => setRawItem(storageKeys.pushToken, 'token'), storageKeys.pushToken],
    ['the user record', () => setUserData({ auth_token: 't', name: 'Asha' }), storageKeys.userData],
  ])(
    'a write of %s rejects with words a person can read and the key, and logs the store error',
    async (_case, write, key) => {
      // Only the next plain write fails. For the user record the key expected below is that of the
      // record, not of the token.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota());
      await expect(write()).rejects.toEqual({
        message: 'No room left on this device to save this.',
        error: 'No room left on this device to save this.',
        key,
      });
      // The key must come before the store's own wording in one logged string; the lower-case
      // "quota" matches the error's message, not its name.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${key}.*quota`)));
    },
  );

  it('a failed read is absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The store is closed'));
    // The caller gets the same null as for a key never written, so it cannot tell the two apart.
    expect(await getItem(storageKeys.language)).toBeNull();
  });
});
