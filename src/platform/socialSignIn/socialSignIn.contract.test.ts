/*
 * Holds the double and the phone's sign-in kits to the same results for Google, Facebook, Apple
 * and Twitter. The phone kits run for real on top of mocked SDKs, a mocked browser and a fake
 * fetch, whose canned users and tokens the shared tests expect from the double too. Mutable
 * objects steer those mocks: flags turn a sign-in into a cancel, and lists record the calls and
 * requests. Further suites cover Twitter's two signed requests and the kits that must report "not
 * available".
 */
import type * as NodeCrypto from 'node:crypto';
import { phoneSocialKits } from './index.native';
import { isKitUnavailable, resetSocialDouble, socialScript, socialSignIn as doubleKits } from './testDouble';
import type { FacebookProfile, SocialSignInKits } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// Thin stand-ins for the three SDKs, answering what the double answers by default.
const mockSdk = {
  googleCancelled: false,
  facebookCancelled: false,
  calls: [] as string[],
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: (options: { webClientId: string }) => mockSdk.calls.push(`google.configure:${options.webClientId}`),
    hasPlayServices: async () => true,
    signOut: async () => null,
    // A cancel resolves with a type instead of rejecting; the phone kit turns an answer whose type
    // is not "success" into an error.
    signIn: async () =>
      mockSdk.googleCancelled
        ? { type: 'cancelled', data: null }
        : {
            type: 'success',
            data: {
              user: { id: 'google-1', name: 'Gita Google', email: 'gita@skarvo.test', givenName: 'Gita' },
              idToken: 'google-id-token',
            },
          },
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logOut: () => mockSdk.calls.push('facebook.logOut'),
    // Facebook reports a cancel inside a normal result, so its log-in resolves either way. The
    // asked permissions come back as granted.
    logInWithPermissions: async (permissions: string[]) => ({
      isCancelled: mockSdk.facebookCancelled,
      declinedPermissions: [],
      grantedPermissions: permissions,
    }),
  },
  AccessToken: { getCurrentAccessToken: async () => ({ accessToken: 'facebook-access-token' }) },
  GraphRequest: class {
    path: string;
    callback: (error?: unknown, result?: FacebookProfile) => void;
    constructor(graphPath: string, _config: unknown, onAnswer: (error?: unknown, result?: FacebookProfile) => void) {
      this.path = graphPath;
      this.callback = onAnswer;
    }
  },
  GraphRequestManager: class {
    request?: { path: string; callback: (error?: unknown, result?: FacebookProfile) => void };
    addRequest(request: NonNullable<typeof this.request>) {
      this.request = request;
      // The kit chains start() onto addRequest(), so the manager has to return itself.
      return this;
    }
    start() {
      const request = this.request;
      mockSdk.calls.push(`facebook.graph:${request?.path}`);
      // Answers on a later turn, as a network call would. The error slot is undefined, which sends
      // the kit down its result branch.
      setTimeout(() => request?.callback(undefined, { id: 'facebook-1', name: 'Farid Facebook' }), 0);
    }
  },
}));
// Twitter's OAuth server and the system browser: the browser comes back with the token the server handed out.
const mockTwitter = {
  cancelled: false,
  returnedToken: undefined as string | undefined,
  posts: [] as Array<{ url: string; authorization: string }>,
};
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: async (url: string, redirect: string) =>
    mockTwitter.cancelled
      ? { type: 'cancel' }
      : {
          type: 'success',
          url: `${redirect}?oauth_token=${mockTwitter.returnedToken ?? new URL(url).searchParams.get('oauth_token')}&oauth_verifier=verifier-1`,
        },
}));
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA1: 'SHA-1' },
    // Computes a real SHA-1 whatever algorithm is named. Copying the digest into a new Uint8Array
    // gives it a buffer of exactly 20 bytes, where a Node Buffer may be a window on a larger one.
    digest: async (_algorithm: string, data: Uint8Array) =>
      new Uint8Array(createHash('sha1').update(data).digest()).buffer,
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});
// The phone kit builds its lookup tables from these numbers when it loads, so they only have to
// agree with the mocked functions below. Scopes "email" and "fullName" are logged as 1,0, and the
// credential state 1 reads as "authorized".
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: async ({ requestedScopes }: { requestedScopes: number[] }) => {
    mockSdk.calls.push(`apple.scopes:${requestedScopes.join(',')}`);
    return { user: 'apple-user-1', identityToken: 'apple-identity-token', email: null, fullName: { givenName: 'Ada' } };
  },
  getCredentialStateAsync: async () => 1,
}));

