/*
 * Runs the forgot and reset password screens against the dev server, from typing to the banner and
 * the route that follows. Each case renders one screen, may program the server's next answer,
 * presses submit, then compares the banners, the destination and the requests the server recorded.
 * Cases about late answers fake the clock, wait for the request to arrive before moving time, and
 * restore real timers in a finally block. Several cases count requests, because a second one would
 * mail another code or send a reset again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { forgotPassword } from './forgotPassword';
import { Login } from './Login';
import { ForgotPassword2 } from './ForgotPassword2';
import { ResetPassword } from './ResetPassword';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { buildConfig } from '../../buildConfig';
import { untilAnswered } from '@testing/realTurns';
import { requestTimeOutOnTestClock } from '@testing/requestTimeOutClock';
import { openRequests } from '@testing/openRequests';
import type { ComponentType } from 'react';

const dev = useDevServer();
const settings = settingsState();
/**
 * Puts the type before the text, so one comparison checks both the wording and whether it was a
 * success, info or danger banner.
 */
const messages = () => shownBanners.map((banner) => `${banner.type}: ${banner.message}`);

beforeEach(() => {
  // The array is shared with the banner test double, so it is emptied in place; otherwise a case
  // would also see the banners of the one before.
  shownBanners.length = 0;
});

