// What the screen draws, judged from its pixels: every text and tinted icon against the colour
// actually behind it (a second shot with the ink taken away shows that colour), pictures that fit
// their frames, and direction-bearing icons mirrored when the screen reads right to left.
import type { Page } from 'playwright-core';
import type { LayoutProblem } from './layoutChecks';

/** Pictures that point along the reading direction: they turn round in a right-to-left screen. */
export const DIRECTION_PICTURES = [
  'back',
  'backArrow',
  'backArrowCourier',
  'backPlimo',
  'icBackb',
  'goRight',
  'rightBlue',
  'rightArrowAngle',
  'send',
  'sideUpwordArrow',
];

/** Pictures that hold letters: they read wrong turned round, so they keep their face in a right-to-left screen. */
export const LETTERED_PICTURES = ['icSos'];

/** The least share of a screen's texts in Arabic script that makes it an Arabic screen, to be laid out right to left. */
export const ARABIC_SCREEN = { texts: 3 };

/** The least share of a picture a frame may cut away, and the least share of a frame its card shows. */
export const FIT = { croppedAway: 0.25, frameShown: 0.9 };

type Target = {
  kind: 'text' | 'icon';
  element: string;
  box: { x: number; y: number; width: number; height: number };
  ink: { r: number; g: number; b: number; a: number };
  large: boolean;
};

const HIDE_INK = 'data-drawn-hide';

