import { buildConfig } from '../buildConfig';
import { homeLayoutOf, type HomeLayout, type ScreenFamily } from '../core/homeLayouts';
import { navigationStrings, type RouteConstant, type RouteName } from './navigationStrings';
import type { NameSuffix, RegisteredName } from './params/routeNames';
import type { ScreenName } from './screens';

/**
 * Which screen each navigator mounts for each route, by the layout record of the settings'
 * `homePageLayout` (`src/core/homeLayouts.ts`): a row names the screens of each family, and the layout's
 * record says which family it mounts. The navigators and their tests read these tables; nothing else
 * decides a route's template.
 */

/** The screen of a family; which family a layout mounts is its record's `screens`, or `tabScreens`. */
export type FamilyChoice = Readonly<Record<ScreenFamily, ScreenName>> & { readonly by?: 'tabScreens' };
/** The screen of the layout's account menu template. */
export type AccountChoice = { readonly byAccountTemplate: Readonly<Record<HomeLayout['accountTemplate'], ScreenName>> };

/** A screen of the registry for every layout, or by the layout's record. A name the registry does not hold fails to compile. */
export type ScreenChoice = ScreenName | FamilyChoice | AccountChoice;

/** Stack options a route may ask for; everything else uses the stack's standard push and back gesture. */
export type RouteOption = 'noAnimation' | 'verticalAnimation' | 'gestureOn' | 'gestureOff';

/** A difference of the layout record that registers or drops a route. */
type LayoutSwitch = 'taxi';

export type RouteTemplate = {
  readonly route: RouteConstant;
  readonly screen: ScreenChoice;
  readonly option?: RouteOption;
  /** Registered under the route's name followed by this text (the second printer screen). */
  readonly nameSuffix?: NameSuffix;
  /** Registered only in the layouts with this difference, or in every layout but those. */
  readonly onlyWhere?: LayoutSwitch;
  readonly exceptWhere?: LayoutSwitch;
  /** A payment gateway or web checkout screen: the cart tab is kept while one is open. */
  readonly checkout?: boolean;
};

export type { RegisteredName } from './params/routeNames';

export type ResolvedRoute = {
  readonly name: RegisteredName;
  readonly route: RouteConstant;
  readonly screen: ScreenName;
  readonly option?: RouteOption;
};

/** A route of the catalogue family: the first, "2" and "3" screens, by the layout's `screens`. */
const catalogue = (first: ScreenName, second: ScreenName, third: ScreenName): FamilyChoice => ({
  first,
  second,
  third,
});
/** A route the tabs share, by the layout's `tabScreens`. */
const tabShared = (first: ScreenName, second: ScreenName, third: ScreenName): FamilyChoice => ({
  first,
  second,
  third,
  by: 'tabScreens',
});
/** A route whose "2" screen is its own and whose other families mount the first screen. */
const secondOwn = (second: ScreenName, other: ScreenName): FamilyChoice => catalogue(other, second, other);

/** The component name a choice gives in a layout. */
export function screenNameFor(choice: ScreenChoice, layout: HomeLayout): ScreenName {
  if (typeof choice === 'string') return choice;
  if ('byAccountTemplate' in choice) return choice.byAccountTemplate[layout.accountTemplate];
  return choice[(choice.by === 'tabScreens' && layout.tabScreens) || layout.screens];
}

const registeredName = (name: RouteName, suffix: NameSuffix | undefined): RegisteredName =>
  suffix ? `${name}${suffix}` : name;

/** A table's routes as registered in a layout (the settings' `homePageLayout`), in registration order. */
export function resolveRoutes(table: readonly RouteTemplate[], homePageLayout: unknown): ResolvedRoute[] {
  const layout = homeLayoutOf(homePageLayout);
  return table
    .filter((row) => row.onlyWhere === undefined || layout[row.onlyWhere])
    .filter((row) => row.exceptWhere === undefined || !layout[row.exceptWhere])
    .map((row) => ({
      name: registeredName(navigationStrings[row.route], row.nameSuffix),
      route: row.route,
      screen: screenNameFor(row.screen, layout),
      ...(row.option ? { option: row.option } : {}),
    }));
}

