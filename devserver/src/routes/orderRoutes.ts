/*
 * Serves orders from both sides: the customer lists, opens, cancels, repeats and rates them, and
 * the store owner lists them and moves their status. An order holds one part per vendor, and
 * status lives on the part, so most handlers work with pairs of order and part. Customer routes
 * find orders by owner, while store routes pass through ownerOnly or managedOrder first. Status
 * changes made here go through setStatus, which also restarts the time the automatic progress
 * counts from.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { currentUser, ownerKey, type DevUser } from '../users';
import { addToCart, clearCart, ownCart, cartRecord } from '../model/cart';
import { bodyOf, paramsOf, queryOf, requireUser, text } from '../model/http';
import { formValue } from './orderFollowUpRoutes';
import {
  ACCEPTED,
  PLACED,
  applyPaceSetting,
  REJECTED,
  findOrder,
  isFinal,
  orderDetailRecord,
  orderListRecord,
  ordersOf,
  statusRecord,
} from '../model/orders';
import { findProduct, page, paging, storesManagedBy, vendorRecord } from '../model/present';
import { billingDetailRecord, storeOrderRecord } from '../model/storeOrders';
import { tables, type OrderRow, type VendorOrderRow } from '../model/tables';

// Store-owner controls send 7 and 8 for accept and reject.
const STATUS_OPTIONS: Record<number, number> = { 7: ACCEPTED, 8: REJECTED };

export function registerOrderRoutes({ app, db, onReset }: DevContext): void {
  // Applied at registration and again from the reset callback; db() is called anew there, so the
  // setting reaches the database in use after the reset.
  applyPaceSetting(db());
  onReset(() => applyPaceSetting(db()));

  // Returns undefined both for an unknown id and for an order of another owner, so callers give
  // one answer for the two.
  const ownOrder = (request: FastifyRequest, id: unknown): OrderRow | undefined => {
    const order = findOrder(db(), id);
    return order && order.owner === ownerKey(request, db()) ? order : undefined;
  };
  // Needs all three: a signed-in user, a store that user manages, and a part of the order in that
  // same store. Managing some other store is not enough.
  const managedOrder = (request: FastifyRequest, id: unknown, vendorId: number): OrderRow | undefined => {
    const user = currentUser(request, db());
    if (!user || !storesManagedBy(db(), user.id).some((store) => store.id === vendorId)) return undefined;
    const order = findOrder(db(), id);
    return order?.vendors.some((part) => part.vendor_id === vendorId) ? order : undefined;
  };

  // Orders a driver changed and the customer still has to approve: the demo's drivers change none.
  app.get(`${API}/get/edited-orders`, async () => ok([]));

  app.get(`${API}/orders`, async (request) => {
    // Read once, so filtering and building the records work on the same database.
    const model = db();
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 10);
    const kind = query.type ?? 'active';
    // The list has one entry per vendor part: an order from two stores appears twice, and the two
    // can sit in different lists when one part is finished.
    const entries = ordersOf(model, ownerKey(request, model))
      .flatMap((order) => order.vendors.map((part) => ({ order, part })))
      .filter(({ order, part }) => {
        if (kind === 'past') return isFinal(part.status_id);
        // A scheduled order is also listed as active, since the last case does not look at the
        // time. Unknown kinds are treated as active too.
        if (kind === 'schedule') return !isFinal(part.status_id) && order.scheduled_date_time !== null;
        return !isFinal(part.status_id);
      })
      .sort((a, b) => b.order.created_at - a.order.created_at || b.part.id - a.part.id)
      .map(({ order, part }) => orderListRecord(model, order, part));
    return ok(page(entries, limit, pageNo));
  });

  app.post(`${API}/order-detail`, async (request) => {
    const body = bodyOf(request);
    // The empty string needs its own test, because Number('') is 0 and would ask for a vendor 0
    // instead of the whole order.
    const vendorId = body.vendor_id === undefined || body.vendor_id === '' ? undefined : Number(body.vendor_id);
    // Ownership is tried first, so a manager who is also the customer gets the customer's answer,
    // without the user block.
    const own = ownOrder(request, body.order_id);
    if (own) return ok(orderDetailRecord(db(), own, vendorId));
    // A store's manager sees that store's part of any order, with the customer's number to call.
    const order = vendorId === undefined ? undefined : managedOrder(request, body.order_id, vendorId);
    if (!order) return fail('Order not found');
    // An order whose user_id matches no account still gets a name, from the order itself, but no
    // phone number.
    const customer = (db().users as DevUser[]).find((user) => user.id === order.user_id);
    return ok({
      ...orderDetailRecord(db(), order, vendorId),
      user: customer
        ? { name: customer.name, phone_number: customer.phone_number, dial_code: customer.dial_code }
        : { name: order.user_name },
    });
  });

  // The customer may cancel while the store has not taken the order yet.
  app.post(`${API}/return-order/vendor-order-for-cancel`, async (request) => {
    const body = bodyOf(request);
    // Trimmed before the test, so a reason made of spaces is refused.
    const reason = text(body.reject_reason).trim();
    if (!reason) return fail('Please give a reason');
    const order = ownOrder(request, body.order_id);
    const part = order?.vendors.find((entry) => String(entry.vendor_id) === text(body.vendor_id));
    if (!order || !part) return fail('Order not found');
    // Reads the part's status and not the order's: each store's part can be cancelled until that
    // store has taken it.
    if (part.status_id !== PLACED) return fail('This order can no longer be cancelled');
    // Affects this vendor's part alone; the other parts of the order keep running.
    setStatus(part, REJECTED);
    part.reject_reason = reason;
    return ok(orderDetailRecord(db(), order), 'Order cancelled');
  });

  // Puts the order's lines back into a fresh cart.
  app.post(`${API}/repeatOrder`, async (request) => {
    const model = db();
    const owner = ownerKey(request, model);
    // This is the id of a vendor part, not of the order, so just that store's lines are repeated.
    const vendorOrderId = Number(bodyOf(request).order_vendor_id);
    const order = ordersOf(model, owner).find((entry) => entry.vendors.some((part) => part.id === vendorOrderId));
    const part = order?.vendors.find((entry) => entry.id === vendorOrderId);
    if (!order || !part) return fail('Order not found');
    // Cleared after the lookup has succeeded, so a wrong id leaves the current cart as it is.
    clearCart(model, owner);
    for (const line of part.lines) {
      const product = findProduct(model, line.product_id);
      // A product that no longer exists is skipped, and the rest of the lines are still added.
      if (!product) continue;
      // Order lines keep the title of an addon option, not its id, so the id is searched by title
      // over all sets. The first option with that title wins, and a title that is not found is
      // dropped.
      const addonOptionIds = line.addons
        .map(
          (addon) =>
            tables(model)
              .addonSets.flatMap((set) => set.options)
              .find((option) => option.title === addon.option_title)?.id,
        )
        .filter((id) => id !== undefined);
      addToCart(model, owner, {
        sku: product.sku,
        product_variant_id: line.variant_id,
        quantity: line.quantity,
        addon_options: addonOptionIds,
      });
    }
    return ok(cartRecord(model, ownCart(model, owner), order.type), 'Items added to your cart');
  });

  app.get(`${API}/rating/get-product-rating`, async (request) => {
    const id = Number(queryOf(request).id);
    const line = ordersOf(db(), ownerKey(request, db()))
      .flatMap((order) => order.vendors.flatMap((part) => part.lines))
      .find((entry) => entry.id === id);
    if (!line) return fail('Rating not found');
    // A line without a rating answers 0 and an empty review, so the client needs no case for null.
    return ok({ rating: line.rating?.rating ?? 0, review: line.rating?.review ?? '', review_files: [] });
  });

  app.post(`${API}/rating/update-product-rating`, async (request) => {
    // The rating screens send a multipart form, the one-tap stars a JSON record.
    const body = {
      order_id: formValue(request, 'order_id'),
      order_vendor_product_id: formValue(request, 'order_vendor_product_id'),
      rating: formValue(request, 'rating'),
      review: formValue(request, 'review'),
    };
    const rating = Number(body.rating);
    // Number('') is 0 and text gives NaN, so both fail here along with 4.5 and 6.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('Rating must be between 1 and 5');
    const order = ownOrder(request, body.order_id);
    // Searches inside the named order, so the order id and the line id have to belong together.
    const line = order?.vendors
      .flatMap((part) => part.lines)
      .find((entry) => entry.id === Number(body.order_vendor_product_id));
    if (!order || !line) return fail('Order product not found');
    // Replaces any earlier rating, so rating again is an edit.
    line.rating = { rating, review: text(body.review) };
    return ok({ id: line.id, ...line.rating }, 'Thank you for your rating');
  });

  app.post(`${API}/rating/update-driver-rating`, async (request) => {
    const body = bodyOf(request);
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('Rating must be between 1 and 5');
    const order = ownOrder(request, body.order_id);
    if (!order) return fail('Order not found');
    // Stored on the order and not on a line, so an order has one driver rating however many stores
    // it spans.
    order.driver_rating = { rating, review: text(body.review) };
    return ok(order.driver_rating, 'Thank you for rating the driver');
  });

  // Store-owner side: the stores the signed-in user runs and their orders.
  const storesOf = (user: DevUser) => storesManagedBy(db(), user.id);
  // Collects the parts of the given stores from all customers' orders, newest order first. Callers
  // must have checked the store ids already, since nothing here looks at the user.
  const storeParts = (storeIds: number[]) =>
    tables(db())
      .orders.list.flatMap((order) => {
        // The returned order is not used. The lookup runs for its effect on the row before the
        // part's status is read, as it does for orders fetched one by one.
        findOrder(db(), order.id);
        return order.vendors.filter((part) => storeIds.includes(part.vendor_id)).map((part) => ({ order, part }));
      })
      .sort((a, b) => b.order.created_at - a.order.created_at);
  const storeRecord = (order: OrderRow, part: VendorOrderRow) => storeOrderRecord(db(), order, part);
  // Gives the caller's stores, or undefined when the request has been refused. On undefined a
  // handler must return reply and send nothing itself, because a second answer to the same request
  // is an error in Fastify. A signed-in user without stores gets an empty list, which is truthy
  // and passes.
  const ownerOnly = (request: FastifyRequest, reply: FastifyReply, storeId?: string) => {
    const user = requireUser(request, reply, db());
    if (!user) return undefined;
    const stores = storesOf(user);
    // Compared as text because the id comes from a path or a body; 101 matches "101" but not
    // "0101".
    if (storeId !== undefined && !stores.some((store) => String(store.id) === storeId)) {
      void reply.send(fail('You do not manage this store'));
      return undefined;
    }
    return stores;
  };

  app.get(`${API}/mystore/vendors`, async (request, reply) => {
    const stores = ownerOnly(request, reply);
    if (!stores) return reply;
    const { limit, page: pageNo } = paging(queryOf(request), 50);
    return ok(
      page(
        stores.map((store) => vendorRecord(db(), store)),
        limit,
        pageNo,
      ),
    );
  });

  app.get(`${API}/mystore`, async (request, reply) => {
    const stores = ownerOnly(request, reply);
    if (!stores) return reply;
    const query = queryOf(request);
    // An unknown or missing selection falls back to the first store. With no stores it stays
    // undefined, and the order list is empty.
    const selected = stores.find((store) => String(store.id) === query.selected_vendor_id) ?? stores[0];
    const { limit, page: pageNo } = paging(query, 10);
    const entries = selected ? storeParts([selected.id]).map(({ order, part }) => storeRecord(order, part)) : [];
    // is_selected compares the store object itself, so it marks the store whose orders are listed,
    // even after the fallback.
    return ok({
      order_list: page(entries, limit, pageNo),
      vendor_list: stores.map((store) => ({ ...vendorRecord(db(), store), is_selected: store === selected })),
    });
  });

  app.get(`${API}/mystore/vendor/orders/:store`, async (request, reply) => {
    const storeId = paramsOf(request).store;
    // Checked on the raw path text, before it is turned into a number for the lookup.
    if (!ownerOnly(request, reply, storeId)) return reply;
    const query = queryOf(request);
    const { limit, page: pageNo } = paging(query, 10);
    const kind = query.type ?? 'pending';
    const entries = storeParts([Number(storeId)])
      .filter(({ part }) => {
        // Rejected parts are kept out of the completed list and have their own. An unknown kind
        // applies no filter and returns all of the store's parts.
        if (kind === 'pending') return part.status_id === PLACED;
        if (kind === 'active') return part.status_id !== PLACED && !isFinal(part.status_id);
        if (kind === 'cancelled' || kind === 'rejected') return part.status_id === REJECTED;
        if (kind === 'completed' || kind === 'past') return isFinal(part.status_id) && part.status_id !== REJECTED;
        return true;
      })
      .map(({ order, part }) => storeRecord(order, part));
    return ok(page(entries, limit, pageNo));
  });

  app.get(`${API}/mystore/vendor/dashboard/:store`, async (request, reply) => {
    const storeId = paramsOf(request).store;
    if (!ownerOnly(request, reply, storeId)) return reply;
    const parts = storeParts([Number(storeId)]).map(({ part }) => part);
    // Uses the same conditions as the lists above, so a count matches the length of its list;
    // change the two together.
    return ok({
      pending_orders: parts.filter((part) => part.status_id === PLACED).length,
      active_orders: parts.filter((part) => part.status_id !== PLACED && !isFinal(part.status_id)).length,
      cancelled_orders: parts.filter((part) => part.status_id === REJECTED).length,
      completed_orders: parts.filter((part) => isFinal(part.status_id) && part.status_id !== REJECTED).length,
    });
  });

  app.get(`${API}/my_pending_orders`, async (request, reply) => {
    const stores = ownerOnly(request, reply);
    if (!stores) return reply;
    const { limit, page: pageNo } = paging(queryOf(request), 10);
    // Covers all of the user's stores at once, unlike the per-store lists.
    const entries = storeParts(stores.map((store) => store.id))
      .filter(({ part }) => part.status_id === PLACED)
      .map(({ order, part }) => storeRecord(order, part));
    return ok({ order_list: page(entries, limit, pageNo) });
  });

  app.post(`${API}/update/order/status`, async (request, reply) => {
    const body = bodyOf(request);
    // A missing vendor_id cannot skip the store check as long as text() gives a string: the check
    // is left out for undefined alone.
    if (!ownerOnly(request, reply, text(body.vendor_id))) return reply;
    const order = findOrder(db(), body.order_id);
    const part = order?.vendors.find((entry) => String(entry.vendor_id) === text(body.vendor_id));
    if (!order || !part) return fail('Order not found');
    const option = Number(body.order_status_option_id);
    // 7 and 8 are translated; any other number is taken as a status id as it stands.
    const target = STATUS_OPTIONS[option] ?? option;
    const { flow } = tables(db()).orderStatuses;
    // A rejection is possible from placed alone. Other targets must be the next entry of the flow:
    // from placed at index 0, accepted at index 1 passes, since 1 equals 0 + 1, while a second
    // accept compares 1 with 2 and fails. A target outside the flow has index -1 and matches no
    // step.
    const allowed =
      target === REJECTED ? part.status_id === PLACED : flow.indexOf(target) === flow.indexOf(part.status_id) + 1;
    if (!allowed) return fail('This status cannot be set now');
    setStatus(part, target);
    // Unlike the customer's cancel, the reason is optional here, and an empty one is stored as
    // null.
    if (target === REJECTED) part.reject_reason = text(body.reject_reason) || null;
    // The store owner's answer spells its status in lower case.
    return { status: 'success', message: 'Order status updated', data: null, order_status: statusRecord(db(), part) };
  });

  app.get(`${API}/order/orderDetails_for_notification/:id`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const order = findOrder(db(), paramsOf(request).id);
    const stores = storesOf(user).map((store) => store.id);
    // Open to the customer who placed the order and to a manager of any store in it; others get
    // the same answer as for an unknown order.
    if (
      !order ||
      (order.owner !== ownerKey(request, db()) && !order.vendors.some((part) => stores.includes(part.vendor_id)))
    ) {
      return fail('Order not found');
    }
    return ok(billingDetailRecord(db(), order));
  });
}

/**
 * Use this instead of assigning status_id alone. The automatic progress counts whole steps from
 * status_at, so with an old value there a newly accepted order could jump several steps at the
 * next read.
 */
function setStatus(part: VendorOrderRow, statusId: number): void {
  part.status_id = statusId;
  part.status_at = Date.now();
  // A store owner who accepts lets the clock run on from there; a rejection stops it.
  part.status_fixed = statusId === REJECTED;
}
