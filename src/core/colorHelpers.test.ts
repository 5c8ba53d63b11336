import { contrastRatio, getColorCodeWithOpactiyNumber, getRandomColor, readableInk } from './colorHelpers';

describe('getColorCodeWithOpactiyNumber', () => {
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
    const [, r, g, b, alpha] = pattern.exec(getRandomColor()) ?? [];
    expect([r, g, b].every((value) => Number(value) >= 0 && Number(value) <= 255)).toBe(true);
    expect(alpha).toBe('0.3');
    expect(getRandomColor(0.8)).toMatch(/,0\.8\)$/);
  });
});

describe('readableInk', () => {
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