describe('forgot password', () => {
  it('sends the address with the code header only, shows the success text and goes back to the sign-in', async () => {
    renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
    // The screen's test id is on a wrapper, while the button inside has the general id
    // gradientButton, so it is looked up within that wrapper.
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^login/));
    expect(messages()).toEqual(['success: If this email is registered, a reset code has been sent to it.']);
    const [request] = dev.server.requests.entries;
    expect(request.body).toEqual({ email: 'asha@skarvo.test' });
    expect(request.headers).toMatchObject({ code: '3f9a2c' });
    // The toMatchObject check above lets extra headers pass, so the ones that must be absent are
    // named here one by one.
    expect(request.headers).not.toHaveProperty('currency');
    expect(request.headers).not.toHaveProperty('systemuser');
  });

  // The forgot screen lies above the sign-in screen that opened it: it goes back to that one, what was
  // typed there kept, and not to a second sign-in screen above itself.
  it('goes back to the sign-in screen that opened it, which keeps what was typed', async () => {
    // Registers the real forgot screen beside Login, so the link opens it above a sign-in screen
    // that stays mounted.
    renderScreen(Login, {
      route: navigationStrings.LOGIN,
      state: settings,
      also: { [navigationStrings.FORGOT_PASSWORD]: forgotPassword },
    });
    fireEvent.changeText(await screen.findByTestId('auth.login.identifier'), 'asha@skarvo.test');
    fireEvent.press(screen.getByTestId('auth.login.forgot'));
    fireEvent.changeText(await screen.findByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    // Screens covered by another count as hidden. Including them shows whether the forgot screen
    // is really gone and whether a second sign-in screen was stacked.
    const mounted = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByTestId('auth.forgotPassword.email', mounted)).toBeNull());
    expect(screen.getAllByTestId('auth.login.identifier', mounted)).toHaveLength(1);
    // A freshly opened sign-in screen would have an empty field, so the kept text shows it is the
    // same one.
    expect(screen.getByTestId('auth.login.identifier')).toHaveDisplayValue('asha@skarvo.test');
  });

  it('pressed twice, asks for one code', async () => {
    renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
    const press = () =>
      fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    // The second press comes before the first answer, while the hook's one-at-a-time guard still
    // holds the first call.
    press();
    press();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^login/));
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  // An empty address and a malformed one get different messages. Both are refused by the
  // validation step, before the loader is shown or a request is made.
  it.each([
    ['', 'Please enter your e-mail'],
    ['asha@', 'Please enter valid email'],
  ])('refuses %p with %p', async (email, message) => {
    renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), email);
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    await waitFor(() => expect(messages()).toEqual([`danger: ${message}`]));
    expect(dev.server.requests.entries).toHaveLength(0);
  });

  // The mail may have gone out all the same: "Network Error" blamed the user's connection and had them ask
  // again for a second code that voids the first.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a request whose answer is lost (%s) says it cannot tell and stays', async (_lost, answer) => {
    // The row decides how the answer is lost, by a dropped connection or a gateway error. Both
    // must end in the same notice, so the 'Bad Gateway' text of the second is not shown.
    dev.server.program({ path: '/api/v1/auth/forgotPassword', ...answer });
    renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    await waitFor(() => expect(messages()).toEqual([`danger: ${strings.FORGOT_PASSWORD_UNKNOWN}`]));
    expect(screen.queryByTestId('destination')).toBeNull();
    // The address stays in the field, so the user can send again without typing it anew.
    expect(screen.getByTestId('auth.forgotPassword.email')).toHaveDisplayValue('asha@skarvo.test');
    // One request also shows that the app does not retry by itself after a lost answer.
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  it('a refusal shows its own words', async () => {
    // A 422 is an answer from the server and not a lost one, so the hook hands it to showFailure
    // and the body's message reaches the banner.
    dev.server.program({ path: '/api/v1/auth/forgotPassword', status: 422, body: { message: 'No such account.' } });
    renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    await waitFor(() => expect(messages()).toEqual(['danger: No such account.']));
  });

  it('layout 2 goes on to the code entry with the address', async () => {
    renderScreen(ForgotPassword2, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(
      within(screen.getByTestId('auth.forgotPassword2.email')).getByTestId('underlineTextInput.field'),
      'asha@skarvo.test',
    );
    fireEvent.press(within(screen.getByTestId('auth.forgotPassword2.submit')).getByTestId('gradientButton'));
    // The address travels in the route params because the reset request needs it along with the
    // code, and the reset screen has no field for it.
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'resetPassword {"data":{"email":"asha@skarvo.test"}}',
      ),
    );
  });

  // The server may mail the code after the app's request time-out: the late answer is the answer, and a
  // failure told meanwhile had the user send again for a second code that voids the first.
  it('a request answered after the request time-out: the loader gives way, the answer still leads on', async () => {
    // Twice the time-out leaves one whole time-out between the loader giving way and the answer,
    // which is room for the second press.
    const late = buildConfig.requestTimeoutMs * 2;
    dev.server.program({
      path: '/api/v1/auth/forgotPassword',
      delayMs: late,
      body: { status: 'Success', success: 'Mailed.' },
    });
    renderScreen(ForgotPassword2, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fireEvent.changeText(
      within(screen.getByTestId('auth.forgotPassword2.email')).getByTestId('underlineTextInput.field'),
      'asha@skarvo.test',
    );
    const submit = () =>
      fireEvent.press(within(screen.getByTestId('auth.forgotPassword2.submit')).getByTestId('gradientButton'));
    // The clock is faked after rendering and typing but before the press, so timers started by the
    // request run on the test clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timeOut = requestTimeOutOnTestClock();
    try {
      submit();
      // If time moved before the server had the request, its delay would start counting from a
      // later point than the checks below assume.
      await untilAnswered(() => dev.server.requests.entries.length === 1);
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs));
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
      expect(messages()).toEqual([`info: ${strings.ANSWER_STILL_WAITING}`]);
      // Still on its way: a second press mails nothing, and says the answer is still awaited.
      submit();
      expect(messages()).toEqual([`info: ${strings.ANSWER_STILL_WAITING}`, `info: ${strings.ANSWER_STILL_WAITING}`]);
      // The clock stands at one time-out and goes to three, while the answer is due at about two,
      // so it is certainly released.
      await act(() => jest.advanceTimersByTimeAsync(late));
      // The answer still has to travel back through real input and output after its timer fires,
      // so the next screen is waited for.
      await untilAnswered(() => screen.queryByTestId('destination') !== null);
    } finally {
      timeOut.mockRestore();
      jest.useRealTimers();
    }
    expect(screen.getByTestId('destination')).toHaveTextContent('resetPassword {"data":{"email":"asha@skarvo.test"}}');
    // The whole list is compared in order, so a failure banner shown at any point before the
    // answer would break this.
    expect(messages()).toEqual([
      `info: ${strings.ANSWER_STILL_WAITING}`,
      `info: ${strings.ANSWER_STILL_WAITING}`,
      'success: Mailed.',
    ]);
    expect(dev.server.requests.entries).toHaveLength(1);
  });
});

