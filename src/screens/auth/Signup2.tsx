/*
 * Draws a registration form and leaves its behaviour to useSignupScreen. What the user types goes
 * through update or the hook's phone handlers into state, and comes back as the fields' values, so
 * the component keeps no form data itself. The footer either submits through the hook or leads to
 * the login screen, and the loader follows state.isLoading.
 */
import { View } from 'react-native';
import { CountryCodePhoneInput } from '../../components/CountryCodePhoneInput';
import { HeaderBar } from '../../components/HeaderBar';
import { UnderlineTextInput } from '../../components/UnderlineTextInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { authStyles } from './parts/authStyles';
import { SignupFooter } from './parts/SignupFooter';
import { SignupForm } from './parts/SignupForm';
import { useSignupScreen } from './useSignupScreen';

/** Layout 2's registration: the plain form, sent as JSON. */
export function Signup2() {
  // The argument selects the form variant inside the hook; the fields drawn below have to match
  // what that variant checks and sends.
  const signup = useSignupScreen('plain');
  const { state, update, navigation } = signup;
  const { isDark, darkBackground } = useWidgetTheme();

  // Fields hand update an object holding just their own key, so it must merge and leave the other
  // values alone. The promise from submit is dropped with void: nothing here waits for its result,
  // and progress shows through state.isLoading. Going to login uses pop, which returns to a login
  // screen already in the stack and does not put a second one on top.
  return (
    <WrapperContainer
      isLoading={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <HeaderBar
        centerTitle={strings.CREATE_YOUR_ACCOUNT}
        leftIcon={imagePath.backArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <SignupForm>
        <View testID="auth.signup2.name" style={authStyles.field}>
          <UnderlineTextInput label={strings.YOUR_NAME} value={state.name} onChangeText={(name) => update({ name })} />
        </View>
        <View testID="auth.signup2.email" style={authStyles.field}>
          <UnderlineTextInput
            label={strings.YOUR_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            value={state.email}
            onChangeText={(email) => update({ email })}
          />
        </View>
        <View testID="auth.signup2.phone" style={authStyles.field}>
          <CountryCodePhoneInput
            placeholder={strings.YOUR_PHONE_NUMBER}
            cca2={state.cca2}
            callingCode={state.callingCode}
            phoneNumber={state.phoneNumber}
            onChangePhone={signup.onChangePhone}
            onCountryChange={signup.onCountryChange}
          />
        </View>
        <View testID="auth.signup2.password" style={authStyles.field}>
          <UnderlineTextInput
            label={strings.ENTER_PASSWORD}
            secureTextEntry
            value={state.password}
            onChangeText={(password) => update({ password })}
          />
        </View>
        <View testID="auth.signup2.referral" style={authStyles.field}>
          <UnderlineTextInput
            label={strings.ENTERREFERALCODE}
            value={state.referralCode}
            onChangeText={(referralCode) => update({ referralCode })}
          />
        </View>
        <SignupFooter
          screen="signup2"
          onSubmit={() => void signup.submit()}
          onLogin={() => navigation.navigate(navigationStrings.LOGIN, { data: undefined }, { pop: true })}
        />
      </SignupForm>
    </WrapperContainer>
  );
}
