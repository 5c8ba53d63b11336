/*
 * Turns the operator's provider flags and the sign-in handlers into a list of rows ready to draw.
 * It builds the four rows first, each with its flag, then drops the hidden ones, so the order
 * never depends on the flags.
 */
import type { ImageRequireSource } from 'react-native';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme/imagePath';
import type { socialSignInHandlers, useSocialButtons } from './useSocialSignIn';

/**
 * `onPress` may return a promise or nothing, since not every provider's step can be awaited.
 */
export type SocialButtonRow = {
  key: string;
  label: string;
  icon: ImageRequireSource;
  onPress: () => Promise<void> | void;
};

/** The provider buttons the operator shows, in the order Google, Facebook, Twitter, Apple. */
export function socialButtonRows(
  buttons: ReturnType<typeof useSocialButtons>,
  handlers: ReturnType<typeof socialSignInHandlers>,
  isDark: boolean,
): SocialButtonRow[] {
  const rows: Array<SocialButtonRow & { shown: boolean }> = [
    {
      key: 'google',
      shown: buttons.google,
      label: strings.CONTINUE_GOOGLE,
      icon: imagePath.ic_google2,
      onPress: handlers.onGoogle,
    },
    {
      key: 'facebook',
      shown: buttons.facebook,
      label: strings.CONTINUE_FACEBOOK,
      icon: imagePath.ic_fb2,
      onPress: handlers.onFacebook,
    },
    {
      key: 'twitter',
      shown: buttons.twitter,
      label: strings.CONTINUE_TWITTER,
      icon: imagePath.ic_twitter2,
      onPress: handlers.onTwitter,
    },
    {
      key: 'apple',
      shown: buttons.apple,
      label: strings.CONTINUE_APPLE,
      icon: isDark ? imagePath.ic_apple : imagePath.ic_apple2,
      onPress: handlers.onApple,
    },
  ];
  // Filtering keeps the order: with Google and Twitter off, Facebook comes first and Apple second.
  // `shown` is taken off, so callers get plain rows without the flag.
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...row }) => row);
}
