import type { PlacedOrder } from '@/api/cartActions';
import { minorText, readableMinor } from '@/core/money';
import { strings } from '@/localization/strings';
import { showError, showInfo } from '@/platform/flashMessage';
import { sameSignIn, store } from '@/store/store';
import type { Amount, CartData, CartVendorGroup, PaymentOption } from '../cartRecords';
import type { GatewayHandoffParams } from '../handoffRules';
import { createAttemptSession, paidCartChanged, type AttemptSession } from './attemptSession';
import { notRunning } from './attemptRecord';
import { keptPaymentText, sameCheckout, startAttempt, withoutPage, type CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutHandoff, CheckoutPart, CheckoutReturn, CheckoutScreen, CheckoutSnapshot } from './checkoutPart';
import { afterOrder, checkoutPayers, paymentTold, paysOnceOrdered, type CheckoutRun } from './checkoutPayers';
import { checkoutServer } from './checkoutServer';
import { createOrderEndings, placedHandoff } from './placedOrderEnd';
import { reportFlutterwaveResult } from './payers/flutterwavePayer';
import { listedFor, placeOrder, withKnownOrders, type CheckoutServer } from './placeOrder';

export type { CheckoutReturn } from './checkoutPart';

/** What every cart screen holds of its cart, as its checkout reads it. */
type CartScreenNow = {
  state: { cartData: CartData; vendorGroups: readonly CartVendorGroup[]; tipAmount: Amount; chosenPayment?: unknown };
  userData?: { id?: unknown };
  digits: number;
  selectedAddress?: { id?: number | string };
  preferences?: { business_type?: string };
};

export type SnapshotBase = Omit<CheckoutSnapshot, 'payTabs' | 'razorpay'>;

/** The part of the snapshot every cart screen reads alike. */
export function snapshotBase(now: CartScreenNow): SnapshotBase {
  const s = now.state;
  const option = s.chosenPayment as Partial<PaymentOption> | null | undefined;
  return {
    userId: now.userData?.id,
    cart: s.cartData,
    groups: s.vendorGroups,
    tipAmount: s.tipAmount,
    digits: now.digits,
    chosen: option && option.id !== undefined ? (option as PaymentOption) : undefined,
    addressId: now.selectedAddress?.id,
    businessType: now.preferences?.business_type,
  };
}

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

/** The currency (its id) requests are asked in now: the cart's amounts are in it. */
const currencyNow = () => store.getState().initBoot.currencies.primary_currency?.id;

/** A fresh attempt of the cart as the screen shows it now, for `option` (a web checkout's) or the one chosen. */
function freshAttempt(screen: CheckoutScreen, option?: PaymentOption): CheckoutAttempt {
  const s = screen.snapshot();
  const chosen = option?.id !== undefined ? option : s.chosen;
  return startAttempt({
    id: screen.newAttemptId(),
    userId: s.userId,
    now: screen.clock(),
    cart: s.cart,
    groups: s.groups,
    tipAmount: s.tipAmount,
    digits: s.digits,
    currency: currencyNow(),
    ...(chosen?.id !== undefined ? { optionId: chosen.id } : {}),
    ...(typeof chosen?.title === 'string' ? { optionTitle: chosen.title } : {}),
  });
}

/** The attempt as the server's cart stands now (another device may have changed it), or nothing when unread. */
async function asServedNow(screen: CheckoutScreen, attempt: CheckoutAttempt): Promise<CheckoutAttempt | undefined> {
  const serverCart = await screen.readServerCart().catch(() => undefined);
  if (!serverCart) return undefined;
  return startAttempt({
    id: attempt.id,
    userId: attempt.userId,
    now: attempt.startedAt,
    cart: serverCart,
    groups: serverCart.products ?? [],
    tipAmount: screen.snapshot().tipAmount,
    digits: attempt.digits,
    // Read just now: in the currency chosen now, whatever the attempt's.
    currency: currencyNow(),
    optionId: attempt.optionId,
  });
}

/**
 * Whether a payment taken still pays the server's cart as it stands: the server places its own cart, so
 * a payment goes only with the cart it paid for. When not, the user is told what was paid and what the
 * cart now comes to; the payment stays kept for its cart.
 */
