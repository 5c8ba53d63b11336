/*
 * Mounts the root navigator over a prepared store and checks which screen the session, the user
 * and the home layout bring up, then how dispatches, navigation and Back change the root stack.
 * Two pure functions are also checked by table: sessionScreen picks the first screen, and
 * rootScreens decides whether tabs stay below the sign-in screens. The mounted tests read the
 * stack through navigationRef, which they share, so one tree is mounted at a time. The splash's
 * settings call stays pending here, so its answer never moves the splash on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { aUser } from '../../testing/fixtures';
import { expectHarnessFaults } from '../../testing/harnessFailures';
import { actionTypes } from '../store/actionTypes';
import { authInitialState, type AppSessionInfo, type UserData } from '../store/reducers/auth';
import { initBootInitialState } from '../store/reducers/initBoot';
import { browserHistory } from '../platform/browserHistory';
import * as NavigationService from './NavigationService';
import { navigate, navigationRef } from './NavigationService';
import { Routes } from './Routes';
import { fetchSettingsAndContinue } from '../screens/shell/shortCodeFlow';
import { sessionScreen } from './sessionScreen';
import { rootScreens } from './welcomeOverTabs';

// The splash and the intro talk to the server and the device; here only which screen shows matters.
jest.mock('../screens/shell/shortCodeFlow', () => ({
  fetchSettingsAndContinue: jest.fn(() => new Promise(() => undefined)),
}));
// The tab navigators stand in by name: this table is about which one the root mounts.
jest.mock('./TabRoutes', () => ({ TabRoutes: require('./PlaceholderScreen').createPlaceholder('TabRoutes') }));
jest.mock('./TaxiTabRoutes', () => ({
  TaxiTabRoutes: require('./PlaceholderScreen').createPlaceholder('TaxiTabRoutes'),
}));
jest.mock('../screens/shell/introPreload', () => ({ introSlides: () => [], preloadHome: jest.fn() }));

const user = aUser();
/**
 * The keys are the words in the table titles. 'no token' has a name but no auth_token, to show
 * that a stored profile alone does not count as signed in.
 */
const users: Record<string, UserData> = { 'signed in': user, guest: {}, 'no token': { name: 'No token' } };

describe('sessionScreen', () => {
  // Rows read session, key into users, layout, expected screen. The number 4 gives the taxi tabs
  // while the string '4' falls back to the customer tabs; %j prints the quotes, so the two titles
  // differ.
  it.each<[string, string, unknown, string]>([
    ['shortcode', 'signed in', 1, 'shortCode'],
    ['show_shortcode', 'guest', 1, 'shortCode'],
    ['show_shortcode', 'signed in', 1, 'shortCode'],
    ['app_intro', 'signed in', 1, 'appIntro'],
    ['guest_login', 'guest', 1, 'customerTabs'],
    ['guest_login', 'guest', 4, 'taxiTabs'],
    ['guest_login', 'guest', '4', 'customerTabs'],
    ['on_login', 'signed in', 4, 'taxiTabs'],
    ['on_login', 'signed in', 2, 'customerTabs'],
    ['on_login', 'guest', 1, 'signIn'],
    ['on_login', 'no token', 1, 'signIn'],
    ['something else', 'guest', 1, 'signIn'],
  ])('%s, %s, layout %j → %s', (session, userData, layout, expected) => {
    expect(sessionScreen(session, users[userData], layout)).toBe(expected);
  });
});

/**
 * Routes mounts its own NavigationContainer, so the helper is told to add none. The layout is
 * typed unknown because one row passes the string '4', which the cast lets into the store.
 */
function renderRoutes(appSessionInfo: AppSessionInfo, userData: UserData, homePageLayout: unknown = 1) {
  return renderWithProviders(<Routes />, {
    withoutNavigation: true,
    preloadedState: {
      auth: { ...authInitialState, appSessionInfo, userData },
      initBoot: {
        ...initBootInitialState,
        // A stored short code gives the welcome screen its back control.
        shortCodeStatus: '3f9a2c',
        appStyle: { ...initBootInitialState.appStyle, homePageLayout: homePageLayout as number },
      },
    },
  });
}

