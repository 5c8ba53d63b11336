/*
 * Runs the start's settings call and its neighbouring actions against a local test server, with
 * the store's reducers working and the device storage mocked. A test shapes the server's settings
 * or the stored records, calls initApp (mostly through splash or refresh), and then compares the
 * recorded actions, the store's state and the stored keys. The recorder set up before each test
 * passes every action on to the store, so order and effect can be checked together. Writes that an
 * action does not wait for are given time with flushWrites before storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keptForSignedIn } from '@testing/userSwitch';
import { useDevServer } from '../../testing/devServer';
import { anAddress, aSearchHit } from '../../testing/fixtures';
import { changeLaguage } from '../localization/strings';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { store } from '../store/store';
import type { StoreAction } from '../store/storeAction';
import {
  addSearchResults,
  deleteSearchResults,
  getCmsPageDetail,
  getListOfAllCmsLinks,
  initApp,
  saveAllUserAddress,
  saveShortCode,
  setAppTheme,
  setShakingToggle,
  setToggle,
} from './initActions';
import type { CurrencyRecord, LanguageRecord } from './records/settings';
import { requestFailureOf } from './requestFailure';
import { sessionHandler } from './sessionActions';
import { getItem } from '../storage/keyValueStore';

// The mock returns undefined and loads no string table; tests read the language code from its
// calls, and one test gives it a promise to hold the start back.
jest.mock('../localization/strings', () => ({ strings: {}, changeLaguage: jest.fn() }));

const dev = useDevServer();
const SHORT_CODE = '3f9a2c';
const HEADER_PATH = '/api/v1/header';
const settings = () => dev.server.db().settings;

const npr: CurrencyRecord = { id: 1, name: 'NPR', symbol: 'Rs ', iso_code: 'NPR' };
const usd: CurrencyRecord = { id: 2, name: 'USD', symbol: '$', iso_code: 'USD' };
const en: LanguageRecord = { id: 1, name: 'English', nativeName: 'English', sort_code: 'en' };
const ar: LanguageRecord = { id: 2, name: 'Arabic', nativeName: 'العربية', sort_code: 'ar' };

/**
 * The third argument marks a refresh and the sixth lets the call apply the language. So splash is
 * a start that loads the strings and may set the direction, while refresh hands in the currency
 * and language now in use and leaves the sixth out.
 */
const splash = () => initApp({}, { code: SHORT_CODE }, false, undefined, undefined, true);
const refresh = (currency?: CurrencyRecord, language?: LanguageRecord) =>
  initApp({}, { code: SHORT_CODE, language: 1 }, true, currency, language);

/**
 * Edits the server's own settings, so the next answer carries the change. Entries with other codes
 * are set to 0, or the former primary would compete with the new one.
 */
const makePrimary = (code: string) => {
  for (const entry of settings().languages) entry.is_primary = entry.language.sort_code === code ? 1 : 0;
};
const makeArabicPrimary = () => makePrimary('ar');

let dispatched: StoreAction[];
/**
 * Taken before the spy is installed: the spy calls this function, and calling store.dispatch from
 * inside the spy would call the spy again without end.
 */
const realDispatch = store.dispatch;

beforeEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  layoutDirectionDouble.reset();
  jest.mocked(changeLaguage).mockClear();
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: StoreAction) => {
    dispatched.push(action);
    return realDispatch(action);
  }) as typeof store.dispatch);
});

afterEach(() => {
  jest.mocked(store.dispatch).mockRestore();
});

const typesDispatched = () => dispatched.map((action) => action.type);
const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
/**
 * A timer callback runs after the promise callbacks already queued, which lets a mocked write that
 * was begun without await reach the storage.
 */
const flushWrites = () => new Promise((done) => setTimeout(done, 0));

