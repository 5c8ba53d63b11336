import { getOrderDetailPickUp, getOrderListing } from '@/api/orderActions';
import { lateAnswerWindowMs, sendOnceOnly, type OnceOnlyResult } from '@/api/onceOnly';
import { buildConfig } from '@/buildConfig';
import { placeDelievryOrder, type PickupOrderRequest, type PickupTask } from '@/api/pickupDeliveryActions';
import type { OrderListRecord } from '@/api/records/order';
import { staticStrings } from '@/core/staticStrings';
import { storageKeys } from '@/storage/storageKeys';
import { readUserRecord, writeUserRecord } from '@/storage/userRecordStore';
import type { RecordKind } from '@/storage/userRecords';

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
  /** What was booked: its stops and scheduled time ("" for now). Absent in a doubt kept before they were. */
  sent?: { stops: BookedStop[]; at: string };
};

type BookedStop = Pick<PickupTask, 'address' | 'latitude' | 'longitude'>;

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
  typeof (value as BookingInDoubt).vendorId === 'string' &&
  ((value as BookingInDoubt).sent === undefined || Array.isArray((value as BookingInDoubt).sent?.stops));

/** The user's open rides and tasks, newest first. */
async function openBookings(): Promise<OrderListRecord[]> {
  const answer = await getOrderListing({ params: { limit: 10, page: 1, type: 'active' } });
  return (answer.data?.data ?? []).filter(isBooking);
}

// One booking in doubt per user of the device: another user's booking never replaces it. A booking may
// have been made (and paid), so none is dropped to make room for another user's.
const doubtKind: RecordKind<BookingInDoubt> = {
  read: (value) => (isInDoubt(value) ? value : undefined),
  owner: (doubt) => doubt.userId,
  startedAt: (doubt) => doubt.startedAt,
  taken: () => true,
};

/** The booking in doubt for this user, if one is kept. */
export const bookingInDoubt = (userId: string): Promise<BookingInDoubt | null> =>
  readUserRecord(KEY, userId, doubtKind).catch(() => null);

const keepBookingInDoubt = (doubt: BookingInDoubt) =>
  writeUserRecord(KEY, doubt.userId, doubt, doubtKind).catch(() => undefined);

/** Forgets this user's booking in doubt; the other users' stay. */
const forgetBookingInDoubt = (userId: string) =>
  writeUserRecord(KEY, userId, undefined, doubtKind).catch(() => undefined);

// Stops within about ten metres are the same place: a server may round what it keeps.
const SAME_PLACE_DEGREES = 0.0001;

const coordinate = (value: unknown) => (value === '' || value === null ? NaN : Number(value));

/** Whether a stop read back is the one sent: by position when both have one, else by address. */
function sameStop(sent: BookedStop, read: Record<string, unknown>): boolean | 'unsure' {
  const here = [coordinate(sent.latitude), coordinate(sent.longitude)];
  const there = [coordinate(read.latitude), coordinate(read.longitude)];
  if ([...here, ...there].every(Number.isFinite))
    return here.every((value, index) => Math.abs(value - there[index]) < SAME_PLACE_DEGREES);
  const address = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
  if (address(sent.address) && address(read.address)) return address(sent.address) === address(read.address);
  return 'unsure';
}

/**
 * A date and time of day as "YYYY-MM-DD HH:MM" (24-hour), or undefined when the text is no such time. A
 * time shown on the 12-hour clock ("07:30 PM") is read as the 24-hour time it names.
 */
