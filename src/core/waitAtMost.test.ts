/*
 * Pins what the promise from `waitAtMost` resolves to: true when the work settles before the
 * limit, even by failing, and false when the limit comes first.
 */
import { waitAtMost } from './waitAtMost';

describe('waiting at most a while', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['work done in time', () => Promise.resolve('done'), true],
    ['work that fails in time', () => Promise.reject(new Error('no position')), true],
    // A location prompt nobody answers: the wait ends at the limit.
    ['work that never ends', () => new Promise(() => undefined), false],
  ])('%s', async (_case, work, inTime) => {
    const waited = waitAtMost(work(), 5000);
    // Reaches the limit on the fake clock, so the unending row needs no real five seconds.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(waited).resolves.toBe(inTime);
  });
});
