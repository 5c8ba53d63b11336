// The order-detail answer ("orders/detail"): one record for the request function, the customer's and the
// store's detail pages and the payment check. Records import nothing but other records (and their schema library).
import { fallback, looseObject, nullish, union, type InferOutput } from 'valibot';
import { amount, coordinate, flag, id, list, nopt, opt, optList, reader, text } from './lenient';
import { imageRefSchema, positionEntries, titleEntrySchema } from './common';
import { orderStatusRecordSchema, presenceRecord, presenceValue } from './order';

// Amounts come as numbers or numeric text, or null where there is none.
const money = nopt(amount);

/**
 * A step the dispatcher reports reached, with the driver's status in words. Every entry is a step, whatever
 * it holds (the count of entries is the step reached): one that cannot be read is a step without words.
 */
const dispatchStepSchema = fallback(looseObject({ status_data: nopt(looseObject({ driver_status: opt(text) })) }), {});

/** The dispatcher's progress of a store's part, as its step indicator draws it. */
const dispatchSteps = {
  vendor_dispatcher_status_count: nopt(amount),
  vendor_dispatcher_status: nopt(list(dispatchStepSchema)),
  dispatcher_status_icons: nopt(list(nopt(text))),
};

/** A suggested tip: its amount and the short text under it. */
const tipOptionSchema = looseObject({ value: amount, label: opt(text) });
export type TipOption = InferOutput<typeof tipOptionSchema>;

/** A stored product rating. */
const productRatingSchema = looseObject({
  id: opt(id),
  order_vendor_product_id: opt(id),
  order_id: opt(id),
  product_id: opt(id),
  rating: nopt(amount),
  review: nopt(text),
  dispatchId: opt(id),
});
export type ProductRatingRecord = InferOutput<typeof productRatingSchema>;

const optionLine = looseObject({ title: opt(text), option: opt(text) });

/** One ordered product line. */
const orderProductSchema = looseObject({
  id,
  order_id: opt(id),
  product_id: opt(id),
  vendor_id: opt(id),
  product_name: opt(text),
  quantity: nopt(amount),
  price: money,
  image_path: nopt(imageRefSchema),
  translation: nopt(titleEntrySchema),
  variant_options: nopt(list(optionLine)),
  product_addons: nopt(list(looseObject({ addon_title: opt(text), option_title: opt(text), price: money }))),
  pvariant: nopt(looseObject({ container_charges: money })),
  container_charges: money,
  product_rating: presenceRecord(productRatingSchema),
  /** Present once a return is asked for the line. */
  product_return: presenceRecord(looseObject({ status: opt(text) })),
});
export type OrderProductRecord = InferOutput<typeof orderProductSchema>;

/** A line of a changed cart. */
const editedCartLineSchema = looseObject({
  cartImg: nopt(looseObject({ path: nopt(looseObject({ proxy_url: opt(text), image_path: opt(text) })) })),
  product: nopt(
    looseObject({
      translation: nopt(list(titleEntrySchema)),
      delay_order_hrs: nopt(amount),
      delay_order_min: nopt(amount),
    }),
  ),
  variants: nopt(looseObject({ price: money, quantity_price: money })),
  quantity: opt(amount),
  variant_options: nopt(list(optionLine)),
  product_addons: nopt(list(looseObject({ addon_title: opt(text), option_title: opt(text), quantity_price: money }))),
});
export type EditedCartLine = InferOutput<typeof editedCartLineSchema>;

/** A driver's (or the store's) change to an order, waiting for the customer. */
const driverEditedCartSchema = looseObject({
  id: opt(id),
  address_id: opt(id),
  order_vendor_id: opt(id),
  products: optList(
    looseObject({
      id: opt(id),
      vendor: nopt(looseObject({ name: opt(text) })),
      vendor_products: optList(editedCartLineSchema),
      discount_amount: money,
      deliver_charge: money,
      payable_amount: money,
    }),
  ),
  gross_paybale_amount: money,
  wallet_amount: money,
  loyalty_amount: money,
  wallet_amount_used: money,
  total_subscription_discount: money,
  total_tax: money,
  total_service_fee: money,
  total_payable_amount: money,
  difference_to_be_paid: money,
  user_wallet_balance: money,
});
export type DriverEditedCart = InferOutput<typeof driverEditedCartSchema>;

