/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appSources } from '../../testing/appSources';
import { asWritten, PROJECT_ROOT, resolvedFor } from '../../testing/metroResolver';

// What the bundler answers for the app's own requests of `expo-constants`, `expo-linear-gradient` and
// `expo`, and for the browser storage's `merge-options`: the browser build takes src/platform/webConstants,
// gradient, expoRoot and noStoredMerge; phones and every other module the libraries as written.
const ROOT = PROJECT_ROOT;
const answer = resolvedFor;
/**
 * The answer expected when the browser build swaps a module: a source file under src/platform,
 * whose index is .tsx for gradient and .ts for the other layers.
 */
const standIn = (layer: string) => ({
  type: 'sourceFile',
  filePath: join(ROOT, 'src', 'platform', layer, layer === 'gradient' ? 'index.tsx' : 'index.ts'),
});

/**
 * The one library file whose request is redirected in the table below; the other origins there are
 * the app's own.
 */
const browserStorage = 'node_modules/@react-native-async-storage/async-storage/lib/module/AsyncStorage.js';

describe('the browser build’s stand-ins for the start’s library modules', () => {
  it.each([
    ['src/buildConfig.ts', 'expo-constants', 'webConstants'],
    ['src/theme/responsiveSize.ts', 'expo-constants', 'webConstants'],
    ['index.ts', 'expo', 'expoRoot'],
    ['src/components/SkeletonRect.tsx', 'expo-linear-gradient', 'gradient'],
    [browserStorage, 'merge-options', 'noStoredMerge'],
  ])('from %s, %s resolves to src/platform/%s in the browser and as written on phones', (origin, request, layer) => {
    expect(answer(origin, request, 'web')).toEqual(standIn(layer));
    expect(answer(origin, request, 'android')).toBe(asWritten);
    expect(answer(origin, request, 'ios')).toBe(asWritten);
  });

  // A redirect depends on who asks as well as on what is asked: these are names that are swapped
  // for other origins, here requested by a module that must get the library itself.
  it.each([
    ['node_modules/expo-linking/build/Linking.js', 'expo-constants'],
    ['node_modules/expo-location/build/index.js', 'expo'],
    ['src/platform/webConstants/index.ts', 'merge-options'],
    ['node_modules/some-library/index.js', 'expo-linear-gradient'],
  ])('leaves %s’s request for %s to the library', (origin, request) => {
    expect(answer(origin, request, 'web')).toBe(asWritten);
  });

  // The app's source text is searched here, not run, so a use counts even in a module that no test
  // loads.
  describe('hold because the app asks the libraries for no more', () => {
    // The stand-ins themselves aside.
    const sources = appSources(join(ROOT, 'src'))
      .concat(join(ROOT, 'index.ts'))
      .map((file) => ({ file: relative(ROOT, file), text: readFileSync(file, 'utf8') }))
      .filter(({ file }) => !/^src\/platform\/(webConstants|expoRoot|noStoredMerge|gradient)\//.test(file));

    it('reads only the manifest and the status bar’s height of the constants, through their default export', () => {
      const reads = new Set<string>();
      for (const { file, text } of sources.filter(({ text }) => text.includes("'expo-constants'"))) {
        // The file name is compared along with its imports so that a failure says which file
        // differs. The default import must be called Constants, because the search for reads below
        // looks for that name.
        expect({
          file,
          imports: [...text.matchAll(/^import (.*) from 'expo-constants';$/gm)].map((m) => m[1]),
        }).toEqual({
          file,
          imports: ['Constants'],
        });
        // Finds Constants.expoConfig and Constants?.expoConfig alike and keeps the property's
        // name; the set drops repeats.
        for (const match of text.matchAll(/\bConstants\s*\??\.\s*(\w+)/g)) reads.add(match[1]!);
      }
      // Both names must turn up, so this also fails once the app stops reading one of them.
      expect([...reads].sort()).toEqual(['expoConfig', 'statusBarHeight']);
    });

    it('takes registerRootComponent alone from expo, in the entry alone', () => {
      // The closing quote keeps longer names such as 'expo-constants' out. A file that only
      // requires expo is found too, and fails below with an empty list of imports.
      const users = sources.filter(({ text }) => /from 'expo'|require\('expo'\)/.test(text));
      expect(
        users.map(({ file, text }) => [file, [...text.matchAll(/^import (.*) from 'expo';$/gm)].map((m) => m[1])]),
      ).toEqual([['index.ts', ['{ registerRootComponent }']]]);
    });

    it('takes the gradient view alone from the gradient library', () => {
      const imports = sources.flatMap(({ text }) =>
        [...text.matchAll(/^import (.*) from 'expo-linear-gradient';$/gm)].map((m) => m[1]),
      );
      expect(imports.length).toBeGreaterThan(0);
      // Several files may import the view, so the repeats are folded into a set; one import of
      // anything else adds a second member and fails.
      expect(new Set(imports)).toEqual(new Set(['{ LinearGradient }']));
    });

    it('never merges into a stored value', () => {
      // These are the storage calls that merge into a stored value; mapping to file names makes a
      // failure list where they are used.
      expect(sources.filter(({ text }) => /\b(mergeItem|multiMerge)\b/.test(text)).map(({ file }) => file)).toEqual([]);
    });
  });
});
