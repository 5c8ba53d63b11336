import { useMountEffect } from '../../hooks/useMountEffect';
import { useLatest } from '../../hooks/useLatest';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import type { VerifyRecord } from '../../navigation/params/auth';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { RequestHeaders } from '../../api/apiReq';
import { resendOTP, verifyAccount, type SendCodeRequest, type VerifyCodeRequest } from '../../api/authActions';
import { setUserData } from '../../storage/keyValueStore';
import { saveUserData } from '../../api/sessionActions';
import { accountVerificationGate } from '../../core/accountVerificationGate';
import { validations } from '../../core/validations';
import { showError, showFailure, showInfo, showSuccess } from '../../platform/flashMessage';
import { strings } from '../../localization/strings';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import type { UserData } from '../../store/reducers/auth';
import { sameSignIn, signInOf, store } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { deviceCountryOnce, firstCountry, operatorCallingCode } from '../shared/deviceCountryOnce';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { useCountdownTick } from './useCountdownTick';
import { codeFromSms } from './OtpVerification/codeFromSms';
import { useOneSmsMessage } from './useOneSmsMessage';
import { saidOr } from '../../core/saidOr';
import { isLostAnswer } from '../shared/lostAnswer';
import { useAnswerAwaited } from '../shared/answerAwaited';

/** `first`: after sign-in or sign-up (or a cart booking); `second`: a signed-in user's courier booking. */
export type VerifyVariant = 'first' | 'second';

export type CodeType = 'email' | 'phone';

export type VerifyState = {
  timer: number;
  timer2: number;
  isLoading: boolean;
  email: string;
  phoneNumber: string;
  callingCode: string;
  cca2: string;
  editableEmail: boolean;
  editablePhone: boolean;
  emailOtp: string;
  phoneOtp: string;
};

export const RESEND_SECONDS = 30;
const CODE_LENGTH = 6;

/** Which confirmations the operator still wants from this user. */
export function verificationSections(user: UserData): { email: boolean; phone: boolean } {
  const { verify_email, verify_phone } = user.client_preference ?? {};
  const confirmed = user.verify_details;
  return {
    email: accountVerificationGate({ client_preference: { verify_email }, verify_details: confirmed }, 'emailOnly'),
    phone: accountVerificationGate({ client_preference: { verify_phone }, verify_details: confirmed }),
  };
}

/** The verification screens' state and actions; both copies of the screen share them. */
// The user of the record given, without the opener's marks.
function signUpUser({ fromCart: _fromCart, formCart: _formCart, ...user }: VerifyRecord): UserData {
  return user;
}

