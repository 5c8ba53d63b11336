/*
 * Drives the rendered sign-up screen against a dev server and judges it by what the server
 * received, what the store and device storage hold, and which banners were shown. A test programs
 * the register answer first, then fills in and sends the form, then waits for a trace of the
 * outcome, because a press returns before its request is done. The slow-answer tests step in while
 * the request is open, switching the user or moving a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { signInMeanwhile } from '@testing/userSwitch';
import { getUserData } from '../../storage/keyValueStore';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { store } from '../../store/store';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { Signup2 } from './Signup2';
import { strings } from '../../localization/strings';
import { buildConfig } from '../../buildConfig';
import { requestTimeOutOnTestClock } from '@testing/requestTimeOutClock';

const dev = useDevServer();
const REGISTER = '/api/v1/auth/register';

beforeEach(() => {
  // Emptied in place, since the banner double and this file share the one array. Banners left from
  // an earlier test would upset lastBanner() and the checks on the whole list.
  shownBanners.length = 0;
});

/**
 * The inner inputs share a test id, so the search is confined to the wrapper of the named field.
 * The phone field has a different inner id, hence the second argument.
 */
const field = (name: string, testID = 'underlineTextInput.field') =>
  within(screen.getByTestId(`auth.signup2.${name}`)).getByTestId(testID);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const typePhone = (text: string) => fireEvent.changeText(field('phone', 'countryCodePhoneInput.number'), text);
/**
 * The press does not wait for the sign-up to finish; callers wait for a banner, a request or a
 * stored user.
 */
const submit = () => fireEvent.press(within(screen.getByTestId('auth.signup2.submit')).getByRole('button'));
const signedIn = () => Boolean(store.getState().auth.userData.auth_token);
/**
 * Gives undefined while no banner has been shown, so a waitFor around it simply tries again.
 */
const lastBanner = () => shownBanners[shownBanners.length - 1]?.message;
/** Opens the screen and sends a valid form for Asha. */
const sendForm = async (phone = '9812345671') => {
  renderScreen(Signup2, { route: navigationStrings.SIGN_UP, state: settingsState() });
  await screen.findByText('Enter details below to create new account.');
  type('name', 'Asha');
  type('email', 'asha.two@example.com');
  typePhone(phone);
  type('password', 'secret1');
  submit();
};

