import type { ReactNode } from 'react';
import type { TabBarTemplateProps } from './types';
import { pressTab } from './tabPress';

export type TabItem = {
  key: string;
  name: string;
  label: string;
  focused: boolean;
  icon: (tint?: string) => ReactNode;
  accessibilityLabel?: string;
  testID: string;
  onPress: () => void;
};

/** The bar's buttons in the navigator's order, as every template draws them. */
export function tabItems({ state, descriptors, navigation }: TabBarTemplateProps): TabItem[] {
  return state.routes.map((route, index) => {
    const { options } = descriptors[route.key];
    const focused = state.index === index;
    const label =
      typeof options.tabBarLabel === 'string' && options.tabBarLabel
        ? options.tabBarLabel
        : options.title || route.name;
    return {
      key: route.key,
      name: route.name,
      label,
      focused,
      // An empty colour means "no tint": the picture keeps its own colours.
      icon: (tint) => options.tabBarIcon?.({ focused, color: tint ?? '', size: 0 }) ?? null,
      accessibilityLabel: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID ?? `tabs.button.${route.name}`,
      onPress: () => pressTab(navigation, route, focused),
    };
  });
}
