/*
 * Puts a Babel plugin to work on the installed valibot and Redux Toolkit builds and checks that
 * the cut-down text behaves as the whole library does. The plugin reports which names are wanted,
 * prune rewrites a library's text with them, and the result is executed in the test process so its
 * exports can be called. For valibot the readers under src/api/records run over both copies; for
 * the toolkit a small counter store is built from both. Library texts are read and pruned while
 * the suites are collected, so an absent build file stops the run before a test starts.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Undefined and an empty list differ: undefined means the names can't be told and the library
 * stays whole, an empty list means nothing of it is imported.
 */
type Names = Record<string, string[] | undefined>;
type Plugin = ((babel: unknown, options: { names: Names }) => object) & {
  libraryNames(): Names;
  importedNames(texts: string[], library: string): string[] | undefined;
};
const phoneLibraryParts = require('./babelPhoneLibraryParts') as Plugin;

const ROOT = resolve(__dirname, '..');
const LIBRARY = join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs');
const shipped = readFileSync(LIBRARY, 'utf8');
const RECORDS = join(ROOT, 'src', 'api', 'records');

/**
 * Project Babel settings are switched off so that the plugin is the one transform at work. The
 * filename is only a label handed to the plugin, not a file Babel reads, which lets the tests pass
 * a made-up source off as the library's.
 */
const prune = (code: string, names: string[] | undefined, filename = LIBRARY, library = 'valibot') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[phoneLibraryParts, { names: { [library]: names } }]],
  })!.code!;

/** A module without imports, run: its export list handed back as an object. */
function run(code: string): Record<string, unknown> {
  let record = '';
  // `export { a, b as c };` leaves the body and becomes `"a": a, "c": b`. Expects one export list:
  // record holds the last one matched. The empty piece after a trailing comma is filtered out.
  const body = code.replace(/^export \{([^}]*)\};?/gm, (_whole, listed: string) => {
    record = listed
      .split(',')
      .map((specifier) => specifier.trim().split(/\s+as\s+/))
      .filter(([local]) => local)
      .map(([local, exported = local]) => `${JSON.stringify(exported)}: ${local}`)
      .join(', ');
    return '';
  });
  // A function body can't hold import or export statements, so code with either left in it fails
  // to parse here.
  return new Function(`${body}\nreturn { ${record} };`)() as Record<string, unknown>;
}

