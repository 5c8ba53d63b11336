/*
 * Compile-time shapes for what order screens are opened with; they vanish from the built app, so
 * nothing here checks a value at run time.
 */
import type { Id } from '../../api/records/common';
import type { ReturnableLine, ReturnableOrder } from '../../api/records/order';
import type { ProductRatingRecord } from '../../api/records/orderDetail';

/**
 * The object itself is required though each field may be absent, so a reader needs a fallback even
 * for `orderId`.
 */
export type OrderDetailParams = {
  orderId?: Id;
  selectedVendor?: { id?: Id } | null;
  orderDetail?: {
    dispatch_traking_url?: string | null;
    schedule_pickup?: string | null;
    schedule_dropoff?: string | null;
  } | null;
  /**
   * Null is allowed at both levels, so reading `title` takes a check on each.
   */
  orderStatus?: { current_status?: { id?: number; title?: string } | null } | null;
  fromActive?: boolean;
  from?: string;
  fromVendorApp?: boolean;
  showRating?: boolean;
};

export type { ReturnableLine, ReturnableOrder };

export type ReturnReason = { title: string; value: string; label: string };

/**
 * The line and the reasons must be passed; only the order may be left out.
 */
export type ReturnOrderParams = {
  selectProductForRetrun: ReturnableLine;
  selectedOrderForReturn?: ReturnableOrder;
  reasons: ReturnReason[];
};

/** The rating screen reads the rated line's stored rating. */
export type RateOrderParams = { item?: { product_rating?: ProductRatingRecord | null } } | undefined;

/** The order list shows a back arrow when another screen opened it. */
export type MyOrdersParams = { data?: { isBack?: boolean }; paymentTitle?: string } | undefined;
