import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/startDevServer';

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
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app (optionally at a path) and waits for the first paint. */
  open(path?: string): Promise<void>;
  /** Saves a screenshot under e2e/artifacts. */
  snapshot(name: string): Promise<void>;
  /** Uncaught errors and unhandled rejections of the page so far (Chromium reports both as page errors). */
  pageErrors(): readonly string[];
  /** Closes browser and devserver, then fails if the page ever threw or left a rejection unhandled. */
  close(): Promise<void>;
  /**
   * A second person on the same devserver: a fresh browser context (its own storage) in the same
   * browser. Its page errors fail this session's `close` too.
   */
  anotherPerson(): Promise<AppSession>;
};

/** The exported web app, served with the devserver on a free port, in a fresh browser profile. */
export async function launchApp(): Promise<AppSession> {
  const webRoot = resolve(process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist'));
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const server = await startDevServer({ webRoot });
  const browser = await launchChromium();
  const errors: string[] = [];
  const contexts: BrowserContext[] = [];

  async function session(): Promise<AppSession> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    contexts.push(context);
    const page = await context.newPage();
    context.on('weberror', (webError) => {
      const error = webError.error();
      errors.push(error.stack ?? error.message);
    });
    const isFirst = contexts.length === 1;
    return {
      server,
      browser,
      context,
      page,
      async open(path = '/') {
        try {
          await page.goto(`${server.url}${path}`, { waitUntil: 'load' });
        } catch (failure) {
          // Under heavy parallel load a first page load has been seen to wait for ever on one of its
          // requests; a second load of the same address goes through. Anything else is a failure.
          if (!(failure instanceof Error) || failure.name !== 'TimeoutError') throw failure;
          await page.goto(`${server.url}${path}`, { waitUntil: 'load' });
        }
      },
      async snapshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
      pageErrors: () => errors,
      async close() {
        if (!isFirst) {
          await context.close();
          return;
        }
        await browser.close();
        await server.close();
        assert.deepEqual(errors, [], `the page threw or left a rejection unhandled:\n${errors.join('\n\n')}`);
      },
      anotherPerson: session,
    };
  }

  return session();
}

/** The element with a testID (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
