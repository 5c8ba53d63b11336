import type {
  BluetoothDevice,
  BluetoothEvents,
  BuiltInPrinter,
  BuiltInPrinterStatus,
  EscPosAlignment,
  EscPosPrinter,
  EscPosTextOptions,
  PrinterCall,
  PrinterService,
  RasterImage,
} from './types';

/** An 80 mm printer: the layouts write 46 characters to a line of its 48. */
const PAPER_COLUMNS = 48;

/** The recording printer as the devices list shows it. */
export const RECORDING_PRINTER: BluetoothDevice = { address: 'recording-printer', name: 'Recording printer' };

export type Rasterize = (text: string, width: number) => Promise<RasterImage | null>;

/**
 * Draws a line as one dark block per character, 12 dots wide and 24 high: enough for tests and for a
 * device that cannot draw text itself to show where the line was.
 */
export const blockRaster: Rasterize = async (text, width) => {
  const chars = [...text];
  const height = 24;
  const wide = Math.max(8, Math.ceil(width / 8) * 8);
  const data = new Uint8ClampedArray(wide * height * 4).fill(255);
  chars.forEach((char, index) => {
    if (char.trim() === '') return;
    for (let y = 4; y < 20; y++) {
      for (let x = index * 12 + 2; x < index * 12 + 10 && x < wide; x++) {
        const at = (y * wide + x) * 4;
        data[at] = data[at + 1] = data[at + 2] = 0;
      }
    }
  });
  return { width: wide, height, data, text };
};

/**
 * A printer that keeps every call instead of printing: the demo's and the tests' printer.
 * `calls` holds the ESC/POS side, `builtInCalls` the built-in printer side.
 */
