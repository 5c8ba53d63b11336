import type { PrinterService } from './types';

// Browsers cannot reach a Bluetooth receipt printer.
export const printerService: PrinterService = {
  available: false,
  createConnection: () => ({
    connectBTFunc: async () => ({ connected: false, reason: 'not available' }),
  }),
};

export type * from './types';
