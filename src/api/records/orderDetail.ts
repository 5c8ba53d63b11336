// The order-detail answer ("orders/detail"): one record for the request function, the customer's and the
// store's detail pages and the payment check. Records import nothing but other records.
import type { Id, ImageRef } from './common';
import type { OrderProgress } from './order';

/** The dispatcher's progress of a store's part, as its step indicator draws it. */
type DispatchSteps = {
  vendor_dispatcher_status_count?: number | string | null;
  vendor_dispatcher_status?: readonly unknown[] | null;
  dispatcher_status_icons?: readonly (string | null | undefined)[] | null;
};

type Amount = number | string | null;

/** A suggested tip: its amount and the short text under it. */
export type TipOption = { value: number | string; label?: string };

/** A stored product rating. */
export type ProductRatingRecord = {
  id?: Id;
  order_vendor_product_id?: Id;
  order_id?: Id;
  product_id?: Id;
  rating?: number | string | null;
  review?: string | null;
  dispatchId?: Id;
};

/** One ordered product line. */
export type DetailProduct = {
  id: Id;
  order_id?: Id;
  product_id?: Id;
  vendor_id?: Id;
  product_name?: string;
  quantity?: number | string | null;
  price?: Amount;
  image_path?: ImageRef | null;
  translation?: { title?: string } | null;
  variant_options?: { title?: string; option?: string }[] | null;
  product_addons?: { addon_title?: string; option_title?: string; price?: Amount }[] | null;
  pvariant?: { container_charges?: Amount } | null;
  container_charges?: Amount;
  product_rating?: ProductRatingRecord | null;
};

/** A line of a changed cart. */
export type EditedCartLine = {
  cartImg?: { path?: { proxy_url?: string; image_path?: string } | null } | null;
  product?: {
    translation?: { title?: string }[] | null;
    delay_order_hrs?: number | string | null;
    delay_order_min?: number | string | null;
  } | null;
  variants?: { price?: Amount; quantity_price?: Amount } | null;
  quantity?: number | string;
  variant_options?: { title?: string; option?: string }[] | null;
  product_addons?: { addon_title?: string; option_title?: string; quantity_price?: Amount }[] | null;
};

/** A driver's (or the store's) change to an order, waiting for the customer. */
export type DriverEditedCart = {
  id?: Id;
  address_id?: Id;
  order_vendor_id?: Id;
  products?: {
    id?: Id;
    vendor?: { name?: string } | null;
    vendor_products?: EditedCartLine[];
    discount_amount?: Amount;
    deliver_charge?: Amount;
    payable_amount?: Amount;
  }[];
  gross_paybale_amount?: Amount;
  wallet_amount?: Amount;
  loyalty_amount?: Amount;
  wallet_amount_used?: Amount;
  total_subscription_discount?: Amount;
  total_tax?: Amount;
  total_service_fee?: Amount;
  total_payable_amount?: Amount;
  difference_to_be_paid?: Amount;
  user_wallet_balance?: Amount;
};

/** One store's part of an order as the detail screens read it. */
export type DetailVendor = DispatchSteps & {
  id?: Id;
  order_id?: Id;
  vendor_id?: Id;
  vendor_name?: string | null;
  vendor?: {
    id?: Id;
    name?: string;
    address?: string;
    phone_no?: string | null;
    banner?: ImageRef | null;
  } | null;
  products?: DetailProduct[];
  discount_amount?: Amount;
  delivery_fee?: Amount;
  total_container_charges?: Amount;
  payable_amount?: Amount;
  order_status?: OrderProgress | null;
  dispatch_traking_url?: string | null;
  lalamove_tracking_url?: string | null;
  shipping_delivery_type?: string | null;
  scheduled_date_time?: string | null;
  ETA?: string | null;
  delaySlot?: string | null;
  same_day_orders_for_rescheduling?: number | boolean | null;
  tempCart?: DriverEditedCart | null;
  vendor_dinein_table_id?: Id | null;
  dineInTableCategory?: string | null;
  dineInTableName?: string | null;
  dineInTableCapacity?: string | number | null;
};

/** The delivery dispatcher's view of the order: the driver's place and heading, pickup and drop-off. */
export type DispatcherOrderData = {
  agent_location?: {
    lat?: number | string | null;
    long?: number | string | null;
    lng?: number | string | null;
    heading_angle?: number | string | null;
  } | null;
  tasks?: { latitude?: number | string; longitude?: number | string }[];
  order?: { status?: string; name?: string; phone_number?: string } | null;
  agent_image?: string | null;
};

/** One order in full, as the detail pages read it. */
export type OrderDetailRecord = {
  id?: Id;
  order_number?: string | number;
  created_date?: string;
  user_name?: string;
  /** The customer, for the store's page. */
  user?: { name?: string | null; phone_number?: string | null; dial_code?: string | null } | null;
  payment_status?: boolean | number | string | null;
  payment_option?: { id?: Id; title?: string; title_lng?: string } | null;
  address?: {
    house_number?: string | null;
    address?: string | null;
    street?: string | null;
    city?: string | null;
    country?: string | null;
    pincode?: string;
    latitude?: number | string | null;
    longitude?: number | string | null;
  } | null;
  luxury_option_id?: Id;
  comment_for_vendor?: string | null;
  specific_instructions?: string | null;
  scheduled_date_time?: string | null;
  delay_date?: string | null;
  reports?: { report?: { original?: string } | null } | null;
  driver_rating?: unknown;
  order_data?: DispatcherOrderData | null;
  tip?: TipOption[] | null;
  total_amount?: Amount;
  total_delivery_fee?: Amount;
  wallet_amount_used?: Amount;
  fixed_fee_amount?: Amount;
  total_service_fee?: Amount;
  taxable_amount?: Amount;
  loyalty_amount_saved?: Amount;
  total_container_charges?: Amount;
  tip_amount?: Amount;
  total_discount?: Amount;
  payable_amount?: Amount;
  vendors?: DetailVendor[];
};