describe('Signup2', () => {
  it('reports name, e-mail, phone and password in that order, sending nothing', async () => {
    renderScreen(Signup2, { route: navigationStrings.SIGN_UP, state: settingsState() });
    await screen.findByText('Enter details below to create new account.');
    // Each step mends what the one before complained of and so uncovers the next check. The screen
    // is rendered once and the typed values pile up, so the rows cannot be reordered.
    const steps: Array<[() => void, string]> = [
      [() => undefined, 'Please enter your name'],
      [() => type('name', 'As'), 'Please enter valid name'],
      [() => type('name', 'Asha'), 'Please enter your e-mail'],
      [() => type('email', 'asha@'), 'Please enter valid email'],
      [() => type('email', 'asha.two@example.com'), 'Please enter your phone number'],
      [() => typePhone('1234'), 'Please enter valid mobile number'],
      [() => typePhone('9812345671'), 'Please enter your password'],
    ];
    // Here `act` is the row's own typing function and hides the testing library's act inside the
    // loop.
    for (const [act, message] of steps) {
      act();
      submit();
      // No two rows share a message, so the banner of the previous step cannot satisfy this wait.
      await waitFor(() => expect(lastBanner()).toBe(message));
    }
    expect(dev.server.requests.find(REGISTER)).toHaveLength(0);
  });

  it('sends the JSON form without terms and signs the new user in with no teaser', async () => {
    // Turned on so that the teaser's absence at the end is not just the result of a setting being
    // off.
    dev.server.db().settings.profile.preferences.show_subscription_plan_popup = 1;
    await sendForm('+977 981-234-5671');
    // The stored user marks the answer as handled, so the checks below do not run ahead of it.
    await waitFor(async () => expect((await getUserData())?.email).toBe('asha.two@example.com'));
    const [sent] = dev.server.requests.find(REGISTER);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the key list fixes both the order and the exact set: an added terms or
    // app_hash_key entry would fail.
    expect(Object.keys(sent.body as object)).toEqual([
      'name',
      'phone_number',
      'dial_code',
      'country_code',
      'email',
      'password',
      'device_type',
      'device_token',
      'refferal_code',
      'fcm_token',
    ]);
    // The typed "+977 981-234-5671" is split into the dial code 977 and the bare number
    // 9812345671. The untouched referral code goes as an empty string and is not left out.
    expect(sent.body).toMatchObject({
      phone_number: '9812345671',
      dial_code: '977',
      country_code: 'NP',
      refferal_code: '',
    });
    expect(screen.queryByTestId('subscribeModal.subscribe')).toBeNull();
  });

  // The account may have been made: "Network Error" invited a second sign-up, refused as a taken address.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a sign-up whose answer is lost (%s) says it cannot tell and keeps the form', async (_lost, answer) => {
    dev.server.program({ path: REGISTER, ...answer });
    await sendForm();
    await waitFor(() => expect(lastBanner()).toBe(strings.SIGNUP_UNKNOWN));
    // One request shows that the lost answer did not make the app send the form again by itself.
    expect(dev.server.requests.find(REGISTER)).toHaveLength(1);
    expect(await getUserData()).toBeNull();
    expect(field('email')).toHaveDisplayValue('asha.two@example.com');
    expect(field('password')).toHaveDisplayValue('secret1');
  });

  // The new account is made, but the user who signed in meanwhile stays signed in and is told nothing of it.
  it.each([
    ['answered', { delayMs: 300 }],
    ['lost', { delayMs: 300, processed: true, drop: true }],
  ])('a sign-up %s after another user signed in leaves them signed in', async (_case, answer) => {
    dev.server.program({ path: REGISTER, ...answer });
    await sendForm();
    // The other user must sign in while the sign-up is open; without this wait the switch could
    // come before the request.
    await waitFor(() => expect(openRequests(REGISTER)).toBe(1));
    const next = { id: 42, auth_token: 'bina-token', name: 'Bina' };
    await signInMeanwhile(next);
    await untilAnswered(() => openRequests() === 0);
    // One further turn of the event loop lets handlers of the finished answer run, so a wrong
    // write or banner would show below.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(store.getState().auth.userData).toEqual(next);
    expect(await getUserData()).toEqual(next);
    expect(shownBanners).toEqual([]);
  });

  // A sign-up the server makes after the app's request time-out is still the user's: the late answer signs them
  // in. The loader gives way at the time-out, so that the user is not held on the screen meanwhile.
  it('a sign-up answered after the request time-out signs the new user in; the loader gives way meanwhile', async () => {
    const user = { id: 31, auth_token: 'late-t31', name: 'Asha' };
    dev.server.program({
      path: REGISTER,
      delayMs: buildConfig.requestTimeoutMs + 3000,
      status: 200,
      body: { status: 'Success', data: user },
    });
    // sendForm is not used because it presses at once, and the fake clock has to go in between the
    // typing and the press.
    renderScreen(Signup2, { route: navigationStrings.SIGN_UP, state: settingsState() });
    await screen.findByText('Enter details below to create new account.');
    type('name', 'Asha');
    type('email', 'asha.late@example.com');
    typePhone('9812345672');
    type('password', 'secret1');
    // Timers now move by hand, while these three stay real so that promises and the exchange with
    // the dev server can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timeOut = requestTimeOutOnTestClock();
    try {
      submit();
      await untilAnswered(() => dev.server.requests.find(REGISTER).length === 1);
      // Stops one millisecond short of the time-out, where the loader must still be up; the single
      // millisecond after it must take the loader away.
      await act(() => jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs - 1));
      expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
      expect(shownBanners.map((banner) => banner.message)).toEqual([strings.ANSWER_STILL_WAITING]);
      // Still on its way: a second press sends nothing.
      submit();
      // The answer is due 3 seconds after the time-out, so a few one-second steps should do. The
      // bound only stops the loop if the sign-in does not happen.
      for (let second = 0; second < buildConfig.requestTimeoutMs / 1000 + 10 && !signedIn(); second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        await untilAnswered(() => openRequests() === 0 || signedIn() || jest.getTimerCount() > 0);
      }
    } finally {
      // Undone even when a check fails, or the following tests would run on a clock nobody moves.
      timeOut.mockRestore();
      jest.useRealTimers();
    }
    expect(store.getState().auth.userData).toMatchObject(user);
    expect(await getUserData()).toMatchObject(user);
    expect(dev.server.requests.find(REGISTER)).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.ANSWER_STILL_WAITING]);
  });

  it('an answer that raises the teaser on the full form raises nothing here', async () => {
    const user = { id: 9, auth_token: 't9', client_preference: { show_subscription_plan_popup_signup: 1 } };
    dev.server.program({ path: REGISTER, status: 200, body: { status: 'Success', data: user } });
    await sendForm();
    await waitFor(async () => expect((await getUserData())?.auth_token).toBe('t9'));
    // Flushes pending updates, so that a teaser raised by this answer would already be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId('subscribeModal.subscribe')).toBeNull();
  });

  it("a refused sign-up shows the server's words", async () => {
    // Unlike a lost answer, a 422 is a definite refusal, so its own message is shown and not
    // SIGNUP_UNKNOWN.
    dev.server.program({ path: REGISTER, status: 422, body: { message: 'The email has already been taken.' } });
    await sendForm();
    await waitFor(() => expect(lastBanner()).toBe('The email has already been taken.'));
  });
});
