import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { provideScreens } from './screenLookup';
import { Home } from '../screens/home/Home';

/** The `import()` of a screen group. */
type GroupLoader = () => Promise<Record<string, ComponentType>>;

// How to add a screen group (each area's screens load as one chunk, on first use):
// 1. Write `groups/<area>Group.ts` re-exporting the area's screens (`export { Cart } from '../../screens/cart/Cart'`).
// 2. Here, add `const <area>Group = () => import('./groups/<area>Group');` and register each screen by its
//    group, `Cart: <area>Group` (a name the group does not export fails to compile). A screen that draws a
//    skeleton of its own while it loads is made ahead in `made` below, `['Cart', lazyScreen(<area>Group,
//    'Cart', CartSkeleton)]` (the skeleton itself comes from the main bundle).
// 3. Import nothing of a group's screens anywhere else: a module reached from the main bundle lands in it,
//    and a module reached from two `import()` targets lands in `__common`, which index.html loads at
//    start-up. What two groups share lives in the main bundle or in one group only.
// 4. Run `npm test`: it fails when the JS loaded at start-up grows past its budget.
// A group's screens draw once the English texts the start does not carry are there too (`lazyScreen`), so
// they read any text; a module the start runs reads only texts of `localization/enStart.ts`.
// Only screens on the cold-start path (Home) are imported eagerly.
const authGroup = () => import('./groups/authGroup');
const welcomeGroup = () => import('./groups/welcomeGroup');
const locationGroup = () => import('./groups/locationGroup');
const catalogueGroup = () => import('./groups/catalogueGroup');
const chatGroup = () => import('./groups/chatGroup');
const ordersGroup = () => import('./groups/ordersGroup');
const productGroup = () => import('./groups/productGroup');
const cartGroup = () => import('./groups/cartGroup');
/** The cart group's code, for the start-up's work on the cart (a placing left in doubt). */
export const loadCartGroup = cartGroup;
const walletGroup = () => import('./groups/walletGroup');
const accountGroup = () => import('./groups/accountGroup');
const storeOwnerGroup = () => import('./groups/storeOwnerGroup');
const menuGroup = () => import('./groups/menuGroup');
const paymentsGroup = () => import('./groups/paymentsGroup');
const taxiGroup = () => import('./groups/taxiGroup');
const courierGroup = () => import('./groups/courierGroup');

