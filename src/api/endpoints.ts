// Addresses of the platform server's REST interface, and the chat server's relative paths.
// Every platform constant is complete (base + path); the server matches paths letter for letter.
// The few the start calls are in startEndpoints.ts, so that this table loads with the screens that call it.
import { getApiUrl } from './startEndpoints';

export * from './startEndpoints';

// Sign-in and account
export const LOGIN_BY_USERNAME = getApiUrl('/auth/loginViaUsername');
/**
 * Computed once, as the module loads: the base is joined to the path and the result stays a plain
 * string. With the test server as base this one ends in /api/v1/auth/login.
 */
export const LOGIN_API = getApiUrl('/auth/login');
export const PHONE_LOGIN_OTP = getApiUrl('/auth/verify/phoneLoginOtp');
/**
 * The export's name is a key too. HEADER_POLICY has its row under the endpoint name and
 * endpoints.test.ts looks this one up by string, so a rename has to reach both.
 */
export const SOCAIL_LOGIN_API = getApiUrl('/social/login');
export const SIGN_UP_API = getApiUrl('/auth/register');
export const USER_REGISTRATION_DOCUMENT = getApiUrl('/user/registration/document');
export const VERIFY_ACCOUNT = getApiUrl('/auth/verifyAccount');
export const RESEND_OTP = getApiUrl('/auth/sendToken');
export const FORGOT_API = getApiUrl('/auth/forgotPassword');
export const RESET_PASSWORD = getApiUrl('/auth/resetPassword');
export const SEND_REFFERAL_CODE = getApiUrl('/send/referralcode');
export const GET_USER_PROFILE = getApiUrl('/getProfile');
export const PROFILE_BASIC_INFO = getApiUrl('/update/profile');
export const UPLOAD_PROFILE_IMAGE = getApiUrl('/update/image');
export const CHANGE_PASSWORD = getApiUrl('/changePassword');
export const CONTACT_US = getApiUrl('/contact-us');
export const DELETE_ACCOUNT = getApiUrl('/auth/deleteUser');

// Catalogue
export const GET_DATA_BY_CATEGORY = getApiUrl('/category');
/**
 * The version segment stands behind the base's own, so the full path is /api/v1/v2/category. It is
 * not below /category and therefore has a header row of its own.
 */
export const GET_DATA_BY_CATEGORY_OPTAMIZE = getApiUrl('/v2/category');
/**
 * Lies below GET_DATA_BY_CATEGORY, and the header lookup has to take the more specific address:
 * /category/filters/7?limit=5 reads this row, /category/7?limit=5 the shorter one's.
 */
export const GET_DATA_BY_CATEGORY_FILTERS = getApiUrl('/category/filters');
export const GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE = getApiUrl('/v2/category/filters');
export const GET_SUBCATEGORY_VENDORS = getApiUrl('/get/subcategory/vendor');
/**
 * Callers put their query straight behind this path, as in /vendor/all?limit=10&page=1, so it must
 * end without a slash or a question mark.
 */
export const VENDOR_ALL = getApiUrl('/vendor/all');
/**
 * Shares its first letters with /vendor but is a different segment, not a path below it.
 */
export const VENDOR_OPTIMIZE = getApiUrl('/vendor-optimize');
export const VENDOR_OPTIMIZE_V2 = getApiUrl('/v2/vendor-optimize');
export const VENDOR_OPTIMIZE_FILTERS = getApiUrl('/vendor-optimize-filters');
export const GET_MORE_CATEGORIES = getApiUrl('/v2/vendor-optimize-category');
export const NEW_VENDOR_FILTER = getApiUrl('/v2/vendor/vendorProductsFilterOptimize');
export const GET_VENDOR_DETAIL = getApiUrl('/vendor/category/list');
/**
 * The parent of several fixed paths here, such as /vendor/all, /vendor/filters and /vendor/slots.
 * A last segment that is none of these, as in /vendor/ama-bakery, is read as this call when its
 * headers are chosen.
 */
