/*
 * Runs the request functions against a local dev server and checks what callers get back, which
 * headers go out and what a 401 does to the session. A test programs an answer for a path, makes
 * the call, then looks at the outcome, the recorded request, the store and the device storage. The
 * signed-in user lives in two places, storage (where the token is read from) and the store (what
 * the screens follow), so session tests set and check both. Tests about late answers hold the
 * answer back, change the user meanwhile and only then await the call.
 */
import { useDevServer } from '../../testing/devServer';
import { store } from '../store/store';
import { apiGet, apiPost, getHeaders } from './apiReq';
import { getItem, getUserData, setItem, setUserData } from '../storage/keyValueStore';
import { httpClient } from './httpClient';
import { isUnclearAnswer, requestFailureOf } from './requestFailure';
import { APP_INITIAL_SETTINGS, getApiUrl } from './endpoints';
import { restoreSession } from '../store/restoreSession';
import { storedReading } from '@testing/storedReading';

const dev = useDevServer();
/**
 * The path `APP_INITIAL_SETTINGS` posts to; programs and recorded requests are looked up by it.
 */
const PATH = '/api/v1/header';
/**
 * Expected when the server answered with a record that has no usable words; an answer without a
 * readable record gives "Network Error" instead.
 */
const WORDLESS = 'Something went wrong. Try again.';
/**
 * Fills the storage only. A test that needs the session in the store as well dispatches `LOGIN`
 * and `APP_SESSION_INFO` itself.
 */
const signIn = () => setUserData({ auth_token: 'token-1', name: 'Asha' });

// The store is one object shared by these tests, so what one of them dispatched has to be cleared
// before the next.
afterEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

