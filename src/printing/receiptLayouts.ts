/*
 * Turns an order's billing detail into printer commands, with one layout for a connected ESC/POS
 * printer and one for the printer built into the device. Both exported print functions run their
 * layout through `finish`, which makes an outcome for the print queue out of success or error. The
 * Bluetooth layout writes through a wrapper that draws lines its code page cannot encode. Commands
 * are awaited one after another, because alignment, weight and font size apply to what is printed
 * after them.
 */
import { strings } from '../localization/strings';
import { logger } from '../core/logger';
import {
  codePageEncodes,
  type BuiltInPrinter,
  type EscPosAlignment,
  type EscPosPrinter,
  type EscPosTextOptions,
  type PrinterService,
} from '../platform/printer';
import type { PrintOutcome } from './printQueue';
import {
  CRLF,
  RULE_46,
  addonLine,
  customerBlock,
  firstVendorProducts,
  itemText,
  itemsSum,
  lineAmount,
  logoAddress,
  receiptFigure,
  singleStore,
  type ReceiptDetail,
} from './receiptText';
import { errorMessage } from '../core/errorMessage';

/**
 * The pause after the last command of a successful receipt, before its outcome is given. A failed
 * receipt skips it.
 */
export const AFTER_PRINT_MS = 1000;

/**
 * What a layout needs from outside, handed in with each print, so that tests can replace the
 * printer, the download and the clock.
 */
export type LayoutDeps = {
  printers: PrinterService;
  /** Downloads a picture; gives its content as base64. */
  fetchImageBase64(url: string): Promise<{ base64String: string }>;
  /** The system alert of a failed print. */
  alert(message: string): void;
  /**
   * Decimals that line amounts and the items sum are rounded to. Figures the server sends are
   * printed as received and ignore it.
   */
  digits: number;
  wait(ms: number): Promise<void>;
};

/**
 * Text options of the order number and the heading; the other texts of the Bluetooth layout are
 * sent without options.
 */
const GBK = { encoding: 'GBK', codepage: 0, fonttype: 1 } as const;
/**
 * Character widths of the item and amount columns: 43 together, which fits under the rule of 46
 * dashes.
 */
const TWO = [30, 13];
/**
 * A readonly tuple, so each call spreads it into a fresh array, as `printColumn` takes a mutable
 * one.
 */
const LEFT_RIGHT = ['left', 'right'] as const;

function failureText(error: unknown): string {
  return errorMessage(error) || 'ERROR';
}

/** Dots across the paper of an 80 mm printer, which raster lines are drawn to. */
export const PAPER_DOTS = 576;

/**
 * Fits a cell to exactly `width` characters: longer text is cut, shorter text is filled with
 * spaces. "11" in 13 columns to the right gets 11 spaces before it. Centred text with an odd
 * remainder has the extra space on its right. Spreading the string counts code points, so a
 * surrogate pair is not split.
 */
const padColumn = (text: string, width: number, align: EscPosAlignment) => {
  const cut = [...text].slice(0, width).join('');
  const room = Math.max(0, width - [...cut].length);
  if (align === 'right') return ' '.repeat(room) + cut;
  if (align === 'center') return ' '.repeat(Math.floor(room / 2)) + cut + ' '.repeat(Math.ceil(room / 2));
  return cut + ' '.repeat(room);
};

/** A cell's text in lines of at most `width` characters, broken at the last space that fits, else inside a word. */
function wrapCell(text: string, width: number): string[] {
  const lines: string[] = [];
  let rest = [...text];
  // `width` must be at least 1, or a round would take nothing from `rest` and the loop would not
  // end.
  while (rest.length > width) {
    // Looks one character past the width, so a word that ends exactly there stays whole: "Pizza
    // Large" at width 5 finds the space at index 5 and gives "Pizza" and "Large".
    const space = rest.slice(0, width + 1).lastIndexOf(' ');
    // A space at index 0 does not count, as breaking there would give an empty line.
    const end = space > 0 ? space : width;
    lines.push(rest.slice(0, end).join('').trimEnd());
    // The space at the break is dropped; a break inside a word drops nothing.
    rest = rest.slice(space > 0 ? end + 1 : end);
  }
  // Runs for empty text too, so a cell has at least one line.
  lines.push(rest.join(''));
  return lines;
}

