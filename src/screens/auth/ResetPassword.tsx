import { ScrollView, Text, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { loginStyles } from './Login/loginStyles';
import { BackButton, backPictureFor } from '../shared/signIn/BackButton';
import { useResetPassword } from './passwordReset/usePasswordScreens';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';

/** The e-mailed code and a new password, for the address the forgot screen sent. */
export function ResetPassword() {
  const screen = useResetPassword();
  const { state } = screen;
  const { homePageLayout } = useAuthSettings();
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <WrapperContainer
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={loginStyles.scroll}>
        <BackButton
          testID="auth.resetPassword.back"
          onPress={screen.goBack}
          source={backPictureFor(homePageLayout)}
          tinted={false}
        />
        <Text style={[loginStyles.title, ink, { fontFamily: fonts.bold }]}>{strings.RESET_PASSWORD}</Text>
        <Text style={[loginStyles.line, ink, { fontFamily: fonts.medium }]}>{strings.RESET_PASSWORD_DESCRIPTION}</Text>
        <View style={loginStyles.form}>
          <BorderTextInput
            testID="auth.resetPassword.code"
            value={state.otp}
            onChangeText={screen.onChangeOtp}
            placeholder={strings.ENTER_OTP_EMAIL}
          />
          <BorderTextInput
            testID="auth.resetPassword.newPassword"
            value={state.newPassword}
            onChangeText={screen.onChangeNewPassword}
            placeholder={strings.ENTER_NEW_PASS}
            secureTextEntry
          />
          <BorderTextInput
            testID="auth.resetPassword.confirmPassword"
            value={state.confirmPassword}
            onChangeText={screen.onChangeConfirmPassword}
            placeholder={strings.ENTER_CONFIRM_PASS}
            secureTextEntry
          />
          <View testID="auth.resetPassword.submit">
            <GradientButton btnText={strings.RESET_PASSWORD} onPress={() => void screen.reset()} />
          </View>
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}
