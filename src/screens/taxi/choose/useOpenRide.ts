import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { OrderListRecord } from '@/api/records/order';
import { staticStrings } from '@/core/staticStrings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { entryVendorId } from '../../shared/entryVendorId';
import { settleBookingInDoubt } from '../../shared/pickup/bookingInDoubt';

const RIDE_KINDS: readonly unknown[] = [staticStrings.PICKUPANDDELIEVRY, staticStrings.ONDEMANDSERVICE];

/** The newest open ride or task among the active orders: one the dispatcher tracks. */
export function openRideOf(orders: readonly OrderListRecord[]): OrderListRecord | undefined {
  return orders.find(
    (entry) => !!entry.dispatch_traking_url && RIDE_KINDS.includes(entry.product_details?.[0]?.category_type),
  );
}

/**
 * The ride or task of a booking whose answer was lost (a reload while it was on its way), looked up
 * when the ride home gains focus, and only while such a booking is kept. A failed look-up names nothing.
 */
export function useOpenRide(userId: string | undefined): OrderListRecord | undefined {
  // Kept with the user it was found for: the next user signed in on this screen never sees it.
  const [found, setFound] = useState<{ userId: string; ride: OrderListRecord }>();
  useFocusEffect(
    useCallback(() => {
      if (!userId) return undefined;
      let live = true;
      void settleBookingInDoubt(userId).then((made) => {
        if (live && made) setFound({ userId, ride: made });
      });
      return () => {
        live = false;
      };
    }, [userId]),
  );
  return userId && found?.userId === userId ? found.ride : undefined;
}

/** Where the open ride is followed: the ride tracking, as the order list opens it. */
export function rideTrackingOf(ride: OrderListRecord) {
  return {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: {
      orderId: ride.order_id,
      fromVendorApp: true,
      selectedVendor: { id: entryVendorId(ride) },
      orderDetail: ride,
      keyValue: 1,
    },
  };
}
