import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { navigationStrings, RouteName } from './navigationStrings';
import type { WebLinksParams, WebviewParams } from './params/account';
import type { OtpVerificationParams, ResetPasswordParams, VerifyAccountParams } from './params/auth';
import type {
  Featured,
  LaundryVendorsParams,
  ProductListParams,
  RouteData,
  VendorDetailParams,
  VendorListParams,
} from './params/catalogue';
import type { HomeCategory } from '../api/records/home';
import type { CartParams, OffersRouteParams, OrderSuccessParams } from './params/cart';
import type { ChatConversationParams, ChatRoomParams } from './params/chat';
import type {
  CabBookingParams,
  CabDriverParams,
  CourierCategoryParams,
  CourierPaymentParams,
  PickupLocationParams,
  PickupTrackingParams as CourierTrackingParams,
  SetLocationInMapParams,
  StopsParams,
} from './params/courier';
import type { HomeRouteParams } from './params/home';
import type { LocationParams, PickedPlaceParams } from './params/location';
import type { MyOrdersParams, OrderDetailParams, RateOrderParams, ReturnOrderParams } from './params/orders';
import type {
  AllInOneRouteParams,
  GatewayRouteName,
  GatewayScreenParams,
  TipPaymentParams,
  WebPaymentParams,
} from './params/payments';
import type { FilterParams, ProductDetailRouteParams, SearchParams } from './params/product';
import type { RegisteredName } from './params/routeNames';
import type {
  ProductEditorParams,
  StoreOrderDetailParams,
  StoreOrdersParams,
  StorePickerParams,
} from './params/storeOwner';
import type {
  AddNewRiderParams,
  PickupTrackingParams,
  PinAddressOnMapParams,
  RideBookingParams,
  RideStopsParams,
} from './params/taxi';

// The parameter types live in the leaf modules of `params/`, which import no screen: screens and
// navigators both name them from there, so the two folders do not knot through types. The routes that
// mount one screen take one type, and the screen reads its route as the first of them (the route checks
// go by the route names a screen's file holds).

