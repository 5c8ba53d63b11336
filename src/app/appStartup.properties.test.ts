/*
 * Runs the start of the app over generated storage contents, settings answers and links, to show
 * that no input stops it. Each storage run resets the shared state, restores the session and then
 * fetches the settings, in the order a start needs. The checks look at the session state reached,
 * because that decides which screens follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { imageCache } from '../platform/imageCache/testDouble';
import { openedLinkDouble, openedLinks } from '../platform/openedLink/testDouble';
import { printerService } from '../platform/printer/testDouble';
import { keepAliveService } from '../platform/keepAlive/testDouble';
import { fetchSettingsAndContinue } from '../screens/shell/shortCodeFlow';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { readSettings } from '../api/records/settings';
import { anySettings } from '../../testing/arbitraries';
import { useDevServer } from '../../testing/devServer';
import { handleOpenedLink, reconnectPrinter, restoreAtStartup } from './appStartup';

// Links are handled here without a mounted navigator, so navigation is replaced by an empty mock.
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const dev = useDevServer();

// Every key the app keeps, the raw ones included.
const STORED_KEYS = [
  'userData',
  'appData',
  'location',
  'profileAddress',
  'cartItemCount',
  'saveUserAddress',
  'walletData',
  'saveSelectedAddress',
  'dine_in_type',
  'theme',
  'istoggle',
  'searchResult',
  'language',
  'saveShortCode',
  'isShakingToggle',
  'autoConnectEnabled',
  'BleDevice2',
  'BleDevice',
  'fcmToken',
  'firstTime',
  'deepLinkUrl',
  'setPrimaryCurrent',
  'setPrimaryLanguage',
  'isUserConfirmedAgeModal',
  'selectedTable',
  'deviceUniqueId',
];

// What another app version, a half-finished write or a foreign writer may leave under a key.
const storedText = fc.oneof(
  fc.json(),
  fc.string(),
  fc.constantFrom(
    '',
    'undefined',
    '{"',
    '"true"',
    '"\\"maybe\\""',
    '[]',
    '{}',
    '{"toString":{}}',
    '{"primary_language":{"sort_code":7}}',
  ),
  fc.jsonValue().map((value) => JSON.stringify(JSON.stringify(value))),
);
/**
 * Keys are drawn from the list without repeats, so a run may hold anything from empty storage to a
 * value under every key at once.
 */
const storedValues = fc.dictionary(fc.constantFrom(...STORED_KEYS), storedText, { maxKeys: STORED_KEYS.length });

// Silences console.log for the whole file, as hundreds of runs over broken values could bury the
// test report.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * fast-check repeats the property inside a single test, where beforeEach does not run again.
 * Store, storage, opened link and banners are therefore cleared by hand, or one run's leftovers
 * would colour the next and spoil the shrinking of a failure.
 */
async function freshStart(values: Record<string, string>) {
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  openedLinkDouble.reset();
  shownBanners.length = 0;
}

describe('a start over any stored values', () => {
  it('restores, reaches the settings and moves on to the intro or the tabs', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, async (values) => {
        await freshStart(values);
        await restoreAtStartup();
        await reconnectPrinter({ printers: printerService, keepAlive: keepAliveService });
        // Generated values may include a reconnect mark with a printer, so a keep-alive may be
        // running by now; it is stopped before the next run.
        await keepAliveService.stop();
        expect(await fetchSettingsAndContinue('3f9a2c', { links: openedLinks, images: imageCache })).toBe(true);
        // Which of the two is reached depends on the stored values, so both are accepted.
        expect(['app_intro', 'guest_login']).toContain(store.getState().auth.appSessionInfo);
        expect(shownBanners).toEqual([]);
      }),
      { numRuns: 60 },
    );
  });

  // A record with nothing the start draws from (no profile, currency or language) keeps the retry view.
  it('moves on over any settings answer the server sends that the start can draw', async () => {
    await fc.assert(
      fc.asyncProperty(anySettings, storedValues, async (settings, values) => {
        await freshStart(values);
        // Resetting first keeps the settings programmed by an earlier run from answering this one.
        dev.server.reset();
        dev.server.program({ path: '/api/v1/header', body: { status: 'Success', message: '', data: settings } });
        await restoreAtStartup();
        // readSettings serves as the yardstick: whatever it accepts must move the app on, and
        // whatever it rejects must leave the session where it was.
        const drawable = readSettings(settings).ok;
        // Taken after the restore, so that only a change made by fetching the settings is
        // measured.
        const before = store.getState().auth.appSessionInfo;
        expect(await fetchSettingsAndContinue('3f9a2c', { links: openedLinks, images: imageCache })).toBe(drawable);
        if (drawable) expect(['app_intro', 'guest_login']).toContain(store.getState().auth.appSessionInfo);
        else expect(store.getState().auth.appSessionInfo).toBe(before);
      }),
      { numRuns: 60 },
    );
  });

  it('takes any opened link without failing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })),
        async (link) => {
          // A link that is acted on leaves a timer behind; clearing it keeps up to 300 of them
          // from firing later. For other links the result is undefined, which clearTimeout
          // ignores.
          const timer = await handleOpenedLink(link, { scheme: 'skarvo', hosts: ['shop.skarvo.test'] });
          clearTimeout(timer);
        },
      ),
      { numRuns: 300 },
    );
  });
});
