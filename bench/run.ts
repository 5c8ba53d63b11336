// Measures the exported web app against a one-screen control made by the same toolchain:
// bundle size, cold start, requests of the cold start, a 1,000-vendor home list, and heap growth.
// Prints one table and writes JSON under bench/results/. Never fails on a number.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { launchChromium } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';
const RUNS = SHORT ? 2 : Number(process.env.BENCH_RUNS ?? 9);
const ROUND_TRIPS = SHORT ? 5 : 30;
const DEVICE = 'bench-device';
const VENDOR_COUNT = 1000;
// The vendor feed is drawn by the layouts 5 and 6; layout 1 shows categories only.
const HOME_LAYOUT = 5;
const VENDOR_ROW = '[data-testid^="home.vendor."]';
const HOME_CONTENT = `${VENDOR_ROW}, [data-testid^="home.spanGrid.cell."], [data-testid^="home.category."]`;
// The first category (restaurants) opens the vendor list; the tab bar stays, so a tab tap comes back.
const VENDOR_LIST_OPENER = '[data-testid="home.category.1"]';
const CONTROL_READY = '[data-testid="bench.control.screen"]';
const WAIT_MS = 30000;
// A steady scroll of 120 px a frame (about 7,000 px a second, a brisk fling held).
const SCROLL_STEP_PX = 120;

type Sample = { median: number; min: number; max: number; runs: number[] };
type Sizes = { raw: number; gzip: number };

function exportWeb(cwd: string, out: string): void {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function bundleSizes(out: string): Sizes {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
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
      const record = window as unknown as { __ready?: number };
      new MutationObserver((_changes, observer) => {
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

type ColdStart = { sample: Sample; requests: string[]; sentTwice: string[] };

async function coldStarts(browser: Browser, server: DevServer, selector: string, api: boolean): Promise<ColdStart> {
  const runs: number[] = [];
  let requests: string[] = [];
  const sentTwice = new Set<string>();
  for (let run = 0; run < RUNS; run += 1) {
    const page = await freshPage(browser, selector);
    server.requests.clear();
    await page.goto(server.url, { waitUntil: 'commit' });
    runs.push(await readyAt(page));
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
  return { sample: sample(runs), requests, sentTwice: [...sentTwice] };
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
  const measured = (await page.evaluate(
    `(${SCROLL_TO_END.replace('SCROLL_STEP_PX', String(SCROLL_STEP_PX))})(${JSON.stringify({ rowSelector: VENDOR_ROW, limitMs: SHORT ? 5000 : 60000 })})`,
  )) as Omit<ScrollResult, 'firstRows'>;
  await page.context().close();
  return { firstRows, ...measured };
}

type Heap = { afterFirst: number; afterLast: number; growth: number; trips: number };

/** Heap after the first and after the last of the round trips between tabs and into and out of the vendor list. */
async function heapGrowth(browser: Browser, server: DevServer): Promise<Heap> {
  const page = await freshPage(browser, VENDOR_ROW);
  await page.goto(server.url, { waitUntil: 'commit' });
  await readyAt(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const tab = (route: string) => page.locator(`[data-testid="tabs.button.${route}"]`).click();
  const roundTrip = async () => {
    await tab('Cart');
    await tab('accounts');
    await tab('homestack');
    await page.locator(VENDOR_LIST_OPENER).first().click();
    await page
      .locator('[data-testid="shell.placeholder.route"]')
      .filter({ visible: true, hasText: 'vendor' })
      .waitFor({ timeout: WAIT_MS });
    // Tapping the focused tab takes its stack back to the home screen.
    await tab('homestack');
    await page.locator(VENDOR_ROW).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  };
  await roundTrip();
  await page.waitForTimeout(500);
  const afterFirst = await heap();
  for (let trip = 1; trip < ROUND_TRIPS; trip += 1) await roundTrip();
  await page.waitForTimeout(500);
  const afterLast = await heap();
  await page.context().close();
  return { afterFirst, afterLast, growth: (afterLast - afterFirst) / afterFirst, trips: ROUND_TRIPS };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (value: Sample) => `${ms(value.median)} (${ms(value.min)}–${ms(value.max)})`;

async function main() {
  const work = join(tmpdir(), 'skarvo-bench');
  const appOut = join(work, 'app');
  const controlOut = join(work, 'control');
  console.log('exporting the app and the control…');
  exportWeb(ROOT, appOut);
  exportWeb(join(ROOT, 'bench', 'control'), controlOut);
  const appSize = bundleSizes(appOut);
  const controlSize = bundleSizes(controlOut);

  const appServer = await startDevServer({ webRoot: appOut });
  const controlServer = await startDevServer({ webRoot: controlOut });
  const browser = await launchChromium();
  try {
    Object.assign(appServer.db().settings.profile.preferences, { home_page_style: HOME_LAYOUT });
    console.log(`cold starts (${RUNS} each)…`);
    const control = await coldStarts(browser, controlServer, CONTROL_READY, false);
    const app = await coldStarts(browser, appServer, HOME_CONTENT, true);

    process.env.DEV_VENDOR_COUNT = String(VENDOR_COUNT);
    console.log('long list and memory…');
    const list = await longList(browser, appServer);
    const memory = await heapGrowth(browser, appServer);

    const result = {
      at: new Date().toISOString(),
      short: SHORT,
      bundle: {
        app: appSize,
        control: controlSize,
        rawRatio: appSize.raw / controlSize.raw,
        gzipRatio: appSize.gzip / controlSize.gzip,
      },
      coldStart: {
        app: app.sample,
        control: control.sample,
        ratio: app.sample.median / control.sample.median,
        requests: app.requests,
        sentTwice: app.sentTwice,
      },
      longList: { vendors: VENDOR_COUNT, homeLayout: HOME_LAYOUT, ...list },
      memory,
    };
    const rows: Array<[string, string, string]> = [
      ['JS bundle raw', `${kb(appSize.raw)} (control ${kb(controlSize.raw)})`, `${result.bundle.rawRatio.toFixed(2)}×`],
      [
        'JS bundle gzip',
        `${kb(appSize.gzip)} (control ${kb(controlSize.gzip)})`,
        `${result.bundle.gzipRatio.toFixed(2)}×`,
      ],
      [
        `cold start to home vendors, median (min–max) of ${RUNS}`,
        spread(app.sample),
        `${result.coldStart.ratio.toFixed(2)}× control (${spread(control.sample)})`,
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
        `JS heap after ${memory.trips} round trips vs after the first`,
        `${kb(memory.afterLast)} vs ${kb(memory.afterFirst)}`,
        `${(memory.growth * 100).toFixed(1)} %`,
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
    await controlServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
