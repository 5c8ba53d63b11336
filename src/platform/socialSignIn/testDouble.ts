import type {
  AppleCredential,
  AppleCredentialState,
  FacebookLoginResult,
  FacebookProfile,
  GoogleAccount,
  SocialKitUnavailable,
  SocialSignInKits,
  TwitterSession,
} from './types';

/** What each kit answers next; tests change a member and `resetSocialDouble` puts them back. */
export type SocialDoubleScript = {
  google: GoogleAccount | Error;
  facebookLogin: FacebookLoginResult | Error;
  facebookProfile: FacebookProfile | Error;
  facebookToken: string | undefined;
  appleSupported: boolean;
  apple: AppleCredential | Error;
  appleState: AppleCredentialState;
  twitter: TwitterSession | Error;
};

const signedIn = (): SocialDoubleScript => ({
  google: {
    user: { id: 'google-1', name: 'Gita Google', email: 'gita@skarvo.test', givenName: 'Gita' },
    idToken: 'google-id-token',
  },
  facebookLogin: { isCancelled: false, declinedPermissions: [], grantedPermissions: ['email', 'public_profile'] },
  facebookProfile: { id: 'facebook-1', name: 'Farid Facebook', email: 'farid@skarvo.test' },
  facebookToken: 'facebook-access-token',
  appleSupported: true,
  apple: { user: 'apple-user-1', identityToken: 'apple-identity-token', email: null, fullName: { givenName: 'Ada' } },
  appleState: 'authorized',
  twitter: {
    userID: 'twitter-1',
    userName: 'tara_t',
    email: 'tara@skarvo.test',
    authToken: 'tw-token',
    authTokenSecret: 'tw-secret',
  },
});

export const socialScript: SocialDoubleScript = signedIn();

/** Every kit call, in order, as "kit.operation". */
export const socialCalls: string[] = [];

export function resetSocialDouble(): void {
  Object.assign(socialScript, signedIn());
  socialCalls.length = 0;
}

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const socialSignIn: SocialSignInKits = {
  google: {
    configure: () => void socialCalls.push('google.configure'),
    signOut: async () => void socialCalls.push('google.signOut'),
    signIn: () => (socialCalls.push('google.signIn'), answer(socialScript.google)),
  },
  facebook: {
    logOut: () => void socialCalls.push('facebook.logOut'),
    logInWithPermissions: (permissions) => (
      socialCalls.push(`facebook.logIn:${permissions.join(',')}`),
      answer(socialScript.facebookLogin)
    ),
    currentAccessToken: async () => socialScript.facebookToken,
    graphRequest: (path, callback) => {
      socialCalls.push(`facebook.graph:${path}`);
      const profile = socialScript.facebookProfile;
      setTimeout(() => (profile instanceof Error ? callback(profile) : callback(undefined, profile)), 0);
    },
  },
  apple: {
    isSupported: () => socialScript.appleSupported,
    logIn: (scopes) => (socialCalls.push(`apple.logIn:${scopes.join(',')}`), answer(socialScript.apple)),
    credentialState: async () => socialScript.appleState,
  },
  twitter: {
    init: (key, secret) => void socialCalls.push(`twitter.init:${key.length}:${secret.length}`),
    logIn: () => (socialCalls.push('twitter.logIn'), answer(socialScript.twitter)),
  },
};

export const isKitUnavailable = (failure: unknown): failure is SocialKitUnavailable =>
  failure instanceof Error && (failure as Partial<SocialKitUnavailable>).code === 'not_available';

export type * from './types';
