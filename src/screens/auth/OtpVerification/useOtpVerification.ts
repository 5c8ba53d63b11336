import type { navigationStrings } from '@/navigation/navigationStrings';
import type { AppRoute } from '@/navigation/paramLists';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { phoneloginOtp, resendPhoneLoginCode } from '@/api/authActions';
import { failureBannerText } from '@/core/errorMessage';
import { validations } from '@/core/validations';
import { westernDigits } from '@/components/phoneInput/westernDigits';
import { showError } from '@/platform/flashMessage';
import { sameSignIn } from '@/store/store';
import { strings } from '@/localization/strings';
import { isLostAnswer } from '@/screens/shared/lostAnswer';
import { useMergedState } from '@/hooks/useMergedState';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { deviceFields } from '../../shared/signIn/authRequest';
import { useAnswerAwaited } from '../../shared/answerAwaited';
import { useCountdownTick } from '../useCountdownTick';
import { LOGIN_ERROR_DELAY_MS } from '../useLoginScreen';
import { useOneSmsMessage } from '../useOneSmsMessage';
import { codeFromSms } from './codeFromSms';

/** Seconds before the code can be sent again. */
export const RESEND_AFTER_SECONDS = 30;

export function useOtpVerification() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof navigationStrings.OTP_VERIFICATION>>();
  const [state, update] = useMergedState({ timer: RESEND_AFTER_SECONDS, phoneOTP: '', isLoading: false });
  const answerAwaited = useAnswerAwaited();
  const { later } = useMountedTimers();

  useCountdownTick(state.timer, () => update((old) => ({ timer: old.timer - 1 })));

  // One SMS is read; a resent code is typed by hand.
  useOneSmsMessage((text) => {
    const code = text ? codeFromSms(text) : undefined;
    if (code) update({ phoneOTP: code });
  });

  // A failure is told only while nobody else has signed in since the request went out, and only while the
  // screen is still there: a refusal coming after the user left is not told over another screen.
  const failLater = useCallback(
    (text: string, stillOn: () => boolean) => {
      update({ isLoading: false });
      if (stillOn()) later(() => showError(text), LOGIN_ERROR_DELAY_MS);
    },
    [update, later],
  );

  const verifyNow = useCallback(async () => {
    const device = await deviceFields();
    const problem = validations({ otp: state.phoneOTP });
    if (problem) {
      showError(problem);
      return;
    }
    update({ isLoading: true });
    const stillOn = sameSignIn();
    try {
      // The action stores the user and announces it; the tabs replace this screen.
      await answerAwaited(
        phoneloginOtp({
          username: params.username,
          dialCode: params.dialCode,
          verifyToken: state.phoneOTP,
          ...device,
        }),
        () => update({ isLoading: false }),
      );
      update({ isLoading: false });
    } catch (failure) {
      // A lost answer may hide an accepted code, used up by now: it is not said to have failed.
      failLater(isLostAnswer(failure) ? strings.CODE_CHECK_UNKNOWN : failureBannerText(failure), stillOn);
    }
  }, [state.phoneOTP, params, update, failLater, answerAwaited]);
  // A second press while the code is on its way would send it again: a used code is refused, over a sign-in.
  const verify = useOneAtATime(verifyNow);

  const resend = useCallback(async () => {
    // The countdown starts again with the press, whatever the request does.
    update({ isLoading: true, timer: RESEND_AFTER_SECONDS });
    const stillOn = sameSignIn();
    try {
      const device = await deviceFields();
      await resendPhoneLoginCode({
        username: params.username,
        dialCode: params.dialCode,
        countryData: params.countryData,
        ...device,
      });
      update({ isLoading: false });
    } catch (failure) {
      failLater(failureBannerText(failure), stillOn);
    }
  }, [params, update, failLater]);

  return {
    state,
    // The code was sent written 0-9; an Arabic or Persian keyboard types the same digits otherwise.
    onChangeCode: (typed: string) => update({ phoneOTP: westernDigits(typed) }),
    verify,
    resend,
    goBack: () => navigation.goBack(),
  };
}
