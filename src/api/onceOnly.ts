import { buildConfig } from '../buildConfig';
import { isUnclearAnswer, requestFailureOf, type RequestFailure } from './requestFailure';

/**
 * What became of a call that moves money, books or stores something:
 * - `answered`: the server answered it;
 * - `refused`: the server said no (its words in `failure`), and the state shows nothing of the call;
 * - `happened`: the answer was lost (or was a refusal), and reading the state back finds this call's own effect;
 * - `notHappened`: the answer was lost, and the state shows it did not, however late it might have come:
 *   the action may be offered again;
 * - `unknown`: the answer was lost and the state could not tell (it could not be read, or nothing known
 *   before sending tells this call's effect from another): say so, never resend blindly.
 */
export type OnceOnlyResult<T> =
  | { kind: 'answered'; answer: T }
  | { kind: 'refused'; failure: RequestFailure }
  | { kind: 'happened'; failure: RequestFailure }
  | { kind: 'notHappened'; failure: RequestFailure }
  | { kind: 'unknown'; failure: RequestFailure };

/**
 * What a read of the state says of the call: true only when it finds this call's own effect, false when
 * it finds none, "unknown" when it cannot tell (the baseline read before sending is missing), "elsewhere"
 * when the state moved on another way, so that the call can no longer take effect.
 */
export type ReadBack = boolean | 'unknown' | 'elsewhere';

export type OnceOnlyCall<T> = {
  send: () => Promise<T>;
  /**
   * Reads the state back after an unclear answer or a refusal and tells whether the call took effect. It
   * is given what the caller knew before sending (a balance, a message count), taken by `before` if there
   * is one.
   */
  happened: () => Promise<ReadBack>;
  /** How many reads in a row may fail before the outcome is `unknown` (default 2). */
  readBackTries?: number;
  /**
   * How long after the unclear answer the server may still apply the call: a read that finds nothing is
   * repeated until then (the build's request time-out when absent).
   */
  lateWithinMs?: number;
  /** Told once when the answer was unclear and the state is being read back: the screen says "checking…". */
  checking?: () => void;
  /** Told once when no answer has come after the build's request time-out: the screen says "still waiting". */
  stillWaiting?: () => void;
};

// How often the state is read again while a late effect may still show.
export const LOOK_AGAIN_MS = 2000;

/**
 * How long after an unclear answer a late effect may still show: the build's request time-out unless set
 * (tests of one read set 0; the fault table plays the window).
 */
export const lateAnswerWindow: { ms?: number } = {};
export const lateAnswerWindowMs = () => lateAnswerWindow.ms ?? buildConfig.requestTimeoutMs;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a call once, with no time-out deciding its outcome. An unclear answer (a dropped connection, a
 * 5xx or a body that is no record) may hide a call the server applied, or will apply late, so it is
 * followed by reads of the state until one finds the effect or the window for a late one has passed,
 * never by a resend. A refusal is read back too: it may answer the browser's own resend of a call the
 * server already applied.
 */
export async function sendOnceOnly<T>({
  send,
  happened,
  readBackTries = 2,
  lateWithinMs,
  checking,
  stillWaiting,
}: OnceOnlyCall<T>): Promise<OnceOnlyResult<T>> {
  const watchdog = stillWaiting ? setTimeout(stillWaiting, buildConfig.requestTimeoutMs) : undefined;
  let thrown: unknown;
  try {
    return { kind: 'answered', answer: await send() };
  } catch (failure) {
    thrown = failure;
  } finally {
    clearTimeout(watchdog);
  }
  const failure = requestFailureOf(thrown);
  // An ended session applied nothing; the sign-in it leads to says so.
  if (failure.kind === 'unauthorized') return { kind: 'refused', failure };
  if (!isUnclearAnswer(thrown)) {
    const verdict = await happened().catch(() => false);
    return { kind: verdict === true ? 'happened' : 'refused', failure };
  }
  checking?.();
  // The window runs from the unclear answer: a server behind a gateway that gave up may still be on it.
  const settledBy = Date.now() + (lateWithinMs ?? lateAnswerWindowMs());
  let failedReads = 0;
  for (;;) {
    let verdict: ReadBack | undefined;
    try {
      verdict = await happened();
      failedReads = 0;
    } catch {
      // The read-back met the same trouble; it is tried again at once before giving up.
      failedReads += 1;
      if (failedReads >= Math.max(1, readBackTries)) return { kind: 'unknown', failure };
      continue;
    }
    if (verdict === true) return { kind: 'happened', failure };
    if (verdict === 'unknown') return { kind: 'unknown', failure };
    if (verdict === 'elsewhere' || Date.now() >= settledBy) return { kind: 'notHappened', failure };
    await pause(LOOK_AGAIN_MS);
  }
}