/** One store's part of an order as the detail screens read it. */
const orderVendorSchema = looseObject({
  ...dispatchSteps,
  id: opt(id),
  order_id: opt(id),
  vendor_id: opt(id),
  vendor_name: nopt(text),
  vendor: nopt(
    looseObject({
      id: opt(id),
      name: opt(text),
      address: opt(text),
      phone_no: nopt(text),
      banner: nopt(imageRefSchema),
    }),
  ),
  products: optList(orderProductSchema),
  discount_amount: money,
  delivery_fee: money,
  total_container_charges: money,
  payable_amount: money,
  order_status: nopt(orderStatusRecordSchema),
  dispatch_traking_url: nopt(text),
  lalamove_tracking_url: nopt(text),
  shipping_delivery_type: nopt(text),
  scheduled_date_time: nopt(text),
  ETA: nopt(text),
  delaySlot: nopt(text),
  same_day_orders_for_rescheduling: nopt(flag),
  // No change waiting comes left out, as null or, from some servers, as an empty list or record.
  tempCart: presenceRecord(driverEditedCartSchema),
  vendor_dinein_table_id: nopt(id),
  dineInTableCategory: nopt(text),
  dineInTableName: nopt(text),
  dineInTableCapacity: nopt(amount),
});
export type OrderVendorRecord = InferOutput<typeof orderVendorSchema>;

/** The delivery dispatcher's view of the order: the driver's place and heading, pickup and drop-off. */
const dispatcherOrderDataSchema = looseObject({
  agent_location: nopt(
    looseObject({ lat: nopt(coordinate), long: nopt(coordinate), lng: nopt(coordinate), heading_angle: nopt(amount) }),
  ),
  tasks: optList(looseObject(positionEntries)),
  order: nopt(looseObject({ status: opt(text), name: opt(text), phone_number: opt(text) })),
  agent_image: nopt(text),
});
export type DispatcherOrderData = InferOutput<typeof dispatcherOrderDataSchema>;

/** The order's amounts, as its payment summary shows them. */
const orderAmounts = {
  total_amount: money,
  total_delivery_fee: money,
  wallet_amount_used: money,
  fixed_fee_amount: money,
  total_service_fee: money,
  taxable_amount: money,
  loyalty_amount_saved: money,
  total_container_charges: money,
  tip_amount: money,
  total_discount: money,
  payable_amount: money,
};

/**
 * One order in full, as the detail pages read it. Its stores' parts are what the pages draw: a `vendors`
 * that is not a list cannot be read (one left out or null is still an order, drawn with no store sections).
 */
export const orderDetailSchema = looseObject({
  id: opt(id),
  order_number: opt(id),
  created_date: opt(text),
  user_name: opt(text),
  /** The customer, for the store's page. */
  user: nopt(looseObject({ name: nopt(text), phone_number: nopt(text), dial_code: nopt(text) })),
  // "paid" / "unpaid" as words, or a flag.
  payment_status: nopt(union([flag, text])),
  payment_option: nopt(looseObject({ id: opt(id), title: opt(text), title_lng: opt(text) })),
  address: nopt(
    looseObject({
      house_number: nopt(text),
      address: nopt(text),
      street: nopt(text),
      city: nopt(text),
      country: nopt(text),
      pincode: opt(text),
      latitude: nopt(coordinate),
      longitude: nopt(coordinate),
    }),
  ),
  luxury_option_id: opt(id),
  comment_for_vendor: nopt(text),
  specific_instructions: nopt(text),
  scheduled_date_time: nopt(text),
  delay_date: nopt(text),
  reports: nopt(looseObject({ report: nopt(looseObject({ original: opt(text) })) })),
  /** The user's rating of the driver; none (null) until given. */
  driver_rating: presenceValue,
  order_data: nopt(dispatcherOrderDataSchema),
  tip: nopt(list(tipOptionSchema)),
  ...orderAmounts,
  vendors: nullish(list(orderVendorSchema)),
});
export type OrderDetailRecord = InferOutput<typeof orderDetailSchema>;

export const readOrderDetail = reader(orderDetailSchema);
