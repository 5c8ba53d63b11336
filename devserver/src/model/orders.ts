/*
 * Turns a cart into a stored order, moves its store parts along the status flow and shapes orders
 * into the records that the placing, list and detail answers carry. No timer drives the statuses:
 * ordersOf and findOrder call advance on what they return, so a record built from their result
 * shows the status due at that moment. Placing first runs all its refusals, then writes the order,
 * takes any wallet payment and empties the cart. Everything is kept in the tables of the given db,
 * and the rows handed out are the stored ones, so a change to them is a change to the model.
 */
import type { DevDatabase } from '../database';
import { cartTotals, linePricing, clearCart, peekCart } from './cart';
import { findCategory, findVendor, imageRef, money, nowText, round2, variantTitle } from './present';
import { tables, type AddressRow, type OrderRow, type PickupDetailRow, type VendorOrderRow } from './tables';
import { deliveryTrackingUrl, dispatcherOrderData, dispatchProgress, isTrackedDelivery } from './deliveryTracking';
import { editedCartOf, returnOf } from './orderFollowUps';
import { recordWallet, walletOf } from './wallets';

/** Card options whose payment follows the placing (Stripe, card token, PayTabs, Flutterwave). */
export const PAID_AFTER_PLACING = [4, 17, 27, 30];
/** The options of the devserver's stand-in gateway pages (Paystack, Payfast, Mobbex, Khalti): paid on the page. */
const PAID_ON_A_GATEWAY_PAGE = [5, 6, 7, 46];
/**
 * Choosing this id makes placeOrder check the balance before it writes anything and withdraw the
 * total once the order is stored.
 */
const WALLET_OPTION = 2;

/**
 * Each part of a new order starts here, with its clock set to the moment of placing.
 */
export const PLACED = 1;
export const ACCEPTED = 2;
export const REJECTED = 3;
export const DELIVERED = 6;
/**
 * Parts in these statuses no longer move with time, name no upcoming status and show an empty ETA.
 */
const FINAL = [REJECTED, DELIVERED];

// How fast orders move along: fixtures/orderStatuses.json `stepMs`, or DEV_ORDER_STEP_MS for
// a demo. Tests change `db().orderStatuses.stepMs` (it is reset with the model).
export function applyPaceSetting(db: DevDatabase): void {
  // An unset variable gives NaN and an empty one gives 0; both fail the check below, so the pace
  // already in the tables stays.
  const fromEnv = Number(process.env.DEV_ORDER_STEP_MS);
  // Zero must not get through: with a step of 0 the loop in advance would run a part to the end of
  // the flow on its first read.
  if (Number.isFinite(fromEnv) && fromEnv > 0) tables(db).orderStatuses.stepMs = fromEnv;
}

/** Steps every vendor part along the status flow by the time that has passed. */
export function advance(db: DevDatabase, order: OrderRow, now = Date.now()): void {
  const { stepMs, flow } = tables(db).orderStatuses;
  for (const part of order.vendors) {
    // Seeded orders are fixed by default, which keeps them in the status a test or demo asked for.
    if (part.status_fixed) continue;
    // Loops because several steps may have passed since the last read. With stepMs 60000,
    // status_at 0 and now 150000 the part moves twice, status_at ends at 120000, and the remaining
    // 30000 count towards the next step.
    while (!FINAL.includes(part.status_id) && now - part.status_at >= stepMs) {
      const next = flow[flow.indexOf(part.status_id) + 1];
      // The last status of the flow has no successor; without this stop the part would be given an
      // undefined status.
      if (next === undefined) break;
      part.status_id = next;
      // Adds one step rather than taking the current time, so late reads do not stretch the flow.
      // driverAt also measures the driver's way from this value, so it has to be the moment the
      // status began.
      part.status_at += stepMs;
    }
  }
}

export function ordersOf(db: DevDatabase, owner: string): OrderRow[] {
  const list = tables(db).orders.list.filter((order) => order.owner === owner);
  // The filtered list is new but its orders are the stored rows, so the steps taken here last.
  for (const order of list) advance(db, order);
  return list;
}

