import { readCreatedPickupOrder, type CreatedPickupOrder } from '@/api/records/pickupOrder';
import type { OrderListRecord } from '@/api/records/order';
import type { PickupOrderRequest, PickupTask } from '@/api/pickupDeliveryActions';
import type { RazorpayCheckoutOptions } from '@/platform/payments/types';
import { paymentHandoff } from '@/navigation/PaymentOptionId';
import type { RouteName } from '@/navigation/navigationStrings';
import type { FriendBookingDetails, RideDateTime } from '../stops/rideStops';
import type { CouponInfo, RidePaymentOption } from '@/navigation/params/taxi';
import { decimalAmount, toMinor } from '@/core/money';
import type { VehicleOption } from '@/api/records/vehicles';
import { readRideAmount } from '../../shared/pickup/readRideAmount';
import { entryVendorId } from '../../shared/entryVendorId';

export type { CouponInfo, RidePaymentOption } from '@/navigation/params/taxi';

/** A vehicle class with its fare for the route, as the vehicles request lists it. */
export type { VehicleOption };

/** A ride time picked on the booking screen. */
export type ScheduleDateTime = {
  selectedDateAndTime?: string;
  slectedDate?: string;
  selectedTime?: string;
  date?: Date;
};

export type QuestionAnswer = { question: string; answer: string } | null;

/** The created ride as the create-order answer holds it. */
export type CreatedRide = CreatedPickupOrder;

export type RideOrderInput = {
  vehicle: VehicleOption;
  payment: RidePaymentOption;
  scheduleDateTime: ScheduleDateTime;
  datetime: RideDateTime | '' | undefined;
  pickUpTimeType: string;
  taskInstruction: string;
  answers: readonly QuestionAnswer[] | null;
  uploadImages: readonly string[];
  coupon: CouponInfo | null;
  friend: FriendBookingDetails;
  deviceCallingCode: string | null;
  currencyId: number | string;
  tasks: readonly PickupTask[];
  timeZone: string;
  transactionId?: string;
};

const pickedOnScreen = (schedule: ScheduleDateTime) => Boolean(schedule.selectedDateAndTime);

/**
 * The ride's time type: the stored one, which the ride home empties when its sheet sets a time. Another
 * screen's choice left in the store (an earlier schedule, a courier's pickup later) is no time of a ride
 * opened without one (a shake ride, a category's): that ride is a ride now, as its button says.
 */
export function rideTimeType(stored: string, datetime: RideDateTime | '' | undefined): string {
  return stored === 'now' || (datetime && (datetime.slectedDate || datetime.selectedTime)) ? stored : 'now';
}

function scheduleTime(input: RideOrderInput): string | null {
  if (pickedOnScreen(input.scheduleDateTime)) return input.scheduleDateTime.selectedDateAndTime ?? '';
  if (rideTimeType(input.pickUpTimeType, input.datetime) === 'now') return '';
  const date = input.datetime ? input.datetime.slectedDate : null;
  const time = input.datetime ? input.datetime.selectedTime : null;
  return date && time ? `${date} ${time}` : null;
}

/**
 * The rider's number as the driver calls it: unchanged with its own "+", else with the device country's
 * calling code in front; without a known calling code the number goes as typed (never "null…").
 */
export function friendPhoneNumber(friend: FriendBookingDetails, callingCode: string | null): string {
  if (friend.bookingType !== 1) return '';
  if (friend.mobileNumber.includes('+')) return friend.mobileNumber;
  return `${callingCode ?? ''}${friend.mobileNumber}`;
}

/** The create-order body of a ride. */
export function buildPickupOrderRequest(input: RideOrderInput): PickupOrderRequest {
  const body: PickupOrderRequest = {
    task_type: pickedOnScreen(input.scheduleDateTime) ? '' : rideTimeType(input.pickUpTimeType, input.datetime),
    schedule_time: scheduleTime(input) as string,
    recipient_phone: '',
    recipient_email: '',
    task_description: input.taskInstruction || '',
    amount: input.vehicle.tags_price ?? '',
    payment_option_id: input.payment.id,
    vendor_id: input.vehicle.vendor_id,
    product_id: input.vehicle.id,
    currency_id: input.currencyId as number,
    tasks: [...input.tasks],
    images_array: [...input.uploadImages],
    user_product_order_form: input.answers ? [...input.answers] : [],
    // The keys go in the courier body's order: the coupon after the stops, the rider after the time zone.
    ...(input.coupon ? { coupon_id: input.coupon.id as number } : {}),
    order_time_zone: input.timeZone,
    bookingType: input.friend.bookingType,
    friendName: `${input.friend.firstName} ${input.friend.lastName}`,
    friendPhoneNumber: friendPhoneNumber(input.friend, input.deviceCallingCode),
  };
  if (input.transactionId !== undefined) body.transaction_id = input.transactionId;
  return body;
}

