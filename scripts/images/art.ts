// Compositions built from the glyphs: icons on a 24-unit grid, and larger pictures
// (empty states, backgrounds, illustrations) as whole SVG documents.
import { circle, fill, glyphs, palette, rect, starPoints, stroke, text, type GlyphName } from './glyphs';

export type Art =
  | { type: 'png'; svg: string; width: number; height: number; ink?: boolean }
  | { type: 'jpeg'; svg: string; width: number; height: number }
  | { type: 'gif'; frames: string[]; width: number; height: number; delayMs: number }
  | { type: 'video'; frames: string[]; width: number; height: number; fps: number };

const ICON_PX = 96;

const doc = (width: number, height: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/** A body on the 24-unit grid, scaled about the centre. */
export const scaled = (body: string, factor: number, dx = 0, dy = 0) =>
  `<g transform="translate(${12 + dx} ${12 + dy}) scale(${factor}) translate(-12 -12)">${body}</g>`;

export type StillArt = Extract<Art, { type: 'png' }>;

export const icon = (body: string): StillArt => ({
  type: 'png',
  svg: doc(ICON_PX, ICON_PX, '0 0 24 24', body),
  width: ICON_PX,
  height: ICON_PX,
});

/** One glyph as an icon. */
/** One glyph as an icon; drawn in the text colour, it is one the screens tint in dark mode. */
export const g = (name: GlyphName, color: string, filled = false): StillArt => ({
  ...icon(filled ? solidGlyph(name, color) : glyphs[name](color, filled)),
  ink: color === palette.ink || color === palette.black,
});

// Drawn in a colour no glyph uses, so that its own ink and its detail can be told apart.
const MARK = '#123456';

/**
 * A filled glyph whose detail (the white or dark lines and dots drawn over the fill) is cut out of
 * it instead of painted: tab bars tint their pictures, and a tint paints painted detail over.
 */
function solidGlyph(name: GlyphName, color: string): string {
  const drawn = glyphs[name](MARK, true);
  const detail = new RegExp(`${palette.white}|${palette.ink}|${palette.black}`, 'gi');
  const mask = drawn.replace(detail, '#000000').replaceAll(MARK, '#FFFFFF');
  return (
    `<defs><mask id="solid" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">${mask}</mask></defs>` +
    `<rect x="0" y="0" width="24" height="24" fill="${color}" mask="url(#solid)"/>`
  );
}

/** A glyph in white (or `ink`) on a solid disc. */
export const onDisc = (name: GlyphName, disc: string, ink = palette.white, filled = false, factor = 0.58): Art =>
  icon(circle(12, 12, 11.5, disc, true) + scaled(glyphs[name](ink, filled), factor));

/**
 * A solid ground with `cut` punched through it: one shape on a transparent ground, so a tint keeps
 * the glyph (a glyph drawn in white on a disc turns into a plain disc when the screen tints it).
 * `cut` is drawn in black; whatever it draws becomes a hole.
 */
export const cutOut = (ground: string, cut: string): StillArt => icon(cutBody('cut', ground, cut));

/** The body of a cut-out, for composing it with other shapes; `id` names its mask in the document. */
export const cutBody = (id: string, ground: string, cut: string) =>
  `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
  `<rect x="0" y="0" width="24" height="24" fill="#FFFFFF"/>${cut}</mask></defs><g mask="url(#${id})">${ground}</g>`;

/** The glyph cut out of a solid disc: what a tinted disc button is drawn as. */
export const cutDisc = (name: GlyphName, disc: string, filled = false, factor = 0.58): StillArt =>
  cutOut(circle(12, 12, 11.5, disc, true), scaled(glyphs[name](palette.black, filled), factor));

/** The glyph cut out of a rounded square tile. */
export const cutTile = (name: GlyphName, tile: string, filled = false, factor = 0.62): StillArt =>
  cutOut(rect(0.5, 0.5, 23, 23, tile, true, 6), scaled(glyphs[name](palette.black, filled), factor));

/** A glyph on a rounded square tile. */
export const onTile = (name: GlyphName, tile: string, ink: string, filled = false, factor = 0.62): Art =>
  icon(rect(0.5, 0.5, 23, 23, tile, true, 6) + scaled(glyphs[name](ink, filled), factor));

export const radio = (on: boolean, color: string): Art =>
  icon(
    on
      ? circle(12, 12, 9.5, color, false, 2.2) + circle(12, 12, 5, color, true)
      : circle(12, 12, 9.5, palette.lightGrey, false, 2.2),
  );

export const checkbox = (on: boolean, color: string, round = false): Art =>
  icon(
    on
      ? (round ? circle(12, 12, 10, color, true) : rect(2.5, 2.5, 19, 19, color, true, 4)) +
          scaled(glyphs.check(palette.white), 0.7)
      : round
        ? circle(12, 12, 10, palette.lightGrey, false, 2)
        : rect(3, 3, 18, 18, palette.lightGrey, false, 4, 2),
  );

/** Map marker: a coloured drop with a white disc holding the vehicle glyph. */
export const marker = (name: GlyphName, color: string): Art =>
  icon(
    fill('M12 23.5 C12 23.5 2 15 2 10 A10 10 0 0 1 22 10 C22 15 12 23.5 12 23.5 Z', color) +
      circle(12, 10, 7.6, palette.white, true) +
      scaled(glyphs[name](color), 0.5, 0, -2),
  );

export const letter = (value: string, bg: string, ink: string, size = 15): Art =>
  icon(circle(12, 12, 11.5, bg, true) + text(12, 12 + size * 0.36, size, ink, value));

// --- Larger pictures -------------------------------------------------------------

/** Empty-state style: a soft disc, the main glyph large, an accent glyph in a corner badge. */
export const illustration = (main: GlyphName, color: string, accent?: { glyph: GlyphName; color: string }): Art => {
  const size = 240;
  const body =
    circle(120, 124, 108, '#EAF5FD', true) +
    `<g transform="translate(36 40) scale(7)">${glyphs[main](color, false)}</g>` +
    (accent
      ? circle(192, 56, 40, palette.white, true) +
        circle(192, 56, 40, accent.color, false, 6) +
        `<g transform="translate(165.6 29.6) scale(2.2)">${glyphs[accent.glyph](accent.color)}</g>`
      : '');
  return { type: 'png', svg: doc(size, size, `0 0 ${size} ${size}`, body), width: size, height: size };
};

export const medal = (metal: string, shade: string): Art =>
  icon(
    fill('M7 1.5 L11 1.5 L13 8 L9.5 9.5 Z', '#41A2E6') +
      fill('M17 1.5 L13 1.5 L11 8 L14.5 9.5 Z', '#2F80ED') +
      circle(12, 15, 7.8, shade, true) +
      circle(12, 15, 6.2, metal, true) +
      fill(starPoints(12, 15, 4.2, 1.8), shade),
  );

export const wide = (width: number, height: number, body: string): Art => ({
  type: 'png',
  svg: doc(width, height, `0 0 ${width} ${height}`, body),
  width,
  height,
});

const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

export const patternTile = (): Art => {
  let body = rect(0, 0, 240, 240, '#F4F7FA', true);
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 6; x++) {
      const cx = 20 + x * 40;
      const cy = 20 + y * 40;
      body +=
        (x + y) % 2 === 0
          ? circle(cx, cy, 7, '#D4E9FA', true)
          : `<path d="M${cx - 7} ${cy + 6} L${cx} ${cy - 7} L${cx + 7} ${cy + 6} Z" fill="#E6F2FC"/>`;
    }
  return wide(240, 240, body);
};

export const loyaltyBackground = (): Art =>
  wide(
    686,
    320,
    gradient('lg', '#2D9CDB', '#1B2A4E') +
      rect(0, 0, 686, 320, 'url(#lg)', true, 28) +
      circle(600, 40, 120, 'rgba(255,255,255,0.08)', true) +
      circle(660, 300, 90, 'rgba(255,255,255,0.08)', true) +
      circle(80, 330, 110, 'rgba(255,255,255,0.06)', true),
  );

/** Chat background: faint bubbles scattered over a flat tone. */
export const chatBackground = (base: string, mark: string): Art => {
  let body = rect(0, 0, 360, 640, base, true);
  const spots = [
    [40, 50],
    [200, 90],
    [300, 200],
    [90, 230],
    [230, 330],
    [50, 420],
    [290, 470],
    [150, 540],
    [320, 600],
    [30, 610],
  ];
  spots.forEach(([x, y], i) => {
    body += `<g transform="translate(${x - 18} ${y - 18}) scale(1.5) rotate(${((i * 37) % 60) - 30} 12 12)">${glyphs[i % 2 ? 'bubble' : 'heart'](mark)}</g>`;
  });
  return wide(360, 640, body);
};

export const orderHeader = (): Art =>
  wide(
    750,
    280,
    gradient('oh', '#43A2E7', '#31BD8F') +
      rect(0, 0, 750, 280, 'url(#oh)', true, 24) +
      circle(640, 40, 140, 'rgba(255,255,255,0.12)', true) +
      `<g transform="translate(470 70) scale(7)">${glyphs.cube('rgba(255,255,255,0.9)')}</g>` +
      `<g transform="translate(380 150) scale(4)">${glyphs.cube('rgba(255,255,255,0.7)')}</g>` +
      `<g transform="translate(60 150) scale(4.5)">${glyphs.scooter('rgba(255,255,255,0.85)')}</g>`,
  );

export const landscape = (): Art => ({
  type: 'jpeg',
  width: 640,
  height: 400,
  svg: doc(
    640,
    400,
    '0 0 640 400',
    gradient('sky', '#8ECDF5', '#E6F2FC', true) +
      rect(0, 0, 640, 400, 'url(#sky)', true) +
      circle(500, 90, 46, '#FFD45C', true) +
      fill('M0 300 Q120 170 260 260 Q360 320 460 230 Q560 150 640 220 L640 400 L0 400 Z', '#6FBF73') +
      fill('M0 340 Q180 260 340 330 Q480 390 640 320 L640 400 L0 400 Z', '#3B9D38') +
      [80, 130, 560]
        .map((x) => rect(x - 3, 290, 6, 26, '#7A5230', true) + circle(x, 280, 18, '#2E7D32', true))
        .join(''),
  ),
});

export const logoMark = (size = 24) =>
  rect(0.5, 0.5, 23, 23, palette.primary, true, 6) +
  fill('M6 17 L9.5 6.5 L12 12 L14.5 6.5 L18 17 L15.5 17 L14.2 12.5 L12 17 L9.8 12.5 L8.5 17 Z', palette.white) +
  (size ? '' : '');

/** Phone rocking left and right: the shake hint. */
export const shakeFrames = (): string[] =>
  [-14, -7, 0, 7, 14, 7, 0, -7].map((angle) =>
    doc(
      96,
      96,
      '0 0 24 24',
      `<g transform="rotate(${angle} 12 12)">` +
        rect(7, 2.5, 10, 19, palette.ink, true, 2) +
        rect(8.2, 4.5, 7.6, 13.5, '#EAF5FD', true, 0.8) +
        circle(12, 19.7, 0.8, palette.white, true) +
        `</g>` +
        (Math.abs(angle) >= 7
          ? stroke(angle < 0 ? 'M3 8 Q1.5 12 3 16' : 'M21 8 Q22.5 12 21 16', palette.primary, 1.4)
          : ''),
    ),
  );

/** Courier on the task map: a scooter marker with a pulsing halo. */
export const driverFrames = (): string[] =>
  [0, 1, 2, 3, 4, 5].map((step) =>
    doc(
      96,
      96,
      '0 0 24 24',
      circle(12, 12, 6 + step * 1.1, `rgba(65,162,230,${(0.45 - step * 0.07).toFixed(2)})`, true) +
        circle(12, 12, 6.5, palette.primary, true) +
        scaled(glyphs.scooter(palette.white), 0.42),
    ),
  );

/** Splash clip: the logo grows in over a brand gradient. */
export const splashFrames = (width: number, height: number, from: string, to: string): string[] =>
  Array.from({ length: 36 }, (_, i) => {
    const t = Math.min(1, i / 24);
    const s = (Math.min(width, height) / 24) * 0.4 * (0.4 + 0.6 * t);
    return doc(
      width,
      height,
      `0 0 ${width} ${height}`,
      gradient('sp', from, to, true) +
        rect(0, 0, width, height, 'url(#sp)', true) +
        `<g opacity="${(0.2 + 0.8 * t).toFixed(2)}" transform="translate(${width / 2} ${height / 2}) scale(${s.toFixed(3)}) translate(-12 -12)">${logoMark()}</g>`,
    );
  });

export { fill, circle, rect, stroke, text, palette, glyphs };
