import { logger } from '@/core/logger';
import { packagedText, type PackagedFile } from '@/platform/packagedText';
import type { BuiltInPrinter, BuiltInPrinterStatus } from '@/platform/printer';

// A sample picture of the printer's paper width (384 dots), as base64 JPEG: a packaged file, read when the
// demo receipt is printed, rather than 15 KB of every update's bundle.
const SAMPLE_RECEIPT_PICTURE = require('../../../assets/printer/sampleReceiptPicture.texts') as PackagedFile;

const RULE = '='.repeat(31);
const SAMPLE_ROWS: string[][] = [
  ['2020-11-25 15:00:00', '', ''],
  ['Some item x 1', '', ''],
  ['', '', '$100'],
];

/** The built-in printer's status as its test page writes it. */
export function statusText(status: BuiltInPrinterStatus): string {
  if (status === 'normal') return 'printer normal';
  if (status === 'out of paper') return 'printer out out page';
  if (status === 'cover open') return 'printer cover open';
  return `printer status:${status}`;
}

// The demo printing now, or settled: a second press waits for it, since the printer takes the steps of
// both as they come and the two receipts' sizes and alignments would mix.
let printing: Promise<void> = Promise.resolve();

/**
 * Prints the fixed sample receipt on the built-in printer, after any demo still printing; a failed step
 * stops it and is only logged.
 */
export function printDemoReceipt(printer: BuiltInPrinter): Promise<void> {
  printing = printing.then(() => printOnce(printer));
  return printing;
}

async function printOnce(printer: BuiltInPrinter): Promise<void> {
  try {
    const picture = (await packagedText.read(SAMPLE_RECEIPT_PICTURE)).trim();
    await printer.setAlignment(1);
    await printer.printBitmap(picture, 384, 380);
    await printer.setFontSize(40);
    await printer.printText('Title name\n');
    await printer.setFontSize(50);
    await printer.printText('Subtitle name\n');
    await printer.setFontSize(20);
    await printer.setAlignment(0);
    await printer.printText('Receipt ID: 1234567890\n');
    await printer.printText('Date: 2020-11-25 15:00:00\n');
    await printer.printText(`${RULE}\n`);
    await printer.setFontSize(22);
    for (const row of [...SAMPLE_ROWS, ...SAMPLE_ROWS]) await printer.printColumns(row, [25, 1, 5], [0, 1, 2]);
    await printer.setFontSize(20);
    await printer.printText(`${RULE}\n`);
    await printer.setAlignment(2);
    await printer.setFontSize(30);
    await printer.printText('Total: $200\n');
    await printer.setFontSize(20);
    await printer.printText(`${RULE}\n`);
    await printer.printText('\n\n');
  } catch (failure) {
    logger.info('Demo receipt not printed', failure instanceof Error ? failure.message : String(failure));
  }
}
