/*
 * Shows a form with one e-mail field and a submit button inside the shared auth frame. The address
 * and the loading flag live in useForgotPassword, which also supplies the back and send actions,
 * so this component only connects them to the inputs.
 */
import { View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { strings } from '../../localization/strings';
import { loginStyles } from './Login/loginStyles';
import { AuthFormFrame } from './parts/AuthFormFrame';
import { useForgotPassword } from './passwordReset/usePasswordScreens';

function ForgotPasswordScreen() {
  const screen = useForgotPassword('login');
  // The field is controlled: it shows what onChangeEmail has stored. The promise of send is
  // discarded, so the hook has to handle its failures.
  return (
    <AuthFormFrame
      isLoading={screen.state.isLoading}
      backTestID="auth.forgotPassword.back"
      onBack={screen.goBack}
      title={strings.FORGOT_PASSWORD}
      line={strings.FORGOT_DESCRIPTION}
    >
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
    </AuthFormFrame>
  );
}

/** The forgotten-password screen of every layout but 2: sends the address, then back to the sign-in. */
export const forgotPassword = ForgotPasswordScreen;
