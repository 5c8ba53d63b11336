import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { buildConfig } from '../../buildConfig';
import { twitterLogIn } from './twitterOAuth';
import type { AppleCredentialState, FacebookProfile, SocialKitUnavailable, SocialSignInKits } from './types';

/** Where Twitter sends the system browser back to: the app's own scheme. */
export const TWITTER_CALLBACK = 'skarvo://twitter-sign-in';

function unavailable(provider: string): SocialKitUnavailable {
  return Object.assign(new Error(`${provider} sign-in is not available in this build.`), {
    code: 'not_available' as const,
  });
}

const refuse = (provider: string) => () => Promise.reject(unavailable(provider));

/** The build's provider ids; a provider without its ids reports "not available". */
export type SocialIds = { googleWebClientId: string; googleIosClientId: string; facebookAppId: string };

const appleStates: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const appleScopes = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** The provider kits on a phone: Google, Facebook and Apple through their own SDKs. */
export function phoneSocialKits(ids: SocialIds, os: string = Platform.OS): SocialSignInKits {
  const google: SocialSignInKits['google'] = ids.googleWebClientId
    ? {
        configure: () =>
          GoogleSignin.configure({
            webClientId: ids.googleWebClientId,
            ...(ids.googleIosClientId ? { iosClientId: ids.googleIosClientId } : {}),
          }),
        signOut: async () => {
          await GoogleSignin.signOut();
        },
        async signIn() {
          if (os === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
          const answer = await GoogleSignin.signIn();
          if (answer.type !== 'success') throw new Error('Google sign-in was cancelled');
          return { user: answer.data.user, idToken: answer.data.idToken };
        },
      }
    : { configure: () => undefined, signOut: async () => undefined, signIn: refuse('Google') };

  const facebook: SocialSignInKits['facebook'] = ids.facebookAppId
    ? {
        logOut: () => LoginManager.logOut(),
        logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
        currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken,
        graphRequest(path, callback) {
          const request = new GraphRequest(path, undefined, (error, result) =>
            error ? callback(error) : callback(undefined, result as FacebookProfile | undefined),
          );
          new GraphRequestManager().addRequest(request).start();
        },
      }
    : {
        logOut: () => undefined,
        logInWithPermissions: refuse('Facebook'),
        currentAccessToken: async () => undefined,
        graphRequest: (_path, callback) => callback(unavailable('Facebook')),
      };

  // Sign in with Apple is built into iOS 13 and later, which this app needs anyway.
  const apple: SocialSignInKits['apple'] =
    os === 'ios'
      ? {
          isSupported: () => true,
          logIn: (scopes) =>
            AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => appleScopes[scope]) }),
          credentialState: async (user) =>
            appleStates[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
        }
      : { isSupported: () => false, logIn: refuse('Apple'), credentialState: refuse('Apple') };

  // Twitter's OAuth 1.0a log-in in the system browser, signed with the build's consumer keys.
  let twitterKeys = { consumerKey: '', consumerSecret: '' };
  const twitter: SocialSignInKits['twitter'] = {
    init: (consumerKey, consumerSecret) => {
      twitterKeys = { consumerKey, consumerSecret };
    },
    async logIn() {
      if (!twitterKeys.consumerKey || !twitterKeys.consumerSecret) throw unavailable('Twitter');
      const grant = await twitterLogIn(twitterKeys, TWITTER_CALLBACK, async (url) => {
        const result = await WebBrowser.openAuthSessionAsync(url, TWITTER_CALLBACK);
        return result.type === 'success' ? result.url : undefined;
      });
      return {
        userID: grant.userId,
        userName: grant.screenName,
        authToken: grant.token,
        authTokenSecret: grant.tokenSecret,
      };
    },
  };

  return { google, facebook, apple, twitter };
}

export const socialSignIn: SocialSignInKits = phoneSocialKits(buildConfig);

export const isKitUnavailable = (failure: unknown): failure is SocialKitUnavailable =>
  failure instanceof Error && (failure as Partial<SocialKitUnavailable>).code === 'not_available';

export type * from './types';
