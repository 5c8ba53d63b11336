import type * as BrowserFontFace from './index';
import { fontFace as double } from './testDouble';

const { fontFace: phone } = jest.requireActual<typeof BrowserFontFace>('./index.native');
const { fontFace: browser } = jest.requireActual<typeof BrowserFontFace>('./index.ts');

// The Jest setup installs every layer's double, keyed by the phone file: this table needs the file itself.
jest.unmock('.');

describe('font face', () => {
  it.each([
    ['the phones', 'CircularStd-Book', 'CircularStd-Book', phone],
    ['the test double', 'Futura Hv BT', 'Futura Hv BT', double],
    ['the browser', 'CircularStd-Book', '"CircularStd-Book", sans-serif', browser],
    ['the browser', 'Futura Hv BT', '"Futura Hv BT", sans-serif', browser],
  ])('%s draw %p as %p', (_name, face, family, layer) => {
    expect(layer.family(face)).toBe(family);
  });
});