/** The parameters of the routes whose screens read them. */
type KnownParams = GatewayParams & {
  [navigationStrings.CHAT_ROOM]: ChatRoomParams;
  [navigationStrings.CHAT_ROOM_FOR_VENDOR]: { type?: string } | undefined;
  [navigationStrings.CHAT_SCREEN]: ChatConversationParams;
  [navigationStrings.CHAT_SCREEN_FOR_VENDOR]: ChatConversationParams;
  [navigationStrings.CART_SCREEN]: ChatConversationParams;
  [navigationStrings.HOME]: HomeRouteParams;
  [navigationStrings.LOCATION]: LocationParams | undefined;
  [navigationStrings.OTP_VERIFICATION]: OtpVerificationParams;
  [navigationStrings.RESET_PASSWORD]: ResetPasswordParams;
  [navigationStrings.VERIFY_ACCOUNT]: VerifyAccountParams;
  [navigationStrings.VERIFY_ACCOUNT_SECOND]: VerifyAccountParams;
  [navigationStrings.CART]: CartParams;
  [navigationStrings.ORDERSUCESS]: OrderSuccessParams | undefined;
  [navigationStrings.OFFERS]: OffersRouteParams;
  [navigationStrings.OFFERS2]: OffersRouteParams;
  [navigationStrings.ALL_IN_ONE_PAYMENTS]: AllInOneRouteParams;
  [navigationStrings.WEBPAYMENTS]: WebPaymentParams | undefined;
  [navigationStrings.TIP_PAYMENT_OPTIONS]: TipPaymentParams | undefined;
  [navigationStrings.SEND_PRODUCT]: CourierCategoryParams;
  [navigationStrings.HOMESCREENCOURIER]: CourierCategoryParams;
  [navigationStrings.DELIVERY]: CourierCategoryParams;
  [navigationStrings.SHIPPING_DETAILS]: CabBookingParams;
  [navigationStrings.CHOOSECARTYPEANDTIME]: CabBookingParams;
  [navigationStrings.PAYMENT]: CourierPaymentParams;
  [navigationStrings.CABDRIVERLOCATIONANDDETAIL]: CabDriverParams | undefined;
  [navigationStrings.SETLOACTIONMAP]: SetLocationInMapParams;
  [navigationStrings.PICKUPLOCATION]: PickupLocationParams | undefined;
  [navigationStrings.PICKUPORDERDETAIL]: CourierTrackingParams | undefined;
  [navigationStrings.MULTISELECTCATEGORY]: StopsParams | undefined;
  [navigationStrings.WEBVIEWSCREEN]: WebviewParams;
  [navigationStrings.WEBLINKS]: WebLinksParams;
  [navigationStrings.PRODUCTDETAIL]: ProductDetailRouteParams;
  [navigationStrings.FILTER]: FilterParams;
  [navigationStrings.SEARCHPRODUCTOVENDOR]: SearchParams;
  [navigationStrings.SEARCH]: SearchParams;
  [navigationStrings.VENDOR]: RouteData<VendorListParams>;
  [navigationStrings.VENDOR_DETAIL]: RouteData<VendorDetailParams>;
  [navigationStrings.CATEGORY_BRANDS]: RouteData<VendorListParams>;
  [navigationStrings.SUBCATEGORY_VENDORS]: RouteData<HomeCategory>;
  [navigationStrings.PRODUCT_LIST]: RouteData<ProductListParams>;
  [navigationStrings.PRODUCTWITHCATEGORY]: RouteData<ProductListParams>;
  [navigationStrings.ADD_VEHICLE_DETAILS]: RouteData<ProductListParams>;
  [navigationStrings.BRANDDETAIL]: RouteData<Featured>;
  [navigationStrings.CELEBRITYDETAIL]: RouteData<Featured>;
  [navigationStrings.LAUNDRY_AVAILABLE_VENDORS]: LaundryVendorsParams;
  [navigationStrings.ORDER_DETAIL]: OrderDetailParams | undefined;
  [navigationStrings.RATEORDER]: RateOrderParams;
  [navigationStrings.RETURNORDER]: ReturnOrderParams;
  [navigationStrings.MY_ORDERS]: MyOrdersParams;
  [navigationStrings.TRACKORDER]: MyOrdersParams;
  [navigationStrings.ADD_NEW_RIDER]: AddNewRiderParams | undefined;
  [navigationStrings.ADDADDRESS]: RideStopsParams | undefined;
  [navigationStrings.HOMESCREENTAXI]: RideStopsParams | undefined;
  [navigationStrings.CHOOSECARTYPEANDTIMETAXI]: RideBookingParams;
  [navigationStrings.PINADDRESSONMAP]: PinAddressOnMapParams | undefined;
  [navigationStrings.PICKUPTAXIORDERDETAILS]: PickupTrackingParams | undefined;
  [navigationStrings.TAXIHOMESCREEN]: PickedPlaceParams;
};

/** Every web gateway page reads the one gateway template's parameters. */
type GatewayParams = { [Name in GatewayRouteName]: GatewayScreenParams | undefined };

/**
 * Every route of the app by its name, for every navigator: a route whose screen reads no parameters
 * takes any record or none.
 */
export type AppParamList = {
  [Name in RegisteredName]: Name extends keyof KnownParams ? KnownParams[Name] : object | undefined;
};

export type AppNavigation = NavigationProp<AppParamList>;
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/** The search screens: a stack's search route, or the search tab's first screen. */
export type SearchRoute = AppRoute<typeof navigationStrings.SEARCHPRODUCTOVENDOR | typeof navigationStrings.SEARCH>;

/**
 * The store consoles' stacks reuse route names of the customer app with screens of their own: the
 * newer console's order tabs open their order page, and its tabs the store picker and the product
 * editor, with these (its products tab opens the customer's order page, typed above). Every other
 * route takes the customer's parameters.
 */
export type ConsoleParamList = Omit<AppParamList, ConsoleRouteName> & {
  [navigationStrings.ORDER_DETAIL]: StoreOrderDetailParams;
  [navigationStrings.VENDOR_ORDER]: StoreOrdersParams;
  [navigationStrings.VENDORLIST]: StorePickerParams;
  [navigationStrings.PLIMO_VENDOR_ADD_PRODUCT]: ProductEditorParams;
};

type ConsoleRouteName =
  | typeof navigationStrings.ORDER_DETAIL
  | typeof navigationStrings.VENDOR_ORDER
  | typeof navigationStrings.VENDORLIST
  | typeof navigationStrings.PLIMO_VENDOR_ADD_PRODUCT;

export type ConsoleRoute<Name extends keyof ConsoleParamList> = RouteProp<ConsoleParamList, Name>;
