import { minorText, readableMinor, typedAmountMinor } from '../../core/money';
import { moneyText, receiptMoney, type MoneyFormat } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import type {
  OrderDetailRecord,
  OrderVendorRecord,
  DispatcherOrderData,
  DriverEditedCart,
  TipOption,
} from '../../api/records/orderDetail';
import type { OrderDetailParams } from '../../navigation/params/orders';

export type { OrderDetailParams } from '../../navigation/params/orders';

/** An active order's detail is asked for again this often while it is shown. */
export const ACTIVE_DETAIL_POLL_MS = 5000;

/** A number from a money or id field; text that is no number counts as 0. */
export const amountOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** An amount the server sent (0 and "0.00" alike), as against one left out, null or empty. */
export const isSentAmount = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The dispatcher's tracking address as the detail request names it: its first "/order/" becomes "/order-details/". */
export const detailTrackingUrl = (url: string): string => url.replace('/order/', '/order-details/');

/** An outside page (tracking, report) the app opens only over https. */
export function secureWebPage(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** What a template of the order detail asks for and how it shows its loads. */
export type OrderDetailTemplate = {
  /** An order opened as active is asked for again while shown, instead of once per focus. */
  pollsActive: boolean;
  /** The dispatcher's tracking address, once known, goes with the request. */
  sendsTracking: boolean;
  /** The device's time zone header goes with the request. */
  sendsTimeZone: boolean;
  /** Every load, not only the first, shows the busy cover. */
  busyOnEveryLoad: boolean;
  /** A failed load flashes its message. */
  flashesFailure: boolean;
  /**
   * An order read without stores replaces the order shown (its number and amounts, no store sections);
   * otherwise the page keeps what it showed.
   */
  showsOrderWithoutStores: boolean;
};

/** The two templates: the full page with live tracking, and the simpler page loaded once per focus. */
export const orderDetailTemplates = {
  full: {
    pollsActive: true,
    sendsTracking: true,
    sendsTimeZone: true,
    busyOnEveryLoad: false,
    flashesFailure: false,
    showsOrderWithoutStores: false,
  },
  simple: {
    pollsActive: false,
    sendsTracking: false,
    sendsTimeZone: false,
    busyOnEveryLoad: true,
    flashesFailure: true,
    showsOrderWithoutStores: true,
  },
} satisfies Record<string, OrderDetailTemplate>;

export function orderDetailBody(params: OrderDetailParams, trackingUrl: string | undefined) {
  return {
    order_id: params.orderId ?? '',
    // A store without an id names none: an empty one would ask for no store's part of the order.
    ...(params.selectedVendor?.id !== undefined && params.selectedVendor.id !== null
      ? { vendor_id: params.selectedVendor.id }
      : {}),
    ...(trackingUrl ? { new_dispatch_traking_url: detailTrackingUrl(trackingUrl) } : {}),
  };
}

/** A driver is assigned and located once the dispatcher reports a latitude. */
export const driverLocated = (data: DispatcherOrderData | null | undefined): boolean =>
  data?.agent_location?.lat !== undefined && data?.agent_location?.lat !== null && data.agent_location.lat !== '';

export type Point = { latitude: number; longitude: number };

/** A point only when both of its coordinates read as numbers: a missing one is not latitude or longitude 0. */
function pointOf(latitude: unknown, longitude: unknown): Point | undefined {
  const known = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!known(latitude) || !known(longitude)) return undefined;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

/** The driver's position; some dispatchers send the longitude as `lng` only. */
export function driverPosition(data: DispatcherOrderData | null | undefined): Point | undefined {
  if (!driverLocated(data)) return undefined;
  const location = data?.agent_location;
  return pointOf(location?.lat, location?.long ?? location?.lng);
}

/**
 * The map region that opens on every known point of a delivery, with half its extent again as room for
 * the pins standing on them; never closer than `span`. The driving route, once in, frames it anew.
 */
export function regionAround(
  points: ReadonlyArray<Point | undefined>,
  span: { latitudeDelta: number; longitudeDelta: number },
) {
  const known = points.filter((point): point is Point => !!point);
  if (!known.length) return { latitude: 0, longitude: 0, ...span };
  const latitudes = known.map((point) => point.latitude);
  const longitudes = known.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(span.latitudeDelta, (north - south) * 1.5),
    longitudeDelta: Math.max(span.longitudeDelta, (east - west) * 1.5),
  };
}