async function paidCartMismatch(
  screen: CheckoutScreen,
  paid: CheckoutAttempt,
  own: (attempt: CheckoutAttempt) => boolean,
): Promise<string | undefined> {
  const served = await asServedNow(screen, paid);
  // Read as the session ended and another user signed in: the payment is told as the last user's, never
  // as one whoever is on now has made.
  if (!own(paid)) return strings.CART_PAID_BY_ACCOUNT_BEFORE.replace('{transaction}', paid.transactionId ?? '');
  if (!served) return paidCartUnchecked(paid);
  if (sameCheckout(paid, served)) return undefined;
  return served.amountMinor === paid.amountMinor ? paidCartChanged(paid) : paidCartNow(paid, served);
}

/** What the user is told when the server's cart now comes to another amount than a payment charged. */
const paidCartNow = (paid: CheckoutAttempt, served: CheckoutAttempt) =>
  strings.PAID_CART_NOW.replace('{charged}', minorText(paid.amountMinor, paid.digits))
    .replace('{transaction}', paid.transactionId ?? '')
    .replace('{now}', minorText(served.amountMinor, paid.digits));

const paidCartUnchecked = (paid: CheckoutAttempt) =>
  strings.PAID_CART_UNCHECKED.replace('{charged}', minorText(paid.amountMinor, paid.digits)).replace(
    '{transaction}',
    paid.transactionId ?? '',
  );

/** Sending a placing and following its answer to the order's hand-off (the payer of its kind). */
function createPlacing(session: AttemptSession, screen: CheckoutScreen, part: CheckoutPart) {
  const endings = createOrderEndings(screen, part);

  const run: CheckoutRun = {
    ...endings,
    screen,
    part,
    place: (attempt, paid = {}) =>
      submitOrder(attempt, checkoutServer(), part.body(paid), Boolean(paid.transactionId || paid.webReturn)),
    placeWith: (attempt, request) => submitOrder(attempt, checkoutServer(request), {}, true),
    paidBefore: async (attempt, transactionId) => {
      if (!transactionId) {
        session.keep(undefined);
        screen.busy(false);
        return;
      }
      const paid = { ...attempt, transactionId };
      // Paid as the session ended and another user signed in: the payment is the cart of the user who
      // pressed, kept for them (placed when they are back), never placed for whoever is on now.
      if (!session.own(attempt)) {
        session.keep(notRunning(paid));
        screen.busy(false);
        return screen.fail(strings.CART_PAID_BY_ACCOUNT_BEFORE.replace('{transaction}', transactionId));
      }
      session.keepRunning(paid);
      // Another device (or the store) may have changed the cart while the payer was open.
      const mismatch = await paidCartMismatch(screen, paid, session.own);
      if (mismatch) {
        screen.reload();
        return screen.fail(mismatch);
      }
      return run.place(paid, { transactionId });
    },
    payableNow: async (attempt) => {
      const served = await asServedNow(screen, attempt);
      // Checked as the session ended or another user signed in: no payer opens for whoever is on now, and
      // they are told nothing of the last user's cart.
      if (!session.own(attempt)) {
        screen.busy(false);
        return false;
      }
      if (served && sameCheckout(attempt, served)) return true;
      session.keep(undefined);
      screen.busy(false);
      screen.reload();
      screen.fail(served ? strings.CART_CHANGED_BEFORE_PAY : strings.CART_UNCHECKED_BEFORE_PAY);
      return false;
    },
    webPageOpened: session.pageOpened,
    foundOrder: (entry, attempt, paying = false) => {
      // The option the attempt was placed with, whatever the cart has chosen since (a reload, another press).
      const chosen = screen.snapshot().chosen;
      const option =
        attempt.optionId === undefined || String(chosen?.id) === String(attempt.optionId)
          ? chosen
          : { id: attempt.optionId, code: '', title: attempt.optionTitle ?? '' };
      // Judged as the order its answer would have named: one of an option the app does not know has no
      // payer here (its answer is told "not available"), so it is never said done.
      const ordered = option && { id: 0, order_number: '', payment_option_id: option.id };
      const unpaid =
        !paying &&
        !attempt.transactionId &&
        attempt.amountMinor !== 0 &&
        paysOnceOrdered[part.handoff(option, ordered).kind];
      return unpaid ? endings.foundUnpaid(entry) : endings.alreadyPlaced(entry);
    },
  };

  /** The order exists: its payer takes over (an order with nothing to pay completes). */
  const handOffPlacedOrder = async (order: PlacedOrder, attempt: CheckoutAttempt, message?: string) => {
    const chosen = screen.snapshot().chosen;
    const placed = { order, attempt, message, handoff: placedHandoff(order, attempt, chosen) };
    if (attempt.amountMinor === 0) return endings.complete(placed);
    // An order placed with the payment taken before it is paid, whatever the cart has chosen since (a reload
    // while the page was open): nothing may take its payment a second time.
    const handoff: CheckoutHandoff = attempt.transactionId ? { kind: 'complete' } : part.handoff(chosen, order);
    // A payment that ends after the session ended or another user signed in is the last user's order:
    // whoever is on now is shown nothing of it.
    const ownRun: CheckoutRun = {
      ...run,
      paymentEnded: (result, ended) => (session.own(attempt) ? run.paymentEnded(result, ended) : screen.busy(false)),
    };
    await afterOrder(ownRun, placed, handoff);
  };

  /** `paying`: the placing carries (or itself takes) the order's payment. */
  async function submitOrder(pressed: CheckoutAttempt, sender: CheckoutServer, body: object, paying: boolean) {
    // Its look-ups read the orders of the user who pressed, never those of whoever signs in meanwhile.
    const server = listedFor(sender, () => session.own(pressed));
    const current = await withKnownOrders(server, pressed);
    // The session ended or another user signed in while the orders were read: nothing is sent, as the
    // placing would go out under whoever is on now with the last user's cart; the attempt stays theirs.
    if (!session.own(pressed)) return screen.busy(false);
    session.sending(current);
    const result = await placeOrder(server, body, current, {
      stillWaiting: screen.stillWaiting,
      checking: () => showInfo(strings.ORDER_MAY_BE_PLACED),
    });
    session.settle(result, current);
    // Answered after the session ended or another user signed in: the order (or its doubt) is the last
    // user's, kept for them; whoever is on now is neither shown it nor takes its payment.
    if (!session.own(current)) return screen.busy(false);
    switch (result.kind) {
      case 'placed': {
        screen.orderPlaced();
        await handOffPlacedOrder(result.order, current, result.message);
        const differs = chargedDiffers(result.order, current);
        if (differs) showError(differs);
        return;
      }
      case 'found':
        return run.foundOrder(result.entry, current, paying);
      case 'refused':
        // A payment taken stays with the attempt for the next press; nothing else does.
        screen.fail(result.failure);
        screen.reload();
        return;
      case 'unknown':
        screen.fail(result.failure);
        return;
    }
  }

  return run;
}

