import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { strings } from '../../localization/strings';
import { deviceKind } from '../../platform/deviceKind';
import { PlimoHome } from '../../screens/storeOwner/PlimoHome';
import { PlimoOrder } from '../../screens/storeOwner/PlimoOrder';
import { PlimoAddProduct } from '../../screens/storeOwner/products/PlimoAddProduct';
import { PlimoProducts } from '../../screens/storeOwner/products/PlimoProducts';
import type { RootState } from '../../store/store';
import { useSelector } from 'react-redux';
import { lazyScreen } from '../lazyScreen';
import { colors, imagePath, moderateScaleVertical } from '../../theme';
import { createPlaceholder } from '../PlaceholderScreen';
import { navigationStrings } from '../navigationStrings';

const Tab = createBottomTabNavigator();
// The product screens load with their own group when a console opens one.
const productGroup = () => import('../groups/productGroup');
const ProductDetail = lazyScreen(productGroup, 'ProductDetail');
const ProductDetail2 = lazyScreen(productGroup, 'ProductDetail2');
const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false };

// Screens of the console that are still to come stand in as named placeholders.
const PlimoOrderDetail = createPlaceholder('PlimoOrderDetail');
const PlimoAccounts = createPlaceholder('PlimoAccounts');
const PlimoTransactions = createPlaceholder('PlimoTransactions');
const PlimoPaymentSetting = createPlaceholder('PlimoPaymentSetting');

function VendorHomeStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={navigationStrings.PLIMO_VENDOR_HOME} component={PlimoHome} />
      <Stack.Screen name={navigationStrings.ORDER_DETAIL} component={PlimoOrderDetail} />
    </Stack.Navigator>
  );
}

function VendorOrdersStackNew() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={navigationStrings.VENDOR_ORDER} component={PlimoOrder} />
      <Stack.Screen name={navigationStrings.ORDER_DETAIL} component={PlimoOrderDetail} />
    </Stack.Navigator>
  );
}

function VendorProductsStackNew() {
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={navigationStrings.VENDOR_PRODUCT} component={PlimoProducts} />
      <Stack.Screen name={navigationStrings.PRODUCTDETAIL} component={layout === 2 ? ProductDetail2 : ProductDetail} />
      <Stack.Screen name={navigationStrings.PLIMO_VENDOR_ADD_PRODUCT} component={PlimoAddProduct} />
    </Stack.Navigator>
  );
}

function VendorAccountStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={navigationStrings.PLIMO_VENDOR_ACCOUNT} component={PlimoAccounts} />
      <Stack.Screen name={navigationStrings.PLIMO_VENDOR_TRANSACTIONS} component={PlimoTransactions} />
      <Stack.Screen name={navigationStrings.PLIMO_VENDOR_PAYMENT_SETTINGS} component={PlimoPaymentSetting} />
    </Stack.Navigator>
  );
}

type ConsoleTab = {
  route: string;
  stack: () => React.JSX.Element;
  label: 'HOME' | 'ORDERS' | 'PRODUCT' | 'ACCOUNT';
  icons: [ImageSourcePropType, ImageSourcePropType];
};

export const consoleTabs: ConsoleTab[] = [
  {
    route: navigationStrings.PLIMO_VENDOR_HOME,
    stack: VendorHomeStack,
    label: 'HOME',
    icons: [imagePath.homeActivePlimo, imagePath.homeInactivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_ORDER,
    stack: VendorOrdersStackNew,
    label: 'ORDERS',
    icons: [imagePath.orderActivePlimo, imagePath.orderInActivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_PRODUCTS,
    stack: VendorProductsStackNew,
    label: 'PRODUCT',
    icons: [imagePath.productActivePlimo, imagePath.productInactivePlimo],
  },
  {
    route: navigationStrings.PLIMO_VENDOR_ACCOUNT,
    stack: VendorAccountStack,
    label: 'ACCOUNT',
    icons: [imagePath.accountActivePlimo, imagePath.accountInactivePlimo],
  },
];

/** Whether the products tab shows the bar: hidden while the product editor is its focused screen. */
export function productsTabBarVisible(focusedInTab: string | undefined): boolean {
  return focusedInTab !== navigationStrings.PLIMO_VENDOR_ADD_PRODUCT;
}

/** The newer store-owner console: home, orders, products and account, each tab keeping its stack. */
export function VendorTabRoutesNew({ barColor = colors.themeColor2 }: { barColor?: string }) {
  const height = moderateScaleVertical(deviceKind.isIOS ? 70 : 75);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.white,
        tabBarStyle: { backgroundColor: barColor, height },
        tabBarItemStyle: { backgroundColor: barColor, justifyContent: 'center' },
      }}
    >
      {consoleTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={({ route }) => ({
            // The products tab hides the bar while its product editor is shown.
            ...(tab.route === navigationStrings.PLIMO_VENDOR_PRODUCTS &&
            !productsTabBarVisible(getFocusedRouteNameFromRoute(route))
              ? { tabBarStyle: { display: 'none' } }
              : {}),
            tabBarButtonTestID: `storeOwner.console.tab.${tab.route}`,
            tabBarLabel: strings[tab.label],
            tabBarLabelStyle: styles.label,
            tabBarIcon: ({ focused }) => <Image source={focused ? tab.icons[0] : tab.icons[1]} style={styles.icon} />,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, fontSize: 14 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
