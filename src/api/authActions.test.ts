/*
 * Runs the account actions against a development server and the real store, and compares three
 * results: the answer the caller gets, the user record in storage and the actions that reached the
 * store. Before each test the store is reset and its dispatch wrapped, so that actions are
 * recorded and still carried out. The server answers by its own logic unless a test programs a
 * body for a path, sometimes with a delay so that something can happen while a call is open. Tests
 * that expect nobody stored need storage to be empty when they begin, and several change or delete
 * the demo account, so they also need that account to start afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { requestTimeOutOnTestClock } from '../../testing/requestTimeOutClock';
import { store } from '../store/store';
import type { StoreAction } from '../store/storeAction';
import * as auth from './authActions';
import { buildConfig } from '../buildConfig';
import { getItem, getUserData, setItem, setUserData } from '../storage/keyValueStore';

/**
 * One handle serves the whole module: `server.program` sets the answer for a path,
 * `server.requests` holds what has arrived, and `server.db()` gives the server's data to change
 * directly.
 */
const dev = useDevServer();
const V1 = '/api/v1';
/**
 * There is no `authorization` here, so a call given these headers depends on the token of the
 * stored user, if there is one. Verification tests with nobody stored add the token to the headers
 * themselves.
 */
const HEADERS = { code: '3f9a2c', currency: 1, language: 1 };
/**
 * The e-mail and the phone number belong to the same user: the phone sign-in below is expected to
 * answer with this e-mail and this token.
 */
const DEMO = { email: 'asha@skarvo.test', password: 'skarvo123', token: 'demo-token-asha', phone: '9800000001' };
const CODE = '123456';
const device = { device_type: 'web', device_token: 'device-1', fcm_token: 'device-1' };

/**
 * Taken before the spy is set, because the spy calls it to carry the action out. Calling
 * `store.dispatch` from inside the spy would call the spy again without end.
 */
const realDispatch = store.dispatch;
let dispatched: StoreAction[];
// Whether `userData` had been written when each action was dispatched.
let storedAtDispatch: boolean[];

// The reset goes through the store's own dispatch, before the spy exists, so it does not appear in
// `dispatched`. Tests that expect an empty list, or an exact list of types, depend on this order.
beforeEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  dispatched = [];
  storedAtDispatch = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: StoreAction) => {
    dispatched.push(action);
    // Pushed in step with `dispatched`, so the same index in both arrays speaks of the same
    // action. It is true as soon as `setItem` was called for `userData` since the last clearing:
    // the write was begun, which does not say that it ended. A test that stores a user in its own
    // set-up would therefore see true from its first action.
    storedAtDispatch.push(jest.mocked(AsyncStorage.setItem).mock.calls.some(([key]) => key === 'userData'));
    return realDispatch(action);
  }) as typeof store.dispatch);
  // Forgets the calls recorded so far but keeps the mock's implementation, so storage goes on
  // working while an earlier test's write of `userData` no longer counts.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.mocked(store.dispatch).mockRestore();
});