/**
 * The ESC/POS printer as the layout uses it: lines its code page cannot encode (Arabic, Persian,
 * Hindi, Nepali labels) go out as pictures of the line instead of garbled characters.
 */
function codePageSafe(printer: EscPosPrinter, deps: LayoutDeps) {
  // Draws the line and prints the picture, or runs `fallback` when the platform gives no picture.
  const raster = async (line: string, fallback: () => Promise<void>) => {
    const image = await deps.printers.rasterizeText(line, PAPER_DOTS);
    if (image) return printer.printRaster(image);
    logger.info('No way to draw a line the printer cannot encode; printed as text');
    return fallback();
  };
  return {
    async printText(text: string, options?: EscPosTextOptions) {
      if (codePageEncodes(text)) return printer.printText(text, options);
      // Each line on its own: the encodable ones stay text, with their breaks.
      const lines = text.split('\n');
      for (const [index, line] of lines.entries()) {
        // Splitting took the breaks away; each line but the last gets its own back.
        const tail = index < lines.length - 1 ? '\n' : '';
        // The carriage return must not be drawn, nor decide whether the line is encodable.
        const bare = line.replace(/\r$/, '');
        if (codePageEncodes(bare)) {
          // Text that ends with a break leaves an empty last piece, which needs no command.
          if (line + tail) await printer.printText(line + tail, options);
        } else {
          // The break goes out only with the text fallback; the picture is printed without it.
          await raster(bare, () => printer.printText(line + tail, options));
        }
      }
    },
    async printColumn(widths: number[], alignments: EscPosAlignment[], texts: string[]) {
      // One cell that cannot be encoded turns the whole row into pictures, so that its columns
      // still line up.
      if (texts.every((text) => codePageEncodes(text))) return printer.printColumn(widths, alignments, texts);
      // Each cell wraps at its width over further lines, as the printer's own text columns do: a long name
      // is never cut.
      const cells = widths.map((width, index) => wrapCell((texts[index] ?? '').replace(/\r?\n/g, ''), width));
      const lines = Math.max(1, ...cells.map((cell) => cell.length));
      // The tallest cell sets the number of rows. With a name of three lines and the amount "11",
      // the first row holds both and the other two pad the amount column with blanks.
      const rows = Array.from({ length: lines }, (_, line) =>
        widths
          .map((width, index) => padColumn(cells[index]?.[line] ?? '', width, alignments[index] ?? 'left'))
          .join('')
          .trimEnd(),
      );
      // All rows are drawn before the first is printed, so the text fallback never repeats a row
      // that is already on paper.
      const images = await Promise.all(rows.map((row) => deps.printers.rasterizeText(row, PAPER_DOTS)));
      if (images.some((image) => !image)) {
        logger.info('No way to draw a line the printer cannot encode; printed as text');
        return printer.printColumn(widths, alignments, texts);
      }
      // Awaited in turn to keep the rows in order. The inner check only narrows the type, as a
      // missing picture has already returned above.
      for (const image of images) if (image) await printer.printRaster(image);
    },
  };
}

/**
 * Gives undefined for an order without a logo, which then prints without one. A failed download
 * rejects and ends the whole receipt as failed.
 */
async function logoBase64(detail: ReceiptDetail, deps: LayoutDeps): Promise<string | undefined> {
  const address = logoAddress(detail);
  return address ? (await deps.fetchImageBase64(address)).base64String : undefined;
}

