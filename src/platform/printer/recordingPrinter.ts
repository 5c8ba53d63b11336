import type {
  BuiltInPrinter,
  EscPosAlignment,
  EscPosPrinter,
  EscPosTextOptions,
  KeepAliveService,
  PrinterService,
} from './types';

/** One printer call as it was made. */
export type PrinterCall = { op: string; args: unknown[] };

/** An 80 mm printer: the layouts write 46 characters to a line of its 48. */
const PAPER_COLUMNS = 48;

/**
 * A printer that keeps every call instead of printing: the browser's stand-in and the tests' printer.
 * `calls` holds the ESC/POS side, `builtInCalls` the built-in printer side.
 */
export function createRecordingPrinter() {
  const calls: PrinterCall[] = [];
  const builtInCalls: PrinterCall[] = [];
  const state = {
    connected: 'recording-printer' as string | null,
    enabled: true,
    builtInPresent: false,
    /** The next call with this op rejects once. */
    failOn: null as string | null,
    keepAliveRunning: false,
  };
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
    printPic: (base64, options) => record(calls, 'printPic', [base64, options]),
    printText: (text, options) => record(calls, 'printText', options ? [text, options] : [text]),
    setWeight: (weight) => record(calls, 'setWeight', [weight]),
    printColumn: (widths, alignments, texts) => record(calls, 'printColumn', [widths, alignments, texts]),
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
    onStatus: () => () => undefined,
  };
  const keepAlive: KeepAliveService = {
    start: () => {
      state.keepAliveRunning = true;
      return Promise.resolve();
    },
    stop: () => {
      state.keepAliveRunning = false;
      return Promise.resolve();
    },
    isRunning: () => state.keepAliveRunning,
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
      connectedAddress: () => Promise.resolve(state.enabled ? state.connected : null),
      disconnect: (address) => {
        if (state.connected === address) state.connected = null;
        return Promise.resolve();
      },
    },
    escPos: () => escPosPrinter,
    builtIn,
    keepAlive,
  };
  return {
    service,
    calls,
    builtInCalls,
    state,
    reset() {
      calls.length = 0;
      builtInCalls.length = 0;
      Object.assign(state, {
        connected: 'recording-printer',
        enabled: true,
        builtInPresent: false,
        failOn: null,
        keepAliveRunning: false,
      });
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
 * on first use, so it stays out of the start-up bundle. Pictures are left to the printer module.
 */
export async function encodeEscPos(calls: readonly PrinterCall[]): Promise<Uint8Array> {
  const loaded = await import('@point-of-sale/receipt-printer-encoder');
  // The CommonJS build, which Jest loads, is the class itself rather than a module with a default.
  const ReceiptPrinterEncoder =
    typeof loaded.default === 'function' ? loaded.default : (loaded as unknown as typeof loaded.default);
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: PAPER_COLUMNS, newline: '\n\r' });
  for (const { op, args } of calls) {
    switch (op) {
      case 'init':
        encoder.initialize();
        break;
      case 'setAlignment':
        encoder.align(ENCODER_ALIGN[args[0] as EscPosAlignment]);
        break;
      case 'printText': {
        const options = args[1] as EscPosTextOptions | undefined;
        encoder.size(sizeFactor(options?.widthtimes), sizeFactor(options?.heigthtimes));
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
      case 'cut':
        encoder.cut('partial');
        break;
      default:
        break;
    }
  }
  return encoder.encode();
}

/** A recorded receipt drawn as monospace text lines, for the preview. */
export function previewLines(calls: readonly PrinterCall[], columns = 46): string[] {
  const lines: string[] = [''];
  let alignment: EscPosAlignment = 'left';
  const pad = (text: string, width: number, align: EscPosAlignment) => {
    const cut = text.slice(0, width);
    const room = width - cut.length;
    if (align === 'right') return ' '.repeat(room) + cut;
    if (align === 'center') return ' '.repeat(Math.floor(room / 2)) + cut + ' '.repeat(Math.ceil(room / 2));
    return cut + ' '.repeat(room);
  };
  const write = (text: string) => {
    const parts = text.replace(/\r/g, '').split('\n');
    parts.forEach((part, index) => {
      if (index > 0) lines.push('');
      lines[lines.length - 1] += part;
    });
  };
  const finishLine = () => {
    const last = lines.length - 1;
    if (alignment !== 'left' && lines[last]) lines[last] = pad(lines[last].trim(), columns, alignment).trimEnd();
  };
  for (const { op, args } of calls) {
    if (op === 'setAlignment') alignment = args[0] as EscPosAlignment;
    else if (op === 'printText') {
      const text = String(args[0]);
      write(text);
      if (text.includes('\n')) finishLine();
    } else if (op === 'printPic') write(`[picture ${(args[1] as { width: number }).width} dots]\n`);
    else if (op === 'printColumn') {
      const [widths, aligns, texts] = args as [number[], EscPosAlignment[], string[]];
      const row = widths.map((width, index) =>
        pad((texts[index] ?? '').replace(/\r?\n/g, ''), width, aligns[index] ?? 'left'),
      );
      write(`${row.join('').trimEnd()}\n`);
    } else if (op === 'cut') write('- - - - - - - - - - - - - - - - - - - - - - -\n');
  }
  return lines.filter((line, index) => line !== '' || index < lines.length - 1);
}
