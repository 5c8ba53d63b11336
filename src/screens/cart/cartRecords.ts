import type { PaymentOption, PlacedOrder } from '../../api/cartActions';
import type { ImageRef } from '../../core/getImageUrl';

/** Amounts come as numbers or numeric text; every use converts them first. */
export type Amount = number | string | null | undefined;

export type Flag = number | boolean | string | null | undefined;

export type TipOption = { value: Amount; label?: string };

export type CourierOption = { code: string; courier_name?: string; rate?: Amount };

export type CartVendor = {
  id: number;
  name?: string;
  order_min_amount?: Amount;
  fixed_fee?: Flag;
  fixed_fee_amount?: Amount;
  is_vendor_closed?: Flag;
  banner?: ImageRef | null;
  [field: string]: unknown;
};

export type UploadedPrescription = { prescription_id: number; proxy_url?: string; image_path?: string };

export type CartLine = {
  id: number;
  cart_id: number;
  product_id?: number;
  vendor_id?: number;
  quantity: number;
  product?: {
    id?: number;
    translation?: Array<{ title?: string }>;
    category_name?: { name?: string } | null;
    batch_count?: Amount;
    minimum_order_count?: Amount;
    delay_order_hrs?: Amount;
    delay_order_min?: Amount;
    pharmacy_check?: Flag;
    uploaded_prescriptions?: UploadedPrescription[];
  };
  variants?: { price?: Amount; quantity_price?: Amount };
  pvariant?: { container_charges?: Amount } | null;
  cartImg?: { path?: { proxy_url?: string; image_path?: string } } | null;
  variant_options?: Array<{ title?: string; option?: string }>;
  product_addons?: Array<{ addon_title?: string; option_title?: string; price?: Amount; multiplier?: Amount }>;
  faq_count?: Flag;
  user_product_order_form?: unknown;
  scheduled_date_time?: string | null;
};

export type CartVendorGroup = {
  vendor_id: number;
  vendor: CartVendor;
  vendor_products: CartLine[];
  couponData?: { name?: string; coupon_id: number } | null;
  discount_amount?: Amount;
  payable_amount?: Amount;
  deliver_charge?: Amount;
  isDeliverable?: Flag;
  is_promo_code_available?: Flag;
  is_vendor_closed?: Flag;
  delaySlot?: string | null;
  delivery_types?: CourierOption[];
  sel_types?: string;
  redirect_to?: string;
};

export type VendorTable = {
  id: number;
  category?: { title?: string } | null;
  table_number?: Amount;
  seating_number?: Amount;
};

export type SlotOption = { value: string };

/** The `data` of a cart answer as the cart screens read it. */
export type CartData = {
  id: number;
  item_count?: number;
  products?: CartVendorGroup[];
  gross_paybale_amount?: Amount;
  total_payable_amount?: Amount;
  total_tax?: Amount;
  total_service_fee?: Amount;
  total_delivery_fee?: Amount;
  total_discount_amount?: Amount;
  total_fixed_fee_amount?: Amount;
  total_container_charges?: Amount;
  total_subscription_discount?: Amount;
  wallet_amount?: Amount;
  wallet_amount_used?: Amount;
  loyalty_amount?: Amount;
  tip?: TipOption[];
  deliver_status?: Flag;
  closed_store_order_scheduled?: Flag;
  delay_date?: string | null;
  pickup_delay_date?: string | null;
  dropoff_delay_date?: string | null;
  same_day_delivery_for_schedule?: Flag;
  scheduled_date_time?: string | null;
  schedule_type?: string | null;
  comment_for_pickup_driver?: string | null;
  comment_for_dropoff_driver?: string | null;
  comment_for_vendor?: string | null;
  slots?: SlotOption[];
  category_kyc_count?: Flag;
  category_ids?: Array<number | string>;
  without_category_kyc?: Flag;
  upSell_products?: Array<Record<string, unknown> & { id: number }>;
  crossSell_products?: Array<Record<string, unknown> & { id: number }>;
  vendor_details?: { vendor_tables?: VendorTable[]; vendor_address?: { id?: number } } | null;
  address?: string;
  [field: string]: unknown;
};

/** A dine-in table as the drop-down lists it. */
export type TableOption = {
  id: number;
  label: string;
  value: string;
  title: string;
  table_number: Amount;
  seating_number: Amount;
  vendor_id: number | undefined;
};

/** A chosen payment option; the empty record until one is chosen. */
export type ChosenPayment = PaymentOption | Record<string, never>;

export type { PaymentOption, PlacedOrder };

export const isSet = (value: Flag | Amount | unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

export const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
