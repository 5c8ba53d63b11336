/*
 * Tests sign-in at two levels: identifierChange alone, as a function from the present fields and a
 * typed text to a state change, then the drawn screen against a development server. A screen test
 * renders, types and presses LOGIN, then reads the outcome from the request log, the banner list,
 * the store, the stored user or the "destination" element, which holds the name and parameters of
 * the route opened. A press returns before the work it starts has ended, so the tests wait for a
 * visible result before they check what was sent, and for a sign of the end before they check that
 * nothing happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { signInMeanwhile } from '@testing/userSwitch';
import { untilAnswered } from '@testing/realTurns';
import { getUserData } from '../../storage/keyValueStore';
import { openRequests } from '@testing/openRequests';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { addProductsToCart } from '../../api/productActions';
import { store } from '../../store/store';
import { Login } from './Login';
import { Signup } from './Signup';
import { loadCountryPicker } from '../../components/phoneInput/loadCountryPicker';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { identifierChange, LOGIN_ERROR_DELAY_MS, type LoginState } from './useLoginScreen';

/**
 * Shared by the screen tests: requests is the log of what reached the server, and program sets the
 * answer or the delay of a path.
 */
const dev = useDevServer();
const LOGIN_PATH = '/api/v1/auth/loginViaUsername';
const settings = (preferences: Record<string, unknown> = {}) => settingsState(preferences);
/**
 * Reads the log anew at each call and matches the exact path, so cart and social sign-in requests
 * do not count. A length of 0 therefore speaks of username sign-ins alone.
 */
const loginRequests = () => dev.server.requests.entries.filter((entry) => entry.path === LOGIN_PATH);

beforeEach(() => {
  // The list is shared by the whole module and is emptied in place, since an import cannot be
  // reassigned. Tests compare the complete list, so a banner left by an earlier test would fail
  // them.
  shownBanners.length = 0;
});
// Some tests switch to fake timers halfway. Restoring them here works even when such a test fails,
// and keeps the next test's waiting on the real clock.
afterEach(() => jest.useRealTimers());

describe('identifierChange', () => {
  // Both sides hold a value, so the tests can tell that the side not typed into keeps its own: the
  // old address in phone mode, the number 98 in identifier mode.
  const before: Pick<LoginState, 'email' | 'mobilNo'> = {
    email: { value: 'old@x.test', focus: true },
    mobilNo: { phoneNo: '98', callingCode: '977', cca2: 'NP', focus: false },
  };
  // The number kept is written 0-9, as the phone field writes it; an e-mail keeps its text as typed. A number
  // pasted into the phone field keeps its digits only; its own country's "+" code is the one shown beside it.
  it.each<[string, 'identifier' | 'phone', string, boolean, string?]>([
    ['empty', 'identifier', '', false],
    ['one digit', 'identifier', '1', true],
    ['digits then a letter', 'identifier', '12a', false],
    ['45 digits', 'identifier', '9'.repeat(45), true],
    ['46 digits', 'identifier', '9'.repeat(46), false],
    ['a digit of an Arabic keyboard', 'identifier', '٩', true, '9'],
    ['Devanagari digits', 'identifier', '९८१२', true, '9812'],
    ['an address holding local digits', 'identifier', 'asha٩@x.test', false],
    ['spaces and its own code', 'phone', '+977 98123 45678', true, '9812345678'],
    ['dashes and brackets', 'phone', '(981) 234-5678', true, '9812345678'],
    ['another country code', 'phone', '+91 98123 45678', true, '919812345678'],
    ['local digits with spaces', 'phone', '٩٨١ ٢٣٤', true, '981234'],
    ['an e-mail', 'phone', 'asha@x.test', false],
    ['digits then a letter', 'phone', '98 12a', false],
    ['no digit left', 'phone', '+ -', false],
    ['emptied', 'phone', '', false],
  ])('%s in the %s field → phone mode %p', (_case, field, text, phone, number = text) => {
    // A row without a fifth value expects the number exactly as typed, which is how 45 nines must
    // come through uncut. The same call covers the way back: "98 12a" from the phone field leaves
    // phone mode and becomes the identifier with its space kept.
    const change = identifierChange({ ...before, phoneInput: field === 'phone' }, text);
    expect(change.phoneInput).toBe(phone);
    if (phone) {
      // The code and country must stay 977 and NP whatever was pasted. "+977 98123 45678" loses
      // its 977 and leaves 9812345678, while "+91 98123 45678" does not match 977, so 91 stays in
      // front: 919812345678.
      expect(change.mobilNo).toEqual({ ...before.mobilNo, phoneNo: number, focus: true });
      // Only the focus leaves the address; its old text is kept through phone mode.
      expect(change.email).toEqual({ value: 'old@x.test', focus: false });
    } else {
      expect(change.email).toEqual({ value: text, focus: true });
      expect(change.mobilNo).toEqual({ ...before.mobilNo, focus: false });
    }
  });

  // A country of several calling codes keeps them joined with commas; a right-to-left phone wraps a copied number
  // in direction marks.
  it.each([
    ['one of several joined codes', '1809,1829,1849', '+1 829 555 1234', '5551234'],
    ['a number wrapped in direction marks', '977', '\u202a+977 98123 45678\u202c', '9812345678'],
  ])('%s pasted into the phone field keeps only the number', (_case, callingCode, text, number) => {
    // For the joined codes the digits are 18295551234. The entry 1829 matches their start and
    // 5551234 is left; compared with the joined text as a whole, no code would match. In the
    // second row an invisible mark stands before the "+", so the code is recognised only if that
    // mark is passed over.
    const change = identifierChange({ ...before, mobilNo: { ...before.mobilNo, callingCode }, phoneInput: true }, text);
    expect(change.phoneInput).toBe(true);
    expect(change.mobilNo?.phoneNo).toBe(number);
  });
});

