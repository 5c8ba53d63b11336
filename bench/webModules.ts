// The modules the browser evaluates on its way to home (layouts 1 and 5, a returning guest) that the blank
// app's start does not, counted by owner, most modules first; with `--list=<owner>` (e.g. src/api or
// react-native-web) the files of that owner instead:
//   npx tsx bench/webModules.ts [rows] [--list=<owner>]
// The count is the page's own, read as the bench reads it (bench/run.ts: one cold start each, in a fresh
// profile, until home's content shows); the modules are named through a twin of each export with source
// maps, which must hold the same module graph.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../devserver/src/startDevServer';
import { launchChromium } from '../e2e/harness';
import { beyondBlank, sameFile, webGraph, type EvaluatedSource, type NamedGraph } from './moduleGraph';
import { BLANK_READY, HOME_CONTENT, HOME_LAYOUT_1, ROOT, checkTwin, coldStart, exportWeb, type Target } from './run';
import { ownerOf } from './startupModules';

/** The served export and its named twin, checked to hold the same graph. */
function exported(project: string, out: string): { webRoot: string; named: NamedGraph } {
  const webRoot = join(out, 'served');
  exportWeb(project, webRoot);
  exportWeb(project, join(out, 'named'), true);
  const named = webGraph(join(out, 'named'));
  checkTwin(webGraph(webRoot), named);
  return { webRoot, named };
}

const UNMAPPED = '(unmapped: pictures and other assets)';

async function evaluatedSources(target: Target, named: NamedGraph): Promise<EvaluatedSource[]> {
  const browser = await launchChromium();
  try {
    const start = await coldStart(browser, target);
    if (!start.evaluatedIds) throw new Error(`the page never showed ${target.selector}`);
    return start.evaluatedIds.map((id) => {
      const source = named.sourceOf(id);
      return { id, source: source ? sameFile(source) : UNMAPPED };
    });
  } finally {
    await browser.close();
  }
}

async function main() {
  const list = process.argv.find((arg) => arg.startsWith('--list='))?.slice('--list='.length);
  const rows = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 40);
  const work = mkdtempSync(join(tmpdir(), 'skarvo-web-modules-'));
  try {
    console.log('exporting the app and the blank app for the browser…');
    const app = exported(ROOT, join(work, 'app'));
    const blank = exported(join(ROOT, 'bench', 'blank'), join(work, 'blank'));
    const appServer = await startDevServer({ webRoot: app.webRoot });
    const blankServer = await startDevServer({ webRoot: blank.webRoot });
    try {
      const blankModules = await evaluatedSources(
        { server: blankServer, webRoot: blank.webRoot, selector: BLANK_READY },
        blank.named,
      );
      const layouts = [
        { layout: 1, selector: HOME_LAYOUT_1 },
        { layout: 5, selector: HOME_CONTENT },
      ];
      for (const { layout, selector } of layouts) {
        const target = { server: appServer, webRoot: app.webRoot, selector, layout };
        const modules = await evaluatedSources(target, app.named);
        const beyond = beyondBlank(modules, blankModules);
        const blankOnly = beyondBlank(blankModules, modules).length;
        console.log(
          `\nlayout ${layout}: ${modules.length} modules evaluated to home, the blank app ${blankModules.length}; ${beyond.length} of the app's beyond the blank's (${blankOnly} of the blank's not the app's)`,
        );
        if (list !== undefined) {
          const files = beyond
            .filter(({ source }) => ownerOf(source) === list)
            .map(({ id, source }) => (source === UNMAPPED ? `module ${id}` : source))
            .sort();
          console.log(`${files.length} of ${list}:`);
          for (const file of files) console.log(`  ${file}`);
          continue;
        }
        const owners = new Map<string, number>();
        for (const { source } of beyond) owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + 1);
        for (const [owner, modules] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, rows))
          console.log(`${String(modules).padStart(7)}  ${owner}`);
      }
    } finally {
      await appServer.close();
      await blankServer.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