// The user gave up waiting and went back: the late answer does not pull them from the screen they are on.
describe('forgot password answered late, after the user has gone back', () => {
  // In layout 2 the test id names the wrapper, and the input is found inside it.
  const field = (id: string) => within(screen.getByTestId(id)).getByTestId('underlineTextInput.field');
  // Each row gives the name, the screen, how to fill it, the ids of its submit and back buttons,
  // and the route a late answer would open if the user had stayed.
  it.each<[string, ComponentType, () => void, string, string, string]>([
    [
      'forgotPassword',
      forgotPassword,
      () => fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test'),
      'auth.forgotPassword.submit',
      'auth.forgotPassword.back',
      navigationStrings.LOGIN,
    ],
    [
      'ForgotPassword2',
      ForgotPassword2,
      () => fireEvent.changeText(field('auth.forgotPassword2.email'), 'asha@skarvo.test'),
      'auth.forgotPassword2.submit',
      'header.left',
      navigationStrings.RESET_PASSWORD,
    ],
  ])('%s opens nothing over the screen the user went back to', async (_case, Screen, fill, submit, back, next) => {
    // The delay is two time-outs: the user goes back after the first, and the answer falls due at
    // the end of the second.
    dev.server.program({ path: '/api/v1/auth/forgotPassword', delayMs: buildConfig.requestTimeoutMs * 2 });
    renderScreen(Screen, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
    fill();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timeOut = requestTimeOutOnTestClock();
    try {
      fireEvent.press(within(screen.getByTestId(submit)).getByTestId('gradientButton'));
      await untilAnswered(() => dev.server.requests.entries.length === 1);
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs));
      fireEvent.press(screen.getByTestId(back));
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs));
      // No new screen is expected, so there is nothing to wait for on screen; the case waits until
      // no request is open.
      await untilAnswered(() => openRequests() === 0);
      // One more turn lets the hook go on after its awaited answer, where a wrong navigation would
      // happen.
      await act(async () => undefined);
    } finally {
      timeOut.mockRestore();
      jest.useRealTimers();
    }
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
    // Looks at hidden screens as well, so a route opened beneath the visible one is found too.
    const routes = screen.queryAllByTestId('destination', { includeHiddenElements: true });
    expect(routes.filter((shown) => String(shown.props.children).startsWith(`${next} `))).toEqual([]);
  });
});

