import { performance } from 'perf_hooks';
import { act } from '@testing-library/react-native';
import { openRequests } from './openRequests';

/**
 * Lets the event loop run (the devserver's answers arrive) while fake time stands still, until `done`
 * holds: a test can then say exactly how much time passes after the answer. The allowance is real
 * time (perf_hooks' clock, which fake timers leave alone), so a loaded machine waits as long as an
 * idle one instead of running out of turns first.
 */
export async function untilAnswered(done: () => boolean, realMs = 15000): Promise<void> {
  // Made before the first turn, so that a failure points at the test's line, not at this loop.
  const failure = new Error(`not answered within ${realMs} ms`);
  Error.captureStackTrace(failure, untilAnswered);
  const deadline = performance.now() + realMs;
  while (!done()) {
    if (performance.now() > deadline) throw failure;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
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
