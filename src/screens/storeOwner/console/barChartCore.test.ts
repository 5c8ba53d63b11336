/*
 * Holds `barChartCore.ts` to what the installed chart library imports. The first test walks the
 * library's bar chart files on disk, gathers the names they take from the core and compares each
 * with the full index; the second scans the app's sources for imports of either package. Both rest
 * on `importsOf`, which reads import statements as text.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import * as core from 'gifted-charts-core';
import * as barChartCore from './barChartCore';
import { appSources } from '@testing/appSources';

const ROOT = resolve(__dirname, '../../../..');
const LIBRARY = join(ROOT, 'node_modules', 'react-native-gifted-charts', 'dist');

const importsOf = (text: string) =>
  [...text.matchAll(/(?:^|\n)\s*(?:import|export)\s*(?:([\s\S]*?)\s*from\s*)?['"]([^'"]+)['"]/g)].map(
    ([, clause = '', from]) => ({ clause, from: from! }),
  );

function resolveRelative(file: string, specifier: string): string {
  const base = resolve(dirname(file), specifier);
  // Tried in order: './x' as `x.js`, then `x/index.js`, then the path as written. The `isFile`
  // test keeps a bare directory from matching.
  const found = [`${base}.js`, join(base, 'index.js'), base].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`${relative(ROOT, file)} imports ${specifier}, which is not there`);
  return found;
}

/** The files the library's bar chart reaches, and what they import from the core by name. */
function barChartImports() {
  const files = new Set<string>();
  const names = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    // Marked before its imports are followed, so files that import each other do not recurse
    // forever.
    files.add(file);
    for (const { clause, from } of importsOf(readFileSync(file, 'utf8'))) {
      if (from.startsWith('.')) visit(resolveRelative(file, from));
      else if (from === 'gifted-charts-core') {
        const named = /^\{([\s\S]*)\}$/.exec(clause.trim());
        // A default or namespace import of the core would need the whole index.
        if (!named) throw new Error(`${relative(ROOT, file)} imports the core as "${clause}"`);
        for (const part of named[1]!.split(',')) {
          // Of `a as b` the left name is kept, since that is the one the core must export. The
          // empty piece after a trailing comma is dropped below, as are types.
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
  };
  visit(join(LIBRARY, 'BarChart', 'index.js'));
  return { files, names };
}

describe('the bar chart share of the chart core', () => {
  it('gives every name the library bar chart imports from the core, the same values as the core index', () => {
    const { files, names } = barChartImports();
    // Guards the loop below, which would pass without checking anything if the walk found no
    // names.
    expect(files.size).toBeGreaterThan(5);
    expect(names.size).toBeGreaterThan(5);
    const shared = barChartCore as Record<string, unknown>;
    const whole = core as Record<string, unknown>;
    for (const name of names) {
      // Pairing the value with its name makes a failure say which export is absent.
      // `expect.anything()` refuses undefined, which `toBe` would accept if both sides lacked the
      // name.
      expect({ name, value: shared[name] }).toEqual({ name, value: expect.anything() });
      expect(shared[name]).toBe(whole[name]);
    }
  });

  // The redirect in metro.config.js covers every import of the core from inside the chart library, so
  // any other chart kind drawn would find its logic missing.
  it('is reached only through the library bar chart: the app imports no other part of the library', () => {
    const imports = appSources(join(ROOT, 'src')).flatMap((file) =>
      importsOf(readFileSync(file, 'utf8'))
        .filter(({ from }) => from.startsWith('react-native-gifted-charts') || from.startsWith('gifted-charts-core'))
        .map(({ from }) => `${relative(ROOT, file)}: ${from}`),
    );
    // The slash after `gifted-charts-core` excuses deep paths only: an import of the whole index,
    // even from `barChartCore.ts`, would stay in the list and fail.
    expect(imports.filter((line) => !line.includes('storeOwner/console/barChartCore.ts: gifted-charts-core/'))).toEqual(
      ['src/screens/storeOwner/console/MonthBarChart.tsx: react-native-gifted-charts/dist/BarChart'],
    );
  });
});
