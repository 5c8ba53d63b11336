import AsyncStorage from '@react-native-async-storage/async-storage';
import { secrets } from '../platform/secureStore/testDouble';
import { clearUserData, getItem, getUserData, removeItem, setItem, setRawItem, setUserData } from './keyValueStore';
import { storageKeys, type StorageKey } from './storageKeys';

describe('key-value store', () => {
  it('stores JSON text and reads the value back', async () => {
    await setItem('language', 'ar');
    expect(await AsyncStorage.getItem('language')).toBe('"ar"');
    expect(await getItem('language')).toBe('ar');
  });

  it('round-trips a boolean encoded twice', async () => {
    await setItem('istoggle', JSON.stringify(true));
    expect(await AsyncStorage.getItem('istoggle')).toBe('"true"');
    expect(JSON.parse((await getItem<string>('istoggle'))!)).toBe(true);
  });

  it('reads absent keys and text that is not JSON as null', async () => {
    // Keys no part of the app uses, so that nothing else writes them.
    const [nothing, broken, gone] = ['nothing', 'broken', 'gone'].map((text) => text as StorageKey);
    expect(await getItem(nothing)).toBeNull();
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
    await clearUserData();
    expect(await getUserData()).toBeNull();
    expect(secrets.size).toBe(0);
  });
});

it('keeps each thing under a key of its own', () => {
  const texts = Object.values(storageKeys);
  expect(new Set(texts).size).toBe(texts.length);
});

describe('a store that is full or refuses', () => {
  const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<void>, StorageKey]>([
    ['a value', () => setItem(storageKeys.selectedAddress, { big: 'x'.repeat(100) }), storageKeys.selectedAddress],
    ['a raw text', () => setRawItem(storageKeys.pushToken, 'token'), storageKeys.pushToken],
    ['the user record', () => setUserData({ auth_token: 't', name: 'Asha' }), storageKeys.userData],
  ])(
    'a write of %s rejects with words a person can read and the key, and logs the store error',
    async (_case, write, key) => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota());
      await expect(write()).rejects.toEqual({
        message: 'No room left on this device to save this.',
        error: 'No room left on this device to save this.',
        key,
      });
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${key}.*quota`)));
    },
  );

  it('a failed read is absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The store is closed'));
    expect(await getItem(storageKeys.language)).toBeNull();
  });
});
