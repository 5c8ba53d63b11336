import { CommonActions } from '@react-navigation/native';
import { deviceTimeZone } from '../../core/timeFormatters';
import { useCallback, useEffect, useRef } from 'react';
import { useWebCheckoutReturn, type WebCheckoutReturn } from './useWebCheckoutReturn';
import {
  cancelPaytabUrl,
  cancelSdkUrl,
  cartItemQty,
  confirmPaymentIntentStripe,
  getStripePaymentIntent,
  openPaymentWebUrl,
  openPaytabUrl,
  openSdkUrl,
  placeOrder,
} from '../../api/cartActions';
import type { ApiResponse } from '../../api/apiReq';
import { getOrderDetail, type OrderVendorEntry } from '../../api/orderActions';
import { bookingVerificationParams } from '../../core/accountVerificationGate';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { paymentHandoff } from '../../navigation/paymentOptionRoutes';
import { showError, showInfo, showSuccess } from '../../platform/flashMessage';
import { cardPayments, type FlutterwaveRedirect } from '../../platform/payments';
import { generateTransactionRef, payWithCard } from '../../platform/payments/paymentHelpers';
import { cartTexts } from './cartTexts';
import { isSet, toNumber, type CartData, type PaymentOption, type PlacedOrder } from './cartRecords';
import { payableAmount, tipNumber } from './cartRules';
import type { CartScreenState } from './cartScreenState';
import {
  cardTokenPayment,
  cashOnDelivery,
  gatewayHandoffParams,
  gatewayKey,
  placedOrderSummary,
  razorpayOptions,
  webCheckoutQuery,
  type GatewayHandoffParams,
} from './handoffRules';
import { buildOrderBody, placeOrderOutcome, placesWithLoader, type OrderBodyInput } from './placeOrderRules';
import type { CartCore } from './useCartCore';
import { openWebCheckout } from './webCheckout';

// Options whose lines stay on screen behind their payment, until it succeeds.
const PAID_AFTER_PLACING = [4, 17, 21, 26, 27, 29, 30, 32, 34, 36, 37, 39, 41, 44];
const FLUTTERWAVE_CLOSE_MS = 200;

const laundryCleared: Partial<CartScreenState> = {
  pickupDriverComment: undefined,
  dropoffDriverComment: undefined,
  vendorComment: undefined,
  timeModalMode: undefined,
};

const isPaymentOption = (payment: unknown): payment is PaymentOption =>
  !!payment && typeof payment === 'object' && (payment as PaymentOption).id !== undefined;

