/*
 * Checks a Babel plugin that cuts valibot's shipped module down to the names the app imports. The
 * names come from the plugin itself, prune applies them to the library's text, and run evaluates
 * the result to get a callable library. The main proof is a comparison: each exported reader in
 * the records folder gets the same samples over the whole and the pruned library, and the outcomes
 * must match. Smaller cases cover how imports are read from source text and when the plugin must
 * leave a module untouched.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Both the option and the two answers use undefined for "keep everything"; an empty array is a
 * real answer, given when no source imports the library.
 */
type Plugin = ((babel: unknown, options: { names?: string[] }) => object) & {
  valibotNames(): string[] | undefined;
  importedNames(texts: string[]): string[] | undefined;
};
const phoneValibot = require('./babelPhoneValibot') as Plugin;

const ROOT = resolve(__dirname, '..');
const LIBRARY = join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs');
const shipped = readFileSync(LIBRARY, 'utf8');
const RECORDS = join(ROOT, 'src', 'api', 'records');

/**
 * Passing undefined as names still runs the plugin, which then has nothing to cut by. The default
 * path is the library's real one; tests pass another to show that the plugin leaves it alone.
 */
const prune = (code: string, names: string[] | undefined, filename = LIBRARY) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[phoneValibot, { names }]],
  })!.code!;

/** A module without imports, run: its export list handed back as an object. */
function run(code: string): Record<string, unknown> {
  let record = '';
  // The list may span lines, since the pattern runs up to the closing brace. A specifier without
  // `as` is exported under its local name: `a` gives `"a": a`, while `b as c` gives `"c": b`.
  const body = code.replace(/^export \{([^}]*)\};?/gm, (_whole, listed: string) => {
    record = listed
      .split(',')
      .map((specifier) => specifier.trim().split(/\s+as\s+/))
      .filter(([local]) => local)
      .map(([local, exported = local]) => `${JSON.stringify(exported)}: ${local}`)
      .join(', ');
    return '';
  });
  // The returned object is built inside the same function as the library's code, which is what
  // puts its local names within reach.
  return new Function(`${body}\nreturn { ${record} };`)() as Record<string, unknown>;
}

describe('the phones’ copy of the schema library', () => {
  const names = phoneValibot.valibotNames();
  const pruned = prune(shipped, names);

  it('keeps what the app’s sources import, working, and little else', () => {
    expect(names).toEqual(expect.arrayContaining(['looseObject', 'pipe', 'safeParse', 'transform', 'union']));
    const library = run(pruned);
    expect(Object.keys(library).sort()).toEqual(names);
    for (const name of names!) expect(typeof library[name]).toBe('function');
    // Guards against a plugin that keeps the right exports but leaves the code behind the dropped
    // ones in place.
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
      // Must come before the requires in the loop: a record module still cached from the first
      // call would answer with the whole library again, and the comparison would prove nothing.
      jest.resetModules();
      jest.doMock('valibot', () => library);
      const results: Record<string, string> = {};
      for (const file of readdirSync(RECORDS).filter((name) => name.endsWith('.ts') && !name.includes('.test.'))) {
        const records = require(join(RECORDS, file)) as Record<string, unknown>;
        for (const [name, reader] of Object.entries(records))
          if (/^read/.test(name) && typeof reader === 'function')
            samples.forEach((sample, index) => {
              try {
                // Answers are compared as JSON text, under keys made of file, reader and sample
                // index, so a mismatch names the reader and the sample at fault.
                results[`${file} ${name} ${index}`] = JSON.stringify((reader as (value: unknown) => unknown)(sample));
              } catch (error) {
                results[`${file} ${name} ${index}`] = `throws ${String(error)}`;
              }
            });
      }
      return results;
    };
    // requireActual goes past the mock registry, so this side gets the installed library.
    const whole = outcomes(jest.requireActual('valibot'));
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
    expect(phoneValibot.importedNames(texts)).toEqual(expected);
  });

  it('leaves the library whole when the names are unknown, and other modules alone', () => {
    // A library path and an unrelated path must print the same text when no names are given.
    expect(prune(shipped, undefined)).toBe(prune(shipped, undefined, join(ROOT, 'other.mjs')));
    const other = 'function a() {}\nfunction b() {}\nexport { a, b };';
    expect(run(prune(other, ['a'], join(ROOT, 'node_modules', 'other', 'index.mjs')))).toHaveProperty('b');
    // Only a is asked for, so b has to go when the source carries the library's path.
    expect(run(prune(other, ['a']))).not.toHaveProperty('b');
  });
});
