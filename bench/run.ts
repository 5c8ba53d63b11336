// Measures the exported web app against two controls made by the same toolchain and build settings:
// a blank app (one text screen in one native-stack navigator) and a one-screen app without a
// navigator. Reports the JS index.html loads, the cold-start steps (first commit, settings sent,
// home call sent, home data stored, vendors visible) with their ratio to the blank app's first
// commit, the requests of the cold start, a 1,000-vendor home list, and the heap over round trips
// (the app's objects and the whole heap). Prints one table and writes JSON under bench/results/.
// Never fails on a number.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { launchChromium } from '../e2e/harness';
import { startupMarks } from '../src/core/startupMarks';
import { deferSharedChunkOf } from '../scripts/deferSharedChunk';
import { chunkName, exportedChunks, sum } from '../scripts/startupBundle';
import { menuScroll } from './menuScroll';

const ROOT = resolve(__dirname, '..');
const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';
const RUNS = SHORT ? 2 : Number(process.env.BENCH_RUNS ?? 11);
const ROUND_TRIPS = SHORT ? 5 : 30;
const DEVICE = 'bench-device';
const VENDOR_COUNT = 1000;
// The vendor feed is drawn by the layouts 5 and 6; layout 1 shows categories only.
const HOME_LAYOUT = 5;
const VENDOR_ROW = '[data-testid^="home.vendor."]';
const HOME_CONTENT = `${VENDOR_ROW}, [data-testid^="home.spanGrid.cell."], [data-testid^="home.category."]`;
// The first category (restaurants) opens the vendor list; the tab bar stays, so a tab tap comes back.
const VENDOR_LIST_OPENER = '[data-testid="home.category.1"]';
// The category's vendor list screen.
const VENDOR_LIST = '[data-testid="catalogue.vendors.list"]';
const CONTROL_READY = '[data-testid="bench.control.screen"]';
const BLANK_READY = '[data-testid="bench.blank.screen"]';
const SETTINGS_CALL = '/api/v1/header';
const HOME_CALL = '/api/v1/homepage';
const WAIT_MS = 30000;
// A steady scroll of 120 px a frame (about 7,000 px a second, a brisk fling held).
const SCROLL_STEP_PX = 120;

type Sample = { median: number; min: number; max: number; runs: number[] };

// The same build settings as scripts/build-web.sh, for the app and the controls alike.
function exportWeb(cwd: string, out: string): void {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  // As the web build does: the chunk only lazily loaded groups share leaves index.html.
  deferSharedChunkOf(out);
}

type Sizes = { startupGzip: number; startupRaw: number; allGzip: number; startupChunks: string[] };

