import type { OrderListRecord } from '@/api/records/order';
import { buildConfig } from '@/buildConfig';
import { minorText } from '@/core/money';
import { strings } from '@/localization/strings';
import { showError, showInfo } from '@/platform/flashMessage';
import { crossTabService, type CrossTabService, type Unlisten } from '@/platform/crossTab';
import { clearCheckoutAttempt, getCheckoutAttempt, setCheckoutAttempt } from '@/storage/keyValueStore';
import { readAttempt, sameCheckout, type CheckoutAttempt } from './checkoutAttempt';
import { findAttemptOrder, type CheckoutServer, type PlaceResult } from './placeOrder';

/** How a press of PLACE ORDER may go on: with its attempt, to an order the list already holds, or not at all. */
export type AttemptStart =
  | { kind: 'go'; attempt: CheckoutAttempt }
  | { kind: 'found'; entry: OrderListRecord }
  | { kind: 'unreadable' }
  /** The store refused the attempt: no payment may start, as nothing would remember it. */
  | { kind: 'notSaved' }
  /** A payment is kept for a cart (or option) other than the one now shown: it is never used for this one. */
  | { kind: 'paidForOther'; attempt: CheckoutAttempt };

type SessionDeps = {
  /** The signed-in user's id: another user's attempt is never carried on. */
  userId(): unknown;
  /** The server as the order list is read with, for an attempt whose order is in doubt. */
  listServer(): Promise<CheckoutServer>;
  /** This screen's own name for itself among the app's tabs and windows. */
  instanceId: string;
  clock(): number;
  /** The app's other windows (its browser tabs), told of each change of the attempt. */
  tabs?: CrossTabService;
  /** How long a placing sent may still be run by the server: a request's time-out. */
  answerWithinMs?: number;
};

// The channel the app's windows tell each other of their checkout attempts on.
const CHECKOUT_CHANNEL = 'checkout';

/** What a window tells the others whenever its attempt changes: the attempt as stored, or none. */
type AttemptNote = { from: string; attempt: CheckoutAttempt | null };
/** A window asking whether the window named in a stored record still runs its flow, and its answer. */
type LivenessNote = { from: string; ask: string } | { from: string; runs: true };

// How often the order list is asked again while a placing sent moments ago may still be running.
const LOOK_AGAIN_MS = 2000;

// How long a window waits for the window a stored record names to say it still runs its flow.
const LIVENESS_WAIT_MS = 400;

// One look-up of a placing left in doubt at a time in this window, whichever screen comes back first.
let resuming: Promise<unknown> | undefined;

// A running flow says so again every few seconds; one that has not for longer was left by a tab that
// closed or reloaded while it ran.
const RUNNING_BEAT_MS = 5 * 1000;
const RUNNING_LIMIT_MS = 3 * RUNNING_BEAT_MS;

/** What the user is told when the cart no longer is the one a kept payment paid for. */
export const paidCartChanged = (kept: CheckoutAttempt) =>
  strings.PAID_CART_CHANGED.replace('{amount}', minorText(kept.amountMinor, kept.digits)).replace(
    '{transaction}',
    kept.transactionId ?? '',
  );

