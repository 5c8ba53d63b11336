import type { AppNavigation } from '../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ApiResponse } from '../../api/apiReq';
import { loginUnstored, loginUsername, type SignInAnswer } from '../../api/authActions';
import { buildConfig } from '../../buildConfig';
import type { VerifyAccountParams } from '../../core/accountVerificationGate';
import type { CountryCallingCode } from '../../core/countryCallingCodes';
import { validations } from '../../core/validations';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import { westernDigits } from '../../components/phoneInput/westernDigits';
import { typedPhone } from '../../components/phoneInput/typedPhone';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError } from '../../platform/flashMessage';
import { smsCodeReader } from '../../platform/smsCode';
import { failureBannerText } from '../../core/errorMessage';
import { useMergedState } from '../../hooks/useMergedState';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { deviceFields } from '../shared/signIn/authRequest';
import { deviceCountryOnce, firstCountry } from '../shared/deviceCountryOnce';
import { refreshCartCount } from '../shared/signIn/refreshCartCount';
import { sameSignIn } from '../../store/store';
import { signInOrVerify } from '../shared/signIn/signInOrVerify';
import type { SocialLoginScreen } from '../shared/signIn/socialLogin';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { useAnswerAwaited, useOnScreen, useStillAwaitedPress } from '../shared/answerAwaited';
import { socialSignInHandlers, useSocialButtons } from '../shared/signIn/useSocialSignIn';

/** The sign-in screen's failures wait for its loader to go away first. */
export const LOGIN_ERROR_DELAY_MS = 500;

// Looked up once when the app loads; a lookup still running at the first visit is not waited for.
let deviceCountry: CountryCallingCode | undefined;
void deviceCountryOnce().then((found) => {
  deviceCountry = found;
});

export type LoginState = {
  email: { value: string; focus: boolean };
  mobilNo: { phoneNo: string; callingCode: string; cca2: string; focus: boolean };
  phoneInput: boolean;
  password: string;
  isShowPassword: boolean;
  appHashKey: string;
  isLoading: boolean;
};

/** The longest run of digits that still counts as a phone number. */
const MAX_PHONE_DIGITS = 45;
const allDigits = new RegExp(`^[0-9]{1,${MAX_PHONE_DIGITS}}$`);
/** How a number is written when pasted: digits among a "+", spaces, dashes, dots and brackets. */
const writtenNumber = /^[0-9+\s\-.()]*[0-9][0-9+\s\-.()]*$/;

/**
 * A number pasted into the phone field, kept as its digits; a leading "+" with the chosen country's code (one
 * of several joined with commas) is dropped, as the field shows that code beside the number.
 */
function pastedNumber(number: string, callingCode: string): string | undefined {
  const written = typedPhone(number, callingCode);
  return writtenNumber.test(written) ? written.replace(/[^0-9]/g, '') : undefined;
}

/**
 * One field for both identifiers: 1 to 45 digits make it a phone number, anything else (the empty text
 * too) an e-mail; the other mode keeps its text for when the user comes back to it. In the phone field a
 * number written with "+", spaces, dashes or brackets counts by its digits.
 */
export function identifierChange(
  state: Pick<LoginState, 'email' | 'mobilNo'> & Partial<Pick<LoginState, 'phoneInput'>>,
  text: string,
): Partial<LoginState> {
  // The e-mail field takes the first digit, so digits of an Arabic or Nepali keyboard count here as 0-9.
  const written = westernDigits(text);
  // In the phone field a pasted "+91 98123 45678" stays a phone number.
  const number = state.phoneInput ? (pastedNumber(written, state.mobilNo.callingCode) ?? written) : written;
  if (allDigits.test(number)) {
    return {
      phoneInput: true,
      mobilNo: { ...state.mobilNo, phoneNo: number, focus: true },
      email: { ...state.email, focus: false },
    };
  }
  return { phoneInput: false, email: { value: text, focus: true }, mobilNo: { ...state.mobilNo, focus: false } };
}

/** `username`: e-mail or phone through the username sign-in; `email`: e-mail and password only. */
export type LoginTemplate = 'username' | 'email';

