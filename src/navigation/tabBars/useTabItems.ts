import { createContext, createElement, type ReactNode } from 'react';
import type { TabPictureSet } from './tabPictures';
import type { TabBarTemplateProps } from './types';
import { pressTab } from './tabPress';

// The tab bars' pictures: each bar hands its icons the set of its layout (plainTabPictures.ts and its
// siblings, loaded with the bar), so that the start reads no other bar's pictures, nor the registry by a
// computed key, which would bring every packaged picture into it.
export const TabPictures = createContext<TabPictureSet | undefined>(undefined);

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

/** The bar's buttons in the navigator's order, as every template draws them, their icons with the bar's pictures. */
export function tabItems({ state, descriptors, navigation }: TabBarTemplateProps, pictures: TabPictureSet): TabItem[] {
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
      icon: (tint) =>
        createElement(
          TabPictures.Provider,
          { value: pictures },
          options.tabBarIcon?.({ focused, color: tint ?? '', size: 0 }) ?? null,
        ),
      accessibilityLabel: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID ?? `tabs.button.${route.name}`,
      onPress: () => pressTab(navigation, route, focused),
    };
  });
}
