// The order answers: the customer's order list, and the stores an administrator manages with their orders.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import {
  array,
  check,
  looseObject,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import {
  amount,
  emptyListAs,
  flag,
  id,
  LIST_LIMIT,
  list,
  nopt,
  notList,
  num,
  opt,
  optList,
  or,
  orList,
  reader,
  rowsReader,
  text,
} from './lenient';
import { imageRefSchema, page, positionEntries, titleEntrySchema } from './common';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

const isEmptyShape = (value: unknown) =>
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * A record whose presence says something (a rating given, a return asked for). A server with none sends
 * no field or null, or PHP's empty array: an empty list or record, which is none too.
 */
export const presenceRecord = <S extends GenericSchema>(schema: S) =>
  nopt(
    pipe(
      unknown(),
      check((value) => !isEmptyShape(value)),
      schema,
    ),
  );

/**
 * As `presenceRecord`, for a value whose shape the screens do not read (only whether there is one): an
 * empty list or record is none (null), anything else is kept as sent.
 */
export const presenceValue = opt(
  pipe(
    unknown(),
    transform((value) => (isEmptyShape(value) ? null : value)),
  ),
);

/** A page of the store console's answers: a server with nothing to list may send PHP's empty array for it. */
export const consolePage = <S extends GenericSchema>(row: S) =>
  pipe(
    unknown(),
    transform((value) => (isEmptyList(value) ? { data: [] } : value)),
    page(row),
  );

/** A store the signed-in administrator manages. */
export const storeSchema = looseObject({
  id: num,
  name: or(text, ''),
  logo: nopt(imageRefSchema),
  is_selected: opt(flag),
});
export type StoreRecord = InferOutput<typeof storeSchema>;

const orderStatusSchema = looseObject({ id: num, title: or(text, '') });
export type OrderStatus = InferOutput<typeof orderStatusSchema>;

/** Where an order stands, and the step it can move on to. */
export const orderStatusRecordSchema = looseObject({
  current_status: nopt(orderStatusSchema),
  upcoming_status: nopt(orderStatusSchema),
});
export type OrderStatusRecord = InferOutput<typeof orderStatusRecordSchema>;

/** The part of an order that one store serves. */
const orderVendorEntrySchema = looseObject({
  order_id: opt(id),
  vendor_id: opt(id),
  vendor: nopt(looseObject({ auto_accept_order: nopt(flag) })),
  subtotal_amount: nopt(amount),
});
export type OrderVendorEntry = InferOutput<typeof orderVendorEntrySchema>;

/** One order of one store as the store-owner lists return it. */
const vendorOrderSchema = looseObject({
  id: num,
  order_number: or(id, ''),
  date_time: opt(text),
  /** The store's order page shows these rows only when a text is sent. */
  scheduled_date_time: nopt(text),
  specific_instructions: nopt(text),
  user_name: nopt(text),
  payable_amount: opt(amount),
  payment_option_title: opt(text),
  product_details: optList(looseObject({ image_path: nopt(imageRefSchema), qty: opt(num), title: opt(text) })),
  /** The number of items the order holds. */
  item_count: opt(num),
  /** The amounts the store's order page lists above the total. */
  total_delivery_fee: nopt(amount),
  fixed_fee_amount: nopt(amount),
  total_service_fee: nopt(amount),
  taxable_amount: nopt(amount),
  total_container_charges: nopt(amount),
  total_discount: nopt(amount),
  order_status: nopt(orderStatusRecordSchema),
  vendors: optList(orderVendorEntrySchema),
});
export type VendorOrderRecord = InferOutput<typeof vendorOrderSchema>;

/** A product line as the customer's order list sums it up. */
const orderListProductSchema = looseObject({ title: opt(text), qty: opt(amount), category_type: opt(text) });
export type OrderListProduct = InferOutput<typeof orderListProductSchema>;

/** A row of the customer's order list: one store's part of one order. */
const orderListSchema = looseObject({
  /** The order-vendor id. */
  id: num,
  order_id: opt(id),
  vendor_id: opt(id),
  order_number: or(id, ''),
  date_time: opt(text),
  vendor: nopt(looseObject({ id: opt(id), name: opt(text), logo: nopt(imageRefSchema), return_request: nopt(flag) })),
  product_details: optList(orderListProductSchema),
  payment_option_title: opt(text),
  payable_amount: opt(amount),
  ETA: nopt(text),
  scheduled_date_time: nopt(text),
  schedule_pickup: nopt(text),
  scheduled_slot: nopt(text),
  schedule_dropoff: nopt(text),
  dropoff_scheduled_slot: nopt(text),
  dispatch_traking_url: nopt(text),
  order_status: nopt(orderStatusRecordSchema),
  vendors: optList(orderVendorEntrySchema),
});
export type OrderListRecord = InferOutput<typeof orderListSchema>;