/** PLACE ORDER: the checks, the request, the web-checkout return, the hand-off and the in-app card payments. */
export function usePlaceOrder(core: CartCore) {
  const { update, latest, headers, handleCartError, flipReload, askSignIn, navigation, params } = core;

  const bodyInput = useCallback(
    (extra: Partial<OrderBodyInput> = {}): OrderBodyInput => {
      const now = latest.current;
      const s = now.state;
      return {
        vendorGroups: s.vendorGroups,
        dineInType: now.dineInType,
        selectedAddress: now.selectedAddress,
        cart: s.cartData as CartData,
        tipAmount: s.tipAmount,
        chosenPayment: s.chosenPayment,
        isGiftBoxSelected: s.isGiftBoxSelected,
        instructionsText: s.instructionsText,
        digits: now.digits,
        ...extra,
      };
    },
    [latest],
  );

  const openSuccess = useCallback(
    (orderDetail: unknown) => navigation.navigate(navigationStrings.ORDERSUCESS, { data: { orderDetail } }),
    [navigation],
  );

  /** The lines and totals leave the screen once an order is paid; the next load brings the server's cart. */
  const emptyPaidCart = useCallback(
    (change: Partial<CartScreenState> = {}) => {
      update({ vendorGroups: [], cartData: {}, ...change });
      flipReload();
    },
    [flipReload, update],
  );

  const openPlacedOrderDetail = useCallback(
    (entry: OrderVendorEntry) => {
      headers('settings')
        .then((set) =>
          getOrderDetail(
            { order_id: entry.order_id ?? '', vendor_id: entry.vendor_id },
            { ...set, timezone: deviceTimeZone() },
          ),
        )
        .then((answer) => {
          const detail = answer?.data;
          if (!detail) {
            update({ placeLoader: false });
            return;
          }
          const vendors = detail.vendors ?? [];
          const only = vendors.length === 1 ? vendors[0] : undefined;
          if (latest.current.preferences.business_type === 'home_service' && only?.dispatch_traking_url) {
            emptyPaidCart({ isLoadingB: false, placeLoader: false });
            const status = (only.order_status as { current_status?: { id?: number } } | undefined)?.current_status;
            navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, {
              orderId: entry.order_id,
              fromVendorApp: true,
              selectedVendor: { id: entry.vendor_id },
              orderDetail: only,
              showRating: Number(status?.id) === 6,
            });
            cartItemQty({});
            return;
          }
          openSuccess(detail);
          emptyPaidCart({ isLoadingB: false, placeLoader: false });
        })
        .catch(handleCartError);
    },
    [emptyPaidCart, handleCartError, headers, latest, navigation, openSuccess, update],
  );

  const completeOrder = useCallback(
    (placed: PlacedOrder) => {
      const vendors = (placed.vendors ?? []) as OrderVendorEntry[];
      if (latest.current.preferences.business_type === 'home_service' && vendors.length === 1) {
        openPlacedOrderDetail(vendors[0]);
        return;
      }
      openSuccess(placed);
      cartItemQty({});
      update({ placeLoader: false });
    },
    [latest, openPlacedOrderDetail, openSuccess, update],
  );

  // --- the in-app card payments of a placed order ---

  const payWithStripe = useCallback(
    (handoff: GatewayHandoffParams) => {
      const now = latest.current;
      const s = now.state;
      if (!s.stripePaymentMethodId) {
        handleCartError(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
        return;
      }
      const amount = payableAmount(s.cartData as CartData, s.tipAmount, now.digits);
      const order_number = handoff.orderDetail.order_number;
      const payment_option_id = handoff.payment_option_id;
      headers('settings')
        .then(async (set) => {
          const intent = await getStripePaymentIntent(
            {
              payment_option_id,
              action: 'cart',
              amount,
              payment_method_id: s.stripePaymentMethodId,
              order_number,
              card: s.cardInfo,
            },
            set,
          );
          const secret = (intent as { client_secret?: string }).client_secret ?? intent?.data?.client_secret;
          if (!secret) {
            update({ isLoadingB: false, placeLoader: false });
            return;
          }
          const { paymentIntent, error } = await cardPayments.handleCardAction(secret);
          if (!paymentIntent) {
            // The order stays placed and unpaid; the card option stays chosen for another try.
            update({ isRefreshing: false, isLoadingB: false, placeLoader: false });
            showError(error?.message || cartTexts.PAYMENT_FAILED);
            return;
          }
          const confirmed = await confirmPaymentIntentStripe(
            {
              order_number,
              payment_option_id,
              action: 'cart',
              amount,
              payment_intent_id: paymentIntent.id,
              address_id: latest.current.selectedAddress?.id,
              tip: tipNumber(s.tipAmount, now.digits),
            },
            set,
          );
          update({ isRefreshing: false });
          if (confirmed?.status === 'Success' && confirmed.data) {
            cartItemQty({});
            emptyPaidCart({
              ...laundryCleared,
              chosenPayment: cashOnDelivery(strings.CASH_ON_DELIVERY),
              isLoadingB: false,
              placeLoader: false,
            });
            openSuccess(confirmed.data);
            showSuccess(confirmed.message);
            return;
          }
          update({ isLoadingB: false, placeLoader: false });
          showError(confirmed?.message || cartTexts.PAYMENT_FAILED);
        })
        .catch(handleCartError);
    },
    [emptyPaidCart, handleCartError, headers, latest, openSuccess, update],
  );

  const payWithCardToken = useCallback(
    (handoff: GatewayHandoffParams) => {
      const cardInfo = latest.current.state.cardInfo;
      const query = cardTokenPayment(handoff, typeof cardInfo === 'string' ? cardInfo : null);
      headers('settings')
        .then((set) => openPaymentWebUrl(query, {}, set))
        .then((answer) => {
          if (answer?.status !== 'Success') {
            handleCartError(answer?.message || cartTexts.PAYMENT_FAILED);
            return;
          }
          emptyPaidCart();
          openSuccess(placedOrderSummary(handoff.orderDetail));
        })
        .catch(handleCartError);
    },
    [emptyPaidCart, handleCartError, headers, latest, openSuccess],
  );

  const payWithPayTabs = useCallback(
    (handoff: GatewayHandoffParams) => {
      const now = latest.current;
      const prefs = now.preferences;
      const profile = now.appData.profile;
      const order_number = handoff.orderDetail.order_number;
      const done: Partial<CartScreenState> = { placeLoader: false, deliveryFeeLoader: false };
      payWithCard({
        ...handoff,
        serverKey: prefs.paytab_server_key,
        clientKey: prefs.paytab_client_key,
        profileID: prefs.paytab_profile_id,
        currency: now.currencies.primary_currency?.iso_code,
        merchantname: profile?.company_name,
        countrycode: (profile?.country as { code?: string } | undefined)?.code,
      }).then(
        (result) => {
          const reference = typeof result === 'object' ? result.transactionReference : undefined;
          const report = headers('settings').then((set) =>
            reference
              ? openPaytabUrl(
                  {
                    payment_option_id: handoff.payment_option_id,
                    order_number,
                    transaction_id: reference,
                    amount: handoff.total_payable_amount,
                    action: 'cart',
                  },
                  set,
                )
              : cancelPaytabUrl({ order_number, action: 'cart' }, set),
          );
          report
            .then((answer) => {
              if (reference && answer?.status === 'Success') {
                emptyPaidCart(done);
                openSuccess(placedOrderSummary(handoff.orderDetail));
              } else update(done);
            })
            .catch(handleCartError);
        },
        () => update({ placeLoader: false }),
      );
    },
    [emptyPaidCart, handleCartError, headers, latest, openSuccess, update],
  );

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeFlutterwaveSoon = useCallback(
    (change: Partial<CartScreenState> = {}) => {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(
        () => update({ isModalVisibleForPayFlutterWave: false, ...change }),
        FLUTTERWAVE_CLOSE_MS,
      );
    },
    [update],
  );
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onFlutterwaveRedirect = useCallback(
    (result: FlutterwaveRedirect) => {
      closeFlutterwaveSoon();
      const handoff = latest.current.state.paymentDataFlutterWave;
      if (!handoff) {
        closeFlutterwaveSoon({ placeLoader: false });
        return;
      }
      const key = `/${encodeURIComponent(gatewayKey(handoff.selectedPayment))}`;
      const order_number = handoff.orderDetail.order_number;
      const done = { placeLoader: false, deliveryFeeLoader: false };
      headers('settings')
        .then((set) =>
          result.transaction_id
            ? openSdkUrl(
                key,
                {
                  payment_option_id: handoff.payment_option_id,
                  order_number,
                  transaction_id: result.transaction_id,
                  amount: handoff.total_payable_amount,
                  action: 'cart',
                },
                set,
              )
            : cancelSdkUrl(key, { order_number, action: 'cart' }, set),
        )
        .then((answer) => {
          if (result.transaction_id && answer?.status === 'Success') {
            emptyPaidCart({ placeLoader: false });
            openSuccess(placedOrderSummary(handoff.orderDetail));
          } else closeFlutterwaveSoon(done);
        })
        .catch(handleCartError);
    },
    [closeFlutterwaveSoon, emptyPaidCart, handleCartError, headers, latest, openSuccess],
  );

  const onFlutterwaveAbort = useCallback(
    () => update({ isModalVisibleForPayFlutterWave: false, placeLoader: false }),
    [update],
  );

  // --- after the order is placed ---

  const handOffPlacedOrder = useCallback(
    (answer: ApiResponse<PlacedOrder>) => {
      update({ placeLoader: true });
      const now = latest.current;
      const s = now.state;
      const placed = answer.data;
      const placedId = placed?.payment_option_id;
      const chosen = isPaymentOption(s.chosenPayment) ? s.chosenPayment : cashOnDelivery(strings.CASH_ON_DELIVERY);
      const handoff = gatewayHandoffParams(s.cartData as CartData, s.tipAmount, now.digits, chosen, placed);
      if (isSet(placedId) && payableAmount(s.cartData as CartData, s.tipAmount, now.digits) === 0) {
        openSuccess(placed);
        update({ placeLoader: false });
        return;
      }
      const next = paymentHandoff(placedId, 'cart', chosen.off_site);
      switch (next.kind) {
        case 'gateway':
          update({ placeLoader: false });
          navigation.dispatch(CommonActions.navigate(next.route, handoff));
          return;
        case 'stripe':
          payWithStripe(handoff);
          return;
        case 'cardToken':
          update({ placeLoader: false });
          payWithCardToken(handoff);
          return;
        case 'payTabs':
          payWithPayTabs(handoff);
          return;
        case 'flutterwave':
          update({
            isModalVisibleForPayFlutterWave: true,
            paymentDataFlutterWave: handoff,
            flutterwaveTxRef: generateTransactionRef(10),
          });
          return;
        case 'unknown':
          // The order exists but no screen can take its payment: say so rather than report success.
          handleCartError(cartTexts.PAYMENT_UNAVAILABLE);
          return;
        default:
          completeOrder(placed);
      }
    },
    [
      completeOrder,
      handleCartError,
      latest,
      navigation,
      openSuccess,
      payWithCardToken,
      payWithPayTabs,
      payWithStripe,
      update,
    ],
  );

  const submitOrder = useCallback(
    (body: ReturnType<typeof buildOrderBody>) => {
      headers('place')
        .then((set) => placeOrder(body, set))
        .then((answer) => {
          flipReload();
          update({ ...laundryCleared, tipChoice: undefined, tipTouched: false, isLoadingB: false, placeLoader: false });
          handOffPlacedOrder(answer);
          const chosenId = Number((latest.current.state.chosenPayment as Partial<PaymentOption>).id);
          if (!PAID_AFTER_PLACING.includes(chosenId)) {
            update({ vendorGroups: [], cartData: {} });
            if (chosenId === 1 || toNumber(answer.data?.payable_amount) === 0) showSuccess(answer.message);
          }
        })
        .catch(handleCartError);
    },
    [flipReload, handOffPlacedOrder, handleCartError, headers, latest, update],
  );

  const startWebCheckout = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    if (!isPaymentOption(s.chosenPayment)) return;
    const option = s.chosenPayment;
    const query = webCheckoutQuery({
      option,
      tipAmount: s.tipAmount,
      payable: payableAmount(s.cartData as CartData, s.tipAmount, now.digits),
      digits: now.digits,
      authToken: String(now.userData.auth_token ?? ''),
      addressId: now.selectedAddress?.id,
    });
    openWebCheckout({ headers, handleCartError, navigation, latest }, query, option, () =>
      update({ ...laundryCleared, isLoadingB: false, isRefreshing: false, placeLoader: false }),
    );
  }, [handleCartError, headers, latest, navigation, update]);

  const payWithRazorpay = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    update({ isLoadingB: true });
    const options = razorpayOptions({
      payable: payableAmount(s.cartData as CartData, s.tipAmount, now.digits),
      digits: now.digits,
      logo: now.appData.profile?.logo as never,
      currency: now.currencies.primary_currency?.iso_code,
      key: now.preferences.razorpay_api_key,
      companyName: now.appData.profile?.company_name,
      user: now.userData,
      primaryColor: now.themeColors.primary_color ?? '',
    });
    cardPayments.openRazorpay(options).then((result) => {
      if (result?.razorpay_payment_id)
        submitOrder(buildOrderBody(bodyInput({ transactionId: result.razorpay_payment_id })));
      else update({ isLoadingB: false, placeLoader: false });
    }, handleCartError);
  }, [bodyInput, handleCartError, latest, submitOrder, update]);

  const onPlaceOrder = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    if (s.placeLoader) return;
    const outcome = placeOrderOutcome({
      user: now.userData,
      businessType: now.preferences.business_type,
      cart: s.cartData as CartData,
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
    if (placesWithLoader(outcome)) update({ placeLoader: true });
    switch (outcome.kind) {
      case 'signIn':
        update({ placeLoader: false });
        askSignIn();
        return;
      case 'error':
        showError(outcome.message);
        return;
      case 'info':
        showInfo(outcome.message);
        return;
      case 'openPaymentSheet':
        update({ paymentModal: true });
        return;
      case 'openAddressPicker':
        update({ isVisible: true, addressModalType: undefined, updateData: undefined, selectedId: undefined });
        return;
      case 'failure':
        handleCartError(outcome.message);
        return;
      case 'verify':
        update({ isLoadingB: false, placeLoader: false });
        navigation.navigate(navigationStrings.VERIFY_ACCOUNT, bookingVerificationParams(now.userData));
        return;
      case 'razorpay':
        payWithRazorpay();
        return;
      case 'webCheckout':
        startWebCheckout();
        return;
      default:
        submitOrder(buildOrderBody(bodyInput()));
    }
  }, [
    askSignIn,
    bodyInput,
    handleCartError,
    latest,
    navigation,
    payWithRazorpay,
    startWebCheckout,
    submitOrder,
    update,
  ]);

  // A web checkout's return places the order once for its transaction, without the checks.
  useWebCheckoutReturn(
    params,
    core.hasStoredGroups,
    useCallback(
      (returned: WebCheckoutReturn & { transactionId: string }) => {
        update({ placeLoader: true });
        submitOrder(
          buildOrderBody(
            bodyInput({
              webReturn: {
                transactionId: returned.transactionId,
                selectedAddressData: returned.selectedAddressData,
                selectedPayment: returned.selectedPayment,
              },
            }),
          ),
        );
      },
      [bodyInput, submitOrder, update],
    ),
  );

  return { onPlaceOrder, onFlutterwaveRedirect, onFlutterwaveAbort, submitOrder };
}