// Web payment gateways the cart can hand over to, in the order the cart stack registers them.
const gateway = (route: RouteConstant, screen: ScreenName): RouteTemplate => ({ route, screen, checkout: true });

const homeStackOwnRoutes: readonly RouteTemplate[] = [
  { route: 'HOME', screen: 'Home', exceptWhere: 'taxi' },
  { route: 'TAXIHOMESCREEN', screen: 'TaxiHomeScreen', onlyWhere: 'taxi' },
  { route: 'ADDADDRESS', screen: 'Addaddress' },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'SUPERMARKET', screen: 'SuperMarket' },
  // A category's vendors: the first template's vendor list where no layout names one (the category grid
  // once mounted here asked for the vendor whose id is the category's).
  { route: 'VENDOR', screen: catalogue('Vendors', 'Vendors2', 'Vendors3') },
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
  { route: 'PRODUCT_LIST', screen: catalogue('ProductList', 'ProductList2', 'ProductList3') },
  {
    route: 'PRODUCTWITHCATEGORY',
    screen: tabShared('ProductList', 'ProductList2', 'ProductWithCategory'),
  },
  { route: 'ADD_VEHICLE_DETAILS', screen: 'FilteredProductListPlaceholder' },
  { route: 'TRACKING', screen: 'Tracking' },
  { route: 'TRACKDETAIL', screen: 'TrackDetail' },
  { route: 'SEND_PRODUCT', screen: 'SendProduct' },
  { route: 'BUY_PRODUCT', screen: 'BuyProduct' },
  { route: 'CONFIRM_DETAILS_BUY', screen: 'ConfirmDetailsBuy' },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  {
    route: 'SEARCHPRODUCTOVENDOR',
    screen: catalogue('SearchProductVendorItem', 'SearchProductVendorItem', 'SearchProductVendorItem2'),
    option: 'verticalAnimation',
  },
  { route: 'LOCATION', screen: 'Location' },
  { route: 'FILTER', screen: 'Filter' },
  { route: 'BRANDDETAIL', screen: catalogue('BrandProducts', 'BrandProducts', 'BrandProducts2') },
  { route: 'PAYMENT', screen: 'Payment' },
  { route: 'PAYMENT_SUCCESS', screen: 'PaymentSuccess' },
  { route: 'SHIPPING_DETAILS', screen: 'ShippingDetails' },
  // The send-item order opens its promo codes beside it, so that they can return to it.
  { route: 'OFFERS', screen: 'Offers' },
  { route: 'VIEW_ALL_DATA', screen: 'ViewAllData' },
  { route: 'CATEGORY_BRANDS', screen: 'CategoryBrands' },
  { route: 'CART_SCREEN', screen: 'ChatScreen', option: 'gestureOn' },
  { route: 'SCROLLABLE_CATEGORY', screen: 'ScrollableCategory' },
  { route: 'LAUNDRY_AVAILABLE_VENDORS', screen: 'LaundryAvailableVendors' },
  { route: 'CHAT_ROOM', screen: 'ChatRoom' },
  { route: 'CHAT_ROOM_FOR_VENDOR', screen: 'ChatRoomForVendor' },
  { route: 'SUBSCRIPTION', screen: 'Subscriptions2' },
  { route: 'SUBCATEGORY_VENDORS', screen: 'SubcategoryVendor' },
  // A plan bought from home's subscription prompt through a web gateway pays on these pages.
  { route: 'WEBPAYMENTS', screen: 'WebPayment' },
  { route: 'ALL_IN_ONE_PAYMENTS', screen: 'AllinonePyments' },
  // The taxi layout has no brands or celebrity tab: the ride home's and the directories' tiles of those
  // kinds open them here.
  { route: 'BRANDS', screen: 'Brands', onlyWhere: 'taxi' },
  { route: 'CELEBRITY', screen: 'Celebrity', onlyWhere: 'taxi' },
  { route: 'CELEBRITYDETAIL', screen: 'CelebrityProduct', onlyWhere: 'taxi' },
];

