import { useEffect, useRef } from 'react';
import { readCreatedPickupOrder } from '@/api/records/pickupOrder';
import { storageKeys } from '@/storage/storageKeys';
import { readUserRecord, writeUserRecord } from '@/storage/userRecordStore';
import type { RecordKind } from '@/storage/userRecords';
import type { BookingOutcome } from '../../shared/pickup/bookingInDoubt';
import { taxiTexts } from '../taxiTexts';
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

function keptOf(value: unknown): KeptRidePayment | undefined {
  if (!isObject(value) || typeof value.userId !== 'string' || typeof value.startedAt !== 'number') return undefined;
  const razorpay = razorpayOf(value.razorpay);
  const card = cardOf(value.card);
  return razorpay || card ? { userId: value.userId, startedAt: value.startedAt, razorpay, card } : undefined;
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
 * Keeps the user's ride payment (forgotten when it holds neither part); the other users' stay. A write
 * the store refuses leaves the booking screen's own copy, which still serves until the app is left.
 */
export function keepRidePayment(kept: KeptRidePayment): Promise<void> {
  const record = kept.razorpay || kept.card ? kept : undefined;
  return writeUserRecord(KEY, kept.userId, record, keptKind).catch(() => undefined);
}

/**
 * What a press makes of a Razorpay payment kept for a ride not booked: this unchanged ride booked by
 * Razorpay uses it; booked another way it would be paid twice, and another ride paid by Razorpay would
 * replace it with a second charge, so both are refused with why. Another ride paid another way is free.
 */
export function keptRazorpayUse(
  kept: KeptRidePayment['razorpay'],
  identity: string,
  razorpayChosen: boolean,
): { use?: string; refuse?: string } {
  if (!kept) return {};
  const sameRide = kept.identity === identity;
  if (sameRide && razorpayChosen) return { use: kept.paymentId };
  if (!sameRide && !razorpayChosen) return {};
  const text = sameRide ? taxiTexts.PAID_THIS_RIDE : taxiTexts.PAID_FOR_OTHER_RIDE;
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
 */
export function useKeptRidePayment(userId: string) {
  const kept = useRef<KeptRidePayment>(undefined);
  const keptFor = async (owner: string): Promise<KeptRidePayment> => {
    if (kept.current?.userId !== owner) {
      const stored = await getKeptRidePayment(owner);
      // A press may have kept something while the store was read.
      if (kept.current?.userId !== owner) kept.current = stored ?? { userId: owner, startedAt: Date.now() };
    }
    return kept.current;
  };
  const keep = (change: Partial<Pick<KeptRidePayment, 'razorpay' | 'card'>>) => {
    const next = { ...kept.current!, ...change, startedAt: Date.now() };
    kept.current = next;
    return keepRidePayment(next);
  };
  useEffect(() => {
    if (userId) void keptFor(userId);
  }, [userId]);
  return { kept, keptFor, keep };
}
