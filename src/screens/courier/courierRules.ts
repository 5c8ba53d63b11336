// The courier booking's rules: where a category leads, the fares, coupon and loyalty texts, the
// create-task body and its answer, and the stops a booking needs.
import type { PickupOrderRequest } from '../../api/pickupDeliveryActions';
import type { Id } from '../../api/records/common';
import { fromMinor, minorText, roundedAmount, toMinor } from '../../core/money';
import { isPhoneNumber, validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import type { Region } from '../../platform/maps';
import type { CouponInfo, PickupTask, RouteLocation, VehicleOption } from '../shared/pickup/pickupRecords';
import type { CourierCategory } from '../../navigation/params/courier';
import { measureText } from '../../core/numberText';
import { readRideAmount } from '../shared/pickup/readRideAmount';

export type { CourierCategory } from '../../navigation/params/courier';

/** Where a courier map opens without a known position. */
export const COURIER_MAP_CENTRE = { latitude: 30.7191, longitude: 76.8107 } as const;
export const COURIER_SPAN = 0.0922;
/** The courier vendors of a category: page 1 of 5; the vehicles of a vendor: page 1 of 12. */
export const VENDOR_PAGE = { limit: 5, page: 1 } as const;
export const VEHICLE_PAGE = { page: 1, limit: 12 } as const;
export const TRACKING_POLL_MS = 3000;

/** One parcel from one place to another (template 1) goes to the send-item screens, anything else to the stops. */
export function nextCourierRoute(category: CourierCategory | undefined): 'SEND_PRODUCT' | 'MULTISELECTCATEGORY' {
  return Number(category?.template_type_id) === 1 ? 'SEND_PRODUCT' : 'MULTISELECTCATEGORY';
}

const coordinate = (value: unknown, fallback: number, zero?: 'zeroIsNone') => {
  const number = Number(value);
  return value === undefined ||
    value === null ||
    value === '' ||
    !Number.isFinite(number) ||
    (number === 0 && zero === 'zeroIsNone')
    ? fallback
    : number;
};

/**
 * The region a courier map opens on: centred on a position (else the default centre), spans kept to the
 * window's shape. A coordinate of 0 is a place (the equator, the prime meridian) unless `zero` says the
 * record writes 0 for no value, as the tracking record's tasks do.
 */
export function courierRegion(
  position: { latitude?: unknown; longitude?: unknown } | undefined,
  window: { width: number; height: number },
  zero?: 'zeroIsNone',
): Region {
  return {
    latitude: coordinate(position?.latitude, COURIER_MAP_CENTRE.latitude, zero),
    longitude: coordinate(position?.longitude, COURIER_MAP_CENTRE.longitude, zero),
    latitudeDelta: COURIER_SPAN,
    longitudeDelta: (COURIER_SPAN * window.width) / window.height,
  };
}

// Fares are summed in units fine enough to be exact; the formatter then cuts to the currency's digits.
const EXACT = 8;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The loyalty amount of a vehicles answer: with the settings' decimals when it is neither 0 nor empty, else 0.
 * Zero sent as text ("0.00") is still zero: it saves nothing and shows no row.
 */
export function loyaltyAmountOf(saved: unknown, digits = 2): string | 0 {
  if (saved === undefined || saved === null || saved === '' || Number(saved) === 0 || !Number.isFinite(Number(saved)))
    return 0;
  return minorText(toMinor(saved, digits), digits);
}

/** True when a loyalty row shows: the amount is set and is neither 0 nor empty ("0.00" counts as set). */
export const showsLoyalty = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

const firstVariant = (vehicle: VehicleOption | null | undefined) => vehicle?.variant?.[0];

/**
 * The delivery fee of the confirm panels: the first variant's multiplier times its price. A vehicle whose
 * first variant names no price, or one that comes to 0 (a catalogue's sample price), shows the fare that
 * is sent (not 0): that is what the courier collects.
 */
export function deliveryFee(vehicle: VehicleOption | null | undefined): number | undefined {
  if (!vehicle) return undefined;
  const variant = firstVariant(vehicle);
  const fee =
    variant?.price === undefined ? 0 : roundedAmount(Number(variant.multiplier ?? 1) * Number(variant.price), EXACT);
  return fee > 0 ? fee : roundedAmount(vehicle.tags_price, EXACT);
}

/** The loyalty deduction: the first variant's multiplier times the loyalty amount. */
export function loyaltyDeduction(vehicle: VehicleOption | null | undefined, loyalty: unknown): number {
  return roundedAmount(Number(firstVariant(vehicle)?.multiplier ?? 1) * Number(loyalty), EXACT);
}

/** True while a coupon amount reduces the shown fare. */
export const hasCouponAmount = (amount: unknown) => isSet(amount);

/**
 * The fare while a coupon is applied: the list fare less the coupon amount, never below 0. The coupon's
 * amount comes as the verify answer wrote it, thousands separators included.
 */
export function reducedFare(tagsPrice: number | string, couponAmount: number | string): number {
  const minor = (value: unknown) => toMinor(readRideAmount(value) ?? 0, EXACT);
  const difference = minor(tagsPrice) - minor(couponAmount);
  return difference > 0 ? fromMinor(difference, EXACT) : 0;
}

/** The confirm panel's duration: minutes as passed below an hour, else hours with two decimals. */
export function courierDurationText(totalDuration: number | string | null | undefined): string {
  const minutes = Number(totalDuration ?? 0);
  if (!(minutes >= 60)) return `${totalDuration ?? 0} mins`;
  return `${measureText(minutes / 60, 2)} hrs`;
}

export const courierDistanceText = (totalDistance: number | string | null | undefined) => `${totalDistance ?? 0} kms`;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" in local time. */
export const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** "HH:mm" on the 24-hour clock. */
export const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
/** The scheduled pickup as the server takes it: local date and 24-hour time joined by one blank. */
export const scheduleText = (date: Date) => `${dateText(date)} ${clockText(date)}`;
/** The short English time: 5:07 PM. */
export function shortTimeText(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The English date of the send-item screen: Jan 5, 2027. */
export const longDateText = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

export type CourierOrderInput = {
  pickUpTimeType: string | null | undefined;
  scheduleTime: string;
  recipient?: { phone: string; email: string; description: string };
  vehicle: VehicleOption;
  currencyId: Id;
  tasks: PickupTask[];
  coupon?: CouponInfo | null;
  timeZone: string;
};

/** The create-task body, keys in the order sent; the coupon travels only as `coupon_id`, the amount is never reduced. */
export function buildCourierOrderBody(input: CourierOrderInput): PickupOrderRequest {
  const type = input.pickUpTimeType || '';
  return {
    task_type: type,
    schedule_time: type === 'now' ? '' : input.scheduleTime,
    recipient_phone: input.recipient?.phone ?? '',
    recipient_email: input.recipient?.email ?? '',
    task_description: input.recipient?.description ?? '',
    amount: input.vehicle.tags_price,
    payment_method: 1,
    vendor_id: input.vehicle.vendor_id,
    product_id: input.vehicle.id,
    currency_id: input.currencyId,
    tasks: input.tasks,
    ...(input.coupon ? { coupon_id: input.coupon.id } : {}),
    order_time_zone: input.timeZone,
  };
}

/** The create-task answer counts as success when its status is 200, as a number or as text. */
export const isCreatedAnswer = (answer: { status?: unknown } | null | undefined) => String(answer?.status) === '200';

/** The dispatcher's tracking address in the form the tracking request takes; null without one. */
export function trackingAddress(url: string | null | undefined): string | null {
  return url ? url.replace('/order/', '/order-details/') : null;
}

/** A stop field's position counts only with both coordinates. */
export const hasPosition = (position: RouteLocation | false | undefined): position is RouteLocation =>
  !!position &&
  position.latitude !== '' &&
  position.longitude !== '' &&
  Number.isFinite(Number(position.latitude)) &&
  Number.isFinite(Number(position.longitude));

/** What keeps Done from opening the booking: the pickup first, then at least one drop-off. */
export function stopsProblem(
  pickup: RouteLocation | false | undefined,
  dropOffs: readonly (RouteLocation | false | undefined)[],
  dropOffMessage: string = strings.PLEASE_SELECT_DROP_OFF_LOCATION,
): string | undefined {
  if (!hasPosition(pickup)) return strings.PLEASE_SELECT_PICKUP_LOCATION;
  if (!dropOffs.some(hasPosition)) return dropOffMessage;
  return undefined;
}

/**
 * The receiver check of the send-item order, in the order the user is told: the name and the e-mail by the
 * forms' own rules, then the phone, whose empty number is refused as not valid.
 */
export function receiverProblem({ name, email, phone }: { name: string; email: string; phone: string }) {
  return (
    validations({ username: name, email }) ??
    (isPhoneNumber(phone) ? undefined : strings.PLEASE_ENTER_VALID_PHONE_NUMBER)
  );
}