describe('initApp: the settings call', () => {
  it('dispatches currency, language, then the stored settings, and completes with the whole answer', async () => {
    const answer = await splash();

    expect(answer).toMatchObject({ status: 'Success', data: { profile: { code: SHORT_CODE } } });
    expect(typesDispatched()).toEqual(['SET_CURRENCY', 'SET_LANGUAGE', 'APP_INIT']);
    expect(dev.server.requests.last(HEADER_PATH)).toMatchObject({ method: 'POST', headers: { code: SHORT_CODE } });

    // The settings record is stored before APP_INIT announces it.
    const setItemMock = jest.mocked(AsyncStorage.setItem);
    // invocationCallOrder numbers calls across all mocks, which makes a write and a dispatch
    // comparable. Were either call missing, findIndex would give -1, the lookup undefined, and
    // toBeLessThan would fail instead of passing by accident.
    const appDataWrite = setItemMock.mock.calls.findIndex(([key]) => key === 'appData');
    const appInitDispatch = jest.mocked(store.dispatch).mock.calls.findIndex(([action]) => action.type === 'APP_INIT');
    expect(setItemMock.mock.invocationCallOrder[appDataWrite]).toBeLessThan(
      jest.mocked(store.dispatch).mock.invocationCallOrder[appInitDispatch],
    );

    const stored = await getItem<Record<string, any>>('appData');
    expect(stored).toEqual(JSON.parse(JSON.stringify(payloadOf('APP_INIT'))));
    expect(stored?.themeColors).toEqual({ primary_color: '#C2410C', secondary_color: '#FFFFFF' });
    expect(stored?.businessType).toBe('food_grocery_ecommerce');
    expect(stored?.appData.profile.socket_url).toBe(dev.server.url);

    const { initBoot } = store.getState();
    expect(initBoot.currencies).toMatchObject({
      primary_currency: npr,
      all_currencies: [expect.anything(), expect.anything()],
    });
    expect(initBoot.languages).toMatchObject({ primary_language: en });
    expect(initBoot.themeColors.primary_color).toBe('#C2410C');
  });

  // The rows fail at different depths: a 500 with a message, a 200 whose body says status false, a
  // 200 whose JSON breaks off, and no answer at all. A message from the server is kept; the last
  // two rows fall back to 'Network Error'.
  it.each([
    [
      'a server error',
      { status: 500, body: { message: 'Server Error' } },
      { message: 'Server Error', error: 'Network Error' },
    ],
    [
      'status false',
      { status: 200, body: { status: false, message: 'Invalid short code' } },
      { status: false, message: 'Invalid short code' },
    ],
    [
      'malformed JSON',
      { status: 200, rawBody: '{"status":', contentType: 'application/json' },
      { message: 'Network Error', error: 'Network Error' },
    ],
    ['a dropped connection', { drop: true }, { message: 'Network Error', error: 'Network Error' }],
  ])('fails on %s and stores and dispatches nothing', async (_name, answer, error) => {
    dev.server.program({ path: HEADER_PATH, ...answer });
    await expect(splash()).rejects.toMatchObject(error);
    expect(dispatched).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A browser may refuse its storage (site data blocked): the answer still serves this start, which would
  // otherwise stop at the splash for good.
  it('a store that refuses every write still completes and announces the settings', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // mockRejectedValue replaces the working implementation, so that one is kept here and put back
    // in finally; otherwise later tests could run on a storage that still refuses writes.
    const real = setItem.getMockImplementation()!;
    setItem.mockRejectedValue(new Error('SecurityError'));
    try {
      await expect(splash()).resolves.toMatchObject({ data: { profile: { code: SHORT_CODE } } });
    } finally {
      setItem.mockImplementation(real);
    }
    expect(typesDispatched()).toEqual(['SET_CURRENCY', 'SET_LANGUAGE', 'APP_INIT']);
    expect(store.getState().initBoot.themeColors.primary_color).toBe('#C2410C');
  });

  it('fails with the server message for an unknown short code', async () => {
    await expect(initApp({}, { code: 'nope' })).rejects.toMatchObject({ status: false, message: 'Invalid short code' });
    expect(dispatched).toEqual([]);
  });

  it('stores the server primaries on the first start and dispatches the stored records as stored later', async () => {
    await splash();
    await flushWrites();
    expect(await getItem('setPrimaryCurrent')).toMatchObject({ primary_currency: npr });
    expect(await getItem('setPrimaryLanguage')).toMatchObject({ primary_language: en });

    // The operator changes its lists; a cold start keeps the records it stored.
    settings().currencies = [{ is_primary: 1, currency: usd }];
    settings().languages = [{ is_primary: 1, language: ar }];
    // Emptied so that payloadOf, which takes the first match, finds the second start's actions.
    // The server now offers only USD and Arabic, yet NPR, English and a list of two currencies are
    // expected: the stored record is used whole, not just its primary.
    dispatched = [];
    await splash();
    expect(payloadOf('SET_CURRENCY')).toMatchObject({
      primary_currency: npr,
      all_currencies: [expect.anything(), expect.anything()],
    });
    expect(payloadOf('SET_LANGUAGE')).toMatchObject({ primary_language: en });
    expect(layoutDirectionDouble.restarts).toBe(0);
  });

  // The second row differs from the offered USD in its id alone (9 instead of 2). That is enough
  // to count as no longer offered, so NPR, the server's primary, is taken and stored.
  it.each([
    ['a currency still offered stays primary', usd, usd],
    ['a currency no longer offered gives way to the server primary', { ...usd, id: 9 }, npr],
  ])('refresh: %s and is stored', async (_name, current, primary) => {
    await refresh(current, en);
    await flushWrites();
    expect(payloadOf('SET_CURRENCY')).toMatchObject({ primary_currency: primary });
    expect(await getItem('setPrimaryCurrent')).toMatchObject({ primary_currency: primary });
    expect(store.getState().initBoot.currencies).toMatchObject({ primary_currency: primary });
  });

  it('refresh keeps the chosen language and leaves the string tables and direction alone', async () => {
    await refresh(npr, ar);
    expect(payloadOf('SET_LANGUAGE')).toMatchObject({ primary_language: ar });
    expect(changeLaguage).not.toHaveBeenCalled();
    expect(layoutDirectionDouble.directionsSet).toEqual([]);
  });

  it('first start with Arabic primary switches to Arabic, sets right-to-left and restarts once', async () => {
    makeArabicPrimary();
    await splash();
    expect(changeLaguage).toHaveBeenCalledWith('ar');
    expect(layoutDirectionDouble.directionsSet).toEqual([true]);
    // The device starts left to right here, so Arabic changes the layout, and that change on a
    // first start costs one restart.
    expect(layoutDirectionDouble.restarts).toBe(1);
    await flushWrites();
    expect(await getItem('setPrimaryLanguage')).toMatchObject({ primary_language: ar });

    // After the restart the stored record is found: right-to-left is kept, no second restart.
    expect(layoutDirectionDouble.rightToLeft).toBe(true);
    await splash();
    expect(layoutDirectionDouble.restarts).toBe(1);
    expect(jest.mocked(changeLaguage).mock.calls).toEqual([['ar'], ['ar']]);
  });

  it.each([
    ['ar', true],
    ['fa', false],
    ['hi', false],
  ])('first start with %s primary sets right to left %p', async (code, rightToLeft) => {
    makePrimary(code);
    await splash();
    expect(changeLaguage).toHaveBeenCalledWith(code);
    // For fa and hi the list stays empty: this first start sets no direction for them at all. A
    // stored choice behaves otherwise: a stored en sets false explicitly.
    expect(layoutDirectionDouble.directionsSet).toEqual(rightToLeft ? [true] : []);
  });

  it('first start loads the primary language before it dispatches the settings', async () => {
    makeArabicPrimary();
    let loaded!: (done: boolean) => void;
    jest.mocked(changeLaguage).mockReturnValueOnce(new Promise((done) => (loaded = done)));
    const started = splash();
    // Waits until the start has reached the held load; checking earlier would find no APP_INIT
    // simply because the answer had not come yet.
    while (jest.mocked(changeLaguage).mock.calls.length === 0) await new Promise((settle) => setTimeout(settle, 5));
    expect(dispatched.map((action) => action.type)).not.toContain('APP_INIT');
    loaded(true);
    await started;
    expect(dispatched.map((action) => action.type)).toContain('APP_INIT');
  });

  it('first start with Arabic on a device already right-to-left does not restart', async () => {
    makeArabicPrimary();
    // Set after the reset in beforeEach. Arabic then changes nothing about the layout, so there is
    // nothing to restart for.
    layoutDirectionDouble.rightToLeft = true;
    await splash();
    expect(layoutDirectionDouble.restarts).toBe(0);
  });

  it('a stored Arabic choice sets right-to-left without a restart, only when the language is applied', async () => {
    await AsyncStorage.setItem('setPrimaryLanguage', JSON.stringify({ all_languages: [], primary_language: ar }));
    // With the sixth argument false the stored Arabic record is left unapplied. The splash that
    // follows applies the same record and does turn the layout, but without the restart a first
    // start would make.
    await initApp({}, { code: SHORT_CODE }, false, undefined, undefined, false);
    expect(changeLaguage).not.toHaveBeenCalled();
    expect(layoutDirectionDouble.directionsSet).toEqual([]);

    await splash();
    expect(changeLaguage).toHaveBeenCalledWith('ar');
    expect(layoutDirectionDouble.directionsSet).toEqual([true]);
    expect(layoutDirectionDouble.restarts).toBe(0);
  });

  // A language switch cut short after its choice was stored leaves the other language's direction.
  it.each([
    ['en', true, [false]],
    ['en', false, [false]],
    ['ar', true, [true]],
  ])(
    'a stored %s choice on a device laid out right to left %p sets the direction %p, no restart',
    async (code, rightToLeft, set) => {
      const primary = code === 'ar' ? ar : en;
      await AsyncStorage.setItem(
        'setPrimaryLanguage',
        JSON.stringify({ all_languages: [], primary_language: primary }),
      );
      layoutDirectionDouble.rightToLeft = rightToLeft;
      await splash();
      expect(changeLaguage).toHaveBeenCalledWith(code);
      // The direction is set even where the device already has it: ar on a right-to-left device
      // gives [true], en on a left-to-right one [false]. Skipping a direction that already matches
      // would break those two rows.
      expect(layoutDirectionDouble.directionsSet).toEqual(set);
      expect(layoutDirectionDouble.restarts).toBe(0);
    },
  );

  // A layout is a number: the text "4" is no layout, so it mounts neither the ride tabs nor any home.
  it.each<[unknown, unknown]>([
    [4, 4],
    [6, 6],
    ['4', undefined],
    ['2', undefined],
    [7, undefined],
  ])('home_page_style %p is the home layout %p', async (sent, layout) => {
    // The value travels as JSON, which keeps 4 and "4" apart. The number 7 ends as undefined just
    // as the texts do.
    settings().profile.preferences.home_page_style = sent;
    await splash();
    expect(store.getState().initBoot.appStyle.homePageLayout).toBe(layout);
  });

  it('an answer without lists or layouts gives empty records and clears the home layout', async () => {
    delete settings().currencies;
    delete settings().languages;
    delete settings().profile.preferences.home_page_style;
    await splash();
    expect(payloadOf('SET_CURRENCY')).toEqual({});
    expect(payloadOf('SET_LANGUAGE')).toEqual({});
    expect(changeLaguage).not.toHaveBeenCalled();
    expect(store.getState().initBoot.appStyle.homePageLayout).toBeUndefined();
  });
});

describe('settings-module dispatchers', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('setAppTheme(%p) dispatches THEME %p at once and stores it encoded twice', async (dark, expected) => {
    setAppTheme(dark);
    expect(store.getState().initBoot.themeColor).toBe(expected);
    await flushWrites();
    // The value true becomes the text true and then that text in quotes, so a single JSON.parse
    // gives back a string and not a boolean; a reader has to decode twice.
    expect(await AsyncStorage.getItem('theme')).toBe(JSON.stringify(JSON.stringify(expected)));
  });

  it('setToggle and setShakingToggle store their switch encoded twice and dispatch it', async () => {
    setToggle(true);
    setShakingToggle(false);
    expect(store.getState().initBoot).toMatchObject({ themeToggle: true, shakeToggle: false });
    await flushWrites();
    expect(await AsyncStorage.getItem('istoggle')).toBe('"true"');
    expect(await AsyncStorage.getItem('isShakingToggle')).toBe('"false"');
  });

  it('saveAllUserAddress and saveShortCode write first and dispatch once written', async () => {
    const addresses = [anAddress(7, { address: 'Durbar Marg' })];
    // Both calls begin while the array is built, so at the next line the saves are under way but
    // neither dispatch has happened.
    const saving = Promise.all([saveAllUserAddress(addresses), saveShortCode('3f9a2c')]);
    expect(store.getState().initBoot).toMatchObject({ allAddresss: [], shortCodeStatus: null });
    await saving;
    expect(store.getState().initBoot).toMatchObject({ allAddresss: addresses, shortCodeStatus: '3f9a2c' });
    expect(await keptForSignedIn('saveUserAddress')).toEqual(addresses);
    expect(await getItem('saveShortCode')).toBe('3f9a2c');
  });

  // The 401 of another request ends the session while the book is on its way to the disk.
  it('a saved-address list whose user is signed out before it is written is not the next one’s', async () => {
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'token-of-a', id: 41 } });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSet = setItem.getMockImplementation()!;
    let finishWrite!: () => void;
    // Holds just the next setItem call until finishWrite runs, then does the real write.
    // finishWrite is assigned inside that call, so saveAllUserAddress has to reach setItem before
    // it first gives way; otherwise finishWrite would still be undefined when it is called below.
    setItem.mockImplementationOnce(
      (key, value) => new Promise<void>((done) => (finishWrite = () => done(realSet(key, value)))),
    );
    const saving = saveAllUserAddress([anAddress(7, { address: 'Durbar Marg' })]);
    // The session ends between the start and the end of the write. The write itself is then let
    // through, so the empty list shows that the dispatch depends on who is signed in once the
    // write is done.
    sessionHandler();
    finishWrite();
    await saving;
    expect(store.getState().initBoot.allAddresss).toEqual([]);
  });

  it('a failed write leaves the slice unchanged and reports nothing', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves although nothing was saved, so a caller gets no rejection to act on.
    await expect(saveAllUserAddress([anAddress(1)])).resolves.toBeUndefined();
    expect(store.getState().initBoot.allAddresss).toEqual([]);
  });

  it('recent searches: add, clear, and delete the stored list', async () => {
    addSearchResults(aSearchHit(1, { dataname: 'Momo' }));
    expect(store.getState().initBoot.searchText).toEqual([aSearchHit(1, { dataname: 'Momo' })]);
    // "clear" empties the list in the store only: the stored copy stays for the next start.
    await AsyncStorage.setItem('searchResult', '[{"id":1}]');
    addSearchResults('clear');
    expect(store.getState().initBoot.searchText).toEqual([]);
    await flushWrites();
    expect(await AsyncStorage.getItem('searchResult')).toBe('[{"id":1}]');

    // A hit is put back first: after "clear" the list is already empty, and the delete would have
    // nothing to remove from the store.
    addSearchResults(aSearchHit(2));
    deleteSearchResults();
    expect(store.getState().initBoot.searchText).toEqual([]);
    await flushWrites();
    expect(await AsyncStorage.getItem('searchResult')).toBeNull();
  });
});

