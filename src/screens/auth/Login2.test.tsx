import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { untilAnswered } from '@testing/realTurns';
import { getUserData } from '../../storage/keyValueStore';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { Login2 } from './Login2';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';

const dev = useDevServer();
const settings = (preferences: Record<string, unknown> = {}) => settingsState(preferences);
const field = (id: string) => within(screen.getByTestId(id)).getByTestId('underlineTextInput.field');
const signIn = (email: string, password: string) => {
  fireEvent.changeText(field('auth.login2.email'), email);
  fireEvent.changeText(field('auth.login2.password'), password);
  fireEvent.press(screen.getByText('LOGIN'));
};

beforeEach(() => {
  shownBanners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Login2', () => {
  it('signs in with e-mail and password through /auth/login', async () => {
    renderScreen(Login2, { route: navigationStrings.LOGIN, state: settings() });
    signIn('asha@skarvo.test', 'skarvo123');
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha'));
    expect(dev.server.requests.entries[0]).toMatchObject({
      path: '/api/v1/auth/login',
      body: { email: 'asha@skarvo.test', password: 'skarvo123', device_type: 'android', fcm_token: 'test-device-id' },
    });
  });

  it('has no phone path: digits are refused as an e-mail', async () => {
    renderScreen(Login2, { route: navigationStrings.LOGIN, state: settings() });
    signIn('9800000001', 'skarvo123');
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Please enter valid email']));
    expect(dev.server.requests.entries).toHaveLength(0);
  });

  it('shows a failed sign-in at once', async () => {
    renderScreen(Login2, { route: navigationStrings.LOGIN, state: settings() });
    // Fake time stands still while the answer arrives: the banner must be up with no time passed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signIn('asha@skarvo.test', 'not-it-at-all');
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners[0].message).toBe('These credentials do not match our records.');
  });

  it('sends a user who must confirm the e-mail to verification before anything is stored', async () => {
    dev.server.program({
      method: 'POST',
      path: '/api/v1/auth/login',
      body: {
        status: true,
        data: { auth_token: 'tok-3', client_preference: { verify_email: 1 }, verify_details: { is_email_verified: 0 } },
      },
    });
    renderScreen(Login2, { route: navigationStrings.LOGIN, state: settings() });
    signIn('new@skarvo.test', 'secret12');
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^verifyAccount .*tok-3/));
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  it('the separator reads "or" over the provider buttons', () => {
    renderScreen(Login2, { route: navigationStrings.LOGIN, state: settings({ fb_login: 1 }) });
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });
});
