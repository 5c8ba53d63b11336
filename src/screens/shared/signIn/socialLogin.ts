import type { ApiResponse } from '@/api/apiReq';
import { socailLogin } from '@/api/authActions';
import type { VerifyAccountParams } from '@/core/accountVerificationGate';
import { socialKeys } from '@/core/clientConfig';
import { logger } from '@/core/logger';
import {
  isKitUnavailable,
  socialSignIn,
  type AppleCredential,
  type FacebookProfile,
  type GoogleAccount,
  type TwitterSession,
} from '@/platform/socialSignIn';
import type { UserData } from '@/store/reducers/auth';
import { sameSignIn } from '@/store/store';
import type { AwaitAnswer } from '../answerAwaited';
import { deviceFields, type DeviceFields } from './authRequest';
import { refreshCartCount } from './refreshCartCount';
import { signInOrVerify } from './signInOrVerify';

export const socialProviders = ['google', 'facebook', 'twitter', 'apple'] as const;
export type SocialProvider = (typeof socialProviders)[number];

/**
 * What a provider hands over, by the members the common step reads. The credential members (`idToken`,
 * `accessToken`, `identityToken`, `authToken`/`authTokenSecret`) let the platform server check the sign-in.
 */
export type SocialProfile = {
  id?: string | null;
  userID?: string | null;
  identityToken?: string | null;
  name?: string | null;
  userName?: string | null;
  fullName?: { givenName?: string | null } | null;
  email?: string | null;
  idToken?: string | null;
  accessToken?: string | null;
  authToken?: string | null;
  authTokenSecret?: string | null;
  [field: string]: unknown;
};

export type SocialLoginBody = DeviceFields & {
  name?: string;
  auth_id?: string;
  phone_number: '';
  email?: string;
  /** Google's id token. */
  id_token?: string;
  /** Facebook's access token. */
  access_token?: string;
  /** Apple's identity token. */
  identity_token?: string;
  /** Twitter's OAuth token and its secret. */
  oauth_token?: string;
  oauth_token_secret?: string;
};

/** What the screen that owns the button lends the common step. */
export type SocialLoginScreen = {
  setLoading(loading: boolean): void;
  openVerification(params: VerifyAccountParams): void;
  /** The screen's own way of showing a failure (its delay and its `message`/`error` order). */
  showFailure(failure: unknown): void;
  /** The welcome screen names a nameless profile; the others send none. */
  nameFallback?: string;
  /** The screen's wait for the sign-in, which no time-out ends: past the request time-out its loader gives way. */
  awaitAnswer: AwaitAnswer;
};

// Set up once per app run with the build's Twitter keys.
socialSignIn.twitter.init(socialKeys.TWITTER_COMSUMER_KEY, socialKeys.TWITTER_CONSUMER_SECRET);

const present = (...values: Array<string | null | undefined>): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** Google's account record, or the failure record itself (which has no `user`): it never fails. */
export async function googleLogin(): Promise<GoogleAccount | { user?: undefined; [field: string]: unknown }> {
  try {
    socialSignIn.google.configure();
    await socialSignIn.google.signOut();
    return await socialSignIn.google.signIn();
  } catch (failure) {
    logger.info('google sign-in', failure);
    // eslint-disable-next-line no-restricted-syntax -- the kit's failure is handed back as an answer without a user, not read
    return failure as { user?: undefined };
  }
}

export const EMAIL_REQUIRED = 'Email is required';
const FACEBOOK_PROFILE = '/me?fields=email,name,picture,friends';

/**
 * Facebook log-in. The callback runs once with the Graph profile, twice when "email" was declined (first
 * with {message: "Email is required"}), and not at all after a cancel or a failed log-in.
 */
export function fbLogin(callback: (error: unknown, result?: FacebookProfile & { accessToken?: string }) => void): void {
  socialSignIn.facebook.logOut();
  socialSignIn.facebook
    .logInWithPermissions(['email', 'public_profile'])
    .then(async (login) => {
      if (login.declinedPermissions?.includes('email')) callback({ message: EMAIL_REQUIRED });
      if (login.isCancelled) return;
      const accessToken = await socialSignIn.facebook.currentAccessToken().catch(() => undefined);
      socialSignIn.facebook.graphRequest(FACEBOOK_PROFILE, (error, result) =>
        callback(error, result && { ...result, accessToken }),
      );
    })
    .catch((failure) => {
      logger.info('facebook log-in', failure);
      // A build without the kit reports that once; any other log-in failure calls nothing.
      if (isKitUnavailable(failure)) callback(failure);
    });
}

export const APPLE_NOT_SUPPORTED = 'Apple login is not supproted to this device';

/** The Apple credential of an authorised user; fails on devices without Apple sign-in and on any other state. */
export async function handleAppleLogin(): Promise<AppleCredential> {
  if (!socialSignIn.apple.isSupported()) throw new Error(APPLE_NOT_SUPPORTED);
  const credential = await socialSignIn.apple.logIn(['email', 'fullName']);
  const state = await socialSignIn.apple.credentialState(credential.user);
  if (state !== 'authorized') throw state;
  return credential;
}

export function _twitterSignIn(): Promise<TwitterSession> {
  return socialSignIn.twitter.logIn();
}

/** The body of the platform's social sign-in: only members the profile really has, plus the device. */
export function buildSocialLoginBody(
  profile: SocialProfile,
  device: DeviceFields,
  nameFallback?: string,
): SocialLoginBody {
  const body: SocialLoginBody = { phone_number: '', ...device };
  const name = present(profile.name, profile.userName, profile.fullName?.givenName) ?? nameFallback;
  if (name !== undefined) body.name = name;
  const authId = present(profile.id, profile.userID, profile.identityToken);
  if (authId !== undefined) body.auth_id = authId;
  const email = present(profile.email);
  if (email !== undefined) body.email = email;
  const credential: Partial<SocialLoginBody> = {
    id_token: present(profile.idToken),
    access_token: present(profile.accessToken),
    identity_token: present(profile.identityToken),
    oauth_token: present(profile.authToken),
    oauth_token_secret: present(profile.authTokenSecret),
  };
  for (const [field, value] of Object.entries(credential))
    if (value !== undefined) Object.assign(body, { [field]: value });
  return body;
}

/** The common step after any provider: the platform signs the user in, or verification comes first. */
export async function completeSocialLogin(
  profile: SocialProfile,
  provider: string,
  screen: SocialLoginScreen,
): Promise<void> {
  const stillOn = sameSignIn();
  let answer: ApiResponse<UserData>;
  try {
    const body = buildSocialLoginBody(profile, await deviceFields(), screen.nameFallback);
    const segment = (socialProviders as readonly string[]).includes(provider) ? provider : '';
    answer = await screen.awaitAnswer(socailLogin({ path: [segment] }, body), () => screen.setLoading(false));
  } catch (failure) {
    screen.setLoading(false);
    if (stillOn()) screen.showFailure(failure);
    return;
  }
  screen.setLoading(false);
  try {
    await signInOrVerify(answer.data, 'emailAndPhone', screen.openVerification, stillOn);
  } catch (failure) {
    screen.showFailure(failure);
  }
  refreshCartCount();
}