describe('content pages', () => {
  it('post the page detail request and get the page list, passing the answers on unchanged', async () => {
    const page = { status: 'Success', message: '', data: { title: 'About us' } };
    dev.server.program({ path: '/api/v1/cms/page/detail', body: page });
    dev.server.program({ path: '/api/v1/cms/page/list', body: { status: 'Success', data: [] } });
    await expect(getCmsPageDetail({ page_id: 2 }, { code: SHORT_CODE })).resolves.toEqual(page);
    await expect(getListOfAllCmsLinks()).resolves.toEqual({ status: 'Success', data: [] });
    expect(dev.server.requests.last('/api/v1/cms/page/detail')).toMatchObject({ method: 'POST', body: { page_id: 2 } });
    // The list call above passes no arguments, and the url has to come out as the bare path,
    // without a query.
    expect(dev.server.requests.last('/api/v1/cms/page/list')).toMatchObject({
      method: 'GET',
      url: '/api/v1/cms/page/list',
    });
  });

  it('reads the page list with its record when it is first asked for: rows kept, an unreadable list a failure', async () => {
    const pages = [
      { id: 3, title: 'Terms', slug: 'terms' },
      { id: 4, title: 'Privacy' },
    ];
    dev.server.program({ path: '/api/v1/cms/page/list', body: { status: 'Success', data: pages } });
    await expect(getListOfAllCmsLinks()).resolves.toEqual({ status: 'Success', data: pages });
    dev.server.program({ path: '/api/v1/cms/page/list', body: { status: 'Success', data: { id: 3 } } });
    // A single record in place of the list cannot be read as rows, so the call rejects as
    // malformed even though the body's status says Success.
    const thrown: unknown = await getListOfAllCmsLinks().catch((error: unknown) => error);
    expect(requestFailureOf(thrown)).toMatchObject({ kind: 'malformed' });
  });
});
