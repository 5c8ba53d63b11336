import { getItem, setItem } from './keyValueStore';
import { storageKeys } from './storageKeys';

/** The key-value keys of receipt printing that this module owns. */
export const PRINT_QUEUE_KEYS = { printQueue: storageKeys.printQueue } as const;

/**
 * A receipt waiting to be printed: the order's id, how often its printing failed, and the user signed in
 * when it was queued (missing on receipts kept by an older version, and when no one's id was known).
 */
export type StoredPrintJob = { id: number | string; failures: number; owner?: string };
/** The printer the waiting receipts go to once it answers again. */
export type AwayPrinter = { boundAddress: string; name: string };
export type StoredPrintQueue = { jobs: StoredPrintJob[]; printer?: AwayPrinter };

const watchers = new Set<(queue: StoredPrintQueue) => void>();

const isJob = (value: unknown): value is StoredPrintJob => {
  const id = (value as StoredPrintJob | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** The waiting receipts as stored; anything unreadable reads as none waiting. */
export async function loadPrintQueue(): Promise<StoredPrintQueue> {
  const stored = await getItem<{ jobs?: unknown; printer?: unknown }>(PRINT_QUEUE_KEYS.printQueue);
  const jobs = Array.isArray(stored?.jobs) ? stored.jobs.filter(isJob) : [];
  const printer = stored?.printer as Partial<AwayPrinter> | undefined;
  return {
    jobs: jobs.map((job) => ({
      id: job.id,
      failures: Number(job.failures) || 0,
      ...(typeof job.owner === 'string' ? { owner: job.owner } : {}),
    })),
    ...(typeof printer?.boundAddress === 'string'
      ? { printer: { boundAddress: printer.boundAddress, name: String(printer.name ?? '') } }
      : {}),
  };
}

/** Keeps the waiting receipts and tells the watchers (the pairing screen's list of what waits). */
export async function savePrintQueue(queue: StoredPrintQueue): Promise<void> {
  await setItem(PRINT_QUEUE_KEYS.printQueue, queue);
  for (const watcher of [...watchers]) watcher(queue);
}

/** Calls back with the stored queue after each change; returns the removal. */
export function watchPrintQueue(watcher: (queue: StoredPrintQueue) => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
