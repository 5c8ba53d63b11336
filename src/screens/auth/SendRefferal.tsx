/*
 * One submit runs through a device check, the loader and the API call, then ends in one of three
 * ways: a success banner and a closed form, a failure banner over a form that keeps its address,
 * or silence because another sign-in has taken over. The address and the loader flag are local
 * state, while the greeting name comes from the store and the code in the request from the auth
 * settings.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { sendRefferalCode } from '../../api/authActions';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { requestFailureOf } from '../../api/requestFailure';
import { sameSignIn, type RootState } from '../../store/store';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { BackButton } from '../shared/signIn/BackButton';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { saidOr } from '../../core/saidOr';
import { closeSentForm } from '../shared/closeSentForm';
import { isLostAnswer } from '../shared/lostAnswer';

/** Sends the signed-in user's referral code to a friend's e-mail address. */
export function SendRefferal() {
  const navigation = useNavigation();
  // The key names this one opening of the screen, not the screen type, so the closing step after a
  // slow answer can tell which form was sent.
  const { key: formKey } = useRoute();
  const { profile } = useAuthSettings();
  const userName = useSelector((state: RootState) => state.auth.userData.name);
  const { isDark, darkText, darkBackground, fonts } = useWidgetTheme();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);

  // A second press while the mail is on its way would send it to the friend twice.
  const submit = useOneAtATime(async () => {
    // The check comes before the loader is raised, so a rejected address returns with only a
    // banner and no state to undo.
    const invalid = validations({ email });
    if (invalid) {
      showError(invalid);
      return;
    }
    setLoading(true);
    // Once the session ended (and maybe another user signed in), the last user's referral is told to no one;
    // a 401 of its own ends the session itself and is still told.
    const stillAsker = sameSignIn();
    try {
      const answer = await sendRefferalCode({ email }, { code: profile.code });
      // The user has changed while the mail was sent: the loader still has to come down, but
      // neither the banner nor the closing of the form follows.
      if (!stillAsker()) return setLoading(false);
      showSuccess(saidOr(answer.message, strings.DONE));
      setLoading(false);
      closeSentForm(navigation, formKey);
    } catch (failure) {
      // Clearing the loader first covers the silent return below as well as both banners, so no
      // failure leaves the form blocked.
      setLoading(false);
      // With the sign-in changed, a failure of any other kind ends here in silence, while
      // 'unauthorized' goes on to a banner. With the same sign-in still in place the first half is
      // false and every failure is told.
      if (!stillAsker() && requestFailureOf(failure).kind !== 'unauthorized') return;
      // A lost answer may hide a mail sent: sent again, the friend would have it twice.
      if (isLostAnswer(failure)) showError(strings.REFERRAL_SEND_UNKNOWN);
      else showFailure(failure);
    }
  });

  // Title and greeting share this colour, which has to change together with the wrapper's
  // background below to stay readable in dark mode.
  const ink = isDark ? darkText : colors.black;
  return (
    <WrapperContainer isLoading={isLoading} source={loaders.loaderOne} bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.bar}>
        <BackButton testID="auth.sendRefferal.back" onPress={() => navigation.goBack()} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={[styles.title, { fontFamily: fonts.bold, color: ink }]}>{strings.SENDREFFERAL}</Text>
          <Text style={[styles.hello, { fontFamily: fonts.regular, color: ink }]}>
            {strings.HELLO_NAME.replace('{name}', userName ?? '')}
          </Text>
          <BorderTextInput
            testID="auth.sendRefferal.email"
            placeholder={strings.YOUR_EMAIL}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <View testID="auth.sendRefferal.submit">
            <GradientButton btnText={strings.SUBMIT} onPress={() => void submit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
  body: { paddingHorizontal: moderateScale(24) },
  title: { fontSize: textScale(22) },
  hello: { fontSize: textScale(14), marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(24) },
});