/**
 * The checkout of every cart template: one attempt per press of PLACE ORDER, kept in memory and in the
 * key-value store until an order carries it, paid and placed by the payer of the hand-off the template's
 * part gives the chosen option. A payment taken for an attempt is reused by every retry (no payer opens
 * twice), and after an answer that leaves the order's fate open the order list is asked before PLACE
 * ORDER places anything again.
 */
export function createCheckout(part: CheckoutPart, screen: CheckoutScreen) {
  const session = createAttemptSession({
    userId: () => screen.snapshot().userId,
    listServer: async () => checkoutServer(),
    instanceId: screen.newAttemptId(),
    clock: screen.clock,
  });
  const run = createPlacing(session, screen, part);
  // The last web checkout's return, for a retry of its placing.
  let lastReturn: CheckoutReturn | undefined;
  // The press that opened the web checkout's page: what the page takes is that press's user's payment.
  let pageOpenedFor: CheckoutAttempt | undefined;

  const guarded = (flow: () => Promise<void>) => session.guarded(flow, screen.fail);

  /** A payment kept from an earlier press is placed, once the server's cart is still the one it paid. */
  const placeKeptPayment = async (kept: CheckoutAttempt & { transactionId: string }) => {
    const mismatch = await paidCartMismatch(screen, kept, session.own);
    if (mismatch) {
      screen.reload();
      return screen.fail(mismatch);
    }
    showInfo(strings.PAID_PLACING);
    const returned = lastReturn?.transactionId === kept.transactionId ? lastReturn : undefined;
    return run.place(kept, returned ? { webReturn: returned } : { transactionId: kept.transactionId });
  };

  /** PLACE ORDER after its checks. */
  const press = () =>
    guarded(async () => {
      const start = await session.begin(
        () => freshAttempt(screen),
        (kept) => kept.id === pageOpenedFor?.id,
      );
      if (start.kind === 'pageLeft') return screen.fail(strings.PAYMENT_PAGE_LEFT);
      if (start.kind === 'unreadable') return screen.fail(strings.ORDER_NOT_CONFIRMED);
      if (start.kind === 'sessionChanged') return screen.busy(false);
      if (start.kind === 'notSaved') return screen.fail(strings.CHECKOUT_NOT_STORABLE);
      if (start.kind === 'found') return run.foundOrder(start.entry, start.attempt);
      if (start.kind === 'paidForOther') return screen.fail(paidCartChanged(start.attempt));
      const current = start.attempt;
      if (current.transactionId) return placeKeptPayment({ ...current, transactionId: current.transactionId });
      const kind = part.handoff(screen.snapshot().chosen).kind;
      const payer = checkoutPayers[kind];
      if (kind === 'webCheckoutFirst') pageOpenedFor = current;
      if (current.amountMinor !== 0 && payer.beforeOrder) return payer.beforeOrder(run, current);
      return run.place(current);
    });

  /** A web checkout came back paid: the order is placed for its transaction, once. */
  const webReturn = (returned: CheckoutReturn) =>
    guarded(async () => {
      const opener = pageOpenedFor;
      pageOpenedFor = undefined;
      // The session ended while the page was open and another user signed in: the payment is the cart of
      // the user who opened it, kept for them (placed when they are back), never placed for this one.
      if (
        opener &&
        !session.own(opener) &&
        (!opener.transactionId || opener.transactionId === returned.transactionId)
      ) {
        session.keep({ ...withoutPage(notRunning(opener)), transactionId: returned.transactionId });
        return screen.fail(strings.CART_PAID_BY_ACCOUNT_BEFORE.replace('{transaction}', returned.transactionId));
      }
      lastReturn = returned;
      screen.busy(true);
      const paid = session.forReturn(returned.transactionId, () => freshAttempt(screen, returned.selectedPayment));
      // Nothing here says what the page was opened for, and the cart is empty (placed or emptied elsewhere):
      // there is no cart to match the payment to. It stays kept, and nothing is placed.
      if (paid.lines.length === 0)
        return screen.fail(strings.PAID_RETURN_UNMATCHED.replace('{transaction}', returned.transactionId));
      // The cart may have changed (another device) while the page was open: the payment stays with its cart.
      const mismatch = await paidCartMismatch(screen, paid, session.own);
      if (mismatch) {
        screen.reload();
        return screen.fail(mismatch);
      }
      return run.place(paid, { webReturn: returned });
    });

  /** The Flutterwave panel's result for the placed order it was opened for. */
  const flutterwaveResult = (handoff: GatewayHandoffParams, transactionId: string | undefined) =>
    guarded(async () =>
      run.paymentEnded(
        await reportFlutterwaveResult(handoff, transactionId, {}, paymentTold(screen)),
        handoff.orderDetail,
      ),
    );

  /** The Flutterwave panel was closed without a result: its placed order is shown, unpaid. */
  const flutterwaveClosed = (handoff: GatewayHandoffParams) =>
    guarded(async () => run.paymentEnded({ kind: 'cancelled' }, handoff.orderDetail));

  /**
   * Whether a change of the cart or its payment option must wait: while its order is being placed, and
   * while a payment taken for this cart is kept until its order is placed; the user is told so. Choosing
   * the option it was paid with again is no change.
   */
  const refuseWhilePaid = (optionId?: PaymentOption['id']): boolean => {
    // An order being placed is handed to the payment it was placed with, for the cart it was placed for.
    if (session.running()) {
      showError(strings.PLACING_RUNS);
      return true;
    }
    const kept = session.paid();
    if (!kept) return false;
    if (optionId !== undefined && String(optionId) === String(kept.optionId ?? '')) return false;
    showError(keptPaymentText(strings.PAID_FINISH_FIRST, kept));
    return true;
  };

  /**
   * Coming back to the cart (a reload, a closed tab, the app restarted, a gateway's return): a placing
   * whose answer never came is said and looked up before anything else can be pressed, and its outcome
   * said: the order, the cart as it was, or that it could not be told.
   */
  const resume = async () => {
    // Back on the cart from a gateway page this screen opened: one that came back paid has its return.
    if (pageOpenedFor) session.pageClosed(pageOpenedFor);
    // One the session's end or another user's sign-in closed may have paid: its payer, back on this screen,
    // is told so before a page opens again, as on any other screen.
    if (pageOpenedFor && !session.own(pageOpenedFor)) pageOpenedFor = undefined;
    // The placing looked up is the user's on now: told to no one who signs in meanwhile.
    const stillOn = sameSignIn();
    const found = await session
      .resumeInDoubt(() => showInfo(strings.ORDER_MAY_BE_PLACED))
      .catch((): 'unreadable' => 'unreadable');
    if (!stillOn()) return;
    if (found === 'unreadable') return screen.fail(strings.ORDER_NOT_CONFIRMED);
    if (found === 'none') return showInfo(strings.ORDER_WAS_NOT_PLACED);
    if (found && found !== 'running') run.foundOrder(found.entry, found.attempt);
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
