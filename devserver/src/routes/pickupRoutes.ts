/*
 * Quotes, books and tracks courier tasks and rides. Listing and booking both reduce the stops to
 * points, add up the distance and price it with the same fare formula, so equal stops give equal
 * prices. A booking is stored in the common order list as one vendor part with one product line.
 * Tracking reads that part back and turns its status into a step, which decides whether a driver
 * is shown and where. Each handler asks for the database within the request instead of keeping a
 * reference to it.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import { ownerKey } from '../users';
import { courierLoyaltySaved } from '../model/courierLoyalty';
import { livePromoCodes, promoDiscount, promoProblem } from '../model/cart';
import { bodyOf, paramsOf, queryOf, requireUser, text, type Fields } from '../model/http';
import { PLACED, findOrder, orderPayable, trackingUrl } from '../model/orders';
import { distanceKm, findVendor, imageRef, money, page, paging, round2 } from '../model/present';
import { tables, type OrderRow, type VehicleRow } from '../model/tables';
import { nearbyAgentFields, rideTrackingFields } from './rideRoutes';

type Point = { latitude: number; longitude: number };

/** The route's stops as numbers; stops without a usable position are left out. */
function pointsOf(list: unknown): Point[] {
  // A missing or malformed list counts as no stops, which gives a route of 0 km and so the bare
  // base fare in the vehicle list.
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => {
      // A null entry becomes an empty record, whose coordinates turn into NaN and are filtered out
      // instead of throwing.
      const record = (entry ?? {}) as Fields;
      // `Number` makes NaN of a missing field but 0 of null or an empty string, so the filter has
      // to test for both. Only the pair 0, 0 counts as unset; a stop with a single zero coordinate
      // is kept.
      return { latitude: Number(record.latitude), longitude: Number(record.longitude) };
    })
    .filter(
      (point) =>
        Number.isFinite(point.latitude) &&
        Number.isFinite(point.longitude) &&
        (point.latitude !== 0 || point.longitude !== 0),
    );
}

/**
 * `slice(1)` shifts the list by one, so `points[index]` is the stop before `point`. Stops A, B, C
 * give AB + BC; fewer than two stops give 0.
 */
const routeKm = (points: Point[]): number =>
  points.slice(1).reduce((sum, point, index) => sum + distanceKm(points[index], point), 0);

/**
 * Each started kilometre is charged in full: with a base fare of 50 and 10 per km, 3.2 km cost 50
 * + 4 × 10 = 90.
 */
const fare = (vehicle: VehicleRow, km: number): number => round2(vehicle.base_fare + vehicle.per_km * Math.ceil(km));

/**
 * The variant id is derived from the vehicle id (7 gives 71). The order line built in create-order
 * uses the same formula, so the two must change together.
 */
function vehicleRecord(vehicle: VehicleRow, km: number) {
  const price = fare(vehicle, km);
  return {
    id: vehicle.id,
    sku: vehicle.sku,
    vendor_id: vehicle.vendor_id,
    category_id: vehicle.category_id,
    tags: vehicle.tags,
    tags_price: money(price),
    distance_km: money(km),
    variant: [{ id: vehicle.id * 10 + 1, price: money(price), multiplier: 1 }],
    translation: [{ title: vehicle.title, body_html: vehicle.description }],
    media: [{ image: { path: imageRef(vehicle.picture) } }],
    product_faq: [],
  };
}

// Where the driver is at each step of the trip: at the stand, at the pickup, halfway, at the drop-off.
function agentPosition(driver: Point, stops: Point[], step: number): Point {
  // With no usable stops the driver's own position stands in for both ends, and a single stop
  // serves as pickup and drop-off alike, so a position always comes out.
  const pickup = stops[0] ?? driver;
  const drop = stops[stops.length - 1] ?? pickup;
  if (step <= 1) return driver;
  if (step === 2) return pickup;
  // The midpoint is a plain average of the first and last stop; stops in between play no part.
  if (step === 3)
    return { latitude: (pickup.latitude + drop.latitude) / 2, longitude: (pickup.longitude + drop.longitude) / 2 };
  return drop;
}