describe('ResetPassword', () => {
  // The same shape the forgot screen passes on in layout 2; the reset hook reads the address from
  // data.email.
  const params = { data: { email: 'asha@skarvo.test' } };
  // Also presses submit, so a case that calls this has already started the validation and perhaps
  // the request.
  const fill = (otp: string, newPassword: string, confirmPassword: string) => {
    fireEvent.changeText(screen.getByTestId('auth.resetPassword.code'), otp);
    fireEvent.changeText(screen.getByTestId('auth.resetPassword.newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('auth.resetPassword.confirmPassword'), confirmPassword);
    fireEvent.press(within(screen.getByTestId('auth.resetPassword.submit')).getByTestId('gradientButton'));
  };

  // Each row gets one step further through the checks: code, new password, its length,
  // confirmation, match. Later fields may be wrong as well, but one message is expected, for the
  // first problem. Two spaces count as an empty code, and '12345' is one character short of the
  // six required.
  it.each([
    ['code empty', ['  ', '', ''], 'Please enter your otp '],
    ['new password empty', ['123456', '', ''], 'Please enter your password'],
    ['new password of five', ['123456', '12345', ''], 'New Password requires minimum 6 characters'],
    ['confirmation empty', ['123456', '123456', ''], 'Please enter your Confirm Password'],
    ['confirmation different', ['123456', '123456', '654321'], 'New Password and Confirm Password did not matched'],
  ])('%s: %p', async (_case, [otp, newPassword, confirmPassword], message) => {
    renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
    fill(otp, newPassword, confirmPassword);
    await waitFor(() => expect(messages()).toEqual([`danger: ${message}`]));
    // The hook returns at the first problem, so a form that fails validation never reaches the
    // server.
    expect(dev.server.requests.entries).toHaveLength(0);
  });

  // A code typed on an Arabic keyboard is the same code: the server sent it written 0-9.
  it.each([
    ['in 0-9', '123456'],
    ['in Arabic-Indic digits', '١٢٣٤٥٦'],
  ])(
    'resets the password of the address it was given with a code typed %s, and the new one then signs in',
    async (_digits, typed) => {
      renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
      fill(typed, 'fresh-pass', 'fresh-pass');
      // The empty data object is what the reset hook passes when it navigates back to the sign-in.
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent('login {"data":{}}'));
      expect(messages()).toEqual(['success: Your password has been reset. Please sign in.']);
      // Both rows expect the same body: the Arabic-Indic digits pass through westernDigits as they
      // are typed, so otp is '123456' either way.
      expect(dev.server.requests.entries[0].body).toEqual({
        email: 'asha@skarvo.test',
        otp: '123456',
        new_password: 'fresh-pass',
        confirm_password: 'fresh-pass',
      });
      // Reads the server's own user record, as the banner alone would not show that the password
      // changed.
      expect(dev.server.db().users[0].password).toBe('fresh-pass');
    },
  );

  it("a wrong code shows the server's message at once and stays", async () => {
    renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
    // '000000' is filled in and both passwords match, so the form passes validation and the
    // refusal comes from the server.
    fill('000000', 'fresh-pass', 'fresh-pass');
    await waitFor(() => expect(messages()).toEqual(['danger: The reset code is incorrect or has expired.']));
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  // The server may have reset the password and used up its code: "Network Error" would send the user to
  // try the same code again, which is then refused as if the reset had not happened.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a reset whose answer is lost (%s) says it cannot tell and keeps the fields', async (_lost, answer) => {
    // Both rows reach the server but bring no usable answer back, so the hook shows the unknown
    // notice and skips navigation.
    dev.server.program({ path: '/api/v1/auth/resetPassword', ...answer });
    renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
    fill('123456', 'fresh-pass', 'fresh-pass');
    await waitFor(() => expect(messages()).toEqual([`danger: ${strings.PASSWORD_RESET_UNKNOWN}`]));
    expect(screen.queryByTestId('destination')).toBeNull();
    // Only the loading flag changes after a failure, so the code and the passwords stay in the
    // form.
    expect(screen.getByTestId('auth.resetPassword.code')).toHaveDisplayValue('123456');
    expect(screen.getByTestId('auth.resetPassword.newPassword')).toHaveDisplayValue('fresh-pass');
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  // The reset waits for its answer however late; past the request time-out the loader gives way instead of
  // holding the user on the screen, and the answer, when it comes, is told and leads to the sign-in.
  it('a reset answered after the request time-out: the loader gives way, the answer still leads to the sign-in', async () => {
    const late = buildConfig.requestTimeoutMs * 2;
    dev.server.program({
      path: '/api/v1/auth/resetPassword',
      delayMs: late,
      body: { status: 'Success', success: 'Reset.' },
    });
    renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fill('123456', 'fresh-pass', 'fresh-pass');
      await untilAnswered(() => dev.server.requests.entries.length === 1);
      // Seeing the loader first gives meaning to its absence after the time-out.
      expect(screen.getByTestId('wrapperContainer.loadingBox')).toBeOnTheScreen();
      // Advancing inside act has the state change made by the timer rendered before the next line
      // looks for the loader.
      act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
      expect(messages()).toEqual([`info: ${strings.ANSWER_STILL_WAITING}`]);
      // Still on its way: a second press sends nothing, and says the answer is still awaited.
      fireEvent.press(within(screen.getByTestId('auth.resetPassword.submit')).getByTestId('gradientButton'));
      // The clock goes from one time-out to three, past the answer due at about two.
      act(() => jest.advanceTimersByTime(late));
      await untilAnswered(() => screen.queryByTestId('destination') !== null);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('destination')).toHaveTextContent('login {"data":{}}');
    expect(messages()).toEqual([
      `info: ${strings.ANSWER_STILL_WAITING}`,
      `info: ${strings.ANSWER_STILL_WAITING}`,
      'success: Reset.',
    ]);
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  it('a refusal given as HTTP 422 shows its words, not the unknown notice', async () => {
    // The status makes the difference: the 502 above counts as a lost answer, while this 422 is a
    // refusal whose message is shown.
    dev.server.program({
      path: '/api/v1/auth/resetPassword',
      status: 422,
      body: { message: 'The new password must differ.' },
    });
    renderScreen(ResetPassword, { route: navigationStrings.RESET_PASSWORD, params, state: settings });
    fill('123456', 'fresh-pass', 'fresh-pass');
    await waitFor(() => expect(messages()).toEqual(['danger: The new password must differ.']));
  });
});

// Another operator may accept with no words of its own: the success banner still says something.
describe('a password request accepted with no words', () => {
  // The first row leaves success out and the second holds a single space; saidOr has to fall back
  // to the Done text for both.
  it.each([
    ['forgot password', '/api/v1/auth/forgotPassword', {}],
    ['reset password', '/api/v1/auth/resetPassword', { success: ' ' }],
  ])('%s says Done', async (kind, path, said) => {
    // The row's fields are spread last, so the second row adds its blank success to an otherwise
    // plain acceptance.
    dev.server.program({ path, processed: true, body: { status: 'Success', data: null, ...said } });
    if (kind === 'forgot password') {
      renderScreen(forgotPassword, { route: navigationStrings.FORGOT_PASSWORD, state: settings });
      fireEvent.changeText(screen.getByTestId('auth.forgotPassword.email'), 'asha@skarvo.test');
      fireEvent.press(within(screen.getByTestId('auth.forgotPassword.submit')).getByTestId('gradientButton'));
    } else {
      renderScreen(ResetPassword, {
        route: navigationStrings.RESET_PASSWORD,
        params: { data: { email: 'asha@skarvo.test' } },
        state: settings,
      });
      fireEvent.changeText(screen.getByTestId('auth.resetPassword.code'), '123456');
      fireEvent.changeText(screen.getByTestId('auth.resetPassword.newPassword'), 'fresh-pass');
      fireEvent.changeText(screen.getByTestId('auth.resetPassword.confirmPassword'), 'fresh-pass');
      fireEvent.press(within(screen.getByTestId('auth.resetPassword.submit')).getByTestId('gradientButton'));
    }
    // The exact list also shows that an answer with null data is still taken as a success and
    // raises no second banner.
    await waitFor(() => expect(messages()).toEqual([`success: ${strings.DONE}`]));
  });
});
