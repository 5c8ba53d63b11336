/*
 * Prints a whole receipt through the phone printer and checks it at three points along the way.
 * The layouts hand the logo and the lines to a canvas, whose drawing step answers with stored PNG
 * files; `asked` keeps those requests, `drawn` the dot images made from them, and `written` the
 * bytes sent to the transport. The images are compared with golden dot pictures, and the bytes are
 * searched for raster commands and for readable text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createPhonePrinter, type PrinterTransport } from '../platform/printer/phonePrinter';
import { pictureCanvas, type Drawing } from '../platform/printer/pictureCanvas';
import { bitmapRows } from '../platform/printer/pngBitmap';
import { createRecordingPrinter } from '../platform/printer/recordingPrinter';
import { PRINTER_FIXTURE_LINES } from '../platform/printer/fixtures/lines';
import type { RasterImage } from '../platform/printer/types';
import { aBillingDetail } from './fixtures/billingDetail';
import { printReciept } from './receiptLayouts';

const FIXTURES = join(__dirname, '..', 'platform', 'printer', 'fixtures');
const fixture = (name: string) => readFileSync(join(FIXTURES, name));
/**
 * Turns the name-to-text table round, so the drawing step can find the fixture's file name from
 * the line it is asked to draw. Two names with the same text would leave just the later one.
 */
const LINE_PICTURES = Object.fromEntries(
  Object.entries(PRINTER_FIXTURE_LINES).map(([name, text]) => [text, name]),
) as Record<string, string>;

/** A Bluetooth printer that keeps the bytes written to it. */
function printerTransport() {
  const written: number[] = [];
  const transport: PrinterTransport = {
    name: 'test',
    isEnabled: async () => true,
    paired: async () => [],
    discover: async () => undefined,
    connect: async () => undefined,
    isConnected: async () => true,
    disconnect: async () => undefined,
    // Bytes of successive writes are joined in order, so a command split over two writes is still
    // found whole.
    write: async (_address, bytes) => void written.push(...bytes),
    onLost: () => () => undefined,
  };
  return { transport, written };
}

const RASTER = [0x1d, 0x76, 0x30, 0x00];
/** Each raster picture command in the bytes: its width in bytes and its height in dots. */
function rasterCommands(bytes: number[]) {
  const found: Array<{ widthBytes: number; height: number }> = [];
  // Walks the bytes by hand, because picture data may itself contain the four opening codes and
  // must not be searched.
  for (let at = 0; at < bytes.length; at++) {
    if (!RASTER.every((code, step) => bytes[at + step] === code)) continue;
    // Both sizes are stored low byte first: the bytes 48 and 0 give 48 + 256 * 0 = 48.
    const widthBytes = bytes[at + 4]! + 256 * bytes[at + 5]!;
    const height = bytes[at + 6]! + 256 * bytes[at + 7]!;
    found.push({ widthBytes, height });
    // Jumps over the header and the dots; the loop's own step adds the last one. A picture of 48
    // by 24 moves on by 8 + 1152 - 1, then 1, which is 1160 bytes.
    at += 8 + widthBytes * height - 1;
  }
  return found;
}

it('prints a logo and Nepali, Arabic and Hindi lines as pictures on a phone, never as garbled text', async () => {
  const { transport, written } = printerTransport();
  const asked: Drawing[] = [];
  const drawn: RasterImage[] = [];
  // The phone's off-screen drawing, as captured: the shaped lines and the logo of the fixtures.
  const canvas = pictureCanvas(async (drawing) => {
    asked.push(drawing);
    if (drawing.kind === 'picture') return fixture('logo.png').toString('base64');
    const name = LINE_PICTURES[drawing.text];
    // An unexpected line throws instead of borrowing another line's picture.
    if (!name) throw new Error(`no picture for the line "${drawing.text}"`);
    return fixture(`${name}.png`).toString('base64');
  });
  const printers = createPhonePrinter({
    supported: true,
    transports: [transport],
    builtIn: createRecordingPrinter().service.builtIn,
    canvas: {
      // The real canvas still does the work; this wrapper keeps a reference to each image on its
      // way to the printer, and skips an empty result.
      text: async (text, width) => {
        const image = await canvas.text(text, width);
        if (image) drawn.push(image);
        return image;
      },
      picture: async (base64, width, left) => {
        const image = await canvas.picture(base64, width, left);
        if (image) drawn.push(image);
        return image;
      },
    },
    permission: async () => true,
    permissionRefused: '',
  });
  await printers.createConnection().connectBTFunc({ address: 'AA:01' });
  const detail = aBillingDetail({
    user: { name: 'सीता थापा' },
    address: { address: 'شارع الميناء ١٢' },
    vendors: [{ products: [{ quantity: 2, price: 5.5, product_name: 'मसाला चाय', addon: [] }] }],
  });
  const alerts: string[] = [];
  const outcome = await printReciept(detail, {
    printers,
    fetchImageBase64: async () => ({ base64String: '/9j/4AAQSkZJRgABAQ' }),
    alert: (message) => alerts.push(message),
    digits: 2,
    // Pauses end at once, so the test needs no fake clock.
    wait: async () => undefined,
  });

  // Compared as one object, so a failed print shows its alert texts next to the outcome.
  expect({ outcome, alerts }).toEqual({ outcome: 'printed', alerts: [] });
  // The logo file goes to the phone's image view as what it is; the lines as the layouts laid them out.
  expect(asked).toEqual([
    { kind: 'picture', uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ', width: 200 },
    { kind: 'text', text: PRINTER_FIXTURE_LINES.nepali, width: 576 },
    { kind: 'text', text: PRINTER_FIXTURE_LINES.arabic, width: 576 },
    { kind: 'text', text: PRINTER_FIXTURE_LINES.hindi, width: 576 },
  ]);
  // The added line break matches the one that ends each golden file.
  expect(drawn.map((image) => bitmapRows(image).join('\n') + '\n')).toEqual(
    ['logo', 'nepali', 'arabic', 'hindi'].map((name) => fixture(`${name}.golden.txt`).toString('utf8')),
  );
  expect(rasterCommands(written)).toEqual([
    { widthBytes: 6, height: 24 },
    { widthBytes: 48, height: 24 },
    { widthBytes: 48, height: 24 },
    { widthBytes: 48, height: 24 },
  ]);
  // Outside the pictures the printer got plain code-page text: no "?" stand-ins for letters it lacks.
  const text = Buffer.from(written).toString('latin1');
  // Latin-1 gives each byte exactly one character, so plain text can be searched among the picture
  // bytes.
  expect(text).toContain('Order placed on');
  expect(text).not.toMatch(/\?{2,}/);
});
