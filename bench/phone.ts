// The phone-profile parts of the bench: Lighthouse's default mobile profile (simulated slow 4G and 4×
// CPU) over a page, and the Hermes bundle sizes of the Android and iOS exports. Lighthouse is a pinned
// dev dependency, run by Node from node_modules (no network) with Debian's chromium; where it cannot
// run, the reason is returned instead of a number.
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';

const run = promisify(execFile);
/** The command line of the installed Lighthouse (package.json pins its version). */
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');
const CHROME_FLAGS = ['--headless', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run'];

export type LighthouseRun = { score: number; fcp: number; lcp: number; tbt: number; bytes: number };

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
};

/** One folder for Lighthouse's reports and the profiles of the browsers it drives. */
export function lighthouseFolder(): string {
  return mkdtempSync(join(tmpdir(), 'skarvo-lighthouse-'));
}

function readReport(path: string): LighthouseRun {
  const report = JSON.parse(readFileSync(path, 'utf8')) as Report;
  if (report.runtimeError) throw new Error(report.runtimeError.message);
  const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

async function lighthouse(folder: string, url: string, extra: string[], name: string): Promise<LighthouseRun> {
  const output = join(folder, `${name}.json`);
  await run(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      ...extra,
    ],
    {
      cwd: folder,
      env: { ...process.env, CHROME_PATH: findChromium() },
      timeout: 240000,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return readReport(output);
}

/** A page as a new visitor meets it: Lighthouse's own fresh browser, storage and cache cleared. */
export function lighthouseFresh(folder: string, url: string, name: string): Promise<LighthouseRun> {
  return lighthouse(folder, url, [`--chrome-flags=${CHROME_FLAGS.join(' ')}`], name);
}

/**
 * A page as a returning visitor meets it: `storage` written into the origin's local storage first,
 * the HTTP cache emptied, then Lighthouse over that browser without its own storage reset (which
 * would empty the local storage too).
 */
export async function lighthouseReturning(
  folder: string,
  url: string,
  storage: Record<string, string>,
  name: string,
): Promise<LighthouseRun> {
  const port = 9300 + Math.floor(Math.random() * 500);
  const profile = mkdtempSync(join(folder, 'profile-'));
  const browser = execFile(
    findChromium(),
    [...CHROME_FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    () => undefined,
  );
  try {
    let connected;
    for (let tries = 0; !connected; tries += 1) {
      try {
        connected = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((done) => setTimeout(done, 200));
      }
    }
    const page = connected.contexts()[0].pages()[0] ?? (await connected.contexts()[0].newPage());
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.goto('about:blank');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await connected.close();
    return await lighthouse(folder, url, [`--port=${port}`, '--disable-storage-reset'], name);
  } finally {
    if (browser.exitCode === null && browser.signalCode === null) {
      const exited = new Promise((done) => browser.once('exit', done));
      browser.kill();
      await exited;
    }
    // The folder goes with the whole Lighthouse folder otherwise.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    } catch {
      // a file the browser still held
    }
  }
}

/** Why Lighthouse cannot run here, or undefined when it can (its version answers). */
export function lighthouseUnavailable(folder: string): string | undefined {
  try {
    execFileSync(process.execPath, [LIGHTHOUSE_CLI, '--version'], {
      cwd: folder,
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 60000,
    });
    return undefined;
  } catch (error) {
    return `Lighthouse (${LIGHTHOUSE_CLI}) did not start (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}

/**
 * The summed size of the Hermes bytecode files (.hbc) of a phone export, as written and gzipped: the
 * gzip is what an update downloads of its bundle (update servers send it compressed).
 */
export function hermesBytes(out: string): { raw: number; gzip: number } {
  const total = { raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.hbc')) {
        total.raw += statSync(path).size;
        total.gzip += gzipSync(readFileSync(path), { level: 9 }).length;
      }
    }
  };
  walk(out);
  return total;
}

/** The phones' release export (the one place its settings are written). */
const EXPORT_PHONE = join(__dirname, '..', 'scripts', 'export-phone.sh');

/**
 * Exports a project for a phone platform, offline, into `out`, as the app's release export does
 * (scripts/export-phone.sh: Hermes bytecode, its debug information in the source map), or with `js` the
 * bundle's JS with its source map, for reading what it is made of (bench/phoneModules.ts).
 */
export function exportPhone(cwd: string, platform: 'android' | 'ios', out: string, js = false): void {
  rmSync(out, { recursive: true, force: true });
  execFileSync('bash', [EXPORT_PHONE, platform, out, ...(js ? ['--no-bytecode'] : [])], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
