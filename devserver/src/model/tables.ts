import type { DevDatabase } from '../database';

// The catalogue and state members of the devserver's model (fixtures/<member>.json).
// Catalogue members are read-only; state members are changed by the routes and start afresh
// on every reset.

export type CategoryRow = {
  id: number;
  name: string;
  slug: string;
  redirect_to: string;
  parent_id: number | null;
  show_on_home: boolean;
  is_show_category: number;
  warning_page_id: number | null;
  type_id: number;
  /** Courier categories: 1 sends one parcel from one place to another, anything else books stops. */
  template_type_id?: number | null;
  /** Set on menu sections: the vendor whose menu the section belongs to. */
  vendor_id?: number;
  picture: string;
};

export type VendorRow = {
  id: number;
  name: string;
  slug: string;
  desc: string;
  category_ids: number[];
  address: string;
  latitude: number;
  longitude: number;
  phone_no: string;
  product_avg_average_rating: number;
  order_min_amount: number;
  delivery_fee: number;
  tax_percent: number;
  delivery: number;
  takeaway: number;
  dine_in: number;
  is_show_category: number;
  is_show_products_with_category: number;
  vendor_templete_id: number;
  is_vendor_closed: number;
  show_slot: number;
  closed_store_order_scheduled: number;
  /** Users who run this store in store-owner mode. */
  manager_user_ids: number[];
  prep_minutes: number;
  logo: string;
  banner: string;
  /** Dine-in tables the cart offers (one demo vendor has some). */
  tables?: VendorTableRow[];
  /** 1 where the vendor's bookings go to a tasker the customer can follow (the home-service demo vendor). */
  dispatches_tasks?: number;
};

export type VendorTableRow = { id: number; category: { title: string }; table_number: number; seating_number: number };

export type AddonOptionRow = { id: number; title: string; price: number };
export type AddonSetRow = {
  addon_id: number;
  title: string;
  min_select: number;
  max_select: number;
  options: AddonOptionRow[];
};

export type VariantOptionRow = { id: number; title: string; hexacode?: string };
export type VariantSetRow = { variant_type_id: number; title: string; type: number; options: VariantOptionRow[] };
export type VariantRow = {
  id: number;
  price: number;
  compare_at_price: number;
  quantity: number;
  options: number[];
  /** Set by the store owner's editor; otherwise the title is made of the options. */
  title?: string;
  cost_price?: number;
};

/** A picture the store owner uploaded for a product (or one of its variants). */
export type ProductPictureRow = { media_id: number; file: string; variant_id?: number };

export type ProductRow = {
  id: number;
  sku: string;
  title: string;
  description: string;
  vendor_id: number;
  category_id: number;
  variants: VariantRow[];
  variant_sets: VariantSetRow[];
  addon_set_ids: number[];
  has_inventory: number;
  sell_when_out_of_stock: number;
  minimum_order_count: number;
  batch_count: number;
  mode_of_service: string;
  brand_id: number | null;
  tag_ids: number[];
  is_featured: number;
  is_new: number;
  pharmacy_check: number;
  rating: number | null;
  picture: string;
  /** Store owner's side: unset means published. */
  is_live?: number;
  pictures?: ProductPictureRow[];
  inquiry_only?: number;
  last_mile?: number;
  pickup_delay_order_hrs?: number;
  pickup_delay_order_min?: number;
  meta?: { title: string; keyword: string; description: string };
  tax_category_id?: number | null;
  /** The store owner's up-sell, cross-sell and related products. */
  up_sell_ids?: number[];
  cross_sell_ids?: number[];
  related_ids?: number[];
};

export type VehicleRow = {
  id: number;
  sku: string;
  title: string;
  description: string;
  vendor_id: number;
  category_id: number;
  base_fare: number;
  per_km: number;
  tags: string;
  picture: string;
};

export type DriverRow = {
  id: number;
  name: string;
  phone_number: string;
  tags: string;
  latitude: number;
  longitude: number;
  rating: number;
};
export type BrandRow = { id: number; name: string; picture: string };
export type CelebrityRow = { id: number; name: string; description: string; product_ids: number[]; picture: string };
export type TagRow = { id: number; name: string; picture: string };
export type BannerRow = {
  id: number;
  name: string;
  redirect_to: string;
  redirect_id: number;
  redirect_name: string;
  picture: string;
};

export type PromoCodeRow = {
  id: number;
  name: string;
  title: string;
  short_desc: string;
  /** Vendors the code is valid for; empty for every vendor. */
  vendor_ids: number[];
  discount_type: 'percent' | 'fixed';
  amount: number;
  max_discount: number;
  minimum_spend: number;
  expiry_date: string;
  picture: string;
};

export type PaymentOptionRow = { id: number; code: string; title: string; title_lng: string; off_site: number };
export type OrderStatusRow = { id: number; title: string };
export type DropoffLocationRow = { id: number; title: string; address: string; latitude: number; longitude: number };

