import type { Page } from 'playwright-core';
import type { AppSession } from './harness';
import { isDenied, isMaybeInert } from './walkerDenyList';

/** A control on the screen: its testID, else its visible text, names it across replays. */
export type Control = { key: string; testId: string; text: string };

export type WalkLimits = {
  /** Taps in all, per walk. */
  taps: number;
  /** Controls tried per screen, by depth (home is depth 0); a screen deeper than the list is not opened up. */
  perScreen: readonly number[];
};

export type WalkResult = {
  /** Screens reached (the address's route name), in the order first reached, with the taps that lead there. */
  screens: Map<string, string[]>;
  faults: string[];
  taps: number;
  /** Fresh starts from home, for the time a walk takes. */
  replays: number;
};

const CLICKABLE = '[tabindex="0"],[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"]';
const NO_DATA = /no data found/i;

const nameOf = (testId: string, text: string): string => testId || (text ? `text:${text}` : '');

/** The controls a person can tap now: shown, inside the window, not covered, in the page's order. */
async function controlsOn(page: Page): Promise<Control[]> {
  const found = await page.evaluate((selector) => {
    const out: { testId: string; text: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      // The innermost clickable under the point takes the tap.
      const inner = top.closest(selector);
      if (inner !== element) continue;
      // The tab already shown: tapping it again rightly changes nothing.
      if (element.getAttribute('aria-selected') === 'true') continue;
      out.push({
        testId: element.getAttribute('data-testid') ?? '',
        text: (element.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
      });
    }
    return out;
  }, CLICKABLE);
  const seen = new Map<string, number>();
  const controls: Control[] = [];
  for (const { testId, text } of found) {
    const name = nameOf(testId, text);
    if (!name) continue;
    // Cards of a list share a testID: the n-th of them, in the page's order, names each.
    const nth = seen.get(name) ?? 0;
    seen.set(name, nth + 1);
    if (isDenied(testId, text)) continue;
    controls.push({ key: nth ? `${name}#${nth}` : name, testId, text });
  }
  return controls;
}

/** Taps the control named `key` where it is drawn now; false when it is not there. */
async function tap(page: Page, key: string): Promise<boolean> {
  const [wanted, nthText] = key.split(/#(?=\d+$)/);
  const point = await page.evaluate(
    ({ selector, wanted: name, nth }) => {
      let index = 0;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const testId = element.getAttribute('data-testid') ?? '';
        const text = (element.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
        if ((testId || (text ? `text:${text}` : '')) !== name) continue;
        // Counted as the list of controls counts them: drawn on top, inside the window.
        const box = element.getBoundingClientRect();
        if (box.width < 4 || box.height < 4) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || top.closest(selector) !== element) continue;
        if (index++ < nth) continue;
        return { x, y };
      }
      return null;
    },
    { selector: CLICKABLE, wanted, nth: Number(nthText ?? 0) },
  );
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  return true;
}

/** Whether a text matching `pattern` is drawn on top (screens left below in a stack do not count). */
function shownText(page: Page, pattern: string): Promise<boolean> {
  return page.evaluate((source) => {
    const wanted = new RegExp(source, 'i');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!wanted.test(node.textContent ?? '')) continue;
      const element = node.parentElement;
      const box = element?.getBoundingClientRect();
      if (!element || !box || box.width < 1 || box.height < 1) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && (top === element || element.contains(top) || top.contains(element))) return true;
    }
    return false;
  }, pattern);
}

type Look = { path: string; html: number; requests: number };

async function look(app: AppSession): Promise<Look> {
  const { path, html } = await app.page.evaluate(() => {
    const text = document.body.innerHTML;
    let hash = 0;
    for (let index = 0; index < text.length; index += 1) hash = (hash * 31 + text.charCodeAt(index)) | 0;
    return { path: decodeURIComponent(location.pathname), html: hash };
  });
  return { path, html, requests: app.server.requests.entries.length };
}

/** Waits for the page to stop asking (no request for 300 ms, at most 8 s) and for its redraw. */
async function settle(app: AppSession): Promise<void> {
  const deadline = Date.now() + 8000;
  let count = app.server.requests.entries.length;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await app.page.waitForTimeout(100);
    const now = app.server.requests.entries.length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 300) break;
  }
  // Then for the drawing to hold still (a list that lays itself out again moves its cards under the pointer).
  // Text and element count only: a carousel that slides on its own changes styles for ever.
  const shape = () =>
    app.page.evaluate(() => `${document.body.innerText.length}/${document.getElementsByTagName('*').length}`);
  let last = await shape();
  let steady = 0;
  const still = Date.now() + 3000;
  while (Date.now() < still && steady < 2) {
    await app.page.waitForTimeout(250);
    const now = await shape();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
}

