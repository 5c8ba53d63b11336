/*
 * Turns the progress of a payment check into a line of text above a button. The caller owns the
 * check and passes it in; the bar keeps no state, reads `offered` and `state` to decide what to
 * draw, and hands presses to `checkNow`. The purpose matters only for an unconfirmed payment,
 * where `whereToCheck` adds where to look; the pending-payment notice uses the same wording.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { PendingPaymentPurpose } from '../../storage/pendingPayment';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { PaymentCheck } from './usePaymentCheck';

/** Where the user finds a payment the app could not confirm. */
export function whereToCheck(purpose: PendingPaymentPurpose): string {
  // Each case returns and there is no default, so a purpose added to the type needs its own case
  // here, or the function would end without a string.
  switch (purpose) {
    case 'wallet':
      return strings.PAYMENT_CHECK_WALLET;
    case 'tip':
      return strings.PAYMENT_CHECK_ORDER;
    case 'subscription':
      return strings.PAYMENT_CHECK_PLANS;
    case 'cart':
      return strings.PAYMENT_CHECK_ORDERS;
  }
}

/**
 * Under a gateway page whose address the app cannot read: what the check with the platform found so far,
 * and the control that asks at once.
 */
export function PaymentCheckBar({ check, purpose }: { check: PaymentCheck; purpose: PendingPaymentPurpose }) {
  const { isDark, darkText, fonts } = useWidgetTheme();
  if (!check.offered) return null;
  // A state other than these two gives an empty string, which drops the text element and its
  // margin while the button stays.
  const said =
    check.state === 'checking'
      ? strings.PAYMENT_CHECKING
      : check.state === 'unconfirmed'
        ? `${strings.PAYMENT_NOT_CONFIRMED} ${whereToCheck(purpose)}`
        : '';
  return (
    <View style={styles.bar} testID="payments.check">
      {said ? (
        <Text
          testID="payments.check.status"
          style={[styles.status, { color: isDark ? darkText : colors.black, fontFamily: fonts.medium }]}
        >
          {said}
        </Text>
      ) : null}
      <GradientButton testID="payments.check.done" btnText={strings.PAYMENT_CHECK_NOW} onPress={check.checkNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScaleVertical(10) },
  status: { fontSize: textScale(12), marginBottom: moderateScaleVertical(8), textAlign: 'center' },
});
