import * as Sunmi from '@mitsuharu/react-native-sunmi-printer-library';
import type { BuiltInAlignment, BuiltInPrinter, BuiltInPrinterStatus } from './types';

/** How long binding the printer service may take before the device counts as one without a printer. */
export const PRESENT_TIMEOUT_MS = 3000;
/** How often the status is read while someone listens (the module reports no events of its own). */
export const STATUS_POLL_MS = 2000;

const ALIGNMENTS = ['left', 'center', 'right'] as const;
// The module's status numbers that the test page words itself; others keep the module's description.
const STATUSES: Partial<Record<number, BuiltInPrinterStatus>> = { 1: 'normal', 4: 'out of paper', 6: 'cover open' };
const NO_PRINTER = 505;

const failure = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
const call = async <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw failure(error);
  }
};

/**
 * The printer built into Sunmi point-of-sale devices, over its print service. Any other device fails to
 * bind that service and reports no built-in printer, so receipts go to the Bluetooth printer there.
 */
export function sunmiBuiltIn(supported: boolean): BuiltInPrinter {
  let present: Promise<boolean> | undefined;
  const listeners = new Set<(status: BuiltInPrinterStatus) => void>();
  let poll: ReturnType<typeof setInterval> | undefined;
  let last: number | undefined;

  function detect(): Promise<boolean> {
    if (!supported) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let waitedOut = false;
      const timer = setTimeout(() => {
        waitedOut = true;
        resolve(false);
      }, PRESENT_TIMEOUT_MS);
      void Sunmi.prepare()
        .then(() => Sunmi.getPrinterState())
        .then(
          (state) => state.value !== NO_PRINTER,
          () => false,
        )
        .then((found) => {
          // A service that binds after the wait still has its printer: the next receipt goes to it.
          if (waitedOut) present = Promise.resolve(found);
          else resolve(found);
        })
        .finally(() => clearTimeout(timer));
    });
  }

  async function readStatus() {
    try {
      const { value, description } = await Sunmi.getPrinterState();
      if (value === last) return;
      last = value;
      const status = STATUSES[value] ?? `${value} ${description}`;
      for (const listener of [...listeners]) listener(status);
    } catch {
      // A status that cannot be read is not a status: the next turn asks again.
    }
  }

  return {
    present: () => (present ??= detect()),
    async info() {
      const info = await call(() => Sunmi.getPrinterInfo());
      return { model: info.printerModal, serial: info.serialNumber, version: info.printerVersion };
    },
    setAlignment: (alignment: BuiltInAlignment) => call(() => Sunmi.setAlignment(ALIGNMENTS[alignment])),
    // The module keeps the picture's proportions: its width alone is passed on.
    printBitmap: (base64, width) => call(() => Sunmi.printImage(base64, width, 'binary')),
    setFontSize: (size) => call(() => Sunmi.setFontSize(size)),
    printText: (text) => call(() => Sunmi.printText(text)),
    printColumns: (texts, widths, alignments) =>
      call(() =>
        Sunmi.printColumnsText(
          texts,
          widths,
          alignments.map((alignment) => ALIGNMENTS[alignment]),
        ),
      ),
    onStatus(listener) {
      listeners.add(listener);
      if (!poll) {
        last = undefined;
        void readStatus();
        poll = setInterval(() => void readStatus(), STATUS_POLL_MS);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && poll) {
          clearInterval(poll);
          poll = undefined;
        }
      };
    },
  };
}
