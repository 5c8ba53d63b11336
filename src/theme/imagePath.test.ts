/*
 * Guards the picture table against wrong paths and mislabelled files. It turns each key into a
 * file path, counts keys per folder, then opens every file and compares its leading bytes with its
 * extension. Further tests pin a few keys that are easily mixed up, and the embedded placeholder
 * pictures are decoded and checked as PNG data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { imagePath } from './imagePath';
import { placeholderImages } from './placeholderImages';

const root = join(__dirname, '../..');

// Jest's asset transform hands back the file's path relative to the test.
function fileOf(key: keyof typeof imagePath): string {
  // The cast reaches testUri, a field that exists only under Jest's asset transform.
  const source = imagePath[key] as unknown as { testUri: string };
  // Dropping the leading ../ steps leaves a path such as src/assets/images/Courier/a.png, which
  // can be joined to the project root.
  return source.testUri.replace(/^(\.\.\/)+/, '');
}

const keys = Object.keys(imagePath) as (keyof typeof imagePath)[];

describe('imagePath', () => {
  it('keeps each picture in its folder', () => {
    const perFolder: Record<string, number> = {};
    for (const key of keys) {
      const folder = fileOf(key).split('/').slice(0, -1).join('/');
      // Counts keys, not files, so two keys that share one picture add two. Adding, moving or
      // removing a key means changing the totals below.
      perFolder[folder] = (perFolder[folder] ?? 0) + 1;
    }
    expect(perFolder).toEqual({
      'src/assets/images': 165,
      'src/assets/images/PlimoorderNewImages': 48,
      'src/assets/images/VendorAppImages': 21,
      'src/assets/images/Courier': 17,
      'src/assets/images/TAXIAPPIMAGES': 14,
      'src/assets/images/plimoTab': 30,
      'src/assets/images/TrackOrderImages': 2,
      'src/assets/images/mapMarkers': 4,
      'src/assets/images/BookAFriend': 2,
      'src/assets/images/QUOLAN': 4,
      'src/assets/images/Hexmoor': 2,
      'src/assets/images/velmarkAssets': 1,
      'src/assets/tolvin': 1,
      'src/assets/lintaro': 1,
    });
  });

  // One check per allowed extension. The gif check reads the bytes as latin1, which maps each byte
  // to one character, so splitting on the marker is exact: two markers give three pieces, and a
  // single one gives two and fails.
  const magic: [string, (bytes: Buffer) => boolean][] = [
    ['png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
    ['jpg', (b) => b[0] === 0xff && b[1] === 0xd8],
    // Animated: more than one image descriptor after the header.
    ['gif', (b) => b.subarray(0, 6).toString() === 'GIF89a' && b.toString('latin1').split('\x21\xf9\x04').length > 2],
    ['mp4', (b) => b.subarray(4, 8).toString() === 'ftyp'],
  ];

  it('holds a real file of the named format behind every key', () => {
    const formats: Record<string, string[]> = {};
    for (const key of keys) {
      const file = fileOf(key);
      const extension = file.split('.').pop() as string;
      const check = magic.find(([name]) => name === extension);
      // The key is part of the compared pair so that a failure names it. An extension with no
      // check in the table yields false and fails as well.
      expect([key, Boolean(check?.[1](readFileSync(join(root, file))))]).toEqual([key, true]);
      // PNG is the normal case and is not recorded, so any other format must be listed below, in
      // the order of the keys in imagePath.
      if (extension !== 'png') (formats[extension] ??= []).push(key);
    }
    expect(formats).toEqual({ jpg: ['nature'], gif: ['icShake', 'driver'], mp4: ['tolvin', 'lintaro'] });
  });

  it('gives the taxi add picture for icAdd and one picture for both navigation arrows', () => {
    expect(fileOf('icAdd')).toMatch(/^src\/assets\/images\/TAXIAPPIMAGES\//);
    expect(imagePath.mapNavigation).toEqual(imagePath.blackNav);
    expect(imagePath.icAdd).not.toEqual(imagePath.icAdd1);
  });

  it('gives nothing for a key it does not hold', () => {
    expect((imagePath as Record<string, unknown>).icUserChat).toBeUndefined();
  });
});

describe('placeholderImages', () => {
  it.each(Object.entries(placeholderImages))('%s is a PNG picture address', (_name, address) => {
    expect(address).toMatch(/^data:image\/png;base64,/);
    // The picture data is the part after the comma of the data address.
    const bytes = Buffer.from(address.split(',')[1], 'base64');
    // A PNG file starts with the byte 0x89, so its letters sit at positions 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});
