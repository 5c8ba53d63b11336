import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { hasClientFeature } from '../core/clientFeatures';
import { strings } from '../localization/strings';
import type { RootState } from '../store/store';
import { useTransitionSelector } from '../store/useTransitionSelector';
import { navigationStrings } from './navigationStrings';
import { checkoutRouteNames } from './routeTemplates';
import { stacks } from './stacks';
import { floatingBarRoom, tabBarTemplateFor } from './tabBars/tabBarTemplates';
import { CartTabIcon, TabIcon } from './tabBars/TabIcon';
import { useTabLabelStyle } from './tabBars/useTabLabelStyle';
import { leadsToBrands, presentCustomerTabs, type CustomerTab } from './tabTables';
import type { AppParamList } from './paramLists';
import { useFontSet } from '../components/useWidgetTheme';

const Tab = createBottomTabNavigator<AppParamList>();

const { HOMESTACK, CART } = navigationStrings;
const { CartStack } = stacks;

const brandsTabShown = (state: RootState) => leadsToBrands(state.home.appMainData.categories);

// Product screens of the home and cart tabs take the whole screen.
const barHidingScreens: ReadonlySet<string> = new Set([
  navigationStrings.PRODUCT_LIST,
  navigationStrings.PRODUCTDETAIL,
  navigationStrings.PRODUCTWITHCATEGORY,
]);

type TabRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0];

/**
 * Whether a tab hides the bar by the screen on top of its stack: only the home and cart tabs decide
 * (undefined for the others, which keep the last decision).
 */
function hidesBar(route: TabRoute): boolean | undefined {
  if (route.name !== HOMESTACK && route.name !== CART) return undefined;
  const inner = getFocusedRouteNameFromRoute(route);
  return inner !== undefined && barHidingScreens.has(inner);
}

/** Whether the bar shows after a redraw: decided by the focused tab, else the last decision stands. */
function nextBarVisibility(previous: boolean, state: TabNavigationState<ParamListBase>): boolean {
  const focused = state.routes[state.index];
  const hides = focused && hidesBar(focused);
  return hides === undefined ? previous : !hides;
}

// One flag for every mounting of the tabs, for the life of the process; it starts with the bar shown.
// Renders only read it: the bar writes its decision once the render is committed.
const barFlag = { visible: true };
export const tabBarVisibility = {
  get: () => barFlag.visible,
  /** Tests start each case from a fresh process's value. */
  reset: () => {
    barFlag.visible = true;
  },
};

/** The bar's room under a tab's screens: none while the bar is hidden, by the tab's own top screen or kept. */
function sceneRoom(route: TabRoute, room: number): number {
  return (hidesBar(route) ?? !tabBarVisibility.get()) ? 0 : room;
}

type CustomerTabBarProps = BottomTabBarProps & {
  Template: ReturnType<typeof tabBarTemplateFor>;
  labelStyle: ReturnType<typeof useTabLabelStyle>;
};

function CustomerTabBar({ Template, labelStyle, ...props }: CustomerTabBarProps) {
  const visible = nextBarVisibility(tabBarVisibility.get(), props.state);
  useEffect(() => {
    barFlag.visible = visible;
  }, [visible]);
  if (!visible || !Template) return null;
  return <Template {...props} labelStyle={labelStyle} />;
}

/** The top screen of the cart stack is a payment gateway or web checkout. */
const checkoutOpen = (topScreen: string | undefined): boolean =>
  topScreen !== undefined && checkoutRouteNames.has(topScreen);

/**
 * The cart tab starts afresh each time another tab is chosen, except while a checkout is open there:
 * leaving then must not lose the payment in progress. A screen of the root stack opened over the tabs (a
 * chat from the order's page) leaves the cart as it is, to come back to. A left cart renders nothing, so
 * its stack unmounts and drops its screens, and the next visit mounts a new stack under a new key.
 */
function CartTab({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  // The tab chosen in the tab bar, whatever covers the tabs.
  const focused = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === route.key);
  const topScreen = getFocusedRouteNameFromRoute(route);
  // What was on top when the tab was left decides whether leaving keeps the stack. The first render
  // after leaving still sees the stack's last screen; later ones no longer do.
  // The blur listener reads this bookkeeping, so it lives in refs, kept up to date by each render.
  /* eslint-disable react-hooks/refs */
  const topWhileShown = useRef(topScreen);
  const wasFocused = useRef(focused);
  if (focused || wasFocused.current) topWhileShown.current = topScreen;
  wasFocused.current = focused;
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const tabs = navigation.getState();
        const otherTab = tabs.routes[tabs.index]?.key !== route.key;
        if (otherTab && !checkoutOpen(topWhileShown.current)) setGeneration((value) => value + 1);
      }),
    [navigation, route.key],
  );
  if (!focused && !checkoutOpen(topWhileShown.current)) return null;
  /* eslint-enable react-hooks/refs */
  return <CartStack key={generation} />;
}

const badgeCount = (cartItemCount: RootState['cart']['cartItemCount']) =>
  typeof cartItemCount === 'object' && cartItemCount !== null ? cartItemCount.data?.item_count : undefined;

/** The customer's bottom tabs; which tabs, the first tab, the badge and the bar come from the store. */
export function TabRoutes() {
  const cartCount = useSelector((state: RootState) => badgeCount(state.cart.cartItemCount));
  // Whether a category leads to the brands. The first home answer is usually stored while the tabs and home
  // render for the first time, in slices: read as a transition, a changed answer re-renders the tabs after
  // that render instead of making React render the whole tree again in one piece.
  const brandCategory = useTransitionSelector(brandsTabShown);
  const celebrityCheck = useSelector(
    (state: RootState) => state.initBoot.appData.profile?.preferences?.celebrity_check,
  );
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const window = useWindowDimensions();
  const barRoom = floatingBarRoom(appStyle.tabBarLayout, window.height);
  const redirectedFrom = useSelector((state: RootState) => state.initBoot.redirectedFrom);
  const [initialRouteName] = useState(() => (redirectedFrom === 'cart' ? CART : HOMESTACK));
  const labelStyle = useTabLabelStyle();
  const fonts = useFontSet();
  const Template = tabBarTemplateFor(appStyle.tabBarLayout);

  const tabs = presentCustomerTabs({
    brandCategory,
    celebrityCheck,
    isWubrantBuild: hasClientFeature('ordersTab'),
    isMulvoricBuild: hasClientFeature('searchTab'),
  });

  const icon = (tab: CustomerTab) =>
    function Icon({ focused, color }: { focused: boolean; color: string }) {
      return tab.route === 'CART' ? (
        <CartTabIcon
          icons={tab.icons}
          tabBarLayout={appStyle.tabBarLayout}
          focused={focused}
          tint={color}
          count={cartCount}
          boldFace={fonts.bold}
        />
      ) : (
        <TabIcon icons={tab.icons} tabBarLayout={appStyle.tabBarLayout} focused={focused} tint={color} />
      );
    };

  const renderBar = (props: BottomTabBarProps) => (
    <CustomerTabBar {...props} Template={Template} labelStyle={labelStyle} />
  );

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="firstRoute"
      tabBar={renderBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        sceneStyle: { paddingBottom: sceneRoom(route, barRoom) },
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={navigationStrings[tab.route]}
          component={tab.route === 'CART' ? CartTab : stacks[tab.stack]}
          options={{ tabBarLabel: strings[tab.label], tabBarIcon: icon(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}
