/*
 * Tests how a code is picked out of an SMS, then drives the phone code screen from rendering to
 * the stored user. Requests go to a dev server, whose log the tests count and inspect. Most screen
 * tests type or press, wait until the request has arrived, move a fake clock, and then read the
 * banners, the loader and the store. The fake clock leaves nextTick, setImmediate and
 * queueMicrotask real, so promises and requests go on while the countdown, delayed answers and
 * delayed banners wait for the clock to be moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { signInMeanwhile } from '@testing/userSwitch';
import { untilAnswered } from '@testing/realTurns';
import { LOGIN_ERROR_DELAY_MS } from './useLoginScreen';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { smsDouble } from '../../platform/smsCode/testDouble';
import { store } from '../../store/store';
import { getUserData } from '../../storage/keyValueStore';
import { openRequests } from '@testing/openRequests';
import { OtpVerification } from './OtpVerification';
import { codeFromSms } from './OtpVerification/codeFromSms';
import { RESEND_AFTER_SECONDS } from './OtpVerification/useOtpVerification';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { buildConfig } from '../../buildConfig';

/**
 * Tests read entries[0] and expect exact counts, so they depend on the request log starting empty
 * each time.
 */
const dev = useDevServer();
const VERIFY = '/api/v1/auth/verify/phoneLoginOtp';
const RESEND = '/api/v1/auth/loginViaUsername';
/**
 * The screen reads username, dialCode and countryData from these. Both requests carry the first
 * two; countryData goes with the resend alone.
 */
const params = { username: '9800000001', dialCode: '977', countryData: 'NP', data: { is_phone: true } };
const settings = settingsState();

// The banner list is emptied in place: it is an imported array that the double keeps filling, and
// banners left from one test would break the exact lists expected in the next.
beforeEach(() => {
  shownBanners.length = 0;
  smsDouble.reset();
});
// Runs after a failed test too, so a fake clock never leaks into a test that counts on real time,
// such as the SMS one.
afterEach(() => jest.useRealTimers());

