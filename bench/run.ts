// Measures the exported web app against two controls made by the same toolchain, build settings and
// Metro settings: a blank app (one text screen in one native-stack navigator) and a one-screen app
// without a navigator. Reports the JS every cold start fetched until its screen drew (home as a
// returning guest on layouts 1 and 5, the intro as a new one; every chunk counted, read from the
// browser), the cold-start steps (first commit, settings sent, home call sent, home data stored,
// vendors visible) with their ratio to the blank app's first commit, the requests of the cold start,
// a 1,000-vendor home list and a 500-product menu, and the heap over round trips (lists and heap three
// times, medians). With --phone: Lighthouse's mobile profile for the intro and home against the blank,
// both lists at 4× CPU, the Hermes bundles of the app and the blank, and the modules their phone bundles
// evaluate before home, counted from each bundle's module graph (bench/moduleGraph.ts, checked against the
// browser's own count by the same count over the browser export). Prints one table and writes
// JSON under bench/results/. Never fails on a number. The cost of reading the home data (1,000 vendors)
// and the 500-product menu through their schemas is measured in Node (bench/parseCost.ts, which also
// runs alone: `npx tsx bench/parseCost.ts`). `--lighthouse` runs only Lighthouse over home and the blank
// (see lighthouseOnly), `--lists` only the two long lists at 4× CPU.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir, cpus } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { launchChromium } from '../e2e/harness';
import { startupMarks } from '../src/core/startupMarks';
import { deferSharedChunkOf } from '../scripts/deferSharedChunk';
import { chunkName, exportedChunks, sum } from '../scripts/startupBundle';
import { chunkList, coldStartJs, requestedSoFar, type ColdStartJs } from './coldStartJs';
import { menuScroll } from './menuScroll';
import { evaluatedToScreen, lazyTargets, phoneGraph, sourceKey, webGraph, type NamedGraph } from './moduleGraph';
import { parseCosts } from './parseCost';
import { measurePhone } from './phoneRun';
import {
  exportPhone,
  hermesBytes,
  lighthouseFolder,
  lighthouseFresh,
  lighthouseReturning,
  lighthouseUnavailable,
  type LighthouseRun,
} from './phone';

export const ROOT = resolve(__dirname, '..');
const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';
const PHONE = process.argv.includes('--phone');
// Only the two long lists at 4× CPU, on the app's export: the quick check while tuning rows.
const LISTS_ONLY = process.argv.some((arg) => arg === '--lists' || arg.startsWith('--lists='));
// Only Lighthouse's mobile profile over home (layout 1) and the blank: the quick check while tuning what
// home's first frame fetches.
const LIGHTHOUSE_ONLY = process.argv.includes('--lighthouse');
const RUNS = SHORT ? 2 : Number(process.env.BENCH_RUNS ?? 11);
// Lists, menu and heap: each measured this many times, medians reported.
const REPEATS = SHORT ? 1 : Number(process.env.BENCH_REPEATS ?? 3);
const LIGHTHOUSE_RUNS = SHORT ? 1 : 3;
// A mid-range phone's CPU against this machine's, as Lighthouse's mobile profile takes it.
const PHONE_CPU_SLOWDOWN = 4;
const ROUND_TRIPS = SHORT ? 5 : 30;
const DEVICE = 'bench-device';
const VENDOR_COUNT = 1000;
// The vendor feed is drawn by the layouts 5 and 6; layout 1 shows categories only.
const HOME_LAYOUT = 5;
const VENDOR_ROW = '[data-testid^="home.vendor."]';
export const HOME_CONTENT = `${VENDOR_ROW}, [data-testid^="home.spanGrid.cell."], [data-testid^="home.category."]`;
// The first category (restaurants) opens the vendor list; the tab bar stays, so a tab tap comes back.
const VENDOR_LIST_OPENER = '[data-testid="home.category.1"]';
// The category's vendor list screen.
const VENDOR_LIST = '[data-testid="catalogue.vendors.list"]';
// Layout 1 draws the settings' tiles once they are in; the intro its first slide.
export const HOME_LAYOUT_1 = '[data-testid="home.blurredTile.1"]';
const INTRO = '[data-testid="shell.appIntro.slide1"]';
const CONTROL_READY = '[data-testid="bench.control.screen"]';
export const BLANK_READY = '[data-testid="bench.blank.screen"]';
const SETTINGS_CALL = '/api/v1/header';
const HOME_CALL = '/api/v1/homepage';
const WAIT_MS = 30000;
// A steady scroll of 120 px a frame (about 7,000 px a second, a brisk fling held).
const SCROLL_STEP_PX = 120;

type Sample = { median: number; min: number; max: number; runs: number[] };

// The same build settings as scripts/build-web.sh, for the app and the controls alike. With `sourceMaps`, a
// twin of the export that only names its modules (the same modules and ids, never served).
export function exportWeb(cwd: string, out: string, sourceMaps = false): void {
  rmSync(out, { recursive: true, force: true });
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...maps], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      // As a browser build for users: no phone-only settings in it, no demo devices.
      SKARVO_WEB_EXPORT: '1',
      SKARVO_DEMO_DEVICES: '0',
    },
  });
  // As the web build does: the chunk only lazily loaded groups share leaves index.html.
  if (!sourceMaps) deferSharedChunkOf(out);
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

// Every module the page evaluates, counted (and its id noted, for the check of the count from the export's
// graph): Metro's runtime installs `__d`, through which each module is defined, and runs a module's factory
// on its first require; the factories are wrapped as it installs it.
// A text, so that the compiler adds nothing the page lacks.
const MODULE_COUNTER = `(() => {
  window.__modulesEvaluated = 0;
  window.__modulesEvaluatedIds = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, ...rest) {
        return real(function (...args) {
          window.__modulesEvaluated += 1;
          window.__modulesEvaluatedIds.push(rest[0]);
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
})();`;

/** Central Kathmandu, where the devserver's vendors are: shared, so home asks no location question. */
const POSITION = { latitude: 27.7172, longitude: 85.324 };

/**
 * A page in a fresh profile (empty cache) that notes when `selector` first shows: a returning user's
 * (the intro seen) unless `newUser`; slowed down `cpuSlowdown` times.
 */
