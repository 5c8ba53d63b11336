import type { AppNavigation } from '../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { setAppSessionData, userLogout } from '../../api/sessionActions';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { refreshCartCount } from '../shared/signIn/refreshCartCount';
import { socialSignInHandlers, useSocialButtons } from '../shared/signIn/useSocialSignIn';
import { errorFirstBannerText } from '../shared/errorFirstText';
import { useAnswerAwaited, useOnScreen } from '../shared/answerAwaited';

/** `error` before `message`: the welcome screens' order for a failed social sign-in. */
export function welcomeFailureText(failure: unknown): string {
  return errorFirstBannerText(failure);
}

/** The welcome screens' guest, social and sign-up/login actions. */
export function useWelcomeScreen({ nameTheNameless }: { nameTheNameless: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const [isLoading, setLoading] = useState(false);
  const shortCodeStatus = useSelector((state: RootState) => state.initBoot.shortCodeStatus);
  const buttons = useSocialButtons();
  const awaitAnswer = useAnswerAwaited();
  // A sign-in answered after the user left this screen opens no verification screen elsewhere.
  const onScreen = useOnScreen();

  const social = useMemo(
    () =>
      socialSignInHandlers({
        setLoading,
        openVerification: (params) => {
          if (onScreen()) navigation.navigate(navigationStrings.VERIFY_ACCOUNT, params);
        },
        showFailure: (failure) => showError(welcomeFailureText(failure)),
        nameFallback: nameTheNameless ? `${buildConfig.appId.split('.').pop()} user` : undefined,
        awaitAnswer,
      }),
    [nameTheNameless, navigation, awaitAnswer, onScreen],
  );

  return {
    navigation,
    isLoading,
    shortCodeStatus,
    buttons,
    social,
    /** Signs out whoever is stored, refreshes the guest cart without waiting, and opens the tabs. */
    continueAsGuest: () => {
      userLogout();
      refreshCartCount();
      setAppSessionData('guest_login');
    },
    /** Back to the screen below when the welcome screen lies over the guest's tabs, else on to the tabs as a guest. */
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else setAppSessionData('guest_login');
    },
    openSignUp: () => navigation.navigate(navigationStrings.SIGN_UP, { data: {} }),
    openLogin: () => navigation.navigate(navigationStrings.LOGIN, { data: {} }),
  };
}
