/*
 * Draws the step where a phone user types the texted code and sends it, or asks for another. It
 * keeps no state of its own: useOtpVerification holds the code, the loader and the seconds left,
 * and typing, presses and going back are handed to it. The seconds left choose the line under the
 * form, a countdown above 0 and the resend link at 0, so a new code cannot be asked for while the
 * countdown runs.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { otpTimerCounter } from '../../core/timeFormatters';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { loginStyles } from './Login/loginStyles';
import { AuthFormFrame } from './parts/AuthFormFrame';
import { useOtpVerification } from './OtpVerification/useOtpVerification';

/** The texted code of a phone sign-in, with a resend after the countdown. */
export function OtpVerification() {
  // The hook is called once here and its result shared by the whole form, so the field, both
  // actions and the countdown work on the same state.
  const screen = useOtpVerification();
  const { state } = screen;
  const { isDark, fonts, darkText, primaryColor } = useWidgetTheme();
  // Read from the store, not from the typed code. Missing verify_details count as not verified.
  // The flag changes only the button's label and colours: a press still calls verify.
  const phoneVerified = useSelector((root: RootState) => Boolean(root.auth.userData.verify_details?.is_phone_verified));
  // Shared by the countdown and the resend line, which replace each other in the same place and
  // should not change colour when they do.
  const ink = { color: isDark ? darkText : colors.textGrey };
  return (
    <AuthFormFrame
      isLoading={state.isLoading}
      backTestID="auth.otpVerification.back"
      onBack={screen.goBack}
      backTinted={false}
      title={strings.OTP_VERIFICATION}
      line={strings.ENTER_OTP_SENT}
    >
      <View style={[loginStyles.form, styles.row]}>
        <View style={styles.field}>
          <BorderTextInput
            testID="auth.otpVerification.code"
            value={state.phoneOTP}
            onChangeText={screen.onChangeCode}
            placeholder={strings.ENTER_OTP}
            keyboardType="numeric"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            marginBottom={0}
          />
        </View>
        <TouchableOpacity
          testID="auth.otpVerification.verify"
          accessibilityRole="button"
          onPress={() => void screen.verify()}
          style={[styles.verify, phoneVerified ? styles.verified : { backgroundColor: primaryColor }]}
        >
          <Text style={{ fontFamily: fonts.medium, color: phoneVerified ? colors.green : colors.white }}>
            {phoneVerified ? strings.VERIFIED : strings.VERIFY_PHONE}
          </Text>
        </TouchableOpacity>
      </View>
      {state.timer > 0 ? (
        <Text testID="auth.otpVerification.countdown" style={[styles.under, ink, { fontFamily: fonts.medium }]}>
          {strings.RESEND_CODE_IN}
          <Text style={{ fontFamily: fonts.bold, color: primaryColor }}>{`${otpTimerCounter(state.timer)} min`}</Text>
        </Text>
      ) : (
        <Text style={[styles.under, ink, { fontFamily: fonts.medium }]}>
          {`${strings.DIDNT_GET_OTP} `}
          <Text
            testID="auth.otpVerification.resend"
            accessibilityRole="link"
            onPress={() => void screen.resend()}
            style={{ fontFamily: fonts.bold }}
          >
            {strings.RESEND_CODE}
          </Text>
        </Text>
      )}
    </AuthFormFrame>
  );
}

/**
 * The field's 70% and the button's 27% leave 3% of the row, which space-between turns into the
 * gap. Widening either past that makes them touch or overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: '70%' },
  verify: {
    width: '27%',
    height: moderateScaleVertical(49),
    borderRadius: moderateScale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  verified: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green },
  under: { marginTop: moderateScaleVertical(16), fontSize: textScale(14) },
});
