import { performance } from 'perf_hooks';
import { act } from '@testing-library/react-native';
import { describeAppRequests, openRequests, serverLog } from './openRequests';

// Turns of the event loop with no request of the app open after which nothing more can come: the work
// between an answer and what it changes (promises, storage doubles, effects, a next request being sent)
// takes a handful. A count of turns, not a time, so that a loaded machine waits as long as it needs.
const QUIET_TURNS = 200;
// Under the real clock an app timer may still be due after those turns (a fast machine runs them in a few
// milliseconds), so the quiet must also have lasted this long: a least wait before giving up, never a
// limit an answer has to beat. Long enough for a start-up timer of the app (the home's hold, a location
// look-up) on a machine loaded by a whole parallel run.
const REAL_CLOCK_QUIET_MS = 5000;

// As Testing Library tells Jest's fake clock (modern or legacy) from the real one.
const fakeClock = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// The latest lines only: a screen that polls would bury the message.
const LINES_TOLD = 30;
function listed(lines: string[]): string {
  if (!lines.length) return ' none';
  const earlier = lines.length > LINES_TOLD ? `\n  … ${lines.length - LINES_TOLD} earlier` : '';
  return (
    earlier +
    lines
      .slice(-LINES_TOLD)
      .map((line) => `\n  ${line}`)
      .join('')
  );
}

// What the wait saw, told once it gives up: which requests the app sent and how each ended, and what
// the devserver received, so a failure says whether a request never went, failed, or was answered.
function whatWasSeen(): string {
  const server = serverLog.read?.();
  const seen = `\nthe app's requests in this test:${listed(describeAppRequests())}`;
  return server ? `${seen}\nthe devserver's log since the test began:${listed(server)}` : seen;
}

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Lets the event loop run (the devserver's answers arrive) while fake time stands still, until `done`
 * holds: a test can then say exactly how much time passes after the answer. It waits on events, not on
 * a clock: as long as a request of the app is open its answer may still change things, and only once
 * none has been open for many turns in a row does the wait give up (`done` then waits on something
 * that is not coming, such as a timer of the fake clock). A request that never comes back is left to
 * the test's own time-out.
 */
export async function untilAnswered(done: () => boolean): Promise<void> {
  // Made before the first turn, so that a failure points at the test's line, not at this loop.
  const failure = new Error(`not answered: nothing more came, with no request open, for ${QUIET_TURNS} turns`);
  Error.captureStackTrace(failure, untilAnswered);
  let quiet = 0;
  let quietSince = performance.now();
  while (!done()) {
    if (openRequests() > 0) {
      quiet = 0;
      quietSince = performance.now();
    } else quiet += 1;
    const longEnough = fakeClock() || performance.now() - quietSince >= REAL_CLOCK_QUIET_MS;
    if (quiet > QUIET_TURNS && longEnough) {
      const told = `${failure.message}${whatWasSeen()}`;
      failure.stack = failure.stack?.replace(failure.message, told);
      failure.message = told;
      throw failure;
    }
    await turn();
  }
}

/**
 * Lets `ms` pass on the fake clock in steps, each step's requests answered before the clock moves on:
 * what the app does in that time (a timer, the request it sends, the answer's own timers) all happens.
 */
export async function passWithAnswers(ms: number, stepMs = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed)));
    await untilAnswered(() => openRequests() === 0);
  }
}
