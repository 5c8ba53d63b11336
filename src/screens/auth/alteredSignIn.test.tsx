import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { mutationNames, mutations, type MutationName } from '@testing/answerMutations';
import { loginUsername } from '../../api/authActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { clearUserData, getUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { Login } from './Login';
import { LOGIN_ERROR_DELAY_MS } from './useLoginScreen';

// The sign-in screen against a sign-in answer altered on its way: the user is signed in with what could
// be read, or a banner says the answer could not be read and signs nobody in; pressing again with the
// store's true answer signs the user in.

const dev = useDevServer();
const LOGIN_PATH = '/api/v1/auth/loginViaUsername';
const CREDENTIALS = {
  username: 'asha@skarvo.test',
  password: 'skarvo123',
  device_type: 'web',
  device_token: 'd1',
  fcm_token: 'd1',
  dialCode: '',
  countryData: '',
};
const UNREADABLE = 'The store sent something we could not read. Try again.';
const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]|<script/;

let realUser: unknown;
beforeAll(async () => {
  realUser = (await loginUsername(CREDENTIALS)).data;
});

let errors: jest.SpyInstance;
beforeEach(async () => {
  shownBanners.length = 0;
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await clearUserData();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

const signedIn = () => Boolean(store.getState().auth.userData.auth_token);

async function signInOnce() {
  const asked = dev.server.requests.find(LOGIN_PATH).length;
  fireEvent.press(screen.getByText('LOGIN'));
  // The sign-in's own wait is on the clock until its answer comes: a timer alone does not say it came.
  await untilAnswered(
    () =>
      dev.server.requests.find(LOGIN_PATH).length > asked &&
      openRequests() === 0 &&
      screen.queryByTestId('loader.overlay') === null &&
      (signedIn() || shownBanners.length > 0 || jest.getTimerCount() > 0),
  );
  // A failure's banner comes a moment after the answer.
  act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS));
  await act(async () => undefined);
}

async function openAndSignIn() {
  renderScreen(Login, { route: navigationStrings.LOGIN, state: settingsState() });
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('auth.login.identifier'), CREDENTIALS.username);
  fireEvent.changeText(screen.getByTestId('auth.login.password'), CREDENTIALS.password);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInOnce();
}

describe('signing in with the answer altered on its way', () => {
  it.each(mutationNames)('with its data %s, signs in or says the answer was unreadable', async (name: MutationName) => {
    expect(realUser).toBeDefined();
    dev.server.program({ path: LOGIN_PATH, body: { status: 'Success', data: mutations[name](realUser) }, times: 1 });
    await openAndSignIn();

    const texts = shownBanners.map(({ message }) => message);
    expect(texts.filter((text) => SCRIPT_TEXT.test(text))).toEqual([]);
    if (!signedIn()) {
      expect(texts).toContain(UNREADABLE);
      expect(await getUserData()).toBeNull();
      // The way back: the same press, now answered as the store means it.
      shownBanners.length = 0;
      await signInOnce();
      expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha');
    }
    const thrown = errors.mock.calls.filter((call) => call.some((part: unknown) => part instanceof Error));
    expect(thrown).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['left out', undefined],
    ['a list', [{ auth_token: 'x' }]],
    ['text', 'welcome'],
  ])('refuses an answer whose user is %s, signing nobody in', async (_case, data) => {
    dev.server.program({ path: LOGIN_PATH, body: { status: 'Success', data }, times: 1 });
    await openAndSignIn();
    expect(shownBanners.map(({ message }) => message)).toEqual([UNREADABLE]);
    expect(signedIn()).toBe(false);
    expect(await getUserData()).toBeNull();
  });
});
