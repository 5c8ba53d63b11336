import { CommonActions } from '@react-navigation/native';
import { openPaymentWebUrl, type PlacedOrder } from '@/api/cartActions';
import type { ApiResponse } from '@/api/apiReq';
import type { OrderListRecord } from '@/api/records/order';
import { fromMinor } from '@/core/money';
import { strings } from '@/localization/strings';
import { showInfo } from '@/platform/flashMessage';
import { cartGatewayPayment } from '@/storage/cartGatewayPayment';
import { setPendingPayment } from '@/storage/pendingPayment';
import { sameSignIn } from '@/store/store';
import { tipNumber } from '../cartRules';
import { razorpayOptions } from '../handoffRules';
import type { CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutHandoff, CheckoutPart, CheckoutScreen, PaidBefore } from './checkoutPart';
import type { OrderEndings, Placed } from './placedOrderEnd';
import { payPlacedOrderWithCardToken } from './payers/cardTokenPayer';
import type { PaymentTold } from './payers/paidOnce';
import { payPlacedOrderWithPayTabs } from './payers/payTabsPayer';
import { payWithRazorpay } from './payers/razorpayPayer';
import { payPlacedOrderWithStripe } from './payers/stripePayer';

/** What a payer may do with the checkout it runs in. */
export type CheckoutRun = OrderEndings & {
  screen: CheckoutScreen;
  part: CheckoutPart;
  /** Places the attempt's order, with what a payment taken before it carries. */
  place(attempt: CheckoutAttempt, paid?: PaidBefore): Promise<void>;
  /** Places with a request that also pays (its answer is the order). */
  placeWith(attempt: CheckoutAttempt, request: () => Promise<ApiResponse<PlacedOrder | undefined>>): Promise<void>;
  /**
   * A payment taken before the order: kept with its attempt, then placed while the server's cart is still
   * the one it paid for; none ends the press.
   */
  paidBefore(attempt: CheckoutAttempt, transactionId: string | undefined): Promise<void>;
  /**
   * Read just before a payer opens: whether the server's cart is the attempt's (the amount the payer asks
   * for is then the server's payable). When not, the cart is reloaded and the user told; nothing is paid.
   */
  payableNow(attempt: CheckoutAttempt): Promise<boolean>;
  /** The web checkout's gateway page is being shown for the attempt: kept with it until the page is back. */
  webPageOpened(attempt: CheckoutAttempt): void;
  /**
   * The order list shows the order of `attempt`, whose placing's answer never came: it is shown, said
   * placed, or unpaid when its payment was to follow the answer (`paying`: the placing carried it).
   */
  foundOrder(entry: OrderListRecord, attempt: CheckoutAttempt, paying?: boolean): void;
};

/**
 * The payer of one hand-off kind. One that pays before the order exists has `beforeOrder` (it places
 * the order itself); `afterOrder` is what follows once the server has placed it.
 */
export type Payer<H extends { kind: string }> = {
  beforeOrder?(run: CheckoutRun, attempt: CheckoutAttempt): Promise<void>;
  afterOrder(run: CheckoutRun, placed: Placed, handoff: H): Promise<void>;
};

/** One payer per hand-off kind: a kind without its payer does not compile. */
export type PayersOf<H extends { kind: string }> = { [K in H['kind']]: Payer<Extract<H, { kind: K }>> };

/** While a payment step's answer is late or being read back from the order, the cart says so. */
export const paymentTold = (screen: CheckoutScreen): PaymentTold => ({
  stillWaiting: screen.stillWaiting,
  checking: () => showInfo(strings.PAYMENT_CHECKING),
});

const completes = async (run: CheckoutRun, placed: Placed) => run.complete(placed);