export const cartStackRoutes: readonly RouteTemplate[] = [
  // The live cart, or the first or second template where the build mounts one in its place.
  { route: 'CART', screen: buildConfig.cartTemplate, option: 'noAnimation' },
  { route: 'OFFERS', screen: 'Offers', option: 'noAnimation' },
  { route: 'ALL_PAYMENT_METHODS', screen: 'AllPaymentMethods', option: 'noAnimation' },
  { route: 'ORDERSUCESS', screen: 'OrderSuccess', option: 'noAnimation' },
  { route: 'ORDER_DETAIL', screen: 'OrderDetail' },
  gateway('WEBPAYMENTS', 'WebPayment'),
  { route: 'WISHLIST', screen: tabShared('Wishlist', 'Wishlist', 'Wishlist2') },
  { route: 'PRODUCT_LIST', screen: tabShared('ProductList', 'ProductList2', 'ProductList3') },
  { route: 'PRODUCTWITHCATEGORY', screen: tabShared('ProductList', 'ProductList2', 'ProductWithCategory') },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  { route: 'MY_PROFILE', screen: tabShared('MyProfile2', 'MyProfile2', 'MyProfile3') },
  gateway('MOBBEX', 'Mobbex'),
  gateway('PAYFAST', 'Payfast'),
  gateway('YOCO', 'Yoco'),
  gateway('PAYLINK', 'Paylink'),
  gateway('ALL_IN_ONE_PAYMENTS', 'AllinonePyments'),
  gateway('SIMPLIFY', 'Simplify'),
  gateway('SQUARE', 'Square'),
  gateway('PAGARME', 'Pagarme'),
  gateway('PAYSTACK', 'Paystack'),
  gateway('AuthorizeNet', 'AuthorizeNet'),
  { route: 'SCROLLABLE_CATEGORY', screen: 'ScrollableCategory' },
  gateway('FPX', 'FPX'),
  gateway('KONGOPAY', 'KongoPay'),
  gateway('AVENUE', 'Avenue'),
  gateway('CASH_FREE', 'Cashfree'),
  gateway('EASEBUZZ', 'Easebuzz'),
  gateway('TOYYIAPAY', 'ToyyibPay'),
  gateway('MPAISA', 'Mpaisa'),
  gateway('WINDCAVE', 'WindCave'),
  gateway('PAYPHONE', 'PayPhone'),
  gateway('STRIPEOXXO', 'StripeOXXO'),
  gateway('VIVAWALLET', 'VivaWallet'),
  gateway('MYCASH', 'MyCash'),
  gateway('STRIPEIDEAL', 'StripeIdeal'),
  gateway('DIRECTPAYONLINE', 'DirectPayOnline'),
  gateway('KHALTI', 'Khalti'),
  gateway('OPENPAY', 'OpenPay'),
  gateway('USEREDE', 'Userede'),
  { route: 'VERIFY_ACCOUNT', screen: 'VerifyAccount' },
  gateway('CONEKTA', 'Conekta'),
  // The product screens of this stack draw a search icon and a filter button.
  {
    route: 'SEARCHPRODUCTOVENDOR',
    screen: catalogue('SearchProductVendorItem', 'SearchProductVendorItem', 'SearchProductVendorItem2'),
    option: 'verticalAnimation',
  },
  { route: 'FILTER', screen: 'Filter' },
  // What a search result, the profile's referral and an order's tip open; the vendor list's address line
  // opens the place picker.
  { route: 'VENDOR', screen: catalogue('Vendors', 'Vendors2', 'Vendors3') },
  { route: 'LOCATION', screen: 'Location' },
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
  { route: 'BRANDDETAIL', screen: catalogue('BrandProducts', 'BrandProducts', 'BrandProducts2') },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'SENDREFFERAL', screen: 'SendRefferal' },
  { route: 'TIP_PAYMENT_OPTIONS', screen: 'TipPaymentOptions' },
];