describe('the phones’ copy of the schema library', () => {
  const names = phoneLibraryParts.libraryNames().valibot;
  const pruned = prune(shipped, names);

  it('keeps what the app’s sources import, working, and little else', () => {
    expect(names).toEqual(expect.arrayContaining(['looseObject', 'pipe', 'safeParse', 'transform', 'union']));
    const library = run(pruned);
    // The exports are sorted before the comparison, so names has to arrive sorted and without
    // duplicates.
    expect(Object.keys(library).sort()).toEqual(names);
    for (const name of names!) expect(typeof library[name]).toBe('function');
    expect(pruned.length).toBeLessThan(shipped.length / 3);
  });

  it('reads every answer of the app’s records as the whole library does', () => {
    const samples = [
      null,
      'text',
      {},
      { status: true, data: [] },
      { status: true, data: { id: 1, name: 'x', price: '10', status: 'pending' } },
      { status: true, data: { data: [{ id: 1, name: 'x' }], total: 1 } },
      { status: false, message: 'no' },
    ];
    const outcomes = (library: Record<string, unknown>) => {
      // The record modules keep the valibot they were first loaded with. Emptying the registry
      // makes the requires below load them again, over the library mocked next.
      jest.resetModules();
      // doMock, unlike jest.mock, isn't hoisted above the code around it, so it can use the
      // library argument.
      jest.doMock('valibot', () => library);
      const results: Record<string, string> = {};
      for (const file of readdirSync(RECORDS).filter((name) => name.endsWith('.ts') && !name.includes('.test.'))) {
        const records = require(join(RECORDS, file)) as Record<string, unknown>;
        for (const [name, reader] of Object.entries(records))
          if (/^read/.test(name) && typeof reader === 'function')
            samples.forEach((sample, index) => {
              try {
                results[`${file} ${name} ${index}`] = JSON.stringify((reader as (value: unknown) => unknown)(sample));
              } catch (error) {
                // A throw counts as an outcome too: both copies must fail on the same sample with
                // the same text.
                results[`${file} ${name} ${index}`] = `throws ${String(error)}`;
              }
            });
      }
      return results;
    };
    const whole = outcomes(jest.requireActual('valibot'));
    // Keeps two nearly empty results from passing as equal. With seven samples per reader, 14
    // readers give 98 entries and 15 give 105, so at least 15 must be found.
    expect(Object.keys(whole).length).toBeGreaterThan(100);
    expect(outcomes(run(pruned))).toEqual(whole);
  });

  it.each<[string, string[], string[] | undefined]>([
    [
      'named imports, types left out',
      ["import { a, type B, c as d } from 'valibot';", "import type { E } from 'valibot';"],
      ['a', 'c'],
    ],
    ['a namespace import keeps all', ["import * as v from 'valibot';"], undefined],
    ['a require keeps all', ["const v = require('valibot');"], undefined],
    ['sources without the library', ["import { a } from 'other';"], []],
  ])('reads the imported names: %s', (_case, texts, expected) => {
    expect(phoneLibraryParts.importedNames(texts, 'valibot')).toEqual(expected);
  });

  it('leaves the library whole when the names are unknown, and other modules alone', () => {
    // Both sides pass through Babel's printer, so a difference could only come from the plugin;
    // comparing with the shipped text would also trip over reformatting.
    expect(prune(shipped, undefined)).toBe(prune(shipped, undefined, join(ROOT, 'other.mjs')));
    const other = 'function a() {}\nfunction b() {}\nexport { a, b };';
    // The same source keeps b under another package's path and loses it under valibot's, so the
    // path decides.
    expect(run(prune(other, ['a'], join(ROOT, 'node_modules', 'other', 'index.mjs')))).toHaveProperty('b');
    expect(run(prune(other, ['a']))).not.toHaveProperty('b');
  });
});

describe('the phones’ copy of the store toolkit', () => {
  const TOOLKIT = join(ROOT, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.modern.mjs');
  const names = phoneLibraryParts.libraryNames()['@reduxjs/toolkit'];
  const whole = readFileSync(TOOLKIT, 'utf8');
  const pruned = prune(whole, names, TOOLKIT, '@reduxjs/toolkit');

  it('keeps the store maker the app’s store is built with, and hands on the redux names, as a smaller module', () => {
    expect(names).toEqual(['combineReducers', 'configureStore']);
    // combineReducers reaches the app through this line, which is why the toolkit's own export
    // list below names configureStore alone.
    expect(pruned).toContain('export * from "redux";');
    expect(pruned).toMatch(/^export \{ configureStore \};$/m);
    expect(pruned.length).toBeLessThan(whole.length * 0.7);
  });

  it('builds a store that works as the whole toolkit’s does', () => {
    // The toolkit's text still has imports, so it is turned into CommonJS, where they become
    // require calls that the wrapper below can serve.
    const { code } = transformSync(pruned, {
      filename: TOOLKIT,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })!;
    const module = { exports: {} as Record<string, unknown> };
    new Function('require', 'module', 'exports', code!)(require, module, module.exports);
    type Toolkit = {
      configureStore(options: { reducer: unknown }): { getState(): unknown; dispatch(action: object): unknown };
      combineReducers(
        reducers: Record<string, (state: number | undefined, action: { type: string }) => number>,
      ): unknown;
    };
    const run = (toolkit: Toolkit) => {
      const store = toolkit.configureStore({
        reducer: toolkit.combineReducers({ count: (state = 0, action) => (action.type === 'add' ? state + 1 : state) }),
      });
      store.dispatch({ type: 'add' });
      store.dispatch({ type: 'add' });
      return store.getState();
    };
    expect(run(module.exports as Toolkit)).toEqual(run(jest.requireActual<Toolkit>('@reduxjs/toolkit')));
    // Pins the value itself, as two stores could agree on a wrong one: the count starts at 0 and
    // two adds make 2.
    expect(run(module.exports as Toolkit)).toEqual({ count: 2 });
  });
});
