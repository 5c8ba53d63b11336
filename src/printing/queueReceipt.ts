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
  import('./receiptPrinting')
    .then(({ StartPrinting }) => StartPrinting(job))
    .catch((failure: unknown) => logger.info(`Receipt #${String(job.id)} not queued`, errorMessage(failure)));
}

/**
 * At start-up: receipts kept from before a restart print again. Only where some wait and receipts print
 * at all, so no other start loads the printer layer or the queue (the first receipt queued later loads them).
 */
export async function resumeReceipts(): Promise<void> {
  if (!(await loadPrintQueue()).jobs.length) return;
  const { printerService } = await import('./printerLayer');
  if (!printerService.available) return;
  const { resumePrinting } = await import('./receiptPrinting');
  await resumePrinting();
}
