/*
 * Exercises the two account-confirmation screens against a dev server, and the rule that decides
 * which sections they show. A record is handed over as a route parameter, the screen asks the
 * server for codes, and a typed code is sent for checking; tests then look at the requests,
 * banners, store and stored user. VerifyAccount sends its codes on opening, so its tests usually
 * wait for that first request before programming answers or counting further ones. Banners and the
 * SMS double are shared by the tests and cleared before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { signInMeanwhile } from '@testing/userSwitch';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { getUserData, setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { strings } from '../../localization/strings';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { smsDouble } from '../../platform/smsCode/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import type { UserData } from '../../store/reducers/auth';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { verificationSections } from './useVerifyAccountScreen';
import { VerifyAccount } from './VerifyAccount';
import { VerifyAccountSecond } from './VerifyAccountSecond';

const dev = useDevServer();
const SEND = '/api/v1/auth/sendToken';
const VERIFY = '/api/v1/auth/verifyAccount';
/**
 * Prefix of VerifyAccount's test ids; VerifyAccountSecond has a prefix of its own.
 */
const ID = 'auth.verifyAccount';

// The fixture user, as a fresh sign-up that must confirm both.
const newUser = (overrides: Partial<UserData> & { fromCart?: boolean; formCart?: boolean } = {}) => ({
  id: 1,
  auth_token: 'demo-token-asha',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
  client_preference: { verify_email: 1, verify_phone: 1 },
  verify_details: { is_email_verified: 0, is_phone_verified: 0 },
  ...overrides,
});

// Some tests below switch to fake timers and do not switch back themselves, so the real ones are
// restored here, after a failure too.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Several tests check the full banner list or its length, and one counts how often SMS listening
  // began, so leftovers would break them.
  shownBanners.length = 0;
  smsDouble.reset();
});

/**
 * The user to confirm reaches the screen through the `data` parameter. The prepared state comes
 * from settingsState(), which is not given this record.
 */
const open = (data: object, Screen = VerifyAccount, route: string = navigationStrings.VERIFY_ACCOUNT) =>
  renderScreen(Screen, { route, params: { data }, state: settingsState() });
const banners = () => shownBanners.map((banner) => banner.message);

describe('verificationSections', () => {
  // A section shows when its preference is on and its confirmation is not. With verify_email 1 and
  // is_email_verified 1, for example, the e-mail section is gone while the phone one stays.
  // Preferences may come as numbers or booleans.
  it.each([
    ['both demanded, none confirmed', { verify_email: 1, verify_phone: 1 }, {}, { email: true, phone: true }],
    ['phone only', { verify_phone: 1 }, {}, { email: false, phone: true }],
    [
      'e-mail confirmed already',
      { verify_email: 1, verify_phone: 1 },
      { is_email_verified: 1 },
      { email: false, phone: true },
    ],
    ['no verify_details counts as unconfirmed', { verify_email: true }, undefined, { email: true, phone: false }],
    ['nothing demanded', { verify_email: 0, verify_phone: 0 }, {}, { email: false, phone: false }],
  ])('%s', (_case, client_preference, verify_details, expected) => {
    expect(verificationSections({ client_preference, verify_details })).toEqual(expected);
  });

  it('shows no section without client_preference', () => {
    expect(verificationSections({})).toEqual({ email: false, phone: false });
  });
});

