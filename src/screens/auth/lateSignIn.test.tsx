/*
 * Drives the sign-in screens against the dev server with an answer that comes three seconds after
 * the request time-out. The first suite stays on the screen and expects the late answer to sign
 * the user in or open the code screen. The second leaves before the answer comes and expects no
 * code or verification screen to open. In both, timers are faked before the press, the clock is
 * not moved until the server has recorded the request, and the real clock is put back in a finally
 * block. Outcomes are read from the store, the destination elements and the recorded banners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { requestTimeOutOnTestClock } from '@testing/requestTimeOutClock';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { buildConfig } from '../../buildConfig';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { getUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { Login } from './Login';
import { Login2 } from './Login2';
import { LOGIN_ERROR_DELAY_MS } from './useLoginScreen';
import { OuterScreen } from '../welcome/OuterScreen';

const OTP = navigationStrings.OTP_VERIFICATION;
const VERIFY = navigationStrings.VERIFY_ACCOUNT;

const dev = useDevServer();
/**
 * The test id is on the wrapper of the field, so the text has to be sent to the input nested
 * inside it.
 */
const underline = (id: string) => within(screen.getByTestId(id)).getByTestId('underlineTextInput.field');
const signedIn = () => Boolean(store.getState().auth.userData.auth_token);
const pressLogin = () => fireEvent.press(screen.getByText('LOGIN'));
/**
 * Without a destination on screen the text falls back to '' and the pattern fails, so this answers
 * false instead of throwing.
 */
const onCodeScreen = () => /^OtpVerfication /.test(String(screen.queryByTestId('destination')?.props.children ?? ''));

beforeEach(() => {
  // Emptied in place because the array belongs to the banner test double; banners left from one
  // case would be counted in the next.
  shownBanners.length = 0;
});

// A busy server may answer a sign-in after the app's request time-out, having signed the user in (or texted
// the code) all the same: the late answer is the answer. The loader gives way at the time-out meanwhile.
describe('a sign-in answered after the request time-out', () => {
  const google = () => fireEvent.press(screen.getByText('Continue with Google'));
  // Each row holds the case name, the screen, the path its sign-in calls, how to fill the form,
  // what to press, and the check that tells the answer has landed.
  it.each<[string, ComponentType, string, () => void, () => void, () => boolean]>([
    [
      'by e-mail',
      Login,
      '/api/v1/auth/loginViaUsername',
      () => {
        fireEvent.changeText(screen.getByTestId('auth.login.identifier'), 'asha@skarvo.test');
        fireEvent.changeText(screen.getByTestId('auth.login.password'), 'skarvo123');
      },
      pressLogin,
      signedIn,
    ],
    [
      'by phone',
      Login,
      '/api/v1/auth/loginViaUsername',
      () => fireEvent.changeText(screen.getByTestId('auth.login.identifier'), '9800000001'),
      pressLogin,
      onCodeScreen,
    ],
    ['with Google', Login, '/api/v1/social/login/google', () => undefined, google, signedIn],
    [
      'on template 2',
      Login2,
      '/api/v1/auth/login',
      () => {
        fireEvent.changeText(underline('auth.login2.email'), 'asha@skarvo.test');
        fireEvent.changeText(underline('auth.login2.password'), 'skarvo123');
      },
      pressLogin,
      signedIn,
    ],
  ])('%s still counts, with no failure told', async (_case, Screen, path, fill, press, landed) => {
    renderScreen(Screen, { route: navigationStrings.LOGIN, state: settingsState({ google_login: 1 }) });
    // Gives work started by mounting a turn to settle inside act, before the clock is faked.
    await act(async () => undefined);
    // The extra 3000 ms keep the time-out and the answer apart, so what the screen does in between
    // can be checked.
    dev.server.program({ path, delayMs: buildConfig.requestTimeoutMs + 3000 });
    // These three stay real so that promises and the server's input and output can move on while
    // the faked timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timeOut = requestTimeOutOnTestClock();
    try {
      fill();
      press();
      await untilAnswered(() => dev.server.requests.find(path).length === 1);
      // Stops one millisecond short, where the loader must still be up; the single millisecond
      // further on must take it down.
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs - 1));
      expect(screen.getByTestId('wrapperContainer.loadingBox')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
      expect(shownBanners.map((banner) => banner.message)).toEqual([strings.ANSWER_STILL_WAITING]);
      // Still on its way: a second press sends nothing, and says the answer is still awaited.
      press();
      await act(async () => undefined);
      expect(shownBanners.map((banner) => banner.message)).toEqual([
        strings.ANSWER_STILL_WAITING,
        strings.ANSWER_STILL_WAITING,
      ]);
      // About three steps should be enough, as the answer is due 3000 ms after the time-out. The
      // upper bound ends the loop when nothing lands, and the expectation after it then fails.
      for (let second = 0; second < buildConfig.requestTimeoutMs / 1000 + 10 && !landed(); second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        // Hands over to the next step once the request is finished, the sign-in has landed, or a
        // timer is pending that needs the clock moved.
        await untilAnswered(() => openRequests() === 0 || landed() || jest.getTimerCount() > 0);
      }
      // Lets the login error delay run out, so that a failure message held back by it would be
      // among the banners compared below.
      await act(() => jest.advanceTimersByTimeAsync(LOGIN_ERROR_DELAY_MS));
    } finally {
      timeOut.mockRestore();
      jest.useRealTimers();
    }
    expect(landed()).toBe(true);
    // Comparing the function itself picks the rows that end signed in. The phone row ends on the
    // code screen, with no token to look for in storage.
    if (landed === signedIn) expect((await getUserData())?.auth_token).toBeTruthy();
    expect(dev.server.requests.find(path)).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      strings.ANSWER_STILL_WAITING,
      strings.ANSWER_STILL_WAITING,
    ]);
  });
});