/**
 * The taxi layout's tabs hold no cart: its home stack holds the cart and what the cart opens, so that a
 * vendor's products bought from the ride home and a repeated order reach a checkout.
 */
const cartInTaxiHome: readonly RouteTemplate[] = cartStackRoutes
  .filter((row) => !homeStackOwnRoutes.some((own) => own.route === row.route))
  .map((row) => ({ ...row, onlyWhere: 'taxi' }));

export const homeStackRoutes: readonly RouteTemplate[] = [...homeStackOwnRoutes, ...cartInTaxiHome];

export const accountStackRoutes: readonly RouteTemplate[] = [
  {
    route: 'ACCOUNTS',
    screen: { byAccountTemplate: { 1: 'Account', 2: 'Account2', 3: 'Account3' } },
  },
  { route: 'MY_PROFILE', screen: tabShared('MyProfile', 'MyProfile2', 'MyProfile3') },
  { route: 'MY_ORDERS', screen: 'MyOrders' },
  { route: 'ORDER_DETAIL', screen: 'OrderDetail' },
  { route: 'NOTIFICATION', screen: 'Notifications' },
  { route: 'ABOUT_US', screen: 'AboutUs' },
  { route: 'CONTACT_US', screen: 'ContactUs' },
  { route: 'SETTIGS', screen: 'Settings' },
  { route: 'ATTACH_PRINTER', screen: 'PrinterConnection' },
  { route: 'ATTACH_PRINTER', nameSuffix: 'sunmi', screen: 'PrinterConnectionSunmi' },
  { route: 'WALLET', screen: 'Wallet' },
  { route: 'ADD_MONEY', screen: 'AddMoney' },
  { route: 'WISHLIST', screen: tabShared('Wishlist', 'Wishlist', 'Wishlist2') },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  { route: 'TRACKING', screen: 'Tracking' },
  { route: 'TRACKDETAIL', screen: 'TrackDetail' },
  {
    route: 'SEARCHPRODUCTOVENDOR',
    screen: tabShared('SearchProductVendorItem', 'SearchProductVendorItem', 'SearchProductVendorItem2'),
  },
  { route: 'BRANDDETAIL', screen: 'BrandProducts' },
  { route: 'SEND_PRODUCT', screen: 'SendProduct' },
  { route: 'BUY_PRODUCT', screen: 'BuyProduct' },
  { route: 'CONFIRM_DETAILS_BUY', screen: 'ConfirmDetailsBuy' },
  { route: 'PAYMENT', screen: 'Payment' },
  { route: 'PAYMENT_SUCCESS', screen: 'PaymentSuccess' },
  { route: 'VENDOR', screen: secondOwn('Vendors2', 'Vendors') },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'PRODUCT_LIST', screen: secondOwn('ProductList2', 'ProductList') },
  { route: 'RATEORDER', screen: 'RateOrder' },
  { route: 'SENDREFFERAL', screen: 'SendRefferal' },
  { route: 'CMSLINKS', screen: 'CMSLinks' },
  { route: 'WEBLINKS', screen: 'WebLinks' },
  { route: 'LOCATION', screen: 'Location' },
  { route: 'WEBPAYMENTS', screen: 'WebPayment' },
  { route: 'TRACKORDER', screen: 'MyOrders' },
  { route: 'PICKUPORDERDETAIL', screen: 'PickupOrderDetail' },
  { route: 'WEBVIEWSCREEN', screen: 'WebviewScreen' },
  { route: 'SUBSCRIPTION', screen: 'Subscriptions2' },
  { route: 'LOYALTY', screen: 'Loyalty2' },
  { route: 'RETURNORDER', screen: 'ReturnOrder' },
  { route: 'TIP_PAYMENT_OPTIONS', screen: 'TipPaymentOptions' },
  { route: 'MOBBEX', screen: 'Mobbex' },
  { route: 'PAYFAST', screen: 'Payfast' },
  { route: 'YOCO', screen: 'Yoco' },
  { route: 'PAYLINK', screen: 'Paylink' },
  { route: 'ALL_IN_ONE_PAYMENTS', screen: 'AllinonePyments' },
  { route: 'INVENTORY', screen: 'Inventory' },
  { route: 'UDHAARLEDGER', screen: 'UdhaarLedger' },
  { route: 'SALES_EXPENSES', screen: 'SalesExpenses' },
  { route: 'ADD_PRODUCT', screen: 'AddProduct' },
  { route: 'ADD_NEW_CUSTOMER', screen: 'AddNewCustomer' },
  { route: 'CUSTOMER_EARNING_HISTORY', screen: 'CustomerEarningHistory' },
  { route: 'CHAT_ROOM', screen: 'ChatRoom' },
  { route: 'CHAT_ROOM_FOR_VENDOR', screen: 'ChatRoomForVendor' },
  // A vendor found by search, or listed here, may open its category grid; product lists open the filter.
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
  { route: 'FILTER', screen: 'Filter' },
];

