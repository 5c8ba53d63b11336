/*
 * Runs `restoreSession` on the mocked storage and compares the actions it dispatches with what was
 * stored beforehand. A test writes its keys first, through the storage helpers or the secure
 * store's test double, then starts the restore and reads the collected actions. Most go through
 * `restoreWith`; those that need a late language, failed readings or `stopWithoutSettings` call
 * `restoreSession` themselves. The action types are compared as the texts that travel, so
 * 'toggle', 'theme' and 'DINEINDATA' appear here rather than their keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setItem, setUserData } from '../storage/keyValueStore';
import { secrets } from '../platform/secureStore/testDouble';
import { restoreSession } from './restoreSession';
import type { StoreAction } from './storeAction';
import type { StorageKey } from '../storage/storageKeys';
import { storedReading } from '@testing/storedReading';
import { logger } from '../core/logger';

/**
 * Collects actions and language codes in fresh arrays on each call, so two restores in one test do
 * not mix. No reducer runs: the tests see what was dispatched, not the resulting state. The phone
 * counts as light unless `systemDark` is given.
 */
async function restoreWith(options: { systemDark?: boolean } = {}) {
  const dispatched: StoreAction[] = [];
  const languages: string[] = [];
  const result = await restoreSession({
    readStored: async () => storedReading,
    dispatch: (action) => dispatched.push(action),
    selectLanguage: (code) => languages.push(code),
    isSystemDark: () => options.systemDark ?? false,
  });
  return { dispatched, languages, result };
}

// Booleans the settings screen stores as JSON of JSON.
const twice = (value: boolean) => JSON.stringify(value);

