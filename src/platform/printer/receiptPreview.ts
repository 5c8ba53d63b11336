import type { EscPosAlignment, PrinterCall, RasterImage } from './types';

// The demo's receipt preview, drawn from the recording printer's calls. Only the pairing screen shows it,
// so it is imported from this file by that screen and stays out of the start-up bundle.

/** Fits a text into a column of `width` characters. */
export function padColumn(text: string, width: number, align: EscPosAlignment): string {
  const cut = [...text].slice(0, width).join('');
  const room = width - [...cut].length;
  if (align === 'right') return ' '.repeat(room) + cut;
  if (align === 'center') return ' '.repeat(Math.floor(room / 2)) + cut + ' '.repeat(Math.ceil(room / 2));
  return cut + ' '.repeat(room);
}

/** The calls of the last receipt: from its printer start on. */
export function lastReceipt(calls: readonly PrinterCall[]): PrinterCall[] {
  const start = calls.map((call) => call.op).lastIndexOf('init');
  return start < 0 ? [] : calls.slice(start);
}

/** A recorded receipt drawn as monospace text lines, for the preview. */
export function previewLines(calls: readonly PrinterCall[], columns = 46): string[] {
  const lines: string[] = [''];
  let alignment: EscPosAlignment = 'left';
  const write = (text: string) => {
    const parts = text.replace(/\r/g, '').split('\n');
    parts.forEach((part, index) => {
      if (index > 0) lines.push('');
      lines[lines.length - 1] += part;
    });
  };
  const finishLine = () => {
    const last = lines.length - 1;
    if (alignment !== 'left' && lines[last]) lines[last] = padColumn(lines[last].trim(), columns, alignment).trimEnd();
  };
  for (const { op, args } of calls) {
    if (op === 'setAlignment') alignment = args[0] as EscPosAlignment;
    else if (op === 'printText') {
      const text = String(args[0]);
      write(text);
      if (text.includes('\n')) finishLine();
    } else if (op === 'printPic') write(`[picture ${(args[1] as { width: number }).width} dots]\n`);
    else if (op === 'printRaster') {
      const image = args[0] as RasterImage;
      write(`${image.text ?? `[line as picture ${image.width} dots]`}\n`);
    } else if (op === 'printColumn') {
      const [widths, aligns, texts] = args as [number[], EscPosAlignment[], string[]];
      const row = widths.map((width, index) =>
        padColumn((texts[index] ?? '').replace(/\r?\n/g, ''), width, aligns[index] ?? 'left'),
      );
      write(`${row.join('').trimEnd()}\n`);
    } else if (op === 'cut') write('- - - - - - - - - - - - - - - - - - - - - - -\n');
  }
  return lines.filter((line, index) => line !== '' || index < lines.length - 1);
}
