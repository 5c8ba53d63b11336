/*
 * Checks on a fake clock when tasks handed to `afterFirstContent` run: at the mark, at once after
 * it, or at the fallback. The mark, the queue and the fallback timer are module state, so they are
 * reset around each test.
 */
import { afterFirstContent, FIRST_CONTENT_FALLBACK_MS, markFirstContent, resetFirstContent } from './firstContent';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});
afterEach(() => {
  resetFirstContent();
  jest.useRealTimers();
});

describe('the first content signal', () => {
  // `runsAt` holds running totals: after handing the task over, 1 ms before the fallback, and
  // after the fallback plus one more mark. A mark made later gives 0, 1, 1.
  it.each([
    ['waits and runs once when a screen marks it', 'mark later', [0, 1, 1]],
    ['runs at once when it was marked already', 'mark before', [1, 1, 1]],
    ['runs after the fallback when no screen marks it', 'never marked', [0, 0, 1]],
  ] as const)('%s', (_case, when, runsAt) => {
    const task = jest.fn();
    if (when === 'mark before') markFirstContent();
    afterFirstContent(task);
    const seen = [task.mock.calls.length];
    if (when === 'mark later') markFirstContent();
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS - 1);
    seen.push(task.mock.calls.length);
    jest.advanceTimersByTime(1);
    markFirstContent();
    seen.push(task.mock.calls.length);
    expect(seen).toEqual(runsAt);
  });

  it('runs the waiting tasks in order, past one that throws, and none that was cancelled', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('push set-up'));
    afterFirstContent(() => {
      // Tasks are caught one by one, so this throw does not stop the update check queued behind
      // it.
      throw new Error('broken');
    });
    const cancel = afterFirstContent(() => ran.push('cancelled'));
    afterFirstContent(() => ran.push('update check'));
    cancel();
    markFirstContent();
    jest.runAllTimers();
    expect(ran).toEqual(['push set-up', 'update check']);
  });
});
