// Orders once they exist: lists, detail, cancel, repeat, returns, ratings, edited-order
// approval, courier tracking, and the store owner's stores, orders, revenue and receipts.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import {
  ACCEPT_REJECT_ORDER,
  ACCEPTREJECTDRIVERUPDATE,
  ALL_VENDOR_ORDERS,
  CANCEL_ORDER,
  DISPATCHER_URL,
  GET_ALL_ORDERS,
  GET_ALL_VENDOR_ORDERS,
  GET_ORDER_DETAIL,
  GET_ORDER_DETAIL_FOR_BILLING,
  GET_RATING_DETAIL,
  GET_RETURN_ORDER_DETAIL,
  GET_RETURN_PRODUCT_DETAIL,
  GET_VENDOR_PROFILE,
  GET_VENDOR_REVENUE,
  GET_VENDOR_REVENUE_DASHBOARD_DATA,
  GET_VENDOR_TRANSACTIONS,
  GIVE_RATING_REVIEWS,
  RATE_TO_DRIVER,
  REPEAT_ORDER,
  RESCHDULE_ORDER,
  SOTRE_VENDORS,
  STORE_VENDOR_COUNT,
  SUBMIT_RETURN_ORDER,
  UPLOAD_PRODUCT_IMAGE,
} from './endpoints';
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';
import type { StatusChangeFields, StoreRecord } from './records/order';

// Home polls the pending orders at start: that call sits in a module of its own, so the start does not
// carry the rest of this one.
export { allPendingOrders } from './pendingOrderActions';

export type OrderListKind = 'active' | 'past' | 'schedule';

export type { BillingOrderDetail, BillingProduct, StoreOrderCounts, PickupTrackingDetail } from './records/order';

export type OrderDetailRequest = { order_id: Id; vendor_id?: Id; new_dispatch_traking_url?: string };

/**
 * What a status change asks for: 7 accepts and 8 rejects a new order (the pending-order alert, the order
 * cards and the order page), 2 and 3 in the older list; otherwise the id of the order's next status.
 */
export type OrderStatusOption = Id;

export type OrderStatusUpdate = {
  order_id: Id;
  vendor_id: Id;
  order_status_option_id: OrderStatusOption;
  reject_reason?: string;
};

export type ProductRatingRequest = {
  order_vendor_product_id: Id;
  order_id: Id;
  product_id: Id;
  rating: number;
  review: string;
};

export type RescheduleOrderRequest = {
  order_id: Id;
  vendor_id: Id;
  pickup_reschdule_slot: string;
  pickup_reschdule_date: string;
  drop_reschdule_slot: string;
  drop_reschdule_date: string;
  reschdule_type: 'P' | 'D';
};

// The readers of the order answers load with the first order call, not at start-up.
type OrderAnswer =
  | 'orderListAnswer'
  | 'storePageAnswer'
  | 'vendorOrderListAnswer'
  | 'vendorOrderPageAnswer'
  | 'orderCountsAnswer'
  | 'revenueAnswer'
  | 'transactionsAnswer'
  | 'storeProfileAnswer'
  | 'trackingDetailAnswer'
  | 'billingDetailAnswer'
  | 'orderStatusAnswer'
  | 'returnableOrderAnswer'
  | 'returnDetailAnswer'
  | 'ratingDetailAnswer'
  | 'returnPhotosAnswer';
const orderRecords =
  <Name extends OrderAnswer>(name: Name) =>
  () =>
    import('./answers/orderAnswers').then((answers) => answers[name] as (typeof answers)[Name]);

// --- customer orders ---

/** Left out, the data argument is no request options at all. */
export const getOrderListing = (query: Query = '', data?: RequestData, headers: RequestHeaders = {}) =>
  apiGet(GET_ALL_ORDERS + queryText(query), data, headers, { answer: orderRecords('orderListAnswer') });

export const getOrderDetail = (data: OrderDetailRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_ORDER_DETAIL, data, headers, {
    answer: () => import('./answers/orderDetailAnswer').then((answer) => answer.orderDetailAnswer),
  });

