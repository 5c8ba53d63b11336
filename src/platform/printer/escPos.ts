import type { EscPosAlignment, EscPosTextOptions, PrinterCall, RasterImage } from './types';

// Apart from the recording printer (the browser's demo printer and the tests'), so the phones, which print
// through it, do not carry that printer.

/** An 80 mm printer: the layouts write 46 characters to a line of its 48. */
const PAPER_COLUMNS = 48;

const ENCODER_ALIGN: Record<EscPosAlignment, 'left' | 'center' | 'right'> = {
  left: 'left',
  center: 'center',
  right: 'right',
};

/** The encoder's alignment of a recorded one; one it does not know is refused, not printed at the left. */
function encoderAlign(alignment: unknown): 'left' | 'center' | 'right' {
  if (typeof alignment === 'string' && Object.hasOwn(ENCODER_ALIGN, alignment))
    return ENCODER_ALIGN[alignment as EscPosAlignment];
  throw new Error(`The ESC/POS encoding has no "${String(alignment)}" alignment`);
}

// Size factors below 1 print at the normal size; the printer only knows whole factors.
const sizeFactor = (factor: number | undefined) => Math.min(8, Math.max(1, Math.round(factor ?? 1)));

/**
 * The ESC/POS bytes of recorded calls, as a 58/80 mm printer takes them. The encoder is loaded here,
 * on first use, so it stays out of the start-up bundle. Raster lines are encoded as pictures; other
 * pictures (base64 files) are left to the printer module. A call it does not know is an error.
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
        encoder.align(encoderAlign(args[0]));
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
          widths.map((width, index) => ({ width, align: encoderAlign(alignments[index] ?? 'left') })),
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
      case 'printPic':
        // A picture file reaches the paper as the raster lines the printer module draws of it (`printRaster`).
        break;
      default:
        // A call this encoding does not know would vanish from the receipt without a word.
        throw new Error(`The ESC/POS encoding has no "${op}" call`);
    }
  }
  return encoder.encode();
}
