// What the tab navigator's phone view takes from its bar's module (see metro.config.js): the height it
// gives its screens before the bar is laid out, and the bar it draws for a navigator that names none. The
// customer and taxi tabs draw their own templates, so the library's bar (its items, labels, badges and
// the elements they draw with) loads with the store console, the one navigator that draws it
// (lazyTabBar.tsx), instead of before home.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { deviceKind } from '../platform/deviceKind';

export { BottomTabBar } from './lazyTabBar';

// The library's own figures (UIKit's tab bar, full and compact).
const TAB_BAR_HEIGHT = 49;
const TAB_BAR_HEIGHT_COMPACT = 32;
const MAX_TAB_ITEM_WIDTH = 125;
const TABLET_WIDTH = 768;

type Measure = Pick<BottomTabBarProps, 'state' | 'descriptors'> & {
  dimensions: { width: number; height: number };
};

const focusedOptions = ({ state, descriptors }: Measure) => descriptors[state.routes[state.index]!.key]!.options;

/** Whether the labels stand beside the icons, as the library decides. */
function horizontalLabels(measure: Measure): boolean {
  const { state, descriptors, dimensions } = measure;
  const position = focusedOptions(measure).tabBarLabelPosition;
  if (position === 'beside-icon') return true;
  if (position === 'below-icon') return false;
  if (dimensions.width < TABLET_WIDTH) return dimensions.width > dimensions.height;
  const widest = state.routes.reduce((sum, route) => {
    const style = StyleSheet.flatten(descriptors[route.key]!.options.tabBarItemStyle);
    if (typeof style?.width === 'number') return sum + style.width;
    if (typeof style?.maxWidth === 'number') return sum + style.maxWidth;
    return sum + MAX_TAB_ITEM_WIDTH;
  }, 0);
  return widest <= dimensions.width;
}

/** An iPhone held sideways with labels beside the icons takes UIKit's compact bar. */
function compact(measure: Measure): boolean {
  const { tabBarPosition, tabBarVariant } = focusedOptions(measure);
  if (tabBarPosition === 'left' || tabBarPosition === 'right' || tabBarVariant === 'material') return false;
  const landscape = measure.dimensions.width > measure.dimensions.height;
  const pad = 'isPad' in Platform && Platform.isPad;
  return deviceKind.isIOS && !pad && landscape && horizontalLabels(measure);
}

/** The bar's height before it is laid out: its style's own, else UIKit's with the safe-area inset. */
export function getTabBarHeight(
  measure: Measure & { insets: { top: number; bottom: number }; style?: StyleProp<ViewStyle> },
): number {
  const height = StyleSheet.flatten(measure.style)?.height;
  if (typeof height === 'number') return height;
  const inset = measure.insets[focusedOptions(measure).tabBarPosition === 'top' ? 'top' : 'bottom'];
  return (compact(measure) ? TAB_BAR_HEIGHT_COMPACT : TAB_BAR_HEIGHT) + inset;
}