function bundleSizes(out: string): Sizes {
  const { startup, lazy } = exportedChunks(out);
  return {
    startupGzip: sum(startup, 'gzip'),
    startupRaw: sum(startup, 'raw'),
    allGzip: sum(startup, 'gzip') + sum(lazy, 'gzip'),
    startupChunks: startup.map((chunk) => chunkName(chunk.file)),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sample = (runs: number[]): Sample => ({
  median: median(runs),
  min: Math.min(...runs),
  max: Math.max(...runs),
  runs,
});

/** A page in a fresh profile (empty cache) that has seen the intro and notes when `selector` first shows. */
async function freshPage(browser: Browser, selector: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Plain code only in here: the page has none of the test runner's helpers.
  await context.addInitScript(
    ({ device, wanted }) => {
      try {
        localStorage.setItem('firstTime', 'true');
        localStorage.setItem('deviceUniqueId', device);
      } catch {
        // about:blank has no storage
      }
      const record = window as unknown as { __ready?: number; __firstCommit?: number };
      new MutationObserver((_changes, observer) => {
        // React's first commit is the first node it puts into the root element.
        if (record.__firstCommit === undefined && document.getElementById('root')?.firstChild)
          record.__firstCommit = performance.now();
        if (record.__ready === undefined && document.querySelector(wanted)) {
          record.__ready = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    },
    { device: DEVICE, wanted: selector },
  );
  return context.newPage();
}

async function readyAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, null, {
    timeout: WAIT_MS,
  });
  return page.evaluate(() => (window as unknown as { __ready: number }).__ready);
}

type Steps = {
  firstCommit: number;
  settingsSent?: number;
  homeSent?: number;
  homeAnswered?: number;
  homeStored?: number;
  ready: number;
};
type StepName = keyof Steps;
type ColdStart = {
  steps: Partial<Record<StepName, Sample>>;
  requests: string[];
  sentTwice: string[];
  scripts: string[];
};

// Read in the page: when the calls went out and came back, and the home-data mark.
const PAGE_STEPS = `(({ settings, home, mark }) => {
  const calls = performance.getEntriesByType('resource');
  const first = (path) => calls.find((entry) => new URL(entry.name).pathname === path);
  const stored = performance.getEntriesByName(mark)[0];
  const scripts = calls
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname.split('/').pop());
  return {
    firstCommit: window.__firstCommit,
    settingsSent: first(settings)?.startTime,
    homeSent: first(home)?.startTime,
    homeAnswered: first(home)?.responseEnd,
    homeStored: stored?.startTime,
    scripts,
  };
})`;

async function coldStarts(
  browser: Browser,
  server: DevServer,
  selector: string,
  api: boolean,
  count: number,
): Promise<ColdStart> {
  const runs: Steps[] = [];
  let requests: string[] = [];
  let scripts: string[] = [];
  const sentTwice = new Set<string>();
  for (let run = 0; run < count; run += 1) {
    const page = await freshPage(browser, selector);
    server.requests.clear();
    await page.goto(server.url, { waitUntil: 'commit' });
    const ready = await readyAt(page);
    const read = (await page.evaluate(
      `${PAGE_STEPS}(${JSON.stringify({ settings: SETTINGS_CALL, home: HOME_CALL, mark: startupMarks.homeDataStored })})`,
    )) as Omit<Steps, 'ready'> & { scripts: string[] };
    runs.push({ ...read, ready });
    if (run === 0) scripts = read.scripts.map((file) => chunkName(file));
    if (api) {
      // What the start asked for by the time the home screen was drawn, and a moment after.
      await page.waitForTimeout(1000);
      const seen = server.requests.entries.map(
        (entry) => `${entry.method} ${entry.url} ${JSON.stringify(entry.body ?? null)}`,
      );
      if (run === 0) requests = server.requests.entries.map((entry) => `${entry.method} ${entry.path}`);
      const counts = new Map<string, number>();
      for (const key of seen) counts.set(key, (counts.get(key) ?? 0) + 1);
      for (const [key, count] of counts) if (count > 1) sentTwice.add(`${key} ×${count}`);
    }
    await page.context().close();
  }
  const steps: Partial<Record<StepName, Sample>> = {};
  for (const name of ['firstCommit', 'settingsSent', 'homeSent', 'homeAnswered', 'homeStored', 'ready'] as const) {
    const values = runs.map((run) => run[name]).filter((value): value is number => typeof value === 'number');
    if (values.length === runs.length) steps[name] = sample(values);
  }
  return { steps, requests, sentTwice: [...sentTwice], scripts };
}

type ScrollResult = {
  firstRows: number;
  rowsSeen: number;
  longTasks: number;
  steadyLongTasks: number;
  worstLongTask: number;
  worstFrameGap: number;
  steadyWorstFrameGap: number;
};

// Runs in the page as plain text: the test runner's compiler would add helpers the page lacks.
const SCROLL_TO_END = `async ({ rowSelector, limitMs }) => {
      const row = document.querySelector(rowSelector) ;
      let scroller = row;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 10 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      const target = scroller ?? document.scrollingElement;
      const tasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ at: entry.startTime, duration: entry.duration });
      });
      observer.observe({ type: 'longtask' });
      const started = performance.now();
      const steadyFrom = started + 1000;
      const gaps = [];
      const seen = new Set();
      let last = started;
      let still = 0;
      await new Promise((done) => {
        const step = (now) => {
          gaps.push({ at: now, gap: now - last });
          last = now;
          document
            .querySelectorAll(rowSelector)
            .forEach((element) => seen.add(element.getAttribute('data-testid') ?? ''));
          const before = target.scrollTop;
          target.scrollTop = before + SCROLL_STEP_PX;
          still = target.scrollTop === before ? still + 1 : 0;
          // The end: the list stopped growing for half a second, or the time is up.
          if (still > 30 || now - started > limitMs) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await new Promise((done) => setTimeout(done, 200));
      observer.disconnect();
      const worst = (list) => (list.length ? Math.max(...list) : 0);
      return {
        rowsSeen: seen.size,
        longTasks: tasks.length,
        steadyLongTasks: tasks.filter((task) => task.at >= steadyFrom).length,
        worstLongTask: worst(tasks.map((task) => task.duration)),
        worstFrameGap: worst(gaps.slice(1).map((entry) => entry.gap)),
        steadyWorstFrameGap: worst(gaps.filter((entry) => entry.at >= steadyFrom).map((entry) => entry.gap)),
      };
    }`;

/** The home vendor feed with 1,000 vendors: first rows, then a scripted scroll to the end. */
async function longList(browser: Browser, server: DevServer): Promise<ScrollResult> {
  const page = await freshPage(browser, VENDOR_ROW);
  await page.goto(server.url, { waitUntil: 'commit' });
  const firstRows = await readyAt(page);
  const measured = await scrollToEnd(page, VENDOR_ROW);
  await page.context().close();
  return { firstRows, ...measured };
}

/** The scripted scroll of a list whose rows match `rowSelector`, to its end. */
const scrollToEnd = async (page: Page, rowSelector: string) =>
  (await page.evaluate(
    `(${SCROLL_TO_END.replace('SCROLL_STEP_PX', String(SCROLL_STEP_PX))})(${JSON.stringify({ rowSelector, limitMs: SHORT ? 5000 : 60000 })})`,
  )) as Omit<ScrollResult, 'firstRows'>;

/** The vendor menu of 500 products, scrolled through with the same script. */
async function longMenu(browser: Browser, server: DevServer) {
  const page = await freshPage(browser, VENDOR_ROW);
  const result = await menuScroll(page, server, scrollToEnd);
  await page.context().close();
  return result;
}

type HeapPoint = { objects: number; code: number; whole: number };
type Heap = { afterFirst: HeapPoint; afterLast: HeapPoint; trips: number };

// Node types of a heap snapshot that are the program's own data; the rest is compiled code, shapes,
// the engine's internals and native objects, which grow while the engine warms up.
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

/** Sizes of one heap snapshot: the program's objects, compiled code, and the whole. */
function heapPoint(snapshot: Snapshot, whole: number): HeapPoint {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const type = types[snapshot.nodes[index + typeAt]];
    const size = snapshot.nodes[index + sizeAt];
    if (OBJECT_TYPES.has(type)) objects += size;
    else if (type === 'code') code += size;
  }
  return { objects, code, whole };
}

/** Heap after the first and after the last of the round trips between tabs and into and out of the vendor list. */
async function heapGrowth(browser: Browser, server: DevServer): Promise<Heap> {
  const page = await freshPage(browser, VENDOR_ROW);
  await page.goto(server.url, { waitUntil: 'commit' });
  await readyAt(page);
  const cdp = await page.context().newCDPSession(page);
  const measure = async (): Promise<HeapPoint> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const whole = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const chunks: string[] = [];
    const collect = (event: { chunk: string }) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    return heapPoint(JSON.parse(chunks.join('')) as Snapshot, whole);
  };
  const tab = (route: string) => page.locator(`[data-testid="tabs.button.${route}"]`).click();
  const roundTrip = async () => {
    await tab('Cart');
    await tab('accounts');
    await tab('homestack');
    await page.locator(VENDOR_LIST_OPENER).first().click();
    await page.waitForURL((url) => url.pathname === '/vendor', { timeout: WAIT_MS });
    await page.locator(VENDOR_LIST).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    // Tapping the focused tab takes its stack back to the home screen.
    await tab('homestack');
    await page.locator(VENDOR_ROW).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  };
  await roundTrip();
  await page.waitForTimeout(500);
  const afterFirst = await measure();
  for (let trip = 1; trip < ROUND_TRIPS; trip += 1) await roundTrip();
  await page.waitForTimeout(500);
  const afterLast = await measure();
  await page.context().close();
  return { afterFirst, afterLast, trips: ROUND_TRIPS };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (value: Sample) => `${ms(value.median)} (${ms(value.min)}–${ms(value.max)})`;
const growth = (first: number, last: number) => `${(((last - first) / first) * 100).toFixed(1)} %`;

const STEP_LABELS: Array<[StepName, string]> = [
  ['firstCommit', 'first React commit'],
  ['settingsSent', 'settings call sent'],
  ['homeSent', 'home call sent'],
  ['homeAnswered', 'home call answered'],
  ['homeStored', 'home data stored'],
  ['ready', 'vendors visible (after the 1500 ms skeleton hold)'],
];

async function main() {
  const work = join(tmpdir(), 'skarvo-bench');
  const outs = { app: join(work, 'app'), blank: join(work, 'blank'), control: join(work, 'control') };
  console.log('exporting the app and the two controls…');
  exportWeb(ROOT, outs.app);
  exportWeb(join(ROOT, 'bench', 'blank'), outs.blank);
  exportWeb(join(ROOT, 'bench', 'control'), outs.control);
  const sizes = { app: bundleSizes(outs.app), blank: bundleSizes(outs.blank), control: bundleSizes(outs.control) };

  const appServer = await startDevServer({ webRoot: outs.app });
  const blankServer = await startDevServer({ webRoot: outs.blank });
  const controlServer = await startDevServer({ webRoot: outs.control });
  const browser = await launchChromium();
  try {
    Object.assign(appServer.db().settings.profile.preferences, { home_page_style: HOME_LAYOUT });
    console.log(`cold starts (${RUNS} each, alternated)…`);
    // Alternated run by run, so a busy moment of the machine falls on all three alike.
    const starts = { app: [] as ColdStart[], blank: [] as ColdStart[], control: [] as ColdStart[] };
    const runsEach = RUNS;
    for (let round = 0; round < runsEach; round += 1) {
      starts.blank.push(await coldStarts(browser, blankServer, BLANK_READY, false, 1));
      starts.control.push(await coldStarts(browser, controlServer, CONTROL_READY, false, 1));
      starts.app.push(await coldStarts(browser, appServer, HOME_CONTENT, true, 1));
    }
    const app = merged(starts.app);
    const blank = merged(starts.blank);
    const control = merged(starts.control);

    process.env.DEV_VENDOR_COUNT = String(VENDOR_COUNT);
    console.log('long list and memory…');
    const list = await longList(browser, appServer);
    const menu = await longMenu(browser, appServer);
    const memory = await heapGrowth(browser, appServer);

    const floor = blank.steps.firstCommit?.median ?? NaN;
    const result = {
      at: new Date().toISOString(),
      short: SHORT,
      runs: RUNS,
      bundle: sizes,
      coldStart: { app: app.steps, blank: blank.steps, control: control.steps },
      startupScripts: app.scripts,
      requests: app.requests,
      sentTwice: app.sentTwice,
      longList: { vendors: VENDOR_COUNT, homeLayout: HOME_LAYOUT, ...list },
      longMenu: menu,
      memory,
    };
    const rows: Array<[string, string, string]> = [
      [
        'JS loaded by index.html, gzip',
        kb(sizes.app.startupGzip),
        `blank app ${kb(sizes.blank.startupGzip)} (${(sizes.app.startupGzip / sizes.blank.startupGzip).toFixed(2)}×), one-screen app ${kb(sizes.control.startupGzip)}`,
      ],
      ['all JS of the export, gzip', kb(sizes.app.allGzip), `${sizes.app.startupChunks.length} chunks at start-up`],
      [
        'JS chunks loaded by the cold start to home',
        app.scripts.join(', '),
        'each on demand chunk is named after its group',
      ],
      ...STEP_LABELS.filter(([name]) => app.steps[name]).map(([name, label]): [string, string, string] => [
        `${label}, median (min–max) of ${RUNS}`,
        spread(app.steps[name]!),
        `${(app.steps[name]!.median / floor).toFixed(2)}× blank first commit`,
      ]),
      [
        'first React commit of the controls',
        `blank app ${spread(blank.steps.firstCommit!)}`,
        `one-screen app ${spread(control.steps.firstCommit!)}`,
      ],
      [
        'requests during the cold start',
        String(app.requests.length),
        app.sentTwice.length ? `sent twice: ${app.sentTwice.join('; ')}` : 'none sent twice',
      ],
      [
        `home list of ${VENDOR_COUNT} vendors: first rows`,
        ms(list.firstRows),
        `${list.rowsSeen} rows drawn while scrolling`,
      ],
      [
        'scroll to the end: long tasks > 50 ms',
        `${list.longTasks} (steady ${list.steadyLongTasks})`,
        `worst ${ms(list.worstLongTask)}`,
      ],
      ['scroll to the end: worst frame gap', ms(list.worstFrameGap), `steady ${ms(list.steadyWorstFrameGap)}`],
      [
        `vendor menu of ${menu.products} products: first rows, long tasks > 50 ms`,
        `${ms(menu.firstRows)}, ${menu.scroll.longTasks} (steady ${menu.scroll.steadyLongTasks})`,
        `worst ${ms(menu.scroll.worstLongTask)}, ${menu.scroll.rowsSeen} rows drawn, worst frame gap ${ms(menu.scroll.worstFrameGap)}`,
      ],
      [
        `app objects on the heap after ${memory.trips} round trips vs after the first`,
        `${kb(memory.afterLast.objects)} vs ${kb(memory.afterFirst.objects)}`,
        growth(memory.afterFirst.objects, memory.afterLast.objects),
      ],
      [
        `whole JS heap after ${memory.trips} round trips vs after the first`,
        `${kb(memory.afterLast.whole)} vs ${kb(memory.afterFirst.whole)}`,
        `${growth(memory.afterFirst.whole, memory.afterLast.whole)} (compiled code ${kb(memory.afterFirst.code)} → ${kb(memory.afterLast.code)})`,
      ],
    ];
    const table = [
      '| measure | value | against |',
      '|---|---|---|',
      ...rows.map((row) => `| ${row.join(' | ')} |`),
    ].join('\n');
    console.log(`\n${table}\n`);
    const results = join(ROOT, 'bench', 'results');
    mkdirSync(results, { recursive: true });
    const json = JSON.stringify({ ...result, table }, null, 2);
    writeFileSync(join(results, `bench-${result.at.replace(/[:.]/g, '-')}.json`), json);
    writeFileSync(join(results, 'latest.json'), json);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await controlServer.close();
  }
}

/** One cold-start record of several, each of one run. */
function merged(starts: ColdStart[]): ColdStart {
  const steps: Partial<Record<StepName, Sample>> = {};
  for (const [name] of STEP_LABELS) {
    const runs = starts.flatMap((start) => start.steps[name]?.runs ?? []);
    if (runs.length === starts.length) steps[name] = sample(runs);
  }
  return {
    steps,
    requests: starts[0]?.requests ?? [],
    sentTwice: [...new Set(starts.flatMap((start) => start.sentTwice))],
    scripts: starts[0]?.scripts ?? [],
  };
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
