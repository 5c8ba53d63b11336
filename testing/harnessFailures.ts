import { onUnhandledNavigation } from '../src/navigation/unhandledNavigation';

// Faults the harness sees beside a test's own checks: a navigation no navigator took, a spinner left
// turning with nothing on its way. Each fails the test it happened in.

const found: string[] = [];
const stops: Array<() => void> = [];

// Read before any test can install fake timers: the spinner watch runs on the clock of the machine.
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
const realNow = Date.now.bind(Date);

/** Records a fault of the current test. */
export function harnessFault(message: string): void {
  found.push(message);
}

onUnhandledNavigation(harnessFault);

/** How long a spinner may turn with no request on its way before the test fails. */
export const SPINNER_LIMIT_MS = 10000;

/**
 * Watches a rendered tree until the test ends: a spinner shown for more than the limit while no
 * request is open is a fault (a screen waiting for something nobody asked for).
 */
export function watchSpinner(spinnerShown: () => boolean, requestsOpen: () => number): void {
  let since: number | undefined;
  let reported = false;
  const timer = realSetInterval(() => {
    let shown = false;
    try {
      shown = spinnerShown();
    } catch {
      // the tree is gone: nothing turns
    }
    if (!shown || requestsOpen() > 0) {
      since = undefined;
      return;
    }
    since ??= realNow();
    if (!reported && realNow() - since > SPINNER_LIMIT_MS) {
      reported = true;
      harnessFault(`a spinner has turned for more than ${SPINNER_LIMIT_MS / 1000} s with no request on its way`);
    }
  }, 500);
  stops.push(() => realClearInterval(timer));
}

/** The faults of the test that just ended, forgotten for the next one. */
export function takeHarnessFaults(): string[] {
  for (const stop of stops.splice(0)) stop();
  return found.splice(0);
}

/**
 * Takes back the faults a test itself brought about and checks, so that they do not fail it; returns
 * what it took.
 */
export function expectHarnessFaults(pattern: RegExp): string[] {
  const taken = found.filter((message) => pattern.test(message));
  for (const message of taken) found.splice(found.indexOf(message), 1);
  return taken;
}