/**
 * The reader of an answer whose `data` is a page of rows: PHP's empty array, what a server with nothing
 * to list sends, is an empty page; anything else that is no page cannot be read.
 */
export const pageReader = <S extends GenericSchema>(row: S, limit?: number) =>
  emptyListAs({ data: [] }, reader(page(row, limit)));

/** The customer's order list: a page of rows. */
export const readOrderList = pageReader(orderListSchema);

/** The store-owner order list with the stores to choose from. */
const vendorOrderListSchema = looseObject({
  order_list: consolePage(vendorOrderSchema),
  vendor_list: orList(storeSchema),
});
export type StoreOrderListData = InferOutput<typeof vendorOrderListSchema>;

/** PHP's empty array, what a server with nothing to list sends, is no orders and no stores. */
export const readVendorOrderList = emptyListAs({ order_list: [], vendor_list: [] }, reader(vendorOrderListSchema));
export const readVendorOrderPage = pageReader(vendorOrderSchema);
export const readStorePage = pageReader(storeSchema, 100000);

/** Counts of the current store's orders; a count left out is none. */
const orderCountsSchema = looseObject({
  pending_orders: or(num, 0),
  active_orders: or(num, 0),
  cancelled_orders: or(num, 0),
  completed_orders: or(num, 0),
});
export type StoreOrderCounts = InferOutput<typeof orderCountsSchema>;
/** PHP's empty array, what a store without orders may get, is none of each. */
export const readOrderCounts = emptyListAs({}, reader(orderCountsSchema));

/** The store owner's pending orders, as the pending-order alert and home read them. */
const pendingOrdersSchema = looseObject({ order_list: consolePage(vendorOrderSchema) });
export type PendingOrders = InferOutput<typeof pendingOrdersSchema>;
/** PHP's empty array is no pending orders. */
export const readPendingOrders = emptyListAs({ order_list: [] }, reader(pendingOrdersSchema));

/**
 * A store's revenue by day (both consoles' charts): the dates with their revenue and sales, and totals.
 * The figures stand at the index of their date, so no date may be left out: a list of dates with one
 * that cannot be read is no revenue answer.
 */
const revenueSchema = looseObject({
  dates: nullish(
    pipe(
      array(text),
      transform((dates) => dates.slice(0, LIST_LIMIT)),
    ),
  ),
  revenue: optList(nopt(amount)),
  sales: optList(nopt(amount)),
  total_revenue: nopt(amount),
  total_order: nopt(amount),
});
export type RevenueRecord = InferOutput<typeof revenueSchema>;
/** PHP's empty array, what a month without sales may get, is no dates and no totals. */
export const readRevenue = emptyListAs({}, reader(revenueSchema));

/** A store's transactions of one kind (completed, pending, refunds) and what it has earned. */
const transactionsSchema = looseObject({
  orders: optList(vendorOrderSchema),
  totalEarning: nopt(amount),
});
export type StoreTransactions = InferOutput<typeof transactionsSchema>;
/** PHP's empty array, what a store without any gets, is an answer without orders or earnings. */
export const readTransactions = emptyListAs({}, reader(transactionsSchema));

/** A store's profile as its account card shows it. */
const storeProfileSchema = looseObject({
  logo: nopt(imageRefSchema),
  address: nopt(text),
});
export type StoreProfile = InferOutput<typeof storeProfileSchema>;
/** PHP's empty array is a profile without logo or address: the card shows its placeholder. */
export const readStoreProfile = emptyListAs({}, reader(storeProfileSchema));

/**
 * The tracking record of a courier task or a ride, passed on whole to the screen that reads it: its
 * stops a list (cut as every list is), its driver, task and order records records.
 */
const trackingDetailSchema = nullish(
  looseObject({
    tasks: optList(looseObject(positionEntries)),
    // No driver yet comes as null or, from some servers, as an empty list.
    agent_location: nopt(notList(looseObject({}))),
    // The driver's photo, name and phone as the card shows them: PHP's empty array for none is none.
    agent_image: nopt(text),
    order: nopt(looseObject({ name: opt(text), phone_number: opt(text) })),
    order_details: nopt(
      looseObject({
        // The dispatch status in words, said to the user: none (null, or PHP's empty list) is no words.
        dispatcher_status: opt(text),
        // A product not rated yet comes without its rating, as null or, from some servers, an empty list.
        products: optList(looseObject({ product_rating: presenceRecord(looseObject({})) })),
      }),
    ),
  }),
);
export type PickupTrackingDetail = InferOutput<typeof trackingDetailSchema>;
export const readTrackingDetail = reader(trackingDetailSchema);

