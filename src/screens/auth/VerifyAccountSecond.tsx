import { imagePath } from '../../theme/imagePath';
import { VerificationView } from './VerifyAccount/VerificationView';

// The courier booking's copy: nothing is sent on opening and its words are fixed English.
const look = {
  variant: 'second',
  ids: 'auth.verifyAccountSecond',
  backPicture: imagePath.back,
  emailActions: { save: 'Save & Send', edit: 'Edit' },
  resendPrompt: "If you didn't receive a code?",
  resendLink: 'RESEND',
  verifyText: 'VERIFY',
  followsDarkMode: false,
} as const;

/** Confirmation for a signed-in user about to book a courier task. */
export function VerifyAccountSecond() {
  return <VerificationView look={look} />;
}