describe('Routes', () => {
  it.each<[AppSessionInfo, string, unknown, string]>([
    ['shortcode', 'guest', 1, 'shell.shortCode.screen'],
    ['app_intro', 'guest', 1, 'shell.appIntro.screen'],
    ['guest_login', 'guest', 1, 'shell.placeholder.TabRoutes'],
    ['guest_login', 'guest', 4, 'shell.placeholder.TaxiTabRoutes'],
    ['guest_login', 'guest', '4', 'shell.placeholder.TabRoutes'],
    ['on_login', 'signed in', 1, 'shell.placeholder.TabRoutes'],
    ['on_login', 'guest', 1, 'welcome.outer'],
    ['on_login', 'guest', 2, 'welcome.outer2'],
  ])('%s, %s, layout %j shows %s', async (session, userData, layout, testID) => {
    renderRoutes(session, users[userData], layout);
    // The taxi tabs come through a dynamic import and are not there on the first render, so the
    // check has to wait.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('moves on by store changes only and keeps a chat opened above the splash', async () => {
    const { store } = renderRoutes('shortcode', {});
    await screen.findByTestId('shell.shortCode.screen');
    // Not registered yet: dropped without throwing at the caller, and reported.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // While the splash is first, Routes registers no tabRoutes screen, so no navigator takes this
    // action.
    act(() => navigate('tabRoutes'));
    expect(screen.queryByTestId('shell.placeholder.TabRoutes')).toBeNull();
    expect(expectHarnessFaults(/'tabRoutes' was not handled by any navigator/)).toHaveLength(1);
    quiet.mockRestore();

    act(() => navigate('ChatScreen', { data: { _id: 'r1' } }));
    expect(await screen.findByTestId('chat.conversation.input')).toBeTruthy();
    // The tabs replace the splash below the chat, whose route stays because its name is still
    // registered. act also finishes the deferred render in which the splash hands over, so the
    // next check need not wait.
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
    });
    expect(screen.getByTestId('chat.conversation.input')).toBeTruthy();
  });

  it('opens a tapped push for another room over the conversation shown, which keeps what was typed', async () => {
    renderRoutes('guest_login', user);
    await screen.findByTestId('shell.placeholder.TabRoutes');
    act(() => navigate('ChatScreen', { data: { _id: 'r1', room_id: 'ORD-1', type: 'vendor_to_user' } }));
    fireEvent.changeText(await screen.findByTestId('chat.conversation.input'), 'On my way');
    // As the push's tap opens a room: by the route's name, for a room not shown.
    act(() => navigate('ChatScreen', { data: { _id: 'r2', room_id: 'ORD-2' } }));
    expect(await screen.findByText('# ORD-2')).toBeTruthy();
    // The same room again opens no second copy of it.
    act(() => navigate('ChatScreen', { data: { _id: 'r2', room_id: 'ORD-2' } }));
    // Lists the room id of each root route from the bottom up; the tabs carry no room, hence the
    // leading undefined in the expected list.
    const rooms = () =>
      navigationRef.getRootState()?.routes.map((route) => (route.params as { data?: { _id?: string } })?.data?._id);
    expect(rooms()).toEqual([undefined, 'r1', 'r2']);
    // Popping r2 uncovers r1, which stayed mounted below it. Had the second navigate changed r1's
    // params instead of adding a route, Back would land on the tabs.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('# ORD-1')).toBeTruthy();
    expect(screen.getByTestId('chat.conversation.input').props.value).toBe('On my way');
  });

  it('drops the tabs for the splash when the short code is to be shown again, and the splash asks for the settings again', async () => {
    const { store } = renderRoutes('guest_login', {});
    await screen.findByTestId('shell.placeholder.TabRoutes');
    // Calls are counted from here, so those made by earlier tests do not matter; the one more must
    // come from the splash mounting anew.
    const asked = jest.mocked(fetchSettingsAndContinue).mock.calls.length;
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'show_shortcode' });
    });
    expect(await screen.findByTestId('shell.shortCode.screen')).toBeTruthy();
    expect(screen.queryByTestId('shell.placeholder.TabRoutes')).toBeNull();
    expect(fetchSettingsAndContinue).toHaveBeenCalledTimes(asked + 1);
  });

  it('replaces the sign-in screens with the tabs when a user signs in', async () => {
    const { store } = renderRoutes('on_login', {});
    await screen.findByTestId('welcome.outer');
    // This start went straight to sign-in, so no tabs lie below. A user with a token makes the
    // customer tabs the first screen, and the welcome route goes because its name is no longer
    // registered.
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: user });
    });
    expect(await screen.findByTestId('shell.placeholder.TabRoutes')).toBeTruthy();
    expect(screen.queryByTestId('welcome.outer')).toBeNull();
  });
});

