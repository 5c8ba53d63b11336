import { createRecordingPrinter } from './recordingPrinter';
import type { PairedPrinter, PrinterService } from './types';

const recording = createRecordingPrinter();

/** Records every connection attempt (connects unless told otherwise) and every printer call. */
export const printerDouble = {
  connects: [] as PairedPrinter[],
  succeed: true,
  /** Whether the user agrees when asked to turn Bluetooth on. */
  agreesToEnable: true,
  recording,
  reset() {
    printerDouble.connects.length = 0;
    printerDouble.succeed = true;
    printerDouble.agreesToEnable = true;
    recording.reset();
  },
};

export const printerService: PrinterService = {
  ...recording.service,
  bluetooth: {
    ...recording.service.bluetooth,
    async enable() {
      if (printerDouble.agreesToEnable) recording.state.enabled = true;
      return recording.state.enabled;
    },
  },
  createConnection: () => ({
    async connectBTFunc(printer) {
      printerDouble.connects.push(printer);
      if (!printerDouble.succeed) return { connected: false, reason: 'refused' };
      recording.state.connected = printer.address;
      return { connected: true };
    },
  }),
};

export const PrinterCanvas = (): null => null;
export { encodeEscPos } from './escPos';
export { RECORDING_PRINTER } from './recordingPrinter';
export { codePageEncodes } from './codePage';
export { bytesToBase64 } from './base64';
export type * from './types';
