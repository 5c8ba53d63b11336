import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The Jest setup installs every platform layer's double under the file the folder resolves to, so a
// layer's own test that imports `.` or `./index.native` without `jest.unmock('.')` silently tests the double.

const platformRoot = join(__dirname, '..', 'src', 'platform');
const OWN_FILES = /^import (?!type )[^;]*from '\.(\/index(\.native)?)?';/m;

// The layers are the folders (tests of all layers at once sit beside them).
const layers = readdirSync(platformRoot, { withFileTypes: true }).filter((entry) => entry.isDirectory());
const layerTests = layers.flatMap(({ name: layer }) =>
  readdirSync(join(platformRoot, layer))
    .filter((file) => /\.test\.tsx?$/.test(file))
    .map((file) => join(platformRoot, layer, file)),
);

describe('platform layer tests', () => {
  it('reach the real layer past its installed double', () => {
    const unguarded = layerTests.filter((file) => {
      const text = readFileSync(file, 'utf8');
      return OWN_FILES.test(text) && !text.includes("jest.unmock('.')");
    });
    expect(unguarded.map((file) => relative(platformRoot, file))).toEqual([]);
  });
});
