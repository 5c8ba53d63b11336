/*
 * Checks what the app does as it starts: the order in which stored values reach the store, what an
 * opened link leads to, which hosts count as its own, the reconnect to a remembered printer, and
 * the text of a download's progress. The real functions run against doubles that record
 * navigation, banners, alerts and printer connections. Those records, the store and the storage
 * are shared between tests, so each group resets what it reads. Link handling waits before it
 * navigates, so its tests move a fake clock forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItem, setItem, setUserData } from '../storage/keyValueStore';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { shownAlerts } from '../platform/alert/testDouble';
import { restoreSession } from '../store/restoreSession';
import type { StoreAction } from '../store/storeAction';
import { handleOpenedLink, type linkOwner, reconnectPrinter, updateProgressText } from './appStartup';
import { navigate } from '../navigation/NavigationService';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { storedReading } from '../api/answers/storedAnswers';
import { store } from '../store/store';
import { actionTypes } from '../store/actionTypes';
import { aUser } from '../../testing/fixtures';

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The same mocked function under a type that exposes its recorded calls.
 */
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Given explicitly, so these link tests do not depend on the host the build is configured with.
 */
const owner = { scheme: 'skarvo', hosts: ['shop.skarvo.test'] };

/**
 * Runs restoreSession with a dispatch that only records, so the shared store stays untouched.
 * Actions and the push setup marker go into one `order` list, which lets a test check their places
 * relative to each other.
 */
async function restoreAsAtStartup() {
  const dispatched: StoreAction[] = [];
  const order: string[] = [];
  await restoreSession({
    readStored: async () => storedReading,
    dispatch: (action) => {
      dispatched.push(action);
      order.push(action.type);
    },
    onUserRead: () => order.push('push setup'),
    stopWithoutSettings: true,
    // Fixed to light, so the restored theme does not depend on the machine running the test.
    isSystemDark: () => false,
  });
  return { dispatched, order };
}

describe('start-up restore', () => {
  it('starts push setup after the user is read and ends at a missing appData on a first start', async () => {
    // A location is stored but no appData, so the missing LOCATION_DATA shows that the restore
    // ended before reaching it.
    await setItem('location', { address: 'left over' });
    const { order } = await restoreAsAtStartup();
    expect(order).toEqual(['push setup']);
  });

  // PROFILE_ADDRESS, toggle and theme are expected although this test stores nothing for them:
  // their actions are dispatched whether or not a value was kept. LOGIN comes ahead of APP_INIT,
  // and the short code is last.
  it('applies the stored keys in order once settings are stored', async () => {
    await setUserData({ auth_token: 'tok', name: 'Asha' });
    await setItem('appData', { appData: {}, themeColors: { primary_color: '#123456' } });
    await setItem('dine_in_type', 'takeaway');
    await setItem('saveShortCode', '3f9a2c');
    const { order } = await restoreAsAtStartup();
    expect(order).toEqual([
      'push setup',
      'LOGIN',
      'APP_INIT',
      'LOCATION_DATA',
      'PROFILE_ADDRESS',
      'DINEINDATA',
      'toggle',
      'theme',
      'SAVE_SHORT_CODE',
    ]);
  });

  // Settings are stored, so the restore does not end early; only the missing token can keep LOGIN
  // out.
  it('ignores a stored user without auth_token', async () => {
    await setUserData({ name: 'No token' });
    await setItem('appData', { appData: {} });
    const { order } = await restoreAsAtStartup();
    expect(order).not.toContain('LOGIN');
  });
});