/** Finds the texts and icons to weigh, marks the icons, and leaves the ink out of the page's drawing. */
async function collectTargets(page: Page): Promise<{ targets: Target[]; problems: LayoutProblem[] }> {
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(
    ({ hide, directionPictures, letteredPictures, arabicScreen, fit }) => {
      const problems: LayoutProblem[] = [];
      const targets: Target[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const name = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const words = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return words ? `${id} "${words}"` : id;
      };
      const boxOf = (rect: { left: number; top: number; right: number; bottom: number }) => ({
        x: rect.left,
        y: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
      });
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        if (getComputedStyle(element).visibility !== 'visible') return false;
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 0.05) return false;
        }
        return true;
      };
      const opacityOf = (element: Element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      };
      /** The rectangle cut to the viewport and to the ancestors that clip; `scrollers` too when asked. */
      const clipped = (element: Element, rect: DOMRect, scrollers: boolean) => {
        let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = at.getBoundingClientRect();
          // A card is what holds the picture: not a list, and not the screen's own frame, whose edges
          // cut whatever scrolls past them.
          if (!scrollers && /(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
          if (!scrollers && clip.width >= 0.9 * width && clip.height >= 0.5 * height) continue;
          [left, top, right, bottom] = [
            Math.max(left, clip.left),
            Math.max(top, clip.top),
            Math.min(right, clip.right),
            Math.min(bottom, clip.bottom),
          ];
        }
        if (scrollers)
          [left, top, right, bottom] = [
            Math.max(left, 0),
            Math.max(top, 0),
            Math.min(right, width),
            Math.min(bottom, height),
          ];
        return { left, top, right, bottom, area: Math.max(0, right - left) * Math.max(0, bottom - top) };
      };
      const rgba = (value: string) => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
      };
      const hidden = (element: Element) => element.closest('[aria-disabled="true"],[disabled]');

      // Texts: the innermost elements holding words, measured over their glyphs' own extent.
      const texts = [...document.querySelectorAll('div[dir="auto"],span[dir="auto"]')].filter(
        (element) =>
          (element.textContent ?? '').trim() && ![...element.children].some((child) => child.matches('[dir="auto"]')),
      );
      for (const text of texts) {
        // The tab bars' labels (the customer's and the store console's) rest at a fraction of their ink by design;
        // their own check asks 3:1.
        if (!shown(text) || hidden(text) || text.closest('[data-testid^="tabs.button"],[data-testid^="tabs.bar"]'))
          continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const glyphs = range.getBoundingClientRect();
        if (glyphs.width < 2 || glyphs.height < 2) continue;
        const part = clipped(text, glyphs, true);
        if (part.area < 0.6 * glyphs.width * glyphs.height) continue;
        // Words under something else (a banner, a loader's veil) are the covered-text check's.
        const top = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
        if (top && !text.contains(top) && !top.contains(text)) continue;
        const style = getComputedStyle(text);
        const ink = rgba(style.color);
        const size = parseFloat(style.fontSize);
        targets.push({
          kind: 'text',
          element: name(text),
          box: boxOf(part),
          ink: { ...ink, a: ink.a * opacityOf(text) },
          large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        });
      }

      // react-native-web draws an Image as a background picture on the <img>'s sibling and keeps the
      // <img> itself at opacity 0 (for the context menu): the sibling is what a person sees.
      const drawnOf = (picture: HTMLImageElement): Element => {
        const before = picture.previousElementSibling;
        if (Number(getComputedStyle(picture).opacity) >= 0.05 || !before) return picture;
        return getComputedStyle(before).backgroundImage.includes('url(') ? before : picture;
      };
      const loaded = [...document.querySelectorAll('img')].filter(
        (picture) => picture.complete && picture.naturalWidth > 0,
      );
      const drawnPictures = loaded
        .map((picture) => ({ picture, drawn: drawnOf(picture) }))
        .filter(({ drawn }) => shown(drawn));
      // The fit checks weigh the pictures drawn as <img> (their object-fit); the others below weigh both.
      const pictures = drawnPictures.filter(({ picture, drawn }) => picture === drawn).map(({ picture }) => picture);
      // Tinted icons: the tint is the flood colour of the filter the picture is drawn through.
      for (const { picture, drawn } of drawnPictures) {
        const filter = getComputedStyle(drawn).filter.match(/url\("?#([^")]+)"?\)/);
        const flood = filter ? document.getElementById(filter[1])?.querySelector('feFlood') : null;
        const rect = drawn.getBoundingClientRect();
        if (!flood || rect.width > 64 || rect.height > 64 || rect.width < 6 || rect.height < 6) continue;
        const part = clipped(drawn, rect, true);
        if (part.area < 0.6 * rect.width * rect.height || hidden(drawn)) continue;
        // An icon under something else (a panel's backdrop) is the covered checks', as words are.
        const holder = drawn === picture ? picture : (picture.parentElement ?? picture);
        const top = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
        if (top && !holder.contains(top) && !top.contains(holder)) continue;
        // The computed flood colour, as rgb(): the attribute holds whatever colour text the app passed.
        const ink = rgba(getComputedStyle(flood).floodColor);
        drawn.setAttribute(hide, '');
        targets.push({
          kind: 'icon',
          element: name(picture),
          box: boxOf(part),
          ink: { ...ink, a: ink.a * opacityOf(drawn) },
          large: true,
        });
      }

      // Pictures fit their frames: little of the picture cut away, and the frame whole inside its card.
      for (const picture of pictures) {
        const rect = picture.getBoundingClientRect();
        if (rect.width < 24 || rect.height < 24) continue;
        const inView = clipped(picture, rect, true);
        if (inView.area < 0.3 * rect.width * rect.height) continue;
        // A stand-in under the loaded picture (a thumbnail while the full one loads) is not what is seen.
        const stack = document.elementsFromPoint((inView.left + inView.right) / 2, (inView.top + inView.bottom) / 2);
        const above = stack.slice(0, Math.max(0, stack.indexOf(picture)));
        if (above.some((element) => element instanceof HTMLImageElement && pictures.includes(element))) continue;
        const fitStyle = getComputedStyle(picture).objectFit;
        if (fitStyle === 'cover') {
          const scale = Math.max(rect.width / picture.naturalWidth, rect.height / picture.naturalHeight);
          const drawn = picture.naturalWidth * scale * picture.naturalHeight * scale;
          const away = 1 - (rect.width * rect.height) / drawn;
          if (away > fit.croppedAway)
            problems.push({
              check: 'cropped picture',
              element: name(picture),
              detail: `${Math.round(away * 100)} % of a ${picture.naturalWidth}×${picture.naturalHeight} picture cut off by its ${Math.round(rect.width)}×${Math.round(rect.height)} frame`,
              box: boxOf(rect),
            });
        }
        const card = clipped(picture, rect, false);
        const shownShare = card.area / (rect.width * rect.height);
        if (shownShare < fit.frameShown)
          problems.push({
            check: 'picture clipped by its card',
            element: name(picture),
            detail: `${Math.round(shownShare * 100)} % of its frame shown`,
            box: boxOf(rect),
          });
      }

      // Right to left: a screen in Arabic reads right to left at all, its pointing pictures turned round
      // and its lettered ones not.
      const arabicTexts = texts.filter((text) => shown(text) && /[\u0600-\u06ff]/.test(text.textContent ?? ''));
      const arabic = arabicTexts.length >= arabicScreen.texts;
      const rightToLeft =
        arabic ||
        [...document.querySelectorAll('[dir]')].some(
          (element) => element.getAttribute('dir') === 'rtl' && element.getBoundingClientRect().width >= width / 2,
        );
      if (arabic) {
        const leftToRight = arabicTexts.filter(
          (text) => getComputedStyle(text.parentElement ?? text).direction !== 'rtl',
        );
        if (leftToRight.length > arabicTexts.length / 2)
          problems.push({
            check: 'not right to left',
            element: name(leftToRight[0]),
            detail: `${leftToRight.length} of ${arabicTexts.length} Arabic texts laid out left to right`,
            box: boxOf(leftToRight[0].getBoundingClientRect()),
          });
      }
      if (rightToLeft) {
        const named = (list: string[]) => new RegExp(`/(${list.join('|')})\\.[0-9a-f]+\\.png`);
        const [pointing, lettered] = [named(directionPictures), named(letteredPictures)];
        for (const { picture, drawn } of drawnPictures) {
          const source = picture.currentSrc || picture.src;
          const turns = pointing.test(source);
          if (!turns && !lettered.test(source)) continue;
          const rect = drawn.getBoundingClientRect();
          if (rect.width < 4 || clipped(drawn, rect, true).area < 0.6 * rect.width * rect.height) continue;
          // The sign of the horizontal scale over the picture and its ancestors; a picture turned a
          // quarter (a chevron pointing down) points along no reading direction.
          let across = 1;
          for (let at: Element | null = drawn; at; at = at.parentElement) {
            const transform = getComputedStyle(at).transform;
            if (transform === 'none') continue;
            const { a } = new DOMMatrixReadOnly(transform);
            across = Math.abs(a) < 0.5 ? 0 : across * Math.sign(a);
            if (!across) break;
          }
          if (turns ? across > 0 : across < 0)
            problems.push({
              check: turns ? 'not mirrored' : 'lettered picture mirrored',
              element: name(picture),
              detail:
                source
                  .split('/')
                  .pop()
                  ?.replace(/\.[0-9a-f]+\.png$/, '') ?? '',
              box: boxOf(rect),
            });
        }
      }

      // The shot of what lies behind the ink: no text colour, no tinted icon.
      const style = document.createElement('style');
      style.setAttribute(hide, '');
      style.textContent = `* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; text-decoration-color: transparent !important }
        [${hide}] { visibility: hidden !important }`;
      document.head.appendChild(style);
      return { targets, problems };
    },
    {
      hide: HIDE_INK,
      directionPictures: DIRECTION_PICTURES,
      letteredPictures: LETTERED_PICTURES,
      arabicScreen: ARABIC_SCREEN,
      fit: FIT,
    },
  );
}

