import { performance } from 'perf_hooks';
import { act } from '@testing-library/react-native';

/**
 * Lets the event loop run (the devserver's answers arrive) while fake time stands still, until `done`
 * holds: a test can then say exactly how much time passes after the answer. The allowance is real
 * time (perf_hooks' clock, which fake timers leave alone), so a loaded machine waits as long as an
 * idle one instead of running out of turns first.
 */
export async function untilAnswered(done: () => boolean, realMs = 15000): Promise<void> {
  const deadline = performance.now() + realMs;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`not answered within ${realMs} ms`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