export function findOrder(db: DevDatabase, id: unknown): OrderRow | undefined {
  // Compares as text, so an id taken from a URL ("12") finds the numeric id 12.
  const order = tables(db).orders.list.find((entry) => String(entry.id) === String(id));
  if (order) advance(db, order);
  return order;
}

export const isFinal = (statusId: number) => FINAL.includes(statusId);

export function statusRecord(db: DevDatabase, part: VendorOrderRow) {
  const { statuses, flow } = tables(db).orderStatuses;
  // An id without an entry in the statuses gets an empty title instead of failing.
  const title = (id: number) => statuses.find((status) => status.id === id)?.title ?? '';
  // Undefined for a final status and at the end of the flow; upcoming_status is then left out of
  // the record altogether.
  const next = isFinal(part.status_id) ? undefined : flow[flow.indexOf(part.status_id) + 1];
  return {
    current_status: { id: part.status_id, title: title(part.status_id) },
    ...(next === undefined ? {} : { upcoming_status: { id: next, title: title(next) } }),
  };
}

/**
 * Values come in untyped and placeOrder converts them. Left out, type counts as delivery,
 * payment_option_id as 1 and tip as 0.
 */
export type PlaceOrderInput = {
  vendor_id?: unknown;
  address_id?: unknown;
  payment_option_id?: unknown;
  type?: unknown;
  is_gift?: unknown;
  specific_instructions?: unknown;
  transaction_id?: unknown;
  tip?: unknown;
};

/**
 * A refusal is returned with its message, not thrown, so callers must test ok before they read
 * order.
 */
export type PlaceResult = { ok: true; order: OrderRow } | { ok: false; message: string };

