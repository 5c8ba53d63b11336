import { lazyComponent, type LazyComponent } from '../../hooks/lazyComponent';
import { moderateScaleVertical } from '../../theme';
import { floatingPill } from './floatingPill';
import { RESIZABLE_LIFT, restingHeight } from './resizableRest';
import type { TabBarTemplateProps } from './types';

type BarTemplate = LazyComponent<TabBarTemplateProps>;

// An operator draws one bar: each loads with the tabs of its layout, as the home dashboards do, and the
// room stays empty for the moment it takes. (The primary-colour strip, which the store console draws
// too, comes with the start.)
const noBarYet = () => null;

/** The bar each `tabBarLayout` draws; a value not listed draws no bar while the tabs still work by name. */
export const tabBarTemplates: Readonly<Record<number, BarTemplate>> = {
  1: lazyComponent(() => import('./GradientTabBar'), 'GradientTabBar', noBarYet),
  2: lazyComponent(() => import('./FloatingTabBar'), 'FloatingTabBar', noBarYet),
  3: lazyComponent(() => import('./ResizableTabBar'), 'ResizableTabBar', noBarYet),
  4: lazyComponent(() => import('./FloatingWhiteTabBar'), 'FloatingWhiteTabBar', noBarYet),
  5: lazyComponent(() => import('./RoundedTopTabBar'), 'RoundedTopTabBar', noBarYet),
};

export function tabBarTemplateFor(tabBarLayout: unknown): BarTemplate | undefined {
  return typeof tabBarLayout === 'number' && Object.hasOwn(tabBarTemplates, tabBarLayout)
    ? tabBarTemplates[tabBarLayout]
    : undefined;
}

/** The bars drawn as a pill over the bottom of the screens instead of below them. */
const FLOATING_LAYOUTS: readonly number[] = [2, 4];
const RESIZABLE_LAYOUT = 3;

/**
 * Room the screens of the tabs keep free at their foot, so that a bar floating over them covers no
 * control (a cart's PLACE ORDER row, a stops editor's DONE, an account's last row): the pill's height,
 * or the resizable bar's resting height in a window this high, with its lift and a small gap.
 */
export function floatingBarRoom(tabBarLayout: unknown, windowHeight: number): number {
  const gap = moderateScaleVertical(6);
  if (tabBarLayout === RESIZABLE_LAYOUT) return restingHeight({ windowHeight }) + RESIZABLE_LIFT + gap;
  if (typeof tabBarLayout !== 'number' || !FLOATING_LAYOUTS.includes(tabBarLayout)) return 0;
  const { height, bottom } = floatingPill.pill;
  return Number(height) + Number(bottom) + gap;
}
