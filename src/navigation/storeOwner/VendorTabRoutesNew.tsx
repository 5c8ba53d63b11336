/*
 * Builds the newer store-owner console: four bottom tabs, each with its own stack, behind the
 * administrator gate. `consoleStacks` names screens as strings, `stackOf` turns a table into a
 * component through the registry lookup, and `consoleTabs` joins each stack to a route, label and
 * icon pair, all at module load. Once the gate lets the user in, `ConsoleTabs` shapes the bar for
 * the platform and works out the options for each tab, so the bar can disappear while a product is
 * edited.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '../../localization/strings';
import { deviceKind } from '../../platform/deviceKind';
import { colors, fontFamily, imagePath, moderateScaleVertical } from '../../theme';
import { navigationStrings } from '../navigationStrings';
import { registeredScreen } from '../screenLookup';
import { consoleStack, type ConsoleRoute } from './consoleStack';
import { StoreAdminGate } from './StoreAdminGate';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * Kept at module level so the navigator's type, and with it the mounted tabs, survives a re-render
 * of the console.
 */
const Tab = createBottomTabNavigator();

/** The product detail the console's stacks mount: the second template only in layout 2. */
export const productDetailScreen = (homePageLayout: unknown): string => homeLayoutOf(homePageLayout).productDetail;

/** Each tab's stack, first screen first. */
export const consoleStacks: Record<string, readonly ConsoleRoute<string>[]> = {
  VendorHomeStack: [
    { route: navigationStrings.PLIMO_VENDOR_HOME, screen: 'PlimoHome' },
    { route: navigationStrings.ORDER_DETAIL, screen: 'PlimoOrderDetail' },
  ],
  VendorOrdersStackNew: [
    { route: navigationStrings.VENDOR_ORDER, screen: 'PlimoOrder' },
    { route: navigationStrings.ORDER_DETAIL, screen: 'PlimoOrderDetail' },
    { route: navigationStrings.VENDORLIST, screen: 'VendorList' },
    { route: navigationStrings.PRODUCTDETAIL, screen: 'productDetail' },
  ],
  VendorProductsStackNew: [
    { route: navigationStrings.VENDOR_PRODUCT, screen: 'PlimoProducts' },
    { route: navigationStrings.ORDER_DETAIL, screen: 'OrderDetail' },
    { route: navigationStrings.VENDORLIST, screen: 'VendorList' },
    { route: navigationStrings.PRODUCTDETAIL, screen: 'productDetail' },
    { route: navigationStrings.PLIMO_VENDOR_ADD_PRODUCT, screen: 'PlimoAddProduct' },
  ],
  VendorAccountStack: [
    { route: navigationStrings.PLIMO_VENDOR_ACCOUNT, screen: 'PlimoAccounts' },
    { route: navigationStrings.VENDORLIST, screen: 'VendorList' },
    { route: navigationStrings.PLIMO_VENDOR_TRANSACTIONS, screen: 'PlimoTransactions' },
    { route: navigationStrings.PLIMO_VENDOR_PAYMENT_SETTINGS, screen: 'PlimoPaymentSetting' },
  ],
};

/**
 * `name` has to be a key of `consoleStacks`: the keys are typed as plain `string`, so the compiler
 * accepts any name and the `!` drops the `undefined` a wrong one would give. Names resolve through
 * `registeredScreen`, while the `'productDetail'` entry first takes its name from the layout.
 */
const stackOf = (name: keyof typeof consoleStacks) =>
  consoleStack(name, consoleStacks[name]!, { mount: registeredScreen, productDetail: productDetailScreen });

/**
 * One row per tab, holding everything the navigator needs to draw it.
 */
type ConsoleTab = {
  /**
   * Serves as the navigator's screen name, the React key and part of the button's test id, so it
   * must be unique among the tabs.
   */
  route: string;
  /**
   * The finished component, not a stack name, so that its identity stays the same across renders.
   */
  stack: ReturnType<typeof stackOf>;
  /**
   * A key into `strings`, looked up when the label is drawn, so the text is not fixed at module
   * load.
   */
  label: 'HOME' | 'ORDERS' | 'PRODUCT' | 'ACCOUNT';
  /**
   * Focused picture first, unfocused second; the icon renderer picks by position.
   */
  icons: [ImageSourcePropType, ImageSourcePropType];
};

/**
 * Array order is tab order, and the first entry is where the console opens by default. Home and
 * account use one route constant for both the tab and its stack's first screen, so navigating to
 * that name from inside the stack is handled by the stack before the tabs.
 */
