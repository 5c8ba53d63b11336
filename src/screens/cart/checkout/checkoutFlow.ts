import { cartGatewayPayment } from '@/storage/cartGatewayPayment';
import { setPendingPayment } from '@/storage/pendingPayment';
import { CommonActions } from '@react-navigation/native';
import { cartItemQty } from '@/api/cartActions';
import type { OrderListRecord } from '@/api/records/order';
import { fromMinor, minorText, readableMinor } from '@/core/money';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { isCashOption, paymentHandoff } from '@/navigation/paymentOptionRoutes';
import { showError, showInfo, showSuccess } from '@/platform/flashMessage';
import { generateTransactionRef } from '@/platform/payments/paymentHelpers';
import type { CartData, PaymentOption, PlacedOrder } from '../cartRecords';
import { tipNumber } from '../cartRules';
import type { CartEvent } from '../cartEvents';
import { cartTexts } from '../cartTexts';
import { cashOnDelivery, placedOrderSummary, razorpayOptions, type GatewayHandoffParams } from '../handoffRules';
import { buildOrderBody, type OrderBodyInput } from '../placeOrderRules';
import type { CartCore } from '../useCartCore';
import { createAttemptSession, paidCartChanged } from './attemptSession';
import { sameCheckout, startAttempt, type CheckoutAttempt } from './checkoutAttempt';
import { payPlacedOrderWithCardToken } from './payers/cardTokenPayer';
import { reportFlutterwaveResult } from './payers/flutterwavePayer';
import type { PayerResult } from './payers/payerResult';
import { payPlacedOrderWithPayTabs } from './payers/payTabsPayer';
import { payBeforeOrderWithRazorpay } from './payers/razorpayPayer';
import { payPlacedOrderWithStripe } from './payers/stripePayer';
import { checkoutServer, openListedOrder } from './checkoutServer';
import { placeOrder, withKnownOrders } from './placeOrder';

/** What the checkout reads and drives of the live cart. */
export type CheckoutDeps = {
  now(): CartCore['latest']['current'];
  send(event: CartEvent): void;
  navigation: AppNavigation;
  fail(failure: unknown): void;
  reload(): void;
  /** Opens the gateway's checkout page before the order exists (the web checkout). */
  openWebCheckout(): void;
  newAttemptId(): string;
  clock(): number;
  /** The server's cart as it stands now (another device may have changed it), or a failure. */
  readServerCart(): Promise<CartData | undefined>;
};

/** How a press of PLACE ORDER pays, once its checks have passed. */
export type CheckoutKind = 'razorpay' | 'webCheckout' | 'place';

/** A web checkout's return: its transaction and the address and option it was paid with. */
export type CheckoutReturn = NonNullable<OrderBodyInput['webReturn']>;

/** The placed order's payable against what a payment taken before it charged, when the two differ. */
function chargedDiffers(order: PlacedOrder, paid: CheckoutAttempt): string | undefined {
  if (!paid.transactionId) return undefined;
  const placed = readableMinor(order.payable_amount, paid.digits);
  if (placed === paid.amountMinor) return undefined;
  return strings.PLACED_AMOUNT_DIFFERS.replace(
    '{placed}',
    placed === undefined ? String(order.payable_amount ?? '') : minorText(placed, paid.digits),
  ).replace('{charged}', minorText(paid.amountMinor, paid.digits));
}

const isPaymentOption = (payment: unknown): payment is PaymentOption =>
  !!payment && typeof payment === 'object' && (payment as PaymentOption).id !== undefined;

/**
 * The live cart's checkout: one attempt per press of PLACE ORDER, kept in memory and in the key-value
 * store until an order carries it. A payment taken for an attempt is reused by every retry (no payer
 * opens twice), and after an answer that leaves the order's fate open the order list is asked before
 * PLACE ORDER places anything again.
 */
