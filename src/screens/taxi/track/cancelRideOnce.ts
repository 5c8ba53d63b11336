import { cancelOrder, getOrderDetailPickUp } from '@/api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '@/api/onceOnly';
import type { Id } from '@/api/records/common';
import type { PickupTrackingDetail } from './rideTracking';

export type RideCancel = { order_id: Id; vendor_id: Id; reject_reason: string };

/**
 * Cancels a ride once: after an unclear answer the ride is read back, and it counts as cancelled when
 * the dispatcher says so, instead of the cancel being sent again, while its rider is still signed in.
 */
export function cancelRideOnce(
  body: RideCancel,
  trackingAddress: string | null,
  stillOn: () => boolean,
): Promise<OnceOnlyResult<{ message?: string } | undefined>> {
  return sendOnceOnly({
    send: () => cancelOrder(body) as Promise<{ message?: string } | undefined>,
    happened: async () => {
      // Another user signed in meanwhile: the ride is not read under their name.
      if (!stillOn()) return 'unknown';
      // The ride's record as the tracking screen reads it.
      const answer = (await getOrderDetailPickUp({
        order_id: body.order_id,
        new_dispatch_traking_url: trackingAddress ?? '',
      })) as { data?: PickupTrackingDetail } | undefined;
      // A read that brings no ride's status cannot tell whether this cancel went through.
      const status = answer?.data?.order?.status;
      return typeof status === 'string' && status !== '' ? status === 'cancelled' : 'unknown';
    },
  });
}
