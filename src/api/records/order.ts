// The order answers: the customer's order list, and the stores an administrator manages with their orders.
// Records import nothing but other records, so that every layer may name them.
import type { Id, ImageRef } from './common';

/** A store the signed-in administrator manages. */
export type StoreRecord = {
  id: number;
  name: string;
  logo?: unknown;
  is_selected?: number | boolean;
  [field: string]: unknown;
};

export type OrderStatus = { id: number; title: string };

/** Where an order stands, and the step it can move on to. */
export type OrderProgress = { current_status?: OrderStatus | null; upcoming_status?: OrderStatus | null };

/** The part of an order that one store serves. */
export type OrderVendorEntry = {
  order_id?: Id;
  vendor_id?: Id;
  vendor?: { auto_accept_order?: number | boolean | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** One order of one store as the store-owner lists return it. */
export type VendorOrderRecord = {
  id: number;
  order_number: string | number;
  date_time?: string;
  user_name?: string | null;
  payable_amount?: number | string;
  payment_option_title?: string;
  product_details?: Array<{ image_path?: ImageRef | null; qty?: number; title?: string }>;
  order_status?: OrderProgress | null;
  vendors?: OrderVendorEntry[];
  [field: string]: unknown;
};

/** A product line as the customer's order list sums it up. */
export type OrderListProduct = { title?: string; qty?: number | string; category_type?: string };

/** A row of the customer's order list: one store's part of one order. */
export type OrderListRecord = {
  /** The order-vendor id. */
  id: number;
  order_id?: Id;
  vendor_id?: Id;
  order_number: string | number;
  date_time?: string;
  vendor?: { id?: Id; name?: string; logo?: ImageRef | null; return_request?: number | boolean | null } | null;
  product_details?: OrderListProduct[];
  payment_option_title?: string;
  payable_amount?: number | string;
  ETA?: string | null;
  scheduled_date_time?: string | null;
  schedule_pickup?: string | null;
  scheduled_slot?: string | null;
  schedule_dropoff?: string | null;
  dropoff_scheduled_slot?: string | null;
  dispatch_traking_url?: string | null;
  order_status?: OrderProgress | null;
  vendors?: OrderVendorEntry[];
  [field: string]: unknown;
};
