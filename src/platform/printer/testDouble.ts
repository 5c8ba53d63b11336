import type { PairedPrinter, PrinterService } from './types';

/** Records every connection attempt; connects unless told otherwise. */
export const printerDouble = {
  connects: [] as PairedPrinter[],
  succeed: true,
  reset() {
    printerDouble.connects.length = 0;
    printerDouble.succeed = true;
  },
};

export const printerService: PrinterService = {
  available: true,
  createConnection: () => ({
    async connectBTFunc(printer) {
      printerDouble.connects.push(printer);
      return printerDouble.succeed ? { connected: true } : { connected: false, reason: 'refused' };
    },
  }),
};
