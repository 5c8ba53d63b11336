import type { OrderListRecord } from '@/api/records/order';
import { buildConfig } from '@/buildConfig';
import type { CheckoutAttempt } from './checkoutAttempt';
import { notRunning, type AttemptCell, type AttemptRecord, type SessionDeps } from './attemptRecord';
import { findAttemptOrder, listedFor, lookUpAttemptOrder } from './placeOrder';

// One look-up of a placing left in doubt at a time in this window, whichever screen comes back first.
let resuming: Promise<unknown> | undefined;

/** A look-up's outcome; an order found comes with the attempt it carries. */
export type InDoubtOutcome = { entry: OrderListRecord; attempt: CheckoutAttempt } | 'none' | 'unreadable';

/** The look-ups of a placing whose answer never came: in the order list, until it tells. */
export function createInDoubtLookups(
  deps: SessionDeps,
  cell: AttemptCell,
  record: AttemptRecord,
  stillRuns: (instance: string) => Promise<boolean>,
) {
  /** The order list of `doubted`'s user, never the next user's. */
  const listOf = async (doubted: CheckoutAttempt) => listedFor(await deps.listServer(), () => record.own(doubted));

  /** Whether this user's last placing left its order in doubt. */
  const inDoubt = (): boolean => !!cell.attempt?.uncertain && record.own(cell.attempt);

  /** What a look-up leaves: nothing once the order is found, else the payment alone, no longer in doubt. */
  const settleFound = (found: OrderListRecord | undefined, doubted: CheckoutAttempt): InDoubtOutcome => {
    if (found) {
      record.keep(undefined);
      return { entry: found, attempt: doubted };
    }
    record.keep(doubted.transactionId ? { ...doubted, uncertain: false } : undefined);
    return 'none';
  };

  /**
   * The attempt left in doubt (by a lost answer, a reload, a closed tab), looked up in the order list:
   * its order, "none" when the list shows none (its payment stays kept), "unreadable", or nothing to check.
   */
  const check = async (): Promise<InDoubtOutcome | undefined> => {
    if (!cell.attempt || !inDoubt()) return undefined;
    const doubted = notRunning(cell.attempt);
    const found = await findAttemptOrder(await listOf(doubted), doubted);
    return found === 'unreadable' ? found : settleFound(found, doubted);
  };

  /**
   * The order list asked until it tells: the order, "unreadable", or "none" once a placing sent moments
   * ago can no longer be running on the server (a reload does not stop a request the server already
   * has), after which its payment alone is kept.
   */
  const settleInDoubt = async (doubted: CheckoutAttempt): Promise<InDoubtOutcome> => {
    const settledBy = (doubted.sentAt ?? 0) + (deps.answerWithinMs ?? buildConfig.requestTimeoutMs);
    const found = await lookUpAttemptOrder(() => listOf(doubted), doubted, settledBy, deps.clock);
    if (found === 'unreadable') return found;
    return settleFound(found === 'none' ? undefined : found, doubted);
  };

  /**
   * Coming back (start-up after a reload, the cart's focus, a gateway's return): the stored placing left
   * in doubt is looked up, `checking` called first so that the user is told, unless the tab that sent it
   * still runs (then "running", and nothing is said). One look-up at a time in the window: a screen
   * coming back while another looks gets nothing to do.
   */
  const resumeInDoubt = async (checking: () => void): Promise<InDoubtOutcome | 'running' | undefined> => {
    if (cell.running || resuming) return undefined;
    cell.running = true;
    const look = (async () => {
      cell.attempt = await record.readStored();
      const stored = cell.attempt;
      if (!stored || !inDoubt()) return undefined;
      if (record.runningElsewhere(stored) && stored.runningIn && (await stillRuns(stored.runningIn))) return 'running';
      checking();
      return settleInDoubt(notRunning(stored));
    })();
    resuming = look;
    try {
      return await look;
    } finally {
      resuming = undefined;
      cell.running = false;
    }
  };

  return { inDoubt, check, resumeInDoubt };
}
