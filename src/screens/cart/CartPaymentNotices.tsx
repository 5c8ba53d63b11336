import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RequestHeaders } from '@/api/apiReq';
import { openPaytabUrl } from '@/api/cartActions';
import { paymentMechanism } from '@/navigation/PaymentOptionId';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { showSuccess } from '@/platform/flashMessage';
import { getCheckoutAttempt } from '@/storage/userRecordStore';
import { getPendingPayment, replacePendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import { sameSignIn, type RootState } from '@/store/store';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { orderPaidOnPlatform } from '@/screens/shared/payments/paymentConfirmation';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import {
  keptPaymentText,
  readAttempt,
  sameLines,
  type AttemptLine,
  type CheckoutAttempt,
} from './checkout/checkoutAttempt';
import { sendPaymentOnce } from './checkout/payers/paidOnce';

/** What the user is told of a payment kept for a cart that the cart shown no longer is. */
export const keptPaymentNoCart = (kept: CheckoutAttempt) => keptPaymentText(strings.KEPT_PAYMENT_NO_CART, kept);

/**
 * A card kit's payment (PayTabs) kept for its payer because another session had begun when the kit
 * answered: reported now, in the payer's own session, once per device (marked as told before it is sent,
 * so a later visit, or one after a lost answer, only reads the order); an unclear answer is read back.
 */
async function reportKeptKitPayment(payment: PendingPayment, headers: RequestHeaders): Promise<void> {
  const { transactionId, orderNumber, orderId, paymentOptionId } = payment;
  if (!transactionId || !orderNumber || orderId === undefined || paymentOptionId === undefined) return;
  if (payment.reported || paymentMechanism({ id: paymentOptionId }) !== 'payTabs') return;
  // A mark the store refuses sends nothing now: a later visit tells it then. Another payment kept in its
  // place since is that one's visit's to tell.
  const marked = await replacePendingPayment(payment, { ...payment, reported: true }).catch(() => false);
  if (!marked) return;
  const body = {
    payment_option_id: paymentOptionId,
    order_number: orderNumber,
    transaction_id: transactionId,
    amount: payment.amount,
    action: 'cart' as const,
  };
  await sendPaymentOnce(() => openPaytabUrl(body, headers), { id: Number(orderId) }, headers).catch(() => undefined);
}

/** A cart order's gateway payment not seen paid: known unpaid, or a look-up that could not tell. */
type UnsettledPayment = { payment: PendingPayment; known: boolean };

const orderText = (text: string, payment: PendingPayment) => text.replace('{order}', payment.orderNumber ?? '');

/**
 * Above every cart, also an empty one: a cart order whose gateway payment the app never saw finish (a
 * reload on the page, or after Pay), looked up on each focus and said (paid, or placed and not paid yet
 * with Pay now); and a payment this user took for a cart that is no longer the one shown.
 */
export function CartPaymentNotices({ lines }: { lines: readonly AttemptLine[] }) {
  const headers = useRequestHeaders();
  const navigation = useNavigation();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const { isDark, darkText, fonts } = useWidgetTheme();
  const [unpaid, setUnpaid] = useState<UnsettledPayment | undefined>(undefined);
  const [kept, setKept] = useState<CheckoutAttempt | undefined>(undefined);
  const latest = useRef(headers);
  useLayoutEffect(() => {
    latest.current = headers;
  });

  /** The cart order's gateway payment looked up and said: paid, unpaid, or not told; what is unsettled. */
  const lookUpPending = useCallback(async (shown: () => boolean): Promise<UnsettledPayment | undefined> => {
    // Answered after a change of user: the last user's order is neither told nor opened for whoever is on.
    const stillOn = sameSignIn();
    const live = () => shown() && stillOn();
    const pending = await getPendingPayment({ purpose: 'cart' }).catch(() => null);
    if (!pending) return void (live() && setUnpaid(undefined));
    if (stillOn()) await reportKeptKitPayment(pending, latest.current);
    const paid = await orderPaidOnPlatform(pending, latest.current);
    if (!live()) return;
    if (paid !== true) {
      const unsettled = { payment: pending, known: paid === false };
      setUnpaid(unsettled);
      return unsettled;
    }
    setUnpaid(undefined);
    // Only the payment read paid: a newer one kept while it was read stays.
    await replacePendingPayment(pending, undefined).catch(() => undefined);
    showSuccess(orderText(strings.CART_ORDER_WAS_PAID, pending));
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const mine = userId === undefined || userId === null ? undefined : String(userId);
      void getCheckoutAttempt(mine ?? null)
        .then(readAttempt, () => undefined)
        .then((attempt) => {
          if (live) setKept(attempt?.transactionId && attempt.userId === mine ? attempt : undefined);
        });
      void lookUpPending(() => live);
      return () => {
        live = false;
      };
    }, [userId, lookUpPending]),
  );

  const color = isDark ? darkText : colors.black;
  const textStyle = [styles.text, { color, fontFamily: fonts.medium }];
  const keptElsewhere = kept && !sameLines(kept.lines, [...lines]);
  if (!unpaid && !keptElsewhere) return null;
  return (
    <View>
      {unpaid ? (
        <View testID="cart.paymentNotice.unpaid" style={styles.box}>
          <Text testID="cart.paymentNotice.unpaid.text" style={textStyle}>
            {orderText(unpaid.known ? strings.CART_ORDER_NOT_PAID : strings.CART_ORDER_PAYMENT_UNKNOWN, unpaid.payment)}
          </Text>
          <View style={styles.row}>
            {unpaid.known ? null : (
              <TouchableOpacity testID="cart.paymentNotice.lookAgain" onPress={() => void lookUpPending(() => true)}>
                <Text style={[styles.action, { fontFamily: fonts.bold }]}>{strings.TRY_AGAIN}</Text>
              </TouchableOpacity>
            )}
            {unpaid.known && unpaid.payment.resume ? (
              <TouchableOpacity
                testID="cart.paymentNotice.payNow"
                // Read again first: another tab or window may have paid (or left) the order since.
                onPress={() =>
                  void lookUpPending(() => true).then((now) => {
                    const resume = now?.known ? now.payment.resume : undefined;
                    if (resume)
                      (navigation.navigate as (route: string, params: object) => void)(resume.route, resume.params);
                  })
                }
              >
                <Text style={[styles.action, { fontFamily: fonts.bold }]}>{strings.PAY_NOW}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      {keptElsewhere && kept ? (
        <View testID="cart.paymentNotice.kept" style={styles.box}>
          <Text testID="cart.paymentNotice.kept.text" style={textStyle}>
            {keptPaymentNoCart(kept)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScaleVertical(8),
  },
  text: { fontSize: textScale(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: moderateScale(20),
    marginTop: moderateScaleVertical(8),
  },
  action: { fontSize: textScale(12), color: colors.themeColor },
});