/** What the book button does with the chosen option once the ride exists. */
export type RideHandoff =
  { kind: 'tracking' } | { kind: 'card' } | { kind: 'razorpayFirst' } | { kind: 'gateway'; route: RouteName };

type TaxiHandoff = ReturnType<typeof paymentHandoff>;

const tracking = (): RideHandoff => ({ kind: 'tracking' });

/**
 * The ride's hand-off per kind of the payment-option table: a kind added there without its entry here
 * does not compile. The kinds the booking has no payer for go to the ride's tracking, as cash does.
 */
const rideHandoffs: { [K in TaxiHandoff['kind']]: (handoff: Extract<TaxiHandoff, { kind: K }>) => RideHandoff } = {
  gateway: ({ route }) => ({ kind: 'gateway', route }),
  stripe: () => ({ kind: 'card' }),
  razorpayFirst: () => ({ kind: 'razorpayFirst' }),
  complete: tracking,
  wallet: tracking,
  cardToken: tracking,
  payTabs: tracking,
  flutterwave: tracking,
  webCheckoutFirst: tracking,
  unknown: tracking,
};

export function rideHandoff(optionId: unknown): RideHandoff {
  const handoff = paymentHandoff(optionId, 'taxi');
  return (rideHandoffs[handoff.kind] as (handoff: TaxiHandoff) => RideHandoff)(handoff);
}

export type RideTrackingParams = {
  orderId: number;
  fromVendorApp: true;
  selectedVendor: { id: number };
  orderDetail: CreatedRide;
  fromCab: boolean;
  pickup_taxi?: boolean;
  totalDuration: string | number;
  selectedCarOption?: string;
};

export function rideTrackingParams(
  order: CreatedRide,
  vehicle: VehicleOption,
  pickupTaxi: boolean | undefined,
  totalDuration: string | number,
): RideTrackingParams {
  return {
    orderId: order.id,
    fromVendorApp: true,
    selectedVendor: { id: vehicle.vendor_id },
    orderDetail: order,
    fromCab: !pickupTaxi,
    pickup_taxi: pickupTaxi,
    totalDuration,
    selectedCarOption: vehicle.sku,
  };
}

/**
 * A ride a read-back found among the open orders, followed as the booking follows the rides it creates:
 * back leads home rather than to the booking that made it, and a cancel opens the home stack.
 */
export function foundRideTrackingParams(
  row: OrderListRecord,
  vehicle: VehicleOption,
  pickupTaxi: boolean | undefined,
  totalDuration: string | number,
) {
  return {
    orderId: row.order_id,
    fromVendorApp: true as const,
    // Some rows name their store by its vendor record alone.
    selectedVendor: { id: entryVendorId(row) },
    orderDetail: row,
    fromCab: !pickupTaxi,
    pickup_taxi: pickupTaxi,
    totalDuration,
    selectedCarOption: vehicle.sku,
  };
}

export type RideGatewayParams = {
  total_payable_amount: string;
  payment_option_id: number;
  orderDetail: CreatedRide;
  redirectFrom: 'pickup_delivery';
  selectedPayment: RidePaymentOption;
  extraData: RideTrackingParams;
};

// The coupon's amount comes as its answer wrote it, thousands separators included.
const amountNumber = (value: unknown): number => readRideAmount(value) ?? 0;

/** Whether a created ride leaves nothing to pay: no page or card is asked for it (an absent amount is not 0). */
export const nothingToPay = (order: CreatedRide): boolean => readRideAmount(order.payable_amount) === 0;