describe('codeFromSms', () => {
  // In the second row the lone 1 is too short a run, so 654321 is taken. In the fourth, the ten
  // digits of 9800000001 are too many, and no eight of them can be cut out because a digit would
  // stand next to them; 99887766 follows. 12-34 is two runs of two, so neither counts.
  it.each<[string, string | undefined]>([
    ['Your Skarvo code is 123456', '123456'],
    ['1 code: 654321', '654321'],
    ['Use 4821 to sign in', '4821'],
    ['Call 9800000001 if this was not you. Code 99887766', '99887766'],
    ['Code 12-34', undefined],
    ['', undefined],
  ])('%p → %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('OtpVerification', () => {
  it('counts down from 00:30, offers the resend at 0, and a resend starts again at once', async () => {
    // Installed before the screen is rendered, so that the countdown sets its very first timer on
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    expect(screen.getByTestId('auth.otpVerification.countdown')).toHaveTextContent('Resend code in 00:30 min');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('auth.otpVerification.countdown')).toHaveTextContent('Resend code in 00:29 min');
    // A string is matched against the whole text and by case, so the countdown's own "Resend code
    // in" does not count as the link.
    expect(screen.queryByText('Resend Code')).toBeNull();
    // One second is gone already, and 29 more bring 30 to 0. Each second has its own act, so that
    // React renders the new value before the next tick is due.
    for (let second = 0; second < 29; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('auth.otpVerification.countdown')).toBeNull();
    expect(screen.getByText("Didn't get the code Resend Code")).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Resend Code' })).toBe(screen.getByTestId('auth.otpVerification.resend'));
    // The press sets the timer back to 30 before resend awaits anything, which is why the next
    // line can expect the countdown without waiting for an answer.
    fireEvent.press(screen.getByTestId('auth.otpVerification.resend'));
    expect(screen.getByTestId('auth.otpVerification.countdown')).toHaveTextContent('Resend code in 00:30 min');
    // Fake time stands still here: the wait is for the request itself.
    await untilAnswered(() => dev.server.requests.entries.length > 0);
    expect(dev.server.requests.entries).toHaveLength(1);
    const resent = dev.server.requests.entries[0];
    expect(resent.path).toBe('/api/v1/auth/loginViaUsername');
    // The whole body is compared, so a field added to the resend by mistake fails here as well as
    // a missing one.
    expect(resent.body).toEqual({
      username: '9800000001',
      dialCode: '977',
      countryData: 'NP',
      device_type: 'android',
      device_token: 'test-device-id',
      fcm_token: 'test-device-id',
    });
  });

  // The resend only waits for its answer: what a server sends back beside the texted code is not read.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['null', null],
    ['an empty list', []],
    ['a record without the phone mark', { message_id: 'sms-1' }],
  ])('a resend answered with %s for its data says nothing: the code was sent', async (_case, data) => {
    dev.server.program({ path: RESEND, body: { status: 'Success', message: 'Code sent', data } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    // The resend link is drawn only once the timer is at 0, so the full 30 seconds have to pass
    // before it can be pressed.
    for (let second = 0; second < RESEND_AFTER_SECONDS; second += 1) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('auth.otpVerification.resend'));
    // The loader is also absent before the press, so its absence proves something only together
    // with the request's arrival. Both together mean that resend has finished with the answer.
    await untilAnswered(
      () => dev.server.requests.find(RESEND).length === 1 && screen.queryByTestId('loader.overlay') === null,
    );
    // A failure would be told only after this delay. Without moving the clock past it, the empty
    // list below would prove nothing.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS));
    expect(shownBanners).toEqual([]);
    expect(screen.getByTestId('auth.otpVerification.countdown')).toBeOnTheScreen();
  });

  // Only the answer's reading is left out of the resend: a refusal is still told.
  it.each<[string, object, string]>([
    [
      'status false',
      { status: 200, body: { status: false, message: 'Too many codes today.' } },
      'Too many codes today.',
    ],
    ['HTTP 500', { status: 500, body: { message: 'Texting is down.' } }, 'Texting is down.'],
    ['HTTP 500 without words', { status: 500, body: {} }, 'Something went wrong. Try again.'],
    ['HTTP 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
  ])('a resend answered with %s tells it half a second later', async (_case, answer, told) => {
    dev.server.program({ path: RESEND, ...answer });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    for (let second = 0; second < RESEND_AFTER_SECONDS; second += 1) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('auth.otpVerification.resend'));
    // The running countdown accounts for one pending timer; a second means that failLater has set
    // the banner's. If the clock moved before that, the banner would still be waiting when the
    // list is read.
    await untilAnswered(
      () => dev.server.requests.find(RESEND).length === 1 && openRequests() === 0 && jest.getTimerCount() > 1,
    );
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS));
    // Looks for the expected text among the banners, without demanding that it be the only one.
    expect(shownBanners.map((banner) => banner.message)).toContain(told);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('fills the code from the first SMS only, and does not send it by itself', async () => {
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    // The listener may be set some time after the first render, and a message delivered before
    // that would reach nobody.
    await waitFor(() => expect(smsDouble.listener).toBeDefined());
    // The ten-digit phone number is no candidate, so 123456 is the only code this message offers.
    act(() => smsDouble.deliver('Your Skarvo code is 123456. Call 9800000001 if this was not you.'));
    expect(screen.getByTestId('auth.otpVerification.code').props.value).toBe('123456');
    // The listener is gone after one message, so a later SMS cannot overwrite what the user has
    // typed since.
    expect(smsDouble.listener).toBeUndefined();
    expect(dev.server.requests.entries).toHaveLength(0);
  });

  // An Arabic or Persian keyboard types its own digits; the code the server sent is written 0-9.
  it.each([
    ['in 0-9', '123456'],
    ['in Arabic-Indic digits', '١٢٣٤٥٦'],
    ['in Persian digits', '۱۲۳۴۵۶'],
  ])('a correct code typed %s signs the user in', async (_digits, typed) => {
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    // The typed text passes through westernDigits on its way into the state, so all three rows
    // must reach the server as 123456.
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), typed);
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha'));
    // Only the fields named here are compared; the device fields sent along are left out.
    expect(dev.server.requests.entries[0].body).toMatchObject({
      username: '9800000001',
      dialCode: '977',
      verifyToken: '123456',
    });
  });

  // A country of several calling codes signs in with all of them joined: the code screen sends them as they came.
  it('sends the joined calling codes of its country with the code as they came', async () => {
    // The three calling codes travel as one comma-separated string, and the screen must neither
    // split it nor pick one of them.
    const joined = { ...params, dialCode: '1809,1829,1849', countryData: 'DO' };
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params: joined, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '123456');
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    await waitFor(() => expect(dev.server.requests.find(VERIFY)).toHaveLength(1));
    expect(dev.server.requests.find(VERIFY)[0].body).toMatchObject({
      username: '9800000001',
      dialCode: '1809,1829,1849',
    });
  });

  it('a code pressed twice is sent once', async () => {
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '123456');
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    // The loader is set only after deviceFields has been awaited, so nothing on the screen has
    // changed between the two presses. It is useOneAtATime that drops the second.
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha'));
    expect(dev.server.requests.find('/api/v1/auth/verify/phoneLoginOtp')).toHaveLength(1);
  });

  // Another user signed in while the code was checked (this screen left by the back key, say): that sign-in
  // stands, and the code's answer neither signs the phone's user in over them nor tells them its refusal.
  it.each([
    ['accepted', '123456'],
    ['refused', '000000'],
  ])('a code %s after another user signed in leaves them signed in, told nothing', async (_case, code) => {
    // Only the delay is programmed here. The server still judges the code itself: 123456 is
    // accepted and 000000 refused, 300 ms later.
    dev.server.program({ path: VERIFY, delayMs: 300 });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), code);
    // The clock is replaced before the press, so that the server's 300 ms and the banner's delay
    // both run on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    // The server holds the code on the test's clock: the next user signs in before it answers.
    await untilAnswered(() => dev.server.requests.find(VERIFY).length === 1);
    const next = { id: 42, auth_token: 'bina-token', name: 'Bina' };
    // The screen took its sameSignIn check before sending the code, so this change of user makes a
    // later refusal go untold.
    await signInMeanwhile(next);
    act(() => jest.advanceTimersByTime(300));
    await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('loader.overlay') === null);
    // Moves past the moment when a refusal would have been shown, so that the empty banner list
    // means something.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS));
    expect(store.getState().auth.userData).toEqual(next);
    // The saved user is checked beside the store: an answer that overwrote only the saved one
    // would bring the wrong user back later.
    expect(await getUserData()).toEqual(next);
    expect(shownBanners).toEqual([]);
  });

  /** Sends a code on the fake clock whose answer, signing `user` in, comes at twice the request time-out. */
  async function sendCodeAnsweredLate(user: { id: number; auth_token: string; name: string }) {
    // Twice the time-out puts the answer well after the moment the loader gives way. The value is
    // returned so that callers can move the clock past the answer.
    const late = buildConfig.requestTimeoutMs * 2;
    dev.server.program({ path: VERIFY, delayMs: late, status: 200, body: { status: 'Success', data: user } });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '123456');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    // The clock does not move while this waits, so callers measure the time-out from the press
    // itself.
    await untilAnswered(() => dev.server.requests.find(VERIFY).length === 1);
    return late;
  }

  // The code waits for its answer however late; past the request time-out the loader gives way, so that the
  // user is not held on the screen, and the answer, when it comes, still signs them in.
  it('a code answered after the request time-out: the loader gives way, back goes back, the answer signs in', async () => {
    const user = { id: 51, auth_token: 'slow-t51', name: 'Asha' };
    const late = await sendCodeAnsweredLate(user);
    // Stopping one millisecond short and then adding it pins the moment exactly: the loader stays
    // until the time-out and is gone at it.
    act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs - 1));
    expect(screen.getByTestId('wrapperContainer.loadingBox')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    // This banner comes with the time-out itself, without the half-second delay that failures get.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.ANSWER_STILL_WAITING]);
    // The code is still on its way: a second press sends nothing.
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    fireEvent.press(screen.getByTestId('auth.otpVerification.back'));
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
    // The clock stands at one time-out already; two more bring it to three, past the answer due at
    // two.
    act(() => jest.advanceTimersByTime(late));
    await untilAnswered(() => openRequests() === 0 && Boolean(store.getState().auth.userData.auth_token));
    // Counted after the answer is in: the button was pressed twice, yet one request went out.
    expect(dev.server.requests.find(VERIFY)).toHaveLength(1);
    expect(store.getState().auth.userData).toMatchObject(user);
    // Still the one banner from the time-out: the sign-in adds no message of its own.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.ANSWER_STILL_WAITING]);
  });

  // The user went back before the time-out: the wait is told to no other screen; the answer still signs in.
  it('a code left on its way by going back tells no other screen it is still awaited', async () => {
    const user = { id: 52, auth_token: 'slow-t52', name: 'Asha' };
    const late = await sendCodeAnsweredLate(user);
    fireEvent.press(screen.getByTestId('auth.otpVerification.back'));
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
    // On a screen still open, this same step shows the waiting message, as the test above proves;
    // here the screen has gone.
    act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
    expect(shownBanners).toEqual([]);
    // One time-out has passed and two more follow, so the answer due at two is certainly released.
    act(() => jest.advanceTimersByTime(late));
    await untilAnswered(() => openRequests() === 0 && Boolean(store.getState().auth.userData.auth_token));
    expect(store.getState().auth.userData).toMatchObject(user);
    expect(shownBanners).toEqual([]);
  });

  // A refusal that comes back after the user left the screen is not told over whatever screen they went to.
  it('a code refused after going back tells nothing, then or later', async () => {
    dev.server.program({ path: VERIFY, delayMs: 300 });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '000000');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    await untilAnswered(() => dev.server.requests.find(VERIFY).length === 1);
    fireEvent.press(screen.getByTestId('auth.otpVerification.back'));
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    // The loader went away with the screen, so the end of the request is the only thing left to
    // wait for.
    await untilAnswered(() => openRequests() === 0);
    // Twice the delay, so that a banner set a little late would be caught as well.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS * 2));
    expect(shownBanners).toEqual([]);
  });

  it('a code whose answer is lost says half a second later it cannot tell whether it was taken', async () => {
    // The server acts on the code but its connection is dropped, so the app cannot learn whether
    // the code was used up.
    dev.server.program({ path: VERIFY, processed: true, drop: true });
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '123456');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    await untilAnswered(
      () =>
        dev.server.requests.find(VERIFY).length === 1 &&
        openRequests() === 0 &&
        screen.queryByTestId('loader.overlay') === null,
    );
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS));
    // isLostAnswer chooses this text in place of the failure's own, which would claim that the
    // code had failed.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CODE_CHECK_UNKNOWN]);
    expect(screen.getByTestId('auth.otpVerification.code')).toHaveDisplayValue('123456');
    // The answer never arrived, so no user is stored even though the server has processed the
    // code.
    expect(store.getState().auth.userData).toEqual({});
  });

  it("a wrong code stays, with the server's message half a second later; an empty one sends nothing", async () => {
    renderScreen(OtpVerification, { route: navigationStrings.OTP_VERIFICATION, params, state: settings });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    // The check for an empty code runs after deviceFields is awaited, hence the wait. Its banner
    // needs no delay, and the real clock is still running here.
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Please enter your otp ']));
    // No length is imposed: a code longer than six digits goes as typed.
    fireEvent.changeText(screen.getByTestId('auth.otpVerification.code'), '00000000');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('auth.otpVerification.verify'));
    // An entry count of exactly 1 also shows that the empty code sent nothing.
    await untilAnswered(
      () =>
        dev.server.requests.entries.length === 1 &&
        openRequests() === 0 &&
        screen.queryByTestId('loader.overlay') === null,
    );
    // One millisecond short of the delay the list still holds only the empty-code banner; the next
    // millisecond adds the server's.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS - 1));
    expect(shownBanners).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanners).toHaveLength(2);
    expect(shownBanners[1].message).toBe('The code you entered is incorrect.');
    expect(dev.server.requests.entries[0].body).toMatchObject({ verifyToken: '00000000' });
    expect(screen.getByTestId('auth.otpVerification.code')).toHaveDisplayValue('00000000');
    expect(store.getState().auth.userData).toEqual({});
  });
});