/** A card payer given no card: refused before anything is placed or paid, PLACE ORDER free again. */
const refuseWithoutCard = (run: CheckoutRun) => {
  run.screen.busy(false);
  run.screen.fail(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
};

/** The payers of every checkout, read by kind when PLACE ORDER is pressed and when the order exists. */
export const checkoutPayers: PayersOf<CheckoutHandoff> = {
  complete: { afterOrder: completes },
  // The wallet pays with the placing itself.
  wallet: { afterOrder: completes },
  gateway: {
    afterOrder: async (run, placed, handoff) => {
      run.screen.linesLeft();
      // The page pays the order of the user who placed it: never opened for whoever signs in meanwhile.
      const stillOn = sameSignIn();
      // Kept before the page opens: a reload at any step of the gateway finds the order and says it.
      const record = cartGatewayPayment({ ...placed.handoff, route: handoff.route });
      const kept = record
        ? await setPendingPayment(record).then(
            () => true,
            () => false,
          )
        : true;
      if (!stillOn()) return run.paymentEnded({ kind: 'sessionChanged' }, placed.order);
      if (!kept) return run.paymentEnded({ kind: 'failed', message: strings.CHECKOUT_NOT_STORABLE }, placed.order);
      run.screen.navigation.dispatch(CommonActions.navigate(handoff.route, placed.handoff));
    },
  },
  stripe: {
    // Without the sheet's card the order could not be paid: nothing is placed.
    beforeOrder: async (run, attempt) =>
      run.screen.snapshot().stripePaymentMethodId ? run.place(attempt) : refuseWithoutCard(run),
    afterOrder: async (run, { order, attempt }) => {
      const s = run.screen.snapshot();
      if (!s.stripePaymentMethodId)
        return run.paymentEnded({ kind: 'failed', message: strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD }, order);
      const result = await payPlacedOrderWithStripe(
        {
          orderId: order.id,
          orderNumber: order.order_number,
          paymentOptionId: s.chosen?.id ?? order.payment_option_id ?? '',
          amount: fromMinor(attempt.amountMinor, attempt.digits),
          tip: tipNumber(s.tipAmount, attempt.digits),
          paymentMethodId: s.stripePaymentMethodId,
          card: s.cardInfo,
          addressId: s.addressId,
        },
        {},
        paymentTold(run.screen),
      );
      run.paymentEnded(result, order);
    },
  },
  cardToken: {
    afterOrder: async (run, placed) => {
      const token = run.screen.snapshot().cardToken ?? null;
      run.paymentEnded(
        await payPlacedOrderWithCardToken(placed.handoff, token, {}, paymentTold(run.screen)),
        placed.order,
      );
    },
  },
  payTabs: {
    afterOrder: async (run, placed) => {
      const result = await payPlacedOrderWithPayTabs(
        placed.handoff,
        run.screen.snapshot().payTabs,
        undefined,
        paymentTold(run.screen),
      );
      run.paymentEnded(result, placed.order);
    },
  },
  flutterwave: {
    afterOrder: async (run, placed) => {
      if (!run.screen.openFlutterwave)
        return run.paymentEnded({ kind: 'failed', message: strings.PAYMENT_UNAVAILABLE }, placed.order);
      // The order took the lines: the panel pays it over the emptied cart.
      run.screen.linesLeft();
      run.screen.openFlutterwave(placed.handoff);
    },
  },
  // The order exists but no screen can take its payment: say so, and show the order.
  unknown: {
    afterOrder: async (run, { order }) =>
      run.paymentEnded({ kind: 'failed', message: strings.PAYMENT_UNAVAILABLE }, order),
  },
  webCheckoutFirst: {
    beforeOrder: async (run, attempt) => {
      const chosen = run.screen.snapshot().chosen;
      if (chosen && (await run.payableNow(attempt)))
        run.screen.startWebCheckout(chosen, () => run.webPageOpened(attempt));
    },
    afterOrder: completes,
  },
  razorpayFirst: {
    beforeOrder: async (run, attempt) => {
      const s = run.screen.snapshot();
      // PLACE ORDER stays busy while the checkout is open.
      run.screen.busy(true);
      if (!(await run.payableNow(attempt))) return;
      const options = razorpayOptions({
        ...s.razorpay,
        payable: fromMinor(attempt.amountMinor, attempt.digits),
      });
      await run.paidBefore(attempt, await payWithRazorpay(options));
    },
    afterOrder: completes,
  },
  cardTokenPlaces: {
    beforeOrder: async (run, attempt) => {
      const query = run.part.payAndPlaceQuery?.(run.screen.snapshot());
      if (!query) return refuseWithoutCard(run);
      return run.placeWith(attempt, () => openPaymentWebUrl(query, {}) as Promise<ApiResponse<PlacedOrder>>);
    },
    afterOrder: completes,
  },
};

/**
 * Whether an order placed without a payment still has its payment to take once it exists. One whose
 * placing answer was lost but which the order list shows never had that step: it is unpaid.
 */
export const paysOnceOrdered: Record<CheckoutHandoff['kind'], boolean> = {
  complete: false,
  // The wallet pays with the placing itself.
  wallet: false,
  gateway: true,
  stripe: true,
  cardToken: true,
  payTabs: true,
  flutterwave: true,
  unknown: true,
  // These pay before the order, and their placing carries the payment.
  webCheckoutFirst: false,
  razorpayFirst: false,
  cardTokenPlaces: false,
};

/** The payer of a placed order's hand-off, by its kind. */
export const afterOrder = (run: CheckoutRun, placed: Placed, handoff: CheckoutHandoff): Promise<void> =>
  (checkoutPayers[handoff.kind] as Payer<CheckoutHandoff>).afterOrder(run, placed, handoff);