export type AddressRow = {
  id: number;
  user_id: number | null;
  address: string;
  house_number: string;
  street: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latitude: string | number;
  longitude: string | number;
  phonecode: string;
  country_code: string;
  is_primary: number;
  type: number;
  type_name: string | number | null | boolean;
  extra_instruction: string;
};

export type WalletTransactionRow = {
  id: number;
  type: 'deposit' | 'withdraw';
  amount: number;
  created_at: string;
  meta: { description: string };
};

export type CartLineRow = {
  id: number;
  product_id: number;
  vendor_id: number;
  variant_id: number;
  quantity: number;
  addon_option_ids: number[];
  scheduled_date_time: string | null;
  faq_answers: unknown;
  added_at: number;
};

export type CartRow = {
  id: number;
  lines: CartLineRow[];
  /** Applied promo code per vendor id. */
  coupons: Record<string, number>;
  schedule_type: 'now' | 'schedule';
  scheduled_date_time: string | null;
  specific_instructions: string;
  slot: string;
  laundry: Record<string, string>;
  table: string | null;
};

export type OrderLineRow = {
  id: number;
  product_id: number;
  product_name: string;
  variant_id: number;
  variant_title: string;
  quantity: number;
  price: number;
  addons: Array<{ addon_title: string; option_title: string; price: number }>;
  picture: string;
  category_type: string;
  rating: { rating: number; review: string } | null;
};

export type VendorOrderRow = {
  id: number;
  vendor_id: number;
  lines: OrderLineRow[];
  subtotal: number;
  discount: number;
  delivery_fee: number;
  tax: number;
  payable: number;
  coupon_id: number | null;
  status_id: number;
  /** Time (ms) the status last changed; the server steps it on from there. */
  status_at: number;
  /** Set when someone other than the clock decided the status (cancel, store owner). */
  status_fixed: boolean;
  reject_reason: string | null;
};

export type PickupDetailRow = {
  tasks: Array<Record<string, unknown>>;
  vehicle_id: number;
  driver_id: number | null;
  dispatch_step: number;
  task_description: string;
  recipient_phone: string;
  schedule_time: string;
};

export type OrderRow = {
  id: number;
  order_number: string;
  owner: string;
  user_id: number | null;
  user_name: string;
  created_at: number;
  type: string;
  address: AddressRow | null;
  payment_option_id: number;
  is_gift: number;
  specific_instructions: string;
  scheduled_date_time: string | null;
  tip_amount: number;
  transaction_id: string | null;
  /** Orders paid by card after placing stay "unpaid" until the payment completes. */
  payment_status?: 'paid' | 'unpaid';
  vendors: VendorOrderRow[];
  driver_rating: { rating: number; review: string } | null;
  /** Courier tasks and rides carry their stops and vehicle here. */
  pickup: PickupDetailRow | null;
};

export type ChatMessageRow = {
  _id: string;
  room_id: string;
  auth_user_id: number | string;
  username: string;
  phone_num: string | null;
  user_type: string;
  message: string;
  display_image: string | null;
  created_date: string;
};

export type ChatParticipantRow = {
  auth_user_id: number | string;
  username: string;
  user_type: string;
  phone_num: string | null;
  display_image: string | null;
};

export type ChatRoomRow = {
  _id: string;
  room_id: string;
  type: string;
  order_vendor_id: string;
  order_id: string;
  vendor_id: string;
  order_user_id: string;
  sub_domain: string;
  created_date: string;
  participants: ChatParticipantRow[];
};

export type Tables = {
  categories: CategoryRow[];
  vendors: VendorRow[];
  products: ProductRow[];
  addonSets: AddonSetRow[];
  vehicles: VehicleRow[];
  drivers: DriverRow[];
  brands: BrandRow[];
  celebrities: CelebrityRow[];
  productTags: TagRow[];
  homeBanners: BannerRow[];
  promoCodes: PromoCodeRow[];
  paymentOptions: Record<string, PaymentOptionRow[]>;
  orderStatuses: { stepMs: number; statuses: OrderStatusRow[]; flow: number[]; pickupFlow: string[] };
  dropoffLocations: DropoffLocationRow[];
  addresses: { nextId: number; byOwner: Record<string, AddressRow[]> };
  wallets: {
    byUser: Record<string, { balance: number; transactions: WalletTransactionRow[] }>;
    nextTransactionId: number;
  };
  carts: { nextCartId: number; nextLineId: number; byOwner: Record<string, CartRow> };
  orders: { nextOrderId: number; nextVendorOrderId: number; nextProductLineId: number; list: OrderRow[] };
  wishlists: { byOwner: Record<string, number[]> };
  riders: {
    nextId: number;
    byOwner: Record<string, Array<{ id: number; first_name: string; last_name: string; phone_number: string }>>;
  };
  chatRooms: { nextRoom: number; nextMessage: number; rooms: ChatRoomRow[]; messages: ChatMessageRow[] };
  settings: { profile: { id: number; database_name: string } };
};

/** The model with its members typed. */
export function tables(db: DevDatabase): Tables {
  return db as Tables;
}
