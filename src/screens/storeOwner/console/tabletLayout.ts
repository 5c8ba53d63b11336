import { Dimensions } from 'react-native';
import { deviceKind, type DeviceKind } from '@/platform/deviceKind';
import { moderateScale, moderateScaleVertical } from '@/theme';

/** Wider than this (in layout units, read once at start) counts as a tablet; exactly 600 is a phone. */
export const TABLET_MIN_WIDTH = 600;

export type ConsoleLayout = {
  isTablet: boolean;
  noOfColumn: number;
  boxWidth(divisor?: number, margin?: number): number;
  customMarginLeftForBox(index?: number, margin?: number): number;
  customMarginBottom(androidValue?: number, otherValue?: number): number;
};

/** The console's phone or tablet rules for a window width, and the platform's bottom margin. */
export function consoleLayout(windowWidth: number, device: Pick<DeviceKind, 'isAndroid'>): ConsoleLayout {
  const isTablet = windowWidth > TABLET_MIN_WIDTH;
  return {
    isTablet,
    noOfColumn: isTablet ? 2 : 1,
    boxWidth: (divisor = 2.55, margin = 65) => (isTablet ? windowWidth / divisor : windowWidth - moderateScale(margin)),
    customMarginLeftForBox: (index = 1, margin = 12) => (isTablet && index % 2 === 1 ? moderateScale(margin) : 0),
    // Chosen by platform, not by width: Android's value there, the other one everywhere else (the browser too).
    customMarginBottom: (androidValue = 0, otherValue = 64) =>
      moderateScaleVertical(device.isAndroid ? androidValue : otherValue),
  };
}

export const tabletLayout = consoleLayout(Dimensions.get('window').width, deviceKind);
export const { noOfColumn, boxWidth, customMarginLeftForBox, customMarginBottom } = tabletLayout;