export function rideGatewayParams(
  order: CreatedRide,
  payment: RidePaymentOption,
  digits: number,
  extraData: RideTrackingParams,
  bookedFare: number,
): RideGatewayParams {
  // A ride that names no payable amount is asked its total on the page (one with 0 to pay never opens it);
  // one that names neither is asked the fare it was booked at, never 0.
  const payable = readRideAmount(order.payable_amount) || readRideAmount(order.total_amount);
  return {
    total_payable_amount: decimalAmount(payable ?? bookedFare, digits),
    payment_option_id: payment.id,
    orderDetail: order,
    redirectFrom: 'pickup_delivery',
    selectedPayment: payment,
    extraData,
  };
}

/** The card payment body: the create-order body and the card of the chosen option. */
export function cardPaymentBody(
  body: PickupOrderRequest,
  order: CreatedRide,
  tokenId: unknown,
  card: { last4?: unknown; expiryMonth?: unknown; expiryYear?: unknown } | undefined,
): Record<string, unknown> {
  return {
    ...body,
    order_number: order.order_number,
    action: 'pickup_delivery',
    stripe_token: tokenId,
    card_last_four_digit: card?.last4,
    card_expiry_month: card?.expiryMonth,
    card_expiry_year: card?.expiryYear,
  };
}

/** The loyalty deduction the panel shows: the first variant's multiplier times the saved amount. */
export function loyaltyDeduction(vehicle: VehicleOption | null, loyalityAmount: unknown): number {
  const multiplier = amountNumber(vehicle?.variant?.[0]?.multiplier ?? 1);
  return multiplier * amountNumber(loyalityAmount);
}

/** The fare after a coupon: the list fare less the coupon's amount, never below 0. */
export function fareAfterCoupon(tagsPrice: unknown, updatedPrice: unknown): number {
  const rest = amountNumber(tagsPrice) - amountNumber(updatedPrice);
  return rest > 0 ? rest : 0;
}

/** The fare the rider is shown after coupon and loyalty, never below 0. */
export function shownRideFare(vehicle: VehicleOption, updatedPrice: unknown, loyalityAmount: unknown): number {
  const afterCoupon =
    updatedPrice !== null && updatedPrice !== undefined && amountNumber(updatedPrice) !== 0
      ? fareAfterCoupon(vehicle.tags_price, updatedPrice)
      : amountNumber(vehicle.tags_price);
  const rest = afterCoupon - loyaltyDeduction(vehicle, loyalityAmount);
  return rest > 0 ? rest : 0;
}

/** The Razorpay checkout of a ride: the shown fare in whole minor units. */
export function rideRazorpayOptions(input: {
  fare: number;
  logo: string;
  currency: string;
  key: string;
  company: string;
  user: { email?: string; phone_number?: string; name?: string };
  primaryColor: string;
}): RazorpayCheckoutOptions {
  return {
    description: 'Payment for your order',
    image: input.logo,
    currency: input.currency,
    key: input.key,
    amount: String(toMinor(input.fare, 2)),
    name: input.company,
    prefill: { email: input.user.email ?? '', contact: input.user.phone_number ?? '', name: input.user.name ?? '' },
    theme: { color: input.primaryColor },
  };
}

/** A key of everything that makes the ride but how it is paid: an unchanged ride is not created twice. */
export function rideIdentity(body: PickupOrderRequest): string {
  const { payment_option_id: _payment, transaction_id: _transaction, ...rest } = body;
  return JSON.stringify(rest);
}

/** The vendor of the ride an identity was made of: its order's store part is read by it. */
export function rideVendorOf(identity: string): number | undefined {
  try {
    const vendor: unknown = (JSON.parse(identity) as { vendor_id?: unknown }).vendor_id;
    return typeof vendor === 'number' ? vendor : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the chosen option pays for a ride once it exists (the card request or a gateway page). */
export function paidAfterCreation(optionId: unknown): boolean {
  const kind = rideHandoff(optionId).kind;
  return kind === 'card' || kind === 'gateway';
}

/**
 * The ride a read-back found among the open orders, as the payment step takes a created ride (the row's
 * order id is the created ride's id); none when the row does not name its order.
 */
export function createdRideOf(row: OrderListRecord | undefined): CreatedRide | undefined {
  if (!row) return undefined;
  const read = readCreatedPickupOrder({
    id: row.order_id,
    order_number: row.order_number,
    payable_amount: row.payable_amount,
    dispatch_traking_url: row.dispatch_traking_url,
  });
  return read.ok ? read.value : undefined;
}