describe('handleOpenedLink', () => {
  beforeEach(() => {
    // The pause before a link is acted on would otherwise cost each case nearly two seconds of
    // real time.
    jest.useFakeTimers();
    navigateMock.mockClear();
    // Past the splash: the tabs are shown, where a table link opens its vendor.
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    // Set after the clearing above, which also removes a user that an earlier test logged in; such
    // a user would change how links are treated.
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
  });
  afterEach(() => jest.useRealTimers());

  // The third column says whether the link is kept, the fourth what the product list receives,
  // with undefined meaning no navigation at all. In the table link, id=101 becomes the number 101,
  // %20 becomes a space, and table=7 arrives as table_id 7.
  it.each([
    ['a vendor link', 'https://shop.skarvo.test/vendor/himalayan-kitchen', true, undefined],
    [
      'a table link',
      'https://shop.skarvo.test/table?id=101&name=Himalayan%20Kitchen&table=7',
      true,
      { category_slug: 'Restaurants', id: 101, name: 'Himalayan Kitchen', vendor: true, table_id: 7 },
    ],
    ['a foreign host', 'https://evil.example/table?id=101&name=H&table=7', false, undefined],
    // The browser's own page address names no table: nothing to say about it.
    ['a page address', 'https://shop.skarvo.test/home', true, undefined],
    ['a link with no table pair', 'https://shop.skarvo.test/table?id=101&name=H', true, undefined],
    ['a link with no query at all', 'skarvo://table', true, undefined],
  ])('%s', async (_name, link, stored, data) => {
    shownBanners.length = 0;
    await handleOpenedLink(link, owner);
    // A link from a foreign host must leave no trace in storage, while one of our own is kept even
    // when it opens nothing.
    expect(await getItem('deepLinkUrl')).toBe(stored ? link : null);
    // 1799 ms and then 1 ms more pin the pause to exactly 1800 ms: nothing may happen earlier, and
    // the navigation must be there once it is over.
    jest.advanceTimersByTime(1799);
    expect(navigateMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (!data) {
      expect(navigateMock).not.toHaveBeenCalled();
      // A link that names no table is no mistake of the user, so it ends without a message.
      expect(shownBanners).toEqual([]);
      return;
    }
    expect(navigateMock).toHaveBeenCalledWith(
      'tabRoutes',
      { screen: 'homestack', params: { screen: 'productList', params: { data } } },
      { pop: true },
    );
  });

  // A table link that cannot be read: kept, then home with a message, never a blank screen.
  it.each([
    ['bad JSON for the table', 'https://shop.skarvo.test/table?id=101&name=H&table={7'],
    ['a vendor id that is no number', 'https://shop.skarvo.test/table?id=abc&name=H&table=7'],
    ['too few pairs', 'skarvo://table?table=7'],
  ])('a link with %s opens home and says it cannot be read', async (_name, link) => {
    // All three links do carry a table pair, which sets them apart from the silent ones above: the
    // user meant to open a table and has to be told that it failed.
    shownBanners.length = 0;
    await handleOpenedLink(link, owner);
    expect(await getItem('deepLinkUrl')).toBe(link);
    jest.advanceTimersByTime(1800);
    expect(navigateMock).toHaveBeenCalledWith(
      'tabRoutes',
      { screen: 'homestack', params: { screen: 'home', pop: true } },
      { pop: true },
    );
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'This table link cannot be read. Please scan the table code again.',
    ]);
  });
  const tableLink = 'https://shop.skarvo.test/table?id=101&name=H&table=7';
  // Differs from the readable link by one brace: `7` parses as JSON, `{7` does not.
  const unreadableLink = 'https://shop.skarvo.test/table?id=101&name=H&table={7';

  // Shown by then: the splash, the intro or the sign-in screens (also laid over a guest's tabs, where the
  // tabs are registered and a navigation would pull the guest out of signing in): the link is only kept.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['the splash', 'shortcode', undefined],
    ['the splash again', 'show_shortcode', undefined],
    ['the intro', 'app_intro', undefined],
    ['the sign-in screens', 'on_login', undefined],
    ['the sign-in screens, with a stored user that has no token', 'on_login', { name: 'No token' }],
  ])('a link received while %s shows is only stored', async (_name, session, user) => {
    shownBanners.length = 0;
    // Only the last case has a user. Being without a token, that user must not count as signed in.
    if (user) store.dispatch({ type: actionTypes.LOGIN, payload: user });
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: session });
    // The unreadable link is tried too, because its message and its move to home would disturb
    // these screens just as much as opening a vendor.
    for (const link of [tableLink, unreadableLink]) {
      await handleOpenedLink(link, owner);
      expect(await getItem('deepLinkUrl')).toBe(link);
    }
    // The fake clock stands still during the loop, so this one step would fire the timers of both
    // links, had any been set.
    jest.advanceTimersByTime(1800);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
  });

  // The counterpart of the last case above: the session state is the same `on_login`, but with a
  // full user in place of the one without a token, the link opens.
  it('opens the vendor for a signed-in user whatever the session state says', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
    await handleOpenedLink(tableLink, owner);
    jest.advanceTimersByTime(1800);
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  // The home tab's first screen in the taxi layout is the ride home: home by its own name is not there.
  it.each<[number, string]>([
    [1, 'home'],
    [4, 'taxiHomeScreen'],
  ])('an unreadable link in layout %i opens the home tab on %s', async (layout, first) => {
    // The layout reaches the link handling through the store, so it must be set before the timer
    // fires; layout 4 then gives taxiHomeScreen and layout 1 gives home.
    store.dispatch({ type: actionTypes.APP_INIT, payload: { appStyle: { homePageLayout: layout } } });
    await handleOpenedLink(unreadableLink, owner);
    jest.advanceTimersByTime(1800);
    expect(navigateMock).toHaveBeenCalledWith(
      'tabRoutes',
      { screen: 'homestack', params: { screen: first, pop: true } },
      { pop: true },
    );
  });
});

