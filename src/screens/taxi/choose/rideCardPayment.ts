import { openPaymentWebUrlPost } from '@/api/cartActions';
import { sendOnceOnly } from '@/api/onceOnly';
import type { Id } from '@/api/records/common';
import type { RequestFailure } from '@/api/requestFailure';
import { getOrderDetail } from '@/api/orderActions';
import { CANCELLED_STATUS, COMPLETED_STATUS } from '../../shared/orderStatusIds';
import { orderPaidOnPlatform, paidState } from '../../shared/payments/paymentConfirmation';

/** The created ride whose card is charged: its order as the order detail names it. */
export type RideToCharge = { orderId: Id; vendorId: Id };

/** What the ride's order showed before its card was charged (undefined: it could not be read). */
export type ChargeInDoubt = { before: boolean | undefined };

/**
 * What became of a ride's card charge: taken (with the tracking address the answer names, when one came),
 * refused by the server, not taken after a lost answer, or unknown: the charge may have been taken, so it
 * is never sent again until a read shows the ride unpaid (`chargeInDoubtSeen`).
 */
export type RideChargeOutcome =
  | { kind: 'paid'; trackingUrl?: string }
  | { kind: 'refused'; failure: RequestFailure }
  | { kind: 'notPaid'; failure: RequestFailure }
  | { kind: 'unknown'; doubt: ChargeInDoubt }
  /** Not sent: its rider's session was no longer the one on when it was to go. */
  | { kind: 'notSent' };

type ChargeAnswer = { data?: { data?: { dispatch_traking_url?: unknown } } } | undefined;

const trackingUrlOf = (answer: ChargeAnswer) => {
  const url = answer?.data?.data?.dispatch_traking_url;
  return typeof url === 'string' && url ? url : undefined;
};

/**
 * What a charge left in doubt did, read from the ride's order: taken only when the order went from unpaid
 * to paid; not taken when it reads unpaid; unknown otherwise. Read before the ride is paid again any way.
 */
export async function chargeInDoubtSeen(
  ride: RideToCharge,
  doubt: ChargeInDoubt,
): Promise<'paid' | 'unpaid' | 'unknown'> {
  const now = await orderPaidOnPlatform(ride, {});
  if (now === false) return 'unpaid';
  return now === true && doubt.before === false ? 'paid' : 'unknown';
}

/**
 * What a booked ride not seen paid now shows: cancelled or completed ("ended": it holds nothing back),
 * paid, unpaid, or unknown when it cannot be read or names neither.
 */
export async function bookedRideState(ride: RideToCharge): Promise<'ended' | 'paid' | 'unpaid' | 'unknown'> {
  try {
    const detail = (await getOrderDetail({ order_id: ride.orderId, vendor_id: ride.vendorId })).data;
    const own = (detail?.vendors ?? []).find((entry) => String(entry.vendor_id) === String(ride.vendorId));
    const status = Number(own?.order_status?.current_status?.id);
    if (status === CANCELLED_STATUS || status === COMPLETED_STATUS) return 'ended';
    const paid = paidState(detail?.payment_status);
    return paid === undefined ? 'unknown' : paid ? 'paid' : 'unpaid';
  } catch {
    return 'unknown';
  }
}

/**
 * Charges the card of a created ride once. The ride's order is read first: after a lost answer the charge
 * counts as taken only when the order went from unpaid to paid, and as unknown when that cannot be told.
 * The charge is sent only once `keepInDoubt` has kept it as in doubt (a reload while it is on its way
 * finds the ride), and only while `mayCharge` (its rider still the one signed in) after that read and keep.
 */
export async function chargeRideCardOnce(
  code: string,
  body: Record<string, unknown>,
  ride: RideToCharge,
  mayCharge: () => boolean = () => true,
  keepInDoubt: (doubt: ChargeInDoubt) => Promise<unknown> = () => Promise.resolve(),
): Promise<RideChargeOutcome> {
  const before = await orderPaidOnPlatform(ride, {});
  if (!mayCharge()) return { kind: 'notSent' };
  await keepInDoubt({ before });
  // Kept for its rider, who may have left while it was: the next press finds it unpaid and charges it.
  if (!mayCharge()) return { kind: 'notSent' };
  const outcome = await sendOnceOnly({
    send: () => openPaymentWebUrlPost(`/${encodeURIComponent(code)}`, body) as Promise<ChargeAnswer>,
    // A ride that read paid before the charge (or could not be read) cannot show this charge's effect.
    happened: async () => {
      if (before !== false) return 'unknown';
      return (await orderPaidOnPlatform(ride, {})) ?? 'unknown';
    },
  });
  switch (outcome.kind) {
    case 'answered':
      return { kind: 'paid', trackingUrl: trackingUrlOf(outcome.answer) };
    case 'happened':
      return { kind: 'paid' };
    case 'refused':
      return { kind: 'refused', failure: outcome.failure };
    case 'notHappened':
      return { kind: 'notPaid', failure: outcome.failure };
    case 'unknown':
      return { kind: 'unknown', doubt: { before } };
    default: {
      const missed: never = outcome;
      return missed;
    }
  }
}