const loginDispatches = () => dispatched.filter((action) => action.type === 'LOGIN');
/**
 * A timer of zero fires after the promise callbacks already waiting, which gives storage work that
 * an action started without returning a promise the time to finish. It needs real timers: on a
 * fake clock it would wait until someone advanced that clock.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('storing sign-in actions', () => {
  // Gives a phone number and no password, unlike the e-mail sign-in through the same action
  // further down. The answer is that a code was sent, not a user.
  const signInPhone = () =>
    auth.loginUsername({ username: DEMO.phone, dialCode: '977', countryData: 'NP', ...device }, HEADERS);

  // Each row holds a function, not a started call, so that the request goes out inside its test,
  // after the hooks have reset the store and set the spy.
  it.each([
    ['login', () => auth.login({ email: DEMO.email, password: DEMO.password, ...device }, HEADERS)],
    [
      'phoneloginOtp',
      () => auth.phoneloginOtp({ username: DEMO.phone, dialCode: '977', verifyToken: CODE, ...device }, HEADERS),
    ],
    [
      'verifyAccount',
      () =>
        auth.verifyAccount(
          { type: 'phone', otp: CODE, phone_number: DEMO.phone },
          { ...HEADERS, authorization: DEMO.token },
        ),
    ],
  ])('%s stores the user, then dispatches LOGIN, then completes with the whole answer', async (_name, call) => {
    const answer = await call();
    expect(answer).toMatchObject({ status: 'Success', data: { auth_token: DEMO.token, email: DEMO.email } });
    expect(answer.data).not.toHaveProperty('password');
    expect(loginDispatches()).toEqual([{ type: 'LOGIN', payload: answer.data }]);
    // If LOGIN is the second action, its index is 1 and the flag at index 1 must be true. If no
    // LOGIN came, `findIndex` gives -1, the flag read is undefined and the check fails as well.
    expect(storedAtDispatch[dispatched.findIndex((action) => action.type === 'LOGIN')]).toBe(true);
    expect(await getUserData()).toEqual(answer.data);
    expect(store.getState().auth.userData.auth_token).toBe(DEMO.token);
  });

  it.each([
    ['login with a wrong password', () => auth.login({ email: DEMO.email, password: 'wrong', ...device }, HEADERS)],
    [
      'phoneloginOtp with a wrong code',
      () => auth.phoneloginOtp({ username: DEMO.phone, dialCode: '977', verifyToken: '000000' }, HEADERS),
    ],
    [
      'verifyAccount with a wrong code',
      () => auth.verifyAccount({ type: 'email', otp: '1' }, { authorization: DEMO.token }),
    ],
  ])('%s fails with the answer and stores nothing', async (_name, call) => {
    // Someone is stored beforehand so that the last check can tell a refusal that leaves storage
    // alone from one that wipes it: with empty storage both would look the same.
    await setUserData({ auth_token: 'earlier', name: 'Earlier' });
    await expect(call()).rejects.toMatchObject({ status: false, message: expect.any(String) });
    expect(loginDispatches()).toEqual([]);
    expect(await getUserData()).toEqual({ auth_token: 'earlier', name: 'Earlier' });
  });

  it('a verification answer that does not say Success completes but stores nobody', async () => {
    // The status is the text 'Error', not the `false` that `apiReq` turns into a rejection, so the
    // call completes. The action has to look at the status itself before it stores the user,
    // although the answer carries a token.
    const answer = { status: 'Error', message: 'Code expired', data: { auth_token: 'x' } };
    dev.server.program({ path: `${V1}/auth/verifyAccount`, body: answer });
    await expect(auth.verifyAccount({ type: 'phone', otp: CODE, phone_number: DEMO.phone }, HEADERS)).resolves.toEqual(
      answer,
    );
    expect(loginDispatches()).toEqual([]);
    expect(await getUserData()).toBeNull();
  });

  it('verifyAccount replaces a user already stored with the answer user', async () => {
    await setUserData({ auth_token: 'stale', name: 'Someone else' });
    await auth.verifyAccount({ type: 'email', otp: CODE }, { authorization: DEMO.token });
    expect(await getUserData()).toMatchObject({ auth_token: DEMO.token, name: 'Asha Demo' });
  });

  it.each<[string, number | undefined, { auth_token?: string; id: number; name: string }]>([
    [
      'keeps the stored token and takes the answer over the stored user',
      7,
      { auth_token: 'kept', id: 7, name: 'Asha' },
    ],
    ['keeps the stored token when the answer names no id', undefined, { auth_token: 'kept', id: 7, name: 'Asha' }],
    ['replaces another stored user', 8, { id: 8, name: 'Asha' }],
  ])('a verification answer without a token %s', async (_case, answerId, expected) => {
    await setUserData({ auth_token: 'kept', id: 7, name: 'Old name', email: DEMO.email });
    // The same user is put in storage and in the store, since the test ends by requiring the two
    // to agree after the merge or the replacement.
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'kept', id: 7, name: 'Old name', email: DEMO.email } });
    // JSON has no undefined, so in the second row the body carries no `id` and the answer counts
    // as the stored user's. With 7 the ids match and the record is merged; with 8 they differ and
    // nothing of user 7 may remain.
    const data = { id: answerId, name: 'Asha', verify_details: { is_email_verified: 1 } };
    dev.server.program({ path: `${V1}/auth/verifyAccount`, body: { status: 'Success', message: 'Verified', data } });
    await auth.verifyAccount({ type: 'email', otp: CODE }, HEADERS);
    const stored = await getUserData();
    expect(stored).toMatchObject({ ...expected, verify_details: { is_email_verified: 1 } });
    // The expected token serves as the sign of a merge: where it is kept, the old e-mail, which
    // the answer does not name, stays too; where the user is replaced, the e-mail goes with him.
    expect(stored?.email).toBe(expected.auth_token ? DEMO.email : undefined);
    // `toMatchObject` lets extra fields pass, so a token of user 7 left on user 8 would go
    // unnoticed without this check.
    if (!expected.auth_token) expect(stored?.auth_token).toBeUndefined();
    expect(store.getState().auth.userData).toEqual(stored);
  });

  // A server that sends null for what it does not give wipes nothing of the signed-in user.
  it('a verification answer without a token whose fields are null keeps what the stored user holds', async () => {
    const user = { auth_token: 'kept', id: 7, name: 'Asha', email: DEMO.email, phone_number: '9800000001' };
    await setUserData(user);
    store.dispatch({ type: 'LOGIN', payload: user });
    const data = {
      id: 7,
      auth_token: null,
      name: null,
      email: null,
      phone_number: null,
      verify_details: { is_email_verified: 1 },
    };
    dev.server.program({ path: `${V1}/auth/verifyAccount`, body: { status: 'Success', message: 'Verified', data } });
    await auth.verifyAccount({ type: 'email', otp: CODE }, HEADERS);
    // Compared with `toEqual`, so a single null taken over from the answer would fail. The one
    // thing the answer adds is `verify_details`.
    expect(await getUserData()).toEqual({ ...user, verify_details: { is_email_verified: 1 } });
    expect(store.getState().auth.userData).toEqual({ ...user, verify_details: { is_email_verified: 1 } });
  });

  // The verification screen may be left while its code is checked: whoever signs in or out meanwhile stays so.
  it.each<[string, { auth_token: string; id: number } | undefined, { auth_token: string; id: number } | null]>([
    ['a sign-up whose screen was left for another user signing in', undefined, { auth_token: 'bina-token', id: 42 }],
    ['a user the first code signed in, who signed out meanwhile', { auth_token: DEMO.token, id: 1 }, null],
  ])('a verification answered after the sign-in changed stores nobody: %s', async (_case, before, meanwhile) => {
    if (before) {
      await setUserData(before);
      store.dispatch({ type: 'LOGIN', payload: before });
    }
    const path = `${V1}/auth/verifyAccount`;
    const data = { id: 1, auth_token: DEMO.token, verify_details: { is_email_verified: 1 } };
    // The delay keeps the answer back long enough for the sign-in or sign-out below to fall
    // between the request and its answer.
    dev.server.program({ path, delayMs: 300, body: { status: 'Success', message: 'Verified', data } });
    const checking = auth.verifyAccount({ type: 'email', otp: CODE }, { authorization: DEMO.token }, { ...data });
    // The user may change only once the request has reached the server. Changed earlier, the test
    // would cover a call that began under the new session, which is another case.
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    if (meanwhile) {
      await setUserData(meanwhile);
      store.dispatch({ type: 'LOGIN', payload: meanwhile });
    } else {
      auth.userLogout();
      await flush();
    }
    await checking;
    // Signed out looks different in the two places: the store holds an empty record, storage gives
    // null.
    expect(store.getState().auth.userData).toEqual(meanwhile ?? {});
    expect(await getUserData()).toEqual(meanwhile);
  });

  it('a phone number sign-in answers that a code was sent and stores nothing', async () => {
    const first = await signInPhone();
    expect(first.data).toMatchObject({ is_phone: true });
    expect(dispatched).toEqual([]);
    expect(await getUserData()).toBeNull();
  });
});

// A sign-up with its pictures on a slow line, or a code checked by a busy server, may answer after the build's
// request time-out: the account is made or the code used up all the same, so the answer is waited for.
describe('calls that make an account or use up a code', () => {
  // Kept from before the fake timers are installed, so that the loop below can still wait in real
  // time while the test clock stands still.
  const realSetTimeout = globalThis.setTimeout;
  beforeEach(() => {
    // These three stay real because Node's sockets and streams depend on them: faked, the request
    // to the server would not move on between two steps of the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Fake timers do not reach `AbortSignal.timeout`, which Node runs on timers of its own. It is
    // therefore replaced separately, and restored separately after the test.
    requestTimeOutOnTestClock();
  });
  afterEach(() => {
    jest.mocked(AbortSignal.timeout).mockRestore();
    jest.useRealTimers();
  });

  const user = { id: 77, auth_token: 'late-token', name: 'Late' };
  it.each<[string, string, object, () => Promise<unknown>]>([
    ['signUpApi', '/auth/register', { data: user }, () => auth.signUpApi({ email: 'late@example.com' }, HEADERS)],
    [
      'phoneloginOtp',
      '/auth/verify/phoneLoginOtp',
      { data: user },
      () => auth.phoneloginOtp({ username: DEMO.phone, dialCode: '977', verifyToken: CODE, ...device }, HEADERS),
    ],
    [
      'verifyAccount',
      '/auth/verifyAccount',
      { data: user },
      () => auth.verifyAccount({ type: 'email', otp: CODE }, { authorization: 'late-token' }),
    ],
    [
      'resetPassword',
      '/auth/resetPassword',
      { success: 'Password changed' },
      () => auth.resetPassword({ email: DEMO.email, otp: CODE, new_password: 'x', confirm_password: 'x' }, HEADERS),
    ],
  ])('%s answered after the request time-out completes with that answer', async (_name, path, fields, call) => {
    // The answer comes 3000 ms after the build's time-out, well inside the loop's limit of 10,000
    // ms after it, so a call that still gave up at the time-out would show as a failure and not as
    // a test that ran out.
    dev.server.program({
      path: `${V1}${path}`,
      delayMs: buildConfig.requestTimeoutMs + 3000,
      status: 200,
      body: { status: 'Success', ...fields },
    });
    // Stays undefined while the call is open, which is what the loop watches. Both outcomes are
    // stored under their own name, so a rejection is handled at once and later shows in the
    // comparison.
    let settled: unknown;
    call().then(
      (answer) => (settled = { answer }),
      (failure: unknown) => (settled = { failure }),
    );
    // Each round gives the network 3 ms of real time, then moves the test clock by 250 ms. One
    // large jump would let the time-out pass before the request had reached the server. The limit
    // ends the loop if nothing settles, and the check below then fails on undefined.
    for (let passed = 0; settled === undefined && passed < buildConfig.requestTimeoutMs + 10_000; passed += 250) {
      await new Promise((next) => realSetTimeout(next, 3));
      await jest.advanceTimersByTimeAsync(250);
    }
    expect(settled).toEqual({ answer: expect.objectContaining({ status: 'Success', ...fields }) });
  });
});

describe('request actions that store nothing', () => {
  it('username sign-in with an e-mail answers the user without storing it', async () => {
    // The answer holds a full user with a token, as `auth.login` would give, but this action
    // leaves storing it and dispatching LOGIN to its caller.
    const answer = await auth.loginUsername(
      { username: DEMO.email, password: DEMO.password, ...device, dialCode: '', countryData: '' },
      HEADERS,
    );
    expect(answer.data).toMatchObject({ auth_token: DEMO.token });
    expect(dispatched).toEqual([]);
    expect(await getUserData()).toBeNull();
  });

  it('social sign-in appends the provider to the path and creates the user once', async () => {
    const body = { name: 'Bina', auth_id: 'g-77', phone_number: '', email: 'bina@example.com', ...device };
    const first = await auth.socailLogin('/google', body, HEADERS);
    // The same `auth_id` is sent a second time and must lead to the same user id: the provider's
    // id finds the account made by the first call.
    const again = await auth.socailLogin('/google', body, HEADERS);
    expect(dev.server.requests.last(`${V1}/social/login/google`)).toMatchObject({ method: 'POST' });
    expect(again.data?.id).toBe(first.data?.id);
    expect(await getUserData()).toBeNull();
  });

  it('sign-up creates an account that can then sign in, and refuses a taken e-mail', async () => {
    const form = {
      name: 'Ravi',
      email: 'ravi@example.com',
      password: 'secret99',
      phone_number: '9811111111',
      dial_code: '977',
      country_code: 'NP',
    };
    const created = await auth.signUpApi(form, HEADERS);
    expect(created.data).toMatchObject({ name: 'Ravi', auth_token: expect.any(String) });
    expect(await getUserData()).toBeNull();

    // Signing in with the form's e-mail and password must give the id that sign-up answered, which
    // shows that the account was kept and not merely echoed. The same form sent once more is then
    // refused for its e-mail.
    await expect(auth.login({ email: form.email, password: form.password, ...device }, HEADERS)).resolves.toMatchObject(
      {
        data: { id: created.data?.id },
      },
    );
    await expect(auth.signUpApi(form, HEADERS)).rejects.toMatchObject({ message: 'The email has already been taken.' });
  });

  it('the password reset flow: forgot gives a success text, reset with the code changes the password', async () => {
    await expect(auth.forgotApi({ email: DEMO.email }, HEADERS)).resolves.toMatchObject({
      success: expect.any(String),
    });
    const reset = { email: DEMO.email, otp: CODE, new_password: 'newpass1', confirm_password: 'newpass1' };
    await expect(auth.resetPassword(reset, HEADERS)).resolves.toMatchObject({ success: expect.any(String) });
    // The success text alone would not show that anything changed; signing in with the new
    // password does.
    await expect(auth.login({ email: DEMO.email, password: 'newpass1', ...device }, HEADERS)).resolves.toMatchObject({
      status: 'Success',
    });
  });

  it('an expired token on an account call signs out into guest mode', async () => {
    // The token goes into storage because `getHeaders` reads it there for the request, and into
    // the store because that is the session to be ended.
    await setUserData({ auth_token: 'expired' });
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'expired' } });
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    // On a 401 `toApiError` reads the stored token again, finds 'expired' equal to the one sent,
    // clears the user and calls `sessionHandler`. The caller gets a message with the status and
    // the body, which is the shape matched here.
    await expect(auth.getUserProfile({}, HEADERS)).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'guest_login' });
  });
});

describe('addresses of query-shape and GET actions', () => {
  beforeEach(async () => {
    await setUserData({ auth_token: DEMO.token });
  });

  // The slug brings its own leading slash, because it is appended to the path as it stands. The
  // row with a data record shows that a GET ignores the record: neither `page` nor `url` may find
  // its way into the address.
  it.each([
    [
      'selectSpecificSubscriptionPlan with no arguments',
      () => auth.selectSpecificSubscriptionPlan(),
      'GET',
      '/user/subscription/selectPlan',
    ],
    [
      'selectSpecificSubscriptionPlan with a slug',
      () => auth.selectSpecificSubscriptionPlan('/skarvo-plus-monthly'),
      'GET',
      '/user/subscription/selectPlan/skarvo-plus-monthly',
    ],
    [
      'purchaseSubscriptionPlan',
      () => auth.purchaseSubscriptionPlan('/skarvo-plus-monthly', { payment_option_id: 4 }),
      'POST',
      '/user/subscription/purchase/skarvo-plus-monthly',
    ],
    [
      'cancelSubscriptionPlan',
      () => auth.cancelSubscriptionPlan('/skarvo-plus-monthly', {}),
      'POST',
      '/user/subscription/cancel/skarvo-plus-monthly',
    ],
    [
      'a GET given a data record keeps its bare address',
      () => auth.getUserProfile({ page: 2, url: '/elsewhere' }),
      'GET',
      '/getProfile',
    ],
    [
      'socailLogin appends a query as given',
      () => auth.socailLogin('/apple?x=1', { auth_id: 'a-1' }),
      'POST',
      '/social/login/apple?x=1',
    ],
  ])('%s', async (_name, call, method, path) => {
    // Only the method and the address matter here. The server may refuse a call, but it has
    // recorded the request by then, so a rejection is dropped.
    await call().catch(() => undefined);
    expect(dev.server.requests.last()).toMatchObject({ method, url: `${V1}${path}` });
  });
});

describe('profile and account', () => {
  // The user is put in storage only, which is enough for the request to carry the token. The store
  // stays signed out throughout these tests.
  beforeEach(async () => {
    await setUserData({ auth_token: DEMO.token });
  });

  it('edits the profile, uploads a picture the server then serves, and changes the password', async () => {
    const edited = await auth.profileBasicInfo(
      { name: 'Asha K', email: DEMO.email, phone_number: '9800000009', country_code: 'NP', callingCode: '977' },
      HEADERS,
    );
    // The answer has exactly these five fields and names `cca2` what the request called
    // `country_code`. It has neither id nor token, so it has to be merged into the signed-in user
    // and cannot replace that record.
    expect(edited.data).toEqual({
      name: 'Asha K',
      email: DEMO.email,
      phone_number: '9800000009',
      cca2: 'NP',
      callingCode: '977',
    });

    const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const picture = await auth.uploadProfileImage({ type: 'png', avatar: pixel }, HEADERS);
    // The size goes between the two parts with no slash added around it, so `proxy_url` must end
    // with one and `image_path` must begin with one.
    const served = await fetchPicture(`${picture.data?.proxy_url}200/200${picture.data?.image_path}`);
    expect(served).toEqual({ status: 200, type: 'image/png' });
    await expect(auth.uploadProfileImage({ type: 'gif', avatar: '' }, HEADERS)).rejects.toMatchObject({
      status: false,
    });

    await expect(
      auth.changePassword({ current_password: 'wrong', new_password: 'abcdef1', confirm_password: 'abcdef1' }, HEADERS),
    ).rejects.toMatchObject({ message: 'The current password is incorrect.' });
    // The current password is still the original one, so this succeeds only if the refused attempt
    // above changed nothing.
    await auth.changePassword(
      { current_password: DEMO.password, new_password: 'abcdef1', confirm_password: 'abcdef1' },
      HEADERS,
    );
    await expect(auth.login({ email: DEMO.email, password: 'abcdef1', ...device }, HEADERS)).resolves.toMatchObject({
      status: 'Success',
    });
  });

  it('deleting the account ends its token', async () => {
    await expect(auth.deleteAccount({}, HEADERS)).resolves.toMatchObject({ status: 'Success' });
    // The right e-mail and password no longer open the account, so the deletion is seen from
    // outside and not just taken from its success answer.
    await expect(auth.login({ email: DEMO.email, password: DEMO.password, ...device }, HEADERS)).rejects.toMatchObject({
      status: false,
    });
  });
});

/**
 * Asks with plain axios, without the app's headers, as an image address would be loaded. The body
 * is read as bytes, and `validateStatus` accepts every status, so a missing picture comes back as
 * a status to compare instead of an exception.
 */
