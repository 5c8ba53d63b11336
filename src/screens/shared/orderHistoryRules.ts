import type { Id } from '../../api/records/common';
import type { CartRecord } from '../../api/records/cart';
import type { OrderListRecord } from '../../api/records/order';
import { staticStrings } from '../../core/staticStrings';
import { hasClientFeature } from '../../core/clientFeatures';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { imagePath } from '../../theme/imagePath';
import { homeLayoutOf } from '../../core/homeLayouts';
import { entryVendorId } from './entryVendorId';

export const ORDER_PAGE_LIMIT = 10;
export const ORDER_POLL_MS = 3000;

export type OrderListType = typeof staticStrings.ACTIVE | typeof staticStrings.PAST;

/** The header, tab and empty-list words of a layout. */
export function orderListWording(homePageLayout: unknown) {
  const { taxi } = homeLayoutOf(homePageLayout);
  if (taxi && hasClientFeature('deliveriesTab'))
    return {
      title: strings.MYDELIERIES,
      active: strings.ACTIVEDELEIVERIES,
      past: strings.PASTDELEIVERIES,
      emptyText: strings.NODELIVERIESFOUND,
      emptyImage: imagePath.notrcukImage,
    };
  if (taxi && !hasClientFeature('ordersTabForRides'))
    return {
      title: strings.MYRIDES,
      active: strings.ACTIVERIDES,
      past: strings.PASTRIDES,
      emptyText: strings.NO_RIDE_FOUND,
      emptyImage: imagePath.noRides,
    };
  return {
    title: strings.MY_ORDERS,
    active: strings.ACTIVE_ORDERS,
    past: strings.PAST_ORDERS,
    emptyText: taxi ? strings.NO_ORDERS_FOUND : strings.NODATAFOUND,
    emptyImage: taxi ? imagePath.noRides : imagePath.noDataFound2,
  };
}

/** The list type a tab title stands for, whichever wording drew it. */
export function listTypeOfTab(title: string): OrderListType | undefined {
  if ([strings.ACTIVE_ORDERS, strings.ACTIVERIDES, strings.ACTIVEDELEIVERIES].includes(title))
    return staticStrings.ACTIVE;
  if ([strings.PAST_ORDERS, strings.PASTRIDES, strings.PASTDELEIVERIES].includes(title)) return staticStrings.PAST;
  return undefined;
}

/** "?limit=10&page=N&type=active|past". */
export const orderListQuery = (page: number, type: OrderListType, limit = ORDER_PAGE_LIMIT) => ({
  params: { limit, page, type },
});

/**
 * The list after the answer for `page`: everything before that page stays and the answer takes the
 * page's place, so a poll of a page already shown replaces it instead of adding it a second time. When a
 * new order pushes the server's pages down, the answer starts with an entry an earlier page still shows:
 * given `keyOf`, that entry stays only where the answer puts it.
 */
export function placePage<Row>(
  rows: readonly Row[],
  page: number,
  answer: readonly Row[],
  limit = ORDER_PAGE_LIMIT,
  keyOf?: (row: Row) => string,
) {
  const before = rows.slice(0, Math.max(0, (page - 1) * limit));
  if (!keyOf) return [...before, ...answer];
  const answered = new Set(answer.map(keyOf));
  return [...before.filter((row) => !answered.has(keyOf(row))), ...answer];
}

/** An entry of the order list is one store's part of one order: its order-vendor id. */
export const orderEntryKey = (entry: OrderListRecord): string => String(entry.id);

/** Every entry of the order, whichever store's part was cancelled. */
export const withoutOrder = (rows: readonly OrderListRecord[], orderId: Id | undefined) =>
  rows.filter((row) => String(row.order_id) !== String(orderId));

/** Courier tasks and rides with a dispatcher page open in the ride tracking screen. */
export function opensRideTracking(entry: OrderListRecord): boolean {
  const kind = entry.product_details?.[0]?.category_type;
  return (
    !!entry.dispatch_traking_url && (kind === staticStrings.PICKUPANDDELIEVRY || kind === staticStrings.ONDEMANDSERVICE)
  );
}

/** The entry's store; a record that leaves `vendor_id` out still names it by its vendor. */
/** Where a tap on an entry leads, and with what. */
export function entryDestination(entry: OrderListRecord, fromActiveTab: boolean) {
  const common = {
    orderId: entry.order_id,
    fromVendorApp: true,
    selectedVendor: { id: entryVendorId(entry) },
    orderDetail: entry,
    showRating: entry.order_status?.current_status?.id === 6,
  };
  if (opensRideTracking(entry))
    return { route: navigationStrings.PICKUPTAXIORDERDETAILS, params: { ...common, keyValue: 1 } };
  return {
    route: navigationStrings.ORDER_DETAIL,
    params: { ...common, orderStatus: entry.order_status, fromActive: fromActiveTab },
  };
}

/** The repeat request: the entry's order-vendor id and the stored cart, when there is one. */
export function repeatOrderBody(entry: OrderListRecord, cartSummary: unknown): { order_vendor_id: Id; cart_id?: Id } {
  const cartId =
    cartSummary && typeof cartSummary === 'object' ? (cartSummary as { data?: { id?: Id } }).data?.id : undefined;
  return cartId === undefined || cartId === null
    ? { order_vendor_id: entry.id }
    : { order_vendor_id: entry.id, cart_id: cartId };
}

// Quantities may come as text ("2") in one answer and as a number in the other.
const lineKey = (title: string | null | undefined, quantity: unknown) => `${Number(quantity)} x ${title ?? ''}`;

/**
 * Whether a cart read after a repeat whose answer was lost is the repeat's: the repeat replaces the cart, so
 * it holds the entry's lines alone, each with its title and quantity, in the entry's vendor. An entry with
 * no line to compare (or a line without a title or a quantity) can never be told apart this way.
 */
export function cartHoldsRepeat(cart: CartRecord | undefined, entry: OrderListRecord): boolean {
  const ordered = entry.product_details ?? [];
  if (ordered.length === 0 || ordered.some((line) => !line.title || !(Number(line.qty) > 0))) return false;
  const groups = cart?.products ?? [];
  if (groups.some((group) => String(group.vendor_id) !== String(entryVendorId(entry)))) return false;
  const held = groups.flatMap((group) =>
    group.vendor_products.map((line) => lineKey(line.product?.translation?.[0]?.title, line.quantity)),
  );
  const wanted = ordered.map((line) => lineKey(line.title, line.qty));
  return held.length === wanted.length && held.sort().join('\n') === wanted.sort().join('\n');
}
