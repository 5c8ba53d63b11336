/*
 * Drives the print queue with scripted fetches and printers on a fake clock that starts at 0, so
 * waits of seconds or minutes pass at once and print times can be stated exactly. The first group
 * runs the queue from memory: order, spacing, retries, dropping and overlapping triggers. The
 * second adds a store and looks at what outlives a restart, which user a receipt prints for, and
 * what happens while reads or writes are slow or fail. Most steps hand over a job, let pending
 * promises finish, then inspect what was printed, kept or dropped.
 */
import type { BillingOrderDetail } from '../api/orderActions';
import type { StoredPrintJob } from '../storage/printQueueStorage';
import {
  AWAY_RETRY_MS,
  MAX_AWAY_RETRIES,
  MAX_PRINT_ATTEMPTS,
  PRINT_GAP_MS,
  createPrintQueue,
  type PrintOutcome,
} from './printQueue';

/**
 * Outcomes per order id, used up one per print attempt; 'no detail' instead makes each fetch for
 * that id come back empty, so its print is never reached.
 */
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
      // Shifting consumes the plan, so an id prints normally once its list is used up: after three
      // 'not connected' answers the fourth attempt succeeds.
      const outcome = Array.isArray(planned) && planned.length > 0 ? planned.shift()! : 'printed';
      log.push(`${id}:${outcome}@${Date.now()}`);
      return outcome;
    },
    // Answering false says the printer stayed away, so the queue sets its timer instead of trying
    // again at once.
    printerAway: async () => {
      forgotten += 1;
      return false;
    },
    dropped: (job) => dropped.push(job.id),
  });
  return { queue, log, dropped, forgotten: () => forgotten };
}

