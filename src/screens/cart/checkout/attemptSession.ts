import type { OrderListRecord } from '../../../api/records/order';
import { clearCheckoutAttempt, getCheckoutAttempt, setCheckoutAttempt } from '../../../storage/keyValueStore';
import { readAttempt, sameCheckout, type CheckoutAttempt } from './checkoutAttempt';
import { findAttemptOrder, type CheckoutServer, type PlaceResult } from './placeOrder';

/** How a press of PLACE ORDER may go on: with its attempt, to an order the list already holds, or not at all. */
export type AttemptStart =
  | { kind: 'go'; attempt: CheckoutAttempt }
  | { kind: 'found'; entry: OrderListRecord }
  | { kind: 'unreadable' }
  /** A payment is kept for a cart (or option) other than the one now shown: it is never used for this one. */
  | { kind: 'paidForOther'; attempt: CheckoutAttempt };

type SessionDeps = {
  /** The signed-in user's id: another user's attempt is never carried on. */
  userId(): unknown;
  /** The server as the order list is read with, for an attempt whose order is in doubt. */
  listServer(): Promise<CheckoutServer>;
};

/**
 * The attempt record every cart checkout shares: one attempt per press of PLACE ORDER, kept in memory and
 * in the key-value store until an order carries it, so that a retry carries the payment already taken and
 * an order whose fate an answer left open is looked up before anything is placed again. One flow runs at
 * a time.
 */
export function createAttemptSession(deps: SessionDeps) {
  let attempt: CheckoutAttempt | undefined;
  let running = false;
  const loaded = getCheckoutAttempt()
    .then((value) => {
      attempt = attempt ?? readAttempt(value);
    })
    .catch(() => undefined);

  const own = (candidate: CheckoutAttempt) => {
    const id = deps.userId();
    return candidate.userId === undefined || id === undefined || id === null || candidate.userId === String(id);
  };

  const keep = (next: CheckoutAttempt | undefined) => {
    attempt = next;
    void (next ? setCheckoutAttempt(next) : clearCheckoutAttempt()).catch(() => undefined);
  };

  /** Runs one checkout flow after the stored attempt is read; a press while one runs does nothing. */
  const guarded = async (flow: () => Promise<void>, fail: (failure: unknown) => void) => {
    if (running) return;
    running = true;
    try {
      await loaded;
      await flow();
    } catch (failure) {
      fail(failure);
    } finally {
      running = false;
    }
  };

  /**
   * The attempt a press works on: the open one of this user (paid, or in doubt), else a fresh one. One in
   * doubt is looked up in the order list first.
   */
  const begin = async (fresh: () => CheckoutAttempt): Promise<AttemptStart> => {
    const open = attempt && (attempt.transactionId || attempt.uncertain) && own(attempt) ? attempt : undefined;
    const now = fresh();
    // A payment belongs to the cart and option it paid for, whatever changed the cart since.
    if (open?.transactionId && !sameCheckout(open, now)) return { kind: 'paidForOther', attempt: open };
    let current = open ?? now;
    if (current.uncertain) {
      const found = await findAttemptOrder(await deps.listServer(), current);
      if (found === 'unreadable') return { kind: 'unreadable' };
      if (found) {
        keep(undefined);
        return { kind: 'found', entry: found };
      }
      current = { ...current, uncertain: false };
    }
    keep(current);
    return { kind: 'go', attempt: current };
  };

  /** The open attempt of this user a web checkout's return may be paid for, if its payment is that one or none. */
  const forReturn = (transactionId: string, fresh: () => CheckoutAttempt): CheckoutAttempt => {
    const base = attempt && own(attempt) && (!attempt.transactionId || attempt.transactionId === transactionId);
    const paid = { ...(base && attempt ? attempt : fresh()), transactionId };
    keep(paid);
    return paid;
  };

  /** What a placing leaves of its attempt: nothing once an order carries it, its payment after a refusal. */
  const settle = (result: PlaceResult, current: CheckoutAttempt) => {
    if (result.kind === 'placed' || result.kind === 'found') keep(undefined);
    else if (result.kind === 'refused') keep(current.transactionId ? { ...current, uncertain: false } : undefined);
    else keep({ ...current, uncertain: true });
  };

  /** The payment this user has taken for a cart not yet placed, if any. */
  const paid = (): CheckoutAttempt | undefined => (attempt?.transactionId && own(attempt) ? attempt : undefined);

  return { guarded, begin, forReturn, settle, keep, paid, loaded };
}

export type AttemptSession = ReturnType<typeof createAttemptSession>;
