// The order answers: the customer's order list, and the stores an administrator manages with their orders.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, unknown, type InferOutput } from 'valibot';
import { amount, flag, id, nopt, num, opt, optList, or, orList, reader, text } from './lenient';
import { imageRefSchema, page } from './common';

/** A store the signed-in administrator manages. */
export const storeSchema = looseObject({
  id: num,
  name: or(text, ''),
  logo: opt(unknown()),
  is_selected: opt(flag),
});
export type StoreRecord = InferOutput<typeof storeSchema>;

const orderStatusSchema = looseObject({ id: num, title: or(text, '') });
export type OrderStatus = InferOutput<typeof orderStatusSchema>;

/** Where an order stands, and the step it can move on to. */
export const orderProgressSchema = looseObject({
  current_status: nopt(orderStatusSchema),
  upcoming_status: nopt(orderStatusSchema),
});
export type OrderProgress = InferOutput<typeof orderProgressSchema>;

/** The part of an order that one store serves. */
const orderVendorEntrySchema = looseObject({
  order_id: opt(id),
  vendor_id: opt(id),
  vendor: nopt(looseObject({ auto_accept_order: nopt(flag) })),
});
export type OrderVendorEntry = InferOutput<typeof orderVendorEntrySchema>;

/** One order of one store as the store-owner lists return it. */
const vendorOrderSchema = looseObject({
  id: num,
  order_number: or(id, ''),
  date_time: opt(text),
  user_name: nopt(text),
  payable_amount: opt(amount),
  payment_option_title: opt(text),
  product_details: optList(looseObject({ image_path: nopt(imageRefSchema), qty: opt(num), title: opt(text) })),
  order_status: nopt(orderProgressSchema),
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
  order_status: nopt(orderProgressSchema),
  vendors: optList(orderVendorEntrySchema),
});
export type OrderListRecord = InferOutput<typeof orderListSchema>;

/** The customer's order list: a page of rows. */
export const readOrderList = reader(page(orderListSchema));

/** The store-owner order list with the stores to choose from. */
const vendorOrderListSchema = looseObject({
  order_list: page(vendorOrderSchema),
  vendor_list: orList(storeSchema),
});
export type VendorOrderList = InferOutput<typeof vendorOrderListSchema>;

export const readVendorOrderList = reader(vendorOrderListSchema);
export const readVendorOrderPage = reader(page(vendorOrderSchema));
export const readStorePage = reader(page(storeSchema, 100000));
