import { Dimensions } from 'react-native';
import Constants from 'expo-constants';

// Design sizes are drawn for a 375 x 812 phone. The window is clamped to phone-like
// sizes first, so a wide browser window does not blow icons and text up.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const SHORT_SIDE_RANGE = [320, 480] as const;
const LONG_SIDE_RANGE = [568, 1000] as const;

export type WindowSize = { width: number; height: number };

const clamp = (value: number, [min, max]: readonly [number, number]) => Math.min(max, Math.max(min, value));

export function createScaler({ width, height }: WindowSize) {
  const shortSide = clamp(Math.min(width, height), SHORT_SIDE_RANGE);
  const longSide = clamp(Math.max(width, height), LONG_SIDE_RANGE);
  const scale = (size: number) => (shortSide / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (longSide / DESIGN_HEIGHT) * size;
  return {
    /** Widths, corner radii and horizontal gaps. */
    moderateScale: (size: number, factor = 0.5) => size + (scale(size) - size) * factor,
    /** Heights and vertical gaps. */
    moderateScaleVertical: (size: number, factor = 0.5) => size + (verticalScale(size) - size) * factor,
    /** Font sizes: they follow the screen less than boxes do. */
    textScale: (size: number) => Math.round(size + (scale(size) - size) * 0.3),
  };
}

const windowSize = Dimensions.get('window');

export const width = windowSize.width;
export const height = windowSize.height;

export const { moderateScale, moderateScaleVertical, textScale } = createScaler(windowSize);

export const StatusBarHeight: number = Constants.statusBarHeight ?? 0;

/** Height of a standard screen header below the status bar. */
export const headerHeight = moderateScaleVertical(56);
