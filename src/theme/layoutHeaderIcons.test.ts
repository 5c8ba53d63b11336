/*
 * Checks which back and search pictures a layout value selects, including the fallback pair for 1,
 * 6 and undefined.
 */
import { imagePath } from './imagePath';
import { layoutBackIcon, layoutHeaderIcons } from './layoutHeaderIcons';

describe('layoutHeaderIcons', () => {
  // The string '3' gets the fallback pair: it is not converted to the number 3.
  it.each([
    [2, imagePath.backArrow, imagePath.search],
    [3, imagePath.icBackb, imagePath.icSearchb],
    [5, imagePath.icBackb, imagePath.icSearchb],
    [1, imagePath.back, imagePath.search],
    [6, imagePath.back, imagePath.search],
    [undefined, imagePath.back, imagePath.search],
    ['3', imagePath.back, imagePath.search],
  ])('layout %p goes back with its own picture and searches with its own', (layout, back, search) => {
    expect(layoutBackIcon(layout)).toBe(back);
    expect(layoutHeaderIcons(layout)).toEqual({ back, search });
  });
});
