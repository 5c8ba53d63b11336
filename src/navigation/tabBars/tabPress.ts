import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';

/**
 * A press on a tab button: the tab-press event goes out first and may be cancelled by a listener; only
 * an uncancelled press on a tab that is not already shown switches to it.
 */
export function pressTab(
  navigation: BottomTabBarProps['navigation'],
  route: NavigationRoute<ParamListBase, string>,
  focused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}