describe('linkOwner', () => {
  // The original descriptor is kept, not just the value, so the property can be put back exactly.
  // It is undefined where the test environment has no own `location`.
  const pageLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    // Where there was none before, the property is deleted: a leftover origin would make later
    // tests look as if they ran in a web page.
    if (pageLocation) Object.defineProperty(globalThis, 'location', pageLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The owner as a build with this platform host, running in a page served from the origin, sees it.
  function ownerOf(apiHost: string, origin: string) {
    // Must be configurable, or neither the next call nor the clean-up could redefine or delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
    const constants = require('expo-constants').default as { expoConfig: { extra: Record<string, unknown> } };
    const extra = constants.expoConfig.extra;
    const kept = extra.apiHost;
    extra.apiHost = apiHost;
    try {
      let hosts: readonly string[] = [];
      // Loads a new copy of appStartup, so nothing worked out at load time from an earlier host or
      // origin carries over. The callback's return value is not passed on, hence the outer `hosts`
      // variable.
      jest.isolateModules(() => {
        hosts = (require('./appStartup') as { linkOwner: typeof linkOwner }).linkOwner().hosts;
      });
      return hosts;
    } finally {
      // The constants object is shared with the rest of the file, so the host is put back even
      // when loading the module throws.
      extra.apiHost = kept;
    }
  }

  // A set host wins over the page origin and loses its scheme and closing slash but keeps its
  // port, as in api.example:8443. The text 'null' is what browsers give as the origin of a page
  // that has none, so it must not be taken for a host name.
  it.each([
    ['an empty host in a web page makes the page origin the platform', '', 'https://shop.example', ['shop.example']],
    ['a set host is the platform', 'https://api.example:8443/', 'https://shop.example', ['api.example:8443']],
    ['an empty host with no page origin names no host', '', 'null', []],
  ])('%s', (_name, apiHost, origin, hosts) => {
    expect(ownerOf(apiHost, origin)).toEqual(hosts);
  });

  it('lets a table link of the page origin through in a web build without a host', async () => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://shop.example' },
      configurable: true,
      writable: true,
    });
    const link = 'https://shop.example/table?id=101&name=H&table=7';
    // The hosts come from ownerOf and not from a literal, so this ties both halves together: the
    // page origin yields shop.example, and a link to that host is then accepted and stored.
    const opening = await handleOpenedLink(link, { scheme: 'skarvo', hosts: ownerOf('', 'https://shop.example') });
    expect(await getItem('deepLinkUrl')).toBe(link);
    // The table opens after a real-time pause here: a timer left running would outlive the file.
    expect(opening).toBeDefined();
    clearTimeout(opening);
  });
});

