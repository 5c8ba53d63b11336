import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ApiResponse } from '@/api/apiReq';
import { forgotApi, resetPassword } from '@/api/authActions';
import { validations } from '@/core/validations';
import { westernDigits } from '@/components/phoneInput/westernDigits';
import { navigationStrings } from '@/navigation/navigationStrings';
import { returnToRoute } from '@/navigation/returnToRoute';
import { showError, showFailure, showSuccess } from '@/platform/flashMessage';
import { useMergedState } from '@/hooks/useMergedState';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { strings } from '@/localization/strings';
import { isLostAnswer } from '@/screens/shared/lostAnswer';
import { saidOr } from '@/core/saidOr';
import { useAnswerAwaited, useOnScreen, useStillAwaitedPress } from '../../shared/answerAwaited';

/** Where a sent reset request leads: back to the sign-in, or (layout 2) on to the code entry. */
export type ForgotNext = 'login' | 'reset';

// The password answers speak in `success`; nothing else in them is read.
const successText = (answer: ApiResponse) => saidOr(answer.success, strings.DONE);

export function useForgotPassword(next: ForgotNext) {
  const navigation = useNavigation<AppNavigation>();
  const [state, update] = useMergedState({ email: '', isLoading: false });
  const answerAwaited = useAnswerAwaited();
  const onScreen = useOnScreen();

  const sendNow = useCallback(async () => {
    const problem = validations({ email: state.email });
    if (problem) {
      showError(problem);
      return;
    }
    update({ isLoading: true });
    try {
      const answer = await answerAwaited(forgotApi({ email: state.email }), () => update({ isLoading: false }));
      showSuccess(successText(answer));
      update({ isLoading: false });
      // Answered after the user left this screen: they stay where they went.
      if (!onScreen()) return;
      if (next === 'reset') navigation.navigate(navigationStrings.RESET_PASSWORD, { data: { email: state.email } });
      // Back to the sign-in screen below, not a second one above this screen.
      else returnToRoute(navigation, navigationStrings.LOGIN, { data: undefined });
    } catch (failure) {
      update({ isLoading: false });
      // A lost answer may hide a mail sent: asked again, its code may void the first one's.
      if (isLostAnswer(failure)) showError(strings.FORGOT_PASSWORD_UNKNOWN);
      else showFailure(failure);
    }
  }, [state.email, next, navigation, update, answerAwaited, onScreen]);
  // A second press while the request is on its way would mail a second code, which may void the first.
  const stillAwaited = useStillAwaitedPress(state.isLoading);
  const send = useOneAtATime(sendNow, stillAwaited);

  return {
    state,
    onChangeEmail: (email: string) => update({ email }),
    send,
    goBack: () => navigation.goBack(),
  };
}

export function useResetPassword() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.RESET_PASSWORD>>();
  const [state, update] = useMergedState({ otp: '', newPassword: '', confirmPassword: '', isLoading: false });
  const answerAwaited = useAnswerAwaited();

  const resetNow = useCallback(async () => {
    const { otp, newPassword, confirmPassword } = state;
    const problem = validations({ otp, newPassword, confirmPassword });
    if (problem) {
      showError(problem);
      return;
    }
    update({ isLoading: true });
    try {
      const answer = await answerAwaited(
        resetPassword({
          email: params?.data?.email ?? '',
          otp,
          new_password: newPassword,
          confirm_password: confirmPassword,
        }),
        () => update({ isLoading: false }),
      );
      showSuccess(successText(answer));
      update({ isLoading: false });
      // Back to the sign-in screen below (the one that opened the forgot screen), not a second one.
      navigation.navigate(navigationStrings.LOGIN, { data: {} }, { pop: true });
    } catch (failure) {
      update({ isLoading: false });
      // A lost answer may hide a reset that took (its code used up); nobody is signed in to read it back.
      if (isLostAnswer(failure)) showError(strings.PASSWORD_RESET_UNKNOWN);
      else showFailure(failure);
    }
  }, [state, params, navigation, update, answerAwaited]);
  const stillAwaited = useStillAwaitedPress(state.isLoading);
  const reset = useOneAtATime(resetNow, stillAwaited);

  return {
    state,
    // The code was sent written 0-9; an Arabic or Persian keyboard types the same digits otherwise.
    onChangeOtp: (typed: string) => update({ otp: westernDigits(typed) }),
    onChangeNewPassword: (newPassword: string) => update({ newPassword }),
    onChangeConfirmPassword: (confirmPassword: string) => update({ confirmPassword }),
    reset,
    goBack: () => navigation.goBack(),
  };
}
