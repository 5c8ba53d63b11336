import { useEffect, useRef } from 'react';
import { readCreatedPickupOrder } from '@/api/records/pickupOrder';
import { storageKeys } from '@/storage/storageKeys';
import { readUserRecord, readUserRecordToMerge, writeUserRecord } from '@/storage/userRecordStore';
import type { RecordKind } from '@/storage/userRecords';
import type { BookingOutcome } from '../../shared/pickup/bookingInDoubt';
import { strings } from '@/localization/strings';
import type { ChargeInDoubt } from './rideCardPayment';
import type { CreatedRide } from './rideOrder';

/**
 * What the ride booking keeps of a payment across a reload, for one user and the ride it was for (its
 * identity: stops, vehicle, fare and the rest of the request but the payment).
 */
export type KeptRidePayment = {
  userId: string;
  startedAt: number;
  /** A Razorpay payment taken for a ride whose creation did not go through: it books that ride. */
  razorpay?: { identity: string; paymentId: string };
  /** A created ride whose card charge answer was lost: looked up before it is charged again. */
  card?: { identity: string; order: CreatedRide; doubt: ChargeInDoubt };
  /**
   * A created ride not seen paid (its gateway page opened, or its card refused): read before the ride is
   * created or paid again.
   */
  gateway?: { identity: string; order: CreatedRide };
};

const KEY = storageKeys.keptRidePayment;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function razorpayOf(value: unknown): KeptRidePayment['razorpay'] {
  if (!isObject(value) || typeof value.identity !== 'string' || typeof value.paymentId !== 'string') return undefined;
  return { identity: value.identity, paymentId: value.paymentId };
}

function cardOf(value: unknown): KeptRidePayment['card'] {
  if (!isObject(value) || typeof value.identity !== 'string' || !isObject(value.doubt)) return undefined;
  const order = readCreatedPickupOrder(value.order);
  const before = value.doubt.before;
  if (!order.ok || (before !== undefined && typeof before !== 'boolean')) return undefined;
  return { identity: value.identity, order: order.value, doubt: { before } };
}

function gatewayOf(value: unknown): KeptRidePayment['gateway'] {
  if (!isObject(value) || typeof value.identity !== 'string') return undefined;
  const order = readCreatedPickupOrder(value.order);
  return order.ok ? { identity: value.identity, order: order.value } : undefined;
}

function keptOf(value: unknown): KeptRidePayment | undefined {
  if (!isObject(value) || typeof value.userId !== 'string' || typeof value.startedAt !== 'number') return undefined;
  const razorpay = razorpayOf(value.razorpay);
  const card = cardOf(value.card);
  const gateway = gatewayOf(value.gateway);
  return razorpay || card || gateway
    ? { userId: value.userId, startedAt: value.startedAt, razorpay, card, gateway }
    : undefined;
}

// Money may have been taken for either: a record is never dropped to make room for another user's.
const keptKind: RecordKind<KeptRidePayment> = {
  read: keptOf,
  owner: (kept) => kept.userId,
  startedAt: (kept) => kept.startedAt,
  taken: () => true,
};

/** The user's kept ride payment; none when the store cannot be read. */
export const getKeptRidePayment = (userId: string): Promise<KeptRidePayment | null> =>
  readUserRecord(KEY, userId, keptKind).catch(() => null);

/**
 * Keeps the user's ride payment (forgotten when it holds no part); the other users' stay. A write
 * the store refuses leaves the booking screen's own copy, which still serves until the app is left.
 */
export function keepRidePayment(kept: KeptRidePayment): Promise<void> {
  const record = kept.razorpay || kept.card || kept.gateway ? kept : undefined;
  return writeUserRecord(KEY, kept.userId, record, keptKind).catch(() => undefined);
}

// The booking screens' copies, told when a ride's tracking opened: it lies under that screen.
const gatewayRideShown = new Set<(orderId: string) => void>();

const isRide = (part: { order: CreatedRide } | undefined, id: string) => !!part && String(part.order.id) === id;

/** The kept payment without the parts held for the ride `id`: its page opened, its card charge in doubt. */
const withoutRide = (kept: KeptRidePayment, id: string): KeptRidePayment => ({
  ...kept,
  gateway: isRide(kept.gateway, id) ? undefined : kept.gateway,
  card: isRide(kept.card, id) ? undefined : kept.card,
});

/**
 * Forgets the ride whose gateway page was opened, or whose card charge is in doubt, once its tracking opens
 * (its page returned, or the rider follows it): a later booking of the same stops is a new ride, not this one again.
 */
export async function forgetGatewayRide(userId: string, orderId: unknown): Promise<void> {
  const id = String(orderId);
  for (const told of gatewayRideShown) told(id);
  const kept = await getKeptRidePayment(userId);
  if (kept && (isRide(kept.gateway, id) || isRide(kept.card, id))) await keepRidePayment(withoutRide(kept, id));
}