export const brandsStackRoutes: readonly RouteTemplate[] = [
  { route: 'BRANDS', screen: tabShared('Brands', 'Brands', 'Brands2') },
  { route: 'BRANDDETAIL', screen: tabShared('BrandProducts', 'BrandProducts', 'BrandProducts2') },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  { route: 'FILTER', screen: 'Filter' },
  {
    route: 'SEARCHPRODUCTOVENDOR',
    screen: tabShared('SearchProductVendorItem', 'SearchProductVendorItem', 'SearchProductVendorItem2'),
  },
  { route: 'SEND_PRODUCT', screen: 'SendProduct' },
  { route: 'BUY_PRODUCT', screen: 'BuyProduct' },
  { route: 'CONFIRM_DETAILS_BUY', screen: 'ConfirmDetailsBuy' },
  { route: 'PAYMENT', screen: 'Payment' },
  { route: 'PAYMENT_SUCCESS', screen: 'PaymentSuccess' },
  { route: 'TRACKING', screen: 'Tracking' },
  { route: 'TRACKDETAIL', screen: 'TrackDetail' },
  { route: 'VENDOR', screen: secondOwn('Vendors2', 'Vendors') },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'PRODUCT_LIST', screen: tabShared('ProductList', 'ProductList2', 'ProductList3') },
  { route: 'PRODUCTWITHCATEGORY', screen: tabShared('ProductList', 'ProductList2', 'ProductWithCategory') },
  // A vendor found by search may open its category grid.
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
];

export const celebrityStackRoutes: readonly RouteTemplate[] = [
  { route: 'CELEBRITY', screen: tabShared('Celebrity', 'Celebrity', 'Celebrity2') },
  { route: 'CELEBRITYDETAIL', screen: tabShared('CelebrityProduct', 'CelebrityProduct', 'CelebrityProduct2') },
  {
    route: 'SEARCHPRODUCTOVENDOR',
    screen: tabShared('SearchProductVendorItem', 'SearchProductVendorItem', 'SearchProductVendorItem2'),
  },
  { route: 'FILTER', screen: 'Filter' },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  { route: 'BRANDDETAIL', screen: 'BrandProducts' },
  { route: 'SEND_PRODUCT', screen: 'SendProduct' },
  { route: 'BUY_PRODUCT', screen: 'BuyProduct' },
  { route: 'CONFIRM_DETAILS_BUY', screen: 'ConfirmDetailsBuy' },
  { route: 'PAYMENT', screen: 'Payment' },
  { route: 'PAYMENT_SUCCESS', screen: 'PaymentSuccess' },
  { route: 'TRACKING', screen: 'Tracking' },
  { route: 'TRACKDETAIL', screen: 'TrackDetail' },
  { route: 'VENDOR', screen: secondOwn('Vendors2', 'Vendors') },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'PRODUCT_LIST', screen: tabShared('ProductList', 'ProductList2', 'ProductList3') },
  { route: 'PRODUCTWITHCATEGORY', screen: tabShared('ProductList', 'ProductList2', 'ProductWithCategory') },
  // A vendor found by search may open its category grid.
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
];

