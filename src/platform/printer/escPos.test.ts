/*
 * Checks what the ESC/POS encoder does with calls it makes no bytes from: a picture file is passed
 * over silently, while an unknown call or alignment rejects the whole encoding. Each list opens
 * with a plain init call, so the outcome hangs on the call after it.
 */
import { encodeEscPos } from './escPos';
import type { PrinterCall } from './types';

const init: PrinterCall = { op: 'init', args: [] };

describe('encodeEscPos', () => {
  it('leaves a picture file to the raster lines the printer module draws of it', async () => {
    const picture: PrinterCall = { op: 'printPic', args: ['iVBORw0KGgo=', { width: 200, left: 0 }] };
    // Both lists encode to the bytes of init alone, so equality shows that printPic added nothing.
    expect(await encodeEscPos([init, picture])).toEqual(await encodeEscPos([init]));
  });

  it.each(['printBitmap', 'setFontSize', 'printColumns', 'printtext'])(
    'refuses a call it has no encoding for (%s) rather than print the receipt without it',
    async (op) => {
      await expect(encodeEscPos([init, { op, args: ['x'] }])).rejects.toThrow(
        `The ESC/POS encoding has no "${op}" call`,
      );
    },
  );

  it.each<[string, PrinterCall]>([
    ['a line', { op: 'setAlignment', args: ['middle'] }],
    ['a line, as a number', { op: 'setAlignment', args: [1] }],
    [
      'a column',
      {
        op: 'printColumn',
        args: [
          [30, 13],
          ['left', 'middle'],
          ['Item', 'Amount'],
        ],
      },
    ],
  ])('refuses an alignment it does not know for %s rather than print it at the left', async (_, call) => {
    await expect(encodeEscPos([init, call])).rejects.toThrow(/The ESC\/POS encoding has no ".+" alignment/);
  });
});
