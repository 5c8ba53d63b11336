// The records a courier booking or a ride carries from screen to screen, and the tracking record.
import type { PickupTask } from '@/api/pickupDeliveryActions';
import type { Id } from '@/api/records/common';

export type {
  CabBookingParams,
  CabOfferParams,
  CouponInfo,
  CourierVendor,
  PickupTrackingParams,
  PromocodeDetail,
  VehicleOption,
} from '@/navigation/params/courier';

export type { PickupTask, RouteLocation } from '@/api/pickupDeliveryActions';

/** The order the create-task request answers with. */
export type { CreatedPickupOrder } from '@/api/records/pickupOrder';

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
