import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import type { LoggedRequest } from '../devserver/src/requestLog';
import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { serveWebExport } from '../scripts/serveWebExport';

const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** Flags for a headless chromium on a machine whose only network is loopback. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless Debian chromium with the flags above. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export type AppSession = {
  server: DevServer;
  /** Where the app is served: the devserver itself, or a static host of its own (`separateWebOrigin`). */
  webUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app (optionally at a path) and waits for the first paint. */
  open(path?: string): Promise<void>;
  /** Loads the current address again, as the browser's reload button, and waits for the page load. */
  reload(): Promise<void>;
  /** Leaves the app for an empty page, so that nothing of the last start is still on its way. */
  leave(): Promise<void>;
  /**
   * Empties the app's storage and stores `entries`, from an empty page of the app's origin: no start of
   * the app is running then that could write after the clearing (a shown intro counts itself seen).
   * The next `open` starts from exactly this storage.
   */
  setStorage(entries?: Record<string, string>): Promise<void>;
  /** Saves a screenshot under e2e/artifacts. */
  snapshot(name: string): Promise<void>;
  /** Uncaught errors and unhandled rejections of the page so far (Chromium reports both as page errors). */
  pageErrors(): readonly string[];
  /**
   * Navigations no navigator took and spinners left turning with nothing on its way, so far; `close`
   * fails on any a test has not taken back with `takeNavigationFaults`.
   */
  navigationFaults(): readonly string[];
  /** Takes back the faults above that the test brought about and checks itself. */
  takeNavigationFaults(pattern: RegExp): string[];
  /** Closes browser and devserver, then fails if the page ever threw or left a rejection unhandled. */
  close(): Promise<void>;
  /**
   * A second person on the same devserver: a fresh browser context (its own storage) in the same
   * browser. Its page errors fail this session's `close` too.
   */
  anotherPerson(): Promise<AppSession>;
};

/**
 * The ceiling of every wait for what the page is to show (an element drawn, a request answered, a page
 * loaded). A wait ends as soon as the page shows it; the ceiling only ends one for something that is not
 * coming, so it is set for a machine four times slower than the loaded one where the slowest waits took
 * some 20 s, not for how long anything should take.
 */
export const WAIT = { timeout: 90000 } as const;

// Page loads too: a start of the app fetches some 40 files.
const LOAD = { waitUntil: 'load', timeout: WAIT.timeout } as const;

/**
 * Waits until `check` holds (the devserver's data, the page's requests), looking again every `everyMs`,
 * and fails naming `what` once the ceiling has passed without it.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  { everyMs = 100, ceilingMs = WAIT.timeout }: { everyMs?: number; ceilingMs?: number } = {},
): Promise<void> {
  const end = Date.now() + ceilingMs;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

/**
 * Waits until the element has stood still for two looks in a row (a sheet that slides in has arrived),
 * however long its animation takes on a loaded machine.
 */
export async function untilStill(element: Locator): Promise<void> {
  let last = '';
  let steady = 0;
  await until(async () => {
    const box = JSON.stringify(await element.boundingBox());
    steady = box === last && box !== 'null' ? steady + 1 : 0;
    last = box;
    return steady >= 2;
  }, 'the element to stand still');
}

/**
 * The requests for `path` the devserver receives from this moment on. A step checks what it caused
 * with this, not with the whole log, where a request an earlier step or a page left behind (still on its
 * way when the step began) would answer for it.
 */
export function requestsFromNow(server: DevServer, path: string, method?: string): () => LoggedRequest[] {
  const log = server.requests;
  const then = log.entries;
  const mark = then.length;
  // A reset starts a new log: all of it came after.
  return () =>
    (log.entries === then ? log.entries.slice(mark) : log.entries).filter(
      (entry) => entry.path === path && (!method || entry.method === method.toUpperCase()),
    );
}

/**
 * Runs `action` and waits until the page has sent the request for `path` it causes (the wait starts
 * before the action, so a request sent earlier cannot answer). A step that runs the page's clock on past
 * a time-out of that request does so only after this: run before the request is out, the clock would
 * pass before the time-out is even set.
 */
export async function sentBy(page: Page, path: string, action: () => Promise<unknown>): Promise<Request> {
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === path, WAIT);
  await action();
  return sent;
}

/** Requests of the page still waiting for their answer, kept for the message of a page load that timed out. */
function pendingRequests(page: Page): () => string[] {
  const pending = new Map<Request, number>();
  page.on('request', (request) => pending.set(request, Date.now()));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => [...pending].map(([request, at]) => `${request.url()} (${Date.now() - at} ms)`);
}
const pendingOf = new WeakMap<Page, () => string[]>();

/**
 * Waits until a page of `launchApp` has had no request on its way for `quietMs` in a row: the answers
 * to what a step set off are in, however long a loaded machine took over them.
 */
export async function untilQuiet(page: Page, quietMs = 500): Promise<void> {
  const pending = pendingOf.get(page);
  if (!pending) throw new Error('untilQuiet: not a page of launchApp');
  let quietSince = Date.now();
  await until(
    () => {
      if (pending().length) quietSince = Date.now();
      return Date.now() - quietSince >= quietMs;
    },
    `the page to have no request on its way for ${quietMs} ms`,
    { everyMs: 50 },
  );
}

/**
 * A navigation, tried once more when it timed out or was cut short by a navigation still on its way.
 * Under heavy parallel load a page load has been seen to wait for ever on one of its requests, and the
 * page then takes the next navigation only once that one gives up; a second try goes through.
 */