/** Contrast, fit and mirroring problems of the screen in view. */
export async function drawnProblems(page: Page): Promise<LayoutProblem[]> {
  const { targets, problems } = await collectTargets(page);
  let bare: Buffer;
  try {
    bare = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await page.evaluate((hide) => {
      document.querySelectorAll(`style[${hide}]`).forEach((style) => style.remove());
      document.querySelectorAll(`[${hide}]`).forEach((element) => element.removeAttribute(hide));
    }, HIDE_INK);
  }
  if (!targets.length) return problems;
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  const found = await page.evaluate(
    async ({ shot, targets }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const scale = picture.naturalWidth / window.innerWidth;
      const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const [lr, lg, lb] = [r, g, b].map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const out: { check: string; element: string; detail: string; box: Target['box'] }[] = [];
      for (const target of targets) {
        const [x, y] = [Math.floor(target.box.x * scale), Math.floor(target.box.y * scale)];
        const [w, h] = [Math.ceil(target.box.width * scale), Math.ceil(target.box.height * scale)];
        if (w < 1 || h < 1) continue;
        const pixels = context.getImageData(x, y, w, h).data;
        // The ground is the commonest colour there (in bins of 8 levels a channel), averaged inside its bin.
        const bins = new Map<number, { n: number; r: number; g: number; b: number }>();
        for (let i = 0; i < pixels.length; i += 4) {
          const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
          const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
          bin.n++;
          bin.r += pixels[i];
          bin.g += pixels[i + 1];
          bin.b += pixels[i + 2];
          bins.set(key, bin);
        }
        const top = [...bins.values()].sort((a, b) => b.n - a.n)[0];
        const ground = { r: top.r / top.n, g: top.g / top.n, b: top.b / top.n };
        const { ink } = target;
        const mixed = {
          r: ink.r * ink.a + ground.r * (1 - ink.a),
          g: ink.g * ink.a + ground.g * (1 - ink.a),
          b: ink.b * ink.a + ground.b * (1 - ink.a),
        };
        const [a, b] = [luminance(mixed), luminance(ground)];
        const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        const least = target.kind === 'text' && !target.large ? 4.5 : 3;
        if (ratio < least) {
          const hex = (c: { r: number; g: number; b: number }) =>
            `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
          out.push({
            check: target.kind === 'text' ? 'text contrast' : 'icon contrast',
            element: target.element,
            detail: `${ratio.toFixed(2)}:1 (${hex(mixed)} on ${hex(ground)}, needs ${least}:1)`,
            box: target.box,
          });
        }
      }
      return out;
    },
    { shot: bare.toString('base64'), targets },
  );
  return [...problems, ...found];
}
