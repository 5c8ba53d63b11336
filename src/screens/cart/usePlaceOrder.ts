/*
 * Joins the cart screen to one checkout object, which places and pays the order. A press of the
 * button is judged by `placeOrderOutcome`, and just its 'checkout' outcome goes on to the
 * checkout; the others end in a message, a sheet or another screen. A web checkout's return and
 * the Flutterwave panel's result reach the same checkout without that judgement. The checkout
 * answers through callbacks that become events of the cart's state. Handlers and callbacks read
 * `latest.current` when they run, so they work from the cart of that moment rather than of an
 * earlier render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { bookingVerificationParams } from '../../core/accountVerificationGate';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showInfo } from '../../platform/flashMessage';
import type { FlutterwaveRedirect } from '../../platform/payments';
import { cartItemQty, getCartDetail } from '../../api/cartActions';
import { strings } from '../../localization/strings';
import { isCashOption } from '../../navigation/PaymentOptionId';
import { generateTransactionRef } from '../../platform/payments/paymentHelpers';
import { signInOf } from '../../store/store';
import { cartListQuery, payableAmount, randomKey } from './cartRules';
import { createCheckout, snapshotBase } from './checkout/checkoutFlow';
import type { CheckoutPart, CheckoutSnapshot, PaidBefore } from './checkout/checkoutPart';
import { cashOnDelivery } from './handoffRules';
import {
  buildOrderBody,
  cartHandoff,
  placeOrderOutcome,
  placesWithLoader,
  type OrderBodyInput,
} from './placeOrderRules';
import type { CartCore } from './useCartCore';
import { useStillWaiting } from '../shared/answerAwaited';
import { useUserChange } from '../shared/useUserChange';
import { useWebCheckoutReturn, type WebCheckoutReturn } from './useWebCheckoutReturn';
import { startWebCheckout } from './webCheckout';

const FLUTTERWAVE_CLOSE_MS = 200;

type LiveCart = CartCore['latest']['current'];

/** The live cart as its checkout reads it. */
function liveSnapshot(now: LiveCart): CheckoutSnapshot {
  // A missing profile or primary currency leaves its fields undefined instead of throwing.
  // `cardInfo` goes through as held, while `cardToken` repeats it when it is a string and is null
  // for anything else.
  const s = now.state;
  const prefs = now.preferences;
  const profile = now.appData.profile;
  return {
    ...snapshotBase(now),
    stripePaymentMethodId: s.stripePaymentMethodId,
    cardInfo: s.cardInfo,
    cardToken: typeof s.cardInfo === 'string' ? s.cardInfo : null,
    payTabs: {
      serverKey: prefs.paytab_server_key,
      clientKey: prefs.paytab_client_key,
      profileID: prefs.paytab_profile_id,
      currency: now.currencies.primary_currency?.iso_code,
      merchantname: profile?.company_name,
      countrycode: (profile?.country as { code?: string } | undefined)?.code,
    },
    razorpay: {
      logo: profile?.logo,
      currency: now.currencies.primary_currency?.iso_code,
      key: prefs.razorpay_api_key,
      companyName: profile?.company_name,
      user: now.userData,
      primaryColor: now.themeColors.primary_color ?? '',
    },
  };
}

/** The order body's inputs: the cart as shown, with what a payment taken before the order carries. */
const orderBodyInput = (now: LiveCart, paid: PaidBefore): OrderBodyInput => {
  // The transaction and the web return are spread in when they have a value, so an order with
  // nothing paid beforehand lacks those keys altogether.
  const s = now.state;
  return {
    vendorGroups: s.vendorGroups,
    dineInType: now.dineInType,
    selectedAddress: now.selectedAddress,
    cart: s.cartData,
    tipAmount: s.tipAmount,
    chosenPayment: s.chosenPayment,
    isGiftBoxSelected: s.isGiftBoxSelected,
    instructionsText: s.instructionsText,
    digits: now.digits,
    ...(paid.transactionId ? { transactionId: paid.transactionId } : {}),
    ...(paid.webReturn ? { webReturn: paid.webReturn } : {}),
  };
};

