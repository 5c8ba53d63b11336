import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import { ownerKey } from '../users';
import { bodyOf, text } from '../model/http';
import { REJECTED } from '../model/orders';
import { distanceKm, imageRef, money, nowText } from '../model/present';
import { tables, type DriverRow, type OrderRow } from '../model/tables';

type Point = { latitude: number; longitude: number };

// The ride screens draw a driver by vehicle type: 3 a motorbike, 4 a car, 5 a truck.
const VEHICLE_TYPES: Record<string, number> = { bike: 3, car: 4, van: 5 };
// A driver in town covers about 400 m a minute.
const METRES_PER_MINUTE = 400;

/** The fields the ride screens read of a nearby driver: its log, vehicle type and arrival time. */
export function nearbyAgentFields(driver: DriverRow, here: Point) {
  const minutes = Math.max(1, Math.round((distanceKm(here, driver) * 1000) / METRES_PER_MINUTE));
  return {
    agentlog: { lat: String(driver.latitude), long: String(driver.longitude), heading_angle: 0 },
    vehicle_type_id: VEHICLE_TYPES[driver.tags] ?? 4,
    arrival_time: `${minutes} min`,
  };
}

const stopsOf = (tasks: unknown): Point[] =>
  (Array.isArray(tasks) ? tasks : [])
    .map((task) => ({
      latitude: Number((task as Record<string, unknown>)?.latitude),
      longitude: Number((task as Record<string, unknown>)?.longitude),
    }))
    .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude));

const between = (from: Point, to: Point, share: number): Point => ({
  latitude: from.latitude + (to.latitude - from.latitude) * share,
  longitude: from.longitude + (to.longitude - from.longitude) * share,
});

const headingOf = (from: Point, to: Point) =>
  Math.round(((Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude) * 180) / Math.PI + 360) % 360);

/**
 * Where the driver is: on the way from the stand to the pickup while assigned, along the stops while the
 * ride runs, at the last stop once it is over. `share` is how far the current status has got.
 */
function driverOnRide(driver: Point, stops: Point[], status: string, share: number): { at: Point; heading: number } {
  const pickup = stops[0] ?? driver;
  const path = stops.length ? stops : [driver];
  if (status === 'assigned') return { at: between(driver, pickup, share), heading: headingOf(driver, pickup) };
  if (status === 'started' || status === 'arrived') {
    // Both running statuses together cover the whole way along the stops.
    const progress = status === 'started' ? share / 2 : 0.5 + share / 2;
    const legs = Math.max(1, path.length - 1);
    const leg = Math.min(legs - 1, Math.floor(progress * legs));
    const from = path[leg];
    const to = path[Math.min(path.length - 1, leg + 1)];
    return { at: between(from, to, progress * legs - leg), heading: headingOf(from, to) };
  }
  return { at: path[path.length - 1], heading: 0 };
}

/** What a ride's tracking record carries beyond a courier task's, for the ride tracking screen. */
export function rideTrackingFields(db: DevDatabase, order: OrderRow, flowStatus: string) {
  const t = tables(db);
  const part = order.vendors[0];
  const status = part.status_id === REJECTED ? 'cancelled' : flowStatus;
  const pickup = order.pickup!;
  const driver = t.drivers.find((entry) => entry.id === pickup.driver_id);
  const stops = stopsOf(pickup.tasks);
  const { stepMs } = t.orderStatuses;
  const share = Math.min(1, Math.max(0, (Date.now() - part.status_at) / Math.max(1, stepMs)));
  const moving = driver && status !== 'unassigned' && status !== 'cancelled';
  const place = moving ? driverOnRide(driver, stops, status, share) : undefined;
  return {
    base_url: '{{origin}}/img/400/400',
    agent_location: place
      ? { lat: String(place.at.latitude), long: String(place.at.longitude), heading_angle: place.heading }
      : null,
    order: {
      id: order.id,
      order_number: order.order_number,
      unique_id: `rd${String(order.id).padStart(6, '0')}`,
      status,
      task_description: pickup.task_description,
      name: moving ? driver.name : '',
      phone_number: moving ? driver.phone_number : '',
      driver_id: moving ? driver.id : null,
      plate_number: moving ? `BA ${driver.id} PA` : '',
      color: moving ? 'White' : '',
    },
    order_details: {
      id: part.id,
      vendor_id: part.vendor_id,
      order_id: order.id,
      dispatcher_status: status.replace(/^./, (first) => first.toUpperCase()),
      dispatcher_status_type: 0,
      created_at: nowText(order.created_at),
      delivery_fee: money(part.delivery_fee),
      subtotal_amount: money(part.subtotal),
      discount_amount: money(part.discount),
      taxable_amount: money(part.tax),
      payable_amount: money(part.payable),
      order_detail: {
        subscription_discount: '0.00',
        total_amount: money(part.subtotal),
        payable_amount: money(part.payable),
      },
      products: part.lines.map((line) => ({
        id: line.id,
        order_id: order.id,
        product_id: line.product_id,
        product_name: line.product_name,
        image: imageRef(line.picture),
        user_product_order_form: JSON.stringify([]),
        product_rating: line.rating,
      })),
    },
  };
}

/** The riders a user books for. */
export function registerRideRoutes({ app, db }: DevContext): void {
  // The list answers at the top of the body, as the ride screens read it, and under `data` as well.
  app.get(`${API}/pickup-delivery/add-rider`, async (request) => {
    const riders = tables(db()).riders.byOwner[ownerKey(request, db())] ?? [];
    return { ...ok({ riders }), riders };
  });
  app.post(`${API}/pickup-delivery/add-rider`, async (request) => {
    const body = bodyOf(request);
    const phone = text(body.phone_number).replace(/\s+/g, '');
    if (!text(body.first_name).trim() || !/^\+?\d{6,15}$/.test(phone))
      return fail('Please enter a name and a valid phone number');
    const riders = tables(db()).riders;
    const owner = ownerKey(request, db());
    const rider = {
      id: riders.nextId++,
      first_name: text(body.first_name).trim(),
      last_name: text(body.last_name).trim(),
      phone_number: phone,
    };
    (riders.byOwner[owner] ??= []).push(rider);
    return ok(rider, 'Rider added');
  });
}