/** Where the delivery address lies, when both its coordinates read as numbers. */
export const addressPoint = (address: OrderDetailRecord['address']): Point | undefined =>
  address ? pointOf(address.latitude, address.longitude) : undefined;

export function taskPoint(data: DispatcherOrderData | null | undefined, index: 0 | 1): Point | undefined {
  const task = data?.tasks?.[index];
  return task ? pointOf(task.latitude, task.longitude) : undefined;
}

/** Where the drawn route starts: the pickup point until a driver is on the way, else the driver. */
export function routeOrigin(data: DispatcherOrderData | null | undefined): Point | undefined {
  const status = data?.order?.status;
  if (status === 'completed' || status === 'unassigned') return taskPoint(data, 0);
  return driverPosition(data);
}

/** The driver marker's picture is drawn pointing the other way, so it turns by the heading and half a turn. */
export const driverMarkerRotation = (data: DispatcherOrderData | null | undefined): number =>
  amountOf(data?.agent_location?.heading_angle) + 180;

/** The first store part stands for the whole order wherever one status is needed. */
export const firstVendor = (order: OrderDetailRecord | undefined): OrderVendorRecord | undefined => order?.vendors?.[0];

// The server's word for a delivered order, whatever language the app's texts are in.
const DELIVERED_STATUS = 'Delivered';

/** The product whose rating opens by itself: the first one of a delivered order, while unrated and none is open. */
export function productToRate(order: OrderDetailRecord, ratingOpen: boolean) {
  const vendor = firstVendor(order);
  const product = vendor?.products?.[0];
  if (ratingOpen || !product || product.product_rating) return undefined;
  return vendor?.order_status?.current_status?.title === DELIVERED_STATUS ? product : undefined;
}

/**
 * An order with nothing left to pay: its payable amount reads as zero, however the server writes it (0,
 * "0", "0.00" or with the operator's decimals). A missing amount is not zero.
 */
export function nothingLeftToPay(payable: unknown): boolean {
  if (typeof payable === 'number') return payable === 0;
  return typeof payable === 'string' && payable.trim() !== '' && Number(payable) === 0;
}

/** The tip choice shows for an order the caller opened as delivered, with tips on, none given yet and choices offered. */
export function showsTipChoice(
  orderStatus: OrderDetailParams['orderStatus'],
  tipAfterOrder: unknown,
  order: Pick<OrderDetailRecord, 'tip_amount' | 'tip'>,
): boolean {
  if (orderStatus?.current_status?.title !== strings.DELIVERED || !tipAfterOrder) return false;
  if (order.tip_amount === undefined) return false;
  const given = order.tip_amount === null ? 0 : Number(order.tip_amount);
  return given === 0 && (order.tip?.length ?? 0) > 0;
}

/** A chip tapped: the chosen one again clears, Custom clears the amount, another takes its value. */
export function tipAfterTap(
  current: TipOption | 'custom' | undefined,
  tapped: TipOption | 'custom',
): { selectedTipvalue: TipOption | 'custom' | undefined; selectedTipAmount: string | number | undefined } {
  if (tapped === 'custom') return { selectedTipvalue: 'custom', selectedTipAmount: undefined };
  if (current !== 'custom' && current !== undefined && String(current.value) === String(tapped.value))
    return { selectedTipvalue: undefined, selectedTipAmount: undefined };
  return { selectedTipvalue: tapped, selectedTipAmount: tapped.value };
}

/**
 * Why ADD_TIP hands no tip on: none chosen, or a typed amount that is not plain digits with at most the
 * currency's decimals (card and wallet kits are handed it as a number: "1,5" or "abc" would reach them as NaN).
 * A load clears the chosen chip and keeps the amount, so with no chip chosen the amount is checked as typed
 * unless it is one the order's tips offer.
 */
