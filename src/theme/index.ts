export { colors } from './colors';
export type { ColorName } from './colors';
export { fontFamily } from './fontFamily';
export { MyDarkTheme } from './MyDarkTheme';
export { hitSlopProp } from './hitSlopProp';
export { commonStyles } from './commonStyles';
export type { CommonStyles } from './commonStyles';
export { isDarkMode } from './isDarkMode';
export {
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
  height,
  StatusBarHeight,
  headerHeight,
} from './responsiveSize';
export type { WindowSize } from './responsiveSize';
// A picture read by a computed key comes from './imagePath' itself: through this index it would bring
// every packaged picture into the browser's start (scripts/babelInlinePictures.js).
export { imagePath } from './imagePath';
export type { ImagePathKey } from './imagePath';
export { layoutBackIcon } from './layoutHeaderIcons';