describe('a page reloaded on a store console', () => {
  // Puts back both the spied navigate and the replaced openingPath, which would otherwise leak
  // into the tests below.
  afterEach(() => jest.restoreAllMocks());

  it('opens that console over the tabs; a start at no console address opens none', async () => {
    // Routes calls navigate through the module's export, so the spy catches it. As it does
    // nothing, the tabs stay in front and just the target is recorded.
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Routes looks at the address once per mount, so each path gets a fresh tree.
    for (const path of [undefined, '/', '/home', '/plimoHome/x']) {
      jest.replaceProperty(browserHistory, 'openingPath', path);
      const view = renderRoutes('on_login', user, 5);
      await screen.findByTestId('shell.placeholder.TabRoutes');
      // An empty async act lets pending effects and promises run, so a late call would still be
      // caught by the check after the loop.
      await act(async () => undefined);
      view.unmount();
    }
    expect(opened).not.toHaveBeenCalled();

    jest.replaceProperty(browserHistory, 'openingPath', '/vendorOrder');
    renderRoutes('on_login', user, 1);
    await screen.findByTestId('shell.placeholder.TabRoutes');
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([['tabRoutesVendor', { screen: 'vendorOrder' }]]);
  });
});

describe("the welcome screen over a guest's tabs", () => {
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const session = (store: { getState: () => { auth: { appSessionInfo: string } } }) =>
    store.getState().auth.appSessionInfo;
  // The layout is passed in because the control differs: the welcome screen of layout 2 goes back
  // by header.left, the others by welcome.outer.back.
  const backWays: Record<string, (layout: number) => void> = {
    // The browser's Back and a phone's back key both pop the root stack.
    'Back of the browser or the phone': () => act(() => navigationRef.goBack()),
    "the screen's own back control": (layout) =>
      fireEvent.press(screen.getByTestId(layout === 2 ? 'header.left' : 'welcome.outer.back')),
  };

  it.each<[number, string, string, string]>([
    [1, 'shell.placeholder.TabRoutes', 'welcome.outer', 'Back of the browser or the phone'],
    [1, 'shell.placeholder.TabRoutes', 'welcome.outer', "the screen's own back control"],
    [2, 'shell.placeholder.TabRoutes', 'welcome.outer2', 'Back of the browser or the phone'],
    [2, 'shell.placeholder.TabRoutes', 'welcome.outer2', "the screen's own back control"],
    [4, 'shell.placeholder.TaxiTabRoutes', 'welcome.outer', 'Back of the browser or the phone'],
    [4, 'shell.placeholder.TaxiTabRoutes', 'welcome.outer', "the screen's own back control"],
  ])(
    'layout %i: %s stays under the welcome screen, and %s leads back to it as a guest (%s)',
    async (layout, tabs, welcome, way) => {
      const { store } = renderRoutes('guest_login', {}, layout);
      await screen.findByTestId(tabs);
      // No user is set, just the session: the first screen becomes signIn and the guest's tabs
      // move to tabsBelow.
      act(() => {
        store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
      });
      expect(await screen.findByTestId(welcome)).toBeTruthy();
      expect(rootRoutes()).toEqual(['tabRoutes', 'outerScreen']);
      backWays[way](layout);
      await screen.findByTestId(tabs);
      expect(rootRoutes()).toEqual(['tabRoutes']);
      expect(screen.queryByTestId(welcome)).toBeNull();
      // Popping the route is not enough: if the session stayed on_login, sessionScreen would still
      // answer signIn for a guest.
      expect(session(store)).toBe('guest_login');
    },
  );

  it('a guest sent to sign in from a screen above the tabs comes back to that screen', async () => {
    const { store } = renderRoutes('guest_login', {});
    await screen.findByTestId('shell.placeholder.TabRoutes');
    act(() => navigate('ChatScreen', { data: { _id: 'r1' } }));
    await screen.findByTestId('chat.conversation.input');
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
    });
    await screen.findByTestId('welcome.outer');
    // The sign-in screen goes on top of the chat, so one Back uncovers the chat and not the tabs.
    expect(rootRoutes()).toEqual(['tabRoutes', 'ChatScreen', 'outerScreen']);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('chat.conversation.input')).toBeTruthy();
    expect(session(store)).toBe('guest_login');
  });

  it('signing in from there keeps the screens below; signing out then replaces the tabs', async () => {
    const { store } = renderRoutes('guest_login', {});
    await screen.findByTestId('shell.placeholder.TabRoutes');
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
    });
    await screen.findByTestId('welcome.outer');
    // With a token the tabs are the first screen again, so outerScreen is no longer registered and
    // drops off the top while the tabs route stays.
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: user });
    });
    await screen.findByTestId('shell.placeholder.TabRoutes');
    expect(rootRoutes()).toEqual(['tabRoutes']);
    // The tabs have now held a signed-in user, so unlike the guest's they are not kept below
    // sign-in, and outerScreen is left alone in the stack.
    act(() => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
    });
    await screen.findByTestId('welcome.outer');
    expect(rootRoutes()).toEqual(['outerScreen']);
  });
});