/**
 * Lets promise chains run to their next real wait without moving the clock, so whatever happens
 * here is still logged at the same time.
 */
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
    // Stops 1 ms short of the gap, to show that the second receipt does not come early.
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS - 1);
    expect(log).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(log).toEqual(['1:printed@0', '2:printed@2000', '3:printed@4000']);
    // The last receipt is out, but its gap is still running. The queue stays busy for those 2000
    // ms, so a job arriving now could not print too close behind it.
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
    // The first attempt came with job 1 itself. Jobs 12 and 13 each set off another one, which
    // makes three failures, the bound at which job 1 is dropped.
    for (let attempt = 2; attempt <= MAX_PRINT_ATTEMPTS; attempt += 1) {
      queue.StartPrinting({ id: 10 + attempt });
      await settle();
    }
    expect(dropped).toEqual([1]);
    // Job 12 is now the head but has not printed: after a drop the queue also waits one gap before
    // it goes on, hence the print time of 2000 below.
    expect(queue.pending()[0]?.id).toBe(12);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    // The colon in the prefix matters: it filters out order 1 without also removing order 12.
    expect(log.filter((line) => !line.startsWith('1:'))[0]).toBe(`12:printed@${PRINT_GAP_MS}`);
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 2);
    expect(queue.pending()).toEqual([]);
  });

  it('keeps a receipt whose detail met no answer (a dropped connection), uncounted, and prints it once it comes', async () => {
    let online = false;
    const printed: Array<number | string> = [];
    const dropped: unknown[] = [];
    const queue = createPrintQueue({
      fetchDetail: async (job) => {
        if (!online) throw { message: 'Network Error' };
        return { order_number: job.id } as BillingOrderDetail;
      },
      unreachable: (failure) => (failure as { message?: string }).message === 'Network Error',
      print: async (detail) => (printed.push(detail.order_number!), 'printed'),
      printerAway: async () => false,
      dropped: (job) => dropped.push(job.id),
    });
    queue.StartPrinting({ id: 1 });
    await settle();
    // Job 1 is tried once on its own arrival and once for each of jobs 2, 3 and 4. Four tries
    // exceed the bound of three, so a counted failure would have dropped it.
    for (let next = 2; next <= MAX_PRINT_ATTEMPTS + 1; next += 1) {
      queue.StartPrinting({ id: next });
      await settle();
    }
    expect(dropped).toEqual([]);
    expect(queue.pending().map((job) => job.id)).toEqual([1, 2, 3, 4]);
    expect(queue.idle()).toBe(true);
    online = true;
    // The queue looks again by itself, on its timer.
    await jest.advanceTimersByTimeAsync(AWAY_RETRY_MS + PRINT_GAP_MS * 4);
    expect(printed).toEqual([1, 2, 3, 4]);
  });

  it('keeps receipts waiting without a printer, forgets the printer, and prints them oldest first once one answers', async () => {
    const { queue, log, dropped, forgotten } = setUp({ 1: ['not connected', 'not connected', 'not connected'] });
    for (const id of [1, 2, 3]) {
      queue.StartPrinting({ id });
      await settle();
    }
    // Each arrival tried job 1 again, not the new job, so the printer was reported away three
    // times and jobs 2 and 3 were never attempted.
    expect(forgotten()).toBe(3);
    expect(queue.pending().map((job) => job.id)).toEqual([1, 2, 3]);
    queue.StartPrinting({ id: 4 });
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 4);
    // The first three log entries are the 'not connected' tries. Job 4 starts the run without
    // waiting for the timer, and the oldest receipt goes first.
    expect(log.slice(3)).toEqual(['1:printed@0', '2:printed@2000', '3:printed@4000', '4:printed@6000']);
    expect(dropped).toEqual([]);
  });
  it('asks for and prints each receipt once while printers connect, the away timer runs and jobs arrive mid-run', async () => {
    let online = false;
    const asked: Array<number | string> = [];
    const printed: Array<number | string> = [];
    const queue = createPrintQueue({
      fetchDetail: async (job) => {
        asked.push(job.id);
        if (!online) throw { message: 'Network Error' };
        await new Promise((done) => setTimeout(done, 700)); // a slow answer
        return { order_number: job.id } as BillingOrderDetail;
      },
      unreachable: () => true,
      print: async (detail) => {
        await new Promise((done) => setTimeout(done, 1000));
        printed.push(detail.order_number!);
        return 'printed';
      },
      printerAway: async () => false,
      dropped: () => undefined,
    });
    queue.StartPrinting({ id: 1 });
    await settle();
    expect(asked).toEqual([1]);
    online = true;
    // A printer connected while the away timer is set, then more connections and jobs during the run.
    queue.resume();
    // The first resume clears the timer and marks the queue busy before it awaits anything, so
    // this second call finds a run under way and does nothing.
    queue.resume();
    await jest.advanceTimersByTimeAsync(300);
    queue.resume();
    queue.StartPrinting({ id: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    queue.resume();
    // The run fetches until 700 and prints until 1700; after the gap job 2 is asked for at 3700
    // and printed at 5400. The extra request for job 1 is its first, unanswered one.
    await jest.advanceTimersByTimeAsync(AWAY_RETRY_MS + PRINT_GAP_MS * 3);
    expect(asked).toEqual([1, 1, 2]);
    expect(printed).toEqual([1, 2]);
    expect(queue.pending()).toEqual([]);
  });
});

