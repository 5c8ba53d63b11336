/*
 * Keeps printer calls in memory behind the PrinterService interface instead of printing. Calls to
 * the ESC/POS printer and the built-in one share one recorder, which appends to that side's list
 * or rejects when a failure was requested. The Bluetooth and connection methods read and change a
 * single state object, so a caller sets up a situation there and sees the service answer from it.
 * Subscribers hear what is passed to emit and emitStatus, and a scan announces the paired devices
 * itself.
 */
import type {
  BluetoothDevice,
  BluetoothEvents,
  BuiltInPrinter,
  BuiltInPrinterStatus,
  EscPosPrinter,
  PrinterCall,
  PrinterService,
  RasterImage,
} from './types';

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
  // Rounds up to whole bytes at one bit per dot, at least 8: a width of 380 gives 384, so the
  // image can be wider than asked.
  const wide = Math.max(8, Math.ceil(width / 8) * 8);
  const data = new Uint8ClampedArray(wide * height * 4).fill(255);
  chars.forEach((char, index) => {
    if (char.trim() === '') return;
    for (let y = 4; y < 20; y++) {
      // Leaves 2 dots free on both sides of a block: index 1 covers x 14 to 21. Without the bound
      // on `wide`, a long text would run into the next pixel row; here it is cut off.
      for (let x = index * 12 + 2; x < index * 12 + 10 && x < wide; x++) {
        const at = (y * wide + x) * 4;
        // Alpha keeps the 255 from the fill, so the block is opaque black.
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
  // Built anew on each call, so addresses pushed to `unpaired` don't survive a reset.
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
    // Matches the op name alone, so 'printText' fails on whichever printer calls it first. The
    // refused call is not recorded, and a retry goes through.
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
    // Leaves out absent options, so the recorded arguments have one entry rather than a trailing
    // undefined.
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
    // Loops over a copy, so a handler may subscribe or unsubscribe while it runs.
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
      // Turning Bluetooth off only hides the connection: the address shows again once `enabled` is
      // true.
      connectedAddress: () => Promise.resolve(state.enabled ? state.connected : null),
      disconnect: (address) => {
        if (state.connected === address) state.connected = null;
        return Promise.resolve();
      },
      scan: () => {
        if (!state.enabled) return Promise.reject(new Error('Bluetooth is off'));
        // Handlers run before the scan's promise resolves.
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
      // Emptied in place, because `recorded()` and the returned `calls` hand out this same array.
      calls.length = 0;
      builtInCalls.length = 0;
      handlers.clear();
      statusListeners.clear();
      // Copies into the existing object, which the methods above and the caller share; a pending
      // `failOn` is cleared too.
      Object.assign(state, initial());
    },
  };
}
