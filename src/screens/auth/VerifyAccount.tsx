/*
 * Wraps the shared verification view with the look of the first variant: localized words, a back
 * picture chosen from the home page layout, and colours that follow dark mode.
 */
import { strings } from '../../localization/strings';
import { backPictureFor } from '../shared/signIn/BackButton';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { VerificationView } from './VerifyAccount/VerificationView';

/** E-mail and phone confirmation after sign-in or sign-up, or before a booking. */
export function VerifyAccount() {
  const { homePageLayout } = useAuthSettings();
  // The strings are read on each render, not once when the module loads as a constant look would.
  return (
    <VerificationView
      look={{
        variant: 'first',
        ids: 'auth.verifyAccount',
        backPicture: backPictureFor(homePageLayout),
        emailActions: { save: strings.SAVE_SEND, edit: strings.EDIT },
        resendPrompt: strings.DONT_RECEIVE_CODE,
        resendLink: strings.RESEND,
        verifyText: strings.VERIFY_CAPITAL,
        followsDarkMode: true,
      }}
    />
  );
}
