import type { Id } from '../../api/records/common';
import type { ProductRatingRecord } from '../../api/records/orderDetail';

export type OrderDetailParams = {
  orderId?: Id;
  selectedVendor?: { id?: Id } | null;
  orderDetail?: {
    dispatch_traking_url?: string | null;
    schedule_pickup?: string | null;
    schedule_dropoff?: string | null;
  } | null;
  orderStatus?: { current_status?: { id?: number; title?: string } | null } | null;
  fromActive?: boolean;
  from?: string;
  fromVendorApp?: boolean;
  showRating?: boolean;
};

/** A product line of an order as the return picker and the return screen show it. */
export type ReturnableLine = {
  id: Id;
  order_id?: Id;
  product_id?: Id;
  image?: { proxy_url?: string; image_path?: string } | null;
  translation?: { title?: string } | null;
  product_name?: string;
  quantity?: number | string | null;
  product_return?: { status?: string } | null;
};

/** The order a return starts from: only its first store's lines are offered. */
export type ReturnableOrder = { vendors?: { products?: ReturnableLine[] }[]; [field: string]: unknown };

export type ReturnReason = { title: string; value: string; label: string };

export type ReturnOrderParams = {
  selectProductForRetrun: ReturnableLine;
  selectedOrderForReturn?: ReturnableOrder;
  reasons: ReturnReason[];
};

/** The rating screen reads the rated line's stored rating. */
export type RateOrderParams = { item?: { product_rating?: ProductRatingRecord | null } } | undefined;

/** The order list shows a back arrow when another screen opened it. */
export type MyOrdersParams = { data?: { isBack?: boolean }; paymentTitle?: string } | undefined;
