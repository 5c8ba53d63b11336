// The cart and the answers its screens load beside it: the cart record with its vendor groups and lines,
// schedule slots, a product's order questions and the documents the cart's categories ask for.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, nullish, picklist, pipe, string, transform, union, unknown, type InferOutput } from 'valibot';
import {
  amount,
  drawableReader,
  flag,
  id,
  list,
  nopt,
  num,
  opt,
  optList,
  or,
  orList,
  reader,
  rowsReader,
  text,
} from './lenient';
import { imageRefSchema, nameEntrySchema, titleEntrySchema } from './common';
import { productSchema } from './product';

// Amounts stay as sent (number or numeric text): the checkout reads an amount it cannot read as unknown,
// never as 0.
const money = opt(amount);

/** A tip the cart offers before ordering. */
const tipOptionSchema = looseObject({ value: amount, label: opt(text) });
export type TipOption = InferOutput<typeof tipOptionSchema>;

/** A courier a vendor group can be sent with. */
const courierOptionSchema = looseObject({ code: text, courier_name: opt(text), rate: money });
export type CourierOption = InferOutput<typeof courierOptionSchema>;

const cartVendorSchema = looseObject({
  id: opt(num),
  name: opt(text),
  order_min_amount: money,
  fixed_fee: opt(flag),
  fixed_fee_amount: money,
  is_vendor_closed: opt(flag),
  banner: nopt(imageRefSchema),
});
export type CartVendor = InferOutput<typeof cartVendorSchema>;

const uploadedPrescriptionSchema = looseObject({
  prescription_id: num,
  proxy_url: opt(text),
  image_path: opt(text),
});
export type UploadedPrescription = InferOutput<typeof uploadedPrescriptionSchema>;

/** One line of the cart: its id and cart id go back with every change of it. */
const cartLineSchema = looseObject({
  id: num,
  cart_id: opt(num),
  product_id: opt(num),
  vendor_id: opt(num),
  quantity: opt(num),
  product: opt(
    looseObject({
      id: opt(num),
      translation: optList(titleEntrySchema),
      category_name: nopt(nameEntrySchema),
      batch_count: money,
      minimum_order_count: money,
      delay_order_hrs: money,
      delay_order_min: money,
      pharmacy_check: opt(flag),
      uploaded_prescriptions: optList(uploadedPrescriptionSchema),
    }),
  ),
  variants: opt(looseObject({ price: money, quantity_price: money })),
  pvariant: nopt(looseObject({ container_charges: money })),
  cartImg: nopt(looseObject({ path: nopt(imageRefSchema) })),
  variant_options: optList(looseObject({ title: opt(text), option: opt(text) })),
  product_addons: optList(
    looseObject({ addon_title: opt(text), option_title: opt(text), price: money, multiplier: money }),
  ),
  faq_count: opt(flag),
  /**
   * The user's answers to the line's order questions, as sent; absent while they are due. An empty list is
   * answers given: the sheet sends one when none of its optional questions was typed into.
   */
  user_product_order_form: opt(unknown()),
  scheduled_date_time: nopt(text),
});
export type CartLine = InferOutput<typeof cartLineSchema>;

/** A vendor's group of lines, with its promo code, amounts and couriers. */
const cartVendorGroupSchema = looseObject({
  vendor_id: opt(num),
  vendor: or(cartVendorSchema, {}),
  vendor_products: orList(cartLineSchema),
  couponData: nopt(looseObject({ name: opt(text), coupon_id: id })),
  discount_amount: money,
  payable_amount: money,
  deliver_charge: money,
  isDeliverable: opt(flag),
  is_promo_code_available: opt(flag),
  is_vendor_closed: opt(flag),
  delaySlot: nopt(text),
  delivery_types: optList(courierOptionSchema),
  sel_types: opt(text),
  redirect_to: opt(text),
});
export type CartVendorGroup = InferOutput<typeof cartVendorGroupSchema>;

/** A dine-in table of the cart's vendor. */
const vendorTableSchema = looseObject({
  id: num,
  category: nopt(looseObject({ title: opt(text) })),
  table_number: nopt(num),
  seating_number: nopt(num),
});
export type VendorTable = InferOutput<typeof vendorTableSchema>;