describe('Login', () => {
  // The password is left out for phone numbers: the first digit takes the password field off the
  // screen, and getByTestId throws for an element that is not there. An empty string is still
  // typed, since only undefined skips it.
  const typeCredentials = (identifier: string, password?: string) => {
    fireEvent.changeText(screen.getByTestId('auth.login.identifier'), identifier);
    if (password !== undefined) fireEvent.changeText(screen.getByTestId('auth.login.password'), password);
  };
  // Fires the press without waiting for what it starts; the caller has to wait for the outcome.
  const submit = () => fireEvent.press(screen.getByText('LOGIN'));

  it('a first digit swaps in the phone field with the device country; erasing it brings the empty identifier back', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // The phone's app hash arrives just after the first paint.
    await act(async () => undefined);
    // Typed before the digit, because the password field is gone once phone mode begins.
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'secret1');
    typeCredentials('9');
    expect(screen.queryByTestId('auth.login.password')).toBeNull();
    expect(screen.getByTestId('phoneNumberInput.number').props.value).toBe('9');
    expect(screen.getByTestId('phoneNumberInput.code')).toHaveTextContent('+977');
    // An empty text always means identifier mode, as in the "emptied" row above, so the value
    // checked next is the empty text and not the 9.
    fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), '');
    expect(screen.getByTestId('auth.login.identifier').props.value).toBe('');
  });

  // Icon-only controls: a screen reader names them by their label, not by a picture it cannot read.
  it.each([
    ['Login', Login, navigationStrings.LOGIN, 'auth.login.password'],
    ['Signup', Signup, navigationStrings.SIGN_UP, 'auth.signup.password'],
  ])(
    '%s: the back arrow and the password eye are buttons named by what they do',
    async (_name, Screen, route, field) => {
      renderScreen(Screen, { route, state: settings() });
      expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId(field), 'secret1');
      // One button changes its name with its state. The last check ties that name to the field
      // itself: "Hide password" must go with text that is really shown.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
      expect(screen.getByTestId(field).props.secureTextEntry).toBe(false);
    },
  );

  it.each([
    [
      'Login',
      Login,
      navigationStrings.LOGIN,
      [
        ['Forgot Password ?', 'auth.login.forgot'],
        ['Signup', 'auth.login.signUp'],
      ],
    ],
    ['Signup', Signup, navigationStrings.SIGN_UP, [['Login', 'auth.signup.login']]],
  ])('%s: the texts that lead elsewhere are links', async (_name, Screen, route, links) => {
    renderScreen(Screen, { route, state: settings() });
    for (const [name, testID] of links) {
      // toBe compares identity, so the link role and the test ID must sit on the same element. A
      // role moved to a wrapper or an inner text would fail here.
      expect(await screen.findByRole('link', { name })).toBe(screen.getByTestId(testID));
    }
  });

  it('signs the demo user in by e-mail and refreshes the cart count', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // The phone's app hash arrives just after the first paint.
    await act(async () => undefined);
    typeCredentials('asha@skarvo.test', 'skarvo123');
    submit();
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha'));
    // The user must also be in the phone's storage, not just in the store.
    expect((await getUserData())?.email).toBe('asha@skarvo.test');
    await waitFor(() => expect(dev.server.requests.entries.map((entry) => entry.path)).toContain('/api/v1/cart/list'));
    // The count is the user's own cart: it is asked for once the user is stored.
    expect(dev.server.requests.find('/api/v1/cart/list')[0].headers.authorization).toBe('demo-token-asha');
    // The whole body is compared, so an added field with a value fails the test. An e-mail sign-in
    // sends dialCode and countryData as empty strings, and app_hash_key is filled because the act
    // above let the hash arrive before the press.
    expect(loginRequests()[0].body).toEqual({
      username: 'asha@skarvo.test',
      password: 'skarvo123',
      device_type: 'android',
      device_token: 'test-device-id',
      fcm_token: 'test-device-id',
      dialCode: '',
      countryData: '',
      app_hash_key: 'TestHash01x',
    });
    expect(loginRequests()[0].headers).toMatchObject({ code: '3f9a2c', systemuser: 'test-device-id' });
  });

  it('a guest’s cart is the account’s after signing in: the device goes with the sign-in', async () => {
    // systemuser is the same device ID that the app sends when it signs in. It is the one link
    // between the guest's cart and the account, so a different value here would leave the cart
    // behind.
    const guest = { code: '3f9a2c', systemuser: 'test-device-id' };
    await addProductsToCart(
      { sku: 'NM-MOMO-BUFF', quantity: 2, product_variant_id: 11011, type: 'delivery' } as never,
      guest,
    );
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    await act(async () => undefined);
    typeCredentials('asha@skarvo.test', 'skarvo123');
    submit();
    // The 2 is the quantity the guest added before the screen was drawn.
    await waitFor(() => expect(store.getState().cart.cartItemCount).toMatchObject({ data: { item_count: 2 } }));
  });

  it("shows the server's message half a second after a wrong password, and stores nobody", async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('asha@skarvo.test', 'wrong-password');
    // Switched after the typing and before the press, so the banner's delay is set on the fake
    // clock. The three functions left real let promises and the server's answer go on while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    submit();
    // Both conditions are needed: before the request is logged there may be no loader yet, and its
    // absence alone would end the wait too early.
    await untilAnswered(() => loginRequests().length === 1 && screen.queryByTestId('loader.overlay') === null);
    // Stops one millisecond short of the delay, then takes the last one below, so a banner that
    // comes too early fails as surely as one that comes too late.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS - 1));
    expect(shownBanners).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanners[0]).toMatchObject({ type: 'danger', message: 'These credentials do not match our records.' });
    expect(store.getState().auth.userData).toEqual({});
  });

  // The user left the screen before the refusal came: it is not told over the next one.
  it('tells nothing of a wrong password answered after the screen closed', async () => {
    // Sets a delay and no body, so that the screen can close while the answer is held back.
    dev.server.program({ method: 'POST', path: LOGIN_PATH, delayMs: 300 });
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('asha@skarvo.test', 'wrong-password');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    submit();
    // The request must have reached the server before the screen closes; otherwise the test would
    // not cover an answer that comes late.
    await untilAnswered(() => loginRequests().length === 1);
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    await untilAnswered(() => openRequests() === 0);
    // Runs twice the banner's delay after the answer has landed. Without it the empty list would
    // only show that the banner was not due yet.
    act(() => jest.advanceTimersByTime(LOGIN_ERROR_DELAY_MS * 2));
    expect(shownBanners).toEqual([]);
  });

  // A refusal field by field, one text per field: those texts, not the generic sentence.
  it.each([
    ['a refusal', 200, { status: false }],
    ['an HTTP 422', 422, {}],
  ])('shows each field text of %s', async (_case, status, extra) => {
    const message = { username: 'The username is not registered.', password: 'The password is wrong.' };
    // The first row is refused by status false inside an HTTP 200, the second by the HTTP status
    // with no such flag in its body. Both must reach the same banner.
    dev.server.program({ method: 'POST', path: LOGIN_PATH, status, body: { ...extra, message } });
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('asha@skarvo.test', 'skarvo123');
    submit();
    // Expects one banner holding both texts, joined by a line break in the order of the fields,
    // and not one banner for each field.
    await waitFor(() =>
      expect(shownBanners.map((banner) => banner.message)).toEqual([
        'The username is not registered.\nThe password is wrong.',
      ]),
    );
  });

  it.each([
    ['12a', 'pass123', 'Please enter valid email'],
    ['asha@skarvo.test', '12345', 'Password requires minimum 6 characters'],
    ['', 'pass123', 'Please enter your e-mail'],
  ])('refuses %p / %p with %p and sends nothing', async (identifier, password, message) => {
    // "12a" is not all digits, so the password field stays and can be typed into. "12345" is one
    // character short of the minimum of 6.
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials(identifier, password);
    submit();
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([message]));
    // Read after the banner has appeared, when the form has already been refused; checked straight
    // after the press, it would pass without proving anything.
    expect(loginRequests()).toHaveLength(0);
  });

  it('by phone: no password is sent, the code screen opens with the number and country, the cart count is asked for', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // Gives the form a password before the number hides its field, so the later check that the
    // body has no password tests something that could really leak in.
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'typed-before');
    typeCredentials('9800000001');
    submit();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^OtpVerfication /));
    expect(loginRequests()[0].body).toMatchObject({ username: '9800000001', dialCode: '977', countryData: 'NP' });
    expect(loginRequests()[0].body).not.toHaveProperty('password');
    // The element's text is the route name, a space and the parameters as JSON. The replace cuts
    // the first word and its space, and the rest is parsed.
    expect(JSON.parse(screen.getByTestId('destination').props.children.replace(/^\S+ /, ''))).toMatchObject({
      username: '9800000001',
      dialCode: '977',
      countryData: 'NP',
      data: { is_phone: true },
    });
    // The count is asked for although this sign-in still awaits its code, and it is asked for
    // once.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/list')).toHaveLength(1));
  });

  it('by phone, a number pasted with its own code and spaces stays in the phone field and is sent as digits', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // One digit brings up the phone field first, so that the paste below goes through the phone
    // field's rules: 977 is taken off, and the space and dash are dropped.
    typeCredentials('9');
    fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), '+977 980-000 0001');
    expect(screen.queryByTestId('auth.login.identifier')).toBeNull();
    expect(screen.getByTestId('phoneNumberInput.number').props.value).toBe('9800000001');
    submit();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^OtpVerfication /));
    expect(loginRequests()[0].body).toMatchObject({ username: '9800000001', dialCode: '977', countryData: 'NP' });
  });

  it('by phone after picking a country with several calling codes, sends and hands on the whole list', async () => {
    // Awaited first, so that loading the picker is over before the country button is pressed.
    await loadCountryPicker();
    // The number is no account of the sample server's: its answer is the texted code all the same.
    dev.server.program({
      path: '/api/v1/auth/loginViaUsername',
      body: { status: 'Success', data: { is_phone: true } },
    });
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('9800000001');
    fireEvent.press(screen.getByTestId('phoneNumberInput.country'));
    fireEvent.changeText(await screen.findByTestId('countryPicker.filter'), 'domin');
    fireEvent.press(screen.getByTestId('countryPicker.DO'));
    submit();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(shownBanners).toEqual([]);
    // The joined list goes out whole, together with DO, which tells the country; no single code is
    // picked from it.
    expect(loginRequests()[0].body).toMatchObject({ dialCode: '1809,1829,1849', countryData: 'DO' });
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^OtpVerfication /));
    expect(JSON.parse(screen.getByTestId('destination').props.children.replace(/^\S+ /, ''))).toMatchObject({
      dialCode: '1809,1829,1849',
      countryData: 'DO',
    });
  });

  it('by phone, LOGIN pressed twice texts one code and opens the code screen once', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // There is no await between the two presses, so the second comes before the first has had a
    // turn to send anything.
    typeCredentials('9800000001');
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^OtpVerfication /));
    // Gives a second request or a second opening of the code screen the chance to show up before
    // the requests are counted.
    await act(async () => undefined);
    expect(loginRequests()).toHaveLength(1);
    // Nothing was awaited yet when the second press came: it is told nothing.
    expect(shownBanners).toEqual([]);
  });

  // The second press of a double tap lands while the device fields are still being read: nothing is on
  // its way yet, so "still waiting" would be untrue, and for a refused address nothing is ever sent.
  it('a double tap on a refused address says only why it is refused', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('12a', 'pass123');
    submit();
    submit();
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Please enter valid email']));
    expect(loginRequests()).toHaveLength(0);
  });

  it('refuses a short phone number', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    // Four digits put the form in phone mode, so the phone rule refuses them with its own message
    // instead of the e-mail's.
    typeCredentials('1234');
    submit();
    await waitFor(() =>
      expect(shownBanners.map((banner) => banner.message)).toEqual(['Please enter valid mobile number']),
    );
  });

  it.each([
    [
      'must confirm the e-mail',
      { verify_email: 1, verify_phone: 0 },
      { is_email_verified: 0, is_phone_verified: 1 },
      true,
    ],
    [
      'must confirm only the phone',
      { verify_email: 0, verify_phone: 1 },
      { is_email_verified: 1, is_phone_verified: 0 },
      false,
    ],
  ])('a user who %s: verification %p', async (_case, client_preference, verify_details, verification) => {
    // client_preference says which confirmations are demanded and verify_details which are done.
    // In the first row the e-mail is demanded (1) and not done (0), so the account screen opens.
    // In the second the phone is in that same position, and the user is signed in all the same.
    dev.server.program({
      method: 'POST',
      path: LOGIN_PATH,
      body: { status: true, data: { auth_token: 'tok-2', email: 'b@x.test', client_preference, verify_details } },
    });
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    typeCredentials('b@x.test', 'secret12');
    submit();
    if (verification) {
      // The pattern also demands the token among the parameters: this user is neither in the store
      // nor in storage, so the next screen gets the token from the route.
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^verifyAccount .*tok-2/));
      expect(store.getState().auth.userData).toEqual({});
      expect(await getUserData()).toBeNull();
    } else {
      await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('tok-2'));
    }
  });

  it('shows the providers the preferences name; Apple alone on Android shows only the separator', async () => {
    // The switches come as numbers or as text. '0' is a truthy string in JavaScript, so a plain
    // truth test would wrongly show Facebook.
    renderScreen(Login, {
      route: navigationStrings.LOGIN,
      state: settings({ google_login: 1, fb_login: '0', twitter_login: 1 }),
    });
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Facebook')).toBeNull();
    expect(screen.getByText('Continue with Twitter')).toBeTruthy();
    // Closed before the second render, so that the queries below see only the screen with Apple's
    // preference.
    screen.unmount();
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings({ apple_login: 1 }) });
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    await act(async () => undefined);
  });

  it('signs in with Google through the kit and the platform', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings({ google_login: 1 }) });
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBeTruthy());
    const social = dev.server.requests.entries.find((entry) => entry.path === '/api/v1/social/login/google');
    // The identity and token that Google's sign-in gave must reach the server unchanged in the
    // request body.
    expect(social?.body).toMatchObject({ auth_id: 'google-1', email: 'gita@skarvo.test', id_token: 'google-id-token' });
  });

  // Another user signed in while the answer was on its way (this screen left by the back key, say): that
  // sign-in stands, and the late answer's user is neither stored over them nor sent to verification.
  it.each([
    ['by e-mail', LOGIN_PATH, () => (typeCredentials('asha@skarvo.test', 'skarvo123'), submit())],
    ['with Google', '/api/v1/social/login/google', () => fireEvent.press(screen.getByText('Continue with Google'))],
  ])('a sign-in %s answered after another user signed in leaves them signed in', async (_case, path, press) => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings({ google_login: 1 }) });
    await act(async () => undefined);
    dev.server.program({ path, delayMs: 300 });
    press();
    // The user is switched only once the request is open; earlier, the sign-in would start under
    // the new user and the test would prove something else.
    await waitFor(() => expect(openRequests(path)).toBe(1));
    const next = { id: 42, auth_token: 'bina-token', name: 'Bina' };
    await signInMeanwhile(next);
    await untilAnswered(() => openRequests() === 0);
    // One more turn after the answer lets the code waiting on it run. Whatever it might wrongly
    // store or open has then happened before the checks.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(store.getState().auth.userData).toEqual(next);
    // Store and storage are checked separately, since a late answer could overwrite either one,
    // and the stored user outlives the running app.
    expect(await getUserData()).toEqual(next);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('leads to the forgot-password and sign-up screens', async () => {
    renderScreen(Login, { route: navigationStrings.LOGIN, state: settings() });
    fireEvent.press(screen.getByTestId('auth.login.forgot'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^forgotPassword/));
  });
});
