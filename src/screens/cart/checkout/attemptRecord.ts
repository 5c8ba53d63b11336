import { minorText } from '@/core/money';
import { strings } from '@/localization/strings';
import { showError } from '@/platform/flashMessage';
import type { CrossTabService } from '@/platform/crossTab';
import { clearCheckoutAttempt, getCheckoutAttempt, setCheckoutAttempt } from '@/storage/userRecordStore';
import { readAttempt, type CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutServer } from './placeOrder';

export type SessionDeps = {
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

/** What one screen's session holds: its attempt, whether a flow runs, and what another window last said. */
export type AttemptCell = {
  attempt: CheckoutAttempt | undefined;
  running: boolean;
  /** The attempt another window last said it runs a flow on. */
  heard: CheckoutAttempt | undefined;
};

// The channel the app's windows tell each other of their checkout attempts on.
export const CHECKOUT_CHANNEL = 'checkout';

/** What a window tells the others whenever its attempt changes: the attempt as stored, or none. */
export type AttemptNote = { from: string; attempt: CheckoutAttempt | null };

// A running flow says so again every few seconds; one that has not for longer was left by a tab that
// closed or reloaded while it ran.
export const RUNNING_BEAT_MS = 5 * 1000;
const RUNNING_LIMIT_MS = 3 * RUNNING_BEAT_MS;

/** What the user is told at once when a payment taken could not be kept in the store. */
export const paymentNotKept = (kept: CheckoutAttempt) =>
  strings.PAYMENT_NOT_KEPT.replace('{amount}', minorText(kept.amountMinor, kept.digits)).replace(
    '{transaction}',
    kept.transactionId ?? '',
  );

export const notRunning = ({ runningIn: _in, runningSince: _since, ...rest }: CheckoutAttempt): CheckoutAttempt => rest;

/**
 * The attempt as kept: in memory and in the key-value store, each change told to the other windows. A
 * write the store refuses (full or blocked: `NotSaved`) is never quiet: a payment it held is said on
 * screen at once with its transaction, and `written` says whether the last write was taken.
 */
export function createAttemptRecord(deps: SessionDeps, tabs: CrossTabService, cell: AttemptCell) {
  // The signed-in user's stored attempt; each user of the device has their own.
  const storedOf = () => getCheckoutAttempt(deps.userId() ?? null);
  const loaded = storedOf()
    .then((value) => {
      cell.attempt = cell.attempt ?? readAttempt(value);
    })
    .catch(() => undefined);
  let written: Promise<boolean> = loaded.then(() => true);

  // An attempt is its user's only (a guest's names none): after a 401 the next user of the device, or a
  // guest, neither sees nor carries on the previous user's payment, which stays stored for them.
  const own = (candidate: CheckoutAttempt) => {
    const id = deps.userId();
    return candidate.userId === (id === undefined || id === null ? undefined : String(id));
  };

  const keep = (next: CheckoutAttempt | undefined) => {
    // What is forgotten is the attempt held so far, under the user it names.
    const owner = cell.attempt ? (cell.attempt.userId ?? null) : (deps.userId() ?? null);
    cell.attempt = next;
    written = (next ? setCheckoutAttempt(next) : clearCheckoutAttempt(owner)).then(
      () => true,
      () => {
        if (next?.transactionId) showError(paymentNotKept(next));
        return false;
      },
    );
    const note: AttemptNote = { from: deps.instanceId, attempt: next ?? null };
    tabs.post(CHECKOUT_CHANNEL, note);
  };

  /** Marks the attempt as this screen's running flow (for the other tabs) and keeps it. */
  const keepRunning = (next: CheckoutAttempt) =>
    keep({ ...next, runningIn: deps.instanceId, runningSince: deps.clock() });

  /** Whether another window of this user said, not long ago, that it runs a flow on `candidate`. */
  const runningElsewhere = (candidate: CheckoutAttempt | undefined) =>
    !!candidate?.runningIn &&
    candidate.runningIn !== deps.instanceId &&
    deps.clock() - (candidate.runningSince ?? 0) < RUNNING_LIMIT_MS &&
    own(candidate);

  /** The attempt as stored now (another window may have changed it), once this screen's writes are done. */
  const readStored = async (): Promise<CheckoutAttempt | undefined> => {
    await loaded;
    await written;
    return readAttempt(await storedOf().catch(() => undefined));
  };

  return {
    loaded,
    /** Whether the store took the last write. */
    written: () => written,
    own,
    keep,
    keepRunning,
    runningElsewhere,
    readStored,
  };
}

export type AttemptRecord = ReturnType<typeof createAttemptRecord>;