/** The browser's back, until the address is `path` again (false when it does not come back). */
async function backTo(app: AppSession, path: string): Promise<boolean> {
  // Bounds for a page that does not come back (the walk then starts again from home), set for a slow machine.
  await app.page.goBack({ waitUntil: 'commit', timeout: 20000 }).catch(() => null);
  const deadline = Date.now() + 12000;
  while (Date.now() < deadline) {
    if ((await look(app)).path === path) {
      await settle(app);
      return true;
    }
    await app.page.waitForTimeout(100);
  }
  return false;
}

export type WalkOptions = {
  limits: WalkLimits;
  /** Back to the home screen, fresh (a page load). */
  home(): Promise<void>;
  /** Screens where "No Data Found" is right for the seeded data. */
  mayBeEmpty?: readonly string[];
};

/**
 * A breadth-first walk from home: each screen's controls are tapped in the page's order, each from the
 * screen replayed afresh from home, so that one tap's effects never reach the next. Deterministic for
 * the same data and limits.
 */
export async function walk(app: AppSession, options: WalkOptions): Promise<WalkResult> {
  const { limits } = options;
  const screens = new Map<string, string[]>();
  const faults: string[] = [];
  let taps = 0;
  let replays = 0;
  const queue: { path: string[]; depth: number }[] = [{ path: [], depth: 0 }];
  const expanded = new Set<string>();

  const replay = async (path: readonly string[]): Promise<boolean> => {
    replays += 1;
    await options.home();
    for (const key of path) {
      if (!(await tap(app.page, key))) return false;
      await settle(app);
    }
    return true;
  };

  await options.home();
  screens.set((await look(app)).path, []);

  while (queue.length && taps < limits.taps) {
    const { path, depth } = queue.shift()!;
    const budget = limits.perScreen[depth] ?? 0;
    if (!budget) continue;
    if (!(await replay(path))) continue;
    const here = await look(app);
    if (expanded.has(here.path) && path.length) continue;
    expanded.add(here.path);
    // The tab bar first: each tab opens a whole area, which the deeper levels then walk.
    const found = await controlsOn(app.page);
    const isTab = (control: Control) => control.testId.startsWith('tabs.button.');
    const controls = [...found.filter(isTab), ...found.filter((control) => !isTab(control))].slice(0, budget);
    let fresh = true;
    for (const control of controls) {
      if (taps >= limits.taps) break;
      if (!fresh && !(await replay(path))) break;
      fresh = false;
      let before = await look(app);
      const errorsBefore = app.pageErrors().length;
      const navigationBefore = app.navigationFaults().length;
      if (!(await tap(app.page, control.key))) {
        // Back on the screen by the browser's back, but not as it was first drawn: start again from home.
        if (!(await replay(path))) break;
        before = await look(app);
        if (!(await tap(app.page, control.key))) continue;
      }
      taps += 1;
      await settle(app);
      const after = await look(app);
      const trail = [...path, control.key].join(' → ');
      if (app.pageErrors().length > errorsBefore) faults.push(`page error after ${trail}`);
      if (app.navigationFaults().length > navigationBefore) {
        faults.push(`${app.navigationFaults().slice(navigationBefore).join('; ')} after ${trail}`);
      }
      const changed = after.path !== before.path || after.html !== before.html || after.requests !== before.requests;
      if (!changed && !isMaybeInert(control.testId)) faults.push(`nothing happened on ${trail} (${before.path})`);
      const empty = await shownText(app.page, NO_DATA.source);
      if (empty && !(options.mayBeEmpty ?? []).includes(after.path)) {
        faults.push(`"No Data Found" on ${after.path} after ${trail}`);
      }
      if (!screens.has(after.path)) {
        screens.set(after.path, [...path, control.key]);
        queue.push({ path: [...path, control.key], depth: depth + 1 });
      }
      // Nothing changed: the screen is as it was. A new screen: the browser's back usually returns.
      if (!changed) fresh = true;
      else if (after.path !== before.path) fresh = await backTo(app, before.path);
    }
  }
  return { screens, faults, taps, replays };
}
