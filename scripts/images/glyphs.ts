// Our own icon shapes on a 24 x 24 grid. Each glyph takes its ink colour and, where the
// app shows a selected and an unselected form, whether it is drawn filled (selected).

export type Glyph = (color: string, filled?: boolean) => string;

/**
 * White, ink and black are more than colours: solidGlyph in art.ts searches a filled glyph's
 * markup for these three strings and turns them into holes. Detail drawn in another palette
 * colour, such as red, is not cut out. The function g compares its colour with ink and black by
 * exact string, so the same shade written differently would not be marked for tinting.
 */
export const palette = {
  primary: '#41A2E6',
  ink: '#1E2428',
  black: '#000000',
  grey: '#8E9193',
  lightGrey: '#C4C7CA',
  white: '#FFFFFF',
  red: '#F94444',
  green: '#3B9D38',
  orange: '#E9610B',
  yellow: '#F7D77B',
  storeGreen: '#31BD8F',
};

/**
 * Round caps and joins reach half the width beyond the path's points. A line from x 5 to 19 at
 * width 2.4 covers 3.8 to 20.2, so points need that margin from the edge of the grid.
 */
export const stroke = (d: string, color: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Without a fill-rule SVG uses nonzero, under which an inner subpath wound the same way as the
 * outer one leaves no hole. That is why pinDot writes its own path element with evenodd.
 */
export const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;
/**
 * The outline straddles the radius: r 9.2 at width 2 inks from 8.2 to 10.2. A solid circle ends at
 * r itself and ignores width, so the same radius looks smaller when solid.
 */
export const circle = (cx: number, cy: number, r: number, color: string, solid = false, width = 2) =>
  solid
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * x and y are the top left corner, not the centre. The argument after solid is the corner radius
 * here, whereas in circle it is the line width. An outline again grows by half its width on each
 * side: x 2 with w 20 inks from 1 to 23.
 */
export const rect = (x: number, y: number, w: number, h: number, color: string, solid = false, rx = 0, width = 2) =>
  solid
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`
    : `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * x is the middle of the text but y is its baseline, so a caller centring it vertically must move
 * y down. The function letter in art.ts adds 0.36 of the size: size 15 around 12 gives a baseline
 * of 17.4. The value is placed in the markup as it is, so it must already be valid XML text.
 */
export const text = (x: number, y: number, size: number, color: string, value: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="middle">${value}</text>`;

/** Outline or solid shape with the same outline: the selected form of tab icons is solid. */
const shape = (d: string, color: string, filled?: boolean, width = 2) =>
  filled ? fill(d, color) + stroke(d, color, width) : stroke(d, color, width);

/**
 * Builds a closed five-pointed star by alternating between two radii around the centre. For centre
 * 12, 12.5 with radii 10 and 4.2, the path starts at 12.00 2.50, the top tip, and goes on to 14.47
 * 9.10, the first notch.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd steps are notches, so ten points make five of each.
    const r = i % 2 === 0 ? outer : inner;
    // Minus a quarter turn puts the first tip straight up. SVG's y axis points down, so growing
    // angles run clockwise, 36 degrees a step.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals are fine enough: an icon draws 24 units on 96 pixels, so 0.01 unit is 0.04
    // pixel.
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // Z draws the tenth edge, from the last notch back to the first tip.
  return `M${points.join(' L')} Z`;
}

/**
 * Draws a closed gear outline with five points per tooth. The gear glyph asks for 8 teeth between
 * radii 7.8 and 10.5, which makes 40 points. The inner radius must be the smaller one, or teeth
 * and valleys change places, and the tooth count must be whole for the outline to close evenly.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const parts: string[] = [];
  // The angle one tooth and its valley take up together: 45 degrees for 8 teeth.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The middle of the tooth. Tooth 0 points right, and with 8 teeth others point straight down,
    // left and up.
    const a = i * step;
    // Pairs of radius and angle, in growing angle so that the outline does not cross itself. With
    // a step of 45 degrees they lie at -22.5, -9.9, -7.2, 7.2 and 9.9 degrees from the middle of
    // the tooth. The first is the middle of the valley before it; the flanks slope because the
    // foot is wider than the top.
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.22],
      [outer, a - step * 0.16],
      [outer, a + step * 0.16],
      [inner, a + step * 0.22],
    ];
    // All teeth go into one flat list, so the last foot of a tooth joins straight to the valley
    // point of the next.
    for (const [r, t] of pts) parts.push(`${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`);
  }
  // The closing edge runs from the last tooth's foot back to the valley point before tooth 0.
  return `M${parts.join(' L')} Z`;
}

/**
 * The doorway is part of the outline, stepping in from the bottom edge between x 10 and 14, so the
 * filled house shows it as a gap without white paint. The stroke that shape adds takes 1 unit from
 * each side, leaving a gap 2 units wide.
 */
const HOUSE = 'M3 11 L12 3.5 L21 11 L19 11 L19 20.5 L14 20.5 L14 14.5 L10 14.5 L10 20.5 L5 20.5 L5 11 Z';
/**
 * The head is an arc of radius 7.5 centred on 12, 9.5, and the dots of pin and pinDot sit on that
 * point, so they must move with it. The closing Z matters too: pinDot appends a second subpath to
 * this string.
 */
const PIN = 'M12 21.5 C12 21.5 4.5 14.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.5 12 21.5 12 21.5 Z';
/**
 * Mirrored about x 12, so a change to one half needs its counterpart in the other. It spans 2.5 to
 * 21.5, and the stroke widens that to 1.5 to 22.5.
 */
const HEART =
  'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.5 4.8 3.5 7.5 3.5 C9.5 3.5 11 4.6 12 6.2 C13 4.6 14.5 3.5 16.5 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z';
/**
 * The bottom edge zigzags between y 20 and 21.5. The text lines of the glyph end at y 16, clear of
 * the notches.
 */
const RECEIPT = 'M6 2.5 L18 2.5 L18 21.5 L15.5 20 L13 21.5 L10.5 20 L8 21.5 L6 20 Z';
/**
 * The corner at 3, 3 is the one rounded by a curve, and the tag's hole is drawn near it at 7.5,
 * 7.5.
 */
const TAG = 'M3 12 L3 4 Q3 3 4 3 L12 3 L21 12 L12 21 Z';
/**
 * The base lies at y 18 because the glyph adds a bar at y 21. With strokes 2 wide the base ends at
 * 19 and the bar starts at 20, which keeps a gap of 1 unit between them.
 */
const CROWN = 'M3 18 L4.5 7 L9 11 L12 5 L15 11 L19.5 7 L21 18 Z';
/**
 * This is the outer hexagon alone. The glyph draws the three inner edges from the corners 3 7, 21
 * 7 and 12 21.5 to the point 12 11.5, so moving one of those corners means changing that path as
 * well.
 */
const CUBE = 'M12 2.5 L21 7 L21 17 L12 21.5 L3 17 L3 7 Z';
/**
 * The body spans y 4.5 to 16.5, and the glyph's three dots sit at its middle, 10.5. The tail hangs
 * below it to 20.5 and is not counted in that centring.
 */
const BUBBLE =
  'M4 4.5 L20 4.5 Q21 4.5 21 5.5 L21 15.5 Q21 16.5 20 16.5 L10 16.5 L5.5 20.5 L5.5 16.5 L4 16.5 Q3 16.5 3 15.5 L3 5.5 Q3 4.5 4 4.5 Z';
/**
 * The arc of radius 11 is the hollow inner side of the handset and the one of radius 16 its back;
 * the two arcs of radius 2 round the outer ends.
 */
const PHONE =
  'M5 3 L9 3 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 L21 19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z';

/**
 * Each entry returns bare SVG elements for art.ts to wrap, scale or mask. Later elements paint
 * over earlier ones, so detail must follow the body it lies on. Where a body is filled, detail
 * usually switches from the glyph's colour to white, or to ink for wheels, since it would vanish
 * in the body's own colour. Entries that take just a colour look the same when selected. When
 * art.ts cuts a glyph out of a ground, it draws it in black inside a mask, where white detail
 * keeps the ground visible.
 */
export const glyphs = {
  home: ((c, f) => shape(HOUSE, c, f) + (f ? '' : '')) as Glyph,
  cart: ((c, f) =>
    (f ? fill('M6 7 L21 7 L18.5 15 L7.5 15 Z', c) : '') +
    stroke('M2 3 L5 3 L7.5 15 L18.5 15 L21 7 L6 7', c) +
    circle(9, 19.5, 1.7, c, true) +
    circle(17, 19.5, 1.7, c, true)) as Glyph,
  bag: ((c, f) =>
    shape('M4 8 L20 8 L19 21 L5 21 Z', c, f) +
    stroke('M8.5 10 L8.5 6 A3.5 3.5 0 0 1 15.5 6 L15.5 10', f ? palette.white : c)) as Glyph,
  person: ((c, f) =>
    shape('M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21 Z', c, f) +
    (f ? circle(12, 8, 4.2, c, true) : circle(12, 8, 4.2, c))) as Glyph,
  star: ((c, f) => shape(starPoints(12, 12.5, 10, 4.2), c, f)) as Glyph,
  heart: ((c, f) => shape(HEART, c, f)) as Glyph,
  receipt: ((c, f) =>
    shape(RECEIPT, c, f) + stroke('M9 8 L15 8 M9 12 L15 12 M9 16 L13 16', f ? palette.white : c)) as Glyph,
  tag: ((c, f) => shape(TAG, c, f) + circle(7.5, 7.5, 1.5, f ? palette.white : c, true)) as Glyph,
  crown: ((c, f) => shape(CROWN, c, f) + stroke('M3 21 L21 21', c)) as Glyph,
  cube: ((c, f) => shape(CUBE, c, f) + stroke('M3 7 L12 11.5 L21 7 M12 11.5 L12 21.5', f ? palette.white : c)) as Glyph,
  car: ((c, f) =>
    shape(
      'M2.5 17 L2.5 13 Q2.5 11.5 4 11.5 L6 11.5 L8.5 6.5 L15.5 6.5 L18 11.5 L20 11.5 Q21.5 11.5 21.5 13 L21.5 17 Z',
      c,
      f,
    ) +
    (f
      ? fill('M8 11.5 L9.6 8.2 L11.4 8.2 L11.4 11.5 Z M12.6 11.5 L12.6 8.2 L14.4 8.2 L16 11.5 Z', palette.white)
      : stroke('M6 11.5 L18 11.5 M12 6.5 L12 11.5', c, 1.6)) +
    circle(7, 17.5, 2.4, f ? palette.ink : c, true) +
    circle(17, 17.5, 2.4, f ? palette.ink : c, true)) as Glyph,
  truck: ((c, f) =>
    shape('M1.5 5.5 L14 5.5 L14 16 L1.5 16 Z', c, f) +
    shape('M14 9 L18.5 9 L22 12.5 L22 16 L14 16 Z', c, f) +
    circle(6, 17.5, 2.2, f ? palette.ink : c, true) +
    circle(18, 17.5, 2.2, f ? palette.ink : c, true)) as Glyph,
  scooter: ((c) =>
    circle(5.5, 17.5, 2.6, c) +
    circle(18.5, 17.5, 2.6, c) +
    stroke('M8 17.5 L15 17.5 L17 8.5 L20 8.5 M17 8.5 L15.5 5.5 M5 13.5 L11 13.5 L12.5 17.5', c)) as Glyph,
  bicycle: ((c) =>
    circle(5.5, 16, 3.8, c) +
    circle(18.5, 16, 3.8, c) +
    stroke(
      'M5.5 16 L9.5 8.5 L16 8.5 L18.5 16 M9.5 8.5 L12.5 16 L5.5 16 M12.5 16 L16 8.5 M8 6.5 L11 6.5 M15 5.5 L17 5.5 L16 8.5',
      c,
      1.8,
    )) as Glyph,
  walker: ((c) =>
    circle(13, 4, 2.2, c, true) +
    stroke(
      'M12.5 8 L10.5 14 L7.5 20.5 M10.5 14 L13.5 16 L14.5 21 M11.5 9 L8 11.5 L7 14 M12.5 8.5 L15.5 11.5 L18 12',
      c,
      2.2,
    )) as Glyph,
  clock: ((c) => circle(12, 12, 9.2, c) + stroke('M12 7 L12 12 L15.5 14.5', c)) as Glyph,
  stopwatch: ((c) =>
    circle(12, 13.5, 8, c) +
    stroke('M12 9.5 L12 13.5 L14.5 15.5 M10 2.5 L14 2.5 M12 2.5 L12 5.5 M18.5 6 L20 4.5', c)) as Glyph,
  pin: ((c, f) =>
    shape(PIN, c, f) + (f ? circle(12, 9.5, 2.8, palette.white, true) : circle(12, 9.5, 2.8, c))) as Glyph,
  // The dot is a hole, not white ink, so a tinted pin keeps it.
  pinDot: ((c) =>
    `<path d="${PIN} M15 9.5 A3 3 0 1 0 9 9.5 A3 3 0 1 0 15 9.5 Z" fill="${c}" fill-rule="evenodd"/>`) as Glyph,
  search: ((c) => circle(10.5, 10.5, 6.5, c) + stroke('M15.5 15.5 L21 21', c, 2.4)) as Glyph,
  funnel: ((c, f) => shape('M3 4 L21 4 L14 12.5 L14 19 L10 21 L10 12.5 Z', c, f)) as Glyph,
  sort: ((c) =>
    stroke('M7 4 L7 20 M7 4 L3.5 7.5 M7 4 L10.5 7.5 M17 20 L17 4 M17 20 L13.5 16.5 M17 20 L20.5 16.5', c)) as Glyph,
  sliders: ((c) =>
    stroke('M3 6 L21 6 M3 12 L21 12 M3 18 L21 18', c) +
    [
      [8, 6],
      [16, 12],
      [10, 18],
    ]
      .map(([x, y]) => circle(x, y, 2.3, palette.white, true) + circle(x, y, 2.3, c))
      .join('')) as Glyph,
  cross: ((c) => stroke('M6 6 L18 18 M18 6 L6 18', c, 2.4)) as Glyph,
  plus: ((c) => stroke('M12 5 L12 19 M5 12 L19 12', c, 2.4)) as Glyph,
  minus: ((c) => stroke('M5 12 L19 12', c, 2.4)) as Glyph,
  check: ((c) => stroke('M4.5 12.5 L9.5 17.5 L19.5 6.5', c, 2.6)) as Glyph,
  arrowLeft: ((c) => stroke('M20 12 L4 12 M10.5 5.5 L4 12 L10.5 18.5', c, 2.4)) as Glyph,
  arrowRight: ((c) => stroke('M4 12 L20 12 M13.5 5.5 L20 12 L13.5 18.5', c, 2.4)) as Glyph,
  chevronRight: ((c) => stroke('M9 5 L16 12 L9 19', c, 2.4)) as Glyph,
  chevronDown: ((c) => stroke('M5 9 L12 16 L19 9', c, 2.4)) as Glyph,
  chevronUp: ((c) => stroke('M5 15 L12 8 L19 15', c, 2.4)) as Glyph,
  triangleDown: ((c) => fill('M5 8.5 L19 8.5 L12 16.5 Z', c)) as Glyph,
  arrowUpLeft: ((c) => stroke('M18 18 L6.5 6.5 M6.5 15 L6.5 6.5 L15 6.5', c, 2.2)) as Glyph,
  navigation: ((c) => fill('M12 2.5 L20 21 L12 16.5 L4 21 Z', c)) as Glyph,
  crosshair: ((c) =>
    circle(12, 12, 7, c) +
    circle(12, 12, 2.6, c, true) +
    stroke('M12 1.5 L12 5 M12 19 L12 22.5 M1.5 12 L5 12 M19 12 L22.5 12', c)) as Glyph,
  bell: ((c, f) =>
    shape('M6 17 L6 11 A6 6 0 0 1 18 11 L18 17 L19.5 18.5 L4.5 18.5 Z', c, f) +
    stroke('M10 21.5 L14 21.5 M12 3 L12 5', c)) as Glyph,
  trash: ((c) =>
    stroke(
      'M4 6.5 L20 6.5 M9 6.5 L9 3.5 L15 3.5 L15 6.5 M6 6.5 L7 21 L17 21 L18 6.5 M10 10.5 L10 17 M14 10.5 L14 17',
      c,
    )) as Glyph,
  pencil: ((c) => stroke('M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5', c)) as Glyph,
  camera: ((c, f) =>
    shape('M3 8 L7.5 8 L9 5.5 L15 5.5 L16.5 8 L21 8 L21 19 L3 19 Z', c, f) +
    circle(12, 13, 3.6, f ? palette.white : c)) as Glyph,
  picture: ((c) =>
    rect(3, 4.5, 18, 15, c, false, 2) +
    circle(8.5, 9.5, 1.8, c, true) +
    stroke('M3.5 17 L9 11.5 L13 15 L16 12.5 L20.5 16.5', c)) as Glyph,
  bubble: ((c, f) =>
    shape(BUBBLE, c, f) + [8, 12, 16].map((x) => circle(x, 10.5, 1.3, f ? palette.white : c, true)).join('')) as Glyph,
  send: ((c, f) =>
    shape('M2.5 11 L21.5 3 L14.5 21.5 L11 13.5 Z', c, f) + stroke('M11 13.5 L21.5 3', f ? palette.white : c)) as Glyph,
  share: ((c) =>
    circle(18, 5, 2.6, c, true) +
    circle(6, 12, 2.6, c, true) +
    circle(18, 19, 2.6, c, true) +
    stroke('M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8', c)) as Glyph,
  info: ((c) => circle(12, 12, 9.5, c) + stroke('M12 11 L12 17', c, 2.4) + circle(12, 7.5, 1.4, c, true)) as Glyph,
  gear: ((c, f) =>
    shape(gearPath(12, 12, 10.5, 7.8, 8), c, f, 1.6) + circle(12, 12, 3, f ? palette.white : c, !!f)) as Glyph,
  wallet: ((c, f) =>
    shape('M3 7 L19 7 Q21 7 21 9 L21 18 Q21 20 19 20 L5 20 Q3 20 3 18 Z', c, f) +
    stroke('M3 7 L15 3.5 L15 7', c) +
    rect(14.5, 11.5, 6.5, 4, f ? palette.white : c, true, 1)) as Glyph,
  card: ((c, f) =>
    (f ? rect(2, 5, 20, 14, c, true, 2) : rect(2, 5, 20, 14, c, false, 2)) +
    stroke('M2 9.5 L22 9.5', f ? palette.white : c, 2.4) +
    stroke('M5 15 L10 15', f ? palette.white : c)) as Glyph,
  calendar: ((c) =>
    rect(3, 5, 18, 16, c, false, 2) +
    stroke('M3 10 L21 10 M8 3 L8 7 M16 3 L16 7', c) +
    [7.5, 12, 16.5].map((x) => circle(x, 14, 1.1, c, true) + circle(x, 17.5, 1.1, c, true)).join('')) as Glyph,
  percent: ((c) => stroke('M18.5 5.5 L5.5 18.5', c, 2.2) + circle(7, 7, 2.6, c) + circle(17, 17, 2.6, c)) as Glyph,
  gift: ((c) =>
    stroke(
      'M3 8.5 L21 8.5 L21 12.5 L3 12.5 Z M5 12.5 L5 21 L19 21 L19 12.5 M12 8.5 L12 21 M12 8.5 C10 4 6 4.5 7 7.5 C7.5 8.5 10 8.5 12 8.5 C14 4 18 4.5 17 7.5 C16.5 8.5 14 8.5 12 8.5',
      c,
    )) as Glyph,
  clipboard: ((c) =>
    stroke(
      'M7.5 4.5 L5 4.5 L5 21 L19 21 L19 4.5 L16.5 4.5 M8.5 3 L15.5 3 L15.5 6.5 L8.5 6.5 Z M8.5 11 L15.5 11 M8.5 15 L13 15',
      c,
    )) as Glyph,
  eye: ((c) =>
    stroke('M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z', c) +
    circle(12, 12, 3.2, c, true)) as Glyph,
  eyeOff: ((c) =>
    stroke('M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z', c) +
    circle(12, 12, 3.2, c, true) +
    stroke('M4 20.5 L20 3.5', c, 2.2)) as Glyph,
  moon: ((c) => fill('M20 14.5 A8.5 8.5 0 1 1 9.5 4 A7 7 0 0 0 20 14.5 Z', c)) as Glyph,
  sun: ((c) =>
    circle(12, 12, 4.5, c, true) +
    stroke(
      Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart. They start at radius 7.5, and the round cap brings that in
        // to 6.5, which leaves 2 units of space around the disc of radius 4.5.
        const a = (i * Math.PI) / 4;
        // Every ray begins with its own M, so the joined string is one path whose rays are not
        // connected. Ray 0 is M19.50 12.00 L22.00 12.00, and ray 1 runs from 17.30 17.30 to 19.07
        // 19.07.
        return `M${(12 + 7.5 * Math.cos(a)).toFixed(2)} ${(12 + 7.5 * Math.sin(a)).toFixed(2)} L${(12 + 10 * Math.cos(a)).toFixed(2)} ${(12 + 10 * Math.sin(a)).toFixed(2)}`;
      }).join(' '),
      c,
    )) as Glyph,
  mic: ((c) =>
    rect(9, 2.5, 6, 11.5, c, true, 3) +
    stroke('M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 L12 21.5 M8.5 21.5 L15.5 21.5', c)) as Glyph,
  shield: ((c) =>
    fill('M12 2.5 L20 5.5 L20 11 C20 16 16.5 19.5 12 21.5 C7.5 19.5 4 16 4 11 L4 5.5 Z', c) +
    stroke('M8 12 L11 15 L16.5 9', palette.white, 2.2)) as Glyph,
  printer: ((c) =>
    stroke('M7 9 L7 3 L17 3 L17 9 M7 17 L3 17 L3 9 L21 9 L21 17 L17 17 M7 14 L17 14 L17 21 L7 21 Z', c) +
    circle(18, 12, 1, c, true)) as Glyph,
  bluetooth: ((c) => stroke('M7 7.5 L17 16.5 L12 21 L12 3 L17 7.5 L7 16.5', c, 2.2)) as Glyph,
  store: ((c, f) =>
    shape(
      'M3 9 L5 4 L19 4 L21 9 Q21 11 18.75 11 Q16.5 11 16.5 9 Q16.5 11 14.25 11 Q12 11 12 9 Q12 11 9.75 11 Q7.5 11 7.5 9 Q7.5 11 5.25 11 Q3 11 3 9 Z',
      c,
      f,
    ) + stroke('M4.5 11 L4.5 21 L19.5 21 L19.5 11 M9.5 21 L9.5 15 L14.5 15 L14.5 21', c)) as Glyph,
  link: ((c) =>
    stroke(
      'M10 14 A4 4 0 0 1 10 8.4 L12.8 5.6 A4 4 0 0 1 18.4 11.2 L17 12.6 M14 10 A4 4 0 0 1 14 15.6 L11.2 18.4 A4 4 0 0 1 5.6 12.8 L7 11.4',
      c,
      2.2,
    )) as Glyph,
  history: ((c) => stroke('M3.5 12 A8.5 8.5 0 1 0 6 6 M6 2.5 L6 6 L2.5 6 M12 8 L12 12 L15 14', c)) as Glyph,
  grid: ((c, f) =>
    [
      [3, 3],
      [13, 3],
      [3, 13],
      [13, 13],
    ]
      .map(([x, y]) => rect(x, y, 8, 8, c, !!f, 1.5))
      .join('')) as Glyph,
  list: ((c) =>
    stroke('M9 6 L21 6 M9 12 L21 12 M9 18 L21 18', c) +
    [6, 12, 18].map((y) => circle(4.5, y, 1.5, c, true)).join('')) as Glyph,
  menu: ((c) => stroke('M3 6 L21 6 M3 12 L21 12 M3 18 L21 18', c, 2.4)) as Glyph,
  phone: ((c, f) => shape(PHONE, c, f)) as Glyph,
  signOut: ((c) => stroke('M14 4 L19 4 L19 20 L14 20 M10 8 L6 12 L10 16 M6 12 L16 12', c)) as Glyph,
  swap: ((c) => stroke('M4 8 L19 8 M15 4 L19 8 L15 12 M20 16 L5 16 M9 12 L5 16 L9 20', c)) as Glyph,
  headset: ((c) =>
    stroke('M4 14 L4 12 A8 8 0 0 1 20 12 L20 14 M20 18.5 Q20 21 15 21 L13 21', c) +
    rect(3, 13, 4, 6, c, true, 1.5) +
    rect(17, 13, 4, 6, c, true, 1.5)) as Glyph,
  envelope: ((c) => rect(2.5, 5, 19, 14, c, false, 2) + stroke('M3 6.5 L12 13 L21 6.5', c)) as Glyph,
  briefcase: ((c, f) =>
    shape('M3 8 L21 8 L21 20 L3 20 Z', c, f) +
    stroke('M9 8 L9 5 L15 5 L15 8 M3 13 L21 13', f ? palette.white : c)) as Glyph,
  forkKnife: ((c) =>
    stroke(
      'M6 3 L6 8.5 Q6 11 8 11 Q10 11 10 8.5 L10 3 M8 3 L8 21 M16.5 21 L16.5 3 Q13.5 5 13.5 10 L16.5 12',
      c,
    )) as Glyph,
  chart: ((c, f) =>
    stroke('M3 21 L21 21', c) +
    [
      [4.5, 13, 7],
      [10, 7, 13],
      [15.5, 10, 10],
    ]
      .map(([x, y, h]) => rect(x, y, 4, h, c, !!f, 1))
      .join('')) as Glyph,
  map: ((c, f) =>
    shape('M3 6 L9 3.5 L15 6 L21 3.5 L21 18 L15 20.5 L9 18 L3 20.5 Z', c, f) +
    stroke('M9 3.5 L9 18 M15 6 L15 20.5', f ? palette.white : c)) as Glyph,
  squareBox: ((c, f) => rect(3.5, 3.5, 17, 17, c, !!f, 3)) as Glyph,
  ring: ((c, f) => circle(12, 12, 9, c) + (f ? circle(12, 12, 4.8, c, true) : '')) as Glyph,
  kettlebell: ((c) =>
    stroke('M8.5 10 L7.5 6.5 Q7 3.5 12 3.5 Q17 3.5 16.5 6.5 L15.5 10', c) +
    fill('M12 9 A6.5 6.5 0 1 1 11.99 9 Z', c) +
    text(12, 18.5, 5, palette.white, 'KG')) as Glyph,
  face: ((c) =>
    circle(12, 12, 9.5, c) +
    circle(9, 10, 1.3, c, true) +
    circle(15, 10, 1.3, c, true) +
    stroke('M8 14.5 Q12 18 16 14.5', c)) as Glyph,
  personPlus: ((c) =>
    circle(9.5, 8, 3.8, c, true) +
    fill('M2.5 21 C2.5 16.5 5.5 14 9.5 14 C13.5 14 16.5 16.5 16.5 21 Z', c) +
    stroke('M19.5 6 L19.5 12 M16.5 9 L22.5 9', c, 2.2)) as Glyph,
  play: ((c) => circle(12, 12, 9.5, c) + fill('M10 8 L16 12 L10 16 Z', c)) as Glyph,
  openBox: ((c) =>
    stroke(
      'M3 9 L12 12.5 L21 9 L21 18 L12 21.5 L3 18 Z M12 12.5 L12 21.5 M3 9 L1 5.5 L10 2.5 L12 5.5 M21 9 L23 5.5 L14 2.5 L12 5.5',
      c,
    )) as Glyph,
  route: ((c) =>
    circle(5.5, 18.5, 2.5, c, true) +
    circle(18.5, 5.5, 2.5, c, true) +
    stroke('M5.5 16 L5.5 12 Q5.5 9.5 8 9.5 L16 9.5 Q18.5 9.5 18.5 12 L18.5 14 Q18.5 16 16 16 L9 16', c, 1.8)) as Glyph,
  rx: ((c) => rect(4, 2.5, 16, 19, c, false, 2) + text(12, 16.5, 9, c, 'Rx')) as Glyph,
  sos: ((c) => circle(12, 12, 10.5, c, true) + text(12, 15, 7.5, palette.white, 'SOS')) as Glyph,
  steeringOff: ((c) =>
    circle(12, 12, 8.5, c) +
    circle(12, 12, 2.2, c, true) +
    stroke('M3.5 12 L9.8 12 M14.2 12 L20.5 12 M12 14.2 L12 20.5', c) +
    stroke('M4 20 L20 4', palette.red, 2.4)) as Glyph,
};

/**
 * Taken from the object's keys, which works because glyphs has no type annotation of its own and
 * casts each entry instead. Annotating it as a record of strings would widen this to string, and a
 * misspelt glyph name would no longer fail the type check.
 */
export type GlyphName = keyof typeof glyphs;
