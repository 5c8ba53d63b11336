import type { DevContext } from '../context';
import type { DevDatabase } from '../database';
import { addToCart, clearCart } from '../model/cart';
import { bodyOf } from '../model/http';
import { placeOrder } from '../model/orders';
import { storeOrderRecord } from '../model/storeOrders';
import { allVendors } from '../model/present';
import { tables, type OrderRow } from '../model/tables';

/** The socket event the demo's browser takes a push from. */
export const PUSH_EVENT = 'push-message';

/** A vendor new-order push as the platform sends it to a store's managers (Android form, the order as JSON). */
export function newOrderPush(db: DevDatabase, order: OrderRow) {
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
  context.io.to(`user:${userId}`).emit(PUSH_EVENT, message);
}

const DEMO_CUSTOMER = 'guest:store-owner-demo';

/** A customer's takeaway order at a store: the store's first products, one or two of each. */
export function placeDemoOrder(db: DevDatabase, vendorId: number): OrderRow | undefined {
  clearCart(db, DEMO_CUSTOMER);
  const products = tables(db).products.filter((product) => product.vendor_id === vendorId);
  for (const [index, product] of products.slice(0, 3).entries()) {
    addToCart(db, DEMO_CUSTOMER, { sku: product.sku, quantity: index === 0 ? 2 : 1 });
  }
  const placed = placeOrder(db, DEMO_CUSTOMER, { id: 0, name: 'Walk-in customer' }, { type: 'takeaway' });
  return placed.ok ? placed.order : undefined;
}

export function registerStoreOwnerRoutes(context: DevContext): void {
  const { app, db } = context;

  // Test and demo control: a customer orders at a store, and the store's managers get the new-order push.
  app.post('/__dev/new-order', async (request, reply) => {
    const vendorId = Number(bodyOf(request).vendor_id);
    const vendor = allVendors(db()).find((entry) => entry.id === vendorId);
    if (!vendor) return reply.code(404).send({ ok: false, message: 'No such store' });
    const order = placeDemoOrder(db(), vendorId);
    if (!order) return reply.code(409).send({ ok: false, message: 'The order could not be placed' });
    const push = newOrderPush(db(), order);
    for (const userId of vendor.manager_user_ids) pushToUser(context, userId, push);
    return { ok: true, order_id: order.id, order_number: order.order_number };
  });
}
