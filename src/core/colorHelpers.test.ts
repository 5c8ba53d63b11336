/*
 * Checks the colour arithmetic: alpha suffixes, random rgba text, contrast, ink choice and
 * blending. Most cases expect fixed results, but the bar cases measure the contrast of whatever
 * ink and opacity barInk returns.
 */
import {
  barInk,
  blend,
  contrastRatio,
  getColorCodeWithOpactiyNumber,
  getRandomColor,
  readableInk,
} from './colorHelpers';

describe('getColorCodeWithOpactiyNumber', () => {
  // The alpha comes from a table, not a calculation, so 45 and 100 give undefined. Keys go through
  // String, so 20 and '20' agree, and only own keys count, which keeps 'toString' from finding an
  // inherited method.
  it.each<[number | string, string | undefined]>([
    [10, '#1E24281A'],
    [15, '#1E242826'],
    [20, '#1E242833'],
    ['20', '#1E242833'],
    [25, '#1E242840'],
    [30, '#1E24284D'],
    [35, '#1E242859'],
    [40, '#1E242866'],
    [50, '#1E242880'],
    [60, '#1E242899'],
    [70, '#1E2428B3'],
    [45, undefined],
    [100, undefined],
    ['toString', undefined],
  ])('1E2428 at %p per cent gives %p', (percent, expected) => {
    expect(getColorCodeWithOpactiyNumber('1E2428', percent)).toBe(expected);
  });
});

describe('getRandomColor', () => {
  it('draws three channels of 0-255 with the alpha given, 0.3 by default', () => {
    const pattern = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(.+)\)$/;
    // If the pattern does not match, the parts are undefined and Number gives NaN, so the range
    // check fails instead of the destructuring throwing.
    const [, r, g, b, alpha] = pattern.exec(getRandomColor()) ?? [];
    expect([r, g, b].every((value) => Number(value) >= 0 && Number(value) <= 255)).toBe(true);
    expect(alpha).toBe('0.3');
    expect(getRandomColor(0.8)).toMatch(/,0\.8\)$/);
  });
});

describe('readableInk', () => {
  // A preferred colour that cannot be parsed has a contrast of 1, below the minimum of 3, so
  // 'navy' falls through to white or black.
  it.each([
    ['the secondary colour where it reads', '#E4572E', '#FFFFFF', '#FFFFFF'],
    ['white over a dark grey when navy is asked for', '#1F1F1F', '#29335C', '#FFFFFF'],
    ['black over a pale bar when white is asked for', '#F7D77B', '#FFFFFF', '#000000'],
    ['white or black when the preferred colour is no hex colour', '#121212', 'navy', '#FFFFFF'],
  ])('%s', (_case, background, preferred, ink) => {
    expect(readableInk(background, preferred)).toBe(ink);
  });

  it.each([
    ['#000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
  ])('contrast of %s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('blend', () => {
  // Six hex digits are read as six, not as a short three-digit colour followed by more.
  it.each([
    ['#1B3A6B', 0.2, '#F4F7FA', '#c9d1dd'],
    ['#FFFFFF', 0.5, '#000000', '#808080'],
    ['#fff', 1, '#000', '#ffffff'],
  ])('%s at %p over %s gives %s', (ink, opacity, ground, mixed) => {
    // First row, red channel: 27 × 0.2 + 244 × 0.8 = 200.6, rounded to 201, which is c9.
    expect(blend(ink, ground, opacity)).toBe(mixed);
  });
});

describe('barInk', () => {
  // On the mid grey, navy and white both drop under 3:1 once dimmed to 0.6. Black dims to channels
  // of 51, about 3.2:1, so it is chosen without raising the opacity.
  it.each([
    ['the operator orange with navy asked for', '#E4572E', '#29335C'],
    ['the dark bar with the dark text colour', '#1F1F1F', '#E5E5E7'],
    ['a pale bar with white asked for', '#F7D77B', '#FFFFFF'],
    ['a mid grey', '#808080', '#29335C'],
  ])('on %s both the focused and the resting tabs read at 3:1', (_case, fill, preferred) => {
    const { ink, restingOpacity } = barInk(fill, preferred);
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(3);
    // The slices skip "#" and need six digits, so fills and inks in this table must not use the
    // short form.
    const [a, b] = [ink, fill].map((color) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)));
    const resting = `#${a
      .map((value, i) =>
        Math.round(value * restingOpacity + b[i] * (1 - restingOpacity))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(resting, fill)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the preferred ink and the usual dimming where both read', () => {
    expect(barInk('#1F1F1F', '#E5E5E7')).toEqual({ ink: '#E5E5E7', restingOpacity: 0.6 });
  });
});