describe('apiReq against the devserver', () => {
  it('resolves a Success answer with its body and sends the caller headers plus the token', async () => {
    await signIn();
    const body = await apiPost<{ profile: { code: string } }>(
      APP_INITIAL_SETTINGS,
      {},
      { code: '3f9a2c', language: 1 },
    );
    expect(body.status).toBe('Success');
    expect(body.data.profile.code).toBe('3f9a2c');
    const sent = dev.server.requests.last(PATH)!;
    // Header values travel as text, so the number 1 given for `language` arrives as "1".
    expect(sent.headers).toMatchObject({ code: '3f9a2c', language: '1', authorization: 'token-1' });
  });

  it('sends no authorization header at all without a stored user, and a caller token wins', async () => {
    await apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' });
    // The key itself must be absent: an authorization header sent with an empty value would fail
    // here too.
    expect(dev.server.requests.last(PATH)!.headers).not.toHaveProperty('authorization');
    await signIn();
    await apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c', authorization: 'fresh' });
    expect(dev.server.requests.last(PATH)!.headers.authorization).toBe('fresh');
  });

  // The third column is "resolves", "empty" (an empty record) or the exact record the call rejects
  // with. A refusal keeps the server's own fields: a 422 with "Phone taken" keeps that message and
  // gains the error "Network Error", and a 404 with a null message keeps its `data` but gets the
  // wordless text. A 400 with only `error` gains no message.
  it.each([
    [
      '2xx with status false',
      { status: 200, body: { status: false, message: 'Closed now' } },
      { status: false, message: 'Closed now' },
    ],
    ['2xx with status missing', { status: 200, body: { data: 1 } }, 'resolves'],
    ['2xx with status text', { status: 200, body: { status: 'weird', data: 1 } }, 'resolves'],
    [
      '422 with message',
      { status: 422, body: { message: 'Phone taken' } },
      { message: 'Phone taken', error: 'Network Error' },
    ],
    ['400 with error', { status: 400, body: { error: 'Bad code' } }, { error: 'Bad code' }],
    // The server answered without words: a refusal, not a lost connection.
    ['403 with an empty record', { status: 403, body: {} }, { message: WORDLESS, error: 'Network Error' }],
    [
      '404 with a null message',
      { status: 404, body: { message: null, data: [] } },
      { message: WORDLESS, error: 'Network Error', data: [] },
    ],
    ['422 with a blank message', { status: 422, body: { message: '' } }, { message: WORDLESS, error: 'Network Error' }],
    [
      '422 with a message of blanks',
      { status: 422, body: { message: '   ' } },
      { message: WORDLESS, error: 'Network Error' },
    ],
    [
      '400 with an empty list for message',
      { status: 400, body: { message: [] } },
      { message: WORDLESS, error: 'Network Error' },
    ],
    ['500 with an empty record', { status: 500, body: {} }, { message: WORDLESS, error: 'Network Error' }],
    ['500 with empty body', { status: 500, rawBody: '' }, { message: 'Network Error', error: 'Network Error' }],
    [
      '502 with plain text',
      { status: 502, rawBody: 'Bad gateway' },
      { message: 'Network Error', error: 'Network Error' },
    ],
    ['2xx null', { status: 200, body: null }, { message: 'Network Error', error: 'Network Error' }],
    [
      '2xx malformed JSON',
      { status: 200, rawBody: '{"status":', contentType: 'application/json' },
      { message: 'Network Error', error: 'Network Error' },
    ],
    ['dropped connection', { drop: true }, { message: 'Network Error', error: 'Network Error' }],
    // A write that succeeded with nothing to say is a success.
    ['204 with no body', { status: 204, rawBody: '' }, 'empty'],
    ['200 with an empty body', { status: 200, rawBody: '', contentType: 'application/json' }, 'empty'],
    ['200 with only white space', { status: 200, rawBody: ' \n', contentType: 'application/json' }, 'empty'],
    [
      '200 with plain text',
      { status: 200, rawBody: 'OK', contentType: 'text/plain' },
      { message: 'Network Error', error: 'Network Error' },
    ],
  ])('%s', async (_name, answer, expected) => {
    dev.server.program({ path: PATH, ...answer });
    const outcome = apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' });
    if (expected === 'resolves') await expect(outcome).resolves.toMatchObject({ data: 1 });
    else if (expected === 'empty') await expect(outcome).resolves.toEqual({});
    else await expect(outcome).rejects.toEqual(expected);
  });

  it('gives up on an answer that never comes with the standard failure record', async () => {
    // The time-out belongs to the shared client. It is cut to 100 ms, well under the 1000 ms the
    // answer takes, so that the client gives up first.
    const timeout = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 100;
    try {
      dev.server.program({ path: PATH, delayMs: 1000 });
      await expect(apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' })).rejects.toEqual({
        message: 'Network Error',
        error: 'Network Error',
      });
    } finally {
      // Put back even when the check fails; otherwise later tests would run with 100 ms, and the
      // one expecting 30000 would fail.
      httpClient.defaults.timeout = timeout;
    }
  });

  // The last column is what `isUnclearAnswer` must say. A 4xx with a record is a clear refusal; a
  // 500 with a record is also "refused" yet leaves open whether the call was applied; a 408 or 429
  // without a record counts as a network failure and is unclear as well.
  it.each([
    ['403 with an empty record', { status: 403, body: {} }, { kind: 'refused', message: WORDLESS }, false],
    ['409 with an empty record', { status: 409, body: {} }, { kind: 'refused', message: WORDLESS }, false],
    [
      '400 with an empty list for message',
      { status: 400, body: { message: [] } },
      { kind: 'refused', message: WORDLESS },
      false,
    ],
    ['500 with an empty record', { status: 500, body: {} }, { kind: 'refused', message: WORDLESS }, true],
    // A gateway's own refusal (no record of the server's) says nothing of whether the server had the call.
    [
      '408 with a gateway page',
      { status: 408, rawBody: '<html>Request Timeout</html>', contentType: 'text/html' },
      { kind: 'network', message: 'Network Error' },
      true,
    ],
    ['429 with no body', { status: 429, rawBody: '' }, { kind: 'network', message: 'Network Error' }, true],
  ])('tells a %s from a lost answer only as far as the answer says', async (_name, answer, failure, lost) => {
    dev.server.program({ path: PATH, ...answer });
    // The failure is caught as a value because both helpers must be given the very thing the call
    // threw.
    const thrown = await apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' }).catch((error: unknown) => error);
    expect(requestFailureOf(thrown)).toEqual(failure);
    expect(isUnclearAnswer(thrown)).toBe(lost);
  });

  it('rejects with Network Error when the server cannot be reached', async () => {
    await expect(apiGet('http://127.0.0.1:9/api/v1/header', {})).rejects.toEqual({
      message: 'Network Error',
      error: 'Network Error',
    });
  });

  it('signs out into guest mode on 401, every time, and rejects with the client failure', async () => {
    await signIn();
    // The store is signed in too, with "on_login" as its session, so that the change to
    // "guest_login" below can be seen.
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'token-1' } });
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    dev.server.program({ path: PATH, status: 401, body: { message: 'Unauthenticated.' } });

    const failure = await apiPost(APP_INITIAL_SETTINGS, {}, {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Unauthenticated.', response: { status: 401 } });
    // A plain record: nothing of the request (its headers, the token) travels to the caller.
    expect(failure).not.toBeInstanceOf(Error);
    // The exact list of keys is compared, so any further field added to this failure breaks the
    // test.
    expect(Object.keys(failure as object).sort()).toEqual(['message', 'response']);
    expect(JSON.stringify(failure)).not.toContain('token-1');
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'guest_login' });
    // A zero timer lets waiting promise callbacks run before the storage is read, so the check
    // does not depend on the clearing being done when the call rejects.
    await new Promise((done) => setTimeout(done, 0));
    expect(await getUserData()).toBeNull();

    // The programmed 401 is still in force. This call goes out with no user stored, and must
    // reject in the same way and leave guest mode as it is.
    await expect(apiPost(APP_INITIAL_SETTINGS, {}, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().auth.appSessionInfo).toBe('guest_login');
  });

  it('keeps the recent searches on a 401: they belong to the device, not to the session', async () => {
    await signIn();
    // The searches are put in storage and in the store, since the 401 has to leave both copies
    // alone.
    await setItem('searchResult', [{ id: 7, dataname: 'Momo' }]);
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'token-1' } });
    store.dispatch({ type: 'ALL_RECENT_SEARCH', payload: [{ id: 7, dataname: 'Momo' }] });
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    dev.server.program({ path: PATH, status: 401, body: { message: 'Unauthenticated.' } });

    await expect(apiPost(APP_INITIAL_SETTINGS, {}, {})).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().auth.appSessionInfo).toBe('guest_login');
    expect(store.getState().initBoot.searchText).toEqual([{ id: 7, dataname: 'Momo' }]);
    expect(await getItem('searchResult')).toEqual([{ id: 7, dataname: 'Momo' }]);
  });

  it('keeps the old token on a request started just before a sign-out', async () => {
    await signIn();
    // The 150 ms delay leaves time to sign out between the request's arrival and its answer.
    dev.server.program({ path: PATH, delayMs: 150 });
    const pending = apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' });
    // Signed out once the server has the request (its answer is held back).
    while (dev.server.requests.find(PATH).length === 0) await new Promise((done) => setTimeout(done, 5));
    // An empty record has no token, so the next request goes out without an authorization header.
    await setUserData({});
    await pending;
    await apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' });
    // Requests are listed as they arrived: the first was sent before the sign-out, the second
    // after it.
    const [first, second] = dev.server.requests.find(PATH);
    expect(first.headers.authorization).toBe('token-1');
    expect(second.headers).not.toHaveProperty('authorization');
  });

  // The request carries no token in the first case and "token-1" in the second. By the time its
  // 401 arrives "token-2" is stored, so in neither case does the refusal concern the current user.
  it.each([
    ['as a guest', async () => undefined],
    ['by the user signed out since', signIn],
  ])('leaves the user signed in since then on a late 401 to a request sent %s', async (_by, before) => {
    await before();
    dev.server.program({ path: PATH, status: 401, body: { message: 'Unauthenticated.' }, delayMs: 150 });
    // The catch is attached at once: the rejection may come while the test is still awaiting
    // something else, and would then count as unhandled.
    const pending = apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' }).catch((error: unknown) => error);
    // Signing in any earlier could let the request pick up the new user's token, and the case
    // would no longer be tested.
    while (dev.server.requests.find(PATH).length === 0) await new Promise((done) => setTimeout(done, 5));
    // Someone signs in while the answer is on its way.
    await setUserData({ auth_token: 'token-2', name: 'Bikash' });
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'token-2', name: 'Bikash' } });
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    expect(await pending).toMatchObject({ response: { status: 401 } });
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().auth).toMatchObject({ userData: { auth_token: 'token-2' }, appSessionInfo: 'on_login' });
    expect(await getUserData()).toMatchObject({ auth_token: 'token-2' });
  });

  // No one is signed in when the answer comes: there is no session to end, and the sign-in screens a guest is
  // on (their own sign-in refused, or just reached by signing out in settings) stay with what was typed.
  const send = () => apiPost(APP_INITIAL_SETTINGS, {}, {}).catch((error: unknown) => error);
  // Both tests below run these two cases. Each function sends the request and gives back its
  // failure, so the 401 has to be programmed before it is called.
  const refusedAsGuest: [string, () => Promise<unknown>][] = [
    ["a guest's own sign-in", send],
    [
      'a request of the user who signed out since',
      async () => {
        await signIn();
        store.dispatch({ type: 'LOGIN', payload: { auth_token: 'token-1' } });
        const pending = send();
        // The sign-out must come after the request has left with "token-1" and before its delayed
        // answer.
        while (dev.server.requests.find(PATH).length === 0) await new Promise((done) => setTimeout(done, 5));
        // Signed out in settings while the answer is on its way.
        await setUserData({});
        store.dispatch({ type: 'USERLOGOUT' });
        // Shows the sign-in screens again; the tests expect this same value once the 401 has been
        // handled.
        store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
        return pending;
      },
    ],
  ];
  it.each(refusedAsGuest)('a 401 to %s leaves the sign-in screens shown and tells its words', async (_case, sent) => {
    store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
    dev.server.program({ path: PATH, status: 401, body: { message: 'Wrong password.' }, delayMs: 150 });
    expect(await sent()).toMatchObject({ message: 'Wrong password.', response: { status: 401 } });
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().auth).toMatchObject({ userData: {}, appSessionInfo: 'on_login' });
    // Holds both when nothing is stored and when the sign-out left a record without a token.
    expect((await getUserData())?.auth_token).toBeUndefined();
  });

  it.each(refusedAsGuest)(
    'a 401 to %s keeps the place and cart badge the guest has on this device',
    async (_case, sent) => {
      // The place is put in storage and in the store, and both copies are compared after the 401;
      // the badge is checked in the store.
      const place = { address: 'Thamel, Kathmandu', latitude: '27.71', longitude: '85.31' };
      const badge = { data: { item_count: 2 } };
      await setItem('location', place);
      store.dispatch({ type: 'LOCATION_DATA', payload: place });
      store.dispatch({ type: 'CART_ITEM_COUNT', payload: badge });
      store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
      dev.server.program({ path: PATH, status: 401, body: { message: 'Wrong password.' }, delayMs: 150 });

      expect(await sent()).toMatchObject({ message: 'Wrong password.', response: { status: 401 } });
      expect(store.getState().home.location).toEqual(place);
      expect(store.getState().cart.cartItemCount).toEqual(badge);
      expect(await getItem('location')).toEqual(place);
    },
  );

  // At start-up the stored user's requests carry their token before the restore has put them in the store.
  it('a 401 at start-up, before the stored user is restored, signs them out and forgets their data', async () => {
    // Only the storage is filled and no `LOGIN` is dispatched: the request finds a token while the
    // store still has no user.
    await setUserData({ auth_token: 'token-1', id: 7, name: 'Asha' });
    await setItem('location', { address: 'Lazimpat 4', latitude: 27.722, longitude: 85.32 });
    await setItem('saveUserAddress', { byUser: { 7: [{ id: 1, address: 'Lazimpat 4' }] } });
    // Set from inside the promise below, which lets the test decide when the restore may go on.
    let readStored!: (reading: typeof storedReading) => void;
    const restoring = restoreSession({
      dispatch: store.dispatch,
      // The readings stay pending until `readStored` is called, which stops the restore halfway.
      readStored: () => new Promise((done) => (readStored = done)),
    });
    // The resolver exists only once the restore has asked for its readings, so the 401 is sure to
    // arrive during the restore and not ahead of it.
    while (!readStored) await new Promise((done) => setTimeout(done, 5));
    dev.server.program({ path: PATH, status: 401, body: { message: 'Unauthenticated.' } });

    expect(await send()).toMatchObject({ response: { status: 401 } });
    // Released only after the 401 was handled: the restore now goes on with values read for a user
    // who is signed out.
    readStored(storedReading);
    await restoring;
    await new Promise((done) => setTimeout(done, 0));
    expect(await getUserData()).toBeNull();
    // The next person on the phone starts without the place or the addresses of the one signed out,
    expect(await getItem('location')).toBeNull();
    expect(await getItem('saveUserAddress')).toBeNull();
    // and the restore, which had read them before the answer came, leaves no one signed in.
    expect(store.getState().auth.userData).toEqual({});
    expect(store.getState().home.location).toBeUndefined();
    expect(store.getState().initBoot.allAddresss).toEqual([]);
  });

  it('sends a GET without body and adds nothing of its data to the address', async () => {
    dev.server.program({ path: '/api/v1/cart/list', status: 200, body: { status: 'Success', data: [] } });
    // `params` and `data` are both given to show that neither reaches the request: the query stays
    // "type=delivery", without "page=2", and there is no body.
    await apiGet(`${getApiUrl('/cart/list')}?type=delivery`, { params: { page: 2 }, data: { x: 1 } });
    const sent = dev.server.requests.last('/api/v1/cart/list')!;
    expect(sent.url).toBe('/api/v1/cart/list?type=delivery');
    expect(sent.body).toBeUndefined();
  });
});

describe('the HTTP client', () => {
  it('has a time-out of its own and reads no XSRF cookie', () => {
    expect(httpClient.defaults).toMatchObject({ timeout: 30000, withXSRFToken: false });
  });
});

describe('getHeaders', () => {
  it('reads the stored token afresh', async () => {
    // Asked before and after a sign-in within one test, so a result kept from the first call would
    // fail the second check.
    expect(await getHeaders()).toEqual({});
    await signIn();
    expect(await getHeaders()).toEqual({ authorization: 'token-1' });
  });
});
