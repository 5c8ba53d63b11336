/*
 * Runs openCart against real navigators nested as root stack, tabs and tab stacks, and checks the
 * routes the container holds afterwards. The container's ref both drives the navigation and reads
 * the result, standing in for a screen's navigation object, of which openCart needs only navigate.
 * What matters is the shape of the stacks as well as the focused screen: a duplicate cart or a
 * second set of tabs would look right but lead back wrongly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationStrings } from './navigationStrings';
import { openCart } from './openCart';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
// The home stack holds the cart as the taxi layout's does; the cart tab's stack as every other layout's.
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={navigationStrings.HOME} component={Page} />
    <Stack.Screen name={navigationStrings.CART} component={Page} />
    <Stack.Screen name={navigationStrings.PRODUCT_LIST} component={Page} />
  </Stack.Navigator>
);
const CartStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={navigationStrings.CART} component={Page} />
    <Stack.Screen name={navigationStrings.PRODUCT_LIST} component={Page} />
  </Stack.Navigator>
);

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={navigationStrings.TAB_ROUTES}>
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name={navigationStrings.HOMESTACK} component={HomeStack} />
              <Tabs.Screen name={navigationStrings.CART} component={CartStack} />
              <Tabs.Screen name={navigationStrings.MY_ORDERS} component={Page} />
            </Tabs.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name={navigationStrings.PICKUPORDERDETAIL} component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The route names of the stack in `tab`, as the container holds them now. */
function stackOf(ref: ReturnType<typeof renderTabs>, tab: string): string[] {
  // The tabs are the root stack's first route, so index 0 finds them even with a screen above. A
  // tab not opened yet has no nested state, and the result is then an empty list.
  const tabs = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

describe('openCart', () => {
  // A cart left below a screen it opened (a vendor's menu) is the one shown again, not a second cart on top:
  // back would otherwise lead through the menu to the first cart.
  it.each([
    ['the cart tab', 1, navigationStrings.CART, [navigationStrings.CART]],
    ['the taxi layout’s home stack', 4, navigationStrings.HOMESTACK, [navigationStrings.HOME, navigationStrings.CART]],
  ])('goes back to the cart of %s that opened a menu', async (_where, layout, tab, shown) => {
    // In the home stack case the stack grows to home, cart, product list; openCart must cut it to
    // home, cart. Without the inner pop it would become home, cart, product list, cart. Each step
    // has its own act so that its state settles before the next one starts.
    const ref = renderTabs();
    await act(async () => {
      ref.navigate(navigationStrings.TAB_ROUTES, { screen: tab, params: { screen: navigationStrings.CART } });
    });
    await act(async () => {
      ref.navigate(navigationStrings.TAB_ROUTES, { screen: tab, params: { screen: navigationStrings.PRODUCT_LIST } });
    });
    // Moving to another tab first makes openCart switch tabs as well as go back within the stack.
    await act(async () => {
      ref.navigate(navigationStrings.TAB_ROUTES, { screen: navigationStrings.MY_ORDERS });
    });
    await act(async () => openCart(ref, layout, { data: {} }));
    expect(stackOf(ref, tab)).toEqual(shown);
    expect(ref.getCurrentRoute()?.name).toBe(navigationStrings.CART);
    // The cart that was already there must receive the new parameters, not keep those it was
    // opened with.
    expect(ref.getCurrentRoute()?.params).toEqual({ data: {} });
  });

  it('from a screen of the root stack above the tabs, opens the cart in those tabs, not in a second set laid on top', async () => {
    const ref = renderTabs();
    // The courier tracking, which the root stack holds.
    await act(async () => ref.navigate(navigationStrings.PICKUPORDERDETAIL));
    // The root stack is now the tabs with the tracking page above. The outer pop returns to the
    // tabs and drops that page; without it the stack would hold tabs, tracking, tabs.
    await act(async () => openCart(ref, 1));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([navigationStrings.TAB_ROUTES]);
    expect(ref.getCurrentRoute()?.name).toBe(navigationStrings.CART);
  });

  it('opens the cart tab never opened before on its cart', async () => {
    const ref = renderTabs();
    await act(async () => openCart(ref, 1));
    // The tab's stack mounts on first opening and takes its starting screen from the passed
    // parameters, so it must hold exactly one cart, not its initial cart with another on top.
    expect(stackOf(ref, navigationStrings.CART)).toEqual([navigationStrings.CART]);
  });
});
