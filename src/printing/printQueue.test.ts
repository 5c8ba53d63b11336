import type { BillingOrderDetail } from '../api/orderActions';
import { MAX_PRINT_ATTEMPTS, PRINT_GAP_MS, createPrintQueue, type PrintOutcome } from './printQueue';

type Script = Partial<Record<number, PrintOutcome[] | 'no detail'>>;

/** A queue whose printer answers each order id from a script (printed unless told) and logs when. */
function setUp(script: Script = {}) {
  const log: string[] = [];
  const dropped: unknown[] = [];
  let forgotten = 0;
  const queue = createPrintQueue({
    fetchDetail: async (job) => {
      if (script[Number(job.id)] === 'no detail') return undefined;
      return { order_number: job.id } as BillingOrderDetail;
    },
    print: async (detail) => {
      const id = Number(detail.order_number);
      const planned = script[id];
      const outcome = Array.isArray(planned) && planned.length > 0 ? planned.shift()! : 'printed';
      log.push(`${id}:${outcome}@${Date.now()}`);
      return outcome;
    },
    forgetPrinter: async () => {
      forgotten += 1;
    },
    dropped: (job) => dropped.push(job.id),
  });
  return { queue, log, dropped, forgotten: () => forgotten };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('print queue', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('prints in arrival order, one receipt every 2000 ms, then goes idle', async () => {
    const { queue, log } = setUp();
    queue.StartPrinting({ id: 1 });
    queue.StartPrinting({ id: 2, vendors: [] });
    queue.StartPrinting({ id: 3 });
    await settle();
    expect(log).toEqual(['1:printed@0']);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS - 1);
    expect(log).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(log).toEqual(['1:printed@0', '2:printed@2000', '3:printed@4000']);
    expect(queue.idle()).toBe(false);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(queue.idle()).toBe(true);
    expect(queue.pending()).toEqual([]);
  });

  it.each<[string, Script[number]]>([
    ['a failed print', ['failed', 'failed', 'failed']],
    ['a detail that cannot be fetched', 'no detail'],
  ])('keeps %s first, retries it when the next job comes, then drops it with a notice', async (_, plan) => {
    const { queue, log, dropped } = setUp({ 1: plan });
    queue.StartPrinting({ id: 1 });
    await settle();
    expect(queue.idle()).toBe(true);
    expect(queue.pending().map((job) => job.id)).toEqual([1]);
    for (let attempt = 2; attempt <= MAX_PRINT_ATTEMPTS; attempt += 1) {
      queue.StartPrinting({ id: 10 + attempt });
      await settle();
    }
    expect(dropped).toEqual([1]);
    expect(queue.pending()[0]?.id).toBe(12);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(log.filter((line) => !line.startsWith('1:'))[0]).toBe(`12:printed@${PRINT_GAP_MS}`);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 2);
    expect(queue.pending()).toEqual([]);
  });

  it('keeps receipts waiting without a printer, forgets the printer, and prints them oldest first once one answers', async () => {
    const { queue, log, dropped, forgotten } = setUp({ 1: ['not connected', 'not connected', 'not connected'] });
    for (const id of [1, 2, 3]) {
      queue.StartPrinting({ id });
      await settle();
    }
    expect(forgotten()).toBe(3);
    expect(queue.pending().map((job) => job.id)).toEqual([1, 2, 3]);
    queue.StartPrinting({ id: 4 });
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 4);
    expect(log.slice(3)).toEqual(['1:printed@0', '2:printed@2000', '3:printed@4000', '4:printed@6000']);
    expect(dropped).toEqual([]);
  });
});
