import type { ComponentType } from 'react';
import { FloatingTabBar } from './FloatingTabBar';
import { FloatingWhiteTabBar } from './FloatingWhiteTabBar';
import { GradientTabBar } from './GradientTabBar';
import { ResizableTabBar } from './ResizableTabBar';
import { RoundedTopTabBar } from './RoundedTopTabBar';
import type { TabBarTemplateProps } from './types';

/** The bar each `tabBarLayout` draws; a value not listed draws no bar while the tabs still work by name. */
export const tabBarTemplates: Readonly<Record<number, ComponentType<TabBarTemplateProps>>> = {
  1: GradientTabBar,
  2: FloatingTabBar,
  3: ResizableTabBar,
  4: FloatingWhiteTabBar,
  5: RoundedTopTabBar,
};

export function tabBarTemplateFor(tabBarLayout: unknown): ComponentType<TabBarTemplateProps> | undefined {
  return typeof tabBarLayout === 'number' && Object.hasOwn(tabBarTemplates, tabBarLayout)
    ? tabBarTemplates[tabBarLayout]
    : undefined;
}