function timeKey(value: unknown): string | undefined {
  const parts =
    typeof value === 'string'
      ? /(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([ap]\.?m\.?)?/i.exec(value)
      : null;
  if (!parts) return undefined;
  const [, year, month, day, hour, minute, half] = parts;
  const clock = half ? (Number(hour) % 12) + (/^p/i.test(half) ? 12 : 0) : Number(hour);
  const two = (part: string | number) => String(part).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)} ${two(clock)}:${minute}`;
}

/**
 * Whether a new open booking is the one sent: its scheduled time (when the list shows one it can read)
 * and the stops of its detail. "unsure" when the detail names no stops it can compare. Rejects when the
 * detail cannot be read.
 */
async function isTheBookingSent(entry: OrderListRecord, sent: NonNullable<BookingInDoubt['sent']>) {
  const shown = entry.scheduled_date_time ?? '';
  // A server that keeps no time for a booking shows none; a time it shows must be the one sent.
  if (shown && timeKey(shown) !== undefined && timeKey(shown) !== timeKey(sent.at)) return false;
  const answer = await getOrderDetailPickUp({
    order_id: orderIdOf(entry),
    new_dispatch_traking_url: entry.dispatch_traking_url ?? '',
  });
  const stops = (answer?.data?.tasks ?? []) as Array<Record<string, unknown>>;
  if (!stops.length) return 'unsure';
  if (stops.length !== sent.stops.length) return false;
  const verdicts = sent.stops.map((stop, index) => sameStop(stop, stops[index]));
  if (verdicts.includes(false)) return false;
  return verdicts.includes('unsure') ? 'unsure' : true;
}

/**
 * The open booking a booking in doubt made: one of its vendor that was not open before it was sent and
 * whose stops and time are the ones sent, or "unsure" when one may be it but cannot be told from another
 * (the list before sending could not be read, or its detail names no stops). Rejects when a read fails.
 */
export async function bookingMadeBy(doubt: BookingInDoubt): Promise<OrderListRecord | undefined | 'unsure'> {
  const open = await openBookings();
  const fresh = open.filter(
    (entry) =>
      String(entry.vendor_id ?? entry.vendor?.id ?? '') === doubt.vendorId &&
      !(doubt.known ?? []).includes(orderIdOf(entry)),
  );
  if (!fresh.length) return undefined;
  if (doubt.known === null) return 'unsure';
  if (!doubt.sent) return fresh[0];
  let unsure = false;
  for (const entry of fresh) {
    const verdict = await isTheBookingSent(entry, doubt.sent);
    if (verdict === true) return entry;
    unsure ||= verdict === 'unsure';
  }
  return unsure ? 'unsure' : undefined;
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
  if ((made && made !== 'unsure') || doubtEnded(doubt, now)) await forgetBookingInDoubt(userId);
  return made === 'unsure' ? undefined : made;
}

export type BookingOutcome<T> = OnceOnlyResult<T> & {
  made?: OrderListRecord;
  /** `made` is the booking an earlier press left in doubt, not one this press sent. */
  madeEarlier?: true;
};

/**
 * Books a ride or courier task once. A booking still in doubt from an earlier press is looked up first
 * and never sent again while it may exist; after an unclear answer the open bookings are read back
 * instead of sending again. `made` is the booking a read-back found (`madeEarlier` when it is the earlier
 * press's).
 */
/** The booking answer as the request layer reads it. */
export type BookingAnswer = Awaited<ReturnType<typeof placeDelievryOrder>>;

// The users whose booking is on its way. It is kept in doubt only once the open bookings were read, so a
// second press meanwhile (another booking screen, the screen opened again) would find nothing and book twice.
const bookingNow = new Set<string>();

export async function bookOnce(body: PickupOrderRequest, userId: string): Promise<BookingOutcome<BookingAnswer>> {
  if (bookingNow.has(userId)) return { kind: 'unknown', failure: { kind: 'network', message: '' } };
  bookingNow.add(userId);
  try {
    return await bookOnceNow(body, userId);
  } finally {
    bookingNow.delete(userId);
  }
}

async function bookOnceNow(body: PickupOrderRequest, userId: string): Promise<BookingOutcome<BookingAnswer>> {
  const earlier = await bookingInDoubt(userId);
  if (earlier) {
    const made = await bookingMadeBy(earlier).catch(() => null);
    const failure = { kind: 'network', message: '' } as const;
    if (made === null || (made === 'unsure' && !doubtEnded(earlier, Date.now()))) return { kind: 'unknown', failure };
    if (made && made !== 'unsure') {
      await forgetBookingInDoubt(userId);
      return { kind: 'happened', failure, made, madeEarlier: true };
    }
    // Not found yet: one sent moments ago may still be applied (its send may take the whole time-out, the
    // server may finish after it), so nothing more is booked until it no longer can be.
    if (made === undefined && Date.now() <= earlier.startedAt + buildConfig.requestTimeoutMs + lateAnswerWindowMs())
      return { kind: 'unknown', failure };
  }
  const known = await openBookings().then(
    (open) => open.map(orderIdOf),
    () => null,
  );
  const doubt: BookingInDoubt = {
    userId,
    vendorId: String(body.vendor_id),
    startedAt: Date.now(),
    known,
    sent: {
      stops: body.tasks.map(({ address, latitude, longitude }) => ({ address, latitude, longitude })),
      at: body.schedule_time ?? '',
    },
  };
  await keepBookingInDoubt(doubt);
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
  if (result.kind !== 'unknown') await forgetBookingInDoubt(userId);
  return made ? { ...result, made } : result;
}
