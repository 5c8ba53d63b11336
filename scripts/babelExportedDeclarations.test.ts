/*
 * Runs the export-rewriting Babel plugin over a small hand-written module and over the installed
 * valibot build, then checks both the text it writes and how the result behaves. `transform`
 * yields the rewritten code and `run` evaluates it, so a rewrite's exports can be compared with
 * those of the source as shipped. The last case compiles under a path outside the library's
 * folder, where the plugin must change nothing.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type * as valibot from 'valibot';

const exportedDeclarations = require('./babelExportedDeclarations') as (babel: unknown) => object;

const ROOT = resolve(__dirname, '..');
/**
 * Also the default filename of `transform`: the plugin acts only on paths inside valibot's folder,
 * so the sample is rewritten because it borrows this one.
 */
const LIBRARY = join(ROOT, 'node_modules', 'valibot', 'dist', 'index.mjs');

const transform = (code: string, filename = LIBRARY) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [exportedDeclarations],
  })!.code!;

/**
 * The exports of a module without imports once it runs: its `export` keywords taken off, its exported
 * names handed back. Run on the rewrite, or on the module as shipped.
 */
function run(code: string): Record<string, unknown> {
  const names: Array<[exported: string, local: string]> = [];
  const body = code
    .replace(
      /^export (async function|function|const|let|var|class) ([\w$]+)/gm,
      (_whole, kind: string, name: string) => {
        names.push([name, name]);
        return `${kind} ${name}`;
      },
    )
    .replace(/^export \{([^}]*)\};?/gm, (_whole, listed: string) => {
      for (const specifier of listed.split(',')) {
        // `void_ as void` splits into local `void_` and exported `void`; a plain `helper` has one
        // part, so the exported name falls back to the local one.
        const [local, exported = local] = specifier.trim().split(/\s+as\s+/);
        if (local) names.push([exported, local]);
      }
      return '';
    });
  const record = names.map(([exported, local]) => `${JSON.stringify(exported)}: ${local}`).join(', ');
  // A function body cannot hold `export`, hence the stripping above. The returned object reads
  // local names, as in `"void": void_`, because `void` cannot be a variable.
  return new Function(`${body}\nreturn { ${record} };`)() as Record<string, unknown>;
}

describe('a library that lists its exports at its end (browser build)', () => {
  const sample = [
    'function maker(message) { return { reference: maker, message }; }',
    'function helper() { return maker("x"); }',
    'const PATTERN = /x/;',
    'function plain() { return 1; }',
    'function void_() { return undefined; }',
    'export { maker, helper, PATTERN, plain, void_, void_ as void };',
  ].join('\n');

  it('exports each listed name at its declaration, a self-naming maker as a constant that names itself apart', () => {
    const out = transform(sample);
    expect(out).toContain('export const maker = function maker$self(message)');
    expect(out).toContain('reference: maker$self');
    expect(out).toContain('export function helper()');
    expect(out).toContain('export const PATTERN = /x/;');
    expect(out).toContain('export function void_()');
    // A name exported under another name stays listed.
    expect(out).toContain('export { void_ as void };');
  });

  it('keeps what the module exports and what its makers refer to', () => {
    const exports = run(transform(sample));
    expect(Object.keys(exports).sort()).toEqual(['PATTERN', 'helper', 'maker', 'plain', 'void', 'void_']);
    const made = (exports.helper as () => { reference: unknown })();
    // Inside the function `maker$self` is the very object held by the exported constant, so
    // identity survives the renaming.
    expect(made.reference).toBe(exports.maker);
  });

  it('leaves the schema library working as shipped: the same exports, the same reading', () => {
    const source = readFileSync(LIBRARY, 'utf8');
    const exports = run(transform(source)) as unknown as typeof valibot;
    // Sorted, because `run` collects exports at declarations before those in a list, and the
    // rewrite moves names from one to the other.
    expect(Object.keys(exports).sort()).toEqual(Object.keys(run(source)).sort());
    const schema = exports.looseObject({ id: exports.union([exports.number(), exports.string()]) });
    expect(exports.safeParse(schema, { id: '5', more: 1 })).toMatchObject({
      success: true,
      output: { id: '5', more: 1 },
    });
    expect(exports.safeParse(schema, { id: null }).success).toBe(false);
    expect(exports.number().reference).toBe(exports.number);
  });

  it('leaves every other module as it is', () => {
    // `a` names itself and is listed, so under the library's path it would be rewritten; here
    // Babel only reprints it.
    const code = 'function a() { return a; }\nexport { a };';
    expect(transform(code, join(ROOT, 'src', 'core', 'example.ts'))).toBe(
      'function a() {\n  return a;\n}\nexport { a };',
    );
  });
});