describe('reconnectPrinter', () => {
  const deps = { printers: printerService, keepAlive: keepAliveDouble.service };
  // The doubles keep their records between tests, and the alerts are one shared array emptied in
  // place.
  beforeEach(() => {
    printerDouble.reset();
    keepAliveDouble.reset();
    shownAlerts.length = 0;
  });
  // A keep-alive left running would go on turning after the file.
  afterEach(() => keepAliveDouble.service.stop());

  // "true" is the mark a language change from the settings leaves as it restarts the app.
  it.each(['yes', 'true'])(
    'reconnects once to the remembered printer (mark %p) and forgets both keys',
    async (mark) => {
      await AsyncStorage.setItem('autoConnectEnabled', mark);
      await AsyncStorage.setItem('BleDevice2', JSON.stringify({ boundAddress: '00:11:22', name: 'Kitchen' }));
      await reconnectPrinter(deps);
      // The second call finds neither mark nor printer, which is why only one connection is
      // expected below.
      await reconnectPrinter(deps);
      // The record stores the address as `boundAddress`, while the connection is asked for with
      // `address`.
      expect(printerDouble.connects).toEqual([{ address: '00:11:22', name: 'Kitchen' }]);
      expect(await AsyncStorage.getItem('autoConnectEnabled')).toBeNull();
      expect(await AsyncStorage.getItem('BleDevice2')).toBeNull();
    },
  );

  // A printer that comes back is the attached printer again, as one connected on the pairing screen is;
  // one that does not is let go, and the store owner is told.
  it.each([
    ['answers: it is stored, with the keep-alive running', true, { boundAddress: '00:11:22', name: 'Kitchen' }, []],
    ['does not answer: it is forgotten, with no keep-alive, and said', false, null, ['refused']],
  ])('a remembered printer that %s', async (_name, answers, stored, alerts) => {
    // Decides whether the printer double accepts the connection.
    printerDouble.succeed = answers;
    const printer = JSON.stringify({ boundAddress: '00:11:22', name: 'Kitchen' });
    // BleDevice2 is the printer to reconnect to, BleDevice the one counted as attached. Both are
    // filled beforehand, so null under BleDevice in the failing case proves that it was removed
    // and not merely never written.
    await AsyncStorage.multiSet([
      ['autoConnectEnabled', 'true'],
      ['BleDevice2', printer],
      ['BleDevice', printer],
    ]);
    await reconnectPrinter(deps);
    expect(await getItem('BleDevice')).toEqual(stored);
    expect(keepAliveDouble.state.running).toBe(answers);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
  });

  // Marks a browser or an iPhone may hold from elsewhere: a printer layer that reaches no printer is not asked,
  // and nothing is said at every start.
  it('where no printer can be reached it tries none, says nothing and lets the marks go', async () => {
    // As the browser's layer answers: no connection, "not available".
    const unreachable = {
      ...printerService,
      available: false,
      // Still records each attempt, so the empty `connects` list below shows that the connection
      // was not even tried, rather than tried and refused.
      createConnection: () => ({
        connectBTFunc: async (device: { address: string }) => {
          printerDouble.connects.push(device);
          return { connected: false as const, reason: 'not available' };
        },
      }),
    };
    const printer = JSON.stringify({ boundAddress: '00:11:22', name: 'Kitchen' });
    await AsyncStorage.multiSet([
      ['autoConnectEnabled', 'true'],
      ['BleDevice2', printer],
    ]);
    await reconnectPrinter({ printers: unreachable, keepAlive: keepAliveDouble.service });
    expect(printerDouble.connects).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // The marks go although nothing was attempted; kept, they would be looked at again on every
    // start.
    expect(await AsyncStorage.multiGet(['autoConnectEnabled', 'BleDevice2'])).toEqual([
      ['autoConnectEnabled', null],
      ['BleDevice2', null],
    ]);
  });

  // The reconnect's code comes on demand; a dropped connection at start loses it, and the start goes on.
  it('whose code cannot be loaded reports nothing and lets the marks go', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it affects only loads from here on. The factory
    // throws when the module is first asked for, which stands for a failed download of the code.
    jest.doMock('../printing/printerReconnect', () => {
      throw new Error('Loading chunk printerReconnect failed');
    });
    try {
      await AsyncStorage.multiSet([
        ['autoConnectEnabled', 'true'],
        ['BleDevice2', JSON.stringify({ boundAddress: '00:11:22', name: 'Kitchen' })],
      ]);
      // Called without services, and expected to resolve: a rejection here would reach the start
      // itself.
      await expect(reconnectPrinter()).resolves.toBeUndefined();
      // The reconnect module never loaded, so clearing the marks cannot be left to it.
      expect(await AsyncStorage.multiGet(['autoConnectEnabled', 'BleDevice2'])).toEqual([
        ['autoConnectEnabled', null],
        ['BleDevice2', null],
      ]);
      expect(shownAlerts).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave the throwing module in place for later
      // tests.
      jest.dontMock('../printing/printerReconnect');
    }
  });

  it('does nothing without the reconnect mark, and survives a broken printer record', async () => {
    await AsyncStorage.setItem('BleDevice2', '{broken');
    // Without the mark the printer record is not acted on, whatever it holds.
    await reconnectPrinter(deps);
    await AsyncStorage.setItem('autoConnectEnabled', 'yes');
    // With the mark set, the record is read and is not valid JSON: no connection is tried, and the
    // record is removed so it cannot trouble the next start.
    await reconnectPrinter(deps);
    expect(printerDouble.connects).toEqual([]);
    expect(await AsyncStorage.getItem('BleDevice2')).toBeNull();
  });
});

describe('updateProgressText', () => {
  // The size text needs byte counts, with 1048576 bytes to the MB: 5 * 1048576 gives 5.00MB.
  // Unknown counts, or a total of zero, give no size. The percentage comes from the fraction
  // alone, so 0.426 shows as 43% even when no bytes are known.
  it.each<[number | undefined, number | undefined, number, string | undefined, string, number]>([
    [5 * 1048576, 20 * 1048576, 0.25, '5.00MB/20.00MB', '25%', 0.25],
    [1048576 / 3, 1048576, 1 / 3, '0.33MB/1.00MB', '33%', 0.33],
    [0, 0, 0, undefined, '0%', 0],
    [undefined, undefined, 0.426, undefined, '43%', 0.43],
    [undefined, undefined, 1, undefined, '100%', 1],
  ])('%p of %p bytes, fraction %p', (received, total, fraction, size, percent, fill) => {
    // The fill is rounded to the same hundredth as the percentage, 0.43 beside 43%, so the bar and
    // its label agree.
    expect(updateProgressText({ fraction, receivedBytes: received, totalBytes: total })).toEqual({
      size,
      percent,
      fill,
    });
  });
});