// The user gave up waiting and went elsewhere: the late answer still counts, but it does not pull the user
// from where they are now into the code or verification screen of a sign-in they left.
describe('a sign-in answered late, after the user has left the screen it was sent from', () => {
  // A success whose account still has to verify its e-mail: verify_email is 1 and
  // is_email_verified is 0.
  const toVerify = {
    status: 'Success',
    data: { auth_token: 'late', client_preference: { verify_email: 1 }, verify_details: { is_email_verified: 0 } },
  };
  const byEmail = () => {
    fireEvent.changeText(screen.getByTestId('auth.login.identifier'), 'asha@skarvo.test');
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'skarvo123');
    pressLogin();
  };
  const byPhone = () => {
    fireEvent.changeText(screen.getByTestId('auth.login.identifier'), '9800000001');
    pressLogin();
  };
  const byGoogle = () => fireEvent.press(screen.getByText('Continue with Google'));
  // Returns a function, so the table can name the press before any screen has been rendered.
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  // Hidden elements count too, as a screen opened underneath another would otherwise be missed.
  // The space after the route stops a longer route name with the same beginning from matching.
  const opened = (route: string) =>
    screen
      .queryAllByTestId('destination', { includeHiddenElements: true })
      .some((shown) => String(shown.props.children).startsWith(`${route} `));
  const username = '/api/v1/auth/loginViaUsername';

  // The fifth entry is the body to answer with, where undefined leaves the server its own answer.
  // The last is the route that must not open.
  it.each<[string, ComponentType, string, () => void, object | undefined, () => void, string]>([
    ['by phone, gone back', Login, username, byPhone, undefined, press('auth.login.back'), OTP],
    ['by phone, on to the forgotten password', Login, username, byPhone, undefined, press('auth.login.forgot'), OTP],
    [
      'by e-mail for an account to verify, gone back',
      Login,
      username,
      byEmail,
      toVerify,
      press('auth.login.back'),
      VERIFY,
    ],
    [
      'with Google for an account to verify',
      Login,
      '/api/v1/social/login/google',
      byGoogle,
      toVerify,
      press('auth.login.back'),
      VERIFY,
    ],
    [
      'with Google on the welcome screen, on to the sign-in',
      OuterScreen,
      '/api/v1/social/login/google',
      byGoogle,
      toVerify,
      press('welcome.outer.login'),
      VERIFY,
    ],
  ])('%s: the answer opens nothing over where the user is', async (_case, Screen, path, send, body, leave, route) => {
    const opener = Screen === OuterScreen ? navigationStrings.OUTER_SCREEN : navigationStrings.LOGIN;
    renderScreen(Screen, { route: opener, state: settingsState({ google_login: 1 }) });
    await act(async () => undefined);
    dev.server.program({ path, delayMs: buildConfig.requestTimeoutMs + 3000, ...(body ? { body } : {}) });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timeOut = requestTimeOutOnTestClock();
    try {
      send();
      await untilAnswered(() => dev.server.requests.find(path).length === 1);
      // Runs up to the time-out, leaves the screen, then runs the remaining 3000 ms, so the answer
      // falls due after the user has gone.
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs));
      leave();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // Nothing visible marks an answer that opens no screen, so the end of the request is what is
      // waited for.
      await untilAnswered(() => openRequests() === 0);
      await act(() => jest.advanceTimersByTimeAsync(LOGIN_ERROR_DELAY_MS));
    } finally {
      timeOut.mockRestore();
      jest.useRealTimers();
    }
    expect(dev.server.requests.find(path)).toHaveLength(1);
    expect(opened(route)).toBe(false);
    // Holds for the toVerify rows too, although their answer carries a token.
    expect(signedIn()).toBe(false);
  });
});