describe('restoreSession', () => {
  it('reads the language, then every other key in one multi-get', async () => {
    // The storage module is a Jest mock; its calls are counted from here on.
    const single = jest.mocked(AsyncStorage.getItem);
    // The `setItem` below may call the mock too, so the counts are taken after it and the earlier
    // calls are sliced off.
    const multi = jest.mocked(AsyncStorage.multiGet);
    await setItem('appData', { profile: { code: 'c' } });
    const [singleBefore, multiBefore] = [single.mock.calls.length, multi.mock.calls.length];
    await restoreWith();
    expect(single.mock.calls.slice(singleBefore).map(([key]) => key)).toEqual(['language']);
    // (The mock answers a single get through a multi-get of one key.)
    const reads = multi.mock.calls
      .slice(multiBefore)
      .map(([keys]) => keys)
      .filter((keys) => keys.length > 1);
    // More than one would mean the start waits for storage again after the language.
    expect(reads).toHaveLength(1);
    expect(reads[0]).toEqual(expect.arrayContaining(['userData', 'appData', 'isShakingToggle']));
  });

  it('dispatches only the absent-value steps on a first start', async () => {
    const { dispatched, languages } = await restoreWith();
    // `toEqual` treats an undefined payload and a missing one alike. The types and their order are
    // exact: with nothing stored there is no LOGIN, cart or wallet step.
    expect(dispatched).toEqual([
      { type: 'APP_INIT', payload: undefined },
      { type: 'LOCATION_DATA', payload: undefined },
      { type: 'PROFILE_ADDRESS', payload: undefined },
      { type: 'toggle', payload: undefined },
      { type: 'theme', payload: false },
    ]);
    expect(languages).toEqual([]);
  });

  it('waits for the stored language before anything is dispatched, so the first screen shows it', async () => {
    await setItem('language', 'fa');
    await setItem('appData', { themeColors: {} });
    const dispatched: StoreAction[] = [];
    // Filled in when `selectLanguage` is called, which lets the test decide when the language has
    // finished loading.
    let loaded!: () => void;
    const restoring = restoreSession({
      readStored: async () => storedReading,
      dispatch: (action) => dispatched.push(action),
      selectLanguage: () => new Promise<void>((done) => (loaded = done)),
    });
    // Polls until the restore has reached the language step. Checking at once would pass even if
    // the restore did not wait, since nothing had yet had time to run.
    while (!loaded) await new Promise((settle) => setTimeout(settle, 5));
    expect(dispatched).toEqual([]);
    loaded();
    await restoring;
    expect(dispatched.map((action) => action.type)).toContain('APP_INIT');
  });

  it('restores a full session in the fixed order', async () => {
    const settings = { appData: { profile: { code: 'c' } }, themeColors: { primary_color: '#123456' } };
    await setUserData({ auth_token: 'tok', name: 'Asha' });
    await setItem('appData', settings);
    await setItem('location', { address: 'Thamel', latitude: 27.7, longitude: 85.3 });
    await setItem('cartItemCount', { data: { item_count: 2 } });
    await setItem('saveUserAddress', [{ id: 1 }]);
    await setItem('walletData', { wallet_amount: 10 });
    await setItem('saveSelectedAddress', { id: 1 });
    await setItem('dine_in_type', 'takeaway');
    await setItem('theme', twice(true));
    await setItem('istoggle', twice(false));
    await setItem('searchResult', [{ id: 9 }]);
    await setItem('language', 'ar');
    await setItem('saveShortCode', '3f9a2c');
    await setItem('isShakingToggle', twice(false));

    const { dispatched, languages, result } = await restoreWith();
    // Compares the whole list, so a step that is added, lost or moved fails here. The language is
    // not among the actions because it goes through `selectLanguage`.
    expect(dispatched.map((action) => action.type)).toEqual([
      'LOGIN',
      'APP_INIT',
      'LOCATION_DATA',
      'PROFILE_ADDRESS',
      'CART_ITEM_COUNT',
      'SAVE_ALL_ADDRESS',
      'WALLET_DATA',
      'SELECTED_ADDRESS',
      'DINEINDATA',
      'toggle',
      'theme',
      'ALL_RECENT_SEARCH',
      'SAVE_SHORT_CODE',
      'SHAKING_TOGGLE',
    ]);
    expect(dispatched[0].payload).toEqual({ name: 'Asha', auth_token: 'tok' });
    // With the toggle stored as false, the stored theme decides. `toBe` also proves that the
    // twice-encoded value comes back as a boolean and not as the text 'true'.
    expect(dispatched.find((a) => a.type === 'theme')!.payload).toBe(true);
    expect(dispatched.find((a) => a.type === 'SHAKING_TOGGLE')!.payload).toBe(false);
    expect(languages).toEqual(['ar']);
    expect(result.primaryColor).toBe('#123456');
  });

  // The stored theme is false and the phone is dark, so a payload of true can only come from the
  // phone. The theme step comes before the toggle here, while with the toggle off or absent it
  // comes after.
  it('follows the system appearance when the toggle is on, whatever theme holds', async () => {
    await setItem('theme', twice(false));
    await setItem('istoggle', twice(true));
    const { dispatched } = await restoreWith({ systemDark: true });
    const themeSteps = dispatched.filter((a) => a.type === 'theme' || a.type === 'toggle');
    expect(themeSteps).toEqual([
      { type: 'theme', payload: true },
      { type: 'toggle', payload: true },
    ]);
  });

  // Each of these keys holds an empty text rather than being absent, and must not reach the store
  // as a payload in place of a record or mode.
  it.each([
    ['an empty cart count after sign-out', 'cartItemCount', '', 'CART_ITEM_COUNT'],
    ['an empty selected address', 'saveSelectedAddress', '', 'SELECTED_ADDRESS'],
    ['an empty order mode', 'dine_in_type', '', 'DINEINDATA'],
  ])('skips %s', async (_name, key, value, type) => {
    await setItem(key as StorageKey, value);
    const { dispatched } = await restoreWith();
    expect(dispatched.map((a) => a.type)).not.toContain(type);
  });

  it('leaves out stored answers of an older or odd shape, with a log line, and keeps the rest', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await setItem('userData', { name: { first: 'Asha' }, id: '7' });
    // The token is put straight into the secure store, apart from the user record; the LOGIN
    // payload below joins the two.
    secrets.set('auth_token', 'tok');
    await setItem('appData', ['settings of an older version']);
    await setItem('location', { address: 'Thamel' });
    await setItem('walletData', [{ wallet_amount: 10 }]);
    await setItem('searchResult', { 0: { response_type: 'vendor', id: 1 } });
    // One saved address without its id: the rest of the book is kept.
    await setItem('saveUserAddress', [{ address: 'no id' }, { id: '4', address: 'Thamel', is_primary: '1' }]);
    await setItem('saveSelectedAddress', { address: 'a place without an id' });
    const { dispatched } = await restoreWith();
    const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
    // The user keeps its session token; a field it cannot read is dropped.
    expect(payloadOf('LOGIN')).toEqual({ auth_token: 'tok', id: '7' });
    // `payloadOf` gives undefined both for a step without payload and for a step that never came,
    // so the type is checked separately.
    expect(dispatched.map((action) => action.type)).toContain('LOCATION_DATA');
    expect(payloadOf('LOCATION_DATA')).toBeUndefined();
    expect(dispatched.map((action) => action.type)).not.toContain('WALLET_DATA');
    expect(dispatched.map((action) => action.type)).not.toContain('ALL_RECENT_SEARCH');
    expect(payloadOf('APP_INIT')).toBeUndefined();
    // The array must match in length too, which proves that the entry without an id is gone. The
    // texts '4' and '1' come back as numbers.
    expect(payloadOf('SAVE_ALL_ADDRESS')).toMatchObject([{ id: 4, address: 'Thamel', is_primary: 1 }]);
    expect(dispatched.map((action) => action.type)).not.toContain('SELECTED_ADDRESS');
    // The exact list also shows that a dropped user field or a single dropped address logs no
    // warning.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'The stored settings could not be read and was left out',
      'The stored location could not be read and was left out',
      'The stored wallet could not be read and was left out',
      'The stored selected address could not be read and was left out',
      'The stored recent searches could not be read and was left out',
    ]);
    warn.mockRestore();
  });

  // The start ends at `appData` only when none is stored (a first start): a copy it cannot read, or
  // readings that did not load, leave the later keys to be restored.
  it.each([
    ['an unreadable stored settings record', async () => storedReading],
    ['readings that could not be loaded', () => Promise.reject(new Error('chunk failed'))],
  ])('the app start goes past %s and restores the keys after it', async (_name, readStored) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await setItem('appData', ['settings of an older version']);
    await setItem('theme', twice(true));
    await setItem('saveShortCode', 'c0de');
    await setItem('cartItemCount', { data: { item_count: 2 } });
    const dispatched: StoreAction[] = [];
    await restoreSession({ readStored, dispatch: (action) => dispatched.push(action), stopWithoutSettings: true });
    // `arrayContaining` ignores order and further actions. What matters is that the cart, theme
    // and short code, all restored after the settings, still arrive.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        { type: 'APP_INIT', payload: undefined },
        { type: 'CART_ITEM_COUNT', payload: { data: { item_count: 2 } } },
        { type: 'theme', payload: true },
        { type: 'SAVE_SHORT_CODE', payload: 'c0de' },
      ]),
    );
    warn.mockRestore();
  });

  // The stored location is well formed, so its absence comes from the failed readings alone. The
  // user must not depend on them, or a failed load would sign the person out.
  it('keeps the signed-in user when the readings cannot be loaded, leaving the other answers out', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await setUserData({ auth_token: 'tok', name: 'Asha' });
    await setItem('location', { address: 'Thamel', latitude: 27.7, longitude: 85.3 });
    const dispatched: StoreAction[] = [];
    await restoreSession({
      readStored: () => Promise.reject(new Error('chunk failed')),
      dispatch: (action) => dispatched.push(action),
    });
    expect(dispatched[0]).toEqual({ type: 'LOGIN', payload: { name: 'Asha', auth_token: 'tok' } });
    expect(dispatched.find((action) => action.type === 'LOCATION_DATA')?.payload).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Stored answers not read', expect.any(Error));
    warn.mockRestore();
  });

  // Left by a user who has signed out (an answer written after the sign-out, or an older version that kept
  // them): a guest's start must not take them up. The cart count is the guest's own, of the device's cart.
  it('a start with nobody signed in leaves out the addresses, chosen address and wallet kept on the phone', async () => {
    await setItem('cartItemCount', { data: { item_count: 2 } });
    await setItem('saveUserAddress', [{ id: 1, user_id: 7, address: 'Thamel' }]);
    await setItem('walletData', { wallet_amount: 10 });
    await setItem('saveSelectedAddress', { id: 1, user_id: 7, address: 'Thamel' });
    // No user or token is stored, which is what makes this a guest's start; the address and wallet
    // records themselves are readable.
    const types = (await restoreWith()).dispatched.map((action) => action.type);
    expect(types).toContain('CART_ITEM_COUNT');
    for (const type of ['SAVE_ALL_ADDRESS', 'WALLET_DATA', 'SELECTED_ADDRESS']) expect(types).not.toContain(type);
  });

  it('does not sign in a stored user without a token, nor one whose stored text is broken', async () => {
    await setUserData({ name: 'No token' });
    expect((await restoreWith()).dispatched.map((a) => a.type)).not.toContain('LOGIN');
    // Written past `setItem`, which would have encoded it as valid JSON. The token is set as well,
    // so the broken record is the one reason left for not signing in.
    await AsyncStorage.setItem('userData', '{broken');
    secrets.set('auth_token', 'tok');
    expect((await restoreWith()).dispatched.map((a) => a.type)).not.toContain('LOGIN');
  });
});