/** A schedule slot: its start and end joined by a hyphen. */
const slotSchema = looseObject({ value: text, name: opt(text) });
export type SlotOption = InferOutput<typeof slotSchema>;

// Some servers send the categories as one text of ids joined by commas.
const categoryIdsText = pipe(
  string(),
  transform((ids) =>
    ids
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  ),
);

const cartRecordSchema = looseObject({
  id: opt(num),
  item_count: opt(num),
  products: optList(cartVendorGroupSchema),
  gross_paybale_amount: money,
  total_payable_amount: money,
  total_tax: money,
  total_service_fee: money,
  total_delivery_fee: money,
  total_discount_amount: money,
  total_fixed_fee_amount: money,
  total_container_charges: money,
  total_subscription_discount: money,
  wallet_amount: money,
  wallet_amount_used: money,
  loyalty_amount: money,
  tip: optList(tipOptionSchema),
  deliver_status: opt(flag),
  closed_store_order_scheduled: opt(flag),
  delay_date: nopt(text),
  pickup_delay_date: nopt(text),
  dropoff_delay_date: nopt(text),
  same_day_delivery_for_schedule: opt(flag),
  scheduled_date_time: nopt(text),
  schedule_type: nopt(text),
  schedule_pickup: nopt(text),
  schedule_dropoff: nopt(text),
  comment_for_pickup_driver: nopt(text),
  comment_for_dropoff_driver: nopt(text),
  comment_for_vendor: nopt(text),
  slots: optList(slotSchema),
  category_kyc_count: opt(flag),
  category_ids: opt(union([list(id), categoryIdsText])),
  without_category_kyc: opt(flag),
  upSell_products: optList(productSchema),
  crossSell_products: optList(productSchema),
  vendor_details: nopt(
    looseObject({
      vendor_tables: optList(vendorTableSchema),
      vendor_address: nopt(looseObject({ id: opt(num) })),
    }),
  ),
  address: opt(text),
});

/** The `data` of every cart answer: an empty cart is the record with nothing in it. */
export type CartRecord = InferOutput<typeof cartRecordSchema>;

/** An empty cart comes with no `data` (or null): a cart with nothing in it. */
export const cartSchema = pipe(
  nullish(cartRecordSchema),
  transform((cart) => cart ?? undefined),
);

const readCartRecord = reader(cartSchema);

/**
 * The reader of the cart answers: no `data`, null or PHP's empty array is an empty cart; a list with
 * anything in it is no cart.
 */
export const readCart = (data: unknown) => readCartRecord(Array.isArray(data) && data.length === 0 ? undefined : data);

/**
 * The reader of the cart the screens draw (the cart list). A record with no id, no count and no lines
 * (`{}`, or each one null) says nothing of what the cart holds: it fails as an unreadable answer rather
 * than showing an empty cart.
 */
export const readCartDetail = drawableReader(
  readCart,
  (cart) => !cart || cart.id !== undefined || cart.item_count !== undefined || cart.products !== undefined,
  'no id, item count or lines',
);

/**
 * The slots of a day. The answer is the bare list; a server that wraps it in the usual envelope is read
 * the same, and no body at all (or an empty record in place of the list) is no slots.
 */
const readSlotRows = rowsReader(slotSchema);
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
const slotRowsOf = (body: unknown): unknown => {
  if (isRecord(body) && 'data' in body) return slotRowsOf(body.data ?? []);
  return isRecord(body) && Object.keys(body).length === 0 ? [] : body;
};
export const readSlots = (body: unknown) => readSlotRows(slotRowsOf(body));

/** A question a product asks when it is ordered. */
const productFaqQuestionSchema = looseObject({
  id: num,
  is_required: opt(flag),
  translations: optList(nameEntrySchema),
});
export type ProductFaqQuestion = InferOutput<typeof productFaqQuestionSchema>;
export const readProductFaqs = rowsReader(productFaqQuestionSchema);

/** A document the cart's categories ask for: its label and form field name are in `translations`. */
const kycDocumentSchema = looseObject({
  file_type: picklist(['Text', 'Image', 'Pdf']),
  is_required: opt(flag),
  translations: optList(looseObject({ name: opt(text), slug: opt(text) })),
});
export type KycDocumentRecord = InferOutput<typeof kycDocumentSchema>;
export const readKycDocuments = rowsReader(kycDocumentSchema);