export function tipAmountProblem(
  selected: TipOption | 'custom' | undefined,
  amount: string | number | undefined,
  digits: unknown,
  order: Pick<OrderDetailRecord, 'tip'> = {},
): string | undefined {
  if (amount === undefined || amount === '') return strings.PLEASE_SELECT_VALID_OPTION;
  if (selected !== undefined && selected !== 'custom') return undefined;
  const offered = selected === undefined && (order.tip ?? []).some((option) => String(option.value) === String(amount));
  if (!offered && typedAmountMinor(String(amount), digits) === undefined) return strings.INVALID_AMOUNT;
  return undefined;
}

/** A prepaid order's change is approved only when the wallet covers what is left to pay. */
export function approvalRefused(order: OrderDetailRecord, cart: DriverEditedCart): boolean {
  return (
    amountOf(order.payment_option?.id) !== 1 &&
    amountOf(cart.user_wallet_balance) < amountOf(cart.difference_to_be_paid)
  );
}

export type Money = MoneyFormat & { digits: number };
/** The symbol and the amount; numeric text keeps its own decimals ("131.00"), anything else reads as a number. */
export function money(currency: Money, value: unknown, spaced = true): string {
  const numericText = typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  return moneyText(numericText ? value.trim() : amountOf(value), currency, spaced ? ' ' : '');
}

/**
 * A product line's two prices: at the title line's end what the line costs (the server's unit `price`
 * times the quantity, in minor units), and beside "Qty : " the unit price when there is more than one,
 * so that neither reads as the other. An unreadable price or quantity shows the server's price alone.
 */
export function linePrices(product: { price?: unknown; quantity?: unknown }, currency: Money, spaced = true) {
  const unit = readableMinor(product.price, currency.digits);
  const count = Number(product.quantity);
  const quantity = `${strings.QTY}${String(product.quantity ?? '')}`;
  if (unit === undefined || !Number.isInteger(count) || count < 1)
    return { total: money(currency, product.price, spaced), quantity };
  const written = (minor: number) => moneyText(minorText(minor, currency.digits), currency, spaced ? ' ' : '');
  return { total: written(unit * count), quantity: count > 1 ? `${quantity} × ${written(unit)}` : quantity };
}

/** A line's container charges: the unit charge times the quantity, in minor units rounded once. */
export function containerCharges(
  product: { pvariant?: { container_charges?: unknown } | null; quantity?: unknown },
  currency: Money,
  spaced = false,
): string {
  const minor = receiptMoney.line(product.quantity, product.pvariant?.container_charges, currency.digits);
  return moneyText(minorText(minor, currency.digits), currency, spaced ? ' ' : '');
}

export type SummaryRow = { key: string; label: string; value: string; total?: boolean };

/** The payment summary of the order, row by row, each only when its condition holds. */
export function paymentSummaryRows(order: OrderDetailRecord, currency: Money, fixedFeeLabel?: string): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const add = (key: string, label: string, shown: boolean, value: string) => {
    if (shown) rows.push({ key, label, value });
  };
  const tight = (value: unknown) => money(currency, value, false);
  add(
    'subtotal',
    strings.SUBTOTAL,
    order.total_amount !== undefined && order.total_amount !== null && order.total_amount !== '0.00',
    tight(order.total_amount),
  );
  add('deliveryFee', strings.DELIVERY_FEE, amountOf(order.total_delivery_fee) > 0, tight(order.total_delivery_fee));
  add('wallet', strings.WALLET, amountOf(order.wallet_amount_used) > 0, `- ${tight(order.wallet_amount_used)}`);
  add(
    'fixedFee',
    fixedFeeLabel || strings.FIXED_FEE,
    amountOf(order.fixed_fee_amount) > 0,
    tight(order.fixed_fee_amount),
  );
  const taxes = amountOf(order.total_service_fee) + amountOf(order.taxable_amount);
  add(
    'taxes',
    strings.TAXES_FEES,
    amountOf(order.total_service_fee) > 0 || amountOf(order.taxable_amount) > 0,
    tight(taxes),
  );
  add('loyalty', strings.LOYALTY, amountOf(order.loyalty_amount_saved) > 0, `- ${tight(order.loyalty_amount_saved)}`);
  const vendorCharges = order.vendors?.[0]?.total_container_charges;
  add(
    'containerCharges',
    strings.TOTALCONTAINERCHARGES,
    vendorCharges !== undefined &&
      vendorCharges !== null &&
      vendorCharges !== '' &&
      amountOf(order.total_container_charges) > 0,
    tight(order.total_container_charges),
  );
  add('tip', strings.TIP_AMOUNT, amountOf(order.tip_amount) > 0, money(currency, order.tip_amount));
  add('discount', strings.DISCOUNT, amountOf(order.total_discount) > 0, `- ${tight(order.total_discount)}`);
  rows.push({ key: 'total', label: strings.TOTAL, value: money(currency, order.payable_amount), total: true });
  return rows;
}

