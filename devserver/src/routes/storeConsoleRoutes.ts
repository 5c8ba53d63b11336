/*
 * Answers two store console calls, a transaction list and a store profile, for a signed-in user
 * who manages the store. Both handlers check in the same order: the user, then the store, and only
 * then is order data read. Both take their earnings from storeTransactions, so the profile total
 * and the transaction total follow one rule.
 */
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import { bodyOf, requireUser, text } from '../model/http';
import { DELIVERED, findOrder, isFinal, REJECTED } from '../model/orders';
import { imageRef, money, round2, storesManagedBy } from '../model/present';
import { storeOrderRecord } from '../model/storeOrders';
import { tables } from '../model/tables';

type TransactionType = 'complete' | 'pending' | 'refund';

/** A store's orders of one transaction kind, newest first, and what its delivered orders earned. */
export function storeTransactions(db: DevDatabase, vendorId: number, type: TransactionType) {
  // An order can hold parts of several vendors, so the list is flattened to this store's parts,
  // each kept with its order for the date and the record.
  const parts = tables(db)
    .orders.list.flatMap((order) => {
      // The result is dropped; the call stands before the parts are read, so any change it makes
      // to the order shows in the statuses used below.
      findOrder(db, order.id);
      return order.vendors.filter((part) => part.vendor_id === vendorId).map((part) => ({ order, part }));
    })
    .sort((a, b) => b.order.created_at - a.order.created_at);
  // A part whose status is not final is pending; the other two kinds each ask for one exact
  // status.
  const chosen = parts.filter(({ part }) => {
    if (type === 'refund') return part.status_id === REJECTED;
    if (type === 'pending') return !isFinal(part.status_id);
    return part.status_id === DELIVERED;
  });
  // Summed over all parts and not the chosen ones, so a refund or pending list still reports the
  // delivered earnings.
  const earned = parts
    .filter(({ part }) => part.status_id === DELIVERED)
    .reduce((total, { part }) => total + part.payable, 0);
  return {
    orders: chosen.map(({ order, part }) => storeOrderRecord(db, order, part)),
    totalEarning: round2(earned),
  };
}

/**
 * Typed as plain strings so that `includes` accepts unchecked request text; passing this check is
 * what justifies the cast to TransactionType.
 */
const TRANSACTION_TYPES: readonly string[] = ['complete', 'pending', 'refund'];

/** The store console's account side: the store's transactions and its profile. */
export function registerStoreConsoleRoutes(context: DevContext): void {
  const { app, db } = context;

  /** The store of a request's `vendor_id`, when the signed-in user manages it. */
  const managedStore = (userId: number, vendorId: unknown) =>
    storesManagedBy(db(), userId).find((store) => String(store.id) === text(vendorId));

  app.post(`${API}/get-vendor-transactions`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    // requireUser was given the reply, so without a user the handler returns that reply and adds
    // no body of its own.
    if (!user) return reply;
    const body = bodyOf(request);
    const store = managedStore(user.id, body.vendor_id);
    if (!store) return fail('You do not manage this store');
    const type = text(body.type);
    if (!TRANSACTION_TYPES.includes(type)) return fail('Unknown transaction type');
    return ok(storeTransactions(db(), store.id, type as TransactionType));
  });

  app.post(`${API}/get-vendor-profile`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    // The id is compared as text, so a vendor_id sent as 7 or as "7" can find the same store.
    const store = managedStore(user.id, bodyOf(request).vendor_id);
    if (!store) return fail('You do not manage this store');
    return ok({
      id: store.id,
      name: store.name,
      address: store.address,
      phone_no: store.phone_no,
      logo: store.logo ? imageRef(store.logo) : null,
      total_earning: money(storeTransactions(db(), store.id, 'complete').totalEarning),
    });
  });
}
