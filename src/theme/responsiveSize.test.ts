/*
 * Checks the scaler against windows at, turned from, above and below the 375 x 812 design size,
 * passing each size in so the device's own window plays no part.
 */
import { createScaler } from './responsiveSize';

describe('createScaler', () => {
  // At 1280 x 800 the short side clamps to 480, so 16 scales to 20.48 and half the growth gives
  // 18.24.
  it.each`
    window                           | moderate16 | vertical46 | text14
    ${{ width: 375, height: 812 }}   | ${16}      | ${46}      | ${14}
    ${{ width: 812, height: 375 }}   | ${16}      | ${46}      | ${14}
    ${{ width: 430, height: 932 }}   | ${17.17}   | ${49.4}    | ${15}
    ${{ width: 1280, height: 800 }}  | ${18.24}   | ${51.33}   | ${15}
    ${{ width: 2560, height: 1440 }} | ${18.24}   | ${51.33}   | ${15}
    ${{ width: 240, height: 320 }}   | ${14.83}   | ${39.09}   | ${13}
  `('on a $window.width x $window.height window', ({ window, moderate16, vertical46, text14 }) => {
    const scaler = createScaler(window);
    expect(scaler.moderateScale(16)).toBeCloseTo(moderate16, 2);
    expect(scaler.moderateScaleVertical(46)).toBeCloseTo(vertical46, 2);
    expect(scaler.textScale(14)).toBe(text14);
  });
});