export const consoleTabs: ConsoleTab[] = [
  {
    route: navigationStrings.PLIMO_VENDOR_HOME,
    stack: stackOf('VendorHomeStack'),
    label: 'HOME',
    icons: [imagePath.homeActivePlimo, imagePath.homeInactivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_ORDER,
    stack: stackOf('VendorOrdersStackNew'),
    label: 'ORDERS',
    icons: [imagePath.orderActivePlimo, imagePath.orderInActivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_PRODUCTS,
    stack: stackOf('VendorProductsStackNew'),
    label: 'PRODUCT',
    icons: [imagePath.productActivePlimo, imagePath.productInactivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_ACCOUNT,
    stack: stackOf('VendorAccountStack'),
    label: 'ACCOUNT',
    icons: [imagePath.accountActivePlimo, imagePath.accountInactivePlimo],
  },
];

/**
 * Whether the products tab's bar shows: left to the default (shown) while the tab is not focused,
 * hidden while the product editor is the focused screen of its stack.
 */
export function productsTabBarVisible(focusedInTab: string | undefined, tabFocused = true): boolean | undefined {
  // `undefined` makes no claim about the bar: the caller hides it only on a strict `false`, so an
  // editor left open in an unfocused tab has no effect.
  if (!tabFocused) return undefined;
  // A stack that has not reported its state yet gives `undefined` here, which differs from the
  // editor's route, so the bar shows.
  return focusedInTab !== navigationStrings.PLIMO_VENDOR_ADD_PRODUCT;
}

/** The iOS bar's side padding: 100 on a window wider than 500. */
export const iosBarPadding = (windowWidth: number) => (windowWidth > 500 ? 100 : 0);

/** The newer store-owner console, for signed-in store administrators only. */
export function VendorTabRoutesNew({ barColor }: { barColor?: string }) {
  return (
    <StoreAdminGate>
      <ConsoleTabs barColor={barColor} />
    </StoreAdminGate>
  );
}

/** Home, orders, products and account, each tab keeping its stack. */
function ConsoleTabs({ barColor = colors.themeColor2 }: { barColor?: string }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isIOS = deviceKind.isIOS;
  // On iOS the bar lies over the content, pinned to the bottom edge. Height and bottom padding
  // both grow by the safe-area inset, so the scaled 70 stays free for icon and label: an inset of
  // 34 gives scaled 70 + 34 high with 34 padded. A window 600 wide loses 100 on each side, leaving
  // 400 for the four tabs. Elsewhere only the height is set and the bar takes its normal place in
  // the layout.
  const barStyle = isIOS
    ? {
        height: moderateScaleVertical(70) + insets.bottom,
        paddingBottom: insets.bottom,
        paddingHorizontal: iosBarPadding(width),
        position: 'absolute' as const,
        bottom: 0,
        left: 0,
        right: 0,
        ...styles.iosShadow,
      }
    : { height: moderateScaleVertical(75) };
  // `barStyle` is spread last, so the platform's settings would win over the shared ones. Both
  // tints are white, so the tint does not tell the selected tab apart.
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.white,
        tabBarStyle: { backgroundColor: barColor, borderTopWidth: 0, ...barStyle },
        tabBarItemStyle: { backgroundColor: barColor, justifyContent: 'center' },
        ...(isIOS ? { tabBarLabelPosition: 'below-icon' as const } : {}),
      }}
    >
      {consoleTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={({ route, navigation }): BottomTabNavigationOptions => {
            // Options are a function so that they are worked out again as the nested stack moves.
            // Only the products tab asks about its inner route; the others yield `undefined` and
            // keep the bar.
            const visible =
              tab.route === navigationStrings.PLIMO_VENDOR_PRODUCTS
                ? productsTabBarVisible(
                    getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>),
                    navigation.isFocused(),
                  )
                : undefined;
            // When hidden, the tab's own `tabBarStyle` replaces the shared one as a whole.
            // Otherwise the key is left out entirely, so the shared style stays in force.
            return {
              tabBarButtonTestID: `storeOwner.console.tab.${tab.route}`,
              // Drawn by a function because the font follows focus: bold when selected, regular
              // otherwise.
              tabBarLabel: ({ focused }) => (
                <Text style={[styles.label, { fontFamily: focused ? fontFamily.bold : fontFamily.regular }]}>
                  {strings[tab.label]}
                </Text>
              ),
              // Both pictures get the same white tint, so the selected tab must differ in shape,
              // not colour.
              tabBarIcon: ({ focused }) => <Image source={focused ? tab.icons[0] : tab.icons[1]} style={styles.icon} />,
              ...(visible === false ? { tabBarStyle: { display: 'none' } } : {}),
            };
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * `iosShadow` is spread only into the iOS bar. Its negative height offset casts the shadow
 * upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  label: { color: colors.white, fontSize: 14 },
  // The packaged pictures are drawn in the store green the bar itself is: white, as the labels are.
  icon: { width: 22, height: 22, resizeMode: 'contain', tintColor: colors.white },
  iosShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
