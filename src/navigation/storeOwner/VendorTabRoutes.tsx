/*
 * Builds the older store-owner console: three bottom tabs, each holding a stack, behind the
 * administrator gate. `legacyStacks` lists the routes, `legacyStack` turns a list into a component
 * through `consoleStack`, and `legacyTabs` ties a route, label and icon pair to a stack by name.
 * The stacks are built once at module load. At render the gate decides first, so the tabs mount
 * only for an allowed user, and a tab that loses focus is unmounted.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { strings } from '../../localization/strings';
import { VendorList } from '../../screens/storeOwner/vendorConsole/VendorList';
import { VendorOrders } from '../../screens/storeOwner/vendorConsole/VendorOrders';
import { VendorProducts } from '../../screens/storeOwner/vendorConsole/VendorProducts';
import { VendorRevenue } from '../../screens/storeOwner/vendorConsole/VendorRevenue';
import { imagePath } from '../../theme';
import { lazyScreen } from '../lazyScreen';
import { navigationStrings } from '../navigationStrings';
import { GradientTabBar } from '../tabBars/GradientTabBar';
import { consoleStack, type ConsoleRoute } from './consoleStack';
import { StoreAdminGate } from './StoreAdminGate';
import { useTabLabelStyle } from '../tabBars/useTabLabelStyle';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * Created once at module level; made inside a component, it would be a new type on each render and
 * remount the tabs.
 */
const Tab = createBottomTabNavigator();

// The customer screens the console's stacks show load with their own groups.
const ordersGroup = () => import('../groups/ordersGroup');
/**
 * Shared by both product details: repeated dynamic imports of one module resolve to the same
 * instance.
 */
const productGroup = () => import('../groups/productGroup');
const OrderDetail = lazyScreen(ordersGroup, 'OrderDetail');
const ProductDetail = lazyScreen(productGroup, 'ProductDetail');
const ProductDetail2 = lazyScreen(productGroup, 'ProductDetail2');

/**
 * Entries hold the components themselves, or the string `'productDetail'` where the layout
 * chooses. The keys are spelled out so that a tab naming an absent stack does not compile.
 */
type LegacyStacks = Record<
  'VendorOrderStack' | 'VendorProductStack' | 'VendorRevenueStack',
  readonly ConsoleRoute<ComponentType>[]
>;

/** The older console's stacks, their first screen first. */
export const legacyStacks: Readonly<LegacyStacks> = {
  VendorOrderStack: [
    { route: navigationStrings.VENDOR_ORDER, screen: VendorOrders },
    { route: navigationStrings.ORDER_DETAIL, screen: OrderDetail },
    { route: navigationStrings.VENDORLIST, screen: VendorList },
    { route: navigationStrings.PRODUCTDETAIL, screen: 'productDetail' },
  ],
  VendorProductStack: [
    { route: navigationStrings.VENDOR_PRODUCT, screen: VendorProducts },
    { route: navigationStrings.ORDER_DETAIL, screen: OrderDetail },
    { route: navigationStrings.VENDORLIST, screen: VendorList },
    { route: navigationStrings.PRODUCTDETAIL, screen: 'productDetail' },
  ],
  VendorRevenueStack: [
    { route: navigationStrings.VENDOR_REVENUE, screen: VendorRevenue },
    { route: navigationStrings.VENDORLIST, screen: VendorList },
  ],
};

/** The older console's tabs in order: route, stack, label key and focused / unfocused icons. */
export const legacyTabs = [
  {
    route: 'VENDOR_ORDER',
    stack: 'VendorOrderStack',
    label: 'ORDERS',
    icons: [imagePath.icoSelectOrderActive, imagePath.icoSelectOrderInactive],
  },
  {
    route: 'PRODUCTS',
    stack: 'VendorProductStack',
    label: 'PRODUCTS',
    icons: [imagePath.icoSelectProductActive, imagePath.icoSelectProductInActive],
  },
  {
    route: 'REVENUE',
    stack: 'VendorRevenueStack',
    label: 'REVENUE',
    icons: [imagePath.icoRevenueSelected, imagePath.icoRevenueNonSelected],
  },
] as const;

/**
 * Supplies `consoleStack` with the two ways an entry becomes a component: directly, or by layout
 * for `'productDetail'`.
 */
const legacyStack = (name: keyof typeof legacyStacks) =>
  consoleStack(name, legacyStacks[name], {
    // The entries are components already, so there is nothing to look up.
    mount: (screen) => screen,
    // Only the name `ProductDetail2` selects the second template; another name falls back to the
    // first. Layout 2 therefore gets `ProductDetail2`, and layouts 1 and 3 get `ProductDetail`.
    productDetail: (layout) =>
      homeLayoutOf(layout).productDetail === 'ProductDetail2' ? ProductDetail2 : ProductDetail,
  });

/**
 * Built outside the render so that each tab's `component` keeps its identity; building a stack
 * during render would remount it and lose its state.
 */
const stackComponents = {
  VendorOrderStack: legacyStack('VendorOrderStack'),
  VendorProductStack: legacyStack('VendorProductStack'),
  VendorRevenueStack: legacyStack('VendorRevenueStack'),
};

/** A tab left is dropped: coming back starts its stack afresh at its first screen. */
function DroppedOnBlur({ children }: { children: ReactNode }) {
  // Returning null unmounts the whole stack with its history and screen state. The focus read here
  // is the tab's own, so opening a screen deeper in the same stack does not drop it.
  return useIsFocused() ? children : null;
}

/** The older store-owner console (orders, products and revenue under the gradient bar), for signed-in store administrators only. */
export function VendorTabRoutes() {
  // The tabs are a separate component, so their hooks and screens do not run until the gate draws
  // its children.
  return (
    <StoreAdminGate>
      <LegacyConsoleTabs />
    </StoreAdminGate>
  );
}

function LegacyConsoleTabs() {
  const labelStyle = useTabLabelStyle();
  // The navigator calls `tabBar` as a function, not as a component type, so a new closure on each
  // render does not remount the bar.
  const renderBar = (props: BottomTabBarProps) => <GradientTabBar {...props} labelStyle={labelStyle} />;
  // Back from another tab goes to the first one, orders, instead of retracing the tabs visited.
  // `screenLayout` wraps each tab's entire stack, which is what lets the blur rule drop it as a
  // whole.
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      tabBar={renderBar}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <DroppedOnBlur>{children}</DroppedOnBlur>}
    >
      {legacyTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={navigationStrings[tab.route]}
          component={stackComponents[tab.stack]}
          options={{
            tabBarLabel: strings[tab.label],
            tabBarButtonTestID: `storeOwner.legacy.tab.${navigationStrings[tab.route]}`,
            // Drawn in the bar's ink, as the labels are, so the icons read on whatever colour the operator's bar has.
            tabBarIcon: ({ focused, color }) => (
              <Image
                source={focused ? tab.icons[0] : tab.icons[1]}
                style={[styles.icon, color ? { tintColor: color } : null]}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24, resizeMode: 'contain' } });
