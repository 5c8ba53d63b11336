import { createRecordingPrinter } from './recordingPrinter';
import type { PairedPrinter, PrinterService } from './types';

const recording = createRecordingPrinter();

/** Records every connection attempt (connects unless told otherwise) and every printer call. */
export const printerDouble = {
  connects: [] as PairedPrinter[],
  succeed: true,
  recording,
  reset() {
    printerDouble.connects.length = 0;
    printerDouble.succeed = true;
    recording.reset();
  },
};

export const printerService: PrinterService = {
  ...recording.service,
  createConnection: () => ({
    async connectBTFunc(printer) {
      printerDouble.connects.push(printer);
      if (!printerDouble.succeed) return { connected: false, reason: 'refused' };
      recording.state.connected = printer.address;
      return { connected: true };
    },
  }),
};

export { encodeEscPos, previewLines, type PrinterCall } from './recordingPrinter';
export type * from './types';
