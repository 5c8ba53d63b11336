import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { loaders } from '../../components/loaders';
import { UnderlineTextInput } from '../../components/UnderlineTextInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { loginStyles } from './Login/loginStyles';
import { SignUpLine } from './Login/SignUpLine';
import { SocialButtons } from './Login/SocialButtons';
import { BackButton } from '../shared/signIn/BackButton';
import { useLoginScreen } from './useLoginScreen';

// The same word in every language, as the layout-2 design has it.
const OR = 'or';

/** Layout 2's sign-in: e-mail and password, or a social account. */
export function Login2() {
  const screen = useLoginScreen('email');
  const { state } = screen;
  const { isDark, fonts, darkText, darkBackground, primaryColor } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <WrapperContainer
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <View style={styles.topBar}>
        <BackButton testID="auth.login2.back" onPress={screen.goBack} source={imagePath.backArrow} />
        <Text style={[styles.topTitle, ink, { fontFamily: fonts.bold }]}>{strings.LOGIN_YOUR_ACCOUNT}</Text>
        <View style={styles.side} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={loginStyles.scroll}>
        <Text style={[loginStyles.line, ink, { fontFamily: fonts.medium }]}>{strings.ENTE_REGISTERED_EMAIL}</Text>
        <View style={loginStyles.form}>
          <View testID="auth.login2.email" style={styles.field}>
            <UnderlineTextInput
              label={strings.YOUR_EMAIL}
              value={state.email.value}
              onChangeText={screen.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </View>
          <View testID="auth.login2.password" style={styles.field}>
            <UnderlineTextInput
              label={strings.ENTER_PASSWORD}
              value={state.password}
              onChangeText={screen.onChangePassword}
              secureTextEntry
            />
          </View>
          <Text
            testID="auth.login2.forgot"
            accessibilityRole="link"
            onPress={screen.openForgotPassword}
            style={[loginStyles.forgot, { fontFamily: fonts.bold, color: primaryColor }]}
          >
            {strings.FORGOT}
          </Text>
          <View testID="auth.login2.submit">
            <GradientButton btnText={strings.LOGIN_ACCOUNT} onPress={() => void screen.signIn()} />
          </View>
          <SocialButtons
            testIDPrefix="auth.login2"
            buttons={screen.socialButtons}
            handlers={screen.social}
            separatorText={OR}
            separatorLines={false}
          />
        </View>
        <View style={loginStyles.grow} />
        <SignUpLine testID="auth.login2.signUp" onPress={screen.openSignUp} />
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyA,
  },
  topTitle: { flex: 1, textAlign: 'center', fontSize: textScale(16) },
  side: { width: 32 },
  field: { marginBottom: moderateScaleVertical(16) },
});
