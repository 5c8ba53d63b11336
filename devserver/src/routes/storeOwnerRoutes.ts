/*
 * Gives store managers a monthly chart and simulates a customer's order that reaches them as a
 * push. The demo route checks the store, fills and places a cart under a fixed guest key, builds
 * one push from the order and emits it to the managers' socket rooms. The chart route admits only
 * a manager of the store, then counts that store's order parts per local calendar day. Orders
 * placed by the demo route go through the ordinary cart and order functions.
 */
import type { DevContext } from '../context';
import type { DevDatabase } from '../database';
import { addToCart, clearCart } from '../model/cart';
import { fail, ok } from '../envelope';
import { bodyOf, requireUser, text } from '../model/http';
import { DELIVERED, findOrder, placeOrder } from '../model/orders';
import { storeOrderRecord } from '../model/storeOrders';
import { allVendors } from '../model/present';
import { tables, type OrderRow } from '../model/tables';

/** The socket event the demo's browser takes a push from. */
export const PUSH_EVENT = 'push-message';

/** A vendor new-order push as the platform sends it to a store's managers (Android form, the order as JSON). */
export function newOrderPush(db: DevDatabase, order: OrderRow) {
  // The push describes the first vendor part only. With no part the record is empty and
  // auto_accept_order becomes 0.
  const part = order.vendors[0];
  const record = part ? storeOrderRecord(db, order, part) : {};
  const vendor = allVendors(db).find((entry) => entry.id === part?.vendor_id);
  return {
    messageId: `order-${order.id}`,
    notification: {
      title: 'New order',
      body: `Order #${order.order_number}`,
      android: { sound: 'notification', channelId: 'sound-channel-id' },
    },
    data: {
      type: 'New order',
      message: `Order #${order.order_number} is waiting for you`,
      data: JSON.stringify({
        ...record,
        id: order.id,
        vendors: [
          {
            vendor_id: part?.vendor_id,
            vendor: {
              auto_accept_order: Number(
                (vendor as { auto_accept_order?: unknown } | undefined)?.auto_accept_order ?? 0,
              ),
            },
          },
        ],
      }),
    },
  };
}

/** Sends a push to every socket of a user, as push messaging would reach their devices. */
export function pushToUser(context: Pick<DevContext, 'io'>, userId: number, message: unknown): void {
  // Emits to the room `user:<id>`, so only sockets that have joined it receive the message.
  context.io.to(`user:${userId}`).emit(PUSH_EVENT, message);
}

/**
 * One fixed owner key for all demo orders, so they share a single cart.
 */
const DEMO_CUSTOMER = 'guest:store-owner-demo';

/** A customer's takeaway order at a store: the store's first products, one or two of each. */
export function placeDemoOrder(db: DevDatabase, vendorId: number): OrderRow | undefined {
  // Clears what an earlier attempt may have left in the shared cart; otherwise those products
  // would join this order.
  clearCart(db, DEMO_CUSTOMER);
  const products = tables(db).products.filter((product) => product.vendor_id === vendorId);
  // At most three products, two of the first and one of the others: a store with three products
  // gives four items. A store without products adds nothing, and placeOrder then decides on the
  // empty cart.
  for (const [index, product] of products.slice(0, 3).entries()) {
    addToCart(db, DEMO_CUSTOMER, { sku: product.sku, quantity: index === 0 ? 2 : 1 });
  }
  const placed = placeOrder(db, DEMO_CUSTOMER, { id: 0, name: 'Walk-in customer' }, { type: 'takeaway' });
  return placed.ok ? placed.order : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Formats by the server's local time zone, the same zone in which monthlyChart builds its range,
 * so order times and chart days use one calendar.
 */
const localDay = (at: number) => {
  const date = new Date(at);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** One bar per day of the month: the store's delivered revenue and its number of orders. */
export function monthlyChart(db: DevDatabase, vendorId: number, startDate: string, endDate: string) {
  const start = DATE.exec(startDate);
  const end = DATE.exec(endDate);
  if (!start || !end) return undefined;
  // Date counts months from 0, hence the minus one: "2024-03-01" becomes year 2024, month 2, day 1
  // at local midnight.
  const first = new Date(Number(start[1]), Number(start[2]) - 1, Number(start[3])).getTime();
  const last = new Date(Number(end[1]), Number(end[2]) - 1, Number(end[3])).getTime();
  // Refuses a reversed range and one whose ends lie more than 31 days apart. Both ends are
  // included, so a whole month such as 1 to 31 January, 30 days apart, passes.
  if (!(last >= first) || last - first > 31 * DAY_MS) return undefined;
  const dates: string[] = [];
  for (let at = first; at <= last; at += DAY_MS) dates.push(localDay(at));
  // Both lists run parallel to `dates`: one index means the same day in all three.
  const revenue = dates.map(() => 0);
  const sales = dates.map(() => 0);
  for (const order of tables(db).orders.list) {
    // Called before the parts' statuses are read, with its result unused; keep it ahead of the
    // DELIVERED check.
    findOrder(db, order.id);
    const index = dates.indexOf(localDay(order.created_at));
    // Orders created outside the range have no bar and are skipped.
    if (index < 0) continue;
    for (const part of order.vendors.filter((entry) => entry.vendor_id === vendorId)) {
      // A part counts as a sale whatever its status, while revenue grows only once it is
      // delivered, so a day can show sales with zero revenue.
      sales[index] += 1;
      // Rounding after each addition keeps floating-point remainders out: 0.1 + 0.2 is stored as
      // 0.3.
      if (part.status_id === DELIVERED) revenue[index] = Math.round((revenue[index]! + part.payable) * 100) / 100;
    }
  }
  const sum = (list: number[]) => Math.round(list.reduce((total, value) => total + value, 0) * 100) / 100;
  return { dates, revenue, sales, total_revenue: sum(revenue), total_order: sum(sales) };
}

export function registerStoreOwnerRoutes(context: DevContext): void {
  const { app, db } = context;

  app.post('/api/v1/vendor-dasboard-data', async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const body = bodyOf(request);
    const vendorId = Number(body.vendor_id);
    const store = allVendors(db()).find((entry) => entry.id === vendorId);
    // An unknown store and one managed by somebody else get the same answer.
    if (!store || !store.manager_user_ids.includes(user.id)) return fail('You do not manage this store');
    const chart = monthlyChart(db(), vendorId, text(body.start_date), text(body.end_date));
    // monthlyChart returns undefined for malformed dates or a refused range, which becomes this
    // message.
    return chart ? ok(chart) : fail('Please choose a month');
  });

  // Test and demo control: a customer orders at a store, and the store's managers get the new-order push.
  app.post('/__dev/new-order', async (request, reply) => {
    // A missing vendor_id becomes NaN, which equals no id, so the request ends in the 404 below.
    const vendorId = Number(bodyOf(request).vendor_id);
    const vendor = allVendors(db()).find((entry) => entry.id === vendorId);
    if (!vendor) return reply.code(404).send({ ok: false, message: 'No such store' });
    const order = placeDemoOrder(db(), vendorId);
    if (!order) return reply.code(409).send({ ok: false, message: 'The order could not be placed' });
    const push = newOrderPush(db(), order);
    // One push object is built and sent to all managers, so they receive the same messageId.
    for (const userId of vendor.manager_user_ids) pushToUser(context, userId, push);
    return { ok: true, order_id: order.id, order_number: order.order_number };
  });
}
