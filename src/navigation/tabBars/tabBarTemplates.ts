import type { ComponentType } from 'react';
import { FloatingTabBar } from './FloatingTabBar';
import { FloatingWhiteTabBar } from './FloatingWhiteTabBar';
import { GradientTabBar } from './GradientTabBar';
import { ResizableTabBar } from './ResizableTabBar';
import { RoundedTopTabBar } from './RoundedTopTabBar';
import { moderateScaleVertical } from '../../theme';
import { floatingPill } from './floatingPill';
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

/** The bars drawn as a pill over the bottom of the screens instead of below them. */
const FLOATING_LAYOUTS: readonly number[] = [2, 4];

/**
 * Room the screens of the tabs keep free at their foot, so that the floating pill covers no control
 * (a cart's PLACE ORDER row, a stops editor's DONE): the pill's height, its lift and a small gap.
 */
export function floatingBarRoom(tabBarLayout: unknown): number {
  if (typeof tabBarLayout !== 'number' || !FLOATING_LAYOUTS.includes(tabBarLayout)) return 0;
  const { height, bottom } = floatingPill.pill;
  return Number(height) + Number(bottom) + moderateScaleVertical(6);
}
