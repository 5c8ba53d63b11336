// The tab navigator's browser view, in place of the library's (see metro.config.js). The library's view
// animates tabs in and out (no tab of the app animates), measures its bar for screens that ask its height
// (none do) and draws a header above each tab's screen (none shows one, noLibraryHeader.ts). This one draws
// what the app's tabs use: each tab mounted the first time it is shown and kept, the shown tab above the
// others and alone taking touches, and the navigator's bar (the library's own, loaded with the first
// navigator that names none) below them, given the safe-area insets.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { BottomTabBar } from './lazyTabBar';
import { assertHeaderless } from './noLibraryHeader';

type Props = Omit<BottomTabBarProps, 'insets'> & {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  safeAreaInsets?: Partial<EdgeInsets>;
};

export const TAB_VIEW_LIMITS =
  'The browser build\'s tab view draws the bar below still tabs: leave out the tab options "animation", "tabBarPosition" and "popToTopOnBlur", or remove the navigation view stand-ins from metro.config.js.';

const libraryBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

export function BottomTabView({ tabBar = libraryBar, state, navigation, descriptors, safeAreaInsets }: Props) {
  const focusedKey = state.routes[state.index]!.key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  return (
    <SafeAreaProviderCompat>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const { options } = descriptor;
          if ((options.animation ?? 'none') !== 'none' || options.tabBarPosition || options.popToTopOnBlur)
            throw new Error(TAB_VIEW_LIMITS);
          assertHeaderless(options);
          const focused = index === state.index;
          const lazy = options.lazy ?? true;
          if (lazy && !focused && !loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key))
            return null;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
              pointerEvents={focused ? 'box-none' : 'none'}
            >
              <Screen
                focused={focused}
                route={descriptor.route}
                navigation={descriptor.navigation}
                headerShown={false}
                header={null}
                style={options.sceneStyle}
              >
                {descriptor.render()}
              </Screen>
            </View>
          );
        })}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});
