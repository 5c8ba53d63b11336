import { isUnclearAnswer, requestFailureOf, type RequestFailure } from './requestFailure';

/**
 * What became of a call that moves money, books or stores something:
 * - `answered`: the server answered it;
 * - `refused`: the server said no (its words in `failure`): nothing happened;
 * - `happened`: the answer was lost, and reading the state back shows the call took effect;
 * - `notHappened`: the answer was lost, and the state shows it did not: the action may be offered again;
 * - `unknown`: the answer was lost and the state could not be read either: say so, never resend blindly.
 */
export type OnceOnlyResult<T> =
  | { kind: 'answered'; answer: T }
  | { kind: 'refused'; failure: RequestFailure }
  | { kind: 'happened'; failure: RequestFailure }
  | { kind: 'notHappened'; failure: RequestFailure }
  | { kind: 'unknown'; failure: RequestFailure };

export type OnceOnlyCall<T> = {
  send: () => Promise<T>;
  /**
   * Reads the state back after an unclear answer and tells whether the call took effect. It is given
   * what the caller knew before sending (a balance, a message count), taken by `before` if there is one.
   */
  happened: () => Promise<boolean>;
  /** How many times the read-back is tried before the outcome is `unknown` (default 2). */
  readBackTries?: number;
};

/**
 * Sends a call once. An unclear answer (a dropped connection, a time-out, a 5xx or a body that is no
 * record) may hide a call the server applied, so it is followed by a read of the state, never by a resend.
 */
export async function sendOnceOnly<T>({
  send,
  happened,
  readBackTries = 2,
}: OnceOnlyCall<T>): Promise<OnceOnlyResult<T>> {
  let thrown: unknown;
  try {
    return { kind: 'answered', answer: await send() };
  } catch (failure) {
    thrown = failure;
  }
  const failure = requestFailureOf(thrown);
  if (!isUnclearAnswer(thrown)) return { kind: 'refused', failure };
  for (let attempt = 0; attempt < Math.max(1, readBackTries); attempt += 1) {
    try {
      return { kind: (await happened()) ? 'happened' : 'notHappened', failure };
    } catch {
      // The read-back met the same trouble; try it once more before giving up.
    }
  }
  return { kind: 'unknown', failure };
}