/**
 * What a press makes of a Razorpay payment kept for a ride not booked: this unchanged ride booked by
 * Razorpay uses it; booked another way it would be paid twice, and another ride paid by Razorpay would
 * replace it with a second charge, so both are refused with why. Another ride paid another way is free.
 */
function keptRazorpayUse(
  kept: KeptRidePayment['razorpay'],
  identity: string,
  razorpayChosen: boolean,
): { use?: string; refuse?: string } {
  if (!kept) return {};
  const sameRide = kept.identity === identity;
  if (sameRide && razorpayChosen) return { use: kept.paymentId };
  if (!sameRide && !razorpayChosen) return {};
  const text = sameRide ? strings.PAID_THIS_RIDE : strings.PAID_FOR_OTHER_RIDE;
  return { refuse: text.replace('{transaction}', kept.paymentId) };
}

/**
 * Whether a booking used the kept Razorpay payment up: it carried that payment and the ride was made. A
 * ride booked without it (by cash) leaves it kept for the ride it paid.
 */
export const usesUpKeptPayment = (
  kept: KeptRidePayment | undefined,
  transactionId: unknown,
  outcome: BookingOutcome<{ status?: unknown }>,
): boolean =>
  !!kept?.razorpay &&
  transactionId === kept.razorpay.paymentId &&
  (outcome.kind === 'happened' || (outcome.kind === 'answered' && Number(outcome.answer.status) === 200));

/**
 * The booking screen's kept ride payment of the signed-in user: read from the store as the screen starts
 * (and again for another user), each change kept in the store, so that a reload charges nothing again.
 * The screen's created ride is dropped with the kept one when its tracking opens.
 */
export function useKeptRidePayment(userId: string) {
  const created = useRef<KeptRidePayment['gateway']>(undefined);
  // Whose ride `created` is: another user signed in on the screen has none of their own yet.
  const createdOwner = useRef<string>(undefined);
  const kept = useRef<KeptRidePayment>(undefined);
  const keptFor = async (owner: string): Promise<KeptRidePayment> => {
    if (kept.current?.userId !== owner) {
      const stored = await getKeptRidePayment(owner);
      // A press may have kept something while the store was read.
      if (kept.current?.userId !== owner) kept.current = stored ?? { userId: owner, startedAt: Date.now() };
      // The ride a page was opened for before a reload; the user's own, never the one signed in before.
      if (createdOwner.current !== owner) created.current = kept.current.gateway;
      else created.current ??= kept.current.gateway;
      createdOwner.current = owner;
    }
    return kept.current;
  };
  const keep = async (change: Partial<Pick<KeptRidePayment, 'razorpay' | 'card' | 'gateway'>>) => {
    // A press keeps what it paid for its own user: another user signed in meanwhile has the screen's copy
    // now, and that copy is left alone.
    if (kept.current?.userId === userId) kept.current = { ...kept.current, ...change, startedAt: Date.now() };
    // The change goes into the presser's record as stored: a part another window kept since stays. A store
    // that cannot be read takes no write; the screen's copy serves.
    const stored = await readUserRecordToMerge(KEY, userId, keptKind).catch(() => undefined);
    if (stored === undefined) return;
    return keepRidePayment({ ...(stored ?? { userId }), ...change, startedAt: Date.now() });
  };
  // The ride is settled or followed: neither copy is taken up by a later press.
  const forgetCreated = async () => {
    created.current = undefined;
    if (kept.current?.gateway) await keep({ gateway: undefined });
  };
  // Said once for another ride, the kept payment lets a later press pay that ride by Razorpay: the kept
  // ride may never be bookable as it was again (its fare re-quoted, its time gone).
  const saidForOther = useRef<string>(undefined);
  const keptUse: typeof keptRazorpayUse = (razorpay, identity, razorpayChosen) => {
    const other = razorpay && razorpay.identity !== identity ? razorpay.paymentId : undefined;
    if (other && saidForOther.current === other) return {};
    const use = keptRazorpayUse(razorpay, identity, razorpayChosen);
    if (use.refuse) saidForOther.current = other;
    return use;
  };
  useEffect(() => {
    if (userId) void keptFor(userId);
  }, [userId]);
  useEffect(() => {
    const told = (orderId: string) => {
      if (kept.current) kept.current = withoutRide(kept.current, orderId);
      if (String(created.current?.order.id) === orderId) created.current = undefined;
    };
    gatewayRideShown.add(told);
    return () => void gatewayRideShown.delete(told);
  }, []);
  return { createdRef: created, kept, keptFor, keep, forgetCreated, keptUse };
}
