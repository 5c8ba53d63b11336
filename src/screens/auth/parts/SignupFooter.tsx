/*
 * Draws the sign-up button and the sign-in link that close a registration form, and passes their
 * presses to the caller's callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, hitSlopProp, moderateScaleVertical } from '@/theme';
import { authStyles } from './authStyles';

type SignupFooterProps = {
  /** The screen's part of the test ids: `auth.<screen>.submit`, `auth.<screen>.login`. */
  screen: string;
  /**
   * Runs on each press the button reports. Nothing in this component holds back a second press, so
   * a caller that sends a request has to guard against sending it twice.
   */
  onSubmit: () => void;
  onLogin: () => void;
};

/** The end of a registration form: the sign-up button, and the way to sign in instead. */
export function SignupFooter({ screen, onSubmit, onLogin }: SignupFooterProps) {
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  // A fragment adds no view, so both parts are laid out directly by the parent. With screen
  // 'signup' the test ids are auth.signup.submit and auth.signup.login.
  return (
    <>
      <View testID={`auth.${screen}.submit`}>
        <GradientButton btnText={strings.SIGNUP_AN_ACCOUNT} onPress={onSubmit} marginTop={moderateScaleVertical(8)} />
      </View>
      <View style={[authStyles.centredRow, styles.bottom]}>
        <Text
          style={[authStyles.small, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
        >{`${strings.ALREADY_HAVE_AN_ACCOUNT} `}</Text>
        <TouchableOpacity
          testID={`auth.${screen}.login`}
          accessibilityRole="link"
          hitSlop={hitSlopProp}
          onPress={onLogin}
        >
          <Text style={[authStyles.link, { fontFamily: fonts.bold, color: primaryColor }]}>{strings.LOGIN}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ bottom: { marginTop: moderateScaleVertical(24) } });
