/*
 * Checks the conversion of a PNG into 1-bit dots in two ways. Stored pictures are compared row by
 * row with golden text files, and one-row PNGs built in memory probe the darkness threshold, the
 * left offset and the padding to whole bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { bytesToBase64 } from './base64';
import { bitmapRows, pngToRaster } from './pngBitmap';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name));

/**
 * The CRC-32 table, one entry per byte value. JavaScript's bit operators give signed 32-bit
 * numbers, so `>>> 0` makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, body: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body, while the length written before them counts the
  // body alone.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, crc]);
};

/** An 8-bit RGBA PNG, as a phone's view capture writes it, of one row of pixels. */
function png(pixels: number[][]): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels.length, 0);
  header.writeUInt32BE(1, 4);
  // Eight bits a channel, colour type 6 (RGBA), and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // The leading 0 is the row's filter type: the pixel bytes follow unchanged.
  const row = Buffer.from([0, ...pixels.flat()]);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(row)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return file.toString('base64');
}

describe('a PNG as the printer’s 1-bit picture', () => {
  // Pictures drawn by a real text shaper (Devanagari conjuncts, joined Arabic) and a logo with soft edges,
  // grey shades and a see-through background.
  it.each(['nepali', 'arabic', 'hindi', 'logo'])('%s matches its golden bitmap', (name) => {
    const image = pngToRaster(fixture(`${name}.png`).toString('base64'));
    expect(bitmapRows(image).join('\n') + '\n').toBe(fixture(`${name}.golden.txt`).toString('utf8'));
  });

  const BLACK = [0, 0, 0, 255];
  // Black at alpha 127 comes to 255 - 127 = 128 on white paper, just not below the threshold; at
  // alpha 200 it comes to 55. Pure red has luminance 76.2 and pure green 149.7.
  it.each([
    ['black', BLACK, '#'],
    ['white', [255, 255, 255, 255], '.'],
    ['the darkest grey that is not a dot', [128, 128, 128, 255], '.'],
    ['a grey one step darker', [127, 127, 127, 255], '#'],
    ['black with no cover at all', [0, 0, 0, 0], '.'],
    ['black at half cover, lighter than the middle', [0, 0, 0, 127], '.'],
    ['black at most of its cover', [0, 0, 0, 200], '#'],
    // Luminance weighs green most: pure red and blue are dark, pure green is light.
    ['pure red', [255, 0, 0, 255], '#'],
    ['pure green', [0, 255, 0, 255], '.'],
  ])('prints %s as %p', (_, pixel, dot) => {
    // One pixel is padded to 8 columns, so only the first character is the pixel under test.
    expect(bitmapRows(pngToRaster(png([pixel])))[0]?.[0]).toBe(dot);
  });

  it('pads the picture to whole bytes of dots, after the left offset, with paper', () => {
    const image = pngToRaster(png([BLACK, [250, 250, 250, 255], BLACK]), { left: 6, text: 'logo' });
    expect({ width: image.width, height: image.height, text: image.text }).toEqual({
      width: 16,
      height: 1,
      text: 'logo',
    });
    // Six blank dots and three pixels make 9 columns, rounded up to 16.
    expect(bitmapRows(image)).toEqual(['......#.#.......']);
    expect([...new Set(image.data)].sort()).toEqual([0, 255]);
  });

  it('rejects what is not a PNG', () => {
    expect(() => pngToRaster(bytesToBase64(new TextEncoder().encode('<html>not a picture</html>')))).toThrow();
  });
});
