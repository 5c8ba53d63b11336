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
import { useForgotPassword } from './passwordReset/usePasswordScreens';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';

function ForgotPasswordScreen() {
  const screen = useForgotPassword('login');
  const { homePageLayout } = useAuthSettings();
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <WrapperContainer
      isLoadingB={screen.state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={loginStyles.scroll}>
        <BackButton testID="auth.forgotPassword.back" onPress={screen.goBack} source={backPictureFor(homePageLayout)} />
        <Text style={[loginStyles.title, ink, { fontFamily: fonts.bold }]}>{strings.FORGOT_PASSWORD}</Text>
        <Text style={[loginStyles.line, ink, { fontFamily: fonts.medium }]}>{strings.FORGOT_DESCRIPTION}</Text>
        <View style={loginStyles.form}>
          <BorderTextInput
            testID="auth.forgotPassword.email"
            value={screen.state.email}
            onChangeText={screen.onChangeEmail}
            placeholder={strings.YOUR_EMAIL}
            keyboardType="email-address"
          />
          <View testID="auth.forgotPassword.submit">
            <GradientButton btnText={strings.FORGOT_PASSWORD} onPress={() => void screen.send()} />
          </View>
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/** The forgotten-password screen of every layout but 2: sends the address, then back to the sign-in. */
export const forgotPassword = ForgotPasswordScreen;
