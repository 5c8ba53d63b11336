import type { BillingOrderDetail } from '../api/orderActions';

/** An entry of the print queue: any record with the order's id; nothing else of it is read. */
export type PrintJob = { id: number | string; [field: string]: unknown };

/** How one receipt came out: printed, no printer reachable, or a step of printing failed. */
export type PrintOutcome = 'printed' | 'not connected' | 'failed';

export const PRINT_GAP_MS = 2000;
/** A job that fails this often is dropped, so one bad order cannot hold back every later receipt. */
export const MAX_PRINT_ATTEMPTS = 3;

export type PrintQueueDeps = {
  /** The order's billing detail; undefined (or a rejection) when it cannot be had. */
  fetchDetail(job: PrintJob): Promise<BillingOrderDetail | undefined>;
  print(detail: BillingOrderDetail): Promise<PrintOutcome>;
  /** No printer answered: forget the stored one. */
  forgetPrinter(): Promise<void>;
  /** Tells the store owner a receipt was given up. */
  dropped(job: PrintJob): void;
  wait?(ms: number): Promise<void>;
};

export type PrintQueue = {
  StartPrinting(job: PrintJob): void;
  /** The jobs still waiting, head first. */
  pending(): readonly PrintJob[];
  idle(): boolean;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Prints receipts one at a time, in arrival order, 2000 ms apart. A failed head stays first and is
 * tried again when the next job arrives; after `MAX_PRINT_ATTEMPTS` failures it is dropped with a notice.
 * A missing printer is not counted: the receipts wait until one is connected.
 */
export function createPrintQueue(deps: PrintQueueDeps): PrintQueue {
  const arr: PrintJob[] = [];
  const failures = new Map<PrintJob, number>();
  let canEnablePrinter = true;
  const wait = deps.wait ?? sleep;

  async function runHead(job: PrintJob): Promise<PrintOutcome> {
    const detail = await deps.fetchDetail(job).catch(() => undefined);
    if (!detail) return 'failed';
    return deps.print(detail).catch((): PrintOutcome => 'failed');
  }

  async function next(): Promise<void> {
    await wait(PRINT_GAP_MS);
    if (arr.length > 0) await initPrinter();
    else canEnablePrinter = true;
  }

  async function initPrinter(): Promise<void> {
    canEnablePrinter = false;
    const job = arr[0];
    if (!job) {
      canEnablePrinter = true;
      return;
    }
    const outcome = await runHead(job);
    if (outcome === 'printed') {
      arr.shift();
      failures.delete(job);
      await next();
      return;
    }
    if (outcome === 'not connected') {
      canEnablePrinter = true;
      await deps.forgetPrinter().catch(() => undefined);
      return;
    }
    const failed = (failures.get(job) ?? 0) + 1;
    if (failed < MAX_PRINT_ATTEMPTS) {
      failures.set(job, failed);
      canEnablePrinter = true;
      return;
    }
    arr.shift();
    failures.delete(job);
    deps.dropped(job);
    if (arr.length > 0) await next();
    else canEnablePrinter = true;
  }

  return {
    StartPrinting(job) {
      arr.push(job);
      if (canEnablePrinter) void initPrinter();
    },
    pending: () => [...arr],
    idle: () => canEnablePrinter,
  };
}