function trackingRecord(db: DevDatabase, order: OrderRow) {
  const t = tables(db);
  const part = order.vendors[0];
  // The assertion rests on the caller, which has already refused orders without `pickup`.
  const pickup = order.pickup!;
  // `indexOf` gives -1 for a status outside the flow; raising it to 0 treats such an order as one
  // that has no driver yet.
  const step = Math.max(0, t.orderStatuses.flow.indexOf(part.status_id));
  // A driver is already chosen at booking but is held back until step 1. At step 0 the name and
  // phone number are therefore empty and the location, image and driver id are null.
  const driver = step >= 1 ? t.drivers.find((entry) => entry.id === pickup.driver_id) : undefined;
  const stops = pointsOf(pickup.tasks);
  const position = driver ? agentPosition(driver, stops, step) : undefined;
  const status = t.orderStatuses.statuses.find((entry) => entry.id === part.status_id);
  return {
    id: order.id,
    order_number: order.order_number,
    tasks: pickup.tasks,
    agent_location:
      position && driver
        ? { agent_id: driver.id, lat: String(position.latitude), long: String(position.longitude), heading_angle: 0 }
        : null,
    agent_image: driver ? '{{origin}}/img/100/100/avatars/driver.svg' : null,
    order: {
      name: driver?.name ?? '',
      phone_number: driver?.phone_number ?? '',
      status: t.orderStatuses.pickupFlow[step] ?? 'unassigned',
    },
    order_details: {
      dispatcher_status: (t.orderStatuses.pickupFlow[step] ?? 'unassigned').replace(/^./, (first) =>
        first.toUpperCase(),
      ),
      // The ride's products as the ride detail and the rating dialog read them.
      products: part.lines.map((line) => ({
        id: line.id,
        order_id: order.id,
        product_id: line.product_id,
        product_name: line.product_name,
        product_rating: line.rating,
      })),
    },
    order_status: { current_status: { id: part.status_id, title: status?.title ?? '' } },
    driver_id: driver?.id ?? null,
    avgrating: driver?.rating ?? null,
    total_amount: money(part.subtotal),
    payable_amount: money(orderPayable(order)),
    products: part.lines.map((line) => ({
      product_name: line.product_name,
      quantity: line.quantity,
      price: money(line.price),
    })),
  };
}

