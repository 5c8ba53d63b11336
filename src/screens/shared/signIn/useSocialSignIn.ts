import { useSelector } from 'react-redux';
import { showInfo } from '@/platform/flashMessage';
import { platformName } from '@/platform/deviceInfo';
import { strings } from '@/localization/strings';
import { isKitUnavailable } from '@/platform/socialSignIn';
import type { RootState } from '@/store/store';
import {
  _twitterSignIn,
  completeSocialLogin,
  fbLogin,
  googleLogin,
  handleAppleLogin,
  type SocialLoginScreen,
  type SocialProfile,
  type SocialProvider,
} from './socialLogin';

// A preference counts as set when present and not 0, false or empty.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

// The user pressed a provider this build cannot offer: say so rather than do nothing.
function tellIfUnavailable(failure: unknown): void {
  if (isKitUnavailable(failure)) showInfo(failure.message);
}

/** Which provider buttons the operator's preferences show; Apple only on iOS. */
export function useSocialButtons() {
  const preferences = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences);
  const google = isSet(preferences?.google_login);
  const facebook = isSet(preferences?.fb_login);
  const twitter = isSet(preferences?.twitter_login);
  const appleSet = isSet(preferences?.apple_login);
  return {
    google,
    facebook,
    twitter,
    apple: appleSet && platformName() === 'ios',
    // The "Or" line follows the preferences alone, so an Apple-only operator shows it on Android too.
    separator: google || facebook || twitter || appleSet,
  };
}

/** The provider buttons' handlers, the same on every sign-in and welcome screen. */
export function socialSignInHandlers(screen: SocialLoginScreen) {
  // One platform sign-in at a time, under the loader: Twitter and Apple set none for their provider step, so a
  // second press sent a second sign-in (and opened verification twice, texting two codes).
  let signingIn = false;
  // `raised`: this press's provider step raised the loader (Google, Facebook); Twitter and Apple raise none.
  const complete = async (profile: SocialProfile, provider: SocialProvider, raised: boolean) => {
    // The loader this press raised comes down again: the sign-in on its way answers for both, and the user
    // is told it is still awaited. A press that raised none leaves that sign-in's loader as it is.
    if (signingIn) {
      if (raised) screen.setLoading(false);
      showInfo(strings.ANSWER_STILL_WAITING);
      return;
    }
    signingIn = true;
    screen.setLoading(true);
    try {
      await completeSocialLogin(profile, provider, screen);
    } finally {
      signingIn = false;
    }
  };
  return {
    onGoogle: async () => {
      screen.setLoading(true);
      const account = await googleLogin();
      if (account.user) {
        await complete({ ...account.user, idToken: (account as { idToken?: string | null }).idToken }, 'google', true);
        return;
      }
      screen.setLoading(false);
      tellIfUnavailable(account);
    },
    onFacebook: () => {
      fbLogin((error, result) => {
        screen.setLoading(true);
        if (error) {
          screen.setLoading(false);
          tellIfUnavailable(error);
        } else if (result?.id) {
          void complete(result, 'facebook', true);
        } else {
          screen.setLoading(false);
        }
      });
    },
    onTwitter: async () => {
      let session;
      try {
        session = await _twitterSignIn();
      } catch (failure) {
        tellIfUnavailable(failure);
        return;
      }
      await complete(session, 'twitter', false);
    },
    onApple: async () => {
      screen.setLoading(false);
      let credential;
      try {
        credential = await handleAppleLogin();
      } catch {
        screen.setLoading(false);
        return;
      }
      await complete(credential, 'apple', false);
    },
  };
}