/** A field of the simpler summary shows when present and neither 0 nor empty ("0.00" shows). */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The simpler template's summary: the subtotal, what took money off, the tax and the amount payable. */
export function briefSummaryRows(order: OrderDetailRecord, currency: Money): SummaryRow[] {
  const tight = (value: unknown) => money(currency, value, false);
  const rows: SummaryRow[] = [{ key: 'subtotal', label: strings.SUBTOTAL, value: tight(order.total_amount) }];
  const add = (key: string, label: string, value: unknown, sign = '') => {
    if (isSet(value)) rows.push({ key, label, value: `${sign}${tight(value)}` });
  };
  add('wallet', strings.WALLET, order.wallet_amount_used, '-');
  add('loyalty', strings.LOYALTY, order.loyalty_amount_saved, '-');
  add('discount', strings.TOTAL_DISCOUNT, order.total_discount, '-');
  add('tax', strings.TAX_AMOUNT, order.taxable_amount);
  rows.push({ key: 'total', label: strings.AMOUNT_PAYABLE, value: tight(order.payable_amount), total: true });
  return rows;
}

/** The simpler template's rows under a store's products: its discount and delivery fee when not 0, its amount. */
export function briefVendorRows(vendor: OrderVendorRecord, currency: Money): SummaryRow[] {
  const tight = (value: unknown) => money(currency, value, false);
  const rows: SummaryRow[] = [];
  if (amountOf(vendor.discount_amount) !== 0)
    rows.push({ key: 'discount', label: strings.DISCOUNT, value: `- ${tight(vendor.discount_amount)}` });
  if (amountOf(vendor.delivery_fee) !== 0)
    rows.push({ key: 'deliveryFee', label: strings.DELIVERY_CHARGES, value: tight(vendor.delivery_fee) });
  rows.push({ key: 'amount', label: strings.AMOUNT, value: tight(vendor.payable_amount ?? 0), total: true });
  return rows;
}

/** A store's own rows under its products. */
export function vendorAmountRows(vendor: OrderVendorRecord, currency: Money): SummaryRow[] {
  const rows: SummaryRow[] = [];
  if (amountOf(vendor.discount_amount) !== 0)
    rows.push({ key: 'discount', label: strings.DISCOUNT, value: `- ${money(currency, vendor.discount_amount)}` });
  if (amountOf(vendor.delivery_fee) !== 0)
    rows.push({ key: 'deliveryFee', label: strings.DELIVERY_CHARGES, value: money(currency, vendor.delivery_fee) });
  if (amountOf(vendor.total_container_charges) !== 0)
    rows.push({
      key: 'containerCharges',
      label: strings.CONTAINER_CHARGES,
      value: money(currency, vendor.total_container_charges),
    });
  rows.push({ key: 'amount', label: strings.AMOUNT, value: money(currency, vendor.payable_amount ?? 0) });
  return rows;
}

/** The delivery address line: the store's own address for takeaway (order mode 3). */
export function addressLine(order: OrderDetailRecord): string {
  if (amountOf(order.luxury_option_id) === 3) return order.vendors?.[0]?.vendor?.address ?? '';
  const address = order.address;
  if (!address) return '';
  const house = address.house_number ? `${address.house_number}, ` : '';
  const text = address.address ?? '';
  // A geocoded address usually carries its postcode already: it is not written twice.
  const pincode = address.pincode && !text.includes(address.pincode) ? ` ${address.pincode}` : '';
  return `${house}${text}${pincode}`.trim();
}