export function registerPickupRoutes({ app, db }: DevContext): void {
  const vehicles = async (request: FastifyRequest) => {
    const model = db();
    const { vendor } = paramsOf(request);
    const list = tables(model).vehicles.filter((vehicle) => String(vehicle.vendor_id) === vendor);
    // The distance depends on the stops alone, so it is worked out once and shared by all the
    // vehicles listed.
    const km = routeKm(pointsOf(bodyOf(request).locations));
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    return ok({
      products: page(
        list.map((vehicle) => vehicleRecord(vehicle, km)),
        limit,
        pageNo,
      ),
      loyalty_amount_saved: courierLoyaltySaved(model, request),
    });
  };
  app.post(`${API}/pickup-delivery/get-list-of-vehicles/:vendor`, vehicles);
  app.post(`${API}/pickup-delivery/get-list-of-vehicles/:vendor/:category`, vehicles);

  app.post(`${API}/get/agents`, async (request) => {
    const body = bodyOf(request);
    const here = { latitude: Number(body.latitude), longitude: Number(body.longitude) };
    // A missing coordinate becomes NaN and is refused here, while 0 is accepted as a position.
    if (!Number.isFinite(here.latitude) || !Number.isFinite(here.longitude)) return fail('A position is required');
    const tag = text(body.tag);
    // Without a tag every driver qualifies; the distance limit of 15 km includes a driver at
    // exactly 15.
    const drivers = tables(db())
      .drivers.filter((driver) => !tag || driver.tags === tag)
      .filter((driver) => distanceKm(here, driver) <= 15);
    return ok(
      drivers.map((driver) => ({
        id: driver.id,
        name: driver.name,
        latitude: String(driver.latitude),
        longitude: String(driver.longitude),
        tags: driver.tags,
        image_url: '{{origin}}/img/100/100/vehicles/bike.svg',
        ...nearbyAgentFields(driver, here),
      })),
    );
  });

  app.get(`${API}/static-dropoff-locations`, async () => ok(tables(db()).dropoffLocations));
  app.post(`${API}/dropoff-location`, async (request) => {
    // An empty search returns every place. Title and address are matched as one lower-case text,
    // so a phrase may run from the end of one into the start of the other.
    const search = text(bodyOf(request).search).trim().toLowerCase();
    return ok(
      tables(db()).dropoffLocations.filter(
        (place) => !search || `${place.title} ${place.address}`.toLowerCase().includes(search),
      ),
    );
  });

  app.post(`${API}/pickup-delivery/promo-code/list`, async (request) =>
    ok(
      livePromoCodes(db(), Number(bodyOf(request).vendor_id)).map((code) => ({
        id: code.id,
        name: code.name,
        title: code.title,
        short_desc: code.short_desc,
        image: imageRef(code.picture),
        expiry_date: code.expiry_date,
      })),
    ),
  );
  app.post(`${API}/pickup-delivery/promo-code/verify`, async (request) => {
    const body = bodyOf(request);
    const code = tables(db()).promoCodes.find((entry) => entry.id === Number(body.coupon_id));
    const amount = Number(body.amount);
    if (!code) return fail('Invalid promo code');
    if (!Number.isFinite(amount) || amount <= 0) return fail('Invalid amount');
    const problem = promoProblem(code, Number(body.vendor_id), amount);
    if (problem) return fail(problem);
    // `new_amount` carries the result of `promoDiscount`, the figure create-order subtracts from
    // the price. Nothing is stored here: a booking sends the coupon id again and is checked
    // against its own price.
    return ok(
      { id: code.id, name: code.name, title: code.title, new_amount: money(promoDiscount(code, amount)) },
      'Promo code applied successfully',
    );
  });

  // A courier task or a ride: kept with the orders so that it shows in the order list.
  // As on the platform, only a signed-in user books: a create without a valid token is answered 401.
  app.post(`${API}/pickup-delivery/create-order`, async (request, reply) => {
    const model = db();
    const user = requireUser(request, reply, model);
    // Returning `reply` tells Fastify that the response is handled through that object, so no
    // envelope is sent in its place.
    if (!user) return reply;
    const t = tables(model);
    const body = bodyOf(request);
    // The vehicle has to belong to the vendor named in the request; a valid vehicle id under
    // another vendor is refused.
    const vehicle = t.vehicles.find(
      (entry) => entry.id === Number(body.product_id) && entry.vendor_id === Number(body.vendor_id),
    );
    if (!vehicle) return fail('Please choose a vehicle');
    const tasks = Array.isArray(body.tasks) ? (body.tasks as Array<Record<string, unknown>>) : [];
    const stops = pointsOf(tasks);
    // Comparing the two lengths catches any task whose position was dropped: three tasks with one
    // lacking a latitude leave two stops, and the booking is refused rather than priced over a
    // shorter route.
    if (tasks.length < 2 || stops.length !== tasks.length)
      return fail('Please choose the pickup and drop-off locations');
    // The price is worked out from the stops sent with the booking; no amount is taken from the
    // request.
    const price = fare(vehicle, routeKm(stops));
    const coupon =
      body.coupon_id === undefined ? undefined : t.promoCodes.find((entry) => entry.id === Number(body.coupon_id));
    // Leaving `coupon_id` out means no coupon. Any other value, null included, must match a code
    // that passes `promoProblem` for this vendor and price, or the whole booking is refused
    // instead of going through at full price.
    if (body.coupon_id !== undefined && (!coupon || promoProblem(coupon, vehicle.vendor_id, price)))
      return fail('Invalid promo code');
    const discount = coupon ? promoDiscount(coupon, price) : 0;
    // The first driver with the vehicle's tag is taken, otherwise the first driver of all; with no
    // drivers the order stores null.
    const driver = t.drivers.find((entry) => entry.tags === vehicle.tags) ?? t.drivers[0];
    const now = Date.now();
    // The counters are raised only after all the checks, so a refused booking uses up no id. The
    // order number follows from the id: 12 gives 700012.
    const id = t.orders.nextOrderId++;
    const vendor = findVendor(model, vehicle.vendor_id);
    // The vehicle is sold as a single product, so the fare is at once the line price and the
    // subtotal, with no delivery fee or tax. A price of 90 and a discount of 10 give a payable of
    // 80. `scheduled_date_time` is filled only for the task type `schedule`, and a blank time
    // becomes null.
    const order: OrderRow = {
      id,
      order_number: String(700000 + id),
      owner: ownerKey(request, model),
      user_id: user.id,
      user_name: user.name,
      created_at: now,
      type: 'pickup_delivery',
      address: null,
      payment_option_id: Number(body.payment_option_id ?? body.payment_method ?? 1),
      is_gift: 0,
      specific_instructions: text(body.task_description),
      scheduled_date_time: text(body.task_type) === 'schedule' ? text(body.schedule_time) || null : null,
      tip_amount: 0,
      transaction_id: body.transaction_id === undefined ? null : text(body.transaction_id),
      driver_rating: null,
      pickup: {
        tasks,
        vehicle_id: vehicle.id,
        driver_id: driver?.id ?? null,
        dispatch_step: 0,
        task_description: text(body.task_description),
        recipient_phone: text(body.recipient_phone),
        schedule_time: text(body.schedule_time),
      },
      vendors: [
        {
          id: t.orders.nextVendorOrderId++,
          vendor_id: vehicle.vendor_id,
          subtotal: price,
          discount,
          delivery_fee: 0,
          tax: 0,
          payable: round2(price - discount),
          coupon_id: coupon?.id ?? null,
          status_id: PLACED,
          status_at: now,
          status_fixed: false,
          reject_reason: null,
          lines: [
            {
              id: t.orders.nextProductLineId++,
              product_id: vehicle.id,
              product_name: `${vehicle.title} with ${vendor?.name ?? 'courier'}`,
              variant_id: vehicle.id * 10 + 1,
              variant_title: '',
              quantity: 1,
              price,
              addons: [],
              picture: vehicle.picture,
              category_type: 'Pickup/Delivery',
              rating: null,
            },
          ],
        },
      ],
    };
    t.orders.list.push(order);
    // This answer tells success by the number 200.
    return {
      status: 200,
      message: 'Your order has been placed',
      data: {
        id: order.id,
        order_number: order.order_number,
        total_amount: money(price),
        payable_amount: money(orderPayable(order)),
        dispatch_traking_url: trackingUrl(order),
        vendors: [{ id: order.vendors[0].id, order_id: order.id, vendor_id: vehicle.vendor_id }],
      },
    };
  });

  app.post(`${API}/pickup-delivery/order-tracking-details`, async (request) => {
    const model = db();
    const order = findOrder(model, bodyOf(request).order_id);
    // An unknown id, an order without a pickup and an order of another owner all get the same
    // answer.
    if (!order || !order.pickup || order.owner !== ownerKey(request, model)) return fail('Order not found');
    const record = trackingRecord(model, order);
    // Needs the status from `record`, so that is built first. In the merge below the later spread
    // wins, and `order` and `order_details` are merged separately because a plain spread would
    // replace them whole. Two fields differ: the ride's location fills in while the record's is
    // null, and the ride's status replaces the record's.
    const ride = rideTrackingFields(model, order, record.order.status);
    // A courier task's own fields stand; a ride's screen reads the further ones.
    return ok({
      ...ride,
      ...record,
      agent_location: record.agent_location ?? ride.agent_location,
      order: { ...ride.order, ...record.order, status: ride.order.status },
      order_details: { ...ride.order_details, ...record.order_details },
    });
  });
}