// Every screen the navigators mount, by component name: the group whose export of that name it is (or the
// screen itself, for those on the cold-start path). A screen that is not built yet is the shared
// placeholder, which names it; each area swaps its own entries in as it lands.
export const screens = {
  Location: locationGroup,
  Login: authGroup,
  Login2: authGroup,
  OtpVerification: authGroup,
  OuterScreen: welcomeGroup,
  OuterScreen2: welcomeGroup,
  OuterScreen4: welcomeGroup,
  Signup: authGroup,
  Signup2: authGroup,
  VerifyAccount: authGroup,
  VerifyAccountSecond: authGroup,
  forgotPassword: authGroup,
  ForgotPassword2: authGroup,
  ResetPassword: authGroup,
  SendRefferal: authGroup,
  Home,
  Brands: catalogueGroup,
  Brands2: catalogueGroup,
  BrandProducts: catalogueGroup,
  CategoryBrands: catalogueGroup,
  Celebrity: catalogueGroup,
  Celebrity2: catalogueGroup,
  CelebrityProduct: catalogueGroup,
  LaundryAvailableVendors: catalogueGroup,
  ProductList: catalogueGroup,
  ProductList2: catalogueGroup,
  ScrollableCategory: catalogueGroup,
  FilteredProductListPlaceholder: catalogueGroup,
  SubcategoryVendor: catalogueGroup,
  SuperMarket: catalogueGroup,
  VendorDetail: catalogueGroup,
  VendorDetail2: catalogueGroup,
  VendorDetail3: catalogueGroup,
  Vendors: catalogueGroup,
  Vendors2: catalogueGroup,
  Vendors3: catalogueGroup,
  ViewAllData: catalogueGroup,
  BrandProducts2: menuGroup,
  CelebrityProduct2: menuGroup,
  ProductList3: menuGroup,
  ProductWithCategory: menuGroup,
  Filter: productGroup,
  ProductDetail: productGroup,
  ProductDetail2: productGroup,
  SearchProductVendorItem: productGroup,
  SearchProductVendorItem2: productGroup,
  Wishlist: productGroup,
  Wishlist2: productGroup,
  Cart: cartGroup,
  Cart2: cartGroup,
  Cart3: cartGroup,
  Offers: cartGroup,
  AddMoney: paymentsGroup,
  AllPaymentMethods: paymentsGroup,
  AllinonePyments: paymentsGroup,
  OrderSuccess: cartGroup,
  AuthorizeNet: paymentsGroup,
  Avenue: paymentsGroup,
  Cashfree: paymentsGroup,
  Conekta: paymentsGroup,
  DirectPayOnline: paymentsGroup,
  Easebuzz: paymentsGroup,
  FPX: paymentsGroup,
  Khalti: paymentsGroup,
  KongoPay: paymentsGroup,
  Loyalty: walletGroup,
  Loyalty2: walletGroup,
  Mobbex: paymentsGroup,
  Mpaisa: paymentsGroup,
  MyCash: paymentsGroup,
  OpenPay: paymentsGroup,
  Pagarme: paymentsGroup,
  PayPhone: paymentsGroup,
  Payfast: paymentsGroup,
  Paylink: paymentsGroup,
  Paystack: paymentsGroup,
  Simplify: paymentsGroup,
  Square: paymentsGroup,
  StripeIdeal: paymentsGroup,
  StripeOXXO: paymentsGroup,
  Subscriptions: paymentsGroup,
  Subscriptions2: paymentsGroup,
  TipPaymentOptions: paymentsGroup,
  ToyyibPay: paymentsGroup,
  Userede: paymentsGroup,
  VivaWallet: paymentsGroup,
  Wallet: walletGroup,
  WebPayment: paymentsGroup,
  WindCave: paymentsGroup,
  Yoco: paymentsGroup,
  MyOrders: ordersGroup,
  OrderDetail: ordersGroup,
  OrderDetail2: ordersGroup,
  RateOrder: ordersGroup,
  ReturnOrder: ordersGroup,
  TrackOrder: ordersGroup,
  AboutUs: accountGroup,
  Account: accountGroup,
  Account2: accountGroup,
  Account3: accountGroup,
  CMSLinks: accountGroup,
  ContactUs: accountGroup,
  MyProfile: accountGroup,
  MyProfile2: accountGroup,
  MyProfile3: accountGroup,
  Notifications: accountGroup,
  Settings: accountGroup,
  WebLinks: accountGroup,
  WebviewScreen: accountGroup,
  BuyProduct: courierGroup,
  CabDriverLocationTrackAndDetail: courierGroup,
  ChooseCarTypeAndTime: courierGroup,
  ConfirmDetailsBuy: courierGroup,
  Delivery: courierGroup,
  HomeScreenCourier: courierGroup,
  MultipleDropOffSelection: courierGroup,
  Payment: courierGroup,
  PaymentSuccess: courierGroup,
  PickupLocation: courierGroup,
  PickupOrderDetail: courierGroup,
  SendProduct: courierGroup,
  SetLocationInMap: courierGroup,
  ShippingDetails: courierGroup,
  TrackDetail: courierGroup,
  Tracking: courierGroup,
  AddNewRider: taxiGroup,
  Addaddress: taxiGroup,
  ChooseCarTypeAndTimeTaxi: taxiGroup,
  HomeScreenTaxi: taxiGroup,
  PaymentOptions: taxiGroup,
  PickupTaxiOrderDetail: taxiGroup,
  PinAddressOnMap: taxiGroup,
  TaxiHomeScreen: taxiGroup,
  ChatRoom: chatGroup,
  ChatRoomForVendor: chatGroup,
  ChatScreen: chatGroup,
  ChatScreenForVendor: chatGroup,
  AddNewCustomer: storeOwnerGroup,
  AddProduct: storeOwnerGroup,
  CustomerEarningHistory: storeOwnerGroup,
  Inventory: storeOwnerGroup,
  PrinterConnection: storeOwnerGroup,
  PrinterConnectionSunmi: storeOwnerGroup,
  VendorTabRoutes: storeOwnerGroup,
  VendorTabRoutesNew: storeOwnerGroup,
  PlimoAccounts: storeOwnerGroup,
  PlimoAddProduct: storeOwnerGroup,
  PlimoHome: storeOwnerGroup,
  PlimoOrder: storeOwnerGroup,
  PlimoOrderDetail: storeOwnerGroup,
  PlimoPaymentSetting: storeOwnerGroup,
  PlimoProducts: storeOwnerGroup,
  PlimoTransactions: storeOwnerGroup,
  SalesExpenses: storeOwnerGroup,
  UdhaarLedger: storeOwnerGroup,
  VendorList: storeOwnerGroup,
  VendorOrders: storeOwnerGroup,
  VendorProducts: storeOwnerGroup,
  VendorRevenue: storeOwnerGroup,
} satisfies Record<string, ComponentType | GroupLoader>;

/** A component name of the registry: the route tables and navigators name screens only by these. */
export type ScreenName = keyof typeof screens;

type Registry = typeof screens;
// A name its group does not export fails to compile, naming it.
type NotExported = {
  [Name in ScreenName]: Registry[Name] extends ComponentType | (() => Promise<Record<Name, ComponentType>>)
    ? never
    : Name;
}[ScreenName];
const everyNameExported: [NotExported] extends [never] ? true : NotExported = true;
void everyNameExported;

// A group's screen is made on first use, once, so that it keeps its identity (a navigator would remount
// a new one); the screens imported eagerly are here from the start.
const made = new Map<ScreenName, ComponentType>([['Home', Home]]);

/** The screen of a component name. */
export function screenFor(name: ScreenName): ComponentType {
  let screen = made.get(name);
  if (!screen) {
    // Every entry not made above is its group's loader.
    screen = lazyScreen(screens[name] as GroupLoader, name);
    made.set(name, screen);
  }
  return screen;
}

provideScreens((name) => screenFor(name as ScreenName));
