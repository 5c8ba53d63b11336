/*
 * Starts the app with a signed-in user and a settings answer that arrives with status 200 but
 * holds nothing to draw, then follows the routes from the splash to the tabs. The session restore
 * and the start-up requests run as in a real start, and the routes are rendered once the restore
 * has finished. The first answer has to leave the user on the splash with a retry, and the second
 * has to let them through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { aUser } from '../../testing/fixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Routes } from '../navigation/Routes';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { setItem, setUserData } from '../storage/keyValueStore';
import { storageKeys } from '../storage/storageKeys';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { restoreAtStartup } from './appStartup';
import { startStartupRequests } from './startupRequests';

// The build carries its short code: the splash asks for the settings by itself.
jest.mock('../screens/shell/presetShortCode', () => ({ presetShortCode: () => '3f9a2c' }));
// The tab navigators stand in by name: what matters is whether the start gets past the splash.
jest.mock('../navigation/TabRoutes', () => ({
  TabRoutes: require('../navigation/PlaceholderScreen').createPlaceholder('TabRoutes'),
}));

const dev = useDevServer();
const UNREADABLE = 'The store sent something we could not read. Try again.';
const signedIn = aUser({ id: 1, auth_token: 'demo-token-asha' });

beforeEach(() => {
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  shownBanners.length = 0;
});

describe('a cold start whose settings cannot be drawn', () => {
  it.each<[string, unknown]>([
    ['no settings (data null)', null],
    ['an empty settings record', {}],
    ['a settings record of nulls', { profile: null, currencies: null, languages: null, banners: null }],
  ])('keeps a signed-in user on the splash with its retry after %s; the retry goes on to the tabs', async (_, data) => {
    await setUserData(signedIn);
    await setItem(storageKeys.introSeen, true);
    // Applies to one request only, so the retry gets the server's ordinary settings.
    dev.server.program({ path: '/api/v1/header', status: 200, body: { status: 'Success', data }, times: 1 });
    const restoring = restoreAtStartup();
    // No short code is passed, so the default comes from the mocked preset; an empty one would
    // send nothing.
    const stop = startStartupRequests(restoring, store);
    await restoring;
    try {
      renderWithProviders(<Routes />, { store, withoutNavigation: true });
      expect(await screen.findByTestId('shell.shortCode.retry')).toBeTruthy();
      // Comparing the whole list also fails if the message is shown twice.
      await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual([UNREADABLE]));
      // Unreadable settings must not sign the user out: the token has to survive for the retry to
      // lead to the tabs.
      expect(store.getState().auth.userData?.auth_token).toBe(signedIn.auth_token);
      expect(screen.queryByTestId('shell.placeholder.TabRoutes')).toBeNull();

      fireEvent.press(screen.getByTestId('shell.shortCode.retry'));
      expect(await screen.findByTestId('shell.placeholder.TabRoutes')).toBeTruthy();
      // One request from the start and one from the retry; a third would mean that the splash had
      // sent its own beside the start's.
      expect(dev.server.requests.find('/api/v1/header')).toHaveLength(2);
    } finally {
      stop();
    }
  });
});
