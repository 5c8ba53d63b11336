/*
 * Draws the form that takes the e-mailed code, a new password and its repetition. The form holds
 * no values itself: useResetPassword supplies them and receives each change, and the button calls
 * the hook's reset.
 */
import { View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { strings } from '../../localization/strings';
import { loginStyles } from './Login/loginStyles';
import { AuthFormFrame } from './parts/AuthFormFrame';
import { useResetPassword } from './passwordReset/usePasswordScreens';

/** The e-mailed code and a new password, for the address the forgot screen sent. */
export function ResetPassword() {
  // One call serves the whole form. A second call elsewhere in it would have its own state, and
  // the button would then send values other than those shown.
  const screen = useResetPassword();
  // The three fields are controlled: each shows its value from here, so its handler must write the
  // typed text back to the same key or typing would have no effect.
  const { state } = screen;
  return (
    <AuthFormFrame
      isLoading={state.isLoading}
      backTestID="auth.resetPassword.back"
      onBack={screen.goBack}
      backTinted={false}
      title={strings.RESET_PASSWORD}
      line={strings.RESET_PASSWORD_DESCRIPTION}
    >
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
    </AuthFormFrame>
  );
}
