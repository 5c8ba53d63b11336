import type { Id, ImageRef } from '../../api/records/common';
import type { PickupTask, RouteLocation } from '../../api/pickupDeliveryActions';
import type { PlaceResult } from '../../core/addressComponents';
import type { VehicleOption } from '../../api/records/vehicles';

/** A courier vendor of a category's vendor list, as the booking screens read it. */
export type CourierVendor = { id: Id; name?: string; banner?: ImageRef | null; [field: string]: unknown };

export type { VehicleOption };

/** A verified coupon as the promo-code screen hands it back. */
export type CouponInfo = { id: Id; name?: string; new_amount?: number | string; [field: string]: unknown };

export type CabOfferParams = { vendor: VehicleOption; cabOrder: true; pickUp?: true; isTaxi?: true };

export type PromocodeDetail = { couponInfo?: CouponInfo | null; vendorInfo?: CabOfferParams };

/** What the stop screens hand to a booking screen. */
export type CabBookingParams = {
  location: RouteLocation[];
  id?: Id;
  tasks: PickupTask[];
  cabVendors: CourierVendor[];
  selectedDateAndTime?: string;
  pickUpTimeType?: string;
  promocodeDetail?: PromocodeDetail;
  [field: string]: unknown;
};

export type PickupTrackingParams = {
  orderId: Id;
  fromVendorApp?: boolean;
  selectedVendor?: { id: Id };
  orderDetail?: { dispatch_traking_url?: string | null; [field: string]: unknown } | null;
  fromCab?: boolean;
  totalDuration?: number | string;
  [field: string]: unknown;
};

export type CourierCategory = { id?: Id; template_type_id?: number | string | null; [field: string]: unknown };

export type StopsParams = {
  data?: CourierCategory;
  details?: PickedPlace;
  type?: string;
  addressType?: string;
};

export type CabDriverParams = {
  selectedCarOption?: VehicleOption | null;
  orderDetail?: { order_number?: string | number; payable_amount?: string | number } | null;
};

export type PickupLocationParams = { details?: { formatted_address?: string }; addressType?: string };

/** The courier screens a category opens take it under `data`. */
export type CourierCategoryParams = { data?: CourierCategory } | undefined;

/** The map pin of the stops screen: which stop field it fills. */
export type SetLocationInMapParams = { type?: string; addressType?: string } | undefined;

/** The payment page names the screen that opened it. */
export type CourierPaymentParams = { screenName?: string } | undefined;

/** A place from the search or the map pin, or a saved address (which carries `user_id`). */
export type PickedPlace = PlaceResult & {
  user_id?: unknown;
  address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  pincode?: string | null;
  state?: string | null;
  states?: string | null;
};