async function escPosReceipt(device: EscPosPrinter, detail: ReceiptDetail, deps: LayoutDeps) {
  const amount = receiptFigure;
  const { digits } = deps;
  // The wrapper is spread last, so its `printText` and `printColumn` replace the device's. It
  // calls `device` itself, so a text fallback does not come back to the wrapper. Spreading copies
  // own properties only, so the device must not keep its methods on a prototype.
  const printer = { ...device, ...codePageSafe(device, deps) };
  await printer.init();
  const logo = await logoBase64(detail, deps);
  if (logo) await printer.printPic(logo, { width: 200, left: 0 });
  // The tests of the receipt queue count printed receipts by the break and space that open this
  // text.
  await printer.printText(`${CRLF} ${String(detail.order_number ?? '')}${CRLF}${CRLF}`, {
    ...GBK,
    widthtimes: 1.5,
    heigthtimes: 1.5,
  });
  await printer.setAlignment('center');
  await printer.printText(`${strings.ORDER_DETAILS}${CRLF}${CRLF}`, { ...GBK, widthtimes: 0.5, heigthtimes: 0.5 });
  await printer.setAlignment('left');
  await printer.printText(customerBlock(detail));
  await printer.setWeight(8);
  await printer.setAlignment('center');
  await printer.printColumn(TWO, [...LEFT_RIGHT], [strings.ITEM, strings.AMOUNT]);
  for (const product of firstVendorProducts(detail)) {
    await printer.printColumn(TWO, [...LEFT_RIGHT], [itemText(product), lineAmount(product, digits)]);
    const addons = addonLine(product);
    if (addons) await printer.printColumn(TWO, [...LEFT_RIGHT], [addons, '']);
    await printer.printText(CRLF);
  }
  await printer.printText(`${CRLF}${RULE_46}${CRLF}`);
  // 16 + 11 + 9 + 10 = 46, the width of the rule above.
  await printer.printColumn(
    [16, 11, 9, 10],
    ['left', 'center', 'center', 'right'],
    [strings.TOTAL, String(detail.item_count ?? ''), ' ', itemsSum(detail, digits) + CRLF],
  );
  await printer.printColumn(
    [25, 20],
    [...LEFT_RIGHT],
    [strings.DELIVERY_FEE, amount(detail.total_delivery_fee) + CRLF],
  );
  const wide = [15, 30];
  await printer.printColumn(wide, [...LEFT_RIGHT], [strings.DISCOUNT, `-${amount(detail.total_discount)}${CRLF}`]);
  // For an order of several stores the figures end with the discount.
  if (singleStore(detail)) {
    await printer.printColumn(
      wide,
      [...LEFT_RIGHT],
      [strings.LOYALTY, `-${amount(detail.loyalty_amount_saved)}${CRLF}`],
    );
    await printer.printColumn(wide, [...LEFT_RIGHT], [strings.TAXES_FEES, amount(detail.taxable_amount) + CRLF]);
    await printer.printColumn(wide, [...LEFT_RIGHT], [strings.PAID_AMOUNT, amount(detail.payable_amount) + CRLF]);
  }
  await printer.printText(`${RULE_46}${CRLF}\n${strings.WELCOME_NEXT_TIME}${CRLF}${CRLF}${CRLF}${CRLF}\n`);
  await printer.cut();
}

/**
 * Prints the same content with other calls: columns take the texts first, then widths, then
 * numeric alignments. Text goes straight to the printer, without the drawing wrapper, and no cut
 * follows.
 */