async function freshPage(
  browser: Browser,
  selector: string,
  { newUser = false, cpuSlowdown = 1 }: { newUser?: boolean; cpuSlowdown?: number } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // A phone's screen: taps, and no mouse pointer resting over a list while it scrolls.
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: POSITION,
  });
  await context.addInitScript({ content: MODULE_COUNTER });
  // Plain code only in here: the page has none of the test runner's helpers.
  await context.addInitScript(
    ({ device, wanted, returning }) => {
      try {
        if (returning) localStorage.setItem('firstTime', 'true');
        localStorage.setItem('deviceUniqueId', device);
      } catch {
        // about:blank has no storage
      }
      const record = window as unknown as {
        __ready?: number;
        __firstCommit?: number;
        __modulesEvaluated: number;
        __modulesAtReady?: number;
        __modulesEvaluatedIds: number[];
        __idsAtReady?: number[];
      };
      new MutationObserver((_changes, observer) => {
        // React's first commit is the first node it puts into the root element. The page's own start-up
        // picture (index.html's #splash and its shade) stands there until React clears it on that commit.
        const first = document.getElementById('root')?.firstElementChild;
        if (record.__firstCommit === undefined && first && !first.id.startsWith('splash'))
          record.__firstCommit = performance.now();
        if (record.__ready === undefined && document.querySelector(wanted)) {
          record.__ready = performance.now();
          record.__modulesAtReady = record.__modulesEvaluated;
          record.__idsAtReady = record.__modulesEvaluatedIds.slice();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    },
    { device: DEVICE, wanted: selector, returning: !newUser },
  );
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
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
export type ColdStart = {
  steps: Partial<Record<StepName, Sample>>;
  requests: string[];
  sentTwice: string[];
  scripts: string[];
  /** Every JS file the start fetched until its screen drew, sized from the export. */
  js?: ColdStartJs;
  /** The modules the page evaluated until its screen drew. */
  modules?: Sample;
  /** Their ids (of the first start, in a merged record). */
  evaluatedIds?: number[];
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

export type Target = {
  server: DevServer;
  webRoot: string;
  selector: string;
  /** The app's: its requests are read, and its operator's home layout set. */
  api?: boolean;
  layout?: number;
  newUser?: boolean;
};

/** One cold start in a fresh profile, until `selector` shows. */
export async function coldStart(browser: Browser, target: Target): Promise<ColdStart> {
  const { server, selector, api = false, layout, newUser } = target;
  if (layout !== undefined) Object.assign(server.db().settings.profile.preferences, { home_page_style: layout });
  const page = await freshPage(browser, selector, { newUser });
  server.requests.clear();
  await page.goto(server.url, { waitUntil: 'commit' });
  const ready = await readyAt(page);
  const read = (await page.evaluate(
    `${PAGE_STEPS}(${JSON.stringify({ settings: SETTINGS_CALL, home: HOME_CALL, mark: startupMarks.homeDataStored })})`,
  )) as Omit<Steps, 'ready'> & { scripts: string[] };
  const js = coldStartJs(target.webRoot, await requestedSoFar(page), ready);
  const modules = await page.evaluate(() => (window as unknown as { __modulesAtReady?: number }).__modulesAtReady);
  const evaluatedIds = await page.evaluate(() => (window as unknown as { __idsAtReady?: number[] }).__idsAtReady);
  let requests: string[] = [];
  const sentTwice = new Set<string>();
  if (api) {
    // What the start asked for by the time the screen was drawn, and a moment after.
    await page.waitForTimeout(1000);
    const seen = server.requests.entries.map(
      (entry) => `${entry.method} ${entry.url} ${JSON.stringify(entry.body ?? null)}`,
    );
    requests = server.requests.entries.map((entry) => `${entry.method} ${entry.path}`);
    const counts = new Map<string, number>();
    for (const key of seen) counts.set(key, (counts.get(key) ?? 0) + 1);
    for (const [key, count] of counts) if (count > 1) sentTwice.add(`${key} ×${count}`);
  }
  await page.context().close();
  const steps: Partial<Record<StepName, Sample>> = {};
  const run: Steps = { ...read, ready };
  for (const [name] of STEP_LABELS) {
    const value = run[name];
    if (typeof value === 'number') steps[name] = sample([value]);
  }
  return {
    steps,
    requests,
    sentTwice: [...sentTwice],
    scripts: js.chunks.map((chunk) => chunkName(chunk.file)),
    js,
    ...(typeof modules === 'number' ? { modules: sample([modules]) } : {}),
    ...(evaluatedIds ? { evaluatedIds } : {}),
  };
}

type ScrollResult = {
  firstRows: number;
  rowsSeen: number;
  /** Frames, of `frames`, whose view showed no row at its middle: the list had not drawn that far yet. */
  blankFrames: number;
  frames: number;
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
      // A list that has not drawn the rows in view shows the empty spacer that stands for them (or its
      // content box, or the scroller itself): fewer long tasks must not come from drawing less.
      const content = target.firstElementChild;
      const box = target.getBoundingClientRect();
      let blankFrames = 0;
      let last = started;
      let still = 0;
      await new Promise((done) => {
        const step = (now) => {
          gaps.push({ at: now, gap: now - last });
          last = now;
          document
            .querySelectorAll(rowSelector)
            .forEach((element) => seen.add(element.getAttribute('data-testid') ?? ''));
          const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (!middle || middle === target || middle === content || (middle.parentElement === content && !middle.firstElementChild))
            blankFrames += 1;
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
        blankFrames,
        frames: gaps.length,
        longTasks: tasks.length,
        steadyLongTasks: tasks.filter((task) => task.at >= steadyFrom).length,
        worstLongTask: worst(tasks.map((task) => task.duration)),
        worstFrameGap: worst(gaps.slice(1).map((entry) => entry.gap)),
        steadyWorstFrameGap: worst(gaps.filter((entry) => entry.at >= steadyFrom).map((entry) => entry.gap)),
      };
    }`;

/** The home vendor feed with 1,000 vendors: first rows, then a scripted scroll to the end. */
async function longList(browser: Browser, server: DevServer, cpuSlowdown = 1): Promise<ScrollResult> {
  const page = await freshPage(browser, VENDOR_ROW, { cpuSlowdown });
  await page.goto(server.url, { waitUntil: 'commit' });
  const firstRows = await readyAt(page);
  const measured = await scrollToEnd(page, VENDOR_ROW, cpuSlowdown);
  await page.context().close();
  return { firstRows, ...measured };
}

/** How many of a scroll's frames showed no row at the view's middle. */
const blankShare = ({ blankFrames, frames }: Pick<ScrollResult, 'blankFrames' | 'frames'>) =>
  `${blankFrames} of ${frames} frames blank`;

/** The scripted scroll of a list whose rows match `rowSelector`, to its end (more time on a slowed CPU). */
const scrollToEnd = async (page: Page, rowSelector: string, cpuSlowdown = 1) =>
  (await page.evaluate(
    `(${SCROLL_TO_END.replace('SCROLL_STEP_PX', String(SCROLL_STEP_PX))})(${JSON.stringify({ rowSelector, limitMs: (SHORT ? 5000 : 60000) * cpuSlowdown })})`,
  )) as Omit<ScrollResult, 'firstRows'>;

/** The vendor menu of 500 products, scrolled through with the same script. */
async function longMenu(browser: Browser, server: DevServer, cpuSlowdown = 1) {
  const page = await freshPage(browser, VENDOR_ROW, { cpuSlowdown });
  const result = await menuScroll(page, server, (menuPage, rowSelector) =>
    scrollToEnd(menuPage, rowSelector, cpuSlowdown),
  );
  await page.context().close();
  return result;
}

/** Each number of `results` (objects of numbers, nested once) as the median over them. */
function medianOf<T>(results: T[]): T {
  const first = results[0] as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(first)) {
    if (typeof value === 'number') out[key] = median(results.map((result) => (result as Record<string, number>)[key]));
    else if (value && typeof value === 'object')
      out[key] = medianOf(results.map((result) => (result as Record<string, unknown>)[key]));
    else out[key] = value;
  }
  return out as T;
}

/** `measure` run `times` times in a row: the median of each number, and the runs. */
async function repeated<T>(times: number, measure: () => Promise<T>): Promise<{ median: T; runs: T[] }> {
  const runs: T[] = [];
  for (let time = 0; time < times; time += 1) runs.push(await measure());
  return { median: medianOf(runs), runs };
}

type HeapPoint = { objects: number; code: number; whole: number };
type Heap = {
  afterFirst: HeapPoint;
  afterLast: HeapPoint;
  trips: number;
  /** Growth from after the first round trip to after the last, in per cent. */
  objectsGrowth: number;
  wholeGrowth: number;
};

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
  const percent = (first: number, last: number) => ((last - first) / first) * 100;
  return {
    afterFirst,
    afterLast,
    trips: ROUND_TRIPS,
    objectsGrowth: percent(afterFirst.objects, afterLast.objects),
    wholeGrowth: percent(afterFirst.whole, afterLast.whole),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const count = (value: Sample | undefined) => (value ? String(value.median) : 'not measured');
const spread = (value: Sample) => `${ms(value.median)} (${ms(value.min)}–${ms(value.max)})`;
const percent = (value: number) => `${value.toFixed(1)} %`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value: number, against: number) => `${(value / against).toFixed(2)}×`;
const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;

const STEP_LABELS: Array<[StepName, string]> = [
  ['firstCommit', 'first React commit'],
  ['settingsSent', 'settings call sent'],
  ['homeSent', 'home call sent'],
  ['homeAnswered', 'home call answered'],
  ['homeStored', 'home data stored'],
  ['ready', 'vendors visible (after the 1500 ms skeleton hold)'],
];

type Row = [string, string, string];

/** The phone measures: Lighthouse over the intro, home and the blank, and the Hermes bundles. */
type PhoneResult = {
  lighthouse:
    | { unavailable: string }
    | { runs: number; intro: LighthouseRun; home: LighthouseRun; blank: LighthouseRun; all: unknown };
  hermes: Record<
    'android' | 'ios',
    { app: { raw: number; gzip: number }; blank: { raw: number; gzip: number } } | { unavailable: string }
  >;
  /** The modules a start evaluates before home, counted from each export's plain JS bundle. */
  evaluated: Record<
    'android' | 'ios',
    | {
        layout1: ReturnType<typeof phoneCount>;
        layout5: ReturnType<typeof phoneCount>;
        blank: ReturnType<typeof phoneCount>;
        groups: { layout1: string[]; layout5: string[] };
      }
    | { unavailable: string }
  >;
  /** The same, measured by running each plain JS bundle with stand-in native modules (bench/phoneRun.ts). */
  measured: Record<'android' | 'ios', MeasuredPhone | { unavailable: string }>;
};

type MeasuredPhone = {
  layout1: number;
  layout5: number;
  blank: number;
  /** The graph's count over the lazily loaded files each run took, and the measured modules outside it. */
  counted: { layout1: number; layout5: number; blank: number };
  outside: number;
};

/** Each phone's bundles run to home on layouts 1 and `HOME_LAYOUT` and the blank app's to its screen. */
async function measuredPhones(work: string): Promise<PhoneResult['measured']> {
  const measured = {} as PhoneResult['measured'];
  for (const platform of ['android', 'ios'] as const) {
    try {
      const { app, blank } = await measurePhone(ROOT, platform, [1, HOME_LAYOUT], work);
      const [layout1, layout5] = [app.get(1)!, app.get(HOME_LAYOUT)!];
      measured[platform] = {
        layout1: layout1.measured.length,
        layout5: layout5.measured.length,
        blank: blank.measured.length,
        counted: { layout1: layout1.counted.size, layout5: layout5.counted.size, blank: blank.counted.size },
        outside: [layout1, layout5, blank].reduce((sum, count) => sum + count.outside.length, 0),
      };
    } catch (error) {
      measured[platform] = { unavailable: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    }
  }
  return measured;
}

type PhoneGraphs = Record<'android' | 'ios', { app: NamedGraph; blank: NamedGraph } | { unavailable: string }>;

/** The phone exports as plain JS (before Hermes compiles it), read into their module graphs. */
function phoneGraphs(work: string): PhoneGraphs {
  const graphs = {} as PhoneGraphs;
  for (const platform of ['android', 'ios'] as const) {
    const app = join(work, `app-${platform}-js`);
    const blank = join(work, `blank-${platform}-js`);
    try {
      exportPhone(ROOT, platform, app, true);
      exportPhone(join(ROOT, 'bench', 'blank'), platform, blank, true);
      graphs[platform] = { app: phoneGraph(app, platform), blank: phoneGraph(blank, platform) };
    } catch (error) {
      graphs[platform] = { unavailable: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    } finally {
      rmSync(app, { recursive: true, force: true });
      rmSync(blank, { recursive: true, force: true });
    }
  }
  return graphs;
}

/** Throws unless the browser export with source maps holds the same module graph (ids and all) as `graph`. */
export function checkTwin(graph: NamedGraph, twin: NamedGraph): void {
  const same =
    graph.modules.size === twin.modules.size &&
    [...graph.modules].every(([id, definition]) => {
      const other = twin.modules.get(id);
      return (
        other && other.lazy.join() === definition.lazy.join() && other.requires.length === definition.requires.length
      );
    });
  if (!same) throw new Error('the browser export with source maps holds another module graph than the one measured');
}

/** The modules the browser's cold start evaluated (its first run's). */
const pageIds = (start: ColdStart) => new Set(start.evaluatedIds ?? []);

/**
 * The source files of the `import()`s a browser cold start took on its way to its screen (the targets it
 * evaluated), named by the twin export with source maps, which must hold the same graph.
 */
function takenSources(start: ColdStart, graph: NamedGraph, twin: NamedGraph): Set<string> {
  checkTwin(graph, twin);
  const evaluated = pageIds(start);
  const taken = new Set<string>();
  for (const target of lazyTargets(graph)) {
    if (!evaluated.has(target)) continue;
    const source = twin.sourceOf(target);
    if (!source) throw new Error(`the browser export's module ${target} has no source in its map`);
    taken.add(sourceKey(source));
  }
  return taken;
}

/** A phone count entering the `import()`s of the `taken` sources, and how many of those the bundle has. */
function phoneCount(graph: NamedGraph, taken: Set<string>) {
  const keyOf = (id: number) => sourceKey(graph.sourceOf(id) ?? `module ${id}`);
  const present = new Set([...lazyTargets(graph)].map(keyOf));
  return {
    modules: evaluatedToScreen(graph, (id) => taken.has(keyOf(id))).size,
    entered: [...taken].filter((source) => present.has(source)).length,
    taken: taken.size,
  };
}

function hermesSizes(work: string): PhoneResult['hermes'] {
  const sizes = {} as PhoneResult['hermes'];
  for (const platform of ['android', 'ios'] as const) {
    try {
      const app = join(work, `app-${platform}`);
      const blank = join(work, `blank-${platform}`);
      exportPhone(ROOT, platform, app);
      exportPhone(join(ROOT, 'bench', 'blank'), platform, blank);
      sizes[platform] = { app: hermesBytes(app), blank: hermesBytes(blank) };
    } catch (error) {
      sizes[platform] = { unavailable: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    }
  }
  return sizes;
}

async function lighthouseRuns(appServer: DevServer, blankServer: DevServer): Promise<PhoneResult['lighthouse']> {
  const folder = lighthouseFolder();
  try {
    const unavailable = lighthouseUnavailable(folder);
    if (unavailable) return { unavailable };
    const runs = { intro: [] as LighthouseRun[], home: [] as LighthouseRun[], blank: [] as LighthouseRun[] };
    Object.assign(appServer.db().settings.profile.preferences, { home_page_style: 1 });
    // Alternated, as the cold starts are.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      runs.blank.push(await lighthouseFresh(folder, blankServer.url, `blank-${run}`));
      runs.intro.push(await lighthouseFresh(folder, appServer.url, `intro-${run}`));
      runs.home.push(
        await lighthouseReturning(folder, appServer.url, { firstTime: 'true', deviceUniqueId: DEVICE }, `home-${run}`),
      );
    }
    return {
      runs: LIGHTHOUSE_RUNS,
      intro: medianOf(runs.intro),
      home: medianOf(runs.home),
      blank: medianOf(runs.blank),
      all: runs,
    };
  } catch (error) {
    return {
      unavailable: `Lighthouse failed here: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const loadNow = () => {
  const [one, five, fifteen] = loadavg();
  return `load average ${one.toFixed(1)} / ${five.toFixed(1)} / ${fifteen.toFixed(1)} on ${cpus().length} CPUs`;
};

function phoneRows(phone: PhoneResult, appScroll: { list: ScrollResult; menu: MenuResult } | undefined): Row[] {
  const rows: Row[] = [];
  const lighthouse = phone.lighthouse;
  if ('unavailable' in lighthouse) {
    rows.push(['Lighthouse mobile profile', 'not measured', lighthouse.unavailable]);
  } else {
    const { intro, home, blank } = lighthouse;
    const of = `median of ${lighthouse.runs}`;
    rows.push(
      [
        `Lighthouse mobile performance score, intro / home (layout 1), ${of}`,
        `${intro.score} / ${home.score}`,
        `blank app ${blank.score}`,
      ],
      [
        'First Contentful Paint, intro / home',
        `${seconds(intro.fcp)} / ${seconds(home.fcp)}`,
        `blank app ${seconds(blank.fcp)} (${ratio(intro.fcp, blank.fcp)} / ${ratio(home.fcp, blank.fcp)})`,
      ],
      [
        'Largest Contentful Paint, intro / home',
        `${seconds(intro.lcp)} / ${seconds(home.lcp)}`,
        `blank app ${seconds(blank.lcp)} (${ratio(intro.lcp, blank.lcp)} / ${ratio(home.lcp, blank.lcp)})`,
      ],
      [
        'Total Blocking Time, intro / home',
        `${ms(intro.tbt)} / ${ms(home.tbt)}`,
        `blank app ${ms(blank.tbt)} (${ratio(intro.tbt, blank.tbt)} / ${ratio(home.tbt, blank.tbt)})`,
      ],
      [
        'all bytes moved (Lighthouse), intro / home',
        `${kb(intro.bytes)} / ${kb(home.bytes)}`,
        `blank app ${kb(blank.bytes)} (${ratio(home.bytes, blank.bytes)} on home)`,
      ],
    );
  }
  if (appScroll) {
    const { list, menu } = appScroll;
    rows.push(
      [
        `home list of ${VENDOR_COUNT} vendors at ${PHONE_CPU_SLOWDOWN}× CPU: long tasks > 50 ms, worst frame gap`,
        `${list.longTasks}, ${ms(list.worstFrameGap)}`,
        `${list.rowsSeen} rows drawn (${blankShare(list)}), worst task ${ms(list.worstLongTask)}, first rows ${ms(list.firstRows)}, median of ${REPEATS}`,
      ],
      [
        `vendor menu of ${menu.products} products at ${PHONE_CPU_SLOWDOWN}× CPU: long tasks > 50 ms, worst frame gap`,
        `${menu.scroll.longTasks}, ${ms(menu.scroll.worstFrameGap)}`,
        `${menu.scroll.rowsSeen} rows drawn (${blankShare(menu.scroll)}), worst task ${ms(menu.scroll.worstLongTask)}, first rows ${ms(menu.firstRows)}, median of ${REPEATS}`,
      ],
    );
  }
  for (const platform of ['android', 'ios'] as const) {
    const size = phone.hermes[platform];
    const name = platform === 'android' ? 'Android' : 'iOS';
    if ('unavailable' in size) rows.push([`${name} Hermes bundle`, 'not measured', size.unavailable]);
    else
      rows.push(
        [
          `${name} Hermes bundle`,
          mb(size.app.raw),
          `blank app ${mb(size.blank.raw)} (${ratio(size.app.raw, size.blank.raw)})`,
        ],
        [
          `${name}: an update's download (the Hermes bundle, gzip)`,
          mb(size.app.gzip),
          `blank app ${mb(size.blank.gzip)} (${ratio(size.app.gzip, size.blank.gzip)})`,
        ],
      );
  }
  for (const platform of ['android', 'ios'] as const) {
    const counted = phone.evaluated[platform];
    const label = `${platform === 'android' ? 'Android' : 'iOS'}: modules evaluated before home, layout 1 / layout ${HOME_LAYOUT}, counted from the bundle's graph`;
    if ('unavailable' in counted) rows.push([label, 'not measured', counted.unavailable]);
    else {
      const { layout1, layout5, blank } = counted;
      const entered = (count: ReturnType<typeof phoneCount>) => `${count.entered} of ${count.taken}`;
      rows.push([
        label,
        `${layout1.modules} / ${layout5.modules}`,
        `blank app ${blank.modules} (${ratio(layout1.modules, blank.modules)} / ${ratio(layout5.modules, blank.modules)}); entering ${entered(layout1)} / ${entered(layout5)} of the lazily loaded files the browser's start took`,
      ]);
    }
    const run = phone.measured[platform];
    const measuredLabel = `${platform === 'android' ? 'Android' : 'iOS'}: modules evaluated before home, layout 1 / layout ${HOME_LAYOUT}, measured by running the bundle with stand-in native modules`;
    if ('unavailable' in run) rows.push([measuredLabel, 'not measured', run.unavailable]);
    else
      rows.push([
        measuredLabel,
        `${run.layout1} / ${run.layout5}`,
        `blank app ${run.blank} (${ratio(run.layout1, run.blank)} / ${ratio(run.layout5, run.blank)}); the bundle's graph counts ${run.counted.layout1} / ${run.counted.layout5} / ${run.counted.blank} over the lazily loaded files each run took, ${run.outside} measured modules outside it`,
      ]);
  }
  return rows;
}

type MenuResult = Awaited<ReturnType<typeof longMenu>>;

/** What `--lists` prints of each run of a scroll. */
const runFigures = ({ longTasks, worstFrameGap, rowsSeen, blankFrames }: Omit<ScrollResult, 'firstRows'>) => ({
  longTasks,
  worstFrameGap,
  rowsSeen,
  blankFrames,
});

/**
 * `--lists=feed` with `BENCH_EXPORTS=name=folder,name=folder`: the feed of exports already made (say, one
 * list library each), scrolled at 4× CPU in turn, `REPEATS` rounds, in one browser and one sitting, so
 * that the machine's load falls on each alike. Prints each export's median and worst.
 */
/** `BENCH_EXPORTS`'s `name=folder,name=folder`: exports already made, by name. */
function namedExports(spec: string): { name: string; folder: string }[] {
  return spec.split(',').map((entry) => {
    const [name, folder] = entry.split('=');
    if (!name || !folder) throw new Error(`BENCH_EXPORTS: "${entry}" is not name=folder`);
    return { name, folder: resolve(folder) };
  });
}

async function feedOfExports(spec: string) {
  const exports = namedExports(spec);
  const servers = await Promise.all(exports.map(({ folder }) => startDevServer({ webRoot: folder })));
  const browser = await launchChromium();
  const runs = new Map<string, Omit<ScrollResult, 'firstRows'>[]>(exports.map(({ name }) => [name, []]));
  try {
    for (const server of servers)
      Object.assign(server.db().settings.profile.preferences, { home_page_style: HOME_LAYOUT });
    process.env.DEV_VENDOR_COUNT = String(VENDOR_COUNT);
    console.log(`feed of ${exports.map(({ name }) => name).join(', ')} (${loadNow()})`);
    for (let round = 0; round < REPEATS; round += 1)
      for (const [index, { name }] of exports.entries()) {
        const result = await longList(browser, servers[index], PHONE_CPU_SLOWDOWN);
        runs.get(name)?.push(result);
        console.log(`  ${round + 1} ${name}`, JSON.stringify(runFigures(result)), loadNow());
      }
    for (const [name, results] of runs) {
      const gaps = results.map((result) => result.worstFrameGap);
      console.log(name, JSON.stringify({ ...runFigures(medianOf(results)), worstGapOfRuns: Math.max(...gaps), gaps }));
    }
  } finally {
    delete process.env.DEV_VENDOR_COUNT;
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** `--lists`: the home feed and the menu at 4× CPU, `REPEATS` times each, medians printed. */
async function listsOnly() {
  if (process.env.BENCH_EXPORTS) return feedOfExports(process.env.BENCH_EXPORTS);
  const work = mkdtempSync(join(tmpdir(), 'skarvo-bench-'));
  const out = join(work, 'app');
  console.log(`exporting the app… (${loadNow()})`);
  exportWeb(ROOT, out);
  const appServer = await startDevServer({ webRoot: out });
  const browser = await launchChromium();
  try {
    Object.assign(appServer.db().settings.profile.preferences, { home_page_style: HOME_LAYOUT });
    process.env.DEV_VENDOR_COUNT = String(VENDOR_COUNT);
    // `--lists=feed` or `--lists=menu` measures the one list.
    const only = process.argv.find((arg) => arg.startsWith('--lists='))?.slice('--lists='.length);
    if (only !== 'menu') {
      const list = await repeated(REPEATS, () => longList(browser, appServer, PHONE_CPU_SLOWDOWN));
      console.log('home feed', JSON.stringify(list.median), loadNow());
      console.log('  runs', JSON.stringify(list.runs.map(runFigures)));
    }
    if (only !== 'feed') {
      const menu = await repeated(REPEATS, () => longMenu(browser, appServer, PHONE_CPU_SLOWDOWN));
      console.log('menu', JSON.stringify(menu.median), loadNow());
      console.log('  runs', JSON.stringify(menu.runs.map(({ scroll }) => runFigures(scroll))));
    }
  } finally {
    delete process.env.DEV_VENDOR_COUNT;
    await browser.close();
    await appServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * `--lighthouse`: Lighthouse's mobile profile over home (layout 1, a returning visitor) and the blank app,
 * alternated, `BENCH_RUNS` rounds (3 by default), each home's largest contentful paint against the blank's
 * of its round. `BENCH_EXPORTS=name=folder,name=folder` takes exports already made of the app (say, one
 * with a change and one without) in turn in each round, so that the machine's load falls on each alike.
 * Each report stays in bench/results/ (`lighthouse-<name>-<round>.json`), for reading what came before the paint.
 */
async function lighthouseOnly() {
  const work = mkdtempSync(join(tmpdir(), 'skarvo-bench-'));
  const folder = lighthouseFolder();
  const blankOut = join(work, 'blank');
  const given = process.env.BENCH_EXPORTS;
  const apps = given ? namedExports(given) : [{ name: 'app', folder: join(work, 'app') }];
  console.log(`exporting… (${loadNow()})`);
  if (!given) exportWeb(ROOT, apps[0].folder);
  exportWeb(join(ROOT, 'bench', 'blank'), blankOut);
  const servers = await Promise.all(apps.map(({ folder: webRoot }) => startDevServer({ webRoot })));
  const blankServer = await startDevServer({ webRoot: blankOut });
  const rounds = Number(process.env.BENCH_RUNS ?? 3);
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  try {
    const unavailable = lighthouseUnavailable(folder);
    if (unavailable) throw new Error(unavailable);
    for (const server of servers) Object.assign(server.db().settings.profile.preferences, { home_page_style: 1 });
    const seconds = (ms: number) => (ms / 1000).toFixed(2);
    for (let round = 0; round < rounds; round += 1) {
      const blank = await lighthouseFresh(folder, blankServer.url, `blank-${round}`);
      console.log(`${round + 1} blank: LCP ${seconds(blank.lcp)} s, score ${blank.score} (${loadNow()})`);
      for (const [index, { name }] of apps.entries()) {
        const storage = { firstTime: 'true', deviceUniqueId: DEVICE };
        const home = await lighthouseReturning(folder, servers[index].url, storage, `${name}-${round}`);
        copyFileSync(
          join(folder, `${name}-${round}.json`),
          join(ROOT, 'bench', 'results', `lighthouse-${name}-${round}.json`),
        );
        console.log(
          `${round + 1} ${name}: score ${home.score}, LCP ${seconds(home.lcp)} s (${(home.lcp / blank.lcp).toFixed(2)}×), TBT ${Math.round(home.tbt)} ms`,
        );
      }
    }
  } finally {
    await Promise.all([...servers, blankServer].map((server) => server.close()));
    rmSync(folder, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

async function main() {
  if (LISTS_ONLY) return listsOnly();
  if (LIGHTHOUSE_ONLY) return lighthouseOnly();
  // A folder of its own: another checkout may be benching on the same machine.
  const work = mkdtempSync(join(tmpdir(), 'skarvo-bench-'));
  const outs = { app: join(work, 'app'), blank: join(work, 'blank'), control: join(work, 'control') };
  const loadAtStart = loadNow();
  console.log(`exporting the app and the two controls… (${loadAtStart})`);
  exportWeb(ROOT, outs.app);
  exportWeb(join(ROOT, 'bench', 'blank'), outs.blank);
  exportWeb(join(ROOT, 'bench', 'control'), outs.control);
  const sizes = { app: bundleSizes(outs.app), blank: bundleSizes(outs.blank), control: bundleSizes(outs.control) };
  let hermes: PhoneResult['hermes'] | undefined;
  let graphs: PhoneGraphs | undefined;
  if (PHONE) {
    console.log('exporting the app and the blank app for Android and iOS…');
    hermes = hermesSizes(work);
    graphs = phoneGraphs(work);
  }
  const webGraphs = { app: webGraph(outs.app), blank: webGraph(outs.blank) };
  // What names the browser export's modules for the phones' count: its twin with source maps.
  let twins: { app: NamedGraph; blank: NamedGraph } | undefined;
  if (PHONE) {
    const named = { app: join(work, 'app-named'), blank: join(work, 'blank-named') };
    exportWeb(ROOT, named.app, true);
    exportWeb(join(ROOT, 'bench', 'blank'), named.blank, true);
    twins = { app: webGraph(named.app), blank: webGraph(named.blank) };
    rmSync(named.app, { recursive: true, force: true });
    rmSync(named.blank, { recursive: true, force: true });
  }

  const appServer = await startDevServer({ webRoot: outs.app });
  const blankServer = await startDevServer({ webRoot: outs.blank });
  const controlServer = await startDevServer({ webRoot: outs.control });
  const browser = await launchChromium();
  try {
    console.log(`cold starts (${RUNS} each, alternated)…`);
    const targets = {
      blank: { server: blankServer, webRoot: outs.blank, selector: BLANK_READY },
      control: { server: controlServer, webRoot: outs.control, selector: CONTROL_READY },
      // Home as a returning guest: the vendor feed of layout 5, and the tiles of layout 1.
      app: { server: appServer, webRoot: outs.app, selector: HOME_CONTENT, api: true, layout: HOME_LAYOUT },
      home1: { server: appServer, webRoot: outs.app, selector: HOME_LAYOUT_1, layout: 1 },
      // The intro as a new user meets it (no `firstTime` stored).
      intro: { server: appServer, webRoot: outs.app, selector: INTRO, layout: 1, newUser: true },
    } satisfies Record<string, Target>;
    // Alternated run by run, so a busy moment of the machine falls on all alike.
    const starts = { blank: [], control: [], app: [], home1: [], intro: [] } as Record<
      keyof typeof targets,
      ColdStart[]
    >;
    for (let round = 0; round < RUNS; round += 1)
      for (const name of Object.keys(targets) as Array<keyof typeof targets>)
        starts[name].push(await coldStart(browser, targets[name]));
    const app = merged(starts.app);
    const blank = merged(starts.blank);
    const control = merged(starts.control);
    const home1 = merged(starts.home1);
    const intro = merged(starts.intro);
    // The same static count as the phones', over the browser export (entering the `import()`s the page
    // took), set against the browser's own count.
    const countedSets = {
      home1: evaluatedToScreen(webGraphs.app, (id) => pageIds(home1).has(id)),
      home5: evaluatedToScreen(webGraphs.app, (id) => pageIds(app).has(id)),
      blank: evaluatedToScreen(webGraphs.blank, (id) => pageIds(blank).has(id)),
    };
    const counted = {
      home1: countedSets.home1.size,
      home5: countedSets.home5.size,
      blank: countedSets.blank.size,
    };
    // Module by module: of those the page evaluated, how many the count found, and how many it counted
    // that the page did not evaluate.
    const agreement = (set: Set<number>, start: ColdStart) => {
      const page = new Set(start.evaluatedIds ?? []);
      return {
        found: [...page].filter((id) => set.has(id)).length,
        page: page.size,
        extra: [...set].filter((id) => !page.has(id)).length,
      };
    };
    const agreed = {
      home1: agreement(countedSets.home1, home1),
      home5: agreement(countedSets.home5, app),
      blank: agreement(countedSets.blank, blank),
    };
    const agreedText = (name: string, { found, page, extra }: ReturnType<typeof agreement>) =>
      `${name} ${found} of the page's ${page} found, ${extra} more counted`;

    Object.assign(appServer.db().settings.profile.preferences, { home_page_style: HOME_LAYOUT });
    process.env.DEV_VENDOR_COUNT = String(VENDOR_COUNT);
    console.log(`long list, menu and memory (${REPEATS} each)…`);
    const list = await repeated(REPEATS, () => longList(browser, appServer));
    const menu = await repeated(REPEATS, () => longMenu(browser, appServer));
    const memory = await repeated(REPEATS, () => heapGrowth(browser, appServer));
    let phone: PhoneResult | undefined;
    let slowed: { list: ScrollResult; menu: MenuResult } | undefined;
    if (PHONE) {
      console.log(`long list and menu at ${PHONE_CPU_SLOWDOWN}× CPU (${REPEATS} each)…`);
      // In a browser of their own, as Lighthouse starts its own: in the one that has run the cold starts,
      // the lists and the heap snapshots, the same build's feed scrolled at 4× with ten times the long tasks.
      const phoneBrowser = await launchChromium();
      try {
        slowed = {
          list: (await repeated(REPEATS, () => longList(phoneBrowser, appServer, PHONE_CPU_SLOWDOWN))).median,
          menu: (await repeated(REPEATS, () => longMenu(phoneBrowser, appServer, PHONE_CPU_SLOWDOWN))).median,
        };
      } finally {
        await phoneBrowser.close();
      }
      delete process.env.DEV_VENDOR_COUNT;
      console.log('running the phone bundles with stand-in native modules…');
      const measured = await measuredPhones(work);
      console.log(`Lighthouse, mobile profile (${LIGHTHOUSE_RUNS} each, alternated)…`);
      const evaluated = {} as PhoneResult['evaluated'];
      for (const platform of ['android', 'ios'] as const) {
        const graph = graphs![platform];
        try {
          if ('unavailable' in graph) throw new Error(graph.unavailable);
          const taken = {
            layout1: takenSources(home1, webGraphs.app, twins!.app),
            layout5: takenSources(app, webGraphs.app, twins!.app),
            blank: takenSources(blank, webGraphs.blank, twins!.blank),
          };
          evaluated[platform] = {
            layout1: phoneCount(graph.app, taken.layout1),
            layout5: phoneCount(graph.app, taken.layout5),
            blank: phoneCount(graph.blank, taken.blank),
            groups: { layout1: [...taken.layout1], layout5: [...taken.layout5] },
          };
        } catch (error) {
          evaluated[platform] = { unavailable: error instanceof Error ? error.message : String(error) };
        }
      }
      phone = { lighthouse: await lighthouseRuns(appServer, blankServer), hermes: hermes!, evaluated, measured };
    }
    delete process.env.DEV_VENDOR_COUNT;
    console.log('reading the largest answers through their schemas…');
    const parsing = await parseCosts(SHORT ? 5 : 25);
    const loadAtEnd = loadNow();

    const floor = blank.steps.firstCommit?.median ?? NaN;
    const toHome = (start: ColdStart) => start.js ?? { chunks: [], gzip: NaN, raw: NaN, allBytes: NaN };
    const js = {
      home5: toHome(app),
      home1: toHome(home1),
      intro: toHome(intro),
      blank: toHome(blank),
      control: toHome(control),
    };
    const result = {
      at: new Date().toISOString(),
      short: SHORT,
      phone: PHONE,
      load: { atStart: loadAtStart, atEnd: loadAtEnd },
      runs: RUNS,
      repeats: REPEATS,
      bundle: sizes,
      coldStartJs: js,
      modulesToReady: { home1: home1.modules, app: app.modules, intro: intro.modules, blank: blank.modules },
      modulesCounted: { ...counted, agreed },
      coldStart: {
        app: app.steps,
        home1: home1.steps,
        intro: intro.steps,
        blank: blank.steps,
        control: control.steps,
      },
      startupScripts: app.scripts,
      requests: app.requests,
      sentTwice: app.sentTwice,
      longList: { vendors: VENDOR_COUNT, homeLayout: HOME_LAYOUT, ...list },
      longMenu: menu,
      memory,
      parsing,
      slowed,
      phoneMeasures: phone,
    };
    const heap = memory.median;
    const rows: Row[] = [
      ['machine load (1 / 5 / 15 min), start → end', loadAtStart, loadAtEnd],
      [
        'start-up JS to home (layout 1), every chunk fetched, gzip',
        kb(js.home1.gzip),
        `blank app ${kb(js.blank.gzip)} (${ratio(js.home1.gzip, js.blank.gzip)}), one-screen app ${kb(js.control.gzip)}`,
      ],
      [
        `start-up JS to home (layout ${HOME_LAYOUT}), gzip`,
        kb(js.home5.gzip),
        `${ratio(js.home5.gzip, js.blank.gzip)} the blank app's; intro (new user) ${kb(js.intro.gzip)} (${ratio(js.intro.gzip, js.blank.gzip)})`,
      ],
      [
        'chunks of the cold start to home (layout 1), KB gzip',
        chunkList(js.home1, true),
        `${js.home1.chunks.length} files`,
      ],
      [
        `chunks of the cold start to home (layout ${HOME_LAYOUT}), KB gzip`,
        chunkList(js.home5),
        `${js.home5.chunks.length} files`,
      ],
      [
        `modules the browser evaluates to home, layout 1 / layout ${HOME_LAYOUT} (median of ${RUNS})`,
        `${count(home1.modules)} / ${count(app.modules)}`,
        `blank app ${count(blank.modules)} (${ratio(home1.modules?.median ?? NaN, blank.modules?.median ?? NaN)} / ${ratio(app.modules?.median ?? NaN, blank.modules?.median ?? NaN)}); intro ${count(intro.modules)}`,
      ],
      [
        `modules the browser evaluates to home, layout 1 / layout ${HOME_LAYOUT}, counted from the export's graph as the phones' are`,
        `${counted.home1} / ${counted.home5}`,
        `blank app ${counted.blank} (${ratio(counted.home1, counted.blank)} / ${ratio(counted.home5, counted.blank)}); against the count above ${ratio(counted.home1, home1.modules?.median ?? NaN)} / ${ratio(counted.home5, app.modules?.median ?? NaN)} / ${ratio(counted.blank, blank.modules?.median ?? NaN)}; ${agreedText('layout 1', agreed.home1)}, ${agreedText(`layout ${HOME_LAYOUT}`, agreed.home5)}, ${agreedText('blank', agreed.blank)}`,
      ],
      [
        'all bytes moved to home (layout 1), as served',
        kb(js.home1.allBytes),
        `blank app ${kb(js.blank.allBytes)} (${ratio(js.home1.allBytes, js.blank.allBytes)})`,
      ],
      [
        'JS index.html names, gzip',
        kb(sizes.app.startupGzip),
        `blank app ${kb(sizes.blank.startupGzip)}; all JS of the export ${kb(sizes.app.allGzip)}`,
      ],
      [
        `intro shown to a new user, median (min–max) of ${RUNS}`,
        spread(intro.steps.ready!),
        `${ratio(intro.steps.ready!.median, floor)} blank first commit`,
      ],
      [
        `home tiles shown (layout 1, returning), median (min–max) of ${RUNS}`,
        spread(home1.steps.ready!),
        `${ratio(home1.steps.ready!.median, floor)} blank first commit`,
      ],
      ...STEP_LABELS.filter(([name]) => app.steps[name]).map(([name, label]): Row => [
        `layout ${HOME_LAYOUT}: ${label}, median (min–max) of ${RUNS}`,
        spread(app.steps[name]!),
        `${ratio(app.steps[name]!.median, floor)} blank first commit`,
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
        `home list of ${VENDOR_COUNT} vendors: first rows, median of ${REPEATS}`,
        ms(list.median.firstRows),
        `${list.median.rowsSeen} rows drawn while scrolling (${blankShare(list.median)})`,
      ],
      [
        'scroll to the end: long tasks > 50 ms',
        `${list.median.longTasks} (steady ${list.median.steadyLongTasks})`,
        `worst ${ms(list.median.worstLongTask)}`,
      ],
      [
        'scroll to the end: worst frame gap',
        ms(list.median.worstFrameGap),
        `steady ${ms(list.median.steadyWorstFrameGap)}`,
      ],
      [
        `vendor menu of ${menu.median.products} products: first rows, long tasks > 50 ms, median of ${REPEATS}`,
        `${ms(menu.median.firstRows)}, ${menu.median.scroll.longTasks} (steady ${menu.median.scroll.steadyLongTasks})`,
        `worst ${ms(menu.median.scroll.worstLongTask)}, ${menu.median.scroll.rowsSeen} rows drawn (${blankShare(menu.median.scroll)}), worst frame gap ${ms(menu.median.scroll.worstFrameGap)}`,
      ],
      [
        `app objects on the heap after ${heap.trips} round trips vs after the first, median of ${REPEATS}`,
        `${kb(heap.afterLast.objects)} vs ${kb(heap.afterFirst.objects)}`,
        `${percent(heap.objectsGrowth)} (runs ${memory.runs.map((run) => percent(run.objectsGrowth)).join(', ')})`,
      ],
      [
        `whole JS heap after ${heap.trips} round trips vs after the first`,
        `${kb(heap.afterLast.whole)} vs ${kb(heap.afterFirst.whole)}`,
        `${percent(heap.wholeGrowth)} (compiled code ${kb(heap.afterFirst.code)} → ${kb(heap.afterLast.code)})`,
      ],
      ...parsing.map((cost): Row => [
        `${cost.answer} read through its schema (Node), median of ${SHORT ? 5 : 25}`,
        `${cost.medianMs.toFixed(1)} ms`,
        `${kb(cost.kilobytes * 1024)} of JSON; slowest ${cost.worstMs.toFixed(1)} ms`,
      ]),
      ...(phone ? phoneRows(phone, slowed) : []),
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
    rmSync(work, { recursive: true, force: true });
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
    // The chunks of the first start; the later starts of the same screen fetch the same files.
    js: starts[0]?.js,
    ...(starts.every((start) => start.modules)
      ? { modules: sample(starts.flatMap((start) => start.modules!.runs)) }
      : {}),
    ...(starts[0]?.evaluatedIds ? { evaluatedIds: starts[0].evaluatedIds } : {}),
  };
}

// Only when run: bench/webModules.ts reads its cold starts from here.
if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
