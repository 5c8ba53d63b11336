import type { ApiResponse } from '@/api/apiReq';
import type { PlacedOrder } from '@/api/cartActions';
import type { OrderListRecord } from '@/api/records/order';
import { cartTexts } from '../cartTexts';
import { attemptOrderIn, orderNumbersIn, type CheckoutAttempt } from './checkoutAttempt';
import { isUnclearAnswer, requestFailureOf } from '@/api/requestFailure';
import { lateAnswerWindowMs, LOOK_AGAIN_MS, type OnceOnlyCall } from '@/api/onceOnly';
import { buildConfig } from '@/buildConfig';

/** What placing needs from the server: the order request and the newest orders of the user. */
export type CheckoutServer = {
  place(body: object): Promise<ApiResponse<PlacedOrder | undefined>>;
  /** Asked in `currency` (its id) where one is given, else in the one chosen now. */
  recentOrders(currency?: string | number): Promise<readonly OrderListRecord[]>;
};

/** How a placing ended, as far as the app can know. */
export type PlaceResult =
  | { kind: 'placed'; order: PlacedOrder; message?: string }
  /** The answer said nothing, but the order list shows the attempt's order. */
  | { kind: 'found'; entry: OrderListRecord }
  /** No order was placed for the attempt: the server refused it, or the list shows none. */
  | { kind: 'refused'; failure: unknown }
  /** No telling whether the order exists: neither the answer nor the list said. */
  | { kind: 'unknown'; failure: unknown };

const sessionEnded = (failure: unknown): boolean => requestFailureOf(failure).kind === 'unauthorized';

/**
 * The server with the order list of the user who sent a placing only: once another session has begun
 * (`stillTheirs` false before or after the read) their list is not read, and a look-up cannot tell.
 */
export const listedFor = (server: CheckoutServer, stillTheirs: () => boolean): CheckoutServer => ({
  ...server,
  recentOrders: async (currency) => {
    if (!stillTheirs()) throw new Error(cartTexts.ORDER_NOT_CONFIRMED);
    const rows = await server.recentOrders(currency);
    if (!stillTheirs()) throw new Error(cartTexts.ORDER_NOT_CONFIRMED);
    return rows;
  },
});

/**
 * The attempt's order in the user's newest orders: the entry, nothing when it is not among them, or
 * "unreadable" when the list could not be had or cannot tell its order from an earlier one.
 */
export async function findAttemptOrder(
  server: CheckoutServer,
  attempt: CheckoutAttempt,
): Promise<OrderListRecord | undefined | 'unreadable'> {
  try {
    // In the attempt's own currency: the list's amounts are compared with what it charged.
    const found = attemptOrderIn(attempt, await server.recentOrders(attempt.currency));
    return found === 'unsure' ? 'unreadable' : found;
  } catch {
    return 'unreadable';
  }
}

/**
 * The order list asked until it tells: the attempt's order, "unreadable", or "none" once `until` has passed
 * (a placing the server still runs may show late). The in-page placing and the look-up after a reload both
 * use it.
 */
export async function lookUpAttemptOrder(
  server: () => CheckoutServer | Promise<CheckoutServer>,
  attempt: CheckoutAttempt,
  until: number,
  clock: () => number = Date.now,
): Promise<OrderListRecord | 'none' | 'unreadable'> {
  for (;;) {
    const found = await findAttemptOrder(await server(), attempt);
    if (found) return found;
    if (clock() >= until) return 'none';
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
}

/**
 * The attempt as its placing is sent: with the order numbers the user's newest orders hold just before,
 * so that an earlier order of the same lines is never taken for its own. A list that cannot be read
 * leaves none (the order is then told by its date) and does not stop the placing.
 */
export async function withKnownOrders(server: CheckoutServer, attempt: CheckoutAttempt): Promise<CheckoutAttempt> {
  const { knownOrders: _earlier, ...rest } = attempt;
  try {
    return { ...rest, knownOrders: orderNumbersIn(await server.recentOrders()) };
  } catch {
    return rest;
  }
}

/**
 * POST /place/order, sent once and waited for however late. An answer that does not say whether the order
 * exists (a dropped connection, a server fault, a success without the order) is followed by looks at the
 * order list until a late order could no longer show, and a refusal by one look (it may answer a resend of
 * a placing already made), so that the user is never invited to place (and pay) the same order a second time.
 */
export async function placeOrder(
  server: CheckoutServer,
  body: object,
  attempt: CheckoutAttempt,
  told: Pick<OnceOnlyCall<unknown>, 'checking' | 'stillWaiting'> = {},
): Promise<PlaceResult> {
  let failure: unknown;
  let unclear = true;
  // A watchdog for the user's sake: it says the answer is late, and never ends the wait.
  const watchdog = told.stillWaiting ? setTimeout(told.stillWaiting, buildConfig.requestTimeoutMs) : undefined;
  try {
    const answer = await server.place(body);
    // An order is known by its number; a placing whose answer lacks it is looked up.
    const order = answer?.data;
    if (order?.order_number) return { kind: 'placed', order, message: answer.message };
    failure = cartTexts.ORDER_NOT_CONFIRMED;
  } catch (caught) {
    // An ended session placed nothing; the sign-in it leads to says so.
    if (sessionEnded(caught)) return { kind: 'refused', failure: caught };
    failure = caught;
    unclear = isUnclearAnswer(caught);
  } finally {
    clearTimeout(watchdog);
  }
  if (unclear) told.checking?.();
  const found = await lookUpAttemptOrder(() => server, attempt, unclear ? Date.now() + lateAnswerWindowMs() : 0);
  if (found === 'unreadable') return { kind: 'unknown', failure: cartTexts.ORDER_NOT_CONFIRMED };
  if (found !== 'none') return { kind: 'found', entry: found };
  return { kind: 'refused', failure };
}