async function fetchPicture(address: string): Promise<{ status: number; type: unknown }> {
  const answer = await axios.get(address, { responseType: 'arraybuffer', validateStatus: () => true });
  return { status: answer.status, type: answer.headers['content-type'] };
}

describe('memberships', () => {
  beforeEach(async () => {
    await setUserData({ auth_token: DEMO.token });
  });

  it('lists plans, selects one with its payment options, buys and cancels it', async () => {
    // Within `toMatchObject` an array must have the same length and order, so these are exactly
    // two plans, while the other fields of each plan are left open. The same holds for the three
    // payment options below.
    const plans = await auth.getAllSubscriptions({}, HEADERS);
    expect(plans.data).toMatchObject({
      all_plans: [{ slug: 'skarvo-plus-monthly' }, { slug: 'skarvo-gold-yearly' }],
      subscription: {},
    });

    const chosen = await auth.selectSpecificSubscriptionPlan('/skarvo-plus-monthly', {}, HEADERS);
    expect(chosen).toMatchObject({
      status: 'Success',
      data: { sub_plan: { id: 1 }, payment_options: [{ id: 4 }, { id: 17 }, { id: 46 }] },
    });

    // A purchase names a payment the platform's gateway took and marked paid, at the plan's price.
    await expect(
      auth.purchaseSubscriptionPlan(
        '/skarvo-plus-monthly',
        { payment_option_id: 46, transaction_id: 'tok_1' },
        HEADERS,
      ),
    ).rejects.toMatchObject({ message: 'The payment is not complete.' });
    // Writes the payment into the server's data as already paid. For the purchase to pass, its
    // `transaction_id` has to be this entry's `id`, while the entry itself names the user, the
    // plan's slug and the amount.
    dev.server.db().outsidePayments = {
      next: 2,
      list: [
        {
          id: 'khalti-pay-1',
          userId: 1,
          action: 'subscription',
          fields: { amount: '299', subscription_id: 'skarvo-plus-monthly' },
          returnUrl: '',
          cancelUrl: '',
          state: 'paid',
        },
      ],
    };
    await auth.purchaseSubscriptionPlan(
      '/skarvo-plus-monthly',
      { payment_option_id: 46, transaction_id: 'khalti-pay-1' },
      HEADERS,
    );
    // Asked for afresh, so the check covers what the server has kept. The `subscription_id` of 1
    // is the id that `sub_plan` had when the plan was selected.
    const after = await auth.getAllSubscriptions({}, HEADERS);
    expect(after.data.subscription).toMatchObject({ subscription_id: 1, cancelled_at: null });

    // The slug comes back without a slash, and the action appends its argument as given, so the
    // slash is added here.
    await expect(auth.cancelSubscriptionPlan(`/${after.data.subscription.slug}`, {}, HEADERS)).resolves.toMatchObject({
      status: 'Success',
    });
    // Cancelling keeps the subscription in the answer and turns `cancelled_at` from null into
    // text, so a reader must look at that field and not at whether a subscription is there.
    expect((await auth.getAllSubscriptions({}, HEADERS)).data.subscription.cancelled_at).toEqual(expect.any(String));
  });

  it('loyalty info gives the tier reached and the points still needed for the next ones', async () => {
    const info = await auth.getLoyaltyInfo({}, HEADERS);
    expect(info.data).toMatchObject({
      current_loyalty: { name: 'Silver' },
      loyalty_points_earned: 640,
      loyalty_points_used: 120,
      upcoming_loyalty: [{ name: 'Gold', points_to_reach: 860 }],
    });
  });
});