/** What the user is told at once when a payment taken could not be kept in the store. */
export const paymentNotKept = (kept: CheckoutAttempt) =>
  strings.PAYMENT_NOT_KEPT.replace('{amount}', minorText(kept.amountMinor, kept.digits)).replace(
    '{transaction}',
    kept.transactionId ?? '',
  );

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

  // An attempt is its user's only (a guest's names none): after a 401 the next user of the device, or a
  // guest, neither sees nor carries on the previous user's payment, which stays stored for them.
  const own = (candidate: CheckoutAttempt) => {
    const id = deps.userId();
    return candidate.userId === (id === undefined || id === null ? undefined : String(id));
  };

  const tabs = deps.tabs ?? crossTabService;
  // The attempt another window last said it runs a flow on.
  let heard: CheckoutAttempt | undefined;

  // The last write, and whether the store took it. A refused write (a full or blocked store: `NotSaved`)
  // is never quiet: a payment it held is said on screen at once with its transaction.
  let written: Promise<boolean> = loaded.then(() => true);
  const keep = (next: CheckoutAttempt | undefined) => {
    attempt = next;
    written = (next ? setCheckoutAttempt(next) : clearCheckoutAttempt()).then(
      () => true,
      () => {
        if (next?.transactionId) showError(paymentNotKept(next));
        return false;
      },
    );
    const note: AttemptNote = { from: deps.instanceId, attempt: next ?? null };
    tabs.post(CHECKOUT_CHANNEL, note);
  };

  const notRunning = ({ runningIn: _in, runningSince: _since, ...rest }: CheckoutAttempt): CheckoutAttempt => rest;

  const runningElsewhere = (candidate: CheckoutAttempt | undefined) =>
    !!candidate?.runningIn &&
    candidate.runningIn !== deps.instanceId &&
    deps.clock() - (candidate.runningSince ?? 0) < RUNNING_LIMIT_MS &&
    own(candidate);

  /**
   * Runs one checkout flow; a press while one runs does nothing. The stored attempt is read first, as
   * another tab or window of the app may have changed it, and a flow of the same user running there
   * stops this one: a cart is paid once, wherever it is open.
   */
  const guarded = async (flow: () => Promise<void>, fail: (failure: unknown) => void) => {
    if (running) return;
    running = true;
    const beat = setInterval(() => {
      if (attempt?.runningIn === deps.instanceId) keepRunning(attempt);
    }, RUNNING_BEAT_MS);
    try {
      // Another tab has said that it pays: no need to wait for the store to say so too.
      if (runningElsewhere(heard)) {
        fail(strings.CHECKOUT_IN_OTHER_TAB);
        return;
      }
      await loaded;
      await written;
      const stored = readAttempt(await getCheckoutAttempt().catch(() => undefined));
      if (runningElsewhere(stored)) {
        fail(strings.CHECKOUT_IN_OTHER_TAB);
        return;
      }
      attempt = stored;
      await flow();
    } catch (failure) {
      fail(failure);
    } finally {
      clearInterval(beat);
      running = false;
      if (attempt?.runningIn === deps.instanceId) keep(notRunning(attempt));
    }
  };

  /** Marks the attempt as this screen's running flow (for the other tabs) and keeps it. */
  const keepRunning = (next: CheckoutAttempt) =>
    keep({ ...next, runningIn: deps.instanceId, runningSince: deps.clock() });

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
    keepRunning(current);
    // Written before any payer opens: a payment the store cannot remember is not started.
    if (!(await written)) return { kind: 'notSaved' };
    return { kind: 'go', attempt: current };
  };

  /** The open attempt of this user a web checkout's return may be paid for, if its payment is that one or none. */
  const forReturn = (transactionId: string, fresh: () => CheckoutAttempt): CheckoutAttempt => {
    const base = attempt && own(attempt) && (!attempt.transactionId || attempt.transactionId === transactionId);
    const paid = { ...(base && attempt ? attempt : fresh()), transactionId };
    keepRunning(paid);
    return paid;
  };

  /** What a placing leaves of its attempt: nothing once an order carries it, its payment after a refusal. */
  const settle = (result: PlaceResult, current: CheckoutAttempt) => {
    if (result.kind === 'placed' || result.kind === 'found') keep(undefined);
    else if (result.kind === 'refused')
      keep(current.transactionId ? { ...attempt, ...current, uncertain: false } : undefined);
    else keep({ ...attempt, ...current, uncertain: true });
  };

  /** Stored before the placing is sent: a reload or a closed tab meanwhile leaves the order in doubt. */
  const sending = (current: CheckoutAttempt) => keepRunning({ ...current, uncertain: true, sentAt: deps.clock() });

  /**
   * The attempt left in doubt (by a lost answer, a reload, a closed tab), looked up in the order list:
   * its order, "none" when the list shows none (its payment stays kept), "unreadable", or nothing to check.
   */
  const check = async (): Promise<OrderListRecord | 'none' | 'unreadable' | undefined> => {
    if (!attempt?.uncertain || !own(attempt)) return undefined;
    const doubted = notRunning(attempt);
    const found = await findAttemptOrder(await deps.listServer(), doubted);
    if (found === 'unreadable') return found;
    if (found) {
      keep(undefined);
      return found;
    }
    keep(doubted.transactionId ? { ...doubted, uncertain: false } : undefined);
    return 'none';
  };

  /**
   * Listens to the other windows' notes: `held` is told true as soon as another tab of this user runs a
   * checkout (PLACE ORDER is then held here), and false once it has ended. The attempt they keep is this
   * screen's too, as it is the one stored.
   */
  const watch = (held: (now: boolean) => void): Unlisten => {
    let holding = false;
    return tabs.listen(CHECKOUT_CHANNEL, (value) => {
      const note = value as (Partial<AttemptNote> & { ask?: unknown; runs?: unknown }) | null;
      if (!note || typeof note !== 'object' || note.from === deps.instanceId) return;
      if (note.ask !== undefined || note.runs !== undefined) {
        if (note.ask === deps.instanceId && running) {
          const alive: LivenessNote = { from: deps.instanceId, runs: true };
          tabs.post(CHECKOUT_CHANNEL, alive);
        }
        return;
      }
      const told = note.attempt === null ? undefined : readAttempt(note.attempt);
      if (note.attempt !== null && !told) return;
      if (told && !own(told)) return;
      heard = told;
      if (!running) attempt = told;
      const now = runningElsewhere(told);
      if (now !== holding) {
        holding = now;
        held(now);
      }
    });
  };

  /** Another tab's checkout of this user holds PLACE ORDER here, and the user is told at once. */
  const watchOtherTabs = () =>
    watch((held) => {
      if (held) showInfo(strings.CHECKOUT_IN_OTHER_TAB);
    });

  /**
   * The order list asked until it tells: the order, "unreadable", or "none" once a placing sent moments
   * ago can no longer be running on the server (a reload does not stop a request the server already
   * has), after which its payment alone is kept.
   */
  const settleInDoubt = async (doubted: CheckoutAttempt): Promise<OrderListRecord | 'none' | 'unreadable'> => {
    const settledBy = (doubted.sentAt ?? 0) + (deps.answerWithinMs ?? buildConfig.requestTimeoutMs);
    for (;;) {
      const found = await findAttemptOrder(await deps.listServer(), doubted);
      if (found === 'unreadable') return found;
      if (found) {
        keep(undefined);
        return found;
      }
      if (deps.clock() >= settledBy) break;
      await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
    }
    keep(doubted.transactionId ? { ...doubted, uncertain: false } : undefined);
    return 'none';
  };

  /**
   * Whether the window a stored record names still runs its flow: it says so when asked. A record left
   * by a tab that reloaded or closed gets no answer; where no other window can be asked (a phone runs
   * one), none runs.
   */
  const stillRuns = (instance: string): Promise<boolean> => {
    if (!tabs.available) return Promise.resolve(false);
    return new Promise((resolve) => {
      const stop = tabs.listen(CHECKOUT_CHANNEL, (value) => {
        const note = value as Partial<{ from: string; runs: unknown }> | null;
        if (note?.from !== instance || note.runs !== true) return;
        clearTimeout(timer);
        stop();
        resolve(true);
      });
      const timer = setTimeout(() => {
        stop();
        resolve(false);
      }, LIVENESS_WAIT_MS);
      const ask: LivenessNote = { from: deps.instanceId, ask: instance };
      tabs.post(CHECKOUT_CHANNEL, ask);
    });
  };

  /**
   * Coming back (start-up after a reload, the cart's focus, a gateway's return): the stored placing left
   * in doubt is looked up, `checking` called first so that the user is told, unless the tab that sent it
   * still runs (then "running", and nothing is said). One look-up at a time in the window: a screen
   * coming back while another looks gets nothing to do.
   */
  const resumeInDoubt = async (
    checking: () => void,
  ): Promise<OrderListRecord | 'none' | 'unreadable' | 'running' | undefined> => {
    if (running || resuming) return undefined;
    running = true;
    const look = (async () => {
      await loaded;
      await written;
      attempt = readAttempt(await getCheckoutAttempt().catch(() => undefined));
      if (!inDoubt() || !attempt) return undefined;
      if (runningElsewhere(attempt) && attempt.runningIn && (await stillRuns(attempt.runningIn))) return 'running';
      checking();
      return settleInDoubt(notRunning(attempt));
    })();
    resuming = look;
    try {
      return await look;
    } finally {
      resuming = undefined;
      running = false;
    }
  };

  /** Whether this user's last placing left its order in doubt. */
  const inDoubt = (): boolean => !!attempt?.uncertain && own(attempt);

  /** The payment this user has taken for a cart not yet placed, if any. */
  const paid = (): CheckoutAttempt | undefined => (attempt?.transactionId && own(attempt) ? attempt : undefined);

  return {
    guarded,
    begin,
    forReturn,
    settle,
    keep,
    keepRunning,
    sending,
    check,
    inDoubt,
    paid,
    loaded,
    watch,
    watchOtherTabs,
    resumeInDoubt,
  };
}

export type AttemptSession = ReturnType<typeof createAttemptSession>;
