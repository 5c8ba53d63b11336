// Cart, promo codes, schedules and slots, order placing, tips, product questions, category
// documents, prescriptions and the server side of every payment path.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import {
  ADD_PRESCRIPTIONS,
  CANCELPAYTABURL,
  CART_PRODUCT_SCHEDULE,
  CONFIRM_PAYMENT_INTENT,
  DELETE_PRESCRIPTION,
  DIFFERENT_ADD_ONS,
  GET_ALL_PROMO_CODES,
  GET_ALL_PROMO_CODES_CAB_ORDER,
  GET_ALL_PROMO_CODES_FOR_PRODUCTLIST,
  GET_CART_DETAIL,
  GET_CATEGORY_KYC_DOCUMENT,
  GET_PAYMENT_INTENT,
  GET_PRODUCT_FAQS,
  GETWEBURL,
  LAST_ADDED,
  LIST_OF_PAYMENTS,
  PAYTABURL,
  PLACE_ORDER,
  REMOVE_CART_PRODUCTS,
  REMOVE_PROMO_CODE,
  SCHEDULE_ORDER,
  SDKPAYMENTCANCELWAVEURL,
  SDKPAYMENTWAVEURL,
  SUBMIT_CATEGORY_KYC,
  TIP_AFTER_ORDER,
  UPDATE_CART,
  UPDATE_PRODUCT_FAQS_CART,
  VALIDATE_PROMO_CODE,
  VENDOR_DROPOFF_SLOTS,
  VENDOR_SLOTS,
  VENDOR_TABLE_CART,
  VERIFY_PROMO_CODE,
  VERIFY_PROMO_CODE_CAB_ORDER,
} from './endpoints';
import { saveSelectedAddress } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { ownValue } from './sessionActions';
import { dispatch, sameSignIn } from '../store/store';
import type { CartState } from '../store/reducers/cart';
// The readers of the cart's answers load with the first call that needs one of them.
const answers = () => import('./answers/cartAnswer');
const cartReader = () => answers().then((answer) => answer.cartAnswer);
const cartDetailReader = () => answers().then((answer) => answer.cartDetailAnswer);
const promoCodesReader = () => answers().then((answer) => answer.promoCodesAnswer);
const paymentOptionsReader = () => answers().then((answer) => answer.paymentOptionsAnswer);

// Home empties the cart and keeps its count at start: those two sit in a module of their own, so the
// start does not carry the rest of this one.
export { cartItemQty, clearCart } from './cartCountActions';

export type { PaymentIntent, PaymentOption, PlacedOrder } from './records/payment';
export type { PromoCode } from './records/promoCode';

// The order mode goes with every line request but those of the second cart template.
export type UpdateQuantityBody = { cart_id: Id; quantity: number; cart_product_id: Id; type?: string };
export type RemoveLineBody = { cart_id: Id; cart_product_id: Id; type?: string };
export type CartProductBody = { cart_id: Id; product_id: Id };

export type PromoCodeRequest =
  | { vendor_id: Id; cart_id: Id; coupon_id: Id }
  | { vendor_id: Id; cart_id: Id; promocode: string }
  | { vendor_id: Id; product_id: Id; coupon_id: Id; amount: number | string };

export type PlaceOrderRequest = {
  vendor_id: Id;
  /** Empty unless the order mode is delivery. */
  address_id: Id;
  payment_option_id: Id;
  type: string;
  is_gift: 0 | 1;
  specific_instructions: string;
  transaction_id?: string;
  tip?: number | string;
  [field: string]: unknown;
};

/** The smaller order body of the first and second cart templates. */
export type TemplateOrderRequest = {
  address_id: Id;
  payment_option_id: Id;
  transaction_id?: string;
  tip?: number;
  specific_instructions?: string;
};

export type PaymentAction = 'cart' | 'wallet' | 'subscription' | 'tip';

export type PaymentIntentRequest = {
  payment_option_id: Id;
  action: PaymentAction;
  amount?: number | string;
  tip_amount?: number | string;
  payment_method_id?: string;
  payment_intent_id?: string;
  order_number?: string;
  card?: unknown;
  address_id?: Id;
  tip?: number | string;
  subscription_slug?: string;
};

export type SdkPaymentCompleteRequest = {
  payment_option_id: Id;
  transaction_id: string;
  amount: number | string;
  action: PaymentAction;
  order_number?: string;
  subscription_id?: string;
};