export function useLoginScreen(template: LoginTemplate) {
  const navigation = useNavigation<AppNavigation>();
  const { profile } = useAuthSettings();
  const socialButtons = useSocialButtons();
  const [state, update] = useMergedState<LoginState>(() => {
    const country = firstCountry(deviceCountry, profile.country);
    return {
      email: { value: '', focus: true },
      mobilNo: { phoneNo: '', callingCode: country.callingCode, cca2: country.cca2, focus: false },
      phoneInput: false,
      password: '',
      isShowPassword: false,
      appHashKey: buildConfig.smsAppHash,
      isLoading: false,
    };
  });
  const setLoading = useCallback((isLoading: boolean) => update({ isLoading }), [update]);
  const awaitAnswer = useAnswerAwaited();
  const { later } = useMountedTimers();

  const showFailure = useCallback(
    (failure: unknown) => {
      const text = failureBannerText(failure);
      if (template === 'email') showError(text);
      // Told only while the screen is still there, not over the one the user went on to.
      else later(() => showError(text), LOGIN_ERROR_DELAY_MS);
    },
    [template, later],
  );

  useEffect(() => {
    if (template !== 'username') return;
    // Phones without the SMS retriever keep the build's hash.
    smsCodeReader.getAppHashes().then(
      (hashes) => {
        if (hashes[0]) update({ appHashKey: hashes[0] });
      },
      () => undefined,
    );
  }, [template, update]);

  // A sign-in answered after the user left this screen opens no code or verification screen elsewhere.
  const onScreen = useOnScreen();
  const openVerification = useCallback(
    (params: VerifyAccountParams) => {
      if (onScreen()) navigation.navigate(navigationStrings.VERIFY_ACCOUNT, params);
    },
    [navigation, onScreen],
  );

  const onChangeIdentifier = useCallback((text: string) => update((old) => identifierChange(old, text)), [update]);
  // Layout 2 has no phone path: its field is always the e-mail.
  const onChangeEmail = useCallback((value: string) => update({ email: { value, focus: true } }), [update]);
  const onChangePassword = useCallback((password: string) => update({ password }), [update]);
  const togglePassword = useCallback(() => update((old) => ({ isShowPassword: !old.isShowPassword })), [update]);
  const onCountryChange = useCallback(
    (country: CountryRecord) =>
      update((old) => ({
        mobilNo: { ...old.mobilNo, cca2: country.cca2, callingCode: country.callingCode.join(','), focus: true },
      })),
    [update],
  );

  // Set from the loader's rise until the sign-in's answer: before that (the device fields still being read)
  // nothing is awaited yet.
  const sent = useRef(false);
  const sendSignIn = useCallback(async () => {
    const device = await deviceFields();
    const phoneMode = template === 'username' && state.phoneInput;
    const problem = phoneMode
      ? validations({ phoneNumber: state.mobilNo.phoneNo, callingCode: state.mobilNo.callingCode })
      : validations({ email: state.email.value, password: state.password });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    sent.current = true;
    const stillOn = sameSignIn();
    let answer: ApiResponse<SignInAnswer>;
    try {
      answer = await awaitAnswer(
        template === 'email'
          ? // Not `login`: that stores the user before the verification rule has had its say.
            loginUnstored({ email: state.email.value, password: state.password, ...device })
          : loginUsername({
              username: phoneMode ? state.mobilNo.phoneNo : state.email.value,
              // A password typed before the field became a phone number stays on the phone.
              ...(phoneMode ? {} : { password: state.password }),
              ...device,
              dialCode: phoneMode ? state.mobilNo.callingCode : '',
              countryData: phoneMode ? state.mobilNo.cca2 : '',
              app_hash_key: state.appHashKey,
            }),
        () => setLoading(false),
      );
    } catch (failure) {
      setLoading(false);
      if (stillOn()) showFailure(failure);
      return;
    } finally {
      sent.current = false;
    }
    setLoading(false);
    const data = answer.data;
    // Someone else signed in meanwhile: theirs is the sign-in that stands.
    if (!stillOn()) return;
    if (data.is_phone) {
      if (onScreen())
        navigation.navigate(navigationStrings.OTP_VERIFICATION, {
          username: state.mobilNo.phoneNo,
          dialCode: state.mobilNo.callingCode,
          countryData: state.mobilNo.cca2,
          data,
        });
      refreshCartCount();
    } else {
      // The count is asked for once the user is stored, so that it is the user's cart and not the guest's.
      signInOrVerify(data, 'emailOnly', openVerification, stillOn)
        .catch(showFailure)
        .finally(() => refreshCartCount());
    }
  }, [template, state, setLoading, showFailure, navigation, openVerification, awaitAnswer, onScreen]);

  // A press while a sign-in is on its way is ignored: by phone it would text a second code.
  // Told it is still awaited only once the sign-in is on its way: a double tap while the device fields are
  // read (a refused address among them) hears nothing of a wait.
  const stillAwaitedPress = useStillAwaitedPress(state.isLoading);
  const stillAwaited = useCallback(() => {
    if (sent.current) stillAwaitedPress();
  }, [stillAwaitedPress]);
  const signIn = useOneAtATime(sendSignIn, stillAwaited);

  const socialScreen = useMemo<SocialLoginScreen>(
    () => ({ setLoading, openVerification, showFailure, awaitAnswer }),
    [setLoading, openVerification, showFailure, awaitAnswer],
  );
  const social = useMemo(() => socialSignInHandlers(socialScreen), [socialScreen]);

  return {
    state,
    onChangeIdentifier,
    onChangeEmail,
    onChangePassword,
    togglePassword,
    onCountryChange,
    signIn,
    social,
    socialButtons,
    goBack: () => navigation.goBack(),
    openForgotPassword: () => navigation.navigate(navigationStrings.FORGOT_PASSWORD, { data: undefined }),
    // The sign-up screen may lie below already (it links here): back to that one, not a second copy.
    openSignUp: () => navigation.navigate(navigationStrings.SIGN_UP, { data: undefined }, { pop: true }),
  };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