/** Turns the owner's cart into an order and empties the cart. */
export function placeOrder(
  db: DevDatabase,
  owner: string,
  user: { id: number; name: string } | undefined,
  input: PlaceOrderInput,
): PlaceResult {
  const t = tables(db);
  const cart = peekCart(db, owner);
  if (!cart || cart.lines.length === 0) return { ok: false, message: 'Your cart is empty' };
  const type = String(input.type ?? '') || 'delivery';
  // Each group becomes one vendor part of the order, and its amounts are copied there as they
  // stand now.
  const groups = cartTotals(db, cart, type);
  // The given store only has to be among the groups; it does not narrow the order, which takes in
  // every group of the cart.
  if (input.vendor_id !== undefined && !groups.some((group) => String(group.vendorId) === String(input.vendor_id))) {
    return { ok: false, message: 'The cart holds no items of this store' };
  }
  const paymentId = Number(input.payment_option_id ?? 1);
  // Text that is no number has become NaN, which equals no option id, so it is refused here too.
  if (!t.paymentOptions.cart.some((option) => option.id === paymentId))
    return { ok: false, message: 'Invalid payment method' };

  let address = null;
  if (type === 'delivery') {
    // Searches only the owner's own addresses. For other order types the address stays null, and
    // no dispatched visit is made.
    address = (t.addresses.byOwner[owner] ?? []).find((entry) => String(entry.id) === String(input.address_id)) ?? null;
    if (!address) return { ok: false, message: 'Please select a delivery address' };
  }
  // The minimum applies to each store separately and to its subtotal, so delivery fee, tax and tip
  // do not help to reach it.
  for (const group of groups) {
    const vendor = findVendor(db, group.vendorId);
    if (vendor && group.subtotal < vendor.order_min_amount) {
      return { ok: false, message: `The minimum order at ${vendor.name} is ${money(vendor.order_min_amount)}` };
    }
  }
  const tip = input.tip === undefined || input.tip === '' ? 0 : Number(input.tip);
  if (!Number.isFinite(tip) || tip < 0) return { ok: false, message: 'Invalid tip amount' };
  // The wallet pays the whole order from the signed-in user's balance, or the order is refused.
  const total = round2(groups.reduce((sum, group) => sum + group.payable, 0) + tip);
  // Checked while nothing has been written yet: a guest or a short balance leaves cart, counters
  // and orders untouched.
  if (paymentId === WALLET_OPTION) {
    if (!user) return { ok: false, message: 'Please sign in to pay from your wallet' };
    if (walletOf(db, user.id).balance < total) return { ok: false, message: 'Insufficient wallet balance' };
  }

  // One moment serves both created_at and status_at, so the first status step is counted from the
  // placing.
  const now = Date.now();
  // Taken after the last refusal, so a refused attempt uses up no id. Id 12 gives the order number
  // 700012.
  const id = t.orders.nextOrderId++;
  // payment_status is set only when payment is still due; the records read its absence as paid.
  const order: OrderRow = {
    id,
    order_number: String(700000 + id),
    owner,
    user_id: user?.id ?? null,
    user_name: user?.name ?? 'Guest',
    created_at: now,
    type,
    address,
    payment_option_id: paymentId,
    is_gift: Number(input.is_gift) === 1 ? 1 : 0,
    specific_instructions: String(input.specific_instructions ?? ''),
    scheduled_date_time: cart.schedule_type === 'schedule' ? cart.scheduled_date_time : null,
    tip_amount: round2(tip),
    transaction_id: input.transaction_id === undefined ? null : String(input.transaction_id),
    // In-app card options pay after the order exists; until their payment completes the order is unpaid.
    ...((PAID_AFTER_PLACING.includes(paymentId) || PAID_ON_A_GATEWAY_PAGE.includes(paymentId)) &&
    input.transaction_id === undefined
      ? { payment_status: 'unpaid' as const }
      : {}),
    driver_rating: null,
    pickup: dispatchedVisit(db, groups, address),
    vendors: groups.map((group) => ({
      id: t.orders.nextVendorOrderId++,
      vendor_id: group.vendorId,
      subtotal: group.subtotal,
      discount: group.discount,
      delivery_fee: group.deliveryFee,
      tax: group.tax,
      payable: group.payable,
      coupon_id: group.coupon?.id ?? null,
      status_id: PLACED,
      status_at: now,
      status_fixed: false,
      reject_reason: null,
      lines: group.lines.map((line) => {
        // Title, unit price, add-ons and picture are copied into the line, so later changes to the
        // product's title or price leave the order as it was. The price is for one unit, with
        // quantity kept beside it.
        const { product, options, unit } = linePricing(db, line);
        return {
          id: t.orders.nextProductLineId++,
          product_id: line.product_id,
          product_name: product?.title ?? '',
          variant_id: line.variant_id,
          variant_title: product ? variantTitle(product, line.variant_id) : '',
          quantity: line.quantity,
          price: unit,
          addons: options.map(({ set, option }) => ({
            addon_title: set.title,
            option_title: option.title,
            price: option.price,
          })),
          picture: product?.picture ?? '',
          category_type: product ? (findCategory(db, product.category_id)?.redirect_to ?? 'Product') : 'Product',
          rating: null,
        };
      }),
    })),
  };
  t.orders.list.push(order);
  // Follows the building of the order because the wallet entry and the transaction id both carry
  // its number; that id replaces one sent by the caller.
  if (paymentId === WALLET_OPTION && user) {
    recordWallet(db, user.id, 'withdraw', total, `Order #${order.order_number}`);
    order.transaction_id = `wallet-${order.order_number}`;
  }
  // Comes last, since the lines above are read from the cart. A repeated request then finds it
  // empty and is refused.
  clearCart(db, owner);
  return { ok: true, order };
}

/**
 * The tip belongs to the order and not to a part, so it is added once: parts of 120.50 and 80 with
 * a tip of 10 give 210.50.
 */
export const orderPayable = (order: OrderRow): number =>
  round2(order.vendors.reduce((sum, part) => sum + part.payable, 0) + order.tip_amount);

export function placedOrderRecord(order: OrderRow) {
  return {
    id: order.id,
    order_number: order.order_number,
    payment_option_id: order.payment_option_id,
    payable_amount: money(orderPayable(order)),
    total_amount: money(order.vendors.reduce((sum, part) => sum + part.subtotal, 0)),
    address_id: order.address?.id ?? null,
    payment_status: order.payment_status ?? 'paid',
    created_date: nowText(order.created_at),
    vendors: order.vendors.map((part) => ({ id: part.id, order_id: order.id, vendor_id: part.vendor_id })),
  };
}