export const GET_PRODUCT_DATA_BY_VENDORID = getApiUrl('/vendor');
export const GET_DATA_BY_VENDOR_FILTERS = getApiUrl('/vendor/filters');
export const CHECK_VENDORS = getApiUrl('/checkIsolateSingleVendor');
export const GET_PRODUTC_DATA_BY_BRANDID = getApiUrl('/brand');
export const GET_BRANDPRODUCTS_DATA_BASED_VARIANTS = getApiUrl('/brand/filters');
export const GET_ALL_CELEBRITY = getApiUrl('/celebrity');
export const GET_PRODUCTS_BASED_ON_CELEBRITY = getApiUrl('/celebrityProducts');
export const GET_PRODUCTS_BASED_ON_CELEBRITYFILTER = getApiUrl('/celebrity/filters');
export const GET_PRODUCT_DATA_BY_PRODUCTID = getApiUrl('/product');
/**
 * Starts with the letters of /product without lying below it. Headers are matched by whole
 * segments, just as /categoryless gets none of the headers of /category.
 */
export const GET_PRODUCT_DATA_BASED_VARIANTS = getApiUrl('/productByVariant');
export const GET_PRODUCT_TAGS = getApiUrl('/getAllProductTags');
export const GET_ESTIMATION = getApiUrl('/estimation/get-estimation');

// Search
export const SEARCH = getApiUrl('/search/all');
export const SEARCH_BY_CATEGORY = getApiUrl('/search/category');
export const SEARCH_BY_VENDOR = getApiUrl('/search/vendor');
export const SEARCH_BY_BRAND = getApiUrl('/search/brand');

// Wishlist
export const GET_WISHLIST_PRODUCT = getApiUrl('/wishlists');
export const ADD_REMOVE_TO_WISHLIST = getApiUrl('/wishlist/update');

// Cart and checkout
export const ADD_PRODUCT_TO_CART = getApiUrl('/cart/add');
export const GET_CART_DETAIL = getApiUrl('/cart/list');
export const UPDATE_CART = getApiUrl('/cart/updateQuantity');
export const REMOVE_CART_PRODUCTS = getApiUrl('/cart/remove');
export const LAST_ADDED = getApiUrl('/cart/product/lastAdded');
export const DIFFERENT_ADD_ONS = getApiUrl('/cart/product/variant/different-addons');
export const SCHEDULE_ORDER = getApiUrl('/cart/schedule/update');
export const CART_PRODUCT_SCHEDULE = getApiUrl('/cart/product-schedule/update');
/**
 * Its header row holds at least code and timezone, so apiReq adds them even when the caller passes
 * no headers. The address lies below /vendor, whose row must not be used in its place.
 */
export const VENDOR_SLOTS = getApiUrl('/vendor/slots');
export const VENDOR_DROPOFF_SLOTS = getApiUrl('/vendor/dropoffslots');
export const VENDOR_TABLE_CART = getApiUrl('/add/vendorTable/cart');
export const GET_PRODUCT_FAQS = getApiUrl('/products_faq');
export const UPDATE_PRODUCT_FAQS_CART = getApiUrl('/cart/productfaq/update');
export const GET_CATEGORY_KYC_DOCUMENT = getApiUrl('/category_kyc_document');
export const SUBMIT_CATEGORY_KYC = getApiUrl('/submit_category_kyc');
export const ADD_PRESCRIPTIONS = getApiUrl('/upload/prescriptions');
export const DELETE_PRESCRIPTION = getApiUrl('/delete/prescriptions');
/**
 * The row for this address includes latitude and longitude. They are filled from the location in
 * the store at the time of the call, so a caller need not name them.
 */
export const PLACE_ORDER = getApiUrl('/place/order');
/**
 * Lies below GET_ALL_ORDERS (/orders) and so depends on the longer address winning when the
 * headers are looked up.
 */
export const TIP_AFTER_ORDER = getApiUrl('/orders/tip-after-order');

// Promo codes
export const GET_ALL_PROMO_CODES = getApiUrl('/promo-code/list');
export const GET_ALL_PROMO_CODES_FOR_PRODUCTLIST = getApiUrl('/promo-code/vendor_promo_code');
export const VERIFY_PROMO_CODE = getApiUrl('/promo-code/verify');
export const VALIDATE_PROMO_CODE = getApiUrl('/promo-code/validate_promo_code');
export const REMOVE_PROMO_CODE = getApiUrl('/promo-code/remove');
export const GET_ALL_PROMO_CODES_CAB_ORDER = getApiUrl('/pickup-delivery/promo-code/list');
export const VERIFY_PROMO_CODE_CAB_ORDER = getApiUrl('/pickup-delivery/promo-code/verify');