async function load(page: Page, navigate: () => Promise<unknown>): Promise<void> {
  try {
    await navigate();
  } catch (failure) {
    if (!isStuckNavigation(failure)) throw failure;
    const waiting = pendingOf.get(page)?.() ?? [];
    try {
      await navigate();
    } catch (second) {
      if (second instanceof Error && waiting.length)
        second.message += `\nstill waiting at the first try: ${waiting.join(', ')}`;
      throw second;
    }
  }
}

function isStuckNavigation(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  return failure.name === 'TimeoutError' || /is interrupted by another navigation/.test(failure.message);
}

/**
 * How long a spinner may turn with no request on its way before the test fails: long enough for a page
 * whose machine is four times slower to work through the last answer.
 */
export const SPINNER_LIMIT_MS = 30000;
const UNHANDLED = /was not handled by any navigator/;

/**
 * Fails the session on a spinner (react-native-web draws one with role "progressbar") shown for more
 * than the limit while the page has no request open and sends none: a look-up that asks again every few
 * seconds (after an unclear answer) is working, not stuck. Checked once a second from outside the page.
 */
function watchSpinners(page: Page, pending: () => string[], fault: (message: string) => void): () => void {
  let since: number | undefined;
  let lastSent = 0;
  page.on('request', () => {
    lastSent = Date.now();
  });
  let reported = false;
  let busy = false;
  const timer = setInterval(() => {
    if (busy || reported || page.isClosed()) return;
    busy = true;
    page
      .locator('[role="progressbar"]:visible')
      .count()
      .then(
        (shown) => {
          if (!shown || pending().length) {
            since = undefined;
            return;
          }
          since = Math.max(since ?? Date.now(), lastSent);
          if (Date.now() - since > SPINNER_LIMIT_MS) {
            reported = true;
            fault(
              `a spinner turned for more than ${SPINNER_LIMIT_MS / 1000} s with no request on its way at ${page.url()}`,
            );
          }
        },
        () => undefined,
      )
      .finally(() => {
        busy = false;
      });
  }, 1000);
  return () => clearInterval(timer);
}

/** Central Kathmandu, where the devserver's seeded vendors are. */
const DEFAULT_POSITION = { latitude: 27.7172, longitude: 85.324 };

/**
 * The exported web app, served with the devserver on a free port, in a fresh browser profile. With
 * `separateWebOrigin` the app comes from a static host on a port of its own and talks to the devserver
 * across origins, as a browser build hosted apart from the platform server does. With `demo` the
 * devserver holds the demo's extra data.
 */
export async function launchApp(options: { demo?: boolean; separateWebOrigin?: boolean } = {}): Promise<AppSession> {
  const webRoot = resolve(process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist'));
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const server = await startDevServer(
    options.separateWebOrigin ? { demo: options.demo } : { webRoot, demo: options.demo },
  );
  const web = options.separateWebOrigin ? await serveWebExport({ root: webRoot, apiHost: server.url }) : undefined;
  // The tests' web host is one of the platform's configured app origins, as a real build's host would be.
  if (web) server.allowAppOrigin(web.url);
  const webUrl = web?.url ?? server.url;
  const browser = await launchChromium();
  const errors: string[] = [];
  const faults: string[] = [];
  const stops: Array<() => void> = [];
  const contexts: BrowserContext[] = [];

  async function session(): Promise<AppSession> {
    // Every profile shares a position by default: with none, home asks a blocking location question
    // that can open just as a test reloads or leaves, and the browser then holds that navigation. A
    // test of the denied path clears the permission itself.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: DEFAULT_POSITION,
    });
    contexts.push(context);
    // Every action and wait without a ceiling of its own (a click, a fill, a `waitForFunction`) has this one.
    context.setDefaultTimeout(WAIT.timeout);
    const page = await context.newPage();
    const pending = pendingRequests(page);
    pendingOf.set(page, pending);
    page.on('console', (message) => {
      if (UNHANDLED.test(message.text())) faults.push(message.text());
    });
    stops.push(watchSpinners(page, pending, (message) => faults.push(message)));
    context.on('weberror', (webError) => {
      const error = webError.error();
      errors.push(
        error.stack || error.message || `${error.name}: (no message) ${String(webError.page()?.url() ?? '')}`,
      );
    });
    const isFirst = contexts.length === 1;
    return {
      server,
      webUrl,
      browser,
      context,
      page,
      open: (path = '/') => load(page, () => page.goto(`${webUrl}${path}`, LOAD)),
      reload: () => load(page, () => page.reload(LOAD)),
      leave: () => load(page, () => page.goto('about:blank', { waitUntil: 'commit', timeout: LOAD.timeout })),
      async setStorage(entries = {}) {
        const emptyPage = `${webUrl}/__empty-page-for-storage`;
        await page.route(emptyPage, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
        try {
          await load(page, () => page.goto(emptyPage, LOAD));
          await page.evaluate((stored) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
          }, entries);
        } finally {
          await page.unroute(emptyPage);
        }
      },
      async snapshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
      pageErrors: () => errors,
      navigationFaults: () => faults,
      takeNavigationFaults(pattern) {
        const taken = faults.filter((message) => pattern.test(message));
        for (const message of taken) faults.splice(faults.indexOf(message), 1);
        return taken;
      },
      async close() {
        if (!isFirst) {
          await context.close();
          return;
        }
        for (const stop of stops) stop();
        await browser.close();
        await web?.close();
        await server.close();
        assert.deepEqual(errors, [], `the page threw or left a rejection unhandled:\n${errors.join('\n\n')}`);
        assert.deepEqual(faults, [], `navigation faults:\n${faults.join('\n')}`);
      },
      anotherPerson: session,
    };
  }

  return session();
}

/** The element with a testID (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
