/*
 * Draws a form with one address field and one button and leaves the work to useForgotPassword.
 * Typed text goes out through onChangeEmail and comes back as state.email, the button calls send,
 * and state.isLoading tells the wrapper when to cover the screen. The component keeps no state of
 * its own, so a change to validation or navigation belongs in the hook and a change to looks
 * belongs here.
 */
import { ScrollView, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { UnderlineTextInput } from '../../components/UnderlineTextInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { loginStyles } from './Login/loginStyles';
import { useForgotPassword } from './passwordReset/usePasswordScreens';

/** Layout 2's forgotten password: sends the address, then on to the code and the new password. */
export function ForgotPassword2() {
  const screen = useForgotPassword('reset');
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  // Carries the colour only. It stands after loginStyles.line in the style array, where later
  // entries win, so it decides the description's colour in both appearances.
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <WrapperContainer
      isLoadingB={screen.state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <Header leftIcon={imagePath.backArrow} onPressLeft={screen.goBack} centerTitle={strings.FORGOT_PASSWORD} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={loginStyles.scroll}>
        <Text style={[loginStyles.line, ink, { fontFamily: fonts.medium }]}>{strings.FORGOT_DESCRIPTION}</Text>
        <View style={loginStyles.form}>
          <View testID="auth.forgotPassword2.email" style={{ marginBottom: 20 }}>
            <UnderlineTextInput
              label={strings.YOUR_EMAIL}
              value={screen.state.email}
              onChangeText={screen.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </View>
          <View testID="auth.forgotPassword2.submit">
            <GradientButton btnText={strings.FORGOT_PASSWORD} onPress={() => void screen.send()} />
          </View>
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}
