// What a person sees, checked in the page: controls nothing covers, text that is neither clipped nor
// covered, no string keys or empty brackets, doubled blanks in amounts, map markers inside their map,
// readable tab bar labels, and sideways rows inset from the screen's edge.
import type { Page } from 'playwright-core';
import { drawnProblems } from './drawnChecks';

export type LayoutProblem = {
  check: string;
  element: string;
  detail: string;
  box?: { x: number; y: number; width: number; height: number };
};

/** Runs every check on the screen in view; only what the focused screen draws in the viewport counts. */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  // tsx names the inner functions through a helper of its own, which the page has not got.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  const laidOut = await page.evaluate(() => {
    const problems: LayoutProblem[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const name = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const words = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return words ? `${id} "${words}"` : id;
    };
    const boxOf = (rect: DOMRect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none') return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 0.05) return false;
      }
      return true;
    };
    /** The part of the element inside the viewport and every clipping ancestor. */
    const visiblePart = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, width),
        Math.min(bottom, height),
      ];
      const area = Math.max(0, right - left) * Math.max(0, bottom - top);
      return {
        rect,
        left,
        top,
        right,
        bottom,
        share: rect.width * rect.height ? area / (rect.width * rect.height) : 0,
      };
    };

    /**
     * The text or control lies in a list scrolled away from its top, in its upper half, under a bar that
     * stays: scrolling back brings it out.
     */
    const scrolledUnderBar = (text: Element, cover: Element) => {
      let scroller: Element | null = text.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!scroller || scroller.scrollTop <= 0) return false;
      const box = scroller.getBoundingClientRect();
      const at = text.getBoundingClientRect();
      if (at.top + at.height / 2 > box.top + box.height / 2) return false;
      if (!scroller.contains(cover)) return true;
      for (let up: Element | null = cover; up && up !== scroller; up = up.parentElement) {
        if (/sticky|fixed/.test(getComputedStyle(up).position)) return true;
      }
      return false;
    };

    // Controls: hit at the centre of their visible part by themselves or a child.
    const controls = document.querySelectorAll(
      '[role="button"],[role="link"],a[href],input:not([type="hidden"]),textarea,[role="switch"],[role="tab"],[role="checkbox"],[role="radio"]',
    );
    for (const control of controls) {
      const part = visiblePart(control);
      if (part.rect.width < 4 || part.rect.height < 4 || part.share < 0.6 || !shown(control)) continue;
      const [x, y] = [(part.left + part.right) / 2, (part.top + part.bottom) / 2];
      const hit = document.elementFromPoint(x, y);
      if (hit && !control.contains(hit) && !scrolledUnderBar(control, hit)) {
        problems.push({
          check: 'covered control',
          element: name(control),
          detail: `under ${name(hit)}`,
          box: boxOf(part.rect),
        });
      }
    }

    // Texts: the innermost elements holding words.
    const texts = [...document.querySelectorAll('div[dir="auto"],span[dir="auto"]')].filter(
      (element) =>
        (element.textContent ?? '').trim() && ![...element.children].some((child) => child.matches('[dir="auto"]')),
    );
    for (const text of texts) {
      const part = visiblePart(text);
      if (part.rect.width < 2 || part.rect.height < 2 || part.share < 0.6 || !shown(text)) continue;
      const words = (text.textContent ?? '').trim();
      const element = text as HTMLElement;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2) {
        problems.push({
          check: 'clipped text',
          element: name(text),
          detail: `needs ${element.scrollWidth}×${element.scrollHeight}, has ${element.clientWidth}×${element.clientHeight}`,
          box: boxOf(part.rect),
        });
      }
      const hit = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
      // A flash message over the header is a message shown for a moment, by design; so is a list's
      // content scrolled up under the bar above it, which scrolling back brings out.
      if (
        hit &&
        !text.contains(hit) &&
        !hit.contains(text) &&
        !hit.closest('[data-testid="app.flash.host"]') &&
        !scrolledUnderBar(text, hit)
      ) {
        // Whatever draws a picture or words above the text's middle hides it.
        const cover =
          hit.closest('img,svg,[dir="auto"]') ??
          (getComputedStyle(hit).backgroundImage !== 'none' || hit.querySelector('img,svg,[dir="auto"]') ? hit : null);
        if (cover)
          problems.push({
            check: 'covered text',
            element: name(text),
            detail: `under ${name(cover)}`,
            box: boxOf(part.rect),
          });
      }
      if (/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/.test(words)) {
        problems.push({ check: 'string key', element: name(text), detail: words, box: boxOf(part.rect) });
      }
      if (/\(\s*\)|\[\s*\]/.test(words)) {
        problems.push({ check: 'empty brackets', element: name(text), detail: words, box: boxOf(part.rect) });
      }
      if (/[^\s\d] {2,}\d/.test(text.textContent ?? '')) {
        problems.push({
          check: 'doubled blank in an amount',
          element: name(text),
          detail: JSON.stringify(text.textContent),
          box: boxOf(part.rect),
        });
      }
    }

    // Map markers stand inside the map they are drawn on (our drawn map names them "<map>.marker.<id>").
    for (const marker of document.querySelectorAll('[data-testid*=".marker."],.leaflet-marker-icon')) {
      const id = marker.getAttribute('data-testid') ?? '';
      const mapId = id.includes('.marker.') ? id.slice(0, id.indexOf('.marker.')) : '';
      const map = mapId
        ? marker.parentElement?.closest(`[data-testid="${CSS.escape(mapId)}"]`)
        : marker.closest('.leaflet-container');
      if (!map || visiblePart(map).share < 0.3 || marker.closest('[aria-hidden="true"]')) continue;
      const [at, box] = [marker.getBoundingClientRect(), map.getBoundingClientRect()];
      const [x, y] = [at.left + at.width / 2, at.top + at.height / 2];
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) {
        problems.push({
          check: 'marker outside its map',
          element: id || name(marker),
          detail: `at ${Math.round(x)},${Math.round(y)}, map ${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`,
          box: boxOf(box),
        });
      }
    }

    // A search bar is its field's frame: the focused field draws no second box inside it.
    const focused = document.activeElement;
    if (focused?.matches('input,textarea') && focused.closest('[data-testid="searchBar"]')) {
      const style = getComputedStyle(focused);
      if (style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)) {
        problems.push({
          check: 'focus ring inside a bar',
          element: name(focused),
          detail: `outline ${style.outlineStyle} ${style.outlineWidth}`,
          box: boxOf(focused.getBoundingClientRect()),
        });
      }
    }

    // Text tabs in one row keep a gap between their words.
    const tabWords = [...document.querySelectorAll('[role="tab"] [dir="auto"]')]
      .filter((words) => shown(words) && (words.textContent ?? '').trim())
      .map((words) => {
        // The words' own extent, not their box's: a range over the text.
        const range = document.createRange();
        range.selectNodeContents(words);
        return { words, rect: range.getBoundingClientRect() };
      })
      .sort((a, b) => a.rect.left - b.rect.left);
    for (let i = 1; i < tabWords.length; i++) {
      const [before, next] = [tabWords[i - 1], tabWords[i]];
      if (Math.abs(before.rect.top - next.rect.top) > 4) continue;
      if (next.rect.left - before.rect.right < 8) {
        problems.push({
          check: 'tabs run together',
          element: `${name(before.words)} + ${name(next.words)}`,
          detail: `${Math.round(next.rect.left - before.rect.right)} px apart`,
          box: boxOf(next.rect),
        });
      }
    }

    // Tab bar labels against the bar they sit on, and screen titles against their header.
    const rgba = (value: string) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const labels = document.querySelectorAll(
      '[data-testid^="tabs.button"] [dir="auto"], [data-testid^="tabs.bar"] [dir="auto"], [data-testid="header.title"]',
    );
    for (const label of labels) {
      if (!shown(label) || !(label.textContent ?? '').trim()) continue;
      let ground = { r: 255, g: 255, b: 255, a: 1 };
      for (let at = label.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const fill = rgba(style.backgroundColor);
        const gradient = style.backgroundImage.match(/rgba?\([^)]*\)/);
        if (fill.a > 0.5) {
          ground = fill;
          break;
        }
        if (gradient) {
          ground = rgba(gradient[0]);
          break;
        }
      }
      const ink = rgba(getComputedStyle(label).color);
      let opacity = ink.a;
      for (let at: Element | null = label; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      const mixed = {
        r: ink.r * opacity + ground.r * (1 - opacity),
        g: ink.g * opacity + ground.g * (1 - opacity),
        b: ink.b * opacity + ground.b * (1 - opacity),
      };
      const [a, b] = [luminance(mixed), luminance(ground)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 3) {
        problems.push({
          check: label.matches('[data-testid="header.title"]') ? 'title contrast' : 'tab label contrast',
          element: name(label),
          detail: `${ratio.toFixed(2)}:1 on rgb(${ground.r},${ground.g},${ground.b})`,
          box: boxOf(label.getBoundingClientRect()),
        });
      }
    }
    // Lists scroll without a strip of their own beside them, as on a phone: a phone-wide page sets
    // every scroller's bar to none (headless Chromium hides bars anyway, so the rule is what is checked).
    if (width <= 600) {
      for (const scroller of document.querySelectorAll<HTMLElement>('div')) {
        const style = getComputedStyle(scroller);
        if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) continue;
        const scrolls =
          scroller.scrollHeight > scroller.clientHeight + 1 || scroller.scrollWidth > scroller.clientWidth + 1;
        if (!scrolls || !shown(scroller) || style.scrollbarWidth === 'none') continue;
        problems.push({
          check: 'scrollbar strip',
          element: name(scroller),
          detail: `scrollbar-width ${style.scrollbarWidth}`,
          box: boxOf(scroller.getBoundingClientRect()),
        });
      }
    }
    // A row that scrolls sideways starts inset from the screen's edge: its first choice does not
    // touch the edge at rest (a picture as wide as the screen may).
    for (const row of document.querySelectorAll<HTMLElement>('div')) {
      const style = getComputedStyle(row);
      if (!/(auto|scroll)/.test(style.overflowX) || row.scrollWidth <= row.clientWidth + 1) continue;
      if (!shown(row) || Math.abs(row.scrollLeft) > 1) continue;
      const rightToLeft = style.direction === 'rtl';
      const first = [...row.querySelectorAll('[role="button"]')].find(shown);
      if (!first) continue;
      const rect = first.getBoundingClientRect();
      const atEdge = rightToLeft ? rect.right > width - 2 : rect.left < 2;
      if (atEdge && rect.width < width / 2 && rect.height > 0) {
        problems.push({
          check: 'row at the screen edge',
          element: name(first),
          detail: rightToLeft ? `right ${Math.round(width - rect.right)} px` : `left ${Math.round(rect.left)} px`,
          box: boxOf(rect),
        });
      }
    }
    return problems;
  });
  return [...laidOut, ...(await drawnProblems(page))];
}

/** Outlines the elements of the problems on the page, for the screenshot of a failure. */
export async function markProblems(page: Page, problems: LayoutProblem[]): Promise<void> {
  await page.evaluate(
    (boxes) => {
      for (const box of boxes) {
        const mark = document.createElement('div');
        mark.setAttribute('data-layout-mark', '');
        Object.assign(mark.style, {
          position: 'fixed',
          left: `${box.x}px`,
          top: `${box.y}px`,
          width: `${box.width}px`,
          height: `${box.height}px`,
          outline: '2px solid #ff00ff',
          pointerEvents: 'none',
          zIndex: '99999',
        });
        document.body.appendChild(mark);
      }
    },
    problems.flatMap((problem) => (problem.box ? [problem.box] : [])),
  );
}

export const clearMarks = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-layout-mark]').forEach((mark) => mark.remove()));

/**
 * Scrolls every list of the focused screen to its end, then waits two frames: the controls at the
 * foot of a list (a cart's PLACE ORDER) are then in view for the checks. False when nothing scrolls.
 */
export async function scrollListsToEnd(page: Page): Promise<boolean> {
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(async () => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('div')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 4) continue;
      element.scrollTop = element.scrollHeight;
      moved = true;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return moved;
  });
}