type TwitterAnswer = { ok: boolean; status: number; text(): Promise<string> };
/**
 * Plays both OAuth steps, told apart by the end of the address: the first hands out request-1, any
 * other address gets the final token with the user. Bodies are form-encoded text, and each
 * Authorization header is kept for the signing test.
 */
const twitterServer = jest.fn(
  async (url: string, init: { headers: { Authorization: string } }): Promise<TwitterAnswer> => {
    mockTwitter.posts.push({ url, authorization: init.headers.Authorization });
    const body = url.endsWith('request_token')
      ? 'oauth_token=request-1&oauth_token_secret=request-secret&oauth_callback_confirmed=true'
      : 'oauth_token=tw-token&oauth_token_secret=tw-secret&user_id=twitter-1&screen_name=tara_t';
    return { ok: true, status: 200, text: async () => body };
  },
);
beforeEach(() => {
  mockTwitter.cancelled = false;
  mockTwitter.returnedToken = undefined;
  // The signing tests read posts by position and by count, so requests from an earlier test must
  // not linger.
  mockTwitter.posts = [];
  globalThis.fetch = twitterServer as unknown as typeof fetch;
});

const IDS = { googleWebClientId: 'web-client.apps', googleIosClientId: '', facebookAppId: '1234567890' };

type Rig = { name: string; kits: SocialSignInKits; cancelAll(): void; reset(): void };
/**
 * The phone kits are built once and shared by the tests of their suite. The platform is passed in,
 * so Apple is present without touching Platform.OS.
 */
const rigs: Rig[] = [
  {
    name: 'test double',
    kits: doubleKits,
    // Google and Twitter cancel by failing, Facebook by a result, so the script holds two errors
    // and one answer.
    cancelAll: () => {
      socialScript.google = new Error('Google sign-in was cancelled');
      socialScript.facebookLogin = { isCancelled: true };
      socialScript.twitter = new Error('Twitter sign-in was cancelled');
    },
    reset: resetSocialDouble,
  },
  {
    name: 'iOS phone (Google, Facebook and Apple SDKs)',
    kits: phoneSocialKits(IDS, 'ios'),
    // The mocks read these flags at call time, so they also affect kits that already exist.
    cancelAll: () => {
      mockSdk.googleCancelled = true;
      mockSdk.facebookCancelled = true;
      mockTwitter.cancelled = true;
    },
    // The Twitter flag is missing here because the beforeEach at the top of the file already
    // clears it.
    reset: () => {
      mockSdk.googleCancelled = false;
      mockSdk.facebookCancelled = false;
      mockSdk.calls = [];
    },
  },
];