export const myOrdersStackRoutes: readonly RouteTemplate[] = [
  { route: 'MY_ORDERS', screen: 'MyOrders' },
  { route: 'ORDER_DETAIL', screen: 'OrderDetail' },
  // An order's tip and return, and the web gateway a tip pays through.
  { route: 'TIP_PAYMENT_OPTIONS', screen: 'TipPaymentOptions' },
  { route: 'RETURNORDER', screen: 'ReturnOrder' },
  { route: 'WEBPAYMENTS', screen: 'WebPayment' },
  { route: 'ALL_IN_ONE_PAYMENTS', screen: 'AllinonePyments' },
];

export const searchStackRoutes: readonly RouteTemplate[] = [
  { route: 'SEARCH', screen: 'SearchProductVendorItem2' },
  { route: 'PRODUCT_LIST', screen: 'ProductList3' },
  // What a result and a product list of this tab open, with the templates the home stack mounts.
  { route: 'SEARCHPRODUCTOVENDOR', screen: 'SearchProductVendorItem2', option: 'verticalAnimation' },
  { route: 'PRODUCTDETAIL', screen: secondOwn('ProductDetail2', 'ProductDetail') },
  { route: 'VENDOR', screen: catalogue('Vendors', 'Vendors2', 'Vendors3') },
  { route: 'LOCATION', screen: 'Location' },
  { route: 'VENDOR_DETAIL', screen: catalogue('VendorDetail', 'VendorDetail2', 'VendorDetail3') },
  { route: 'BRANDDETAIL', screen: catalogue('BrandProducts', 'BrandProducts', 'BrandProducts2') },
  { route: 'DELIVERY', screen: 'Delivery' },
  { route: 'FILTER', screen: 'Filter' },
];

// Root-stack groups: the sign-in screens (in place of the tabs while nobody is signed in), courier and taxi.

export const authScreenRoutes: readonly RouteTemplate[] = [
  { route: 'OUTER_SCREEN', screen: secondOwn('OuterScreen2', 'OuterScreen') },
  { route: 'SIGN_UP', screen: secondOwn('Signup2', 'Signup') },
  { route: 'LOGIN', screen: secondOwn('Login2', 'Login') },
  { route: 'OTP_VERIFICATION', screen: 'OtpVerification' },
  { route: 'VERIFY_ACCOUNT', screen: 'VerifyAccount' },
  { route: 'FORGOT_PASSWORD', screen: secondOwn('ForgotPassword2', 'forgotPassword') },
  { route: 'LOCATION', screen: 'Location' },
  { route: 'RESET_PASSWORD', screen: 'ResetPassword' },
  { route: 'WEBLINKS', screen: 'WebLinks' },
];

