import type { OrderListRecord } from '@/api/records/order';
import { strings } from '@/localization/strings';
import { crossTabService } from '@/platform/crossTab';
import { keptPaymentText, sameCheckout, withoutPage, type CheckoutAttempt } from './checkoutAttempt';
import { createAttemptRecord, notRunning, RUNNING_BEAT_MS, type AttemptCell, type SessionDeps } from './attemptRecord';
import { createInDoubtLookups } from './attemptInDoubt';
import { createAttemptTabs } from './attemptTabs';
import { findAttemptOrder, listedFor, type PlaceResult } from './placeOrder';

/** How a press of PLACE ORDER may go on: with its attempt, to an order the list already holds, or not at all. */
export type AttemptStart =
  | { kind: 'go'; attempt: CheckoutAttempt }
  | { kind: 'found'; entry: OrderListRecord; attempt: CheckoutAttempt }
  | { kind: 'unreadable' }
  /** The session ended or another user signed in while the attempt was looked up: whoever is on is told nothing. */
  | { kind: 'sessionChanged' }
  /** The store refused the attempt: no payment may start, as nothing would remember it. */
  | { kind: 'notSaved' }
  /** A payment is kept for a cart (or option) other than the one now shown: it is never used for this one. */
  | { kind: 'paidForOther'; attempt: CheckoutAttempt }
  /** A gateway page opened for the attempt was left before it came back (a reload, a killed app): it may have paid. */
  | { kind: 'pageLeft' };

/** What the user is told when the cart no longer is the one a kept payment paid for. */
export const paidCartChanged = (kept: CheckoutAttempt) => keptPaymentText(strings.PAID_CART_CHANGED, kept);

/**
 * The attempt record every cart checkout shares: one attempt per press of PLACE ORDER, kept in memory and
 * in the key-value store until an order carries it, so that a retry carries the payment already taken and
 * an order whose fate an answer left open is looked up before anything is placed again. One flow runs at
 * a time. Its pieces: the record as kept (`attemptRecord`), the other windows (`attemptTabs`) and the
 * look-ups of a placing in doubt (`attemptInDoubt`); here, what a press and its placing do with it.
 */