/** PLACE ORDER of the live cart: its checks, then the checkout (`createCheckout`) that places and pays. */
export function usePlaceOrder(core: CartCore) {
  const { send, latest, handleCartError, announceCartChanged, askSignIn, navigation, params } = core;
  const stillWaiting = useStillWaiting();

  // The checkout must outlive renders: a new one is made when a dependency changes identity, and
  // the effects below then run again, `resume` included while the screen is in focus.
  const checkout = useMemo(() => {
    const part: CheckoutPart = {
      handoff: cartHandoff,
      body: (paid) => buildOrderBody(orderBodyInput(latest.current, paid)),
      // A free order counts whatever payment option is chosen.
      saysPlacedMessage: (option, free) => isCashOption(option) || free,
    };
    return createCheckout(part, {
      snapshot: () => liveSnapshot(latest.current),
      navigation,
      busy: (on) => send({ type: on ? 'placeStarted' : 'placeEnded' }),
      orderPlaced: () => send({ type: 'orderPlaced' }),
      // Called with no argument, the event carries its type alone; after a paid order it also puts
      // the payment choice back to cash on delivery.
      linesLeft: (after = {}) => {
        send({
          type: 'orderTookLines',
          ...(after.paid ? { payment: cashOnDelivery(strings.CASH_ON_DELIVERY) } : {}),
          ...(after.refreshEnded ? { refreshEnded: true } : {}),
        });
        // The same empty answer is given here as when the whole cart is cleared.
        cartItemQty({});
        announceCartChanged();
      },
      // Each opening of the panel gets a fresh transaction reference, kept in the state beside its
      // handoff.
      openFlutterwave: (handoff) => send({ type: 'flutterwaveOpened', handoff, txRef: generateTransactionRef(10) }),
      fail: handleCartError,
      reload: announceCartChanged,
      stillWaiting,
      newAttemptId: () => randomKey(16),
      clock: Date.now,
      // Reads the server's cart without touching the one shown. An empty answer gives undefined,
      // and a failed request rejects to the checkout.
      readServerCart: async () => {
        const now = latest.current;
        const query = cartListQuery(now.dineInType, undefined, now.state.deliveryOptionCode);
        const answer = await getCartDetail(query, {});
        return answer?.data;
      },
      // The payable amount is worked out at the start of the web checkout, from the same tip that
      // is passed beside it.
      startWebCheckout: (option, opened) => {
        const { tipAmount, cartData } = latest.current.state;
        const payable = payableAmount(cartData, tipAmount, latest.current.digits);
        startWebCheckout(
          { handleCartError, navigation, latest },
          option,
          { tipAmount, payable },
          () => send({ type: 'webCheckoutClosed' }),
          opened,
        );
      },
    });
  }, [announceCartChanged, handleCartError, latest, navigation, send, stillWaiting]);

  // The arrow passes on what `watchOtherTabs` returns, which lets React run it as the cleanup when
  // the checkout is replaced or the screen unmounts; braces would drop it.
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
    // A press while an order is being placed is dropped before the checks, so it brings neither a
    // message nor a second checkout.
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
    // The loader may go on before the branch runs, so a branch that stops short has to end it:
    // 'signIn' does so with 'placeEnded', 'verify' with 'failed'.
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
      case 'checkout':
        // No 'placeEnded' follows here, as the checkout drives the loader itself through `busy`.
        void checkout.press();
    }
  }, [askSignIn, checkout, handleCartError, latest, navigation, send]);

  // A web checkout's return places the order once for its transaction, without the checks; one that comes
  // to a cart emptied meanwhile is still taken, so that its payment is kept and said rather than dropped.
  useWebCheckoutReturn(
    params,
    core.cartRead,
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
      // Two results close the panel once, timed from the later: at 0 and 150 ms, it closes at 350
      // ms with the second call's `placingEnds`.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        send({ type: 'flutterwaveClosed' });
        if (placingEnds) send({ type: 'placeEnded' });
      }, FLUTTERWAVE_CLOSE_MS);
    },
    [send],
  );
  // The ref is read at unmount, so the timer cleared is the latest one and no event is sent after
  // the screen has gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onFlutterwaveRedirect = useCallback(
    (result: FlutterwaveRedirect) => {
      // Taken before the delayed close, whose event may clear it. Without a handoff the checkout
      // is not called, so the close itself must end the placing.
      const handoff = latest.current.state.paymentDataFlutterWave;
      closeFlutterwaveSoon(!handoff);
      // An empty transaction id is passed as undefined, so the checkout meets a single form of
      // "none".
      if (handoff) void checkout.flutterwaveResult(handoff, result.transaction_id || undefined);
    },
    [checkout, closeFlutterwaveSoon, latest],
  );

  // The panel and the payment sheet are the last user's (their order, their card): closed for whoever is
  // on next, with nothing reported for them. A new token for the same user (a profile save, a verification)
  // is no change of user: the money may be taken on the panel.
  useUserChange(() => {
    send({ type: 'flutterwaveAborted' });
    send({ type: 'paymentSheetClosed' });
  }, signInOf);

  const onFlutterwaveAbort = useCallback(() => {
    // Read ahead of the abort event for the same reason: the checkout needs the handoff to know
    // which payment was closed.
    const handoff = latest.current.state.paymentDataFlutterWave;
    send({ type: 'flutterwaveAborted' });
    if (handoff) void checkout.flutterwaveClosed(handoff);
  }, [checkout, latest, send]);

  // `refuseWhilePaid` has the shape `linesUnlessPaid` asks for: while it returns true, no line
  // operation runs.
  return { onPlaceOrder, onFlutterwaveRedirect, onFlutterwaveAbort, refuseWhilePaid: checkout.refuseWhilePaid };
}
