// Run with: npx tsx --test bench/moduleGraph.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  beyondBlank,
  evaluatedModules,
  evaluatedToScreen,
  readBundle,
  sameFile,
  sourceKey,
  webGraph,
  type CountRule,
} from './moduleGraph';

const define = (id: number, body: string, deps: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const leaf = (id: number) => define(id, '', '[]');
const sorted = (ids: Set<number>) => [...ids].sort((x, y) => x - y);

// 0 holds the index 1 in a variable and reads `View` off it; a function of 0 that the start may never call
// requires 2; the index hands on its members through getters (3 and 4).
const barrel = [
  define(0, 'var n=r(d[0]);function later(n){return n.Text(n)}function tap(){return r(d[1])}n.View', '[1,2]'),
  define(1, 'm.exports={get View(){return r(d[0]).default},get Text(){return r(d[1]).default}}', '[3,4]'),
  leaf(2),
  leaf(3),
  leaf(4),
  '__r(0);',
].join('\n');

// `import()` of 5 (the chunk "Home") and of 6, a default export through `Object.defineProperty`, read with
// the default-import helper.
const lazy = [
  define(
    0,
    'var l=()=>r(d[1])(d[0],d.paths),o=()=>r(d[1])(d[2],d.paths);i(d[3])',
    '{"0":5,"1":7,"2":6,"3":8,"paths":{"5":"/_expo/static/js/web/Home-0123456789abcdef01.js","6":"/_expo/static/js/web/Other-0123456789abcdef01.js"}}',
  ),
  leaf(5),
  leaf(6),
  leaf(7),
  define(8, 'Object.defineProperty(e,"default",{get:function(){return r(d[0]).default}});r(d[1]).x', '[9,10]'),
  leaf(9),
  leaf(10),
  '__r(0);',
].join('\n');

// A picture table: an object of the module's own whose getters load a picture each; 3 reads one of them.
const table = [
  define(0, 'var p={get a(){return r(d[0])},get b(){return r(d[1])}};m.exports=p', '[1,2]'),
  leaf(1),
  leaf(2),
  define(3, 'r(d[0]).a', '[0]'),
  '__r(3);',
].join('\n');

// 0 requires 1 for its effect alone (an import whose uses were folded away) and reads `A` off 2, which has
// it from 4 through `export *`.
const star = [
  define(0, 'r(d[0]);r(d[1]).A', '[1,2]'),
  define(1, 'm.exports={get X(){return r(d[0]).default}}', '[3]'),
  define(
    2,
    'Object.keys(r(d[0])).forEach(function(t){Object.defineProperty(e,t,{get:function(){return r(d[0])[t]}})})',
    '[4]',
  ),
  leaf(3),
  define(
    4,
    'Object.defineProperty(e,"A",{get:function(){return r(d[0]).default}}),Object.defineProperty(e,"B",{get:function(){return r(d[1]).default}})',
    '[5,6]',
  ),
  leaf(5),
  leaf(6),
  '__r(0);',
].join('\n');

// The same table, read with a key the code holds as a string.
const tableByKey = table.replace('r(d[0]).a', 'var k="a";r(d[0])[k]');

// A picture table (its getters' modules register an asset with 6) handed on by an index (5, a getter of it),
// whose reader 3 reads `a`; 4 never holds the table: its read of `b` and its string "b" are a library's own
// member of the same name.
const tableElsewhere = [
  define(0, 'var p={get a(){return r(d[0])},get b(){return r(d[1])}};e.pictures=p', '[1,2]'),
  define(1, 'm.exports=r(d[0]).registerAsset({})', '[6]'),
  define(2, 'm.exports=r(d[0]).registerAsset({})', '[6]'),
  define(3, 'r(d[0]).pictures.a;r(d[1])', '[5,4]'),
  define(4, 'var s={};s.b=1;var k="b"', '[]'),
  define(5, 'Object.defineProperty(e,"pictures",{get:function(){return r(d[0]).pictures}})', '[0]'),
  leaf(6),
  '__r(3);',
].join('\n');
// The reader reads the table by a key it is handed: a key held as a string anywhere counts; a key read of an
// object of its own does not.
const tableKeyedElsewhere = tableElsewhere.replace(
  'r(d[0]).pictures.a',
  'var t=r(d[0]).pictures;function f(k){return t[k]}',
);
// A table whose getters load no pictures may be handed on as a value: a name anywhere counts for it.
const otherTable = tableElsewhere.replaceAll('m.exports=r(d[0]).registerAsset({})', 'r(d[0])');
const ownKeyedElsewhere = tableElsewhere.replace(
  'r(d[0]).pictures.a',
  'r(d[0]).pictures.a;var o={};function f(k){return o[k]}',
);

describe('the modules a bundle evaluates, counted from its graph', () => {
  const cases: Array<[string, string, CountRule, number[], number[]?]> = [
    ['a barrel, top-level requires only', barrel, 'top-level', [0, 1]],
    // `n` of `later` is its own parameter: reading `Text` off it is no read of the index.
    ['a barrel, the getters of the names read', barrel, 'reads', [0, 1, 2, 3]],
    ['a barrel, every require', barrel, 'every-require', [0, 1, 2, 3, 4]],
    ['an import() the start does not load', lazy, 'reads', [0, 7, 8, 9, 10]],
    ['an import() the start loads', lazy, 'reads', [0, 5, 7, 8, 9, 10], [5]],
    ['an import() at the top level', lazy, 'top-level', [0, 8, 10]],
    ['a table of getters, the members read', table, 'reads', [0, 1, 3]],
    ['a table of getters, every require', table, 'every-require', [0, 1, 2, 3]],
    ['a table of getters, a key held as a string', tableByKey, 'reads', [0, 1, 3]],
    ['a picture table, a same name in a module that cannot hold it', tableElsewhere, 'reads', [0, 1, 3, 4, 5, 6]],
    ['a picture table, read by a key from elsewhere', tableKeyedElsewhere, 'reads', [0, 2, 3, 4, 5, 6]],
    ['a picture table, its reader keying an object of its own', ownKeyedElsewhere, 'reads', [0, 1, 3, 4, 5, 6]],
    ['a table of another kind, a same name anywhere', otherTable, 'reads', [0, 1, 2, 3, 4, 5, 6]],
    ['a require for its effect, and a name through export *', star, 'reads', [0, 1, 2, 4, 5]],
    ['the same, every require', star, 'every-require', [0, 1, 2, 3, 4, 5, 6]],
  ];
  for (const [name, text, rule, expected, loaded = []] of cases)
    it(name, () => {
      const graph = readBundle([text]);
      assert.deepEqual(sorted(evaluatedModules(graph, rule, (target) => loaded.includes(target.id))), expected);
    });

  it('keeps the first of two definitions of a module, and fails on a module the bundle lacks', () => {
    const graph = readBundle([`${define(0, '', '[]')}\n__r(0);`, `${define(0, 'r(d[0])', '[1]')}`]);
    assert.deepEqual(sorted(evaluatedModules(graph, 'every-require')), [0]);
    assert.throws(
      () => evaluatedModules(readBundle([`${define(0, 'r(d[0])', '[1]')}\n__r(0);`]), 'reads'),
      /module 1 is required but not defined/,
    );
  });

  it('names each module by the source its line maps to, and enters only the import()s asked for', () => {
    const root = mkdtempSync(join(tmpdir(), 'skarvo-module-graph-'));
    try {
      const dir = join(root, '_expo', 'static', 'js', 'web');
      mkdirSync(dir, { recursive: true });
      const [index, ...rest] = lazy.split('\n');
      writeFileSync(
        join(dir, 'index-0123456789abcdef01.js'),
        [index, ...rest.filter((line) => !line.includes('},5,'))].join('\n'),
      );
      writeFileSync(join(dir, 'Home-0123456789abcdef01.js'), leaf(5));
      // Line 1 of the chunk maps to its source.
      const map = { version: 3, sources: ['/src/screens/Home.native.tsx'], names: [], mappings: 'AAAA' };
      writeFileSync(join(dir, 'Home-0123456789abcdef01.js.map'), JSON.stringify(map));
      const graph = webGraph(root);
      assert.equal(graph.sourceOf(5), '/src/screens/Home.native.tsx');
      assert.equal(graph.sourceOf(0), undefined);
      assert.deepEqual(sorted(evaluatedToScreen(graph, (id) => id === 5)), [0, 5, 7, 8, 9, 10]);
      assert.deepEqual(sorted(evaluatedToScreen(graph, () => false)), [0, 7, 8, 9, 10]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('matches a platform file to the browser one by its path without extensions', () => {
    for (const [path, key] of [
      ['/src/platform/push/index.native.ts', 'src/platform/push/index'],
      ['/src/platform/push/index.ts', 'src/platform/push/index'],
      ['src/api/answers/startAnswers.ts', 'src/api/answers/startAnswers'],
      ['/node_modules/expo.image/build/index.js', 'node_modules/expo.image/build/index'],
    ])
      assert.equal(sourceKey(path), key);
  });
});

describe('the modules beyond the blank app', () => {
  const unmapped = '(unmapped)';
  const evaluated = (...sources: string[]) => sources.map((source, id) => ({ id, source }));
  const cases: Array<[string, string[], string[], string[]]> = [
    [
      "a source both evaluate is the blank's, whatever its id",
      ['/src/a.ts', '/node_modules/x/i.js'],
      ['/node_modules/x/i.js'],
      ['/src/a.ts'],
    ],
    [
      "unnamed modules are the blank's only up to its own number",
      [unmapped, unmapped, unmapped, '/src/a.ts'],
      [unmapped],
      [unmapped, unmapped, '/src/a.ts'],
    ],
    ['what the blank alone evaluates takes nothing away', ['/src/a.ts'], ['/src/b.ts', unmapped], ['/src/a.ts']],
  ];
  for (const [name, app, blank, beyond] of cases)
    it(name, () => {
      assert.deepEqual(
        beyondBlank(evaluated(...app), evaluated(...blank)).map(({ source }) => source),
        beyond,
      );
    });

  it('names a library file alike in the app and in bench/blank', () => {
    assert.equal(
      sameFile('../../node_modules/react-native-web/dist/index.js'),
      '/node_modules/react-native-web/dist/index.js',
    );
    assert.equal(sameFile('/node_modules/a/node_modules/b/i.js'), '/node_modules/a/node_modules/b/i.js');
    assert.equal(sameFile('/src/App.tsx'), '/src/App.tsx');
  });
});