export type PaymentFailureReport = { order_number: string; action: 'cart' };

/** Slot lists come back as the bare body, without the envelope: their reader takes the body itself. */
const slotList = (endPoint: string, data: RequestData, headers: RequestHeaders) =>
  apiGet(endPoint, data, headers, { answer: () => answers().then((answer) => answer.slotsAnswer) }).then(
    (answer) => answer.data,
  );

// --- cart and its lines ---

export const getCartDetail = (query: Query, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_CART_DETAIL + queryText(query), data, headers, { answer: cartDetailReader });

export const increaseDecreaseItemQty = (data: UpdateQuantityBody, headers: RequestHeaders = {}) =>
  apiPost(UPDATE_CART, data, headers, { answer: cartReader });

export const removeProductFromCart = (data: RemoveLineBody, headers: RequestHeaders = {}) =>
  apiPost(REMOVE_CART_PRODUCTS, data, headers, { answer: cartReader });

// A product's cart lines are read by the product answers' module, which loads with the menu's first add.
const productAnswers = () => import('./answers/productAnswers');

export const checkLastAdded = (data: CartProductBody, headers: RequestHeaders = {}) =>
  apiPost(LAST_ADDED, data, headers, { answer: () => productAnswers().then((answer) => answer.lastAddedAnswer) });

export const differentAddOns = (data: CartProductBody, headers: RequestHeaders = {}) =>
  apiPost(DIFFERENT_ADD_ONS, data, headers, {
    answer: () => productAnswers().then((answer) => answer.differentAddonLinesAnswer),
  });

/** A service line's start: the day and the start time, as "YYYY-MM-DD HH:mm". */
type ProductScheduleBody = { task_type: 'later'; schedule_dt: string; cart_product_id: Id };

export const cartProductSchedule = (data: ProductScheduleBody, headers: RequestHeaders = {}) =>
  apiPost(CART_PRODUCT_SCHEDULE, data, headers);

export const vendorTableCart = (data: { vendor_id?: Id; table?: Id } = {}, headers: RequestHeaders = {}) =>
  apiPost(VENDOR_TABLE_CART, data, headers);

// --- promo codes ---

export const getAllPromoCodes = (data: { vendor_id: Id; cart_id: Id }, headers: RequestHeaders = {}) =>
  apiPost(GET_ALL_PROMO_CODES, data, headers, { answer: promoCodesReader });

/** The vendor's offers as the vendor menu lists them; their reader comes with the menu's. */
export const getAllPromoCodesForProductList = (data: { vendor_id: Id }, headers: RequestHeaders = {}) =>
  apiPost(GET_ALL_PROMO_CODES_FOR_PRODUCTLIST, data, headers, {
    answer: () => import('./answers/vendorMenuAnswer').then((answers) => answers.menuOffersAnswer),
  });

export const getAllPromoCodesForCaB = (
  data: { vendor_id: Id; product_id: Id; amount: number | string },
  headers: RequestHeaders = {},
) => apiPost(GET_ALL_PROMO_CODES_CAB_ORDER, data, headers, { answer: promoCodesReader });

export const verifyPromocode = (data: PromoCodeRequest, headers: RequestHeaders = {}) =>
  apiPost(VERIFY_PROMO_CODE, data, headers);

export const validatePromocode = (data: PromoCodeRequest, headers: RequestHeaders = {}) =>
  apiPost(VALIDATE_PROMO_CODE, data, headers);

export const removePromoCode = (data: PromoCodeRequest, headers: RequestHeaders = {}) =>
  apiPost(REMOVE_PROMO_CODE, data, headers);

export const verifyPromocodeForCabOrders = (data: PromoCodeRequest, headers: RequestHeaders = {}) =>
  apiPost(VERIFY_PROMO_CODE_CAB_ORDER, data, headers);

// --- schedules, slots and order placing ---

export const checkVendorSlots = (query: Query = '', headers: RequestHeaders = {}) =>
  slotList(VENDOR_SLOTS + queryText(query), {}, headers);

export const getVendorDropoffSlots = (query: Query, data: RequestData = {}, headers: RequestHeaders = {}) =>
  slotList(VENDOR_DROPOFF_SLOTS + queryText(query), data, headers);