/**
 * A store that is no longer found still gives a full record, with empty texts and null pictures.
 */
function vendorSummary(db: DevDatabase, vendorId: number) {
  const vendor = findVendor(db, vendorId);
  return {
    id: vendorId,
    name: vendor?.name ?? '',
    address: vendor?.address ?? '',
    phone_no: vendor?.phone_no ?? '',
    logo: vendor ? imageRef(vendor.logo) : null,
    banner: vendor ? imageRef(vendor.banner) : null,
    return_request: 1,
  };
}

function etaText(db: DevDatabase, order: OrderRow, part: VendorOrderRow): string {
  const vendor = findVendor(db, part.vendor_id);
  // Preparation time, 30 minutes if the store is unknown, plus a flat 20, counted from the placing
  // and not from the current status: placed at 12:00 with 30 minutes gives 12:50.
  return nowText(order.created_at + (vendor?.prep_minutes ?? 30) * 60000 + 20 * 60000);
}

/**
 * A booking of one vendor that sends its bookings to a tasker is followed as a task from the vendor to
 * the customer's address (one with a position), as the platform's dispatcher does.
 */
function dispatchedVisit(
  db: DevDatabase,
  groups: ReadonlyArray<{ vendorId: number }>,
  address: AddressRow | null,
): PickupDetailRow | null {
  // An order over several stores gets no visit.
  const vendor = groups.length === 1 ? findVendor(db, groups[0].vendorId) : undefined;
  if (!vendor?.dispatches_tasks || !address || address.latitude === '' || address.longitude === '') return null;
  return {
    tasks: [
      { task_type_id: 1, address: vendor.address, latitude: vendor.latitude, longitude: vendor.longitude },
      { task_type_id: 2, address: address.address, latitude: address.latitude, longitude: address.longitude },
    ],
    vehicle_id: 0,
    driver_id: tables(db).drivers[0]?.id ?? null,
    dispatch_step: 0,
    task_description: vendor.desc,
    recipient_phone: '',
    schedule_time: '',
  };
}

export function trackingUrl(order: OrderRow): string {
  // The empty text matters: orderListRecord falls through it to the delivery tracking page.
  return order.pickup ? `{{origin}}/tracking/order/${order.order_number}` : '';
}

/** One vendor part of an order, as the order lists show it. */
export function orderListRecord(db: DevDatabase, order: OrderRow, part: VendorOrderRow) {
  // The tip goes on the first part only, so the rows of an order add up to orderPayable: parts of
  // 120 and 80 with a tip of 10 show 130 and 80. The test is by identity, so part must be the row
  // from order.vendors, not a copy.
  return {
    id: part.id,
    order_id: order.id,
    vendor_id: part.vendor_id,
    order_number: order.order_number,
    date_time: nowText(order.created_at),
    created_date: nowText(order.created_at),
    user_name: order.user_name,
    vendor: vendorSummary(db, part.vendor_id),
    product_details: part.lines.map((line) => ({
      title: line.product_name,
      qty: line.quantity,
      price: money(line.price),
      category_type: line.category_type,
      image_path: imageRef(line.picture),
    })),
    payment_option_title: paymentTitle(db, order.payment_option_id),
    payable_amount: money(part.payable + (order.vendors[0] === part ? order.tip_amount : 0)),
    ETA: isFinal(part.status_id) ? '' : etaText(db, order, part),
    scheduled_date_time: order.scheduled_date_time ?? '',
    order_status: statusRecord(db, part),
    dispatch_traking_url: trackingUrl(order) || (isTrackedDelivery(order) ? deliveryTrackingUrl(order) : ''),
    luxury_option_id: luxuryOption(order.type),
  };
}

function paymentTitle(db: DevDatabase, id: number): string {
  return tables(db).paymentOptions.cart.find((option) => option.id === id)?.title ?? 'Cash On Delivery';
}

/**
 * An unlisted type counts as 1, like delivery.
 */
const luxuryOption = (type: string): number => ({ delivery: 1, dine_in: 2, takeaway: 3 })[type] ?? 1;