async function builtInReceipt(printer: BuiltInPrinter, detail: ReceiptDetail, deps: LayoutDeps) {
  const amount = receiptFigure;
  const { digits } = deps;
  // Both sets add up to 31, so changing between them moves the amount column but keeps the line's
  // width.
  const row = [25, 1, 5];
  const half = [15, 1, 15];
  await printer.setAlignment(1);
  const logo = await logoBase64(detail, deps);
  if (logo) await printer.printBitmap(logo, 200, 200);
  await printer.setFontSize(40);
  await printer.printText(`${CRLF}${String(detail.order_number ?? '')}`);
  await printer.setFontSize(25);
  await printer.setAlignment(1);
  await printer.printText(`${CRLF}${CRLF}${strings.ORDER_DETAILS}${CRLF}`);
  await printer.setAlignment(0);
  await printer.printText(customerBlock(detail));
  await printer.setAlignment(1);
  await printer.setFontSize(22);
  for (const product of firstVendorProducts(detail)) {
    await printer.setAlignment(0);
    // The picture comes with the order as base64, so nothing is downloaded here.
    if (product.image_base64) await printer.printBitmap(product.image_base64, 100, 100);
    await printer.printText(`${CRLF}\r`);
    await printer.printColumns([itemText(product), '', lineAmount(product, digits)], row, [0, 1, 2]);
    await printer.printText(`${CRLF}\r`);
    const addons = addonLine(product);
    if (addons) {
      await printer.printText(`${CRLF}\r`);
      await printer.printColumns([addons, '', ''], row, [0, 1, 2]);
      await printer.printText(`${CRLF}\r`);
    }
  }
  await printer.setFontSize(25);
  await printer.printText(`${CRLF}${'-'.repeat(16)}${CRLF}`);
  await printer.setFontSize(23);
  await printer.printColumns(
    [strings.TOTAL, String(detail.item_count ?? ''), itemsSum(detail, digits)],
    half,
    [0, 1, 2],
  );
  await printer.printColumns([strings.DELIVERY_FEE, '', amount(detail.total_delivery_fee)], row, [0, 1, 2]);
  await printer.printColumns([strings.DISCOUNT, '', `-${amount(detail.total_discount)}`], row, [0, 1, 2]);
  if (singleStore(detail)) {
    await printer.printColumns([strings.LOYALTY, '', `-${amount(detail.loyalty_amount_saved)}`], half, [0, 1, 2]);
    await printer.printColumns([strings.TAXES_FEES, '', amount(detail.taxable_amount)], half, [0, 1, 2]);
    await printer.printText(`${'-'.repeat(9)}${CRLF}`);
    // The paid amount is set larger, and its columns add up to 26 instead of 31.
    await printer.setFontSize(25);
    await printer.printColumns([strings.PAID_AMOUNT, '', amount(detail.payable_amount)], [15, 1, 10], [0, 1, 2]);
  }
  await printer.setFontSize(23);
  await printer.setAlignment(1);
  await printer.printText(`----${CRLF}\n${strings.WELCOME_NEXT_TIME}----${CRLF}${CRLF}${CRLF}`);
  await printer.printText('\n\n');
}

/**
 * Turns an error of the layout into an alert and 'failed' instead of passing it on, so callers
 * must look at the outcome. What was printed before the error stays on paper.
 */
async function finish(run: () => Promise<void>, deps: LayoutDeps): Promise<PrintOutcome> {
  try {
    await run();
  } catch (error) {
    deps.alert(failureText(error));
    return 'failed';
  }
  await deps.wait(AFTER_PRINT_MS);
  return 'printed';
}

/** Prints a receipt on the connected Bluetooth printer; nothing when Bluetooth is off or no printer is connected. */
export async function printReciept(detail: ReceiptDetail, deps: LayoutDeps): Promise<PrintOutcome> {
  const { bluetooth } = deps.printers;
  // Answers before any command or alert. The address is asked for only when Bluetooth is on.
  if (!(await bluetooth.isEnabled()) || !(await bluetooth.connectedAddress())) return 'not connected';
  return finish(() => escPosReceipt(deps.printers.escPos(), detail, deps), deps);
}

/** Prints a receipt on the device's built-in printer. */
export function printRecieptWithSunmi(detail: ReceiptDetail, deps: LayoutDeps): Promise<PrintOutcome> {
  // Does not check that such a printer exists; the caller asks `present()` first.
  return finish(() => builtInReceipt(deps.printers.builtIn, detail, deps), deps);
}
