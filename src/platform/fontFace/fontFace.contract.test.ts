import * as Font from 'expo-font';
import type * as PhoneFontFace from './index.native';
import { fontFace as double, loadedFaces } from './testDouble';
import type { FontFace } from './types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const { fontFace: phone } = jest.requireActual<typeof PhoneFontFace>('./index.native');
// By file name: the phone typecheck resolves './index' to the phone file.
const { fontFace: browser, faceRule } = jest.requireActual<{
  fontFace: FontFace;
  faceRule(name: string, url: string, range?: string): string;
}>('./index.ts');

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

describe('loading the packaged faces', () => {
  const faces = { 'CircularStd-Book': 'regular', 'CircularStd-Bold': 'bold' } as const;

  it('loads a file under every face name on the phones', async () => {
    await phone.load(faces);
    const [sources] = jest.mocked(Font.loadAsync).mock.calls[0] as [Record<string, unknown>];
    expect(Object.keys(sources)).toEqual(['CircularStd-Book', 'CircularStd-Bold']);
  });

  it('records the faces in the test double', async () => {
    await double.load(faces);
    expect(loadedFaces.at(-1)).toEqual(faces);
  });

  it('has the browser swap in a WOFF2 face, under a quoted name', () => {
    expect(faceRule('Futura Hv BT', '/assets/Inter_700Bold.woff2')).toBe(
      '@font-face{font-family:"Futura Hv BT";src:url("/assets/Inter_700Bold.woff2") format("woff2");font-display:swap}',
    );
  });

  it('has the browser fetch a file only for the characters of its range', () => {
    expect(faceRule('Futura Hv BT', '/assets/Inter_700Bold-latin.woff2', 'U+0000-00FF')).toBe(
      '@font-face{font-family:"Futura Hv BT";src:url("/assets/Inter_700Bold-latin.woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF}',
    );
  });
});
