import { dirname, join } from 'node:path';
import { Platform } from 'react-native';
import { deviceKindDouble } from '../platform/deviceKind/testDouble';
import { getTabBarHeight } from './tabBarHeight.native';

// The phones' tab view takes its bar's height rule from here in place of the library's bar module: the
// same answer for every case the library tells apart.
type Measure = Parameters<typeof getTabBarHeight>[0];
// The library's bar module, by its file (the package lets no one import it by name).
const libraryBar = join(
  dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
  'lib/module/views/BottomTabBar.js',
);
const { getTabBarHeight: libraryTabBarHeight } = require(libraryBar) as { getTabBarHeight: typeof getTabBarHeight };

const measure = (
  options: Record<string, unknown>,
  dimensions: { width: number; height: number },
  style?: object,
): Measure => {
  const routes = [
    { key: 'home', name: 'Home' },
    { key: 'cart', name: 'Cart' },
  ];
  return {
    state: { index: 0, routes } as unknown as Measure['state'],
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options }])) as Measure['descriptors'],
    dimensions,
    insets: { top: 20, bottom: 34 },
    style,
  };
};

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };
const tablet = { width: 1024, height: 768 };

describe("the phones' tab bar height", () => {
  it.each([
    ['a portrait phone', measure({}, portrait)],
    ['the bar style’s own height', measure({}, portrait, [{ height: 70 }, { padding: 2 }])],
    ['a bar at the top', measure({ tabBarPosition: 'top' }, portrait)],
    ['a landscape phone', measure({}, landscape)],
    ['a landscape phone, labels below', measure({ tabBarLabelPosition: 'below-icon' }, landscape)],
    ['a material bar held sideways', measure({ tabBarVariant: 'material' }, landscape)],
    ['a tablet', measure({}, tablet)],
    ['a tablet with wide items', measure({ tabBarItemStyle: { width: 600 } }, tablet)],
  ])('is the library’s for %s on both platforms', (_case, input) => {
    for (const os of ['ios', 'android'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      deviceKindDouble.isIOS = os === 'ios';
      expect(getTabBarHeight(input)).toBe(libraryTabBarHeight(input));
    }
  });

  it('takes the compact bar on an iPhone held sideways and the inset of the bar’s edge', () => {
    deviceKindDouble.isIOS = true;
    expect(getTabBarHeight(measure({}, landscape))).toBe(32 + 34);
    expect(getTabBarHeight(measure({ tabBarPosition: 'top' }, portrait))).toBe(49 + 20);
    // An iPad keeps the full bar, as the library's does.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    expect(getTabBarHeight(measure({}, landscape))).toBe(49 + 34);
    expect(libraryTabBarHeight(measure({}, landscape))).toBe(49 + 34);
  });
});
