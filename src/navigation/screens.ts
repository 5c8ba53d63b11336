import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { provideScreens } from './screenLookup';
import { Home } from '../screens/home/Home';

// How to add a screen group (each area's screens load as one chunk, on first use):
// 1. Write `groups/<area>Group.ts` re-exporting the area's screens (`export { Cart } from '../../screens/cart/Cart'`).
// 2. Here, add `const <area>Group = () => import('./groups/<area>Group');` and register each screen as
//    `Cart: lazyScreen(<area>Group, 'Cart')`, or `lazyScreen(<area>Group, 'Cart', CartSkeleton)` where the
//    screen draws a skeleton of its own while it loads (the skeleton itself comes from the main bundle).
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

// Every screen the navigators mount, by component name. A screen that is not built yet is the shared
// placeholder, which names it; each area swaps its own entries in as it lands.
export const screens = {
  Location: lazyScreen(locationGroup, 'Location'),
  Login: lazyScreen(authGroup, 'Login'),
  Login2: lazyScreen(authGroup, 'Login2'),
  OtpVerification: lazyScreen(authGroup, 'OtpVerification'),
  OuterScreen: lazyScreen(welcomeGroup, 'OuterScreen'),
  OuterScreen2: lazyScreen(welcomeGroup, 'OuterScreen2'),
  OuterScreen4: lazyScreen(welcomeGroup, 'OuterScreen4'),
  Signup: lazyScreen(authGroup, 'Signup'),
  Signup2: lazyScreen(authGroup, 'Signup2'),
  VerifyAccount: lazyScreen(authGroup, 'VerifyAccount'),
  VerifyAccountSecond: lazyScreen(authGroup, 'VerifyAccountSecond'),
  forgotPassword: lazyScreen(authGroup, 'forgotPassword'),
  ForgotPassword2: lazyScreen(authGroup, 'ForgotPassword2'),
  ResetPassword: lazyScreen(authGroup, 'ResetPassword'),
  SendRefferal: lazyScreen(authGroup, 'SendRefferal'),
  Home,
  Brands: lazyScreen(catalogueGroup, 'Brands'),
  Brands2: lazyScreen(catalogueGroup, 'Brands2'),
  BrandProducts: lazyScreen(catalogueGroup, 'BrandProducts'),
  CategoryBrands: lazyScreen(catalogueGroup, 'CategoryBrands'),
  Celebrity: lazyScreen(catalogueGroup, 'Celebrity'),
  Celebrity2: lazyScreen(catalogueGroup, 'Celebrity2'),
  CelebrityProduct: lazyScreen(catalogueGroup, 'CelebrityProduct'),
  LaundryAvailableVendors: lazyScreen(catalogueGroup, 'LaundryAvailableVendors'),
  ProductList: lazyScreen(catalogueGroup, 'ProductList'),
  ProductList2: lazyScreen(catalogueGroup, 'ProductList2'),
  ScrollableCategory: lazyScreen(catalogueGroup, 'ScrollableCategory'),
  FilteredProductListPlaceholder: lazyScreen(catalogueGroup, 'FilteredProductListPlaceholder'),
  SubcategoryVendor: lazyScreen(catalogueGroup, 'SubcategoryVendor'),
  SuperMarket: lazyScreen(catalogueGroup, 'SuperMarket'),
  VendorDetail: lazyScreen(catalogueGroup, 'VendorDetail'),
  VendorDetail2: lazyScreen(catalogueGroup, 'VendorDetail2'),
  VendorDetail3: lazyScreen(catalogueGroup, 'VendorDetail3'),
  Vendors: lazyScreen(catalogueGroup, 'Vendors'),
  Vendors2: lazyScreen(catalogueGroup, 'Vendors2'),
  Vendors3: lazyScreen(catalogueGroup, 'Vendors3'),
  ViewAllData: lazyScreen(catalogueGroup, 'ViewAllData'),
  BrandProducts2: lazyScreen(menuGroup, 'BrandProducts2'),
  CelebrityProduct2: lazyScreen(menuGroup, 'CelebrityProduct2'),
  ProductList3: lazyScreen(menuGroup, 'ProductList3'),
  ProductWithCategory: lazyScreen(menuGroup, 'ProductWithCategory'),
  Filter: lazyScreen(productGroup, 'Filter'),
  ProductDetail: lazyScreen(productGroup, 'ProductDetail'),
  ProductDetail2: lazyScreen(productGroup, 'ProductDetail2'),
  SearchProductVendorItem: lazyScreen(productGroup, 'SearchProductVendorItem'),
  SearchProductVendorItem2: lazyScreen(productGroup, 'SearchProductVendorItem2'),
  Wishlist: lazyScreen(productGroup, 'Wishlist'),
  Wishlist2: lazyScreen(productGroup, 'Wishlist2'),
  Cart: lazyScreen(cartGroup, 'Cart'),
  Cart2: lazyScreen(cartGroup, 'Cart2'),
  Cart3: lazyScreen(cartGroup, 'Cart3'),
  Offers: lazyScreen(cartGroup, 'Offers'),
  AddMoney: lazyScreen(paymentsGroup, 'AddMoney'),
  AllPaymentMethods: lazyScreen(paymentsGroup, 'AllPaymentMethods'),
  AllinonePyments: lazyScreen(paymentsGroup, 'AllinonePyments'),
  OrderSuccess: lazyScreen(cartGroup, 'OrderSuccess'),
  AuthorizeNet: lazyScreen(paymentsGroup, 'AuthorizeNet'),
  Avenue: lazyScreen(paymentsGroup, 'Avenue'),
  Cashfree: lazyScreen(paymentsGroup, 'Cashfree'),
  Conekta: lazyScreen(paymentsGroup, 'Conekta'),
  DirectPayOnline: lazyScreen(paymentsGroup, 'DirectPayOnline'),
  Easebuzz: lazyScreen(paymentsGroup, 'Easebuzz'),
  FPX: lazyScreen(paymentsGroup, 'FPX'),
  Khalti: lazyScreen(paymentsGroup, 'Khalti'),
  KongoPay: lazyScreen(paymentsGroup, 'KongoPay'),
  Loyalty: lazyScreen(walletGroup, 'Loyalty'),
  Loyalty2: lazyScreen(walletGroup, 'Loyalty2'),
  Mobbex: lazyScreen(paymentsGroup, 'Mobbex'),
  Mpaisa: lazyScreen(paymentsGroup, 'Mpaisa'),
  MyCash: lazyScreen(paymentsGroup, 'MyCash'),
  OpenPay: lazyScreen(paymentsGroup, 'OpenPay'),
  Pagarme: lazyScreen(paymentsGroup, 'Pagarme'),
  PayPhone: lazyScreen(paymentsGroup, 'PayPhone'),
  Payfast: lazyScreen(paymentsGroup, 'Payfast'),
  Paylink: lazyScreen(paymentsGroup, 'Paylink'),
  Paystack: lazyScreen(paymentsGroup, 'Paystack'),
  Simplify: lazyScreen(paymentsGroup, 'Simplify'),
  Square: lazyScreen(paymentsGroup, 'Square'),
  StripeIdeal: lazyScreen(paymentsGroup, 'StripeIdeal'),
  StripeOXXO: lazyScreen(paymentsGroup, 'StripeOXXO'),
  Subscriptions: lazyScreen(paymentsGroup, 'Subscriptions'),
  Subscriptions2: lazyScreen(paymentsGroup, 'Subscriptions2'),
  TipPaymentOptions: lazyScreen(paymentsGroup, 'TipPaymentOptions'),
  ToyyibPay: lazyScreen(paymentsGroup, 'ToyyibPay'),
  Userede: lazyScreen(paymentsGroup, 'Userede'),
  VivaWallet: lazyScreen(paymentsGroup, 'VivaWallet'),
  Wallet: lazyScreen(walletGroup, 'Wallet'),
  WebPayment: lazyScreen(paymentsGroup, 'WebPayment'),
  WindCave: lazyScreen(paymentsGroup, 'WindCave'),
  Yoco: lazyScreen(paymentsGroup, 'Yoco'),
  MyOrders: lazyScreen(ordersGroup, 'MyOrders'),
  OrderDetail: lazyScreen(ordersGroup, 'OrderDetail'),
  OrderDetail2: lazyScreen(ordersGroup, 'OrderDetail2'),
  RateOrder: lazyScreen(ordersGroup, 'RateOrder'),
  ReturnOrder: lazyScreen(ordersGroup, 'ReturnOrder'),
  TrackOrder: lazyScreen(ordersGroup, 'TrackOrder'),
  AboutUs: lazyScreen(accountGroup, 'AboutUs'),
  Account: lazyScreen(accountGroup, 'Account'),
  Account2: lazyScreen(accountGroup, 'Account2'),
  Account3: lazyScreen(accountGroup, 'Account3'),
  CMSLinks: lazyScreen(accountGroup, 'CMSLinks'),
  ContactUs: lazyScreen(accountGroup, 'ContactUs'),
  MyProfile: lazyScreen(accountGroup, 'MyProfile'),
  MyProfile2: lazyScreen(accountGroup, 'MyProfile2'),
  MyProfile3: lazyScreen(accountGroup, 'MyProfile3'),
  Notifications: lazyScreen(accountGroup, 'Notifications'),
  Settings: lazyScreen(accountGroup, 'Settings'),
  WebLinks: lazyScreen(accountGroup, 'WebLinks'),
  WebviewScreen: lazyScreen(accountGroup, 'WebviewScreen'),
  BuyProduct: lazyScreen(courierGroup, 'BuyProduct'),
  CabDriverLocationTrackAndDetail: lazyScreen(courierGroup, 'CabDriverLocationTrackAndDetail'),
  ChooseCarTypeAndTime: lazyScreen(courierGroup, 'ChooseCarTypeAndTime'),
  ConfirmDetailsBuy: lazyScreen(courierGroup, 'ConfirmDetailsBuy'),
  Delivery: lazyScreen(courierGroup, 'Delivery'),
  HomeScreenCourier: lazyScreen(courierGroup, 'HomeScreenCourier'),
  MultipleDropOffSelection: lazyScreen(courierGroup, 'MultipleDropOffSelection'),
  Payment: lazyScreen(courierGroup, 'Payment'),
  PaymentSuccess: lazyScreen(courierGroup, 'PaymentSuccess'),
  PickupLocation: lazyScreen(courierGroup, 'PickupLocation'),
  PickupOrderDetail: lazyScreen(courierGroup, 'PickupOrderDetail'),
  SendProduct: lazyScreen(courierGroup, 'SendProduct'),
  SetLocationInMap: lazyScreen(courierGroup, 'SetLocationInMap'),
  ShippingDetails: lazyScreen(courierGroup, 'ShippingDetails'),
  TrackDetail: lazyScreen(courierGroup, 'TrackDetail'),
  Tracking: lazyScreen(courierGroup, 'Tracking'),
  AddNewRider: lazyScreen(taxiGroup, 'AddNewRider'),
  Addaddress: lazyScreen(taxiGroup, 'Addaddress'),
  ChooseCarTypeAndTimeTaxi: lazyScreen(taxiGroup, 'ChooseCarTypeAndTimeTaxi'),
  HomeScreenTaxi: lazyScreen(taxiGroup, 'HomeScreenTaxi'),
  PaymentOptions: lazyScreen(taxiGroup, 'PaymentOptions'),
  PickupTaxiOrderDetail: lazyScreen(taxiGroup, 'PickupTaxiOrderDetail'),
  PinAddressOnMap: lazyScreen(taxiGroup, 'PinAddressOnMap'),
  TaxiHomeScreen: lazyScreen(taxiGroup, 'TaxiHomeScreen'),
  ChatRoom: lazyScreen(chatGroup, 'ChatRoom'),
  ChatRoomForVendor: lazyScreen(chatGroup, 'ChatRoomForVendor'),
  ChatScreen: lazyScreen(chatGroup, 'ChatScreen'),
  ChatScreenForVendor: lazyScreen(chatGroup, 'ChatScreenForVendor'),
  AddNewCustomer: lazyScreen(storeOwnerGroup, 'AddNewCustomer'),
  AddProduct: lazyScreen(storeOwnerGroup, 'AddProduct'),
  CustomerEarningHistory: lazyScreen(storeOwnerGroup, 'CustomerEarningHistory'),
  Inventory: lazyScreen(storeOwnerGroup, 'Inventory'),
  PrinterConnection: lazyScreen(storeOwnerGroup, 'PrinterConnection'),
  PrinterConnectionSunmi: lazyScreen(storeOwnerGroup, 'PrinterConnectionSunmi'),
  VendorTabRoutes: lazyScreen(storeOwnerGroup, 'VendorTabRoutes'),
  VendorTabRoutesNew: lazyScreen(storeOwnerGroup, 'VendorTabRoutesNew'),
  PlimoAccounts: lazyScreen(storeOwnerGroup, 'PlimoAccounts'),
  PlimoAddProduct: lazyScreen(storeOwnerGroup, 'PlimoAddProduct'),
  PlimoHome: lazyScreen(storeOwnerGroup, 'PlimoHome'),
  PlimoOrder: lazyScreen(storeOwnerGroup, 'PlimoOrder'),
  PlimoOrderDetail: lazyScreen(storeOwnerGroup, 'PlimoOrderDetail'),
  PlimoPaymentSetting: lazyScreen(storeOwnerGroup, 'PlimoPaymentSetting'),
  PlimoProducts: lazyScreen(storeOwnerGroup, 'PlimoProducts'),
  PlimoTransactions: lazyScreen(storeOwnerGroup, 'PlimoTransactions'),
  SalesExpenses: lazyScreen(storeOwnerGroup, 'SalesExpenses'),
  UdhaarLedger: lazyScreen(storeOwnerGroup, 'UdhaarLedger'),
  VendorList: lazyScreen(storeOwnerGroup, 'VendorList'),
  VendorOrders: lazyScreen(storeOwnerGroup, 'VendorOrders'),
  VendorProducts: lazyScreen(storeOwnerGroup, 'VendorProducts'),
  VendorRevenue: lazyScreen(storeOwnerGroup, 'VendorRevenue'),
} satisfies Record<string, ComponentType>;

/** A component name of the registry: the route tables and navigators name screens only by these. */
export type ScreenName = keyof typeof screens;

/** The screen of a component name. */
export function screenFor(name: ScreenName): ComponentType {
  return screens[name];
}

provideScreens((name) => screenFor(name as ScreenName));
