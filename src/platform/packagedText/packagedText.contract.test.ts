import { readFileSync } from 'node:fs';
import type { readFile as readFileAsync } from 'node:fs/promises';
import type * as PhoneText from './index.native';
import { packagedText as double } from './testDouble';
import type { PackagedText } from './types';

// The asset library hands over a readable copy of the packaged file (under Jest the file's path, see
// testing/packagedFileTransformer.js), or none; the file library reads it from the disk.
const mockOnDevice = { value: true };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (file: string) => ({ downloadAsync: async () => ({ localUri: mockOnDevice.value ? file : null }) }),
  },
}));
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual<{ readFile: typeof readFileAsync }>('node:fs/promises');
  return {
    File: function File(this: { text(): Promise<string> }, uri: string) {
      this.text = () => readFile(uri, 'utf8');
    },
  };
});

const phone = jest.requireActual<typeof PhoneText>('./index.native').packagedText;
// By file name: the phone typecheck resolves './index' to the phone file.
const browser = jest.requireActual<{ packagedText: PackagedText }>('./index.ts').packagedText;

const picture = require.resolve('../../assets/printer/sampleReceiptPicture.texts');
const content = readFileSync(picture, 'utf8');
// The browser build's module of the file is its address: here the server answers that address with the file.
const mockFetch = jest.fn(async (address: string) =>
  address === '/assets/sampleReceiptPicture.texts'
    ? { ok: true, status: 200, text: async () => content }
    : { ok: false, status: 404, text: async () => 'Not found' },
);

beforeEach(() => {
  mockOnDevice.value = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(mockFetch as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

describe.each<[string, PackagedText, number | string]>([
  ['the phones', phone, picture],
  ['the browser', browser, '/assets/sampleReceiptPicture.texts'],
  ['the test double', double, picture],
])('a packaged text file (%s)', (_name, layer, file) => {
  it('reads as the text the file holds', async () => {
    await expect(layer.read(file)).resolves.toBe(content);
  });
});

describe('a packaged text file that cannot be read', () => {
  it.each<[string, () => Promise<string>, string]>([
    [
      'on a phone that has no copy of it',
      () => {
        mockOnDevice.value = false;
        return phone.read(picture);
      },
      'The packaged file is not on the device',
    ],
    ['in the browser, when its address answers 404', () => browser.read('/assets/gone.texts'), '(404)'],
    ['in the browser, without an address', () => browser.read(7), 'No address for the packaged file 7'],
  ])('is refused %s', async (_case, read, message) => {
    await expect(read()).rejects.toThrow(message);
  });
});