describe('VerifyAccount', () => {
  it('sends both codes on opening with the record’s own token, and only the demanded sections show', async () => {
    open(newUser());
    // Nothing has been pressed: both requests come from opening the screen.
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(2));
    // The two codes may go out in either order, so the bodies are matched without regard to
    // position.
    expect(dev.server.requests.find(SEND).map((request) => request.body)).toEqual(
      expect.arrayContaining([
        { email: 'asha@skarvo.test', type: 'email' },
        { phone_number: '9800000001', dial_code: '977', type: 'phone' },
      ]),
    );
    // The test stores no user beforehand, so the authorization header is expected to carry the
    // token of the record passed in.
    expect(dev.server.requests.find(SEND)[0].headers).toMatchObject({
      code: '3f9a2c',
      authorization: 'demo-token-asha',
    });
    expect(screen.getByTestId(`${ID}.emailResend`)).toBeOnTheScreen();
    expect(screen.getAllByRole('link', { name: 'RESEND' })).toContain(screen.getByTestId(`${ID}.emailResend`));
    expect(screen.getByTestId(`${ID}.skip`)).toBeOnTheScreen();
  });

  // A server may keep the calling code with its "+", or blank: the row draws one "+" and the code goes as digits.
  it.each([
    ['with its "+"', { dial_code: '+91', cca2: 'IN' }, '91'],
    ['blank', { dial_code: ' ', cca2: ' ' }, '977'],
  ])('a record whose calling code is %s starts the phone row at the code', async (_case, country, digits) => {
    open(newUser({ ...country, client_preference: { verify_phone: 1 } }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    // "+91" goes out as 91. A blank code together with a blank country falls back to 977, so the
    // server is not sent an empty dial code.
    expect(dev.server.requests.find(SEND)[0].body).toEqual({
      phone_number: '9800000001',
      dial_code: digits,
      type: 'phone',
    });
    // The button's name holds a single "+", which a kept "+91" with another sign in front would
    // not match.
    expect(screen.getByRole('button', { name: `${strings.COUNTRY} +${digits}` })).toBeOnTheScreen();
  });

  it('with an empty e-mail sends no e-mail code until Edit and Save & Send', async () => {
    open(newUser({ email: '', client_preference: { verify_email: 1 } }));
    await screen.findByTestId(`${ID}.emailSection`);
    expect(screen.queryByTestId(`${ID}.phoneSection`)).toBeNull();
    // The same button has two roles: this press opens the field for editing, and the next one,
    // when it reads "Save & Send", saves the address and asks for a code.
    fireEvent.press(screen.getByTestId(`${ID}.emailAction`));
    fireEvent.changeText(screen.getByTestId(`${ID}.email`), 'asha.new@skarvo.test');
    expect(screen.getByText('Save & Send')).toBeOnTheScreen();
    // Neither opening the screen with an empty address nor typing one has sent anything so far.
    expect(dev.server.requests.find(SEND)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ID}.emailAction`));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    expect(dev.server.requests.find(SEND)[0].body).toEqual({ email: 'asha.new@skarvo.test', type: 'email' });
    expect(await screen.findByText('Edit')).toBeOnTheScreen();
  });

  it('sends a phone number typed on an Arabic keyboard written 0-9', async () => {
    open(newUser({ client_preference: { verify_phone: 1 } }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${ID}.phoneAction`));
    fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '٩٨٠٠٠٠٠٠٠٢');
    fireEvent.press(screen.getByTestId(`${ID}.phoneAction`));
    // The first of the two requests is the one sent on opening; the second, at index 1, carries
    // the edited number.
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(2));
    expect(dev.server.requests.find(SEND)[1].body).toMatchObject({ phone_number: '9800000002', type: 'phone' });
  });

  it('RESEND starts a 30 second countdown down to 00:01, after which the link returns', async () => {
    // Faked before the screen opens, so that the countdown runs on the test's clock. The three
    // exceptions stay real to let requests to the dev server complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(newUser({ client_preference: { verify_phone: 1 } }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${ID}.phoneResend`));
    expect(await screen.findByText('Resend code in 00:30 min')).toBeOnTheScreen();
    // One second takes the text from 00:30 to 00:29, and the countdown stands in place of the
    // link.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Resend code in 00:29 min')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}.phoneResend`)).toBeNull();
    // Each second's tick is set once the last one has been drawn.
    for (let second = 0; second < 28; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    // 1 + 28 seconds have gone by, which leaves one of the thirty.
    expect(screen.getByText('Resend code in 00:01 min')).toBeOnTheScreen();
    // The thirtieth second removes the text altogether, so the user does not see 00:00 before the
    // link is back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(/Resend code in/)).toBeNull();
    expect(screen.getByTestId(`${ID}.phoneResend`)).toBeOnTheScreen();
  });

  it('refuses an empty code and shows a wrong one’s message, sending nothing for the empty one', async () => {
    open(newUser({ client_preference: { verify_email: 1 } }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${ID}.emailVerify`));
    // toContain compares whole array entries, so the space at the end of this message is part of
    // the match.
    await waitFor(() => expect(banners()).toContain('Please enter your otp '));
    expect(dev.server.requests.find(VERIFY)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId(`${ID}.emailCode`), '111');
    fireEvent.press(screen.getByTestId(`${ID}.emailVerify`));
    await waitFor(() => expect(banners()).toContain('The code you entered is incorrect.'));
    expect(dev.server.requests.find(VERIFY)[0].body).toEqual({ type: 'email', otp: '111' });
    // A refused code must not store the user.
    expect(await getUserData()).toBeNull();
  });

  // The second row types the code on an Arabic keyboard, whose digits are the same code written otherwise.
  it.each([
    ['fromCart: no Skip, an accepted code returns to the opener', true, '123456'],
    ['no fromCart: Skip shows, an accepted code stores the user and stays', false, '١٢٣٤٥٦'],
  ])('%s', async (_case, fromCart, typed) => {
    open(newUser({ client_preference: { verify_phone: 1 }, fromCart }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    // Skip is absent exactly when the record came from the cart, so one comparison serves both
    // rows.
    expect(screen.queryByTestId(`${ID}.skip`) === null).toBe(fromCart);
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), typed);
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    await waitFor(() => expect(banners()).toContain('Phone number verified.'));
    // Both rows expect the same 0-9 code, which for the second means the Arabic digits were
    // converted before sending.
    expect(dev.server.requests.find(VERIFY)[0].body).toEqual({
      type: 'phone',
      otp: '123456',
      phone_number: '9800000001',
    });
    expect((await getUserData())?.auth_token).toBe('demo-token-asha');
    if (fromCart) expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    else expect(screen.getByTestId(`${ID}.phoneSection`)).toBeOnTheScreen();
  });

  it('an answer that is no refusal but not "Success" shows its words and stays, even from the cart', async () => {
    // `status: true` is not an error, yet it is not the text "Success" that counts as acceptance
    // either.
    dev.server.program({ path: VERIFY, body: { status: true, message: 'Code expired, a new one is on its way.' } });
    open(newUser({ client_preference: { verify_phone: 1 }, fromCart: true }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    await waitFor(() => expect(banners()).toContain('Code expired, a new one is on its way.'));
    // Once the loader is gone the answer has been dealt with, so a return to the opener would be
    // visible by now. Checking earlier could pass too soon.
    await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull());
    expect(screen.queryByText('opener screen')).toBeNull();
    expect(screen.getByTestId(`${ID}.phoneCode`)).toHaveDisplayValue('123456');
  });

  // A fresh sign-up is stored by nobody yet: an accepted code answered with a record that has no token signs
  // the user in with the token of the record the screen was given, or, with none at all, signs nobody in.
  it.each([
    ['keeps the sign-up record’s token', 'demo-token-asha'],
    ['with no token anywhere signs nobody in and says to sign in', undefined],
  ])('an accepted code answered without a token %s', async (_case, token) => {
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    // The answer carries neither a token nor a phone number. Both are expected in the store
    // afterwards, so they have to come from the record the screen was opened with.
    const verified = { id: 1, email: 'asha@skarvo.test', verify_details: { is_phone_verified: 1 } };
    dev.server.program({
      path: VERIFY,
      body: { status: 'Success', message: 'Phone number verified.', data: verified },
    });
    open(newUser({ client_preference: { verify_phone: 1 }, auth_token: token }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    // Without a token there is nobody to sign in, so the message asking to sign in takes the place
    // of the success text.
    await waitFor(() => expect(banners()).toContain(token ? 'Phone number verified.' : strings.UNAUTHORIZED_MESSAGE));
    if (token) {
      expect(store.getState().auth.userData).toMatchObject({ auth_token: token, phone_number: '9800000001' });
      expect(await getUserData()).toMatchObject({ auth_token: token, verify_details: { is_phone_verified: 1 } });
    } else {
      expect(store.getState().auth.userData.id).toBeUndefined();
      expect(await getUserData()).toBeFalsy();
    }
  });

  it.each([
    ['a code checked', VERIFY, 'phoneVerify'],
    ['a code resent', SEND, 'phoneResend'],
  ])(
    '%s and answered after another user signed in is not told to them, nor signs the sign-up in over them',
    async (_case, path, press) => {
      store.dispatch({ type: 'CLEAR_REDUX_STATE' });
      open(newUser({ client_preference: { verify_phone: 1 } }));
      await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
      // Programmed after the opening request has reached the server, so that the delayed answer
      // goes to the press below and not to that first code.
      dev.server.program({
        path,
        // Long enough for the next user to sign in while it is on its way.
        delayMs: 300,
        body: { status: 'Success', message: 'Phone number verified.', data: newUser() },
      });
      // The opening code shows a banner of its own. It is awaited and cleared here, so that the
      // empty list expected at the end concerns the late answer alone.
      await waitFor(() => expect(banners()).toHaveLength(1));
      shownBanners.length = 0;
      // The starting count depends on the row: none yet for VERIFY, but one for SEND because of
      // the opening. Waiting for one more than this works for both.
      const sent = dev.server.requests.find(path).length;
      fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
      fireEvent.press(screen.getByTestId(`${ID}.${press}`));
      await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(sent + 1));
      const next = { id: 42, auth_token: 'bina-token', name: 'Bina' };
      await signInMeanwhile(next);
      await untilAnswered(() => openRequests() === 0);
      // Lets the answer's handlers finish; otherwise the checks could run before a wrong banner or
      // sign-in appeared.
      await act(() => new Promise((done) => setImmediate(done)));
      expect(banners()).toEqual([]);
      // Strict equality also catches fields of the sign-up record merged into the other user.
      expect(store.getState().auth.userData).toEqual(next);
    },
  );

  // The second code of a user who confirms both is laid over the user the first one stored, not over the
  // record the screen opened with: a token the first answer renewed, and its confirmation, are kept.
  it('the phone code accepted after the e-mail one keeps what the e-mail answer stored', async () => {
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    // The e-mail answer brings a token that differs from the record's "demo-token-asha", which
    // lets the checks at the end tell the two sources apart.
    dev.server.program({
      path: VERIFY,
      times: 1,
      body: {
        status: 'Success',
        message: 'Email verified.',
        data: { ...newUser(), auth_token: 'renewed-token', verify_details: { is_email_verified: 1 } },
      },
    });
    open(newUser());
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId(`${ID}.emailCode`), '654321');
    fireEvent.press(screen.getByTestId(`${ID}.emailVerify`));
    await waitFor(() => expect(banners()).toContain('Email verified.'));
    // This answer has no token, so the final one shows what it was laid over: "renewed-token"
    // means the stored user, "demo-token-asha" would mean the opening record.
    dev.server.program({
      path: VERIFY,
      body: {
        status: 'Success',
        message: 'Phone number verified.',
        data: { id: 1, verify_details: { is_phone_verified: 1 } },
      },
    });
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    await waitFor(() => expect(banners()).toContain('Phone number verified.'));
    expect(store.getState().auth.userData.auth_token).toBe('renewed-token');
    // Device storage is checked as well as the store, since the two are separate copies of the
    // user.
    expect((await getUserData())?.auth_token).toBe('renewed-token');
  });

  // The server may have accepted the code (and used it up) before the answer was lost: "Network Error" had the
  // user send it again only to be told it is wrong.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a code whose answer is lost (%s) says it cannot tell, keeping the code', async (_lost, answer) => {
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    open(newUser({ client_preference: { verify_phone: 1 } }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    // Set up after the opening code was sent, so only the check of the typed code meets the
    // failure.
    dev.server.program({ path: VERIFY, ...answer });
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    await waitFor(() => expect(banners()).toContain(strings.CODE_CHECK_UNKNOWN));
    expect(screen.getByTestId(`${ID}.phoneCode`)).toHaveDisplayValue('123456');
    // The code is not sent again automatically; a second try could be refused if the first had
    // used it up.
    expect(dev.server.requests.find(VERIFY)).toHaveLength(1);
  });

  // The code waits for its answer however late; past the request time-out the loader gives way instead of
  // holding the user on the screen, and the answer, when it comes, still counts.
  it('a code answered after the request time-out: the loader gives way, the answer still counts', async () => {
    open(newUser({ client_preference: { verify_phone: 1 }, fromCart: true }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    // Twice the time-out, so the loader's end and the answer's arrival are clearly separate
    // moments.
    const late = buildConfig.requestTimeoutMs * 2;
    dev.server.program({ path: VERIFY, delayMs: late, body: { status: 'Success', message: 'Verified late.' } });
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    // The clock is faked only now: the screen has opened and its first request has gone out in
    // real time, and the check of the code is what the test has to hold still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    await untilAnswered(() => dev.server.requests.find(VERIFY).length === 1);
    expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
    // Moves exactly to the time-out, where the loader must go although the request is still open.
    act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(banners()).toContain(strings.ANSWER_STILL_WAITING);
    // Still on its way: a second press sends nothing.
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    // The clock has now moved three time-outs since the press, well beyond the two after which the
    // answer is due.
    act(() => jest.advanceTimersByTime(late));
    await untilAnswered(() => banners().includes('Verified late.'));
    // The late success has its normal effect: a user who came from the cart is taken back to the
    // opener.
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(dev.server.requests.find(VERIFY)).toHaveLength(1);
  });

  it('RESEND and VERIFY pressed twice send one code and check it once', async () => {
    open(newUser({ client_preference: { verify_phone: 1 }, fromCart: true }));
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    // The two presses follow each other with no wait, so the second comes before the first can
    // have been answered.
    fireEvent.press(screen.getByTestId(`${ID}.phoneResend`));
    fireEvent.press(screen.getByTestId(`${ID}.phoneResend`));
    expect(await screen.findByText('Resend code in 00:30 min')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    fireEvent.press(screen.getByTestId(`${ID}.phoneVerify`));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    // One code from opening and one from the doubled RESEND; a third would mean the second press
    // got through.
    expect(dev.server.requests.find(SEND)).toHaveLength(2);
    expect(dev.server.requests.find(VERIFY)).toHaveLength(1);
  });

  it('SKIP signs the given user in unconfirmed', async () => {
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    open(newUser({ client_preference: { verify_phone: 1 } }));
    // Skip is found by waiting, but no code is entered or checked before it is pressed.
    fireEvent.press(await screen.findByTestId(`${ID}.skip`));
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha'));
    // The stored record keeps both flags at 0, so skipping signs the user in without marking
    // anything as confirmed.
    expect((await getUserData())?.verify_details).toEqual({ is_email_verified: 0, is_phone_verified: 0 });
  });

  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ] as const)('%s: the e-mail and the number start at the reading side', async (_way, rtl, start) => {
    // Set before rendering, so that the fields are drawn in the wanted direction from the start.
    layoutDirectionDouble.rightToLeft = rtl;
    try {
      open(newUser());
      await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(2));
      expect(screen.getByTestId(`${ID}.email`)).toHaveStyle({ textAlign: start });
      expect(screen.getByTestId(`${ID}.phone`)).toHaveStyle({ textAlign: start });
    } finally {
      // Put back even after a failed check, or later tests would be laid out right to left.
      layoutDirectionDouble.reset();
    }
  });

  it('fills the phone code with the code of the first SMS only, not every digit it holds', async () => {
    open(newUser({ client_preference: { verify_phone: 1 } }));
    // The screen starts listening some time after it is rendered; a message delivered sooner would
    // find no listener.
    await waitFor(() => expect(smsDouble.listener).toBeDefined());
    // The text holds three runs of digits. Joining them would give 2123456999, while the field
    // must receive 123456.
    act(() => smsDouble.deliver('Your 2 codes: 123456 and 999'));
    expect(await screen.findByDisplayValue('123456')).toBeOnTheScreen();
    // Listening ends with the first message, so a later SMS cannot overwrite the code in the
    // field.
    expect(smsDouble.listener).toBeUndefined();
  });
});

describe('VerifyAccountSecond', () => {
  it('sends nothing on opening, starts with the device country, and returns to the booking on Success', async () => {
    open(
      newUser({ dial_code: '1', cca2: 'US', client_preference: { verify_phone: 1 }, formCart: true }),
      VerifyAccountSecond,
      navigationStrings.VERIFY_ACCOUNT_SECOND,
    );
    const id = 'auth.verifyAccountSecond';
    await screen.findByTestId(`${id}.phoneSection`);
    // The record says +1 and US, yet the row starts at +977: this screen takes the country from
    // the device and not from the record.
    expect(await screen.findByText('+977')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}.skip`)).toBeNull();
    expect(dev.server.requests.find(SEND)).toHaveLength(0);
    // Unlike VerifyAccount, this screen does not listen for an SMS on opening, so the code has to
    // be typed.
    expect(smsDouble.listens).toBe(0);
    // The courier's copy relies on the signed-in user's stored token.
    await setUserData(newUser());
    fireEvent.press(screen.getByTestId(`${id}.phoneResend`));
    expect(await screen.findByText('Resend code in 00:30 min')).toBeOnTheScreen();
    // The first code goes out on RESEND, and its header carries the token stored just before the
    // press.
    expect(dev.server.requests.find(SEND)[0].headers).toMatchObject({ authorization: 'demo-token-asha' });
    fireEvent.changeText(screen.getByTestId(`${id}.phoneCode`), '123456');
    fireEvent.press(screen.getByTestId(`${id}.phoneVerify`));
    // The code was accepted, so the screen closes and the one that opened it is back.
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  });
});