describe('session dispatchers', () => {
  it('sessionHandler twice in a row leaves a guest, cannot fail and shows nothing', async () => {
    await setUserData({ auth_token: DEMO.token });
    await setItem('saveUserAddress', [{ id: 1, address: 'Home' }]);
    await setItem('saveSelectedAddress', { id: 1, address: 'Home' });
    await setItem('location', { address: 'Lazimpat 4', latitude: 27.722, longitude: 85.32 });
    store.dispatch({ type: 'LOGIN', payload: { auth_token: DEMO.token } });
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    expect(() => {
      auth.sessionHandler('Unauthenticated.');
      auth.sessionHandler('Unauthenticated.');
    }).not.toThrow();
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'guest_login' });
    // The first two types are the test's own set-up and the other seven come from the first call.
    // They are compared before anything is awaited, so the whole change of the store must happen
    // within the call itself.
    expect(dispatched.map((action) => action.type)).toEqual([
      'LOGIN',
      'APP_SESSION_INFO',
      'USERLOGOUT',
      'SELECTED_ADDRESS',
      'SAVE_ALL_ADDRESS',
      'WALLET_DATA',
      'LOCATION_DATA',
      'CART_ITEM_COUNT',
      'APP_SESSION_INFO',
      // The second finds a guest already in guest mode and changes nothing: what a guest has chosen stays.
    ]);
    // The store is changed by now, but storage is cleared by work the handler does not hand back,
    // so it is read only after a pause.
    await flush();
    expect(await getUserData()).toBeNull();
    // The next person on the phone finds none of the signed-out user's addresses.
    expect(await getItem('saveUserAddress')).toBeNull();
    expect(await getItem('saveSelectedAddress')).toBeNull();
    expect(store.getState().cart.selectedAddress).toBeUndefined();
    // Nor the place home was for, taken from their addresses or picked by them.
    expect(await getItem('location')).toBeNull();
    expect(store.getState().home.location).toBeUndefined();
  });

  // Of the five states only `on_login` changes, to `guest_login`. The user is removed in all five,
  // from the store at once and from storage after the pause.
  it.each([
    ['shortcode', 'shortcode'],
    ['show_shortcode', 'show_shortcode'],
    ['app_intro', 'app_intro'],
    ['on_login', 'guest_login'],
    ['guest_login', 'guest_login'],
  ] as const)(
    'a session ended in state %s leaves the state %s: the splash and the intro move on by themselves',
    async (before, after) => {
      await setUserData({ auth_token: DEMO.token });
      store.dispatch({ type: 'LOGIN', payload: { auth_token: DEMO.token } });
      store.dispatch({ type: 'APP_SESSION_INFO', payload: before });
      auth.sessionHandler('Unauthenticated.');
      expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: after });
      await flush();
      expect(await getUserData()).toBeNull();
    },
  );

  // The guest's cart is the device's, not the signed-out user's: their badge must not stay, nor come back at start.
  it('a session ended by a 401 forgets the cart badge of the user it ended', async () => {
    const count = { status: 'Success', data: { item_count: 3 } };
    await setUserData({ auth_token: DEMO.token, id: 7 });
    // The count is held twice, in storage for the next start and in the store for the screen, and
    // both copies have to go.
    await setItem('cartItemCount', count);
    store.dispatch({ type: 'LOGIN', payload: { auth_token: DEMO.token, id: 7 } });
    store.dispatch({ type: 'CART_ITEM_COUNT', payload: count });
    auth.sessionHandler('Unauthenticated.');
    await flush();
    expect(store.getState().cart.cartItemCount).toBe('');
    expect(await getItem('cartItemCount')).toBeNull();
  });

  // Here the two ways out differ: `sessionHandler` does nothing more for a guest, while
  // `userLogout` dispatches its action even with nobody signed in. It does not touch the session
  // state either, so `on_login` stays until something else sets it.
  it('userLogout while signed out still dispatches USER_LOGOUT and leaves the session state alone', () => {
    auth.setAppSessionData('on_login');
    auth.userLogout();
    expect(dispatched.map((action) => action.type)).toEqual(['APP_SESSION_INFO', 'USERLOGOUT']);
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'on_login' });
  });

  it('updateProfile stores, then dispatches LOGIN; saveUserData only dispatches', async () => {
    const user = { auth_token: DEMO.token, name: 'Asha D.' };
    // The signed-in user's own record is what it updates.
    await setUserData({ auth_token: DEMO.token, name: 'Asha' });
    auth.saveUserData({ auth_token: DEMO.token, name: 'Asha' });
    // Empties the list in place, so that only what `updateProfile` dispatches is compared.
    // `storedAtDispatch` is not cut along with it, so the indexes of the two arrays no longer
    // match in the rest of this test.
    dispatched.length = 0;
    const updating = auth.updateProfile(user);
    // Checked before awaiting: a LOGIN sent ahead of the storage write would already be in the
    // list.
    expect(dispatched).toEqual([]);
    await updating;
    expect(dispatched).toEqual([{ type: 'LOGIN', payload: user }]);
    expect(await getUserData()).toEqual(user);

    // From here the store and storage disagree on purpose: the store has the new token, storage
    // still has the earlier user. Requests take their token from storage, so this call alone does
    // not change who they are sent for.
    auth.saveUserData({ auth_token: 'other' });
    expect(store.getState().auth.userData).toEqual({ auth_token: 'other' });
    expect(await getUserData()).toEqual(user);
  });

  // A profile answer may name the token as null or empty (it is no part of the profile): merged over the
  // signed-in user, it must not end the session.
  it.each([undefined, null, ''])('updateProfile with a token of %p keeps the signed-in session', async (token) => {
    const user = { auth_token: DEMO.token, id: 7, name: 'Asha D.' };
    await setUserData(user);
    auth.saveUserData(user);
    // The cast gets null past the parameter's type. The field is present and empty, not absent, so
    // a plain merge would write it over the real token.
    await auth.updateProfile({ ...user, name: 'Asha Devi', auth_token: token as undefined });
    expect(store.getState().auth.userData).toMatchObject({ auth_token: DEMO.token, name: 'Asha Devi' });
    expect(await getUserData()).toMatchObject({ auth_token: DEMO.token, name: 'Asha Devi' });
  });

  // A profile answer that comes back late, after its user signed out, must neither sign them in again nor
  // put their name and id on the guest or on the next user.
  it.each([
    ['a guest', undefined],
    ['another user', { auth_token: 'token-of-b', id: 8, name: 'Bina' }],
  ])('updateProfile of a signed-out user leaves %s as they are', async (_who, next) => {
    const a = { auth_token: DEMO.token, id: 7, name: 'Asha' };
    await setUserData(a);
    auth.saveUserData(a);
    auth.sessionHandler();
    // The clearing of storage must be over before the next user is stored, or it could remove that
    // user's record and the test would fail for the wrong reason.
    await flush();
    if (next) {
      await setUserData(next);
      auth.saveUserData(next);
    }
    const late = { id: 7, name: 'Asha D.', auth_token: DEMO.token };
    // For the second row this lays id 7 and Asha's token over Bina's record, id 8, and the result
    // looks like a complete user. Only a comparison with the session now in force shows that it
    // belongs to someone who has left.
    await auth.updateProfile({ ...store.getState().auth.userData, ...late });
    expect(store.getState().auth.userData).toEqual(next ?? {});
    expect(await getUserData()).toEqual(next ?? null);
  });

  // The sign-out comes while the saved record is on its way to storage: the session stays ended.
  it('updateProfile whose user signs out while it stores leaves nobody signed in or stored', async () => {
    const a = { auth_token: DEMO.token, id: 7, name: 'Asha' };
    await setUserData(a);
    auth.saveUserData(a);
    const saving = auth.updateProfile({ ...a, name: 'Asha D.' });
    // Called with no await since `updateProfile` began, so the sign-out falls between the start of
    // the save and its completion. Awaiting the save first would test an ordinary sign-out.
    auth.userLogout();
    await saving;
    // Waits for the sign-out's own work on storage, which `userLogout` does not return, so that
    // the last check sees the final state.
    await flush();
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  // No row awaits anything: the action has to be in the list when the call returns, and it must be
  // the only one.
  it.each([
    ['setRedirection', () => auth.setRedirection('cart'), { type: 'REDIRECTED_FROM', payload: 'cart' }],
    ['updateInternetConnection', () => auth.updateInternetConnection(false), { type: 'NO_INTERNET', payload: false }],
    [
      'setAppSessionData',
      () => auth.setAppSessionData('show_shortcode'),
      { type: 'APP_SESSION_INFO', payload: 'show_shortcode' },
    ],
  ])('%s dispatches at once', (_name, call, action) => {
    call();
    expect(dispatched).toEqual([action]);
  });
});