export function useVerifyAccountScreen(variant: VerifyVariant) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.VERIFY_ACCOUNT>>();
  const answerAwaited = useAnswerAwaited();
  const given = route.params?.data;
  const record = useMemo<VerifyRecord>(() => given ?? {}, [given]);
  const { profile } = useAuthSettings();
  const sections = verificationSections(record);
  const returnsToBooking = variant === 'first' ? Boolean(record.fromCart) : Boolean(record.formCart);

  const [state, update] = useMergedState<VerifyState>(() => {
    const country =
      variant === 'first'
        ? {
            // The record's code as the phone row holds it: digits, since the row draws the "+"; blank is none.
            callingCode:
              operatorCallingCode(record.dial_code) || operatorCallingCode(profile.country?.phonecode) || '91',
            cca2: record.cca2?.trim() || profile.country?.code?.trim() || 'IN',
          }
        : firstCountry(undefined, profile.country);
    return {
      timer: 0,
      timer2: 0,
      isLoading: false,
      email: record.email ?? '',
      phoneNumber: record.phone_number ?? '',
      ...country,
      editableEmail: false,
      editablePhone: false,
      emailOtp: '',
      phoneOtp: '',
    };
  });
  const latest = useLatest(state);

  // The record's own token: the user is not stored yet after a sign-up. The courier's copy relies on the
  // stored, signed-in user.
  const headers: RequestHeaders = variant === 'first' ? { authorization: record.auth_token } : {};
  const headersRef = useLatest(headers);

  // An answer is told only to the user it was asked for: whoever was signed in when it was sent, or the
  // user this verification signed in meanwhile.
  const askedFor = useCallback(() => {
    const asked = sameSignIn();
    return () => asked() || signInOf(store.getState().auth.userData) === signInOf(record);
  }, [record]);

  const sendCodeNow = useCallback(
    async (type: CodeType, startCountdown: boolean) => {
      const current = latest.current;
      const body: SendCodeRequest =
        type === 'email'
          ? { email: current.email, type }
          : { phone_number: current.phoneNumber, dial_code: current.callingCode, type };
      update({ isLoading: true });
      const theirs = askedFor();
      try {
        const answer = await resendOTP(body, headersRef.current);
        if (!theirs()) return update({ isLoading: false });
        showSuccess(saidOr(answer.message, strings.DONE));
        const lock = type === 'email' ? { editableEmail: false } : { editablePhone: false };
        const countdown = startCountdown
          ? type === 'email'
            ? { timer: RESEND_SECONDS }
            : { timer2: RESEND_SECONDS }
          : {};
        update({ ...lock, ...countdown, isLoading: false });
      } catch (failure) {
        update({ isLoading: false });
        if (theirs()) showFailure(failure);
      }
    },
    [askedFor, headersRef, latest, update],
  );
  // One send and one check of each section at a time: a second press before the loader covers its button
  // would text a second code (voiding the first), or check the code again and go back twice from a booking.
  const sendEmail = useOneAtATime(sendCodeNow);
  const sendPhone = useOneAtATime(sendCodeNow);
  const sendCode = useCallback(
    (type: CodeType, startCountdown: boolean) => (type === 'email' ? sendEmail : sendPhone)(type, startCountdown),
    [sendEmail, sendPhone],
  );

  // Codes are sent (or the device's country looked up) once, when the screen opens.
  useMountEffect(() => {
    if (variant !== 'first') {
      void deviceCountryOnce().then((device) => device && update(firstCountry(device, undefined)));
      return;
    }
    if (record.email && sections.email) void sendCode('email', false);
    if (record.phone_number && sections.phone) void sendCode('phone', false);
  });

  // The code is the message's first run of digits of code length, not every digit it holds.
  useOneSmsMessage((text) => {
    const code = codeFromSms(text);
    if (code) update({ phoneOtp: code.slice(0, CODE_LENGTH) });
  }, variant === 'first');

  // Each countdown falls by one a second while it is above zero; both stop with the screen.
  useCountdownTick(state.timer, () => update((current) => ({ timer: current.timer - 1 })));
  useCountdownTick(state.timer2, () => update((current) => ({ timer2: current.timer2 - 1 })));

  const editOrSend = useCallback(
    (type: CodeType) => {
      const editing = type === 'email' ? latest.current.editableEmail : latest.current.editablePhone;
      if (!editing) {
        update(type === 'email' ? { editableEmail: true } : { editablePhone: true });
        return;
      }
      update(type === 'email' ? { editableEmail: false } : { editablePhone: false });
      void sendCode(type, false);
    },
    [latest, sendCode, update],
  );

  const verifyNow = useCallback(
    async (type: CodeType) => {
      const current = latest.current;
      const otp = type === 'email' ? current.emailOtp : current.phoneOtp;
      const invalid = validations({ otp });
      if (invalid) {
        showError(invalid);
        return;
      }
      update({ isLoading: true });
      const theirs = askedFor();
      try {
        const body: VerifyCodeRequest =
          type === 'phone' ? { type, otp, phone_number: current.phoneNumber } : { type, otp };
        // After a sign-up the answer is laid over the record given, whose token signs the user in.
        const answer = await answerAwaited(
          verifyAccount(body, headersRef.current, variant === 'first' ? signUpUser(record) : undefined),
          () => update({ isLoading: false }),
        );
        if (!theirs()) return update({ isLoading: false });
        const accepted = answer.status === 'Success';
        // Accepted, but with no token anywhere nobody was signed in: the user signs in on the sign-in screen.
        if (accepted && answer.data && !answer.data.auth_token) showInfo(strings.UNAUTHORIZED_MESSAGE);
        else if (accepted) showSuccess(saidOr(answer.message, strings.DONE));
        else showInfo(saidOr(answer.message, strings.UNEXPECTED_FAILURE));
        update({ isLoading: false });
        if (accepted && returnsToBooking) navigation.goBack();
      } catch (failure) {
        update({ isLoading: false });
        // A lost answer may hide an accepted code, used up by now: it is not said to have failed.
        if (theirs() && isLostAnswer(failure)) showError(strings.CODE_CHECK_UNKNOWN);
        else if (theirs()) showFailure(failure);
      }
    },
    [askedFor, headersRef, latest, navigation, record, returnsToBooking, update, variant, answerAwaited],
  );
  const verifyEmail = useOneAtATime(verifyNow);
  const verifyPhone = useOneAtATime(verifyNow);
  const verify = useCallback(
    (type: CodeType) => (type === 'email' ? verifyEmail : verifyPhone)(type),
    [verifyEmail, verifyPhone],
  );

  const skip = useCallback(async () => {
    await setUserData(record);
    saveUserData(record);
  }, [record]);

  const onCountryChange = useCallback(
    (country: CountryRecord) => update({ cca2: country.cca2, callingCode: country.callingCode[0] ?? '' }),
    [update],
  );

  return {
    state,
    update,
    sections,
    showSkip: !returnsToBooking,
    sendCode,
    editOrSend,
    verify,
    skip,
    onCountryChange,
    goBack: () => navigation.goBack(),
  };
}
