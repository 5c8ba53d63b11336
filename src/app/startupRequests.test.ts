/*
 * Runs the start-up requests together with the splash's own continuation against a development
 * server and the one shared store. What went out is read from the server's request log, and what
 * came of it from the store, the stored items and the test doubles. In each cold start the
 * start-up requests begin first, so that the splash can take over their settings call, and the
 * home call follows once the session leaves the short code screen. Arrangements such as stored
 * items, server preferences and permissions therefore have to be made before the start.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { passWithAnswers, untilAnswered } from '../../testing/realTurns';
import { renderScreen } from '../../testing/renderScreen';
import * as startSettingsActions from '../api/startSettingsActions';
import { navigationStrings } from '../navigation/navigationStrings';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { imageCache, preloaded } from '../platform/imageCache/testDouble';
import { openedLinks, openedLinkDouble } from '../platform/openedLink/testDouble';
import { permissionService, phonePermissions, resetPermissions } from '../platform/permissions/testDouble';
import { resetGeolocation } from '../platform/geolocation/testDouble';
import { Home } from '../screens/home/Home';
import * as dashboardTemplates from '../screens/home/dashboardTemplates';
import { tabBarTemplates } from '../navigation/tabBars/tabBarTemplates';
import { preloadHome } from '../screens/shell/introPreload';
import { fetchSettingsAndContinue } from '../screens/shell/shortCodeFlow';
import { getItem, setItem } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { restoreSession } from '../store/restoreSession';
import { dispatch, store } from '../store/store';
import { startStartupRequests } from './startupRequests';
import { storedReading } from '../api/answers/storedAnswers';

const dev = useDevServer();
const SETTINGS = '/api/v1/header';
const HOME = '/api/v1/homepage';
const SHORT_CODE = '3f9a2c';
const splashDeps = { links: openedLinks, images: imageCache };
/**
 * Reads the log anew on each call, so it can be polled inside waitFor, and its length is the
 * number of home requests sent so far.
 */
const homeBodies = () => dev.server.requests.find(HOME).map((entry) => entry.body);
/**
 * Its code 'stored' differs from SHORT_CODE, so profile.code tells whether the stored copy or the
 * fresh answer is in place.
 */
const STORED_SETTINGS = { appData: { profile: { code: 'stored' } }, themeColors: {}, appStyle: {} };

type Preferences = Record<string, unknown>;
/**
 * Tests assign to the object this returns, which has to happen before the settings call whose
 * answer is to carry the change.
 */
const preferences = () => (dev.server.db().settings as { profile: { preferences: Preferences } }).profile.preferences;

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before it has started
 * anything.
 */
let stop: () => void = () => undefined;
beforeEach(() => {
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  openedLinkDouble.reset();
  resetPermissions();
  resetGeolocation();
  // Emptied in place, because the double and this file share the one array.
  shownBanners.length = 0;
});
afterEach(() => {
  // A watch left subscribed to the shared store would react to the next test's dispatches and
  // could send a home call there.
  stop();
  // Some tests below switch to fake timers and leave it to this line to switch back.
  jest.useRealTimers();
});

/** A cold start whose restore has finished; resolves once the splash has moved the session on. */
async function coldStart() {
  // The settings promise is handed over synchronously here, before the splash asks for it on the
  // next line. The restore passed in is already resolved, so the answer is applied as soon as it
  // arrives.
  stop = startStartupRequests(Promise.resolve(), store, SHORT_CODE);
  return fetchSettingsAndContinue(SHORT_CODE, splashDeps);
}

