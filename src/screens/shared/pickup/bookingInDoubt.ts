import { getOrderListing } from '@/api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '@/api/onceOnly';
import { placeDelievryOrder, type PickupOrderRequest } from '@/api/pickupDeliveryActions';
import type { OrderListRecord } from '@/api/records/order';
import { staticStrings } from '@/core/staticStrings';
import { getItem, removeItem, setItem } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';

/**
 * A ride or courier task sent whose answer has not been seen: kept before the booking goes out, so that
 * a lost answer or a reload finds it, and forgotten once the outcome is known.
 */
export type BookingInDoubt = {
  userId: string;
  vendorId: string;
  startedAt: number;
  /** The open rides and tasks before sending (their order ids); null when they could not be read. */
  known: string[] | null;
};

/** Whose booking it is: the signed-in user's id (else e-mail or phone); none for a guest. */
export function bookingUserOf(user: { auth_token?: string; id?: unknown; email?: string; phone_number?: string }) {
  if (!user.auth_token) return undefined;
  const who = user.id ?? user.email ?? user.phone_number;
  return who === undefined || who === null || who === '' ? undefined : String(who);
}

/** How long a booking stays in doubt while the look-ups find nothing: the server may still be on it. */
export const IN_DOUBT_FOR_MS = 10 * 60 * 1000;

const KEY = storageKeys.bookingInDoubt;
const BOOKING_KINDS: readonly unknown[] = [staticStrings.PICKUPANDDELIEVRY, staticStrings.ONDEMANDSERVICE];

const isBooking = (entry: OrderListRecord) =>
  BOOKING_KINDS.includes(entry.product_details?.[0]?.category_type) || Boolean(entry.dispatch_traking_url);

const orderIdOf = (entry: OrderListRecord) => String(entry.order_id ?? entry.id);

const isInDoubt = (value: unknown): value is BookingInDoubt =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BookingInDoubt).startedAt === 'number' &&
  typeof (value as BookingInDoubt).vendorId === 'string';

/** The user's open rides and tasks, newest first. */
async function openBookings(): Promise<OrderListRecord[]> {
  const answer = await getOrderListing({ params: { limit: 10, page: 1, type: 'active' } });
  return (answer.data?.data ?? []).filter(isBooking);
}

/** The booking in doubt for this user, if one is kept. */
export async function bookingInDoubt(userId: string): Promise<BookingInDoubt | null> {
  const value = await getItem(KEY).catch(() => null);
  return isInDoubt(value) && value.userId === userId ? value : null;
}

export const forgetBookingInDoubt = () => removeItem(KEY).catch(() => undefined);

/**
 * The open booking a booking in doubt made: one of its vendor that was not open before it was sent, or
 * "unsure" when one is open but the list before sending could not be read (it may be an earlier one).
 * Rejects when the list cannot be read.
 */
export async function bookingMadeBy(doubt: BookingInDoubt): Promise<OrderListRecord | undefined | 'unsure'> {
  const open = await openBookings();
  const made = open.find(
    (entry) =>
      String(entry.vendor_id ?? entry.vendor?.id ?? '') === doubt.vendorId &&
      !(doubt.known ?? []).includes(orderIdOf(entry)),
  );
  return made && doubt.known === null ? 'unsure' : made;
}

const doubtEnded = (doubt: BookingInDoubt, now: number) => now - doubt.startedAt > IN_DOUBT_FOR_MS;

/**
 * Looks a kept booking up (on the ride home, after a reload): the booking it made, or none. A booking
 * found, or none found long after it was sent, ends the doubt; a failed look-up keeps it.
 */
export async function settleBookingInDoubt(userId: string, now = Date.now()): Promise<OrderListRecord | undefined> {
  const doubt = await bookingInDoubt(userId);
  if (!doubt) return undefined;
  const made = await bookingMadeBy(doubt).catch(() => null);
  if (made === null) return undefined;
  if ((made && made !== 'unsure') || doubtEnded(doubt, now)) await forgetBookingInDoubt();
  return made === 'unsure' ? undefined : made;
}

export type BookingOutcome<T> = OnceOnlyResult<T> & { made?: OrderListRecord };

/**
 * Books a ride or courier task once. A booking still in doubt from an earlier press is looked up first
 * and never sent again while it may exist; after an unclear answer the open bookings are read back
 * instead of sending again. `made` is the booking a read-back found.
 */
/** The booking answer as the request layer reads it. */
export type BookingAnswer = Awaited<ReturnType<typeof placeDelievryOrder>>;

export async function bookOnce(body: PickupOrderRequest, userId: string): Promise<BookingOutcome<BookingAnswer>> {
  const earlier = await bookingInDoubt(userId);
  if (earlier) {
    const made = await bookingMadeBy(earlier).catch(() => null);
    const failure = { kind: 'network', message: '' } as const;
    if (made === null || (made === 'unsure' && !doubtEnded(earlier, Date.now()))) return { kind: 'unknown', failure };
    if (made && made !== 'unsure') {
      await forgetBookingInDoubt();
      return { kind: 'happened', failure, made };
    }
  }
  const known = await openBookings().then(
    (open) => open.map(orderIdOf),
    () => null,
  );
  const doubt: BookingInDoubt = { userId, vendorId: String(body.vendor_id), startedAt: Date.now(), known };
  await setItem(KEY, doubt).catch(() => undefined);
  let made: OrderListRecord | undefined;
  const result = await sendOnceOnly({
    send: () => placeDelievryOrder(body),
    happened: async () => {
      const found = await bookingMadeBy(doubt);
      // Without the list read before sending, an open booking of the vendor may be an earlier one.
      if (found === 'unsure') return 'unknown';
      made = found;
      return made !== undefined;
    },
  });
  if (result.kind !== 'unknown') await forgetBookingInDoubt();
  return made ? { ...result, made } : result;
}
