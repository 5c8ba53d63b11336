import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false };

/** A route of a console stack and the screen it mounts; 'productDetail' is the home layout's product detail. */
export type ConsoleRoute<Screen> = { route: string; screen: Screen | 'productDetail' };

export type ConsoleStackOptions<Screen> = {
  /** The component a screen entry mounts. */
  mount: (screen: Screen) => ComponentType;
  /** The product detail screen of a home layout. */
  productDetail: (homePageLayout: unknown) => Screen;
};

/** The navigator of one console tab: its routes without headers, the first one first. */
export function consoleStack<Screen>(
  name: string,
  routes: readonly ConsoleRoute<Screen>[],
  { mount, productDetail }: ConsoleStackOptions<Screen>,
) {
  function ConsoleStack() {
    const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {routes.map(({ route, screen }) => (
          <Stack.Screen
            key={route}
            name={route}
            component={mount(screen === 'productDetail' ? productDetail(layout) : screen)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  ConsoleStack.displayName = name;
  return ConsoleStack;
}
