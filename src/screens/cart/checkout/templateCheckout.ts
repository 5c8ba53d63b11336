import { strings } from '@/localization/strings';
import type { ApiResponse } from '@/api/apiReq';
import { openPaymentWebUrl, type PlacedOrder } from '@/api/cartActions';
import type { OrderListRecord } from '@/api/records/order';
import { showInfo } from '@/platform/flashMessage';
import type { PaymentOption } from '../cartRecords';
import { cartTexts } from '../cartTexts';
import { createAttemptSession, paidCartChanged } from './attemptSession';
import { startAttempt, type CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutReturn } from './checkoutFlow';
import { checkoutServer } from './checkoutServer';
import { placeOrder, withKnownOrders, type PlaceResult } from './placeOrder';

/** What the cart templates' checkout reads and drives of its screen. */
export type TemplateCheckoutDeps = {
  /** The cart as it stands, for the attempt of a press. */
  attemptOf(): Omit<Parameters<typeof startAttempt>[0], 'id' | 'now'>;
  /** The order body, with a web checkout's return (its transaction) when there is one. */
  body(webReturn?: CheckoutReturn): object;
  openWebCheckout(option: PaymentOption): void;
  /** The order exists: the lines leave the screen and order success opens. */
  placed(order: PlacedOrder, message?: string): void;
  /** The order list holds the attempt's order: the lines leave the screen and that order opens. */
  alreadyPlaced(entry: OrderListRecord): void;
  fail(failure: unknown): void;
  reload(): void;
  newAttemptId(): string;
  clock(): number;
};

/** How a template's PLACE ORDER pays, once its checks have passed. */
export type TemplatePayment =
  | { kind: 'cash' }
  | { kind: 'webCheckout'; payment: PaymentOption }
  /** The card-token payment's query: it pays and places in one request. */
  | { kind: 'cardToken'; query: string };

/**
 * The cart templates' checkout, on the same attempt record and place-order service as the live cart: a
 * web checkout's payment is placed by every retry without opening the page again, and an answer that
 * leaves the order's fate open (for the card-token payment, which places the order too) is followed by
 * a look at the order list before anything is placed or charged again.
 */
export function createTemplateCheckout(deps: TemplateCheckoutDeps) {
  const session = createAttemptSession({
    userId: () => deps.attemptOf().userId,
    listServer: async () => checkoutServer(),
    instanceId: deps.newAttemptId(),
    clock: deps.clock,
  });
  // The last web checkout's return, for a retry of its placing.
  let lastReturn: CheckoutReturn | undefined;

  const fresh = () => startAttempt({ ...deps.attemptOf(), id: deps.newAttemptId(), now: deps.clock() });

  const ended = (result: PlaceResult, current: CheckoutAttempt) => {
    session.settle(result, current);
    switch (result.kind) {
      case 'placed':
        return deps.placed(result.order, result.message);
      case 'found':
        return deps.alreadyPlaced(result.entry);
      case 'refused':
        deps.fail(result.failure);
        deps.reload();
        return;
      case 'unknown':
        deps.fail(result.failure);
    }
  };

  const place = async (pressed: CheckoutAttempt, webReturn?: CheckoutReturn) => {
    const current = await withKnownOrders(checkoutServer(), pressed);
    session.sending(current);
    ended(await placeOrder(checkoutServer(), deps.body(webReturn), current), current);
  };

  const payWithCardToken = async (pressed: CheckoutAttempt, query: string) => {
    const server = checkoutServer(() => openPaymentWebUrl(query, {}) as Promise<ApiResponse<PlacedOrder>>);
    const current = await withKnownOrders(server, pressed);
    session.sending(current);
    ended(await placeOrder(server, {}, current), current);
  };

  const guarded = (flow: () => Promise<void>) => session.guarded(flow, deps.fail);

  /** PLACE ORDER after its checks. */
  const press = (how: TemplatePayment) =>
    guarded(async () => {
      const start = await session.begin(fresh);
      if (start.kind === 'unreadable') return deps.fail(cartTexts.ORDER_NOT_CONFIRMED);
      if (start.kind === 'notSaved') return deps.fail(strings.CHECKOUT_NOT_STORABLE);
      if (start.kind === 'found') return deps.alreadyPlaced(start.entry);
      if (start.kind === 'paidForOther') return deps.fail(paidCartChanged(start.attempt));
      const current = start.attempt;
      if (current.transactionId) {
        showInfo(cartTexts.PAID_PLACING);
        const returned = lastReturn?.transactionId === current.transactionId ? lastReturn : undefined;
        return place(current, returned ?? { transactionId: current.transactionId });
      }
      if (how.kind === 'webCheckout') return deps.openWebCheckout(how.payment);
      if (how.kind === 'cardToken') return payWithCardToken(current, how.query);
      return place(current);
    });

  /** A web checkout came back paid: the order is placed for its transaction, once. */
  const webReturn = (returned: CheckoutReturn) =>
    guarded(async () => {
      lastReturn = returned;
      const paidWith = () => ({
        ...fresh(),
        ...(returned.selectedPayment ? { optionId: returned.selectedPayment.id } : {}),
      });
      return place(session.forReturn(returned.transactionId, paidWith), returned);
    });

  return { press, webReturn, watchOtherTabs: session.watchOtherTabs };
}

export type TemplateCheckout = ReturnType<typeof createTemplateCheckout>;