describe.each(rigs)('social sign-in kits: $name', (rig) => {
  beforeEach(() => rig.reset());

  it('Google hands over the profile and the id token the server checks', async () => {
    rig.kits.google.configure();
    await rig.kits.google.signOut();
    await expect(rig.kits.google.signIn()).resolves.toMatchObject({
      user: { id: 'google-1', email: 'gita@skarvo.test' },
      idToken: 'google-id-token',
    });
  });

  it('Facebook logs in with the asked permissions, then gives the access token and the Graph profile once', async () => {
    rig.kits.facebook.logOut();
    const login = await rig.kits.facebook.logInWithPermissions(['email', 'public_profile']);
    expect(login).toMatchObject({ isCancelled: false, declinedPermissions: [] });
    await expect(rig.kits.facebook.currentAccessToken()).resolves.toBe('facebook-access-token');
    // Collects all the callback's arguments, so the empty error slot is checked along with the
    // profile.
    const profile = await new Promise<unknown[]>((resolve) =>
      rig.kits.facebook.graphRequest('/me?fields=email,name,picture,friends', (...args) => resolve(args)),
    );
    expect(profile).toEqual([undefined, expect.objectContaining({ id: 'facebook-1', name: 'Farid Facebook' })]);
  });

  it('Apple signs an iOS user in and reports the credential authorised', async () => {
    expect(rig.kits.apple.isSupported()).toBe(true);
    const credential = await rig.kits.apple.logIn(['email', 'fullName']);
    expect(credential).toMatchObject({ user: 'apple-user-1', identityToken: 'apple-identity-token' });
    await expect(rig.kits.apple.credentialState(credential.user)).resolves.toBe('authorized');
  });

  it('Twitter signs in through the browser and hands over the OAuth token and its secret', async () => {
    rig.kits.twitter.init('consumer-key', 'consumer-secret');
    await expect(rig.kits.twitter.logIn()).resolves.toMatchObject({
      userID: 'twitter-1',
      userName: 'tara_t',
      authToken: 'tw-token',
      authTokenSecret: 'tw-secret',
    });
  });

  it('a cancelled Google or Twitter sign-in fails and a cancelled Facebook log-in says so; none is "not available"', async () => {
    // Keys come first: without them the phone kit throws "not available" before any browser opens,
    // and the cancel would never be reached.
    rig.kits.twitter.init('consumer-key', 'consumer-secret');
    rig.cancelAll();
    for (const signIn of [() => rig.kits.google.signIn(), () => rig.kits.twitter.logIn()]) {
      const failure = await signIn().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // Callers tell the two failures apart by the code "not_available", which a cancel must not
      // carry.
      expect(isKitUnavailable(failure)).toBe(false);
    }
    await expect(rig.kits.facebook.logInWithPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
  });
});

describe('phone Twitter sign-in', () => {
  it('signs both requests with the consumer key, the second with the request token the browser came back with', async () => {
    const kits = phoneSocialKits(IDS, 'android');
    kits.twitter.init('consumer-key', 'consumer-secret');
    await kits.twitter.logIn();
    // The order is fixed by the flow: a request token has to be fetched before it can be exchanged
    // for an access token.
    const [request, access] = mockTwitter.posts;
    expect(request.url).toBe('https://api.twitter.com/oauth/request_token');
    // Header values are percent-encoded, so "://" in the callback address shows up as %3A%2F%2F.
    expect(request.authorization).toMatch(/^OAuth .*oauth_callback="skarvo%3A%2F%2Ftwitter-sign-in"/);
    expect(request.authorization).toMatch(/oauth_consumer_key="consumer-key".*oauth_signature="[^"]+"/);
    expect(access.url).toBe('https://api.twitter.com/oauth/access_token');
    expect(access.authorization).toMatch(/oauth_token="request-1".*oauth_verifier="verifier-1"/);
  });

  it('refuses a browser answer for a log-in it did not start, and a refused request token', async () => {
    const kits = phoneSocialKits(IDS, 'android');
    kits.twitter.init('consumer-key', 'consumer-secret');
    mockTwitter.returnedToken = 'someone-elses-token';
    await expect(kits.twitter.logIn()).rejects.toThrow('cancelled');
    // The server handed out request-1 but the browser brought another token, so the log-in stops
    // before the second request and only one is recorded.
    expect(mockTwitter.posts).toHaveLength(1);
    // Replaces the fake server for one call. The wrong browser token is still set, yet the error
    // is "refused", since the log-in fails at the request token before it gets to the browser.
    twitterServer.mockImplementationOnce(async () => ({ ok: false, status: 401, text: async () => '' }));
    await expect(kits.twitter.logIn()).rejects.toThrow('refused');
  });
});

// By file name: the phone typecheck resolves './index' to the phone file.
const browserKits = jest.requireActual<{ socialSignIn: SocialSignInKits }>('./index.ts').socialSignIn;

// The phone kits are built for Android, where Apple refuses. Nothing in this suite calls
// twitter.init, so Twitter has no consumer keys to sign with and refuses as well.
describe.each([
  [
    'phone social sign-in without ids',
    phoneSocialKits({ googleWebClientId: '', googleIosClientId: '', facebookAppId: '' }, 'android'),
  ],
  ['the browser, which carries no provider kit', browserKits],
])('%s', (_name, kits) => {
  it.each([
    ['Google', () => kits.google.signIn()],
    ['Facebook', () => kits.facebook.logInWithPermissions(['email'])],
    ['Apple (on Android, and in the browser)', () => kits.apple.logIn(['email'])],
    ['Twitter', () => kits.twitter.logIn()],
  ])('%s reports "not available"', async (_provider, signIn) => {
    const failure = await signIn().catch((error: unknown) => error);
    expect(isKitUnavailable(failure)).toBe(true);
  });

  it('Apple is not offered (Android, the browser), and the Facebook profile call answers "not available" at once', () => {
    expect(kits.apple.isSupported()).toBe(false);
    // The callback is read straight after the call with nothing awaited, so a kit that answered
    // later would fail here.
    const callback = jest.fn();
    kits.facebook.graphRequest('/me', callback);
    expect(isKitUnavailable(callback.mock.calls[0][0])).toBe(true);
  });
});

it('Google is set up on the phones with the build web client id', () => {
  // This test stands outside the rigs, whose reset empties the list, so calls logged by earlier
  // tests would otherwise still be in it.
  mockSdk.calls = [];
  phoneSocialKits(IDS, 'android').google.configure();
  expect(mockSdk.calls).toEqual(['google.configure:web-client.apps']);
});