export const courierScreenRoutes: readonly RouteTemplate[] = [
  { route: 'HOMESCREENCOURIER', screen: 'HomeScreenCourier' },
  { route: 'PICKUPLOCATION', screen: 'PickupLocation' },
  { route: 'SETLOACTIONMAP', screen: 'SetLocationInMap' },
  { route: 'CHOOSECARTYPEANDTIME', screen: 'ChooseCarTypeAndTime' },
  { route: 'CABDRIVERLOCATIONANDDETAIL', screen: 'CabDriverLocationTrackAndDetail' },
  { route: 'MULTISELECTCATEGORY', screen: 'MultipleDropOffSelection' },
  { route: 'PICKUPORDERDETAIL', screen: 'PickupOrderDetail', option: 'gestureOff' },
  { route: 'VERIFY_ACCOUNT_SECOND', screen: 'VerifyAccountSecond' },
  // The courier intro above the tabs leads on to the send-item screens, and the send-item entry of a tab
  // without the order screen finds it here.
  { route: 'SEND_PRODUCT', screen: 'SendProduct' },
  { route: 'SHIPPING_DETAILS', screen: 'ShippingDetails' },
  { route: 'MY_ORDERS', screen: 'MyOrders' },
  { route: 'OFFERS', screen: 'Offers' },
  { route: 'RETURNORDER', screen: 'ReturnOrder' },
];

export const taxiScreenRoutes: readonly RouteTemplate[] = [
  { route: 'HOMESCREENTAXI', screen: 'HomeScreenTaxi' },
  { route: 'ADDADDRESS', screen: 'Addaddress' },
  { route: 'ADD_NEW_RIDER', screen: 'AddNewRider' },
  { route: 'PINADDRESSONMAP', screen: 'PinAddressOnMap' },
  { route: 'PAYMENT_OPTIONS', screen: 'PaymentOptions' },
  { route: 'CHOOSECARTYPEANDTIMETAXI', screen: 'ChooseCarTypeAndTimeTaxi' },
  { route: 'OFFERS2', screen: 'Offers' },
  { route: 'PICKUPTAXIORDERDETAILS', screen: 'PickupTaxiOrderDetail' },
  { route: 'ORDER_DETAIL', screen: 'OrderDetail' },
  { route: 'TIP_PAYMENT_OPTIONS', screen: 'TipPaymentOptions' },
  { route: 'ALL_IN_ONE_PAYMENTS', screen: 'AllinonePyments' },
  { route: 'ORDERSUCESS', screen: 'OrderSuccess' },
  { route: 'PAYFAST', screen: 'Payfast' },
  { route: 'PAYPHONE', screen: 'PayPhone' },
  { route: 'AuthorizeNet', screen: 'AuthorizeNet' },
  { route: 'PAYSTACK', screen: 'Paystack' },
  { route: 'DIRECTPAYONLINE', screen: 'DirectPayOnline' },
  { route: 'KHALTI', screen: 'Khalti' },
  { route: 'RATEORDER', screen: 'RateOrder' },
];

/** Every tab stack's table by its navigator name. */
export const stackTables = {
  HomeStack: homeStackRoutes,
  CartStack: cartStackRoutes,
  AccountStack: accountStackRoutes,
  BrandsStack: brandsStackRoutes,
  CelebrityStack: celebrityStackRoutes,
  MyOrdersStack: myOrdersStackRoutes,
  SearchStack: searchStackRoutes,
} as const;

export type StackName = keyof typeof stackTables;

/** Route names of the cart stack whose screen is a payment hand-off in progress. */
export const checkoutRouteNames: ReadonlySet<string> = new Set(
  cartStackRoutes.filter((row) => row.checkout).map((row) => navigationStrings[row.route]),
);

/**
 * The fixed sample screens: demonstration pages whose data is written into them and whose forms send
 * nothing. They stay routable for the layouts that link to them, but none of them is live; their modules
 * sit in the `samples/` folders of their areas.
 */
export const sampleScreens: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'Inventory',
  'UdhaarLedger',
  'SalesExpenses',
  'AddProduct',
  'AddNewCustomer',
  'CustomerEarningHistory',
  'CabDriverLocationTrackAndDetail',
  'TrackDetail',
  'Tracking',
  'Payment',
  'PaymentSuccess',
  'BuyProduct',
  'ConfirmDetailsBuy',
]);
