/*
 * Checks the light entry to the print queue with `printerUtils` mocked, so no real queue runs. One
 * group counts when stored receipts cause the queue to resume; the other times how long
 * `receiptLeftQueue` polls.
 */
import { printerDouble } from '../platform/printer/testDouble';
import { setItem } from '../storage/keyValueStore';
import { RECEIPT_LOOK_MS, receiptLeftQueue, resumeReceipts } from './queueReceipt';
import { receiptWaits, resumePrinting } from './printerUtils';

jest.mock('./printerUtils', () => ({ resumePrinting: jest.fn(() => Promise.resolve()), receiptWaits: jest.fn() }));

beforeEach(() => {
  printerDouble.reset();
  jest.mocked(resumePrinting).mockClear();
});

describe('resuming the receipts at start-up', () => {
  // Jobs that are not a list count as nothing waiting, just like an empty or absent queue.
  it.each([
    ['nothing stored', null, 0],
    ['an empty queue', { jobs: [] }, 0],
    ['an unreadable queue', { jobs: 'none' }, 0],
    ['a waiting receipt', { jobs: [{ id: 7, failures: 1 }] }, 1],
  ])('with %s, the print queue loads only for waiting receipts', async (_case, stored, loads) => {
    await setItem('printQueue', stored);
    await resumeReceipts();
    expect(resumePrinting).toHaveBeenCalledTimes(loads);
  });
});

describe('waiting for a receipt to leave the queue', () => {
  afterEach(() => jest.useRealTimers());

  // The first look comes at time 0, so the answers true, true, false settle after two intervals.
  // With a limit of 1_200, the wait ends at the third.
  it.each([
    ['it prints after two looks', [true, true, false], 10_000, 2 * RECEIPT_LOOK_MS],
    ['it still waits at the limit', [true], 1_200, 3 * RECEIPT_LOOK_MS],
  ])('settles when %s', async (_case, waits, limit, settledBy) => {
    jest.useFakeTimers({ now: 0 });
    let look = 0;
    // The last answer repeats, so `[true]` means the receipt never leaves.
    jest.mocked(receiptWaits).mockImplementation(() => waits[Math.min(look++, waits.length - 1)]!);
    let settled = false;
    void receiptLeftQueue(7, limit).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(settledBy - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(receiptWaits).toHaveBeenCalledWith(7);
  });
});
