import { createRecordingPrinter } from './recordingPrinter';
import type { PrinterService } from './types';

// Browsers cannot reach a Bluetooth receipt printer: receipts are recorded instead, for the preview.
export const browserPrinter = createRecordingPrinter();

export const printerService: PrinterService = {
  ...browserPrinter.service,
  createConnection: () => ({
    connectBTFunc: async () => ({ connected: false, reason: 'not available' }),
  }),
};

export { encodeEscPos, previewLines, type PrinterCall } from './recordingPrinter';
export type * from './types';
