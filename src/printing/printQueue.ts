import type { BillingOrderDetail } from '../api/orderActions';
import type { StoredPrintJob } from '../storage/printQueueStorage';

/**
 * An entry of the print queue: any record with the order's id. `owner` is the user it prints for when the
 * caller knows it (a change whose answer came after its user signed out); else it is the user signed in.
 */
export type PrintJob = { id: number | string; owner?: string; [field: string]: unknown };

/** How one receipt came out: printed, no printer reachable, or a step of printing failed. */
export type PrintOutcome = 'printed' | 'not connected' | 'failed';

/** The owner a receipt queued now gets: the signed-in user's id; a guest, or a user without one, owns none. */
export const receiptOwnerOf = (user: { auth_token?: string; id?: number | string } | null | undefined) =>
  user?.auth_token && user.id !== undefined ? String(user.id) : undefined;

/**
 * Whether the user signed in `before` still is `now`: the same id (a profile answer may renew the token), or,
 * for a user without one (or no one), the same token.
 */
export const stillSignedIn = (
  before: Parameters<typeof receiptOwnerOf>[0],
  now: Parameters<typeof receiptOwnerOf>[0],
) => {
  const owner = receiptOwnerOf(before);
  return owner !== undefined ? owner === receiptOwnerOf(now) : now?.auth_token === before?.auth_token;
};

/** Whether a kept receipt prints while `user` is signed in: theirs, and those kept without an owner. */
export const printsFor = (job: StoredPrintJob, user: string | undefined) =>
  job.owner === undefined || job.owner === user;

export const PRINT_GAP_MS = 2000;
/** A job that fails this often is dropped, so one bad order cannot hold back every later receipt. */
export const MAX_PRINT_ATTEMPTS = 3;
/** While no printer answers, the queue tries again after this long, twice as long each time … */
export const AWAY_RETRY_MS = 30_000;
const LONGEST_AWAY_WAIT_MS = 5 * 60_000;
/** … this many times; after that the receipts wait, kept, for a printer to be connected or the next job. */
export const MAX_AWAY_RETRIES = 8;

/** Where waiting jobs outlive the app: loaded once, saved after every change. */
export type PrintQueueStore = {
  load(): Promise<StoredPrintJob[]>;
  save(jobs: StoredPrintJob[]): Promise<void>;
};

export type PrintQueueDeps = {
  /** The order's billing detail; undefined (or a rejection) when it cannot be had. */
  fetchDetail(job: PrintJob): Promise<BillingOrderDetail | undefined>;
  /**
   * The detail's request met no answer (no connection, a time-out): nothing is wrong with the receipt, so it
   * waits as for an away printer and the failure is not counted towards dropping it.
   */
  unreachable?(failure: unknown): boolean;
  print(detail: BillingOrderDetail): Promise<PrintOutcome>;
  /**
   * No printer answered: tries to get the last one back; false when it stays away (it is then
   * forgotten as a lost printer is).
   */
  printerAway(): Promise<boolean>;
  /** Tells the store owner a receipt was given up. */
  dropped(job: PrintJob): void;
  /**
   * The user signed in now, whose token the detail request carries; undefined for a guest or no one. A
   * receipt belongs to the user signed in when it was queued, and prints only while that user is.
   */
  signedInUser?(): Promise<string | undefined>;
  wait?(ms: number): Promise<void>;
  store?: PrintQueueStore;
  /** Something went wrong keeping the jobs; printing goes on from memory. */
  storeFailed?(failure: unknown): void;
};