export function createAttemptSession(deps: SessionDeps) {
  const cell: AttemptCell = { attempt: undefined, running: false, heard: undefined };
  const tabs = deps.tabs ?? crossTabService;
  const record = createAttemptRecord(deps, tabs, cell);
  const { own, keep, keepRunning, runningElsewhere } = record;
  const windows = createAttemptTabs(deps, tabs, cell, record);
  const lookups = createInDoubtLookups(deps, cell, record, windows.stillRuns);

  /**
   * Runs one checkout flow; a press while one runs does nothing. The stored attempt is read first, as
   * another tab or window of the app may have changed it, and a flow of the same user running there
   * stops this one: a cart is paid once, wherever it is open.
   */
  const guarded = async (flow: () => Promise<void>, fail: (failure: unknown) => void) => {
    if (cell.running) return;
    cell.running = true;
    const beat = setInterval(() => {
      if (cell.attempt?.runningIn === deps.instanceId) keepRunning(cell.attempt);
    }, RUNNING_BEAT_MS);
    try {
      // Another tab has said that it pays: no need to wait for the store to say so too.
      if (runningElsewhere(cell.heard)) return fail(strings.CHECKOUT_IN_OTHER_TAB);
      const stored = await record.readStored();
      if (runningElsewhere(stored)) return fail(strings.CHECKOUT_IN_OTHER_TAB);
      cell.attempt = stored;
      await flow();
    } catch (failure) {
      fail(failure);
    } finally {
      clearInterval(beat);
      cell.running = false;
      if (cell.attempt?.runningIn === deps.instanceId) keep(notRunning(cell.attempt));
    }
  };

  /**
   * The attempt a press works on: the open one of this user (paid, or in doubt), else a fresh one. One in
   * doubt is looked up in the order list first. One whose gateway page was left open by another screen
   * (`openedHere` says which this screen opened) is said first, once: the app cannot tell whether it paid.
   */
  const begin = async (
    fresh: () => CheckoutAttempt,
    openedHere: (attempt: CheckoutAttempt) => boolean = () => false,
  ): Promise<AttemptStart> => {
    const kept = cell.attempt;
    if (kept && own(kept) && kept.pageOpenedAt !== undefined && !kept.transactionId) {
      keep(withoutPage(kept));
      if (!openedHere(kept)) return { kind: 'pageLeft' };
    }
    const open = kept && (kept.transactionId || kept.uncertain) && own(kept) ? kept : undefined;
    // A placing in doubt, or one sent with a payment that was kept after it, is looked up first: the server
    // may have placed it after the app stopped looking, and a transaction an order carries pays no other.
    if (open && (open.uncertain || (open.transactionId && open.sentAt !== undefined))) {
      const found = await findAttemptOrder(
        listedFor(await deps.listServer(), () => own(open)),
        open,
      );
      if (found === 'unreadable') return own(open) ? { kind: 'unreadable' } : { kind: 'sessionChanged' };
      if (found) {
        keep(undefined);
        return { kind: 'found', entry: found, attempt: open };
      }
    }
    const now = fresh();
    // A payment belongs to the cart and option it paid for, whatever changed the cart since.
    if (open?.transactionId && !sameCheckout(open, now)) return { kind: 'paidForOther', attempt: open };
    const current = open?.uncertain ? { ...open, uncertain: false } : (open ?? now);
    keepRunning(current);
    // Written before any payer opens: a payment the store cannot remember is not started.
    if (!(await record.written())) return { kind: 'notSaved' };
    return { kind: 'go', attempt: current };
  };

  /** The open attempt of this user a web checkout's return may be paid for, if its payment is that one or none. */
  const forReturn = (transactionId: string, fresh: () => CheckoutAttempt): CheckoutAttempt => {
    const kept = cell.attempt;
    const base = kept && own(kept) && (!kept.transactionId || kept.transactionId === transactionId);
    const paid = { ...withoutPage(base ? kept : fresh()), transactionId };
    keepRunning(paid);
    return paid;
  };

  /** The web checkout's gateway page is shown for `attempt`: stored with it, so that a reload meanwhile is told. */
  const pageOpened = (attempt: CheckoutAttempt) => {
    if (cell.attempt?.id === attempt.id && own(cell.attempt)) keep({ ...cell.attempt, pageOpenedAt: deps.clock() });
  };

  /**
   * The gateway page opened here for `attempt` was closed without coming back paid: nothing was paid there.
   * A page the session's end or another user's sign-in closed stays marked for its user: it may have paid.
   */
  const pageClosed = (attempt: CheckoutAttempt) => {
    const kept = cell.attempt;
    if (kept?.id === attempt.id && own(kept) && kept.pageOpenedAt !== undefined && !kept.transactionId)
      keep(withoutPage(kept));
  };

  /** What a placing leaves of its attempt: nothing once an order carries it, its payment after a refusal. */
  const settle = (result: PlaceResult, current: CheckoutAttempt) => {
    if (result.kind === 'placed' || result.kind === 'found') keep(undefined);
    else if (result.kind === 'refused')
      keep(current.transactionId ? { ...cell.attempt, ...current, uncertain: false } : undefined);
    else keep({ ...cell.attempt, ...current, uncertain: true });
  };

  /** Stored before the placing is sent: a reload or a closed tab meanwhile leaves the order in doubt. */
  const sending = (current: CheckoutAttempt) => keepRunning({ ...current, uncertain: true, sentAt: deps.clock() });

  /** Whether a checkout flow (a press, a return's placing and its payer) is running here. */
  const running = (): boolean => cell.running;

  /** The payment this user has taken for a cart not yet placed, if any. */
  const paid = (): CheckoutAttempt | undefined =>
    cell.attempt?.transactionId && own(cell.attempt) ? cell.attempt : undefined;

  return {
    guarded,
    begin,
    forReturn,
    pageOpened,
    pageClosed,
    settle,
    keep,
    keepRunning,
    sending,
    check: lookups.check,
    inDoubt: lookups.inDoubt,
    paid,
    running,
    own: record.own,
    loaded: record.loaded,
    watch: windows.watch,
    watchOtherTabs: windows.watchOtherTabs,
    resumeInDoubt: lookups.resumeInDoubt,
  };
}

export type AttemptSession = ReturnType<typeof createAttemptSession>;
