import { buildConfig } from '../../buildConfig';
import { canvasRaster } from './canvasRaster';
import { createRecordingPrinter } from './recordingPrinter';
import type { PrinterService } from './types';

const notAvailable = () => Promise.reject(new Error('not available'));

// Browsers cannot reach a Bluetooth receipt printer. Demo and test builds print into the recording
// printer, whose receipts the demo previews; other builds have no printer at all.
export const browserPrinter = buildConfig.demoDevices ? createRecordingPrinter({ rasterize: canvasRaster }) : null;

export const printerService: PrinterService = browserPrinter
  ? browserPrinter.service
  : {
      available: false,
      createConnection: () => ({
        connectBTFunc: async () => ({ connected: false, reason: 'not available' }),
      }),
      bluetooth: {
        isEnabled: async () => false,
        connectedAddress: async () => null,
        disconnect: notAvailable,
        scan: notAvailable,
        unpair: notAvailable,
        on: () => () => undefined,
      },
      escPos: () => {
        throw new Error('not available');
      },
      builtIn: {
        present: async () => false,
        info: notAvailable,
        setAlignment: notAvailable,
        printBitmap: notAvailable,
        setFontSize: notAvailable,
        printText: notAvailable,
        printColumns: notAvailable,
        onStatus: () => () => undefined,
      },
      rasterizeText: canvasRaster,
    };

export { PrinterCanvas } from './PrinterCanvas';
export { encodeEscPos } from './escPos';
export { RECORDING_PRINTER } from './recordingPrinter';
export { codePageEncodes } from './codePage';
export { bytesToBase64 } from './base64';
export type * from './types';
