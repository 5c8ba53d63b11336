import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { contactUs, type ContactUsRequest } from '../../api/authActions';
import { requestFailureOf } from '../../api/requestFailure';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import type { CountryCallingCode } from '../../core/countryCallingCodes';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { showError, showSuccess } from '../../platform/flashMessage';
import { sameSignIn, store, type RootState } from '../../store/store';
import { colors, layoutBackIcon, moderateScale, moderateScaleVertical } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { deviceCountryOnce, firstCountry } from '../shared/deviceCountryOnce';
import { lostAnswerText } from '../shared/lostAnswer';
import { useUserChange } from '../shared/useUserChange';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { useMergedState } from '../../hooks/useMergedState';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { closeSentForm } from '../shared/closeSentForm';
import { sentFormText } from './sentFormText';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { useHomePageLayout } from './useHomePageLayout';
import { phoneDigitsOnly } from './profileRules';

/** The body of the contact form; the values go as typed, trimming is only for the checks. */
export function contactUsRequest(form: {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  callingCode: string;
}): ContactUsRequest {
  return {
    name: form.name,
    email: form.email,
    phone_number: `+${form.callingCode}${form.phoneNumber}`,
    message: form.message,
    callingCode: form.callingCode,
  };
}

type SignedInUser = RootState['auth']['userData'];

/** The sender's details as the signed-in user's record gives them; empty for a guest. */
const senderOf = (user: SignedInUser) => ({
  name: user?.name ?? '',
  email: user?.email ?? '',
  phoneNumber: String(user?.phone_number ?? ''),
});

// Who fills the form: a new session token for the same user (a profile answer may bring one) is no change.
const senderIdOf = (user: SignedInUser) => (user?.auth_token ? String(user.id ?? user.auth_token) : undefined);

/** A message to the operator with the sender's name, e-mail and phone. */
export function ContactUs() {
  const navigation = useNavigation();
  const { key: formKey } = useRoute();
  const user = useSelector((state: RootState) => state.auth.userData);
  const code = useSelector((state: RootState) => state.initBoot.appData?.profile?.code);
  const operatorCountry = useSelector((state: RootState) => state.initBoot.appData?.profile?.country);
  const layout = useHomePageLayout();
  const { isDark, darkBackground } = useWidgetTheme();
  const [device, setDevice] = useState<CountryCallingCode | undefined>(undefined);
  const [picked, setPicked] = useState<{ callingCode: string; cca2: string } | undefined>(undefined);
  const { mounted } = useMountedTimers();
  const [form, update] = useMergedState({
    ...senderOf(user),
    message: '',
    isLoading: false,
  });
  // The form outlives a session's end or another user's sign-in: the details filled in were the last user's.
  useUserChange(() => update(senderOf(store.getState().auth.userData)), senderIdOf);
  // The message typed is its writer's: the next user starts a blank one (the same user back keeps it).
  useLeaveForAnotherUser(() => update({ message: '' }));

  useEffect(() => {
    let current = true;
    void deviceCountryOnce().then((country) => current && setDevice(country));
    return () => {
      current = false;
    };
  }, []);

  // New settings bring the country rule back over a pick.
  const [seenCountry, setSeenCountry] = useState(operatorCountry);
  if (seenCountry !== operatorCountry) {
    setSeenCountry(operatorCountry);
    setPicked(undefined);
  }
  const { callingCode, cca2 } = picked ?? firstCountry(device, operatorCountry);

  // A message on its way is not sent again by a second press before the loader covers the button.
  const submit = useOneAtATime(async () => {
    const invalid = validations({
      email: form.email,
      name: form.name,
      phoneNumber: form.phoneNumber,
      message: form.message,
      callingCode,
    });
    if (invalid) {
      showError(invalid);
      return;
    }
    update({ isLoading: true });
    // The message and its answer are the sender's: a user who came on meanwhile keeps the form open, told nothing.
    const stillOn = sameSignIn();
    try {
      const answer = await contactUs(contactUsRequest({ ...form, callingCode }), { code });
      update({ isLoading: false });
      if (!stillOn()) return;
      showSuccess(sentFormText(answer));
      closeSentForm(navigation, formKey);
    } catch (failure) {
      update({ isLoading: false });
      // A 401 ended the sender's own session: they are still the one to be told.
      if (!stillOn() && requestFailureOf(failure).kind !== 'unauthorized') return;
      // After a lost answer the operator may have the message already: saying it failed invites a second one.
      // Once the sender has gone back, the message went with its screen.
      showError(
        lostAnswerText(failure, mounted.current ? strings.CONTACT_SEND_UNKNOWN : strings.CONTACT_SEND_UNKNOWN_LEFT),
      );
    }
  });

  return (
    <WrapperContainer
      isLoadingB={form.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={strings.CONTACT_USS} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Image source={imagePath.contactIllustration} style={styles.picture} />
          <BorderTextInput
            testID="account.contactUs.name"
            placeholder={strings.YOUR_NAME}
            value={form.name}
            onChangeText={(name) => update({ name })}
          />
          <BorderTextInput
            testID="account.contactUs.email"
            placeholder={strings.YOUR_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            onChangeText={(email) => update({ email })}
          />
          <View testID="account.contactUs.phone" style={styles.phone}>
            <PhoneNumberInput
              cca2={cca2}
              callingCode={callingCode}
              phoneNumber={form.phoneNumber}
              placeholder={strings.YOUR_PHONE_NUMBER}
              onChangePhone={(text) => update({ phoneNumber: phoneDigitsOnly(text) })}
              onCountryChange={(country) =>
                setPicked({ cca2: country.cca2, callingCode: country.callingCode[0] ?? '' })
              }
            />
          </View>
          <BorderTextInput
            testID="account.contactUs.message"
            placeholder={strings.MESSSAGE_FOR_US}
            multiline
            textAlignVertical="top"
            containerStyle={styles.message}
            textInputStyle={styles.messageText}
            value={form.message}
            onChangeText={(message) => update({ message })}
          />
          <View testID="account.contactUs.submit">
            <GradientButton btnText={strings.SUBMIT} onPress={() => void submit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: moderateScale(20), gap: moderateScaleVertical(12) },
  picture: { alignSelf: 'center', width: 180, height: 140, resizeMode: 'contain' },
  // The bordered fields' own space below them (`BorderTextInput`'s `marginBottom`).
  phone: { marginBottom: 20 },
  message: { height: 108 },
  // Lines start from the top, clear of the border as they are clear of the sides.
  messageText: { paddingVertical: moderateScale(12) },
});
