/*
 * Tests social sign-in from the provider's answer to the stored user, at three depths: the request
 * body built from a profile, the provider steps against a scripted double, and the common step and
 * button handlers against the dev server. `socialScript` decides how a provider answers and
 * `socialCalls` records what was asked of it. Screen callbacks are replaced by recorders, so the
 * tests can check loader changes, verification and failures in order. The double and the real
 * store are shared by the tests and reset before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { getUserData } from '@/storage/keyValueStore';
import { resetSocialDouble, socialCalls, socialScript } from '@/platform/socialSignIn/testDouble';
import { store } from '@/store/store';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import {
  APPLE_NOT_SUPPORTED,
  buildSocialLoginBody,
  completeSocialLogin,
  fbLogin,
  googleLogin,
  handleAppleLogin,
  type SocialLoginScreen,
  type SocialProfile,
} from './socialLogin';
import { socialSignInHandlers } from './useSocialSignIn';

const dev = useDevServer();
const device = { device_type: 'android' as const, device_token: 'device-1', fcm_token: 'push-1' };
const wait = (ms = 0) => new Promise((done) => setTimeout(done, ms));

beforeEach(() => {
  resetSocialDouble();
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

// These tests play no late answers: the screen's wait is the call itself.
const awaitAnswer = <T>(call: Promise<T>) => call;

describe('buildSocialLoginBody', () => {
  // Each row gives a profile, the fallback name and the members expected beyond the phone number
  // and device fields. Names and ids go to the first non-empty string: `name: ''` with `userName:
  // 'u'` gives 'u', and `id: 'a'` with `userID: 'b'` gives 'a'.
  it.each<[string, SocialProfile, string | undefined, Record<string, unknown>]>([
    [
      'name, then userName, then the given name',
      { userName: 'tara_t', fullName: { givenName: 'Tara' } },
      undefined,
      { name: 'tara_t' },
    ],
    ['the given name when nothing else', { fullName: { givenName: 'Ada' } }, undefined, { name: 'Ada' }],
    ['an empty name is no name', { name: '', userName: 'u' }, undefined, { name: 'u' }],
    ['no name at all, no fallback', { id: '1' }, undefined, { auth_id: '1' }],
    ['no name at all, the welcome fallback', { id: '1' }, 'skarvo user', { name: 'skarvo user', auth_id: '1' }],
    ['auth_id from userID', { userID: 'tw-1' }, undefined, { auth_id: 'tw-1' }],
    [
      'auth_id from identityToken, which is also the Apple credential',
      { identityToken: 'jwt' },
      undefined,
      { auth_id: 'jwt', identity_token: 'jwt' },
    ],
    ['id wins over userID', { id: 'a', userID: 'b' }, undefined, { auth_id: 'a' }],
    ['an e-mail only when given', { id: '1', email: 'x@y.test' }, undefined, { auth_id: '1', email: 'x@y.test' }],
    ['Google id token', { id: 'g', idToken: 'gt' }, undefined, { auth_id: 'g', id_token: 'gt' }],
    ['Facebook access token', { id: 'f', accessToken: 'fa' }, undefined, { auth_id: 'f', access_token: 'fa' }],
    [
      'Twitter OAuth token',
      { userID: 't', authToken: 'ot', authTokenSecret: 'os' },
      undefined,
      { auth_id: 't', oauth_token: 'ot', oauth_token_secret: 'os' },
    ],
  ])('%s', (_case, profile, fallback, expected) => {
    expect(buildSocialLoginBody(profile, device, fallback)).toEqual({ phone_number: '', ...device, ...expected });
  });

  it('leaves out email, name and auth_id entirely when the profile has none', () => {
    // Looks at the keys themselves, because `toEqual` in the table above treats a member set to
    // undefined as absent. A null e-mail must not leave a key behind.
    const body = buildSocialLoginBody({ email: null }, device);
    expect(Object.keys(body).sort()).toEqual(['device_token', 'device_type', 'fcm_token', 'phone_number']);
  });
});

describe('provider steps', () => {
  it('Google signs out before every sign-in, and a failure comes back as a result without user', async () => {
    expect((await googleLogin()).user).toMatchObject({ id: 'google-1' });
    // `googleLogin` catches this error and returns it as its result; an Error has no `user`, which
    // is how a caller tells failure from success.
    socialScript.google = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
    const failed = await googleLogin();
    expect(failed.user).toBeUndefined();
    // The prefix keeps `signOut` and `signIn` and leaves out other calls. The failed attempt
    // counts too: it signed out first as well.
    expect(socialCalls.filter((call) => call.startsWith('google.s'))).toEqual([
      'google.signOut',
      'google.signIn',
      'google.signOut',
      'google.signIn',
    ]);
  });

  it('Facebook with e-mail declined calls back twice: the error first, then the profile with its token', async () => {
    // Declining the e-mail is not a cancel, so the log-in goes on to the profile after reporting
    // the error.
    socialScript.facebookLogin = { isCancelled: false, declinedPermissions: ['email'] };
    socialScript.facebookProfile = { id: 'facebook-2', name: 'No Mail' };
    const calls: Array<[unknown, unknown]> = [];
    fbLogin((error, result) => calls.push([error, result]));
    // The profile call settles after the log-in; wait for it rather than for a fixed time.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      [{ message: 'Email is required' }, undefined],
      [undefined, { id: 'facebook-2', name: 'No Mail', accessToken: 'facebook-access-token' }],
    ]);
    // The old Facebook session is ended before the log-in asks for its two permissions.
    expect(socialCalls.slice(0, 2)).toEqual(['facebook.logOut', 'facebook.logIn:email,public_profile']);
  });

  it.each([
    ['cancelled', { isCancelled: true }],
    ['failed', new Error('broken')],
  ])('Facebook log-in %s calls nothing', async (_case, login) => {
    // A cancel returns before the profile is requested. A plain error is only logged, since the
    // callback hears of a failed log-in just when the kit is unavailable.
    socialScript.facebookLogin = login;
    const callback = jest.fn();
    fbLogin(callback);
    // Nothing can be awaited for a call that must not come, so a short pause gives it the chance
    // to.
    await wait(5);
    expect(callback).not.toHaveBeenCalled();
  });

  it('Apple: unsupported device, revoked credential and a cancelled request all fail', async () => {
    // The settings below pile up, and each case still fails for its own reason because of the
    // order of the steps: support is checked first, then the log-in, then the credential's state.
    // The cancelled request thus fails before the revoked state is read, and the unsupported
    // device before the scripted cancel.
    await expect(handleAppleLogin()).resolves.toMatchObject({ identityToken: 'apple-identity-token' });
    socialScript.appleState = 'revoked';
    // The state is thrown as a bare string, not an Error, hence `toBe` instead of `toThrow`.
    await expect(handleAppleLogin()).rejects.toBe('revoked');
    socialScript.apple = new Error('canceled');
    await expect(handleAppleLogin()).rejects.toThrow('canceled');
    socialScript.appleSupported = false;
    await expect(handleAppleLogin()).rejects.toThrow(APPLE_NOT_SUPPORTED);
  });
});

describe('completeSocialLogin', () => {
  // Lends the common step a screen made of recorders; inside this block the name hides nothing
  // that is used, as the testing library's `screen` is not imported here.
  const screen = () => {
    const calls = { loading: [] as boolean[], verification: [] as unknown[], failures: [] as unknown[] };
    const lent: SocialLoginScreen = {
      setLoading: (flag) => calls.loading.push(flag),
      openVerification: (params) => calls.verification.push(params),
      showFailure: (failure) => calls.failures.push(failure),
      awaitAnswer,
    };
    return { calls, lent };
  };

  it('signs a known user in: stored, in the store, cart count asked for', async () => {
    const { calls, lent } = screen();
    await completeSocialLogin({ id: 'g-9', email: 'asha@skarvo.test', idToken: 'gt' }, 'google', lent);
    // The cart count is requested without being awaited, so the call above can finish before the
    // second request reaches the server.
    await waitFor(() => expect(dev.server.requests.entries).toHaveLength(2));
    // The common step only lowers the loader; raising it is left to the button handlers, so a
    // direct call records a single false.
    expect(calls.loading).toEqual([false]);
    expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha');
    expect((await getUserData())?.auth_token).toBe('demo-token-asha');
    const paths = dev.server.requests.entries.map((entry) => entry.path);
    expect(paths).toEqual(['/api/v1/social/login/google', '/api/v1/cart/list']);
    expect(dev.server.requests.entries[0].body).toMatchObject({
      auth_id: 'g-9',
      id_token: 'gt',
      device_type: 'android',
    });
  });

  it('sends a user who must confirm the phone to verification, unstored, even with the e-mail confirmed', async () => {
    // Both confirmations are demanded and only the e-mail is done. The 'emailAndPhone' check must
    // still stop at the phone, though the answer already carries a token.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/social/login/apple',
      body: {
        status: true,
        data: {
          auth_token: 'new',
          client_preference: { verify_email: 1, verify_phone: 1 },
          verify_details: { is_email_verified: 1, is_phone_verified: 0 },
        },
      },
    });
    const { calls, lent } = screen();
    await completeSocialLogin({ identityToken: 'jwt' }, 'apple', lent);
    await waitFor(() => expect(calls.verification).toHaveLength(1));
    expect(calls.verification).toEqual([{ data: expect.objectContaining({ auth_token: 'new' }) }]);
    // Neither the store nor the device's storage may hold the user yet; storing them would bring
    // up the tabs before the phone is confirmed.
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  it('an unknown provider posts to a lone "/"; the failure goes to the screen', async () => {
    const { calls, lent } = screen();
    await completeSocialLogin({ id: '1' }, 'myspace', lent);
    // A provider outside the known four becomes an empty path segment, so its name never reaches
    // the server.
    expect(dev.server.requests.entries[0].path).toBe('/api/v1/social/login/');
    expect(calls.loading).toEqual([false]);
    expect(calls.failures).toHaveLength(1);
  });

  // An answer that names no user is unreadable, and says so: a press that did nothing would leave the person guessing.
  it('an answer without data ends the step as unreadable: nothing stored, no cart request', async () => {
    dev.server.program({ method: 'POST', path: '/api/v1/social/login/twitter', body: { status: true, message: 'hm' } });
    const { calls, lent } = screen();
    await completeSocialLogin({ userID: 't' }, 'twitter', lent);
    // Leaves time for a cart request that must not come. That request follows a readable sign-in
    // answer, so the single entry below shows the step ended in its first failure branch.
    await wait(20);
    expect(calls).toEqual({
      loading: [false],
      verification: [],
      failures: [expect.objectContaining({ message: 'The store sent something we could not read. Try again.' })],
    });
    expect(dev.server.requests.entries).toHaveLength(1);
    expect(await getUserData()).toBeNull();
  });
});

describe('socialSignInHandlers', () => {
  // Builds the real button handlers over recorders; unlike the common step called directly, these
  // also raise the loader.
  const pressed = () => {
    const calls = { loading: [] as boolean[], verification: [] as unknown[], failures: [] as unknown[] };
    const handlers = socialSignInHandlers({
      setLoading: (flag) => calls.loading.push(flag),
      openVerification: (params) => calls.verification.push(params),
      showFailure: (failure) => calls.failures.push(failure),
      awaitAnswer,
    });
    return { calls, handlers };
  };

  it('Facebook with e-mail declined flashes the loader, then signs in with the profile, which has no e-mail', async () => {
    socialScript.facebookLogin = { isCancelled: false, declinedPermissions: ['email'] };
    socialScript.facebookProfile = { id: 'facebook-2', name: 'No Mail' };
    const { calls, handlers } = pressed();
    // Not awaited, as the Facebook step reports through a callback; the waits below follow the
    // request and the loader instead.
    handlers.onFacebook();
    await waitFor(() => expect(dev.server.requests.find('/api/v1/social/login/facebook')).toHaveLength(1));
    // Four loader changes are due: up at the press, down at the e-mail error, up again for the
    // profile, down after the sign-in. Checking earlier could miss the last one.
    await untilAnswered(() => openRequests() === 0 && calls.loading.length >= 4);
    expect(calls.loading.slice(0, 3)).toEqual([true, false, true]);
    expect(calls.loading[calls.loading.length - 1]).toBe(false);
    // The declined e-mail must not surface as a failure, since the sign-in goes on without it.
    expect(calls.failures).toEqual([]);
    const [sent] = dev.server.requests.find('/api/v1/social/login/facebook');
    expect(sent.body).toMatchObject({ auth_id: 'facebook-2', name: 'No Mail' });
    expect(sent.body).not.toHaveProperty('email');
  });

  it.each([
    ['Google', 'onGoogle', () => (socialScript.google = Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' }))],
    ['Facebook', 'onFacebook', () => (socialScript.facebookLogin = { isCancelled: true })],
  ] as const)('%s cancelled by the user sends nothing and says nothing', async (_provider, press, cancel) => {
    cancel();
    shownBanners.length = 0;
    const { calls, handlers } = pressed();
    await handlers[press]();
    await wait(5);
    expect(dev.server.requests.entries).toEqual([]);
    expect(calls.failures).toEqual([]);
    expect(shownBanners).toEqual([]);
    // Provider steps may raise the loader or not; as many falls as rises means none is left over
    // the screen.
    expect(calls.loading.filter((flag) => flag).length).toBe(calls.loading.filter((flag) => !flag).length);
  });

  // Twitter raises no loader of its own: a second press while the first sign-in is on its way must leave
  // that sign-in's loader over the screen until its answer.
  it('a second Twitter press while the first sign-in is on its way leaves that sign-in under its loader', async () => {
    const path = '/api/v1/social/login/twitter';
    // A slow answer keeps the first sign-in open long enough for the second press to land inside
    // it.
    dev.server.program({ method: 'POST', path, delayMs: 1000 });
    const { calls, handlers } = pressed();
    const first = handlers.onTwitter();
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    // This press returns while the first request is still open, which the next check relies on. It
    // may neither send a request nor touch the loader: a false recorded here would uncover the
    // screen too early.
    await handlers.onTwitter();
    expect(openRequests()).toBe(1);
    expect(calls.loading).toEqual([true]);
    await first;
    expect(calls.loading).toEqual([true, false]);
    expect(dev.server.requests.find(path)).toHaveLength(1);
  });

  // Twitter and Apple set no loader for their provider step: the platform's sign-in ran under no loader, and a
  // second press sent a second one (for a user who must confirm, verification opened twice, texting two codes).
  it.each(['onTwitter', 'onApple'] as const)(
    '%s pressed twice while the platform answers signs in once, under the loader',
    async (press) => {
      const provider = press === 'onTwitter' ? 'twitter' : 'apple';
      const path = `/api/v1/social/login/${provider}`;
      // The delayed answer names a user whose phone is unconfirmed, so a sign-in that ran twice
      // would show up as two verifications as well as two requests.
      dev.server.program({
        method: 'POST',
        path,
        delayMs: 1000,
        body: {
          status: true,
          data: {
            auth_token: 'new',
            client_preference: { verify_phone: 1 },
            verify_details: { is_phone_verified: 0 },
          },
        },
      });
      const calls = { loading: [] as boolean[], verification: [] as unknown[] };
      const handlers = socialSignInHandlers({
        setLoading: (flag) => calls.loading.push(flag),
        openVerification: (params) => calls.verification.push(params),
        showFailure: () => undefined,
        awaitAnswer,
      });
      const first = handlers[press]();
      await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
      expect(calls.loading[calls.loading.length - 1]).toBe(true);
      // The second press is made while the first request is held back by the delay; waiting for
      // both lets any extra sign-in finish before the counts are taken.
      await Promise.all([first, handlers[press]()]);
      await untilAnswered(() => openRequests() === 0);
      expect(dev.server.requests.find(path)).toHaveLength(1);
      expect(calls.verification).toHaveLength(1);
      // The last change has to be a fall, so the ignored press leaves no loader behind.
      expect(calls.loading[calls.loading.length - 1]).toBe(false);
    },
  );
});