export function createCheckout(deps: CheckoutDeps) {
  const session = createAttemptSession({
    userId: () => deps.now().userData?.id,
    listServer: async () => server(),
    instanceId: deps.newAttemptId(),
    clock: deps.clock,
  });
  const { keep } = session;

  const server = checkoutServer;

  const freshAttempt = (): CheckoutAttempt => {
    const now = deps.now();
    const s = now.state;
    return startAttempt({
      id: deps.newAttemptId(),
      userId: now.userData?.id,
      now: deps.clock(),
      cart: s.cartData,
      groups: s.vendorGroups,
      tipAmount: s.tipAmount,
      digits: now.digits,
      optionId: isPaymentOption(s.chosenPayment) ? s.chosenPayment.id : undefined,
    });
  };

  const bodyInput = (extra: Partial<OrderBodyInput>): OrderBodyInput => {
    const now = deps.now();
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
      ...extra,
    };
  };

  /** The lines left the server's cart with the order: placing has ended, the screen follows and reloads. */
  const linesLeft = (after: Omit<Extract<CartEvent, { type: 'orderTookLines' }>, 'type'> = {}) => {
    deps.send({ type: 'orderTookLines', ...after });
    cartItemQty({});
    deps.reload();
  };

  const openSuccess = (orderDetail: unknown) =>
    deps.navigation.navigate(navigationStrings.ORDERSUCESS, { data: { orderDetail } });

  const openPlacedOrder = (order: PlacedOrder) =>
    deps.navigation.navigate(navigationStrings.ORDER_DETAIL, { orderId: order.id, fromActive: true, from: 'cart' });

  /** The order list holds the attempt's order: its lines left the cart, and the order is shown. */
  const alreadyPlaced = (entry: OrderListRecord) => {
    linesLeft();
    showInfo(cartTexts.ORDER_ALREADY_PLACED);
    openListedOrder(deps.navigation, entry);
  };

  /** A placed order's payment ended: success, or the order opened with its failure said once. */
  const afterPayment = (result: PayerResult, order: PlacedOrder) => {
    if (result.kind === 'paid') {
      linesLeft({ payment: cashOnDelivery(strings.CASH_ON_DELIVERY) });
      openSuccess(result.detail && typeof result.detail === 'object' ? result.detail : placedOrderSummary(order));
      if (result.message) showSuccess(result.message);
      return;
    }
    linesLeft({ refreshEnded: true });
    showError(cartTexts.PLACED_NOT_PAID + (result.kind === 'failed' ? result.message : cartTexts.PAYMENT_FAILED));
    openPlacedOrder(order);
  };

  const completeOrder = (order: PlacedOrder, chosen: PaymentOption, free: boolean, message?: string) => {
    linesLeft();
    openSuccess(order);
    if (message && (isCashOption(chosen) || free)) showSuccess(message);
  };

  const handOff = async (order: PlacedOrder, placedFor: CheckoutAttempt, message?: string) => {
    const now = deps.now();
    const s = now.state;
    const chosen = isPaymentOption(s.chosenPayment) ? s.chosenPayment : cashOnDelivery(strings.CASH_ON_DELIVERY);
    const handoff: GatewayHandoffParams = {
      total_payable_amount: minorText(placedFor.amountMinor, placedFor.digits),
      payment_option_id: chosen.id,
      orderDetail: order,
      redirectFrom: 'cart',
      selectedPayment: chosen,
    };
    const free = placedFor.amountMinor === 0;
    if (free) return completeOrder(order, chosen, free, message);
    const next = paymentHandoff(order.payment_option_id ?? chosen.id, 'cart', chosen.off_site);
    switch (next.kind) {
      case 'gateway': {
        linesLeft();
        // Kept before the page opens: a reload at any step of the gateway finds the order and says it.
        const record = cartGatewayPayment({ ...handoff, route: next.route });
        const kept = record
          ? await setPendingPayment(record).then(
              () => true,
              () => false,
            )
          : true;
        if (!kept) return afterPayment({ kind: 'failed', message: strings.CHECKOUT_NOT_STORABLE }, order);
        deps.navigation.dispatch(CommonActions.navigate(next.route, handoff));
        return;
      }
      case 'stripe': {
        if (!s.stripePaymentMethodId)
          return afterPayment({ kind: 'failed', message: strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD }, order);
        const result = await payPlacedOrderWithStripe({
          orderNumber: order.order_number,
          paymentOptionId: chosen.id,
          amount: fromMinor(placedFor.amountMinor, placedFor.digits),
          tip: tipNumber(s.tipAmount, placedFor.digits),
          paymentMethodId: s.stripePaymentMethodId,
          card: s.cardInfo,
          addressId: now.selectedAddress?.id,
        });
        return afterPayment(result, order);
      }
      case 'cardToken': {
        const token = typeof s.cardInfo === 'string' ? s.cardInfo : null;
        return afterPayment(await payPlacedOrderWithCardToken(handoff, token), order);
      }
      case 'payTabs': {
        const prefs = now.preferences;
        const profile = now.appData.profile;
        const kit = {
          serverKey: prefs.paytab_server_key,
          clientKey: prefs.paytab_client_key,
          profileID: prefs.paytab_profile_id,
          currency: now.currencies.primary_currency?.iso_code,
          merchantname: profile?.company_name,
          countrycode: (profile?.country as { code?: string } | undefined)?.code,
        };
        const result = await payPlacedOrderWithPayTabs(handoff, kit);
        return afterPayment(result, order);
      }
      case 'flutterwave':
        // The order took the lines: the panel pays it over the emptied cart.
        linesLeft();
        deps.send({ type: 'flutterwaveOpened', handoff, txRef: generateTransactionRef(10) });
        return;
      case 'unknown':
        // The order exists but no screen can take its payment: say so, and show the order.
        return afterPayment({ kind: 'failed', message: cartTexts.PAYMENT_UNAVAILABLE }, order);
      default:
        completeOrder(order, chosen, free, message);
    }
  };

  const submit = async (pressed: CheckoutAttempt, extra: Partial<OrderBodyInput>) => {
    const body = buildOrderBody(bodyInput(extra));
    const current = await withKnownOrders(server(), pressed);
    session.sending(current);
    const result = await placeOrder(server(), body, current);
    session.settle(result, current);
    switch (result.kind) {
      case 'placed': {
        deps.send({ type: 'orderPlaced' });
        await handOff(result.order, current, result.message);
        const differs = chargedDiffers(result.order, current);
        if (differs) showError(differs);
        return;
      }
      case 'found':
        return alreadyPlaced(result.entry);
      case 'refused':
        // A payment taken stays with the attempt for the next press; nothing else does.
        deps.fail(result.failure);
        deps.reload();
        return;
      case 'unknown':
        deps.fail(result.failure);
        return;
    }
  };

  const payFirstWithRazorpay = async (current: CheckoutAttempt) => {
    const now = deps.now();
    // PLACE ORDER stays busy while the checkout is open.
    deps.send({ type: 'placeStarted' });
    const options = razorpayOptions({
      payable: fromMinor(current.amountMinor, current.digits),
      digits: current.digits,
      logo: now.appData.profile?.logo,
      currency: now.currencies.primary_currency?.iso_code,
      key: now.preferences.razorpay_api_key,
      companyName: now.appData.profile?.company_name,
      user: now.userData,
      primaryColor: now.themeColors.primary_color ?? '',
    });
    const transactionId = await payBeforeOrderWithRazorpay(options);
    if (!transactionId) {
      keep(undefined);
      deps.send({ type: 'placeEnded' });
      return;
    }
    const paid = { ...current, transactionId };
    session.keepRunning(paid);
    return submit(paid, { transactionId });
  };

  const guarded = (flow: () => Promise<void>) => session.guarded(flow, deps.fail);

  /** PLACE ORDER after its checks. */
  const press = (kind: CheckoutKind) =>
    guarded(async () => {
      const start = await session.begin(freshAttempt);
      if (start.kind === 'unreadable') return deps.fail(cartTexts.ORDER_NOT_CONFIRMED);
      if (start.kind === 'notSaved') return deps.fail(strings.CHECKOUT_NOT_STORABLE);
      if (start.kind === 'found') return alreadyPlaced(start.entry);
      if (start.kind === 'paidForOther') return deps.fail(paidCartChanged(start.attempt));
      const current = start.attempt;
      if (current.transactionId) {
        // The server places its own cart: a payment goes only with the cart it paid for.
        const serverCart = await deps.readServerCart();
        const now = deps.now();
        const asServed =
          serverCart &&
          startAttempt({
            id: current.id,
            userId: current.userId,
            now: current.startedAt,
            cart: serverCart,
            groups: serverCart.products ?? [],
            tipAmount: now.state.tipAmount,
            digits: current.digits,
            optionId: current.optionId,
          });
        if (!asServed || !sameCheckout(current, asServed)) {
          deps.reload();
          return deps.fail(paidCartChanged(current));
        }
        showInfo(cartTexts.PAID_PLACING);
        return submit(current, { transactionId: current.transactionId });
      }
      if (kind === 'razorpay') return payFirstWithRazorpay(current);
      if (kind === 'webCheckout') {
        deps.openWebCheckout();
        return;
      }
      return submit(current, {});
    });

  /** A web checkout came back paid: the order is placed for its transaction, once. */
  const webReturn = (returned: CheckoutReturn) =>
    guarded(async () => {
      deps.send({ type: 'placeStarted' });
      const paid = session.forReturn(returned.transactionId, () => ({
        ...freshAttempt(),
        ...(returned.selectedPayment ? { optionId: returned.selectedPayment.id } : {}),
      }));
      return submit(paid, { webReturn: returned });
    });

  /** The Flutterwave panel's result for the placed order it was opened for. */
  const flutterwaveResult = (handoff: GatewayHandoffParams, transactionId: string | undefined) =>
    guarded(async () => {
      afterPayment(await reportFlutterwaveResult(handoff, transactionId), handoff.orderDetail);
    });

  /** The Flutterwave panel was closed without a result: its placed order is shown, unpaid. */
  const flutterwaveClosed = (handoff: GatewayHandoffParams) =>
    guarded(async () => afterPayment({ kind: 'cancelled' }, handoff.orderDetail));

  /**
   * Whether a change of the cart or its payment option must wait: a payment taken for this cart is kept
   * until its order is placed, and the user is told so. Choosing the option it was paid with again is no
   * change.
   */
  const refuseWhilePaid = (optionId?: PaymentOption['id']): boolean => {
    const kept = session.paid();
    if (!kept) return false;
    if (optionId !== undefined && String(optionId) === String(kept.optionId ?? '')) return false;
    showError(strings.PAID_FINISH_FIRST.replace('{amount}', minorText(kept.amountMinor, kept.digits)));
    return true;
  };

  /**
   * Coming back to the cart (a reload, a closed tab, the app restarted, a gateway's return): a placing
   * whose answer never came is said and looked up before anything else can be pressed, and its outcome
   * said: the order, the cart as it was, or that it could not be told.
   */
  const resume = async () => {
    const found = await session
      .resumeInDoubt(() => showInfo(strings.ORDER_MAY_BE_PLACED))
      .catch((): 'unreadable' => 'unreadable');
    if (found === 'unreadable') return deps.fail(cartTexts.ORDER_NOT_CONFIRMED);
    if (found === 'none') return showInfo(strings.ORDER_WAS_NOT_PLACED);
    if (found && found !== 'running') alreadyPlaced(found);
  };

  return {
    press,
    webReturn,
    flutterwaveResult,
    flutterwaveClosed,
    refuseWhilePaid,
    resume,
    watchOtherTabs: session.watchOtherTabs,
  };
}

export type Checkout = ReturnType<typeof createCheckout>;
