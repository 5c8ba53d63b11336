// The records a courier booking or a ride carries from screen to screen, and the tracking record.
import type { PickupTask, RouteLocation } from '../../api/pickupDeliveryActions';
import type { Id } from '../../api/actionShapes';

export type { PickupTask, RouteLocation } from '../../api/pickupDeliveryActions';

type ImageRef = { image_fit?: string; image_path?: string; proxy_url?: string };

/** A courier vendor of a category's vendor list, as the booking screens read it. */
export type CourierVendor = { id: Id; name?: string; banner?: ImageRef | null; [field: string]: unknown };

/** One vehicle class of one courier vendor with its fare for the route asked about. */
export type VehicleOption = {
  id: Id;
  vendor_id: Id;
  tags_price: number | string;
  variant?: { price?: number | string; multiplier?: number | string }[];
  translation?: { title?: string }[];
  media?: { image?: { path?: ImageRef } }[];
  sku?: string;
  tags?: string;
  [field: string]: unknown;
};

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

/** The order the create-task request answers with. */
export type CreatedPickupOrder = { id: Id; dispatch_traking_url?: string | null; [field: string]: unknown };

export type PickupTrackingParams = {
  orderId: Id;
  fromVendorApp?: boolean;
  selectedVendor?: { id: Id };
  orderDetail?: { dispatch_traking_url?: string | null; [field: string]: unknown } | null;
  fromCab?: boolean;
  totalDuration?: number | string;
  [field: string]: unknown;
};

/** The driver's last known position. */
export type AgentLocation = { agent_id?: Id; lat: number | string; long: number | string; [field: string]: unknown };

/** The dispatcher's task record: the assigned driver's name and phone. */
export type DispatchOrder = { name?: string; phone_number?: string; [field: string]: unknown };

/** The tracking record of a courier task or a ride. */
export type PickupTrackingDetail = {
  tasks?: PickupTask[];
  agent_location?: AgentLocation | null;
  agent_image?: string | null;
  order?: DispatchOrder | null;
  order_details?: { dispatcher_status?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};
