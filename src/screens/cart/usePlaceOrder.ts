import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { bookingVerificationParams } from '../../core/accountVerificationGate';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showInfo } from '../../platform/flashMessage';
import type { FlutterwaveRedirect } from '../../platform/payments';
import type { PaymentOption } from './cartRecords';
import { getCartDetail } from '../../api/cartActions';
import { cartListQuery, payableAmount, randomKey } from './cartRules';
import { createCheckout } from './checkout/checkoutFlow';
import { webCheckoutQuery } from './handoffRules';
import { placeOrderOutcome, placesWithLoader } from './placeOrderRules';
import type { CartCore } from './useCartCore';
import { useWebCheckoutReturn, type WebCheckoutReturn } from './useWebCheckoutReturn';
import { openWebCheckout } from './webCheckout';

const FLUTTERWAVE_CLOSE_MS = 200;

const isPaymentOption = (payment: unknown): payment is PaymentOption =>
  !!payment && typeof payment === 'object' && (payment as PaymentOption).id !== undefined;

/** PLACE ORDER of the live cart: its checks, then the checkout (`createCheckout`) that places and pays. */
export function usePlaceOrder(core: CartCore) {
  const { send, latest, handleCartError, announceCartChanged, askSignIn, navigation, params } = core;

  const checkout = useMemo(
    () =>
      createCheckout({
        now: () => latest.current,
        send,
        navigation,
        fail: handleCartError,
        reload: announceCartChanged,
        newAttemptId: () => randomKey(16),
        clock: Date.now,
        readServerCart: async () => {
          const now = latest.current;
          const query = cartListQuery(now.dineInType, undefined, now.state.deliveryOptionCode);
          const answer = await getCartDetail(query, {});
          return answer?.data;
        },
        openWebCheckout: () => {
          const now = latest.current;
          const s = now.state;
          if (!isPaymentOption(s.chosenPayment)) return;
          const option = s.chosenPayment;
          const query = webCheckoutQuery({
            option,
            tipAmount: s.tipAmount,
            payable: payableAmount(s.cartData, s.tipAmount, now.digits),
            digits: now.digits,
            authToken: String(now.userData.auth_token ?? ''),
            addressId: now.selectedAddress?.id,
          });
          openWebCheckout({ handleCartError, navigation, latest }, query, option, () =>
            send({ type: 'webCheckoutClosed' }),
          );
        },
      }),
    [announceCartChanged, handleCartError, latest, navigation, send],
  );

  useEffect(() => checkout.watchOtherTabs(), [checkout]);

  // Back on the cart, a placing left in doubt (a reload, a closed tab) is said and looked up first.
  useFocusEffect(
    useCallback(() => {
      void checkout.resume();
    }, [checkout]),
  );

  const onPlaceOrder = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    if (s.placeLoader) return;
    const outcome = placeOrderOutcome({
      user: now.userData,
      businessType: now.preferences.business_type,
      cart: s.cartData,
      vendorGroups: s.vendorGroups,
      scheduleLabel: s.scheduleLabel,
      scheduleType: s.scheduleType,
      scheduleAt: s.scheduleAt,
      tipAmount: s.tipAmount,
      chosenPayment: s.chosenPayment,
      selectedAddress: now.selectedAddress,
      dineInType: now.dineInType,
      laundry: s,
      now: new Date(),
      digits: now.digits,
    });
    if (placesWithLoader(outcome)) send({ type: 'placeStarted' });
    switch (outcome.kind) {
      case 'signIn':
        send({ type: 'placeEnded' });
        askSignIn();
        return;
      case 'error':
        showError(outcome.message);
        return;
      case 'info':
        showInfo(outcome.message);
        return;
      case 'openPaymentSheet':
        send({ type: 'paymentSheetOpened' });
        return;
      case 'openAddressPicker':
        send({ type: 'addressPickerOpened' });
        return;
      case 'failure':
        handleCartError(outcome.message);
        return;
      case 'verify':
        send({ type: 'failed' });
        navigation.navigate(navigationStrings.VERIFY_ACCOUNT, bookingVerificationParams(now.userData));
        return;
      default:
        void checkout.press(outcome.kind);
    }
  }, [askSignIn, checkout, handleCartError, latest, navigation, send]);

  // A web checkout's return places the order once for its transaction, without the checks.
  useWebCheckoutReturn(
    params,
    core.hasStoredGroups,
    useCallback(
      (returned: WebCheckoutReturn & { transactionId: string }) =>
        void checkout.webReturn({
          transactionId: returned.transactionId,
          selectedAddressData: returned.selectedAddressData,
          selectedPayment: returned.selectedPayment,
        }),
      [checkout],
    ),
  );

  // The Flutterwave panel closes a moment after its result, so that its own page can finish.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeFlutterwaveSoon = useCallback(
    (placingEnds: boolean) => {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        send({ type: 'flutterwaveClosed' });
        if (placingEnds) send({ type: 'placeEnded' });
      }, FLUTTERWAVE_CLOSE_MS);
    },
    [send],
  );
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onFlutterwaveRedirect = useCallback(
    (result: FlutterwaveRedirect) => {
      const handoff = latest.current.state.paymentDataFlutterWave;
      closeFlutterwaveSoon(!handoff);
      if (handoff) void checkout.flutterwaveResult(handoff, result.transaction_id || undefined);
    },
    [checkout, closeFlutterwaveSoon, latest],
  );

  const onFlutterwaveAbort = useCallback(() => {
    const handoff = latest.current.state.paymentDataFlutterWave;
    send({ type: 'flutterwaveAborted' });
    if (handoff) void checkout.flutterwaveClosed(handoff);
  }, [checkout, latest, send]);

  return { onPlaceOrder, onFlutterwaveRedirect, onFlutterwaveAbort, refuseWhilePaid: checkout.refuseWhilePaid };
}
