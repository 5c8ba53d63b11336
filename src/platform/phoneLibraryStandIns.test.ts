/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { asWritten, PROJECT_ROOT, resolvedFor } from '../../testing/metroResolver';
import type * as PngBitmap from './printer/pngBitmap';

// What every build (the phones' bundle as much as the browser's) leaves out: the PNG reader's compressor,
// React Navigation's colour package, and a second entry for a picture of the same bytes.
const pakoInflate = require.resolve('pako/lib/inflate.js', { paths: [require.resolve('upng-js')] });
const compactColor = join(PROJECT_ROOT, 'src', 'theme', 'compactColor.ts');
const upng = 'node_modules/upng-js/UPNG.js';
const tabItem = 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';

describe('the stand-ins of every build', () => {
  // Two requests on three platforms make six cases.
  it.each(
    ['android', 'ios', 'web'].flatMap((platform) => [
      [upng, 'pako', platform, pakoInflate],
      [tabItem, 'color', platform, compactColor],
    ]),
  )('from %s, %s resolves on %s to %s', (origin, request, platform, file) => {
    expect(resolvedFor(origin, request, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });

  describe('pictures of the same bytes', () => {
    const image = (name: string) => join(PROJECT_ROOT, 'src', 'assets', 'images', name);
    const first = image('Courier/inactive_checkbox.png');
    const same = image('PlimoorderNewImages/icCheckBoxInactive.png');
    // The real bundler configuration is loaded, so these cases follow what the build does rather
    // than a copy of its rules.
    const { resolver } = require(join(PROJECT_ROOT, 'metro.config.js')) as {
      resolver: { resolveRequest(context: object, request: string, platform: string): unknown };
    };
    // Calls the configuration's resolver with a stub context whose own resolver answers with the
    // given file. Whatever differs in the result is therefore the configuration's doing.
    const resolvedTo = (file: string, platform: string) =>
      resolver.resolveRequest(
        {
          originModulePath: join(PROJECT_ROOT, 'src', 'theme', 'imagePath.ts'),
          resolveRequest: () => ({ type: 'assetFiles', filePaths: [file] }),
        },
        file,
        platform,
      );

    it.each(['android', 'ios', 'web'])('take the first of their names on %s', (platform) => {
      // The merge is only right while both files hold the same bytes. If one picture is redrawn,
      // this fails before the resolved paths are compared.
      expect(readFileSync(same).equals(readFileSync(first))).toBe(true);
      expect(resolvedTo(same, platform)).toEqual({ type: 'assetFiles', filePaths: [first] });
      // The first name must resolve to itself, or the two names would not end at one asset.
      expect(resolvedTo(first, platform)).toEqual({ type: 'assetFiles', filePaths: [first] });
    });
  });

  describe('the phones’ card kit', () => {
    const parts = join(PROJECT_ROOT, 'src', 'platform', 'payments', 'stripeParts.ts');
    const kit = 'src/platform/payments/index.native.tsx';

    it.each(['android', 'ios'])('takes the Stripe library’s parts on %s', (platform) => {
      expect(resolvedFor(kit, '@stripe/stripe-react-native', platform)).toEqual({
        type: 'sourceFile',
        filePath: parts,
      });
      // The redirect depends on who asks: any other origin must get the request as written,
      // because the parts carry only the names the card kit imports.
      expect(resolvedFor('node_modules/some-library/index.js', '@stripe/stripe-react-native', platform)).toBe(
        asWritten,
      );
    });

    it('finds there each name it imports, from the file the library’s index hands it on from', () => {
      // The character class also matches line breaks, so an import spread over several lines is
      // found. The statement must keep this form, with single quotes and the closing semicolon;
      // otherwise exec gives null and the test throws below.
      const block = /^import \{([^}]*)\} from '@stripe\/stripe-react-native';$/m.exec(
        readFileSync(join(PROJECT_ROOT, kit), 'utf8'),
      );
      // For an import written as "A as B" the name kept is A, the one the library exports. The
      // empty piece after a trailing comma is filtered out.
      const names = block![1]!
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0]!)
        .filter(Boolean);
      const library = join(PROJECT_ROOT, 'node_modules', '@stripe', 'stripe-react-native', 'src');
      const index = readFileSync(join(library, 'index.tsx'), 'utf8');
      // Pairs every name with the file it comes from: an export of "A, B" from the library's
      // src/x/y gives [A, x/y] and [B, x/y].
      const taken = [
        ...readFileSync(parts, 'utf8').matchAll(
          /^export \{([^}]*)\} from '@stripe\/stripe-react-native\/src\/([^']+)';$/gm,
        ),
      ].flatMap(([, list, file]) => list!.split(',').map((name) => [name.trim(), file!] as const));
      // Both sides are sorted in full, so a name the parts export but the kit no longer imports
      // fails as well as a missing one.
      expect(taken.map(([name]) => name).sort()).toEqual([...names].sort());
      for (const [name, file] of taken) {
        // The library's index may hand a file on whole or list the name among others. Either form
        // proves that the parts take the name from the same file as the index does.
        const handedOn =
          index.includes(`export * from './${file}';`) ||
          new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./${file}';`).test(index);
        // The name and file sit on both sides so that a failure shows which export moved.
        expect({ name, file, handedOn }).toEqual({ name, file, handedOn: true });
      }
    });
  });

  describe('the phone layers over a library’s parts', () => {
    // Four layers on two phone platforms make eight cases.
    it.each(
      [
        ['src/platform/updates/index.native.ts', 'expo-updates', 'src/platform/updates/updatesParts.ts'],
        ['src/platform/push/pushLibrary.ts', 'expo-notifications', 'src/platform/push/notificationParts.ts'],
        [
          'src/platform/permissions/index.native.ts',
          'expo-location',
          'src/platform/permissions/locationPermissionParts.ts',
        ],
        [
          'src/platform/network/index.native.ts',
          '@react-native-community/netinfo',
          'src/platform/network/connectionParts.ts',
        ],
      ].flatMap(([layer, library, parts]) =>
        ['android', 'ios'].map((platform) => [layer!, library!, platform, parts!]),
      ),
    )(
      'from %s, %s resolves on %s to %s; from any other module, or in the browser, to the library',
      (layer, library, platform, parts) => {
        expect(resolvedFor(layer, library, platform)).toEqual({
          type: 'sourceFile',
          filePath: join(PROJECT_ROOT, parts),
        });
        // The geolocation layer stands for any other module: the parts hold only what the listed
        // layer reads, so a redirect by library name alone would hand other callers an incomplete
        // library.
        expect(resolvedFor('src/platform/geolocation/index.native.ts', library, platform)).toBe(asWritten);
        expect(resolvedFor(layer, library, 'web')).toBe(asWritten);
      },
    );
  });

  describe('the app’s requests for a library index that hands on one module', () => {
    // Splits a scoped name at its slash, so that the scope and the package become separate folders
    // of the path.
    const inPackage = (library: string, ...parts: string[]) =>
      join(PROJECT_ROOT, 'node_modules', ...library.split('/'), ...parts);
    it.each(
      [
        ['src/platform/fontFace/index.native.ts', 'expo-font', inPackage('expo-font', 'build', 'Font.js')],
        ['index.ts', 'expo-splash-screen', inPackage('expo-splash-screen', 'build', 'SplashScreen.native.js')],
        [
          'src/app/startAppServices.ts',
          'expo-splash-screen',
          inPackage('expo-splash-screen', 'build', 'SplashScreen.native.js'),
        ],
        [
          'src/storage/keyValueStore.ts',
          '@react-native-async-storage/async-storage',
          inPackage('@react-native-async-storage/async-storage', 'src', 'AsyncStorage.native.ts'),
        ],
      ].flatMap(([origin, library, file]) =>
        ['android', 'ios'].map((platform) => [origin!, library!, platform, file!]),
      ),
    )('from %s, %s resolves on %s to %s; in the browser to the library', (origin, library, platform, file) => {
      expect(resolvedFor(origin, library, platform)).toEqual({ type: 'sourceFile', filePath: file });
      expect(resolvedFor(origin, library, 'web')).toBe(asWritten);
    });

    // The redirects above skip the index, which changes nothing only while the index hands on that
    // very module. Reading its text makes a library update that alters this fail here.
    it('takes the module the index hands on', () => {
      const index = (library: string, ...parts: string[]) => readFileSync(inPackage(library, ...parts), 'utf8');
      expect(index('expo-font', 'build', 'index.js')).toContain("export * from './Font';");
      expect(index('expo-splash-screen', 'build', 'index.js')).toMatch(/^export \* from '\.\/SplashScreen';$/m);
      // The default export must be the imported module itself; the pattern between the two
      // statements crosses lines, which a plain dot would not.
      expect(index('@react-native-async-storage/async-storage', 'src', 'index.ts')).toMatch(
        /import AsyncStorage from "\.\/AsyncStorage";[\s\S]*export default AsyncStorage;/,
      );
    });
  });

  it('leaves pako whole to any other module', () => {
    expect(resolvedFor('node_modules/some-library/index.js', 'pako', 'android')).toBe(asWritten);
  });

  describe('the printer’s PNG reader over pako’s inflate alone', () => {
    // Empties the module registry, so that a reader loaded over the inflate part is not reused by
    // a later test.
    afterEach(() => jest.resetModules());

    it('draws the same picture as over the whole of pako', () => {
      const logo = readFileSync(join(__dirname, 'printer', 'fixtures', 'logo.png')).toString('base64');
      // This raster must be made before pako is replaced, as it is the reference for the
      // comparison.
      const whole = (jest.requireActual('./printer/pngBitmap') as typeof PngBitmap).pngToRaster(logo);
      // Without the reset, the second require would return the reader already loaded over the
      // whole of pako, and the test would compare it with itself. doMock is not hoisted, so it
      // takes effect only from its own line on.
      jest.resetModules();
      jest.doMock('pako', () => jest.requireActual('pako/lib/inflate.js'));
      const { pngToRaster } = require('./printer/pngBitmap') as typeof PngBitmap;
      const alone = pngToRaster(logo);
      // Two empty pictures would also be equal, so the width is checked first.
      expect(alone.width).toBeGreaterThan(0);
      // The pixel data is spread into plain arrays, so it is compared value by value.
      expect({ ...alone, data: [...alone.data] }).toEqual({ ...whole, data: [...whole.data] });
    });
  });
});
