import { errorMessage } from '../core/errorMessage';
import { logger } from '../core/logger';
import { loadPrintQueue } from '../storage/printQueueStorage';
import type { PrintJob } from './printQueue';

/**
 * Queues an order's receipt. The print queue, its layouts and the printer encoding load the first
 * time a receipt is queued: only store administrators print, so no other start carries them.
 * Receipts queued while it loads keep their order.
 */
export function queueReceipt(job: PrintJob): void {
  import('./printerUtils')
    .then(({ StartPrinting }) => StartPrinting(job))
    .catch((failure: unknown) => logger.info(`Receipt #${String(job.id)} not queued`, errorMessage(failure)));
}

/** How often a background task looks whether its receipt has left the queue. */
export const RECEIPT_LOOK_MS = 500;

/**
 * Settles once the order's receipt has left the queue (printed, or dropped after its tries) or `limitMs`
 * have passed. A push handled with no screen open waits on it: the system may end the process as soon as
 * the handler returns, and a receipt still waiting then is kept for the next start.
 */
export async function receiptLeftQueue(id: PrintJob['id'], limitMs: number): Promise<void> {
  const { receiptWaits } = await import('./printerUtils');
  const end = Date.now() + limitMs;
  while (receiptWaits(id) && Date.now() < end) await new Promise((done) => setTimeout(done, RECEIPT_LOOK_MS));
}

/**
 * At start-up: receipts kept from before a restart print again. Only where some wait and receipts print
 * at all, so no other start loads the printer layer or the queue (the first receipt queued later loads them).
 */
export async function resumeReceipts(): Promise<void> {
  if (!(await loadPrintQueue()).jobs.length) return;
  const { printerService } = await import('./printerLayer');
  if (!printerService.available) return;
  const { resumePrinting } = await import('./printerUtils');
  await resumePrinting();
}
