/*
 * Drives the splash's settings flow through the real store and storage against the dev server,
 * with doubles for links, images, banners and layout direction. A test prepares the stored values
 * and the server's answer, calls fetchSettingsAndContinue, and reads the outcome from its boolean,
 * the session value and what the doubles recorded. The cold start case hands its own settings
 * promise over first, so the flow takes that instead of sending a call. Store and doubles are
 * shared, so they are reset before each test, and delays are crossed on fake timers.
 */
import type { ApiResponse } from '../../api/apiReq';
import type { ClientSettings } from '../../api/records/settings';
import { waitFor } from '@testing-library/react-native';
import { getItem, getUserData, removeItem, setItem, setUserData } from '../../storage/keyValueStore';
import { navigate } from '../../navigation/NavigationService';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { imageCache, preloaded } from '../../platform/imageCache/testDouble';
import { layoutDirection, layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { openedLinkDouble, openedLinks } from '../../platform/openedLink/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { useDevServer } from '@testing/devServer';
import { fetchSettingsAndContinue, handStartupSettings } from './shortCodeFlow';

// Jest lifts this above the imports, so the link handling gets the same mocked navigate that
// navigateMock is checked on.
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const dev = useDevServer();
const loadIntro = jest.fn(async () => undefined);
/**
 * showError is not among these, so a failure goes through the default one and can be read from
 * shownBanners.
 */
const deps = { links: openedLinks, images: imageCache, loadIntro };
const session = () => store.getState().auth.appSessionInfo;
const SHORT_CODE = '3f9a2c';

beforeEach(() => {
  // The flow reads and writes the one app store, so settings or a session value left by an earlier
  // test would change the next outcome.
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  openedLinkDouble.reset();
  preloaded.length = 0;
  shownBanners.length = 0;
  navigateMock.mockClear();
  // mockClear forgets the calls but keeps the implementation, so loadIntro still resolves at once.
  loadIntro.mockClear();
  layoutDirectionDouble.reset();
});

// Covers a test that fails before its own switch back, which would leave the next one on a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('fetchSettingsAndContinue', () => {
  it('shows the intro on a first start, with its pictures and the banners preloaded', async () => {
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    expect(session()).toBe('app_intro');
    expect(dev.server.requests.last('/api/v1/header')?.headers.code).toBe(SHORT_CODE);
    expect(store.getState().initBoot.appData).toHaveProperty('profile.code', SHORT_CODE);
    expect(preloaded).toEqual(
      expect.arrayContaining([
        // Layout 1 draws the settings' banners fitted, at 2000 by 600.
        `${dev.server.url}/img/2000/600/banners/groceries.svg`,
        `${dev.server.url}/img/800/1600/intro/browse.svg`,
      ]),
    );
    // The intro branch returns before getInitialLink is reached, so the opening link is still
    // unread.
    expect(openedLinkDouble.initialReads).toBe(0);
  });

  it('fetches the intro chunk beside the settings call on a first start and shows the intro once it is here', async () => {
    // The delay keeps the settings in flight while the stored intro flag is read, so loadIntro is
    // called before they arrive.
    dev.server.program({ path: '/api/v1/header', delayMs: 200 });
    let arrive = () => undefined as void;
    // Starts as text so that the later check for undefined fails if loadIntro was never called,
    // rather than passing by accident.
    let settingsAtLoad: unknown = 'not loaded';
    loadIntro.mockImplementationOnce(() => {
      settingsAtLoad = store.getState().initBoot.appData.profile;
      // Holds the chunk open until arrive is called, which leaves the flow waiting on
      // intro.fetched after the settings are stored.
      return new Promise<undefined>((done) => (arrive = () => done(undefined)));
    });
    const flow = fetchSettingsAndContinue(SHORT_CODE, deps);
    await waitFor(() => expect(store.getState().initBoot.appData).toHaveProperty('profile.code', SHORT_CODE));
    expect(settingsAtLoad).toBeUndefined();
    // The splash stays until the chunk is here: a lazy screen that suspends would draw an empty page.
    expect(session()).toBe('shortcode');
    arrive();
    expect(await flow).toBe(true);
    expect(session()).toBe('app_intro');
  });

  // An unseen intro gives one fetch and app_intro; a seen one gives no fetch and guest_login,
  // although the settings carry a tutorial picture in both cases.
  it.each([
    ['a first visit', false, 1, 'app_intro'],
    ['a visit after the intro', true, 0, 'guest_login'],
  ] as const)(
    'the cold start fetches the intro ahead beside its settings call on a first visit only (%s)',
    async (_visit, seen, fetches, next) => {
      // Must be stored before the handover, because handStartupSettings starts reading the flag at
      // once.
      if (seen) await setItem('firstTime', true);
      let answer = (_settings: ApiResponse<ClientSettings>) => undefined as void;
      // These three stay real so that work queued through them still runs while timeouts stand
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      handStartupSettings(new Promise((done) => (answer = done)), loadIntro);
      // The flow gets a different loadIntro, so calls counted on the shared one come from the
      // handover alone.
      const flow = fetchSettingsAndContinue(SHORT_CODE, { ...deps, loadIntro: jest.fn() });
      // Gives the flag's read time to finish while the settings are still unanswered, which shows
      // that the fetch does not wait for them.
      await jest.advanceTimersByTimeAsync(50);
      expect(loadIntro).toHaveBeenCalledTimes(fetches);
      // The flow's own turn after the answer runs on the real clock.
      jest.useRealTimers();
      answer({ data: { dynamic_tutorial: [{ file_name: { image_fit: 'https://img.test/', image_path: '/t.png' } }] } });
      expect(await flow).toBe(true);
      expect(session()).toBe(next);
      // The same count after the flow has ended shows that the handed fetch was used and not
      // repeated.
      expect(loadIntro).toHaveBeenCalledTimes(fetches);
    },
  );

  it('leaves the intro to the restarted page when the first answer turns the page right to left', async () => {
    const settings = dev.server.db().settings as {
      languages: { is_primary: number; language: { sort_code: string } }[];
    };
    // Changes the server's own record in place: entries with ar become primary and the rest do
    // not, so the next answer turns the page right to left.
    for (const entry of settings.languages) entry.is_primary = entry.language.sort_code === 'ar' ? 1 : 0;
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    // Asked for by the settings' language, and again by the splash to learn that it comes.
    expect(layoutDirectionDouble.restarts).toBe(2);
    // Shown now, the intro would count as seen on the page that is going away.
    expect(session()).toBe('shortcode');
    expect(await getItem('firstTime')).toBeNull();
    // Plays the restarted page: the direction is already right to left when the flow first reads
    // it, so before and after agree and no restart is asked for.
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    // The restarted page asks for none.
    expect(layoutDirectionDouble.restarts).toBe(2);
    expect(session()).toBe('app_intro');
  });

  it('shows the intro at once when the page that turned right to left cannot restart (a browser refusing its storage)', async () => {
    const settings = dev.server.db().settings as {
      languages: { is_primary: number; language: { sort_code: string } }[];
    };
    for (const entry of settings.languages) entry.is_primary = entry.language.sort_code === 'ar' ? 1 : 0;
    // The browser draws a direction at once; one its storage refused is kept on this page, with no restart.
    const setRightToLeft = jest
      .spyOn(layoutDirection, 'setRightToLeft')
      .mockImplementation((rightToLeft) => void (layoutDirectionDouble.rightToLeft = rightToLeft));
    layoutDirectionDouble.restartOutcome = 'not available';
    try {
      expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
      // The splash stayed with no spinner and no retry, waiting for a restart that never came.
      expect(session()).toBe('app_intro');
    } finally {
      // The spy sits on a shared object, so it is removed even when an expectation above fails.
      setRightToLeft.mockRestore();
    }
  });

  it('shows the intro when its chunk could not be fetched ahead (the screen fetches it again)', async () => {
    // fetchIntroAhead turns this rejection into undefined, so waiting for intro.fetched ends
    // normally and the session still moves on.
    loadIntro.mockRejectedValueOnce(new Error('chunk failed'));
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    expect(session()).toBe('app_intro');
  });

  it('goes to the tabs once the intro was seen and opens a table link 1800 ms later', async () => {
    // Faked before the flow runs, so the delayed navigation is set on this clock and the 1800 ms
    // can be passed by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await setItem('firstTime', true);
      const link = `${dev.server.url}/table?id=101&name=Himalayan%20Kitchen&table=7`;
      openedLinkDouble.initialLink = link;
      await fetchSettingsAndContinue(SHORT_CODE, deps);
      expect(session()).toBe('guest_login');
      expect(loadIntro).not.toHaveBeenCalled();
      expect(await getItem('deepLinkUrl')).toBe(link);
      jest.advanceTimersByTime(1800);
      expect(navigateMock).toHaveBeenCalledWith('tabRoutes', expect.objectContaining({ screen: 'homestack' }), {
        pop: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shown again in the same run (the short code edited), opens and keeps no more the link the run was opened with', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await setItem('firstTime', true);
      // No hook resets handedLink, so this link must differ from the one in the test before (id
      // 102, not 101) or its first opening would be skipped.
      openedLinkDouble.initialLink = `${dev.server.url}/table?id=102&name=Dal%20House&table=4`;
      await fetchSettingsAndContinue(SHORT_CODE, deps);
      jest.advanceTimersByTime(1800);
      expect(navigateMock).toHaveBeenCalledTimes(1);
      // The cart seated the order at that table and dropped the link.
      await removeItem('deepLinkUrl');
      // Moves the session off guest_login, so finding that value again below proves the second run
      // set it.
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'show_shortcode' });
      // The double still returns the same initial link; it equals handedLink, so handleOpenedLink
      // is not called a second time.
      expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
      jest.advanceTimersByTime(1800);
      expect(session()).toBe('guest_login');
      // Kept again, the old table would seat the next dine-in cart.
      expect(await getItem('deepLinkUrl')).toBeNull();
      expect(navigateMock).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes to the tabs with the banners preloaded when the opening link cannot be read (a splash with nothing to wait for stayed)', async () => {
    await setItem('firstTime', true);
    // Only getInitialLink is replaced. Its rejection is read as null, so no link is handled and
    // the flow goes on to the tabs and the banners.
    const links = { ...openedLinks, getInitialLink: () => Promise.reject(new Error('no link service')) };
    expect(await fetchSettingsAndContinue(SHORT_CODE, { ...deps, links })).toBe(true);
    expect(session()).toBe('guest_login');
    expect(await getItem('deepLinkUrl')).toBeNull();
    expect(preloaded).toHaveLength(2);
  });

  it('preloads only the banners home draws on a start after the intro, none of the intro pictures', async () => {
    await setItem('firstTime', true);
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    expect(session()).toBe('guest_login');
    // Compares the whole list, so an intro picture or a changed banner order would fail here.
    expect(preloaded).toEqual([
      `${dev.server.url}/img/2000/600/banners/groceries.svg`,
      `${dev.server.url}/img/2000/600/banners/meals.svg`,
    ]);
  });

  it.each<[string, object, string | undefined]>([
    ['its id', { id: 2, sort_code: 'en' }, '2'],
    // A language stored without an id: the call carries the short code only.
    ['no id', { sort_code: 'en' }, undefined],
  ])(
    'goes to the tabs at once when the settings carry no tutorial, sending the stored language (%s)',
    async (_case, primary_language, sent) => {
      const settings = dev.server.db().settings as { dynamic_tutorial?: unknown[] };
      // An empty list fails the flow's length check, so the tabs come even though the intro was
      // never seen.
      settings.dynamic_tutorial = [];
      await setItem('setPrimaryLanguage', { primary_language });
      await fetchSettingsAndContinue(SHORT_CODE, deps);
      expect(session()).toBe('guest_login');
      const headers = dev.server.requests.last('/api/v1/header')?.headers;
      expect(headers?.code).toBe(SHORT_CODE);
      // The stored number 2 arrives as the text '2', and a language without an id sends no such
      // header.
      expect(headers?.language).toBe(sent);
    },
  );

  // Each row holds a name, the programmed answer and the banner text expected. The last three
  // answer with status 200 but carry no usable settings, and the flow must treat them as failures
  // too.
  it.each<[string, Parameters<typeof dev.server.program>[0], string]>([
    [
      'a server error',
      { path: '/api/v1/header', status: 500, body: { message: 'Settings are down' } },
      'Settings are down',
    ],
    [
      'status false',
      { path: '/api/v1/header', status: 200, body: { status: false, message: 'Invalid short code' } },
      'Invalid short code',
    ],
    ['a dropped connection', { path: '/api/v1/header', drop: true }, 'Network Error'],
    // A 401 ends no session the splash could leave for: the tabs would come without settings.
    ['a 401', { path: '/api/v1/header', status: 401, body: { message: 'Unknown short code' } }, 'Unknown short code'],
    ['a 401 without words', { path: '/api/v1/header', status: 401, body: {} }, 'Something went wrong. Try again.'],
    // Answers that carry no message read as the request layer's standard failure.
    ['a gateway page', { path: '/api/v1/header', status: 502, rawBody: '<html>Bad gateway</html>' }, 'Network Error'],
    [
      'a body that is not JSON',
      { path: '/api/v1/header', status: 200, rawBody: '{"status":', contentType: 'application/json' },
      'Network Error',
    ],
    ...(
      [
        ['no settings at all (data null)', null],
        ['an empty settings record', {}],
        [
          'a settings record of nulls',
          { profile: null, currencies: null, languages: null, banners: null, mobile_banners: null, domain_link: null },
        ],
      ] as const
    ).map(([name, data]): [string, Parameters<typeof dev.server.program>[0], string] => [
      name,
      { path: '/api/v1/header', status: 200, body: { status: 'Success', message: '', data } },
      'The store sent something we could not read. Try again.',
    ]),
  ])('stays on the splash after %s and shows the error 500 ms later', async (_name, answer, message) => {
    dev.server.program(answer);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(false);
      // Nothing may show yet: the failure only sets a timer of SETTINGS_ERROR_DELAY_MS, which the
      // next step runs out.
      expect(shownBanners).toEqual([]);
      jest.advanceTimersByTime(500);
      expect(shownBanners).toEqual([{ type: 'danger', icon: 'danger', message }]);
      expect(session()).toBe('shortcode');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a retry within the half second drops the failure before it: a retry that works shows no error', async () => {
    // With times at 1 only the first call fails, and the retry gets the server's ordinary answer.
    dev.server.program({ path: '/api/v1/header', status: 500, body: { message: 'Settings are down' }, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(false);
      // At 200 of the 500 ms the banner's timer is still pending, so the retry has something to
      // clear.
      jest.advanceTimersByTime(200);
      let worked: boolean | undefined;
      // Not awaited here: the intro branch waits on a timeout of its own, which would never fire
      // while the fake clock stands still.
      void fetchSettingsAndContinue(SHORT_CODE, deps).then((outcome) => (worked = outcome));
      // The retry's own steps wait on timers of their own: the clock runs on while its answer comes.
      while (worked === undefined) await jest.advanceTimersByTimeAsync(20);
      expect(worked).toBe(true);
      // The failure had 300 ms left, so 1000 ms more would bring its banner out if the retry had
      // not dropped it.
      await jest.advanceTimersByTimeAsync(1000);
      expect(shownBanners).toEqual([]);
      expect(session()).not.toBe('shortcode');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a 401 to a signed-in user forgets them and keeps the splash; its retry asks as a guest and opens the tabs', async () => {
    // Without a tutorial the retry ends on the tabs rather than the intro.
    (dev.server.db().settings as { dynamic_tutorial?: unknown[] }).dynamic_tutorial = [];
    // The user is placed in both storage and store, because the 401 has to clear both, as checked
    // below.
    await setUserData({ auth_token: 'stale-token', id: 3 });
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'stale-token', id: 3 } });
    dev.server.program({ path: '/api/v1/header', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(false);
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'shortcode' });
    expect(await getUserData()).toBeNull();
    expect(await fetchSettingsAndContinue(SHORT_CODE, deps)).toBe(true);
    expect(session()).toBe('guest_login');
    // The stale token went with the forgotten user, so the retry carries no authorization header.
    expect(dev.server.requests.last('/api/v1/header')?.headers).not.toHaveProperty('authorization');
  });
});