export type PrintQueue = {
  StartPrinting(job: PrintJob): void;
  /** A printer was connected: waiting receipts print now. */
  resume(): void;
  /** The jobs still waiting, head first. */
  pending(): readonly PrintJob[];
  /** A change of the jobs (a printed one taken off) is still being written to the store. */
  saving(): boolean;
  idle(): boolean;
  /** Settles once the stored jobs are loaded (and their printing started). */
  ready: Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Prints receipts one at a time, in arrival order, 2000 ms apart, keeping every job in the store until it
 * is printed. A failed head stays first and is tried again when the next job arrives; after
 * `MAX_PRINT_ATTEMPTS` failures it is dropped with a notice. A missing printer, or a detail request that met
 * no answer, is not a failure: the receipts wait (across restarts too) and the queue tries again on a growing
 * timer, up to `MAX_AWAY_RETRIES` times, and at once when a printer is connected. Receipts of another user
 * than the one signed in wait, kept, for their own user; receipts kept without an owner print for anyone.
 */
export function createPrintQueue(deps: PrintQueueDeps): PrintQueue {
  const arr: StoredPrintJob[] = [];
  let canEnablePrinter = true;
  let awayRetries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let loaded = !deps.store;
  // Jobs handed over whose owner is still being read (or that wait for the store to be read).
  const arriving: StoredPrintJob[] = [];
  const wait = deps.wait ?? sleep;
  const whoNow = (): Promise<string | undefined> =>
    deps.signedInUser ? deps.signedInUser().catch(() => undefined) : Promise.resolve(undefined);
  const withOwner = ({ id, failures, owner }: StoredPrintJob): StoredPrintJob =>
    owner === undefined ? { id, failures } : { id, failures, owner };

  let writes = 0;
  const save = () => {
    if (!deps.store) return;
    writes += 1;
    deps.store
      .save(arr.map(withOwner))
      .catch((failure: unknown) => {
        deps.storeFailed?.(failure);
      })
      .finally(() => {
        writes -= 1;
      });
  };

  async function runHead(job: StoredPrintJob): Promise<PrintOutcome | 'unanswered'> {
    let detail: BillingOrderDetail | undefined;
    try {
      detail = await deps.fetchDetail({ id: job.id });
    } catch (failure) {
      return deps.unreachable?.(failure) ? 'unanswered' : 'failed';
    }
    if (!detail) return 'failed';
    return deps.print(detail).catch((): PrintOutcome => 'failed');
  }

  async function next(): Promise<void> {
    await wait(PRINT_GAP_MS);
    if (arr.length > 0) await initPrinter();
    else canEnablePrinter = true;
  }

  function retryLater(): void {
    if (retryTimer || awayRetries >= MAX_AWAY_RETRIES) return;
    const delay = Math.min(LONGEST_AWAY_WAIT_MS, AWAY_RETRY_MS * 2 ** awayRetries);
    awayRetries += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (canEnablePrinter && arr.length > 0) void initPrinter();
    }, delay);
  }

  const takeOff = (job: StoredPrintJob) => {
    const at = arr.indexOf(job);
    if (at >= 0) arr.splice(at, 1);
  };

  async function initPrinter(): Promise<void> {
    canEnablePrinter = false;
    const user = await whoNow();
    // Another user's token would fetch (or be refused) another store's order: theirs wait for them.
    const job = arr.find((kept) => printsFor(kept, user));
    if (!job) {
      canEnablePrinter = true;
      return;
    }
    const outcome = await runHead(job);
    if (outcome === 'printed') {
      awayRetries = 0;
      takeOff(job);
      save();
      await next();
      return;
    }
    if (outcome === 'unanswered') {
      canEnablePrinter = true;
      retryLater();
      return;
    }
    if (outcome === 'not connected') {
      const back = await deps.printerAway().catch(() => false);
      if (back && awayRetries < MAX_AWAY_RETRIES) {
        awayRetries += 1;
        await initPrinter();
        return;
      }
      canEnablePrinter = true;
      retryLater();
      return;
    }
    job.failures += 1;
    if (job.failures < MAX_PRINT_ATTEMPTS) {
      save();
      canEnablePrinter = true;
      return;
    }
    takeOff(job);
    save();
    deps.dropped({ id: job.id });
    if (arr.length > 0) await next();
    else canEnablePrinter = true;
  }

  const ready = (async () => {
    if (!deps.store) return;
    const stored = await deps.store.load().catch((failure: unknown) => {
      deps.storeFailed?.(failure);
      return [];
    });
    arr.push(...stored.map(withOwner));
    loaded = true;
    if (arr.length > 0) {
      save();
      if (canEnablePrinter) void initPrinter();
    }
  })();
  // Jobs join in arrival order, after the ones kept from before.
  let intake: Promise<void> = ready;

  return {
    StartPrinting(job) {
      const entry: StoredPrintJob = { id: job.id, failures: 0 };
      const owner = job.owner !== undefined ? Promise.resolve(job.owner) : whoNow();
      arriving.push(entry);
      intake = intake.then(async () => {
        const user = await owner;
        if (user !== undefined) entry.owner = user;
        arriving.splice(arriving.indexOf(entry), 1);
        arr.push(entry);
        save();
        if (canEnablePrinter) void initPrinter();
      });
    },
    resume() {
      // A run on its way goes on by itself (and one that brought the printer back prints at once).
      if (!loaded || !canEnablePrinter) return;
      awayRetries = 0;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = undefined;
      if (arr.length > 0) void initPrinter();
    },
    pending: () => [...arr, ...arriving].map(({ id }) => ({ id })),
    saving: () => writes > 0,
    idle: () => canEnablePrinter,
    ready,
  };
}
