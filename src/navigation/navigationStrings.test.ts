/*
 * Guards the table of route names against clashes and accidental renames. A constant's expected
 * name comes from the exceptions list if it is there, and otherwise from the lower-camel rule.
 * Since links and server pushes carry these names as text, changing one here without the senders
 * would break them. A few names are also pinned as literals, independent of the rule's own code.
 */
import { navigationStrings } from './navigationStrings';

// Names that do not follow the lower-camel rule; links and pushes from the server use them as they are.
const exceptions: Record<string, string> = Object.fromEntries([
  ['OTP_VERIFICATION', 'OtpVerfication'],
  ['VENDOR_DETAIL', 'VendorDetail'],
  ['ABOUT_US', 'aboutus'],
  ['CONTACT_US', 'contactus'],
  ['TRACKDETAIL', 'trackingDetail'],
  ['SETTIGS', 'settings'],
  ['ATTACH_PRINTER', 'AttachPrinter'],
  ['PRODUCTDETAIL', 'productDetail'],
  ['BRANDDETAIL', 'BrandProducts'],
  ['SEARCHPRODUCTOVENDOR', 'SearchProductVendorItem'],
  ['LOCATION', 'Location'],
  ['CART', 'Cart'],
  ['CELEBRITYDETAIL', 'celebrityDetail'],
  ['ALL_PAYMENT_METHODS', 'allPaymentMethod'],
  ['ORDERSUCESS', 'orderSuccess'],
  ['MYSTORES', 'myStores'],
  ['TABROUTESVENDOR', 'tabRoutesVendor'],
  ['PRODUCTS', 'Products'],
  ['REVENUE', 'Revenue'],
  ['SENDREFFERAL', 'sendRefferal'],
  ['HOMESCREENCOURIER', 'homeScreenCourier'],
  ['PICKUPLOCATION', 'pickupLocation'],
  ['SETLOACTIONMAP', 'SetLocationInMap'],
  ['CHOOSECARTYPEANDTIME', 'ChooseCarTypeAndTime'],
  ['TOP_TAB_ROUTES', 'TopTabRoutes'],
  ['CABDRIVERLOCATIONANDDETAIL', 'cabDriverLocationTrackAndDetail'],
  ['WEBPAYMENTS', 'webPayment'],
  ['PICKUPORDERDETAIL', 'pickOrderDetail'],
  ['TRACKORDER', 'trackOrder'],
  ['WEBVIEWSCREEN', 'webViewScreen'],
  ['SUBSCRIPTION', 'subscriptions'],
  ['CART2', 'orders'],
  ['RETURNORDER', 'returnOrder'],
  ['HOMESCREENTAXI', 'homeScreenTaxi'],
  ['ADDADDRESS', 'addAddress'],
  ['PINADDRESSONMAP', 'pinAddressOnMap'],
  ['PAYMENT_OPTIONS', 'paymentoptions'],
  ['CHOOSECARTYPEANDTIMETAXI', 'ChooseCarTypeAndTimeTaxi'],
  ['OFFERS2', 'OFFERS2'],
  ['PICKUPTAXIORDERDETAILS', 'PickupTaxiOrderDetails'],
  ['PICKUPORDERDETAIL2', 'pickOrderDetail2'],
  ['PRODUCTWITHCATEGORY', 'productWithCategory'],
  ['PLIMO_VENDOR_HOME', 'plimoHome'],
  ['PLIMO_VENDOR_ORDER', 'plimoOrder'],
  ['PLIMO_VENDOR_BOTTOMTAB', 'plimoBottom'],
  ['PLIMO_VENDOR_ACCOUNT', 'plimoAccount'],
  ['PLIMO_VENDOR_PRODUCTS', 'plimoProducts'],
  ['PLIMO_VENDOR_TRANSACTIONS', 'plimoTransactions'],
  ['PLIMO_VENDOR_PAYMENT_SETTINGS', 'plimoPaymentSettings'],
  ['PLIMO_VENDOR_ORDER_DETAIL', 'plimoOrderDetail'],
  ['PLIMO_VENDOR_ADD_PRODUCT', 'plimoAddProduct'],
  ['TAXIHOMESCREEN', 'taxiHomeScreen'],
  ['TAXITABROUTES', 'taxiTabRoutes'],
  ['APP_INTRO', 'app_intro'],
  ['UDHAARLEDGER', 'udhaarLedger'],
  ['SCROLLABLE_CATEGORY', 'ScrollableCategory'],
  ['TABROUTESVENDORNEW', 'TabRoutesVendorNewTemplate'],
  ['AuthorizeNet', 'AuthorizeNet'],
  ['KONGOPAY', 'KongoPay'],
  ['AVENUE', 'Avenue'],
  ['MYORDERSSTACK', 'myOrdersStack'],
  ['TOYYIAPAY', 'toyyibPay'],
  ['MPAISA', 'Mpaisa'],
  ['WINDCAVE', 'WindCave'],
  ['PAYPHONE', 'PayPhone'],
  ['ADD_NEW_RIDER', 'AddNewRider'],
  ['STRIPEOXXO', 'StripeOXXO'],
  ['VIVAWALLET', 'Vivawallet'],
  ['MYCASH', 'MyCash'],
  ['STRIPEIDEAL', 'StripeIdeal'],
  ['CHAT_SCREEN', 'ChatScreen'],
  ['DIRECTPAYONLINE', 'DirectPayOnline'],
  ['KHALTI', 'Khalti'],
  ['SEARCH', 'Search'],
]);

/**
 * Lowercases the first word and capitalises the later ones: CASH_FREE gives "cash" and "Free", so
 * "cashFree". Words are told apart by underscores alone, so TRACKDETAIL would give "trackdetail"
 * and needs its exception, as does ABOUT_US, whose route is "aboutus" and not "aboutUs".
 */
const lowerCamel = (constant: string) =>
  constant
    .split('_')
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0) + word.slice(1).toLowerCase()))
    .join('');

describe('navigationStrings', () => {
  const entries = Object.entries(navigationStrings);

  it('gives every route a name of its own', () => {
    // A set drops duplicates, so two constants sharing a name make it smaller than the list. CART2
    // already holds "orders", for instance, so a constant ORDERS named by the rule would clash
    // with it.
    expect(new Set(entries.map(([, name]) => name)).size).toBe(entries.length);
  });

  it('names each route by the lower-camel rule unless it is one of the exceptions', () => {
    // The exception wins where there is one. Keeping the offending pairs, and not just a yes or
    // no, makes a failure show which constants are wrong.
    const wrong = entries.filter(([constant, name]) => name !== (exceptions[constant] ?? lowerCamel(constant)));
    expect(wrong).toEqual([]);
  });

  // Pairs from both sides: PRODUCT_LIST and OFFERS follow the rule, while OFFERS2 and APP_INTRO
  // depart from it, where it would give "offers2" and "appIntro". The const assertion keeps the
  // constants as literal types, so they can index the table.
  it.each([
    ['PRODUCT_LIST', 'productList'],
    ['TAB_ROUTES', 'tabRoutes'],
    ['CASH_FREE', 'cashFree'],
    ['OFFERS', 'offers'],
    ['OFFERS2', 'OFFERS2'],
    ['APP_INTRO', 'app_intro'],
    ['CART2', 'orders'],
  ] as const)('%s is "%s"', (constant, name) => {
    expect(navigationStrings[constant]).toBe(name);
  });
});
