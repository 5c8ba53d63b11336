/*
 * Holds `consoleLayout` to two separate rules: columns, box width and left margins follow the
 * window width, while the bottom margin follows the platform. Widths and devices are passed in, so
 * no case depends on the window the tests run in.
 */
import type * as DeviceKindModule from '@/platform/deviceKind';
import { moderateScale, moderateScaleVertical } from '@/theme';
import { consoleLayout } from './tabletLayout';

const browser = jest.requireActual<typeof DeviceKindModule>('@/platform/deviceKind/index.ts').deviceKind;
const android = { isAndroid: true };
const iOS = { isAndroid: false };

describe('the console layout rules', () => {
  // The widths sit either side of the limit: 600 is still a phone, with no left margins, and 601
  // is a tablet, where indexes 1 and 3 get the margin and 601 / 2.55 gives boxes about 235.7 wide.
  it.each([
    [600, false, 1, 600 - moderateScale(65), [0, 0, 0, 0], 600 / 2.25],
    [601, true, 2, 601 / 2.55, [0, moderateScale(12), 0, moderateScale(12)], 601 / 4.5],
  ])('a window %i wide: tablet %s, %i columns', (width, tablet, columns, box, margins, tile) => {
    const layout = consoleLayout(width, android);
    expect(layout.isTablet).toBe(tablet);
    expect(layout.noOfColumn).toBe(columns);
    expect(layout.boxWidth()).toBeCloseTo(box);
    expect([0, 1, 2, 3].map((index) => layout.customMarginLeftForBox(index))).toEqual(margins);
    expect(width / (layout.isTablet ? 4.5 : 2.25)).toBeCloseTo(tile);
  });

  it('called without an index the left margin is that of an odd one', () => {
    expect(consoleLayout(800, android).customMarginLeftForBox()).toBe(moderateScale(12));
  });

  // The first number is the default margin, the second the one picked when 18 and 86 are passed
  // in.
  it.each([
    ['Android', android, 0, 18],
    ['iOS', iOS, 64, 86],
    ['the browser', browser, 64, 86],
  ])(
    'the bottom margin on %s is %i scaled (%i of the dashboard), whatever the width',
    (_name, device, value, dashboard) => {
      expect(consoleLayout(400, device).customMarginBottom()).toBe(moderateScaleVertical(value));
      expect(consoleLayout(900, device).customMarginBottom()).toBe(moderateScaleVertical(value));
      expect(consoleLayout(400, device).customMarginBottom(18, 86)).toBe(moderateScaleVertical(dashboard));
    },
  );
});