describe('the settings call of a cold start', () => {
  it.each([
    ['answered while the restore still reads', true],
    ['answered after the restore', false],
  ])(
    'goes out beside the restore and, %s, is stored after the stored copy with the dispatches in order',
    async (_name, answerFirst) => {
      await setItem('appData', STORED_SETTINGS);
      // The stored language id 2 is what the settings call has to send as its language header '2'.
      await setItem('setPrimaryLanguage', { primary_language: { id: 2, sort_code: 'en' } });
      const dispatchSpy = jest.spyOn(store, 'dispatch');
      const sent = jest.spyOn(startSettingsActions, 'requestSettings');
      let release: () => void = () => undefined;
      // Holds the restore back until release is called; the executor runs at once, so release is
      // already the real resolver when the next lines run.
      const held = new Promise<void>((resolve) => (release = resolve));
      const restoring = held.then(() =>
        restoreSession({ dispatch, stopWithoutSettings: true, readStored: async () => storedReading }),
      );
      stop = startStartupRequests(restoring, store, SHORT_CODE);
      try {
        // The restore is still held at this point, so a request in the log proves that the call
        // does not wait for it.
        await waitFor(() => expect(dev.server.requests.find(SETTINGS)).toHaveLength(1));
        expect(dev.server.requests.last(SETTINGS)?.headers).toMatchObject({ code: SHORT_CODE, language: '2' });
        // Awaiting the promise that requestSettings returned puts the answer's arrival before the
        // restore; in the other case the restore is let go without waiting for it.
        if (answerFirst) await sent.mock.results[0]?.value;
        // Nothing of the answer is stored before the restore has dispatched what it read.
        expect(store.getState().initBoot.appData).not.toHaveProperty('profile');
        release();
        expect(await fetchSettingsAndContinue(SHORT_CODE, splashDeps)).toBe(true);
        const types = dispatchSpy.mock.calls.map(([action]) => (action as { type: string }).type);
        // Other action types are dropped, so the expected list fixes only the order of these
        // three. The fresh answer's APP_INIT has to come last, or the code 'stored' would win over
        // '3f9a2c'.
        const watched: string[] = [actionTypes.APP_INIT, actionTypes.SET_CURRENCY, actionTypes.SET_LANGUAGE];
        const settingsSteps = types.filter((type) => watched.includes(type));
        expect(settingsSteps).toEqual([
          actionTypes.APP_INIT,
          actionTypes.SET_CURRENCY,
          actionTypes.SET_LANGUAGE,
          actionTypes.APP_INIT,
        ]);
        expect(store.getState().initBoot.appData).toHaveProperty('profile.code', SHORT_CODE);
        expect(await getItem('appData')).toHaveProperty('appData.profile.code', SHORT_CODE);
        // The splash took the services' call instead of sending its own.
        expect(dev.server.requests.find(SETTINGS)).toHaveLength(1);
      } finally {
        dispatchSpy.mockRestore();
        sent.mockRestore();
      }
    },
  );

  // The first two answers carry a message of their own, which the banner has to show, and the
  // second fails although its HTTP status is 200. The last two have no readable message, so
  // 'Network Error' is expected.
  it.each([
    ['a server error', { path: SETTINGS, status: 500, body: { message: 'Settings are down' } }, 'Settings are down'],
    ['status false', { path: SETTINGS, status: 200, body: { status: false, message: 'Invalid code' } }, 'Invalid code'],
    ['a body that is not JSON', { path: SETTINGS, status: 200, rawBody: '<html>' }, 'Network Error'],
    ['a dropped connection', { path: SETTINGS, drop: true }, 'Network Error'],
  ])(
    'after %s leaves the splash with its error 500 ms later, the stored settings and no home call',
    async (_name, answer, message) => {
      await setItem('appData', STORED_SETTINGS);
      // With the intro already seen, a missing home call can only come from the failed settings;
      // the intro slides would suppress it too.
      await setItem('firstTime', true);
      dev.server.program(answer);
      // Set before the start so that the splash's 500 ms delay runs on the fake clock, while
      // nextTick and setImmediate stay real to let the server's answer through.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        expect(await coldStart()).toBe(false);
        expect(shownBanners).toEqual([]);
        jest.advanceTimersByTime(500);
        expect(shownBanners.map((banner) => banner.message)).toEqual([message]);
        // The session never leaves the short code screen, so the store watch sends no home call,
        // and the failed settings promise then stops it.
        expect(store.getState().auth.appSessionInfo).toBe('shortcode');
        expect(await getItem('appData')).toEqual(STORED_SETTINGS);
        expect(homeBodies()).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

/** Home's first load takes the start-up answer: it stores the same data and sends nothing. */
async function expectHomeTakesTheAnswer() {
  // Waits for the start's own answer to reach the store first; otherwise it could arrive after the
  // emptying below and pass for the screen's load.
  await waitFor(() => expect(store.getState().home.appMainData.vendors).toBeDefined());
  // Emptied, so that only the screen's own load can fill it again.
  store.dispatch({ type: actionTypes.HOME_DATA, payload: {} });
  renderScreen(Home, { route: navigationStrings.HOME });
  expect(await screen.findByTestId('home.screen')).toBeTruthy();
  await waitFor(() => expect(store.getState().home.appMainData.vendors).toBeDefined());
  // The one request is the start's; a second would mean that home had asked again.
  expect(homeBodies()).toHaveLength(1);
}

describe('the first home call of a cold start', () => {
  beforeEach(async () => {
    // Without this the intro slides would come next and the start would send no home call.
    await setItem('firstTime', true);
    // A layout whose home has no order-mode toggle, which would reload once it reports its mode.
    preferences().home_page_style = 5;
  });

  it('goes out as the splash leaves, without waiting for the location permission, and home takes its answer', async () => {
    // The check never settles, so a home call that waited for it would never go out and the
    // waitFor below would time out.
    const check = jest.spyOn(permissionService, 'checkLocation').mockReturnValue(new Promise(() => undefined));
    try {
      await coldStart();
      expect(store.getState().auth.appSessionInfo).toBe('guest_login');
      await waitFor(() =>
        expect(homeBodies()).toEqual([{ type: 'delivery', close_vendor: 0, open_vendor: 0, best_vendor: 0 }]),
      );
      // Checked before home is rendered, so that it speaks for the start alone.
      expect(check).not.toHaveBeenCalled();

      await expectHomeTakesTheAnswer();
    } finally {
      check.mockRestore();
    }
  });

  it("fetches the home answer's banners as it arrives, at the address layout 5 draws them at, and not the settings' own", async () => {
    preloaded.length = 0;
    await coldStart();
    // The size is part of the address: a picture fetched at another size would not be the one the
    // layout draws.
    const picture = (name: string) => `${dev.server.url}/img/800/600/banners/${name}.svg`;
    await waitFor(() => expect(preloaded).toContain(picture('momo-week')));
    // The settings' phone banners, which the home answer's replace on this layout.
    expect(preloaded).not.toContain(picture('groceries'));
    await expectHomeTakesTheAnswer();
  });

  it("fetches the layout's body template and the operator's tab bar beside it, once, so that the first render of the tabs and home does not wait for them", async () => {
    const preload = jest.spyOn(dashboardTemplates, 'preloadHomeTemplates');
    // Every tab bar is spied on, so that fetching a wrong one is noticed as well as missing the
    // right one.
    const bars = Object.entries(tabBarTemplates).map(([layout, bar]) => ({ layout, spy: jest.spyOn(bar, 'preload') }));
    try {
      await coldStart();
      // Layout 5 comes from the beforeEach above and 'delivery' from the store's dine-in type;
      // comparing the whole call list also rules out a second fetch.
      expect(preload.mock.calls).toEqual([[5, 'delivery']]);
      const asked = bars.filter(({ spy }) => spy.mock.calls.length > 0);
      expect(asked.map(({ layout, spy }) => [layout, spy.mock.calls.length])).toEqual([
        [String(store.getState().initBoot.appStyle.tabBarLayout), 1],
      ]);
      await expectHomeTakesTheAnswer();
    } finally {
      preload.mockRestore();
      for (const { spy } of bars) spy.mockRestore();
    }
  });

  it('on a hyperlocal marketplace goes out for the decided location, which home does not decide again', async () => {
    preferences().is_hyperlocal = 1;
    // Refused: the marketplace's default location is the one.
    phonePermissions.location = 'denied';
    // Both the current permission and the answer to a request are refused, so asking the user
    // cannot yield a position either.
    phonePermissions.locationRequest = 'denied';
    const check = jest.spyOn(permissionService, 'checkLocation');
    try {
      await coldStart();
      await waitFor(() => expect(homeBodies()).toHaveLength(1));
      const fallback = { address: 'Durbar Marg, Kathmandu', latitude: '27.7119' };
      expect(store.getState().home.location).toMatchObject(fallback);
      // The fallback address in the request body shows that the call went out after the location
      // was decided, not beside it.
      expect(homeBodies()[0]).toMatchObject({ type: 'delivery', ...fallback });

      await expectHomeTakesTheAnswer();
      // Counted after home has loaded, so a second decision made by the screen would show here.
      expect(check).toHaveBeenCalledTimes(1);
    } finally {
      check.mockRestore();
    }
  });

  // One home request per start, whatever the marketplace and the answer to the location question: the
  // home screen takes the start's answer instead of asking again.
  it.each([
    { hyperlocal: 0, permission: 'granted' },
    { hyperlocal: 0, permission: 'denied' },
    { hyperlocal: 1, permission: 'granted' },
    { hyperlocal: 1, permission: 'denied' },
  ] as const)(
    'a later start (hyperlocal $hyperlocal, position $permission) sends one home request',
    async ({ hyperlocal, permission }) => {
      preferences().is_hyperlocal = hyperlocal;
      phonePermissions.location = permission;
      phonePermissions.locationRequest = permission;
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await coldStart();
      // The start's request has to be in the log before home is rendered, so that the screen meets
      // a call already sent.
      await untilAnswered(() => homeBodies().length === 1);
      renderScreen(Home, { route: navigationStrings.HOME });
      expect(await screen.findByTestId('home.screen')).toBeTruthy();
      await untilAnswered(() => store.getState().home.appMainData.vendors !== undefined);
      // Whatever the screen does once its data is in (the position, its address) asks for no second home.
      await passWithAnswers(500);
      expect(homeBodies()).toHaveLength(1);
    },
  );

  it.each([
    { hyperlocal: 0, permission: 'granted' },
    { hyperlocal: 0, permission: 'denied' },
    { hyperlocal: 1, permission: 'granted' },
    { hyperlocal: 1, permission: 'denied' },
  ] as const)(
    'a first start through the intro slides (hyperlocal $hyperlocal, position $permission) sends one home request',
    async ({ hyperlocal, permission }) => {
      // Overrides the true set by the beforeEach, so the session goes to the slides and the start
      // itself sends nothing.
      await setItem('firstTime', false);
      preferences().is_hyperlocal = hyperlocal;
      phonePermissions.location = permission;
      phonePermissions.locationRequest = permission;
      await coldStart();
      expect(homeBodies()).toEqual([]);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The slides' preload sends the one home request in place of the start, and home has to take
      // that answer in the same way.
      await preloadHome(store.getState());
      expect(homeBodies()).toHaveLength(1);
      renderScreen(Home, { route: navigationStrings.HOME });
      expect(await screen.findByTestId('home.screen')).toBeTruthy();
      await untilAnswered(() => store.getState().home.appMainData.vendors !== undefined);
      await passWithAnswers(500);
      expect(homeBodies()).toHaveLength(1);
    },
  );

  it.each([
    ['the intro slides come first (they preload home themselves)', () => setItem('firstTime', false)],
    ['the taxi tabs come next', () => void (preferences().home_page_style = 4)],
  ])('is not sent when %s', async (_name, arrange) => {
    // One arrangement returns a promise and the other undefined; await handles both.
    await arrange();
    await coldStart();
    // Shows that the splash did go on, so the missing home call is not the result of a failed
    // start.
    expect(store.getState().auth.appSessionInfo).not.toBe('shortcode');
    expect(homeBodies()).toEqual([]);
  });
});
