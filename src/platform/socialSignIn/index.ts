import type { SocialKitUnavailable, SocialSignInKits } from './types';

// None of the four provider kits is part of this build; every sign-in says so instead of pretending.
function unavailable(provider: string): SocialKitUnavailable {
  return Object.assign(new Error(`${provider} sign-in is not available in this build.`), {
    code: 'not_available' as const,
  });
}

const refuse = (provider: string) => () => Promise.reject(unavailable(provider));

export const socialSignIn: SocialSignInKits = {
  google: { configure: () => undefined, signOut: async () => undefined, signIn: refuse('Google') },
  facebook: {
    logOut: () => undefined,
    logInWithPermissions: refuse('Facebook'),
    currentAccessToken: async () => undefined,
    graphRequest: (_path, callback) => callback(unavailable('Facebook')),
  },
  apple: { isSupported: () => false, logIn: refuse('Apple'), credentialState: refuse('Apple') },
  twitter: { init: () => undefined, logIn: refuse('Twitter') },
};

export const isKitUnavailable = (failure: unknown): failure is SocialKitUnavailable =>
  failure instanceof Error && (failure as Partial<SocialKitUnavailable>).code === 'not_available';

export type * from './types';
