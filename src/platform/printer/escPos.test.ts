import { encodeEscPos } from './escPos';
import type { PrinterCall } from './types';

const init: PrinterCall = { op: 'init', args: [] };

describe('encodeEscPos', () => {
  it('leaves a picture file to the raster lines the printer module draws of it', async () => {
    const picture: PrinterCall = { op: 'printPic', args: ['iVBORw0KGgo=', { width: 200, left: 0 }] };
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
});