describe('rootScreens', () => {
  const tabs = { first: 'customerTabs', tabsBelow: null } as const;
  // Rows read previous result, first screen now due, signedIn, expected tabsBelow. In the first
  // row the tabs in front become tabsBelow; in the second, taxiTabs is carried over because signIn
  // was already first.
  it.each([
    ['a guest on the tabs asks to sign in', { ...tabs, userOnTabs: false }, 'signIn', false, 'customerTabs'],
    [
      'the sign-in screens stay over the tabs',
      { first: 'signIn', tabsBelow: 'taxiTabs', userOnTabs: false },
      'signIn',
      false,
      'taxiTabs',
    ],
    ['a user signs out (the tabs held the user)', { ...tabs, userOnTabs: true }, 'signIn', false, null],
    [
      'the start has no tabs to keep',
      { first: 'shortCode', tabsBelow: null, userOnTabs: false },
      'signIn',
      false,
      null,
    ],
    [
      'back on the tabs',
      { first: 'signIn', tabsBelow: 'customerTabs', userOnTabs: false },
      'customerTabs',
      false,
      null,
    ],
  ] as const)('%s', (_, previous, first, signedIn, tabsBelow) => {
    expect(rootScreens(previous, first, signedIn).tabsBelow).toBe(tabsBelow);
  });

  it('tabs that held a user are replaced by sign-in, also after the server ended the session', () => {
    const signedIn = rootScreens(undefined, 'customerTabs', true);
    // The user is gone while the tabs still show. userOnTabs remembers what the tabs held and does
    // not follow signedIn; otherwise the next step to signIn would keep them as it does for a
    // guest.
    const ended = rootScreens(signedIn, 'customerTabs', false);
    expect(ended.userOnTabs).toBe(true);
    expect(rootScreens(ended, 'signIn', false).tabsBelow).toBeNull();
    // A guest who signs in over the tabs keeps them; from then on they held a user.
    const over = rootScreens(rootScreens(undefined, 'customerTabs', false), 'signIn', false);
    expect(rootScreens(over, 'customerTabs', true).userOnTabs).toBe(true);
  });
});
