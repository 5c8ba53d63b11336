// react-native-web's `Animated` object carries an animated section list (and with it the whole section
// list) into every bundle that animates anything, the start's included. The app animates no section list:
// the browser build resolves that one member to this module (see metro.config.js), and a plain
// `SectionList` still loads with the screen that draws it.

const NO_ANIMATED_SECTION_LIST =
  'Animated.SectionList is not in the browser build: draw a plain SectionList, or remove the stand-in for it from metro.config.js.';

export default function NoAnimatedSectionList(): never {
  throw new Error(NO_ANIMATED_SECTION_LIST);
}
