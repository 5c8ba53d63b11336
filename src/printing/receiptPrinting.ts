/*
 * Connects the general print queue to the app: an order's number becomes its billing detail, which
 * goes to the built-in printer where there is one and to the Bluetooth printer otherwise.
 * `StartPrinting` keeps one shared queue, while `createReceiptQueue` builds separate ones with
 * replaceable services.
 */
import { getOrderDetailForBilling } from '../api/orderActions';
import type { LanguagesRecord } from '../api/initActions';
import { logger } from '../core/logger';
import { strings } from '../localization/strings';
import { showAlert } from '../platform/alert';
import { keepAliveService, type KeepAliveService } from '../platform/keepAlive';
import { printerService, type PrinterService } from '../platform/printer';
import { getItem } from '../storage/keyValueStore';
import { fetchImageBase64 } from './fetchImageBase64';
import { forgetPrinter, storedPrinter } from './printerPairing';
import { createPrintQueue, type PrintJob, type PrintQueue } from './printQueue';
import { printReciept, printRecieptWithSunmi, type LayoutDeps } from './receiptLayouts';

type StoredSettings = { appData?: { profile?: { code?: string; preferences?: { digit_after_decimal?: number } } } };

/** The language a receipt is asked for when none was ever chosen. */
export const FALLBACK_LANGUAGE_ID = 148;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const alert = (message: string) => showAlert(undefined, message, [{ text: strings.OK }]);

/** The queue over the printer layer, the billing-detail request and the stored settings. */
export function createReceiptQueue(
  printers: PrinterService = printerService,
  wait = sleep,
  keepAlive: KeepAliveService = keepAliveService,
): PrintQueue {
  // Written by `fetchDetail` and read by `print`, so a receipt's detail has to be fetched before
  // it is printed.
  let digits = 2;
  return createPrintQueue({
    wait,
    async fetchDetail(job) {
      const settings = await getItem<StoredSettings>('appData');
      const languages = await getItem<LanguagesRecord>('setPrimaryLanguage');
      // Only a missing setting gives 2; a stored 0 is kept and prints whole amounts.
      digits = settings?.appData?.profile?.preferences?.digit_after_decimal ?? 2;
      const answer = await getOrderDetailForBilling(
        { order_id: job.id },
        {
          code: settings?.appData?.profile?.code,
          currency: 1,
          language: languages?.primary_language?.id ?? FALLBACK_LANGUAGE_ID,
        },
      );
      return answer.data ?? undefined;
    },
    async print(detail) {
      const deps: LayoutDeps = { printers, fetchImageBase64, alert, digits, wait };
      // Asked again for each receipt. The Bluetooth layout checks its own connection and may
      // answer 'not connected'.
      return (await printers.builtIn.present()) ? printRecieptWithSunmi(detail, deps) : printReciept(detail, deps);
    },
    async forgetPrinter() {
      const stored = await storedPrinter();
      if (!stored) return;
      // Disconnects first, while the stored address is still at hand.
      await printers.bluetooth.disconnect(stored.boundAddress);
      await forgetPrinter({ printers, keepAlive });
    },
    dropped(job: PrintJob) {
      logger.info('Receipt dropped after repeated failures', job.id);
      alert(`${strings.PRINT_FAILED} #${String(job.id)}`);
    },
  });
}

/**
 * Created by the first receipt on a device that can print, then shared by later ones, so they wait
 * in one line.
 */
let queue: PrintQueue | undefined;

/** Queues an order's receipt; does nothing where receipts cannot be printed. */
export function StartPrinting(job: PrintJob): void {
  if (!printerService.available) return;
  queue ??= createReceiptQueue();
  queue.StartPrinting(job);
}
