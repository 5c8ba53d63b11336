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
      return this;
    }
    start() {
      const request = this.request;
      mockSdk.calls.push(`facebook.graph:${request?.path}`);
      setTimeout(() => request?.callback(undefined, { id: 'facebook-1', name: 'Farid Facebook' }), 0);
    }
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: async ({ requestedScopes }: { requestedScopes: number[] }) => {
    mockSdk.calls.push(`apple.scopes:${requestedScopes.join(',')}`);
    return { user: 'apple-user-1', identityToken: 'apple-identity-token', email: null, fullName: { givenName: 'Ada' } };
  },
  getCredentialStateAsync: async () => 1,
}));

const IDS = { googleWebClientId: 'web-client.apps', googleIosClientId: '', facebookAppId: '1234567890' };

type Rig = { name: string; kits: SocialSignInKits; cancelAll(): void; reset(): void };
const rigs: Rig[] = [
  {
    name: 'test double',
    kits: doubleKits,
    cancelAll: () => {
      socialScript.google = new Error('Google sign-in was cancelled');
      socialScript.facebookLogin = { isCancelled: true };
    },
    reset: resetSocialDouble,
  },
  {
    name: 'iOS phone (Google, Facebook and Apple SDKs)',
    kits: phoneSocialKits(IDS, 'ios'),
    cancelAll: () => {
      mockSdk.googleCancelled = true;
      mockSdk.facebookCancelled = true;
    },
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

  it('a cancelled Google sign-in fails and a cancelled Facebook log-in says so; neither is "not available"', async () => {
    rig.cancelAll();
    const google = await rig.kits.google.signIn().catch((failure: unknown) => failure);
    expect(google).toBeInstanceOf(Error);
    expect(isKitUnavailable(google)).toBe(false);
    await expect(rig.kits.facebook.logInWithPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
  });
});

describe('phone social sign-in without ids', () => {
  const kits = phoneSocialKits({ googleWebClientId: '', googleIosClientId: '', facebookAppId: '' }, 'android');

  it.each([
    ['Google', () => kits.google.signIn()],
    ['Facebook', () => kits.facebook.logInWithPermissions(['email'])],
    ['Apple (on Android)', () => kits.apple.logIn(['email'])],
    ['Twitter', () => kits.twitter.logIn()],
  ])('%s reports "not available"', async (_provider, signIn) => {
    const failure = await signIn().catch((error: unknown) => error);
    expect(isKitUnavailable(failure)).toBe(true);
  });

  it('Apple is not offered on Android, and the Facebook profile call answers "not available" at once', () => {
    expect(kits.apple.isSupported()).toBe(false);
    const callback = jest.fn();
    kits.facebook.graphRequest('/me', callback);
    expect(isKitUnavailable(callback.mock.calls[0][0])).toBe(true);
  });

  it('Google is set up with the build web client id', () => {
    mockSdk.calls = [];
    phoneSocialKits(IDS, 'android').google.configure();
    expect(mockSdk.calls).toEqual(['google.configure:web-client.apps']);
  });
});
