/*
 * Compiles short snippets with the picture-inlining Babel plugin and checks which registry reads
 * become direct `require` calls and which stay. Each snippet is given a file path, since the
 * plugin resolves imports and writes picture paths from that file's folder. The later cases also
 * read the real registry, comparing the keys parsed from its text with those of the object it
 * exports.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { imagePath } from '../src/theme/imagePath';

const inlinePictures = require('./babelInlinePictures') as {
  (babel: unknown): object;
  pictureFiles: (source: string) => Map<string, string>;
  REGISTRY: string;
};

const ROOT = resolve(__dirname, '..');
const SCREEN = join(ROOT, 'src', 'screens', 'cart', 'Example.tsx');

/**
 * The parser plugins only let Babel read TypeScript and JSX; nothing here compiles them away, so
 * the remaining imports can be checked as text.
 */
const transform = (code: string, filename = SCREEN) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlinePictures],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code!;

describe('pictures named where they are drawn (browser build)', () => {
  it.each([
    ['the theme index', "import { colors, imagePath } from '../../theme';"],
    ['the registry', "import { imagePath } from '../../theme/imagePath';"],
    ['the theme by its alias', "import { colors, imagePath } from '@/theme';"],
  ])('replaces each named picture imported from %s with its own file', (_from, imports) => {
    const out = transform(`${imports}\nconst a = imagePath.back;\nconst b = imagePath['splash'];\n`);
    expect(out).toContain('const a = require("../../assets/images/back.png");');
    expect(out).toContain('const b = require("../../assets/images/splash.png");');
    // With no read left on the registry the specifier goes, and the whole import too when it named
    // nothing else.
    expect(out).not.toMatch(/imagePath/);
    if (imports.includes('colors')) expect(out).toMatch(/import \{ colors \} from '(\.\.\/\.\.|@)\/theme';/);
  });

  it('keeps the registry where a picture is read by a computed key, an unknown key or under another name, and a bare import', () => {
    // Two reads stay, `[key]` and `noSuchPicture`, and one is enough to keep the import; `back` is
    // still inlined beside them.
    const out = transform(
      "import { imagePath } from '../../theme/imagePath';\nconst a = imagePath[key];\nconst b = imagePath.back;\nconst c = imagePath.noSuchPicture;\n",
    );
    expect(out).toContain("import { imagePath } from '../../theme/imagePath';");
    expect(out).toContain('const a = imagePath[key];');
    expect(out).toContain('const b = require("../../assets/images/back.png");');
    expect(out).toContain('const c = imagePath.noSuchPicture;');
    const other = "import { imagePath } from './localPictures';\nconst a = imagePath.back;\n";
    expect(transform(other)).toContain('const a = imagePath.back;');
    // A bare import has no specifiers from the start, so the plugin leaves it before the step that
    // removes emptied declarations.
    expect(transform("import '../../theme';\n")).toContain("import '../../theme';");
  });

  it('writes the path from the module that names the picture, and leaves the registry itself alone', () => {
    // Four folders below `src`, so the written path climbs four levels, against two for `SCREEN`.
    const deep = join(ROOT, 'src', 'screens', 'home', 'dashboards', 'parts', 'Example.tsx');
    expect(transform("import { imagePath } from '../../../../theme';\nimagePath.back;\n", deep)).toContain(
      'require("../../../../assets/images/back.png");',
    );
    const registry = readFileSync(inlinePictures.REGISTRY, 'utf8');
    expect(transform(registry, inlinePictures.REGISTRY)).toContain(
      "get back() {\n    return require('../assets/images/back.png');",
    );
  });

  it('reads every key of the generated registry with the file its getter loads', () => {
    const files = inlinePictures.pictureFiles(readFileSync(inlinePictures.REGISTRY, 'utf8'));
    // The plugin finds getters by pattern in the registry's text. One written in another shape
    // would be absent from the map, and its reads would quietly stay on the registry.
    expect([...files.keys()].sort()).toEqual(Object.keys(imagePath).sort());
    expect(files.get('back')).toBe(join(ROOT, 'src', 'assets', 'images', 'back.png'));
  });
});
