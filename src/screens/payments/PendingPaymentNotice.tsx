import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { showInfo, showSuccess } from '../../platform/flashMessage';
import { replacePendingPayment, type PendingPayment } from '../../storage/pendingPayment';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useUserChange } from '../shared/useUserChange';
import type { UserData } from '../../store/reducers/auth';
import { sameSignIn } from '../../store/store';
import { userKey } from '../../storage/userRecords';
import { whereToCheck } from './PaymentCheckBar';
import { settlePending } from './payer/pendingGuard';
import { onPendingPaymentChange, onPendingPaymentSettled, pendingFor } from './startedPayment';

/** Whose payments are kept under the id of the user signed in, none for a guest. */
const payerIdOf = (user: UserData | undefined) => (user?.auth_token ? userKey(user.id) || undefined : undefined);

/**
 * On a payer screen: a payment of this purpose started earlier whose outcome the app never saw (a gateway
 * page left by the back button or lost to a reload, a card charge whose answer was lost). The platform is
 * asked once on arrival; while it does not show the payment, the screen says so before the user pays again,
 * and offers to ask again or to forget it. `onConfirmed` shows one found recorded (here, or by a press of
 * the screen's payer) as its payment's success would.
 */
export function PendingPaymentNotice({
  purpose,
  orderNumber,
  onConfirmed,
}: {
  purpose: PendingPayment['purpose'];
  orderNumber?: string;
  onConfirmed?(): void;
}) {
  const headers = useRequestHeaders();
  const money = useMoneyFormat();
  const { isDark, darkText, fonts } = useWidgetTheme();
  const [payment, setPayment] = useState<PendingPayment | undefined>(undefined);
  const latest = useRef({ headers, onConfirmed });
  useLayoutEffect(() => {
    latest.current = { headers, onConfirmed };
  });

  const ask = useCallback(async (found: PendingPayment, sayWhenNot: boolean) => {
    const stillOn = sameSignIn();
    const settled = await settlePending(found, latest.current.headers).catch(() => false);
    // Answered after the session ended: the last user's payment is not told to whoever is on now, nor
    // forgotten for them; it stays kept to be checked when its user is back.
    if (!stillOn()) return;
    if (settled) {
      await replacePendingPayment(found, undefined).catch(() => undefined);
      setPayment(undefined);
      showSuccess(strings.PAYMENT_SUCCESS);
      latest.current.onConfirmed?.();
      return;
    }
    setPayment((await pendingFor(found.purpose, found.orderNumber).catch(() => undefined)) ?? undefined);
    if (sayWhenNot && stillOn()) showInfo(`${strings.PAYMENT_NOT_CONFIRMED} ${whereToCheck(found.purpose)}`);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void pendingFor(purpose, orderNumber)
        .catch(() => undefined)
        .then((found) => {
          if (!live) return;
          setPayment(found);
          if (found) void ask(found, false);
        });
      return () => {
        live = false;
      };
    }, [ask, orderNumber, purpose]),
  );

  // A payment kept or settled by this screen's own payer shows (or goes) at once.
  useEffect(
    () =>
      onPendingPaymentChange(() => {
        void pendingFor(purpose, orderNumber).then(setPayment, () => undefined);
      }),
    [orderNumber, purpose],
  );

  // One settled by a press of the screen's own payer is shown as done, as one settled here is.
  useEffect(
    () =>
      onPendingPaymentSettled((settled) => {
        if (settled.purpose !== purpose) return;
        if (orderNumber !== undefined && String(settled.orderNumber ?? '') !== String(orderNumber)) return;
        latest.current.onConfirmed?.();
      }),
    [orderNumber, purpose],
  );

  // The screen outlives a session's end (or another user's sign-in): a payment read for the last user is
  // theirs alone, and the new user's own is read.
  const signedInId = useUserChange(() => {
    void pendingFor(purpose, orderNumber).then(setPayment, () => undefined);
  }, payerIdOf);
  if (!payment || payment.userId !== signedInId) return null;
  const color = isDark ? darkText : colors.black;
  return (
    <View testID="payments.pending" style={styles.box}>
      <Text testID="payments.pending.text" style={[styles.text, { color, fontFamily: fonts.medium }]}>
        {`${strings.PAYMENT_STARTED_UNCONFIRMED} ${payment.amount ? moneyText(payment.amount, money) : ''}`.trim()}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID="payments.pending.check"
          accessibilityRole="button"
          onPress={() => void ask(payment, true)}
        >
          <Text style={[styles.action, { fontFamily: fonts.bold }]}>{strings.PAYMENT_CHECK}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="payments.pending.forget"
          accessibilityRole="button"
          onPress={() => {
            setPayment(undefined);
            void replacePendingPayment(payment, undefined).catch(() => undefined);
          }}
        >
          <Text style={[styles.action, { fontFamily: fonts.bold }]}>{strings.PAYMENT_NOT_PAID}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginVertical: moderateScaleVertical(10),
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