// Payments
export const LIST_OF_PAYMENTS = getApiUrl('/payment/options');
/**
 * The shortest of the payment paths and the parent of /payment/options and the complete and failed
 * addresses. With a segment of its own behind it, as in /payment/12?page=1, a URL takes this row;
 * /payment/options takes that of LIST_OF_PAYMENTS.
 */
export const GETWEBURL = getApiUrl('/payment');
export const GET_PAYMENT_INTENT = getApiUrl('/create-payment-intent');
export const CONFIRM_PAYMENT_INTENT = getApiUrl('/confirm-payment-intent');
export const PAYTABURL = getApiUrl('/payment/complete/paytab');
export const CANCELPAYTABURL = getApiUrl('/payment/failed/paytab');
export const SDKPAYMENTWAVEURL = getApiUrl('/payment/sdk_complete');
export const SDKPAYMENTCANCELWAVEURL = getApiUrl('/payment/sdk_failed');

// Wallet, subscriptions and loyalty
export const MY_WALLET = getApiUrl('/myWallet');
export const WALLET_CREDIT = getApiUrl('/myWallet/credit');
export const WALLET_USER_VERIFY = getApiUrl('/wallet/transfer/user/verify');
export const WALLET_TRANSFER_CONFIRM = getApiUrl('/wallet/transfer/confirm');
export const GET_ALL_SUBSCRIPTION_PLANS = getApiUrl('/user/subscription/plans');
export const SELECT_SPECIFIC_PLAN = getApiUrl('/user/subscription/selectPlan');
export const PURCHASE_SPECIFIC_PLAN = getApiUrl('/user/subscription/purchase');
export const CANCEL_SPECIFIC_PLAN = getApiUrl('/user/subscription/cancel');
export const GET_LOYALTY_INFO = getApiUrl('/user/loyalty/info');

// Orders, returns and ratings
export const GET_ALL_ORDERS = getApiUrl('/orders');
/**
 * A sibling of /orders, not a path below it. Its header row includes timezone, which apiReq
 * supplies without the caller.
 */
export const GET_ORDER_DETAIL = getApiUrl('/order-detail');
export const REPEAT_ORDER = getApiUrl('/repeatOrder');
/**
 * Grouped by the server under /return-order with the return calls, not under /orders, so its
 * headers are found by that address.
 */
export const CANCEL_ORDER = getApiUrl('/return-order/vendor-order-for-cancel');
export const GET_RETURN_ORDER_DETAIL = getApiUrl('/return-order/get-order-data-in-model');
export const GET_RETURN_PRODUCT_DETAIL = getApiUrl('/return-order/get-return-products');
export const UPLOAD_PRODUCT_IMAGE = getApiUrl('/upload-file');
export const SUBMIT_RETURN_ORDER = getApiUrl('/return-order/update-product-return');
export const GIVE_RATING_REVIEWS = getApiUrl('/rating/update-product-rating');
export const GET_RATING_DETAIL = getApiUrl('/rating/get-product-rating');
export const RATE_TO_DRIVER = getApiUrl('/rating/update-driver-rating');
export const DISPATCHER_URL = getApiUrl('/pickup-delivery/order-tracking-details');
export const ACCEPTREJECTDRIVERUPDATE = getApiUrl('/edit-order/approve/reject');

// Addresses
export const ADD_ADDRESS = getApiUrl('/user/address');
/**
 * The same address as ADD_ADDRESS; an update appends the id, so address 8 is posted to
 * /user/address/8. Since headers are looked up by URL, which cannot tell the two names apart,
 * their rows in HEADER_POLICY must be equal.
 */
export const UPDATE_ADDRESS = getApiUrl('/user/address');
export const DELETE_ADDRESS = getApiUrl('/delete/address');
export const SET_PRIMARY_ADDRESS = getApiUrl('/primary/address');

// Pickup and delivery, taxi
export const GET_ALL_CAR_AND_PRICE = getApiUrl('/pickup-delivery/get-list-of-vehicles');
export const PLACE_DELIVERY_ORDER = getApiUrl('/pickup-delivery/create-order');
export const ADD_RIDER = getApiUrl('/pickup-delivery/add-rider');
export const ALL_NEARBY_DRIVERS = getApiUrl('/get/agents');
export const PICK_UP_LOCATION_SEARCH = getApiUrl('/dropoff-location');
export const STATIC_DROP_LOCATIONS = getApiUrl('/static-dropoff-locations');
export const UPLOAD_PHOTO = getApiUrl('/upload-image-pickup');

