import { ScrollView, Text, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { loaders } from '../../components/loaders';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { loginStyles as styles } from './Login/loginStyles';
import { SignUpLine } from './Login/SignUpLine';
import { SocialButtons } from './Login/SocialButtons';
import { BackButton } from '../shared/signIn/BackButton';
import { passwordEye, passwordEyeLabel } from './parts/passwordEye';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { useLoginScreen } from './useLoginScreen';
import { homeLayoutOf } from '../../core/homeLayouts';

/** Sign-in by e-mail and password, by phone number and a texted code, or by a social account. */
export function Login() {
  const screen = useLoginScreen('username');
  const { state } = screen;
  const { homePageLayout } = useAuthSettings();
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <WrapperContainer
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
      statusBarColor={colors.white}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <BackButton
          testID="auth.login.back"
          onPress={screen.goBack}
          source={homeLayoutOf(homePageLayout).boldOwnBack ? imagePath.icBackb : imagePath.back}
        />
        <Text style={[styles.title, ink, { fontFamily: fonts.bold }]}>{strings.LOGIN_YOUR_ACCOUNT}</Text>
        <Text style={[styles.line, ink, { fontFamily: fonts.medium }]}>{strings.ENTE_REGISTERED_EMAIL}</Text>
        <View style={styles.form}>
          {state.phoneInput ? (
            <View testID="auth.login.phone" style={{ marginBottom: 20 }}>
              <PhoneNumberInput
                cca2={state.mobilNo.cca2}
                callingCode={state.mobilNo.callingCode}
                phoneNumber={state.mobilNo.phoneNo}
                placeholder={strings.YOUR_PHONE_NUMBER}
                autoFocus
                onChangePhone={screen.onChangeIdentifier}
                onCountryChange={screen.onCountryChange}
              />
            </View>
          ) : (
            <>
              <BorderTextInput
                testID="auth.login.identifier"
                value={state.email.value}
                onChangeText={screen.onChangeIdentifier}
                placeholder={strings.YOUR_EMAIL_PHONE}
                keyboardType="email-address"
                autoCapitalize="none"
                autoFocus
                returnKeyType="next"
              />
              <BorderTextInput
                testID="auth.login.password"
                value={state.password}
                onChangeText={screen.onChangePassword}
                placeholder={strings.ENTER_PASSWORD}
                secureTextEntry={!state.isShowPassword}
                rightIcon={passwordEye(state.password, state.isShowPassword)}
                onPressRight={screen.togglePassword}
                rightIconLabel={passwordEyeLabel(state.isShowPassword)}
              />
            </>
          )}
          <Text
            testID="auth.login.forgot"
            accessibilityRole="link"
            onPress={screen.openForgotPassword}
            style={[styles.forgot, ink, { fontFamily: fonts.bold }]}
          >
            {` ${strings.FORGOT}`}
          </Text>
          <View testID="auth.login.submit">
            <GradientButton btnText={strings.LOGIN_ACCOUNT} onPress={() => void screen.signIn()} />
          </View>
          <SocialButtons
            testIDPrefix="auth.login"
            buttons={screen.socialButtons}
            handlers={screen.social}
            separatorText={strings.OR_LOGIN_WITH}
          />
        </View>
        <View style={styles.grow} />
        <SignUpLine testID="auth.login.signUp" onPress={screen.openSignUp} />
      </ScrollView>
    </WrapperContainer>
  );
}
