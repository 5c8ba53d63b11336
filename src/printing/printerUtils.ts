import { getOrderDetailForBilling } from '../api/orderActions';
import { requestFailureOf } from '../api/requestFailure';
import type { LanguagesRecord } from '../api/records/settings';
import { logger } from '../core/logger';
import { strings } from '../localization/strings';
import { showAlert } from '../platform/alert';
import { keepAliveService, type KeepAliveService } from '../platform/keepAlive';
import { printerService, type PrinterService } from '../platform/printer';
import { getItem, getUserData } from '../storage/keyValueStore';
import { loadPrintQueue, savePrintQueue, type AwayPrinter } from '../storage/printQueueStorage';
import { fetchImageBase64 } from './fetchImageBase64';
import { forgetPrinter, onPrinterConnected, rememberConnectedPrinter, storedPrinter } from './printerPairing';
import { createPrintQueue, receiptOwnerOf, type PrintJob, type PrintQueue, type PrintQueueStore } from './printQueue';
import { printReciept, printRecieptWithSunmi, type LayoutDeps } from './receiptLayouts';
import { storageKeys } from '../storage/storageKeys';

type StoredSettings = { appData?: { profile?: { code?: string; preferences?: { digit_after_decimal?: number } } } };

/** The language a receipt is asked for when none was ever chosen. */
export const FALLBACK_LANGUAGE_ID = 148;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const alert = (message: string) => showAlert(undefined, message, [{ text: strings.OK }]);

/**
 * The waiting receipts in the key-value store, with the printer they wait for: kept apart from
 * `BleDevice`, which a printer that went away no longer holds.
 */
function receiptStore(): PrintQueueStore & {
  printer(): AwayPrinter | undefined;
  remember(printer: AwayPrinter): void;
} {
  let printer: AwayPrinter | undefined;
  let jobs: Awaited<ReturnType<PrintQueueStore['load']>> = [];
  const save = () => savePrintQueue({ jobs, ...(printer ? { printer } : {}) });
  return {
    async load() {
      const stored = await loadPrintQueue();
      printer = stored.printer;
      jobs = stored.jobs;
      return stored.jobs;
    },
    save(next) {
      jobs = next;
      return save();
    },
    printer: () => printer,
    remember(next) {
      printer = next;
      void save().catch(() => undefined);
    },
  };
}

/** The queue over the printer layer, the billing-detail request and the stored settings. */
export function createReceiptQueue(
  printers: PrinterService = printerService,
  wait = sleep,
  keepAlive: KeepAliveService = keepAliveService,
): PrintQueue {
  let digits = 2;
  const store = receiptStore();
  return createPrintQueue({
    wait,
    store,
    storeFailed: (failure) => logger.info('Print queue not kept', String(failure)),
    // No answer came at all (no connection, a time-out); an answer of any kind counts as this order's failure.
    unreachable: (failure) => requestFailureOf(failure).kind === 'network',
    async fetchDetail(job) {
      const settings = await getItem<StoredSettings>(storageKeys.appData);
      const languages = await getItem<LanguagesRecord>(storageKeys.primaryLanguage);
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
      return (await printers.builtIn.present()) ? printRecieptWithSunmi(detail, deps) : printReciept(detail, deps);
    },
    // The printer did not answer: the one it was is connected again quietly when it is back in reach;
    // else it is let go and forgotten as a lost printer is, and the receipts wait for it.
    async printerAway() {
      const stored = await storedPrinter();
      if (stored) store.remember(stored);
      const away = stored ?? store.printer();
      if (!away) return false;
      const back = await printers
        .createConnection()
        .connectBTFunc({ address: away.boundAddress, name: away.name })
        .catch(() => ({ connected: false as const }));
      if (back.connected) {
        await rememberConnectedPrinter({ address: away.boundAddress, name: away.name }, { printers, keepAlive });
        return true;
      }
      if (stored) {
        await printers.bluetooth.disconnect(stored.boundAddress).catch(() => undefined);
        await forgetPrinter({ printers, keepAlive });
      }
      return false;
    },
    // The user whose token the requests carry.
    signedInUser: () => getUserData().then(receiptOwnerOf),
    dropped(job: PrintJob) {
      logger.info('Receipt dropped after repeated failures', job.id);
      alert(`${strings.PRINT_FAILED} #${String(job.id)}`);
    },
  });
}

let queue: PrintQueue | undefined;

function receiptQueue(): PrintQueue {
  if (!queue) {
    const created = createReceiptQueue();
    queue = created;
    // A printer connected from the pairing screen (or at start-up) prints what waits at once.
    onPrinterConnected(() => created.resume());
  }
  return queue;
}

/** Queues an order's receipt; does nothing where receipts cannot be printed. */
export function StartPrinting(job: PrintJob): void {
  if (!printerService.available) return;
  receiptQueue().StartPrinting(job);
}

/**
 * Whether the receipt of an order still waits in the queue (also while it is being printed, and until the
 * queue's store knows it printed: a process ended before that would print it again at its next start).
 */
export function receiptWaits(id: PrintJob['id']): boolean {
  return queue ? queue.pending().some((job) => String(job.id) === String(id)) || queue.saving() : false;
}

/** Prints the receipts kept from before a restart; does nothing where receipts cannot be printed. */
export function resumePrinting(): Promise<void> {
  if (!printerService.available) return Promise.resolve();
  const current = receiptQueue();
  current.resume();
  return current.ready;
}