/** The whole order, as the order detail screens read it. */
export function orderDetailRecord(db: DevDatabase, order: OrderRow, vendorId?: number) {
  // Narrowing to one store narrows the sums but not the tip, which stays whole in payable_amount.
  // A store without a part here leaves no parts: the sums are zero and no tip choices are offered.
  const parts = vendorId === undefined ? order.vendors : order.vendors.filter((part) => part.vendor_id === vendorId);
  // Returns formatted text, which is why payable_amount adds up its numbers itself before
  // formatting.
  const sum = (pick: (part: VendorOrderRow) => number) => money(parts.reduce((total, part) => total + pick(part), 0));
  const payment = tables(db).paymentOptions.cart.find((option) => option.id === order.payment_option_id);
  // order_data and the tip choices follow the first part only. Within each vendor,
  // dispatchProgress is spread after dispatch_traking_url so that its link wins for a tracked
  // delivery; otherwise it brings no link and the earlier one stays.
  return {
    id: order.id,
    order_number: order.order_number,
    created_date: nowText(order.created_at),
    user_name: order.user_name,
    payment_option: {
      id: order.payment_option_id,
      title: payment?.title ?? 'Cash On Delivery',
      title_lng: payment?.title_lng ?? '',
    },
    address: order.address,
    luxury_option_id: luxuryOption(order.type),
    specific_instructions: order.specific_instructions,
    comment_for_vendor: '',
    scheduled_date_time: order.scheduled_date_time ?? '',
    driver_rating: order.driver_rating,
    order_data: dispatcherOrderData(db, order, parts[0]),
    // Tips are offered once the order is delivered, until one is given.
    tip:
      parts[0]?.status_id !== DELIVERED || order.tip_amount > 0
        ? []
        : [
            { value: '20', label: 'Rs 20' },
            { value: '50', label: 'Rs 50' },
            { value: '100', label: 'Rs 100' },
          ],
    total_amount: sum((part) => part.subtotal),
    total_delivery_fee: sum((part) => part.delivery_fee),
    total_discount: sum((part) => part.discount),
    taxable_amount: sum((part) => part.tax),
    total_service_fee: '0.00',
    fixed_fee_amount: '0.00',
    wallet_amount_used: 0,
    loyalty_amount_saved: 0,
    total_container_charges: '0.00',
    tip_amount: money(order.tip_amount),
    payable_amount: money(parts.reduce((total, part) => total + part.payable, 0) + order.tip_amount),
    payment_status: order.payment_status ?? 'paid',
    vendors: parts.map((part) => ({
      id: part.id,
      order_id: order.id,
      vendor_id: part.vendor_id,
      vendor_name: findVendor(db, part.vendor_id)?.name ?? '',
      vendor: vendorSummary(db, part.vendor_id),
      products: part.lines.map((line) => ({
        id: line.id,
        order_id: order.id,
        product_id: line.product_id,
        vendor_id: part.vendor_id,
        product_name: line.product_name,
        translation: { title: line.product_name },
        variant_options: line.variant_title ? [{ title: line.variant_title }] : [],
        quantity: line.quantity,
        price: money(line.price),
        image_path: imageRef(line.picture),
        product_addons: line.addons.map((addon) => ({ ...addon, price: money(addon.price) })),
        pvariant: { container_charges: '0.00' },
        container_charges: '0.00',
        ...(line.rating
          ? {
              product_rating: {
                id: line.id,
                order_vendor_product_id: line.id,
                order_id: order.id,
                product_id: line.product_id,
                ...line.rating,
              },
            }
          : {}),
        image: imageRef(line.picture),
        ...(returnOf(line) ? { product_return: { status: returnOf(line)?.status } } : {}),
      })),
      discount_amount: money(part.discount),
      delivery_fee: money(part.delivery_fee),
      total_container_charges: '0.00',
      payable_amount: money(part.payable),
      order_status: statusRecord(db, part),
      reject_reason: part.reject_reason,
      dispatch_traking_url: trackingUrl(order),
      ...dispatchProgress(order, part),
      ...(editedCartOf(part) ? { tempCart: editedCartOf(part) } : {}),
      scheduled_date_time: order.scheduled_date_time ?? '',
      ETA: isFinal(part.status_id) ? '' : etaText(db, order, part),
    })),
  };
}