export function createRecordingPrinter(options: { rasterize?: Rasterize } = {}) {
  const calls: PrinterCall[] = [];
  const builtInCalls: PrinterCall[] = [];
  const handlers = new Set<Partial<BluetoothEvents>>();
  const statusListeners = new Set<(status: BuiltInPrinterStatus) => void>();
  const initial = () => ({
    connected: RECORDING_PRINTER.address as string | null,
    enabled: true,
    builtInPresent: false,
    /** The next call with this op rejects once. */
    failOn: null as string | null,
    paired: [RECORDING_PRINTER] as BluetoothDevice[],
    found: [] as BluetoothDevice[],
    /** Addresses asked to unpair, in order. */
    unpaired: [] as string[],
  });
  const state = initial();
  const record = (list: PrinterCall[], op: string, args: unknown[]): Promise<void> => {
    if (state.failOn === op) {
      state.failOn = null;
      return Promise.reject(new Error(`${op} refused`));
    }
    list.push({ op, args });
    return Promise.resolve();
  };
  const escPosPrinter: EscPosPrinter = {
    init: () => record(calls, 'init', []),
    setAlignment: (alignment) => record(calls, 'setAlignment', [alignment]),
    printPic: (base64, picture) => record(calls, 'printPic', [base64, picture]),
    printText: (text, textOptions) => record(calls, 'printText', textOptions ? [text, textOptions] : [text]),
    setWeight: (weight) => record(calls, 'setWeight', [weight]),
    printColumn: (widths, alignments, texts) => record(calls, 'printColumn', [widths, alignments, texts]),
    printRaster: (image) => record(calls, 'printRaster', [image]),
    cut: () => record(calls, 'cut', []),
  };
  const builtIn: BuiltInPrinter = {
    present: () => Promise.resolve(state.builtInPresent),
    info: () => Promise.resolve({ model: 'Recording printer', serial: '0', version: '1' }),
    setAlignment: (alignment) => record(builtInCalls, 'setAlignment', [alignment]),
    printBitmap: (base64, width, height) => record(builtInCalls, 'printBitmap', [base64, width, height]),
    setFontSize: (size) => record(builtInCalls, 'setFontSize', [size]),
    printText: (text) => record(builtInCalls, 'printText', [text]),
    printColumns: (texts, widths, alignments) => record(builtInCalls, 'printColumns', [texts, widths, alignments]),
    onStatus: (listener) => {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
  };
  const emit = <K extends keyof BluetoothEvents>(event: K, ...args: Parameters<BluetoothEvents[K]>) => {
    for (const handler of [...handlers]) (handler[event] as ((...a: unknown[]) => void) | undefined)?.(...args);
  };
  const service: PrinterService = {
    available: true,
    createConnection: () => ({
      connectBTFunc: (printer) => {
        state.connected = printer.address;
        return Promise.resolve({ connected: true });
      },
    }),
    bluetooth: {
      isEnabled: () => Promise.resolve(state.enabled),
      enable: () => {
        state.enabled = true;
        return Promise.resolve(true);
      },
      connectedAddress: () => Promise.resolve(state.enabled ? state.connected : null),
      disconnect: (address) => {
        if (state.connected === address) state.connected = null;
        return Promise.resolve();
      },
      scan: () => {
        if (!state.enabled) return Promise.reject(new Error('Bluetooth is off'));
        emit('pairedDevices', [...state.paired]);
        return Promise.resolve({ paired: [...state.paired], found: [...state.found] });
      },
      unpair: (address) => {
        state.unpaired.push(address);
        state.paired = state.paired.filter((device) => device.address !== address);
        return Promise.resolve();
      },
      on: (events) => {
        handlers.add(events);
        return () => {
          handlers.delete(events);
        };
      },
    },
    escPos: () => escPosPrinter,
    builtIn,
    rasterizeText: options.rasterize ?? blockRaster,
    recorded: () => calls,
  };
  return {
    service,
    calls,
    builtInCalls,
    state,
    /** Reports an event as the Bluetooth manager would. */
    emit,
    /** Reports a status of the built-in printer. */
    emitStatus(status: BuiltInPrinterStatus) {
      for (const listener of [...statusListeners]) listener(status);
    },
    reset() {
      calls.length = 0;
      builtInCalls.length = 0;
      handlers.clear();
      statusListeners.clear();
      Object.assign(state, initial());
    },
  };
}

const ENCODER_ALIGN: Record<EscPosAlignment, 'left' | 'center' | 'right'> = {
  left: 'left',
  center: 'center',
  right: 'right',
};

// Size factors below 1 print at the normal size; the printer only knows whole factors.
const sizeFactor = (factor: number | undefined) => Math.min(8, Math.max(1, Math.round(factor ?? 1)));

/**
 * The ESC/POS bytes of recorded calls, as a 58/80 mm printer takes them. The encoder is loaded here,
 * on first use, so it stays out of the start-up bundle. Raster lines are encoded as pictures; other
 * pictures (base64 files) are left to the printer module.
 */
export async function encodeEscPos(calls: readonly PrinterCall[]): Promise<Uint8Array> {
  const loaded = await import('@point-of-sale/receipt-printer-encoder');
  // The CommonJS build, which Jest loads, is the class itself rather than a module with a default.
  const ReceiptPrinterEncoder =
    typeof loaded.default === 'function' ? loaded.default : (loaded as unknown as typeof loaded.default);
  const encoder = new ReceiptPrinterEncoder({
    language: 'esc-pos',
    columns: PAPER_COLUMNS,
    newline: '\n\r',
    imageMode: 'raster',
  });
  for (const { op, args } of calls) {
    switch (op) {
      case 'init':
        encoder.initialize();
        break;
      case 'setAlignment':
        encoder.align(ENCODER_ALIGN[args[0] as EscPosAlignment]);
        break;
      case 'printText': {
        const textOptions = args[1] as EscPosTextOptions | undefined;
        encoder.size(sizeFactor(textOptions?.widthtimes), sizeFactor(textOptions?.heigthtimes));
        const lines = String(args[0]).replace(/\r/g, '').split('\n');
        lines.forEach((line, index) => {
          if (line) encoder.text(line);
          if (index < lines.length - 1) encoder.newline();
        });
        encoder.size(1, 1);
        break;
      }
      case 'setWeight':
        encoder.bold(Number(args[0]) > 0);
        break;
      case 'printColumn': {
        const [widths, alignments, texts] = args as [number[], EscPosAlignment[], string[]];
        encoder.table(
          widths.map((width, index) => ({ width, align: ENCODER_ALIGN[alignments[index] ?? 'left'] })),
          [texts.map((text) => text.replace(/\r?\n/g, ''))],
        );
        break;
      }
      case 'printRaster': {
        const image = args[0] as RasterImage;
        encoder.image(image, image.width, image.height, 'threshold');
        break;
      }
      case 'cut':
        encoder.cut('partial');
        break;
      default:
        break;
    }
  }
  return encoder.encode();
}