describe('print queue kept in the store', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** A queue over a store that outlives it, and a printer that is away until `printer.back`. */
  function durable(saved: StoredPrintJob[] = []) {
    // Lives outside the queues, so calling `start` twice acts as a restart: the second queue knows
    // just what the first one saved.
    const kept = { jobs: saved };
    const printer = { back: false, reconnects: 0 };
    const printed: Array<number | string> = [];
    const start = () =>
      createPrintQueue({
        fetchDetail: async (job) => ({ order_number: job.id }) as BillingOrderDetail,
        print: async (detail) => {
          if (!printer.back) return 'not connected';
          printed.push(detail.order_number!);
          return 'printed';
        },
        printerAway: async () => {
          printer.reconnects += 1;
          return false;
        },
        dropped: () => undefined,
        store: {
          // Hands out copies, as reading from a disk would, so a queue cannot change the kept jobs
          // except through `save`.
          load: async () => kept.jobs.map((job) => ({ ...job })),
          save: async (jobs) => {
            kept.jobs = jobs;
          },
        },
      });
    return { kept, printer, printed, start };
  }

  it('keeps a receipt whose printer is away, still there after a restart, and prints it once when the printer is back', async () => {
    const { kept, printer, printed, start } = durable();
    const first = start();
    await first.ready;
    first.StartPrinting({ id: 7, vendors: [{ vendor: { auto_accept_order: 1 } }] });
    await settle();
    // The vendors are not kept: the queue stores the id, the failure count and an owner if there
    // is one, and fetches the detail anew for each attempt. An away printer leaves the count at 0.
    expect(kept.jobs).toEqual([{ id: 7, failures: 0 }]);
    expect(first.idle()).toBe(true);

    // The app is restarted: a new queue reads what was kept and tries at once.
    const second = start();
    await second.ready;
    // `ready` settles once printing has been started, not finished, so the attempt itself still
    // needs this step.
    await settle();
    expect(second.pending()).toEqual([{ id: 7 }]);
    expect(printed).toEqual([]);

    printer.back = true;
    second.resume();
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    // By now the gap is over and the queue is idle and empty, so another connected printer must
    // not bring the receipt out again.
    second.resume();
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(printed).toEqual([7]);
    expect(kept.jobs).toEqual([]);
    expect(second.idle()).toBe(true);
  });

  it('tries an away printer again on a growing timer, a bounded number of times, and then waits', async () => {
    const { printer, printed, start } = durable();
    const queue = start();
    await queue.ready;
    queue.StartPrinting({ id: 1 });
    await settle();
    const tries = () => printer.reconnects;
    // This try came with the job's arrival and does not use up one of the timed retries.
    expect(tries()).toBe(1);
    await jest.advanceTimersByTimeAsync(AWAY_RETRY_MS - 1);
    expect(tries()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tries()).toBe(2);
    // The second wait is twice the first: 60000 ms after the try at 30000.
    await jest.advanceTimersByTimeAsync(AWAY_RETRY_MS * 2);
    expect(tries()).toBe(3);
    // The eight waits are 30, 60, 120 and 240 s, then four of 300 s, where the doubling is capped.
    // Together they take 1650 s, so an hour leaves room for a ninth that must not come.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(tries()).toBe(1 + MAX_AWAY_RETRIES);
    expect(queue.pending()).toEqual([{ id: 1 }]);
    // Still kept: the next job (or a connected printer) prints it, first.
    printer.back = true;
    queue.StartPrinting({ id: 2 });
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 2);
    expect(printed).toEqual([1, 2]);
  });

  it('counts failed prints in the store, so a restart does not reset the bound', async () => {
    // Two failures are already stored. Loading starts an attempt by itself, the missing detail
    // makes the third, and the job is dropped without a new job arriving.
    const { kept } = durable([{ id: 3, failures: MAX_PRINT_ATTEMPTS - 1 }]);
    const dropped: Array<number | string> = [];
    const queue = createPrintQueue({
      fetchDetail: async () => undefined,
      print: async () => 'printed',
      printerAway: async () => false,
      dropped: (job) => dropped.push(job.id),
      store: { load: async () => kept.jobs, save: async (jobs) => void (kept.jobs = jobs) },
    });
    await queue.ready;
    await settle();
    expect(dropped).toEqual([3]);
    expect(kept.jobs).toEqual([]);
  });

  it('puts jobs handed over while the store is read after the kept ones', async () => {
    const { printer, printed, start } = durable([{ id: 1, failures: 0 }]);
    printer.back = true;
    const queue = start();
    // Handed over before the load has finished: the intake is chained behind `ready`, so job 1 is
    // already in the list when job 2 joins it.
    queue.StartPrinting({ id: 2 });
    await queue.ready;
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS * 2);
    expect(printed).toEqual([1, 2]);
  });

  it('tells that a printed receipt is still being written off the store until that write is done', async () => {
    const writes: Array<() => void> = [];
    const queue = createPrintQueue({
      fetchDetail: async (job) => ({ order_number: job.id }) as BillingOrderDetail,
      print: async () => 'printed',
      printerAway: async () => false,
      // Each save stays open until the test calls its `done`, which holds the queue in the state
      // between printing and having written.
      dropped: () => undefined,
      store: { load: async () => [], save: () => new Promise<void>((done) => writes.push(done)) },
    });
    await queue.ready;
    queue.StartPrinting({ id: 5 });
    await settle();
    expect(queue.pending()).toEqual([]);
    // A process ended now would find the receipt still kept and print it a second time at its next start.
    expect(queue.saving()).toBe(true);
    // Two writes are open, one from the arrival and one from taking the printed job off. `saving`
    // turns false when both have ended.
    for (const done of writes.splice(0)) done();
    await settle();
    expect(queue.saving()).toBe(false);
  });

  it("counts a receipt as waiting from the moment it is handed over, while its owner's id is still read", async () => {
    let answer: (user: string) => void = () => undefined;
    const printed: Array<number | string> = [];
    const queue = createPrintQueue({
      fetchDetail: async (job) => ({ order_number: job.id }) as BillingOrderDetail,
      print: async (detail) => (printed.push(detail.order_number!), 'printed'),
      printerAway: async () => false,
      dropped: () => undefined,
      // Every question about the user stays open, and `answer` is replaced by the newest one's
      // resolver.
      signedInUser: () => new Promise((done) => (answer = done)),
      store: { load: async () => [], save: async () => undefined },
    });
    await queue.ready;
    queue.StartPrinting({ id: 5 });
    await settle();
    expect(queue.pending()).toEqual([{ id: 5 }]);
    answer('11');
    await settle();
    // The first answer gave the receipt its owner; the run then asks again who is signed in before
    // it picks a job, so a second answer is needed.
    answer('11');
    await settle();
    expect(printed).toEqual([5]);
  });

  it('keeps a receipt handed over with its owner for that owner, whoever is signed in when it arrives', async () => {
    const printed: Array<number | string> = [];
    const kept = { jobs: [] as StoredPrintJob[] };
    let user = '12';
    const queue = createPrintQueue({
      fetchDetail: async (job) => ({ order_number: job.id }) as BillingOrderDetail,
      print: async (detail) => (printed.push(detail.order_number!), 'printed'),
      printerAway: async () => false,
      dropped: () => undefined,
      signedInUser: async () => user,
      store: { load: async () => [], save: async (jobs) => void (kept.jobs = jobs) },
    });
    await queue.ready;
    // Accepted by user 11 before they signed out: user 12's token would fetch another store's order.
    queue.StartPrinting({ id: 5, owner: '11' });
    queue.StartPrinting({ id: 6 });
    // Job 5 is ahead in the list, but the search passes over receipts of other users, so job 6 is
    // not held up. Waiting out the gap also lets the queue go idle; a resume during a run would be
    // ignored.
    await jest.advanceTimersByTimeAsync(PRINT_GAP_MS);
    expect(printed).toEqual([6]);
    expect(kept.jobs).toEqual([{ id: 5, failures: 0, owner: '11' }]);
    user = '11';
    queue.resume();
    await settle();
    expect(printed).toEqual([6, 5]);
  });

  it('prints from memory when the store fails', async () => {
    const printed: Array<number | string> = [];
    const failures: unknown[] = [];
    const queue = createPrintQueue({
      fetchDetail: async (job) => ({ order_number: job.id }) as BillingOrderDetail,
      print: async (detail) => (printed.push(detail.order_number!), 'printed'),
      printerAway: async () => false,
      dropped: () => undefined,
      store: {
        // A failed load counts as an empty store, so `ready` still settles and jobs are taken in
        // as usual.
        load: async () => Promise.reject(new Error('disk full')),
        save: async () => Promise.reject(new Error('disk full')),
      },
      storeFailed: (failure) => failures.push(failure),
    });
    await queue.ready;
    queue.StartPrinting({ id: 5 });
    await settle();
    expect(printed).toEqual([5]);
    // The load and each save report their own failure, so the test asks for at least one and
    // leaves the number open.
    expect(failures.length).toBeGreaterThan(0);
  });
});
