// The tab view draws the library's own bar only for a navigator that names no `tabBar`: the store
// console's. The customer and taxi tabs draw their templates. The browser build resolves the tab view's
// request for the bar to this module (see metro.config.js), so the bar with its items, badges and labels
// loads with the console instead of at start-up; until it is here the console's screens draw without it.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '../hooks/lazyComponent';

export const BottomTabBar = lazyComponent(
  () => import('./libraryTabBar/libraryTabBar'),
  'BottomTabBar',
  () => null,
);

// The library's bar height in a browser, where its bar is never compact.
const BAR_HEIGHT = 49;

type HeightQuery = {
  state: BottomTabBarProps['state'];
  descriptors: BottomTabBarProps['descriptors'];
  insets: { top: number; bottom: number };
  style?: StyleProp<ViewStyle>;
};

/**
 * The tab view's first reckoning of the bar's height, which its screens get until the bar lays itself out:
 * the bar style's height, else the library bar's height beyond the inset on the bar's side (as the bar's
 * own module reckons it in a browser).
 */
export function getTabBarHeight({ state, descriptors, insets, style }: HeightQuery): number {
  const height = StyleSheet.flatten(style)?.height;
  if (typeof height === 'number') return height;
  const focused = state.routes[state.index];
  const position = focused ? descriptors[focused.key]?.options.tabBarPosition : undefined;
  return BAR_HEIGHT + insets[position === 'top' ? 'top' : 'bottom'];
}