export const getOrderDetailPickUp = (
  data: { order_id: Id; new_dispatch_traking_url: string } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(DISPATCHER_URL, data, headers, { answer: orderRecords('trackingDetailAnswer') });

export const cancelOrder = (
  data: { order_id: Id; vendor_id: Id; reject_reason: string } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(CANCEL_ORDER, data, headers);

/** The first argument is not used: the request is always the same. */
export const repeatOrder = (
  _ignored?: unknown,
  data: { order_vendor_id: Id; cart_id?: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(REPEAT_ORDER, data, headers);

export const acceptRejectDriveUpdate = (
  data:
    | { cart_id: Id; address_id: Id; order_vendor_id: Id; status: 1; total_payable_amount: number | string }
    | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(ACCEPTREJECTDRIVERUPDATE, data, headers);

export const getReturnOrderDetailData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_RETURN_ORDER_DETAIL + queryText(query), data, headers, { answer: orderRecords('returnableOrderAnswer') });

export const getReturnProductrDetailData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_RETURN_PRODUCT_DETAIL + queryText(query), data, headers, { answer: orderRecords('returnDetailAnswer') });

/** One `images[]` file per call. */
export const uploadReturnOrderImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(UPLOAD_PRODUCT_IMAGE, data, headers, { answer: orderRecords('returnPhotosAnswer') });

export const submitReturnOrder = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(SUBMIT_RETURN_ORDER, data, headers);

export const getRating = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_RATING_DETAIL + queryText(query), data, headers, { answer: orderRecords('ratingDetailAnswer') });

/** A multipart form from the rating screen, a plain record from a star tap. */
export const giveRating = (data: FormData | ProductRatingRequest, headers: RequestHeaders = {}) =>
  apiPost(GIVE_RATING_REVIEWS, data, headers);

/** The stars and review the customer gives the driver of an order. */
type DriverRatingRequest = { order_id: Id; rating: number; review: string };

export const ratingToDriver = (data: DriverRatingRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(RATE_TO_DRIVER, data, headers);

// --- store owner ---

export const storeVendors = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet(SOTRE_VENDORS + queryText(query), {}, headers, { answer: orderRecords('storePageAnswer') });

/** Left out, the data argument is no request options at all. */
export const _getListOfVendorOrders = (query: Query = '', data?: RequestData, headers: RequestHeaders = {}) =>
  apiGet(GET_ALL_VENDOR_ORDERS + queryText(query), data, headers, { answer: orderRecords('vendorOrderListAnswer') });

export const allVendorOrders = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet(ALL_VENDOR_ORDERS + queryText(query), {}, headers, { answer: orderRecords('vendorOrderPageAnswer') });

export const vendorOrderCount = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet(STORE_VENDOR_COUNT + queryText(query), {}, headers, { answer: orderRecords('orderCountsAnswer') });

/** Done only when the answer's `status` is "success" (lower case). */
export const updateOrderStatus = (data: OrderStatusUpdate, headers: RequestHeaders = {}) =>
  // The status is read beside `data`, by the call's own reader.
  apiPost<unknown, StatusChangeFields>(ACCEPT_REJECT_ORDER, data, headers, {
    answer: orderRecords('orderStatusAnswer'),
  });

/** Done only when the answer's `status` is "Success". */
export const rescheduleOrder = (data: RescheduleOrderRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(RESCHDULE_ORDER, data, headers);

export const getRevenueData = (
  data: { type: string; vendor_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_VENDOR_REVENUE, data, headers, { answer: orderRecords('revenueAnswer') });

/** The dashboard chart's month: its first and last day ("YYYY-MM-DD"); no store is an empty id. */
export type RevenueChartRequest = { type: 'monthly'; vendor_id: Id; start_date: string; end_date: string };

export const getRevenueDashboardData = (data: RevenueChartRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_VENDOR_REVENUE_DASHBOARD_DATA, data, headers, { answer: orderRecords('revenueAnswer') });

export const getVendorTransactions = (
  data: { vendor_id: Id; type: 'complete' | 'pending' | 'refund' },
  headers: RequestHeaders = {},
) => apiPost(GET_VENDOR_TRANSACTIONS, data, headers, { answer: orderRecords('transactionsAnswer') });

export const getVendorProfile = (data: { vendor_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_VENDOR_PROFILE, data, headers, { answer: orderRecords('storeProfileAnswer') });

/** The order id follows the path directly (the path ends in "/"). */
export const getOrderDetailForBilling = (data: { order_id?: Id } = {}, headers: RequestHeaders = {}) =>
  // The id comes from a push message: encoded, it can only ever name one order.
  apiGet(GET_ORDER_DETAIL_FOR_BILLING + encodeURIComponent(String(data.order_id)), {}, headers, {
    answer: orderRecords('billingDetailAnswer'),
  });

// --- dispatcher ---

export function savedSelectedVendor(store: StoreRecord): void {
  dispatch({ type: actionTypes.STORE_SELECTED_VENDOR, payload: store });
}
