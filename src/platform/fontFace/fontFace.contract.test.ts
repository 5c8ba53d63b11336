/*
 * Compares how the phone, browser and double layers name and load faces, then checks the browser's
 * rules, file addresses and preloads in detail. The browser layer works on a small fake document
 * placed on globalThis. It also remembers the loaded faces between tests, so the case that warms
 * before any load has to come before the other browser loads.
 */
import * as Font from 'expo-font';
import type * as PhoneFontFace from './index.native';
import { fontFace as double, loadedFaces, warmedFaces } from './testDouble';
import type { FontFace } from './types';

// The phone layer imports expo-font inside load, and that import gets this mock too, so no native
// module is needed.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const { fontFace: phone } = jest.requireActual<typeof PhoneFontFace>('./index.native');
// By file name: the phone typecheck resolves './index' to the phone file.
const {
  fontFace: browser,
  faceRule,
  fileAddress,
} = jest.requireActual<{
  fontFace: FontFace;
  faceRule(name: string, url: string, range?: string): string;
  fileAddress(file: unknown): string;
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
    // The first argument of the first call is the map from face name to file that expo-font would
    // register.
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

  it.each([
    [
      'a file that is no picture (its address)',
      '/assets/src/assets/fonts/Inter.4f2e.woff2',
      '/assets/src/assets/fonts/Inter.4f2e.woff2',
    ],
    [
      'a picture (an address with its size)',
      { uri: '/assets/logo.9ab1.png', width: 96, height: 96 },
      '/assets/logo.9ab1.png',
    ],
  ])('has the browser read the export address of %s', (_kind, file, address) => {
    expect(fileAddress(file)).toBe(address);
  });

  // Each value fails a different check in fileAddress: 7 is neither text nor object, null has the
  // type "object" and needs its own test, and the last record has no uri.
  it.each([[7], [null], [{ width: 96 }]])('has the browser refuse a packaged file without an address: %p', (file) => {
    expect(() => fileAddress(file)).toThrow('No address for the packaged file');
  });
});

describe('fetching a face ahead of the screen that draws it', () => {
  const faces = { 'CircularStd-Book': 'regular', 'CircularStd-Bold': 'bold', 'Futura Hv BT': 'bold' } as const;
  // It answers a promise because warm attaches a catch to the result.
  const fontsLoad = jest.fn(async () => []);
  const page = {
    fonts: { load: fontsLoad },
    // Null means no style element exists yet. Any element here would make load return early, and
    // repeated loads in these tests would write nothing.
    getElementById: () => null,
    // load only assigns properties to what it creates, so plain objects are enough and can be
    // compared with toEqual.
    createElement: () => ({}),
    head: { appendChild: jest.fn() },
  };
  const globals = globalThis as { document?: unknown };

  // doMock is not hoisted, so it can use the loop variables. It still comes in time, because
  // faceFiles requires the files when load runs, not when the module is imported. Three weights by
  // two parts give six addresses.
  beforeAll(() => {
    // The browser rules name each face's files by their export address.
    for (const face of ['400Regular', '500Medium', '700Bold'])
      for (const part of ['latin', 'extended'])
        jest.doMock(`../../assets/fonts/Inter_${face}-${part}.woff2`, () => `/assets/Inter_${face}-${part}.woff2`);
  });
  beforeEach(() => {
    fontsLoad.mockClear();
    globals.document = page;
  });
  afterAll(() => {
    delete globals.document;
  });

  it('asks the browser for the files of the text in a face name of that weight, only once the faces are in', async () => {
    browser.warm('bold', 'START');
    expect(fontsLoad).not.toHaveBeenCalled();
    await browser.load(faces);
    browser.warm('bold', 'START');
    browser.warm('medium', 'START');
    // Two faces are bold, and warm takes the first name of that weight, CircularStd-Bold. The call
    // before load found no names, and no loaded face is medium, so one request remains.
    expect(fontsLoad.mock.calls).toEqual([['16px "CircularStd-Bold"', 'START']]);
  });

  it("writes the rules of every face name with the addresses of its weight's files", async () => {
    // Clearing first makes the style element of this load the first recorded append.
    page.head.appendChild.mockClear();
    await browser.load(faces);
    const [[style]] = page.head.appendChild.mock.calls as unknown as [[{ textContent: string }]];
    const rules = style.textContent.split('\n');
    // Three face names by two subsets give six rules, one per line.
    expect(rules).toHaveLength(6);
    expect(rules.filter((rule) => rule.includes('"Futura Hv BT"'))).toEqual([
      expect.stringContaining('src:url("/assets/Inter_700Bold-latin.woff2")'),
      expect.stringContaining('src:url("/assets/Inter_700Bold-extended.woff2")'),
    ]);
    expect(rules[0]).toContain('"CircularStd-Book";src:url("/assets/Inter_400Regular-latin.woff2")');
  });

  it("asks for each weight's Latin file once, ahead of the texts, as the rules will fetch it", async () => {
    page.head.appendChild.mockClear();
    await browser.load(faces);
    // The first append is the style element; what follows are the preload links.
    const [, ...asked] = page.head.appendChild.mock.calls.map(([element]) => element);
    // Three names share two weights, and load walks the distinct weights, so Inter_700Bold is
    // asked for once although two names draw from it.
    expect(asked).toEqual(
      ['400Regular', '700Bold'].map((face) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: 'anonymous',
        href: `/assets/Inter_${face}-latin.woff2`,
      })),
    );
  });

  it('fetches nothing on the phones and records the ask in the test double', () => {
    expect(() => phone.warm('bold', 'START')).not.toThrow();
    double.warm('bold', 'ابدأ');
    expect(warmedFaces.at(-1)).toEqual({ weight: 'bold', text: 'ابدأ' });
  });
});
