import type { DevDatabase } from '../database';
import { findVendor } from './present';
import { pointAlong, streetPath, type PathPoint } from './routePath';
import { tables, type OrderRow, type VendorOrderRow } from './tables';

// Status ids of the order flow (fixtures/orderStatuses.json).
const PLACED = 1;
const ACCEPTED = 2;
const PROCESSING = 4;
const OUT_FOR_DELIVERY = 5;
const DELIVERED = 6;

/** The dispatcher's steps, and its word for each order status. */
const DISPATCH_STEPS = ['Driver assigned', 'Driver at the store', 'On the way', 'Delivered'];
const DISPATCH_STATUS: Record<number, { task: string; reached: number }> = {
  [PLACED]: { task: 'unassigned', reached: 0 },
  [ACCEPTED]: { task: 'assigned', reached: 1 },
  [PROCESSING]: { task: 'arrived', reached: 2 },
  [OUT_FOR_DELIVERY]: { task: 'started', reached: 3 },
  [DELIVERED]: { task: 'completed', reached: 4 },
};

/** The page a customer could follow the delivery on; the app sends it back with each detail request. */
export const deliveryTrackingUrl = (order: OrderRow) => `{{origin}}/tracking/order/${order.order_number}`;

/** A delivery order is tracked by the dispatcher when it goes from a store to an address with a position. */
export function isTrackedDelivery(order: OrderRow): boolean {
  return (
    order.type === 'delivery' && !!order.address && order.address.latitude !== '' && order.address.longitude !== ''
  );
}

function endsOf(
  db: DevDatabase,
  order: OrderRow,
  part: VendorOrderRow,
): { pickup: PathPoint; dropOff: PathPoint } | undefined {
  const vendor = findVendor(db, part.vendor_id);
  if (!vendor || !order.address) return undefined;
  return {
    pickup: { latitude: Number(vendor.latitude), longitude: Number(vendor.longitude) },
    dropOff: { latitude: Number(order.address.latitude), longitude: Number(order.address.longitude) },
  };
}

/**
 * Where the driver is: none while the store has not accepted, at the store until it sets out, moving
 * along the street route during "Out For Delivery" (the whole way in one status step), at the door once delivered.
 */
export function driverAt(db: DevDatabase, order: OrderRow, part: VendorOrderRow, now = Date.now()) {
  const ends = endsOf(db, order, part);
  if (!ends || part.status_id === PLACED || !DISPATCH_STATUS[part.status_id]) return undefined;
  const path = streetPath(ends.pickup, ends.dropOff);
  if (part.status_id === DELIVERED) return pointAlong(path, 1);
  if (part.status_id !== OUT_FOR_DELIVERY) return pointAlong(path, 0);
  const { stepMs } = tables(db).orderStatuses;
  return pointAlong(path, (now - part.status_at) / stepMs);
}

/** The dispatcher's view of a tracked delivery: the driver, the driver's place and heading, pickup and drop-off. */
export function dispatcherOrderData(
  db: DevDatabase,
  order: OrderRow,
  part: VendorOrderRow | undefined,
  now = Date.now(),
) {
  if (!part || !isTrackedDelivery(order)) return undefined;
  const status = DISPATCH_STATUS[part.status_id];
  const ends = endsOf(db, order, part);
  if (!status || !ends) return undefined;
  const driver = tables(db).drivers[0];
  const at = driverAt(db, order, part, now);
  return {
    agent_location: at
      ? { lat: String(at.point.latitude), long: String(at.point.longitude), heading_angle: at.heading }
      : {},
    tasks: [
      { latitude: String(ends.pickup.latitude), longitude: String(ends.pickup.longitude) },
      { latitude: String(ends.dropOff.latitude), longitude: String(ends.dropOff.longitude) },
    ],
    order: {
      status: status.task,
      name: at && driver ? driver.name : '',
      phone_number: at && driver ? driver.phone_number : '',
    },
    agent_image: at ? '{{origin}}/img/100/100/avatars/driver.svg' : null,
  };
}

/** The dispatcher's progress for one store part: the steps reached so far, out of four. */
export function dispatchProgress(order: OrderRow, part: VendorOrderRow) {
  if (!isTrackedDelivery(order))
    return { vendor_dispatcher_status: [], vendor_dispatcher_status_count: 0, dispatcher_status_icons: [] };
  const reached = DISPATCH_STATUS[part.status_id]?.reached ?? 0;
  return {
    dispatch_traking_url: deliveryTrackingUrl(order),
    vendor_dispatcher_status: DISPATCH_STEPS.slice(0, reached).map((step) => ({
      status_data: { driver_status: step },
    })),
    vendor_dispatcher_status_count: DISPATCH_STEPS.length,
    dispatcher_status_icons: [],
  };
}
