// What a phone bundle is made of, by package (or app folder): exports the app (or another project) for a
// phone platform as JS with its source map, and lists the bundle's bytes by owner, largest first:
//   npx tsx bench/phoneModules.ts [android|ios] [rows] [project folder]
// With `--evaluated=file,file…` (the files of the `import()`s the start takes, by path without extension or
// by name alone, e.g. startAnswers,DashBoardOne,GradientTabBar) it lists instead the modules a start evaluates before home (bench/moduleGraph.ts) that the blank app's
// does not, by owner, most modules first; with `--list=<owner>` as well (e.g. src/api or react-native) it lists
// that owner's files instead.
// The phone bundle is one file with every module (a module runs when first used), so the rows are what
// the Hermes bytecode is compiled from; the bytecode of a share is roughly the same size, more for the
// app's own code (its functions and their line tables), less for tables of text.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';
import { evaluatedToScreen, phoneGraph, sourceKey } from './moduleGraph';
import { exportPhone } from './phone';
import { ownerOf, sharesOf } from './startupModules';

/** The modules evaluated before home that the blank app does not evaluate, counted by owner. */
function evaluatedBeyondBlank(
  platform: 'android' | 'ios',
  project: string,
  groups: string[],
  rows: number,
  list: string | undefined,
) {
  const out = mkdtempSync(join(tmpdir(), 'skarvo-phone-evaluated-'));
  try {
    exportPhone(project, platform, join(out, 'app'), true);
    exportPhone(resolve(__dirname, 'blank'), platform, join(out, 'blank'), true);
    const sourcesOf = (folder: string, entered: string[]) => {
      const graph = phoneGraph(join(out, folder), platform);
      const enters = (id: number) => {
        const key = sourceKey(graph.sourceOf(id) ?? '');
        return entered.some((name) => key === name || key.endsWith(`/${name}`));
      };
      return [...evaluatedToScreen(graph, enters)].map((id) => graph.sourceOf(id) ?? `module ${id}`);
    };
    const app = sourcesOf('app', groups);
    const blank = new Set(sourcesOf('blank', []));
    console.log(`${platform}: ${app.length} modules evaluated before home, the blank app ${blank.size}`);
    if (list !== undefined) {
      const files = app.filter((path) => !blank.has(path) && ownerOf(path) === list).sort();
      console.log(`${files.length} of ${list}:`);
      for (const file of files) console.log(`  ${file}`);
      return;
    }
    const owners = new Map<string, number>();
    for (const source of app.filter((path) => !blank.has(path)))
      owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + 1);
    for (const [owner, modules] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, rows))
      console.log(`${String(modules).padStart(7)}  ${owner}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const evaluated = process.argv.find((arg) => arg.startsWith('--evaluated='));
  const list = process.argv.find((arg) => arg.startsWith('--list='));
  const [platform = 'android', rows = '40', project = resolve(__dirname, '..')] = process.argv
    .slice(2)
    .filter((arg) => arg !== evaluated && arg !== list);
  if (platform !== 'android' && platform !== 'ios') throw new Error(`no phone platform: ${platform}`);
  if (evaluated)
    return evaluatedBeyondBlank(
      platform,
      project,
      evaluated.slice('--evaluated='.length).split(','),
      Number(rows),
      list?.slice('--list='.length),
    );
  const out = mkdtempSync(join(tmpdir(), 'skarvo-phone-modules-'));
  try {
    exportPhone(project, platform, out, true);
    const dir = join(out, '_expo', 'static', 'js', platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.js'));
    if (!file) throw new Error(`the export wrote no JS bundle into ${dir}`);
    const text = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
    console.log(`${platform} bundle: ${kb(text.length)} KB JS, ${kb(gzipSync(text, { level: 9 }).length)} KB gzip`);
    console.log('     raw     gzip  modules  owner');
    const shares = sharesOf(text, map).sort((a, b) => b.raw - a.raw);
    for (const share of shares.slice(0, Number(rows)))
      console.log(`${kb(share.raw)} ${kb(share.gzip)}  ${String(share.modules).padStart(7)}  ${share.owner}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
