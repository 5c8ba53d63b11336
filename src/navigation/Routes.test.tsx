import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { aUser } from '../../testing/fixtures';
import { expectHarnessFaults } from '../../testing/harnessFailures';
import { actionTypes } from '../store/actionTypes';
import { authInitialState, type AppSessionInfo, type UserData } from '../store/reducers/auth';
import { initBootInitialState } from '../store/reducers/initBoot';
import { navigate } from './NavigationService';
import { Routes } from './Routes';
import { sessionScreen } from './sessionScreen';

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
const users: Record<string, UserData> = { 'signed in': user, guest: {}, 'no token': { name: 'No token' } };

describe('sessionScreen', () => {
  it.each<[string, string, unknown, string]>([
    ['shortcode', 'signed in', 1, 'shortCode'],
    ['show_shortcode', 'guest', 1, 'shortCode'],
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

function renderRoutes(appSessionInfo: AppSessionInfo, userData: UserData, homePageLayout: unknown = 1) {
  return renderWithProviders(<Routes />, {
    withoutNavigation: true,
    preloadedState: {
      auth: { ...authInitialState, appSessionInfo, userData },
      initBoot: {
        ...initBootInitialState,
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
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('moves on by store changes only and keeps a chat opened above the splash', async () => {
    const { store } = renderRoutes('shortcode', {});
    await screen.findByTestId('shell.shortCode.screen');
    // Not registered yet: dropped without throwing at the caller, and reported.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigate('tabRoutes'));
    expect(screen.queryByTestId('shell.placeholder.TabRoutes')).toBeNull();
    expect(expectHarnessFaults(/'tabRoutes' was not handled by any navigator/)).toHaveLength(1);
    quiet.mockRestore();

    act(() => navigate('ChatScreen', { data: { _id: 'r1' } }));
    expect(await screen.findByTestId('chat.conversation.input')).toBeTruthy();
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
    });
    expect(screen.getByTestId('chat.conversation.input')).toBeTruthy();
  });

  it('replaces the sign-in screens with the tabs when a user signs in', async () => {
    const { store } = renderRoutes('on_login', {});
    await screen.findByTestId('welcome.outer');
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: user });
    });
    expect(await screen.findByTestId('shell.placeholder.TabRoutes')).toBeTruthy();
    expect(screen.queryByTestId('welcome.outer')).toBeNull();
  });
});