// Store owner
export const SOTRE_VENDORS = getApiUrl('/mystore/vendors');
export const STORE_VENDOR_COUNT = getApiUrl('/mystore/vendor/dashboard');
/**
 * The parent of the /mystore paths in this group. Each longer constant, such as
 * /mystore/vendor/orders, needs its own header row, and the lookup must prefer that one to this.
 */
export const GET_ALL_VENDOR_ORDERS = getApiUrl('/mystore');
export const ALL_VENDOR_ORDERS = getApiUrl('/mystore/vendor/orders');
export const ACCEPT_REJECT_ORDER = getApiUrl('/update/order/status');
export const RESCHDULE_ORDER = getApiUrl('/mystore/vendor/rescheduleOrder');
/**
 * The slash at the end belongs to the address and the test pins it. An id is joined directly, so
 * 12 gives /order/orderDetails_for_notification/12, where the other platform constants need a
 * slash in between.
 */
export const GET_ORDER_DETAIL_FOR_BILLING = getApiUrl('/order/orderDetails_for_notification/');
export const GET_VENDOR_REVENUE = getApiUrl('/store/revenue');
/**
 * The test pins these letters exactly; a changed spelling would be another path to the server.
 */
export const GET_VENDOR_REVENUE_DASHBOARD_DATA = getApiUrl('/vendor-dasboard-data');
export const GET_VENDOR_TRANSACTIONS = getApiUrl('/get-vendor-transactions');
export const GET_VENDOR_PROFILE = getApiUrl('/get-vendor-profile');
export const GET_ALL_PRODUCTSBY_STORE_ID = getApiUrl('/mystore/product/list');
export const VENDOR_CATEGORIES = getApiUrl('/mystore/vendor/product-category/list');
export const ALL_VENDOR_DATA = getApiUrl('/mystore/vendor/products-with-category/list');
export const GET_PRODUCT_DETAIL = getApiUrl('/mystore/product/detail');
export const ADD_VENDOR_PRODUCT = getApiUrl('/mystore/product/add');
export const UPDATE_VENDOR_PRODUCT = getApiUrl('/mystore/product/update');
export const UPDATE_PRODUCT_STATUS = getApiUrl('/mystore/product/status-update');
export const DELETE_VENDOR_PRODUCT = getApiUrl('/mystore/product/delete');
export const CREATE_PRODUCT_VARIANT = getApiUrl('/mystore/product/createvariant');
export const DELETE_PRODUCT_VARIANT = getApiUrl('/mystore/product/deletevariant');
export const ADD_PRODUCT_IMAGE = getApiUrl('/mystore/product/addProductImage');
export const DELETE_PRODUCT_IMAGE = getApiUrl('/mystore/product/deleteimage');

// Registration
export const VENDOR_REGISTER = getApiUrl('/vendor/register');
export const DRIVER_REGISTER = getApiUrl('/driver/register');

// Chat on the platform server
export const START_CHAT = getApiUrl('/chat/startChat');
/**
 * A complete platform address ending in /api/v1/chat/sendNotificationToUser. It must keep
 * getApiUrl, because a bare path starting with /api/ counts as one of the chat server's below.
 */
export const SEND_NOTIFCATION = getApiUrl('/chat/sendNotificationToUser');

// Chat server (relative paths)
export const USER_CHAT = '/api/room/fetchRoomByUserId';
/**
 * The same path as USER_CHAT under a second name. Both names need a row in HEADER_POLICY, and the
 * two rows must be equal because only the address is looked up.
 */
export const AGENT_CHAT = '/api/room/fetchRoomByUserId';
export const VENDOR_CHAT = '/api/room/fetchRoomByVendor';
/**
 * The parent of the two chat paths after it. Behind the chat server's host, /api/chat/room-1 is
 * read as this call, while /api/chat/sendMessageJoin has its own row.
 */
export const GET_ALL_MESSAGES = '/api/chat';
export const SEND_MESSAGE = '/api/chat/sendMessageJoin';
/**
 * Relative constants are listed by name in endpoints.test.ts, so a further one has to be added
 * there as well as to HEADER_POLICY.
 */
export const ALL_ROOM_USER = '/api/chat/getRoomUser';
