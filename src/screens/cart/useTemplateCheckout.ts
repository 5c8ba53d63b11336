import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type Dispatch } from 'react';
import { cartItemQty, getCartDetail } from '../../api/cartActions';
import { announceCartChanged } from '../../api/reloadDataActions';
import { bookingVerificationParams } from '../../core/accountVerificationGate';
import { navigationStrings } from '../../navigation/navigationStrings';
import { paymentMechanism } from '../../navigation/PaymentOptionId';
import type { TemplateCartParams } from '../../navigation/params/cart';
import { showError } from '../../platform/flashMessage';
import type { UserData } from '../../store/reducers/auth';
import { toNumber } from './cartRecords';
import { randomKey } from './cartRules';
import { createCheckout, snapshotBase } from './checkout/checkoutFlow';
import type { CheckoutPart, CheckoutSnapshot } from './checkout/checkoutPart';
import type { TemplateCartEvent, TemplateCartState } from './templateCartEvents';
import {
  templateCardTokenPayment,
  templateHandoff,
  templateOrderBody,
  templatePlaceOutcome,
  type TemplateVariant,
} from './templateRules';
import type { useCartAddress } from './useCartAddress';
import type { useCartStore } from './useCartBase';
import { useStillWaiting } from '../shared/answerAwaited';
import { askCartSignIn } from './useCartFailure';
import { useWebCheckoutReturn, type WebCheckoutReturn } from './useWebCheckoutReturn';
import { startWebCheckout } from './webCheckout';

type TemplateNow = ReturnType<typeof useCartStore> & { state: TemplateCartState; params: TemplateCartParams };

/** A template's cart as its checkout reads it: it runs no card kit in the app. */
const templateSnapshot = (now: Parameters<typeof snapshotBase>[0] & { userData: UserData }): CheckoutSnapshot => ({
  ...snapshotBase(now),
  payTabs: {},
  razorpay: { user: now.userData, primaryColor: '' },
});

type TemplateCheckoutDeps = {
  variant: TemplateVariant;
  params: TemplateCartParams;
  /** Whether this screen has taken a cart answer (a web checkout's return waits for one, an empty cart's too). */
  cartRead: boolean;
  latest: { readonly current: TemplateNow };
  send: Dispatch<TemplateCartEvent>;
  navigation: TemplateNow['navigation'];
  handleCartError(failure: unknown): void;
  loadCart(): void;
  address: Pick<ReturnType<typeof useCartAddress>, 'openAddressPicker'>;
};

/**
 * PLACE ORDER of the cart templates: their checks, then the one checkout engine with the templates' part
 * (cash, a web checkout before the order, a card token that pays and places); a web checkout's return
 * and a placing left in doubt are taken up on focus.
 */
export function useTemplateCheckout({
  variant,
  params,
  cartRead,
  latest,
  send,
  navigation,
  handleCartError,
  loadCart,
  address,
}: TemplateCheckoutDeps) {
  /** The order took the lines: the screen and the tab count follow the server's emptied cart. */
  const linesLeft = useCallback(() => {
    cartItemQty({});
    send({ type: 'orderTookLines' });
    announceCartChanged();
  }, [send]);

  const stillWaiting = useStillWaiting();
  const checkout = useMemo(() => {
    const part: CheckoutPart = {
      handoff: (option) => templateHandoff(option),
      body: ({ transactionId, webReturn }) => {
        const now = latest.current;
        return templateOrderBody({
          selectedAddress: now.selectedAddress,
          payment: now.state.chosenPayment,
          tipAmount: now.state.tipAmount,
          instructionsText: now.state.instructionsText,
          digits: now.digits,
          webReturn: webReturn ?? (transactionId ? { transactionId } : undefined),
        });
      },
      payAndPlaceQuery: (snapshot) => {
        const token = latest.current.params.tokenInfo;
        // The token is a Stripe card's: returned parameters are merged, so one left from an earlier
        // choice may stand beside another option, which it must not pay.
        if (!token || !snapshot.chosen || paymentMechanism(snapshot.chosen) !== 'stripe') return undefined;
        return templateCardTokenPayment({
          option: snapshot.chosen,
          amount: snapshot.cart.total_payable_amount,
          tipAmount: snapshot.tipAmount,
          addressId: snapshot.addressId,
          token,
          digits: snapshot.digits,
        });
      },
      saysPlacedMessage: () => true,
    };
    return createCheckout(part, {
      snapshot: () => templateSnapshot(latest.current),
      navigation,
      busy: (on) => send(on ? { type: 'placeStarted' } : { type: 'failed' }),
      orderPlaced: () => undefined,
      linesLeft,
      fail: handleCartError,
      reload: loadCart,
      stillWaiting,
      newAttemptId: () => randomKey(16),
      clock: Date.now,
      readServerCart: async () => {
        const query = `/?type=${encodeURIComponent(latest.current.dineInType)}`;
        return (await getCartDetail(query, {}))?.data;
      },
      startWebCheckout: (option, opened) => {
        const { tipAmount, cartData } = latest.current.state;
        const payable = toNumber(cartData.total_payable_amount);
        startWebCheckout(
          { handleCartError, navigation, latest },
          option,
          { tipAmount, payable },
          () => send({ type: 'webCheckoutClosed' }),
          opened,
        );
      },
    });
  }, [handleCartError, latest, linesLeft, loadCart, navigation, send, stillWaiting]);
  useEffect(() => checkout.watchOtherTabs(), [checkout]);

  // Back on the cart, a placing left in doubt (a reload, a closed tab) is said and looked up first.
  useFocusEffect(
    useCallback(() => {
      void checkout.resume();
    }, [checkout]),
  );

  useWebCheckoutReturn(
    params,
    cartRead,
    useCallback(
      (returned: WebCheckoutReturn & { transactionId: string }) => {
        // The option paid with is the one chosen: a retry of the placing needs no other.
        send({ type: 'placeStarted', payment: returned.selectedPayment });
        void checkout.webReturn({
          transactionId: returned.transactionId,
          selectedAddressData: returned.selectedAddressData,
          selectedPayment: returned.selectedPayment,
        });
      },
      [checkout, send],
    ),
  );

  const onPlaceOrder = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    if (s.placeLoader || s.isLoadingB) return;
    const outcome = templatePlaceOutcome({
      variant,
      user: now.userData,
      selectedAddress: now.selectedAddress,
      payment: s.chosenPayment,
      paymentChosenOnScreen: s.paymentChosen,
      timeOption: s.timeOption,
      scheduleType: s.scheduleType,
      scheduleAt: s.scheduleAt,
      now: new Date(),
      cart: s.cartData,
      digits: now.digits,
    });
    switch (outcome.kind) {
      case 'signIn':
        askCartSignIn();
        return;
      case 'openAddressPicker':
        address.openAddressPicker();
        return;
      case 'message':
        showError(outcome.message);
        return;
      case 'verify':
        navigation.navigate(navigationStrings.VERIFY_ACCOUNT, bookingVerificationParams(now.userData));
        return;
      case 'checkout':
        send({ type: 'placeStarted' });
        void checkout.press();
    }
  }, [address, checkout, latest, navigation, send, variant]);

  return { onPlaceOrder, refuseWhilePaid: checkout.refuseWhilePaid };
}