/** A product line of the billing detail. */
const billingProductSchema = looseObject({
  quantity: opt(amount),
  price: opt(amount),
  product_name: opt(text),
  pvariant: nopt(looseObject({ title: nopt(text) })),
  addon: nopt(list(looseObject({ option: nopt(looseObject({ title: opt(text) })) }))),
  image_base64: opt(text),
});
export type BillingProduct = InferOutput<typeof billingProductSchema>;

/** A figure a receipt prints as the server wrote it: a number, or text (numeric or not, "1.10 SAR"). */
const printedFigure = union([number(), string()]);

/**
 * An amount of an order record that reaches a card unread: a number or numeric text, thousands grouped or
 * not ("1,250.00"), as its number; anything else is 0.
 */
export const orderAmount = (value: unknown): number => {
  const read = safeParse(num, value);
  return read.success ? read.output : 0;
};

/** The order detail a receipt is printed from. */
const billingOrderDetailSchema = looseObject({
  order_number: opt(id),
  created: opt(text),
  scheduled_date_time: nopt(text),
  user: nopt(looseObject({ name: opt(text) })),
  luxury_option: nopt(looseObject({ title: opt(text) })),
  address: nopt(looseObject({ address: opt(text) })),
  vendors: optList(looseObject({ products: optList(billingProductSchema) })),
  item_count: opt(amount),
  total_delivery_fee: opt(amount),
  total_discount: opt(amount),
  loyalty_amount_saved: opt(amount),
  taxable_amount: opt(printedFigure),
  payable_amount: opt(printedFigure),
  admin_profile: nopt(looseObject({ logo: nopt(looseObject({ image_fit: opt(text), image_path: opt(text) })) })),
});
export type BillingOrderDetail = InferOutput<typeof billingOrderDetailSchema>;
export const readBillingOrderDetail = reader(billingOrderDetailSchema);

/** The envelope of a status change: where the order now stands, beside `data`; unreadable, it is not said. */
const statusChangeSchema = looseObject({ order_status: nopt(orderStatusRecordSchema) });
export type StatusChangeFields = { order_status?: OrderStatusRecord | null };
export const readStatusChange = (envelope: unknown): StatusChangeFields => {
  const read = safeParse(statusChangeSchema, envelope);
  return read.success ? { order_status: read.output.order_status } : {};
};

/** A product line an order's return may name. */
const returnableLineSchema = looseObject({
  id,
  order_id: opt(id),
  product_id: opt(id),
  image: nopt(imageRefSchema),
  translation: nopt(titleEntrySchema),
  product_name: opt(text),
  quantity: nopt(amount),
  product_return: presenceRecord(looseObject({ status: opt(text) })),
});
export type ReturnableLine = InferOutput<typeof returnableLineSchema>;

/** The order a return starts from: only its first store's lines are offered. */
const returnableOrderSchema = looseObject({
  vendors: optList(looseObject({ products: optList(returnableLineSchema) })),
});
export type ReturnableOrder = InferOutput<typeof returnableOrderSchema>;
export const readReturnableOrder = reader(returnableOrderSchema);

/** The chosen line's return: the order again, and the reasons a customer may give. */
const returnDetailSchema = looseObject({
  order: nopt(returnableOrderSchema),
  reasons: optList(looseObject({ title: text })),
});
export const readReturnDetail = reader(returnDetailSchema);

/** A product rating to edit: its stars, text and stored photos. */
const ratingPhotoRecordSchema = looseObject({
  id,
  file: nopt(looseObject({ image_fit: opt(text), image_path: opt(text) })),
});
const productRatingDetailSchema = looseObject({
  rating: nopt(amount),
  review: nopt(text),
  review_files: optList(ratingPhotoRecordSchema),
});
export type ProductRatingDetail = InferOutput<typeof productRatingDetailSchema>;
export const readRatingDetail = reader(productRatingDetailSchema);

/** The photos a return's upload answers with. */
const returnPhotoSchema = looseObject({ name: opt(text), img_path: opt(text), ids: opt(id) });
export type ReturnPhoto = InferOutput<typeof returnPhotoSchema>;
export const readReturnPhotos = rowsReader(returnPhotoSchema);