/** The schedule stored on the cart: the ordinary form (a template sends its first two fields) or the laundry form. */
type ScheduleUpdateRequest =
  | { task_type: string | null; schedule_dt: string | null; specific_instructions?: string; slot?: string }
  | {
      comment_for_pickup_driver: string | null;
      comment_for_dropoff_driver: string | null;
      comment_for_vendor: string | null;
      schedule_pickup: string | null;
      schedule_dropoff: string | null;
      slot: string | null;
      dropoff_scheduled_slot: string | null;
    };

export const scheduledOrder = (data: ScheduleUpdateRequest, headers: RequestHeaders = {}) =>
  apiPost(SCHEDULE_ORDER, data, headers);

export const placeOrder = (data: PlaceOrderRequest | TemplateOrderRequest, headers: RequestHeaders = {}) =>
  apiPost(PLACE_ORDER, data, headers, { answer: () => answers().then((answer) => answer.placedOrderAnswer) });

/** A tip paid on a gateway page after the order, told to the order. */
type TipAfterOrderRequest = { tip_amount: number | string; order_number: string; transaction_id: string };

export const tipAfterOrder = (data: TipAfterOrderRequest, headers: RequestHeaders = {}) =>
  apiPost(TIP_AFTER_ORDER, data, headers);

// --- product questions, category documents, prescriptions ---

export const getProductFaqs = (query: Query, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_FAQS + queryText(query), data, headers, {
    answer: () => answers().then((answer) => answer.productFaqsAnswer),
  });

export const updateProductFAQs = (
  data: { product_id: Id; user_product_order_form: unknown },
  headers: RequestHeaders = {},
) => apiPost(UPDATE_PRODUCT_FAQS_CART, data, headers);

export const getCategoryKycDocument = (data: { category_ids: Id[] | string }, headers: RequestHeaders = {}) =>
  apiPost(GET_CATEGORY_KYC_DOCUMENT, data, headers, {
    answer: () => answers().then((answer) => answer.kycDocumentsAnswer),
  });

/** A multipart form: the form sets its own content type with its boundary. */
export const submitCategoryKYC = (data: FormData, headers: RequestHeaders = {}) =>
  apiPost(SUBMIT_CATEGORY_KYC, data, headers);

export const addPrescriptions = (data: FormData, headers: RequestHeaders = {}) =>
  apiPost(ADD_PRESCRIPTIONS, data, headers);

export const deletePrescriptions = (data: { prescription_id: Id }, headers: RequestHeaders = {}) =>
  apiPost(DELETE_PRESCRIPTION, data, headers);

// --- payments ---

export const getListOfPaymentMethod = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(LIST_OF_PAYMENTS + queryText(query), data, headers, { answer: paymentOptionsReader });

export const openPaymentWebUrl = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GETWEBURL + queryText(query), data, headers);

export const openPaymentWebUrlPost = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiPost(GETWEBURL + queryText(query), data, headers);

export const getStripePaymentIntent = (data: PaymentIntentRequest, headers: RequestHeaders = {}) =>
  apiPost(GET_PAYMENT_INTENT, data, headers, {
    answer: () => answers().then((answer) => answer.paymentIntentAnswer),
  });

export const confirmPaymentIntentStripe = (data: PaymentIntentRequest, headers: RequestHeaders = {}) =>
  apiPost(CONFIRM_PAYMENT_INTENT, data, headers);

export const openPaytabUrl = (data: SdkPaymentCompleteRequest, headers: RequestHeaders = {}) =>
  apiPost(PAYTABURL, data, headers);

export const cancelPaytabUrl = (data: PaymentFailureReport, headers: RequestHeaders = {}) =>
  apiPost(CANCELPAYTABURL, data, headers);

export const openSdkUrl = (
  query: Query = '',
  data: SdkPaymentCompleteRequest | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(SDKPAYMENTWAVEURL + queryText(query), data, headers);

export const cancelSdkUrl = (
  query: Query = '',
  data: PaymentFailureReport | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(SDKPAYMENTCANCELWAVEURL + queryText(query), data, headers);

// --- dispatchers: the slice follows once the stored copy is written ---

export function saveAddress(value: CartState['selectedAddress'] | undefined): void {
  const stillOn = sameSignIn();
  // JSON has no text for "nothing": it is stored as null so that the write can succeed.
  saveSelectedAddress(ownValue(value === undefined ? null : value))
    // A session ended while the copy was written has emptied the slice for whoever comes next.
    .then(() => stillOn() && dispatch({ type: actionTypes.SELECTED_ADDRESS, payload: value }))
    .catch(() => undefined);
}
