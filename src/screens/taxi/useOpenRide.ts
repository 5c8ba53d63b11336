import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getOrderListing } from '../../api/orderActions';
import type { OrderListRecord } from '../../api/records/order';
import { staticStrings } from '../../core/staticStrings';
import { navigationStrings } from '../../navigation/navigationStrings';

const RIDE_KINDS: readonly unknown[] = [staticStrings.PICKUPANDDELIEVRY, staticStrings.ONDEMANDSERVICE];

/** The newest open ride or task among the active orders: one the dispatcher tracks. */
export function openRideOf(orders: readonly OrderListRecord[]): OrderListRecord | undefined {
  return orders.find(
    (entry) => !!entry.dispatch_traking_url && RIDE_KINDS.includes(entry.product_details?.[0]?.category_type),
  );
}

/**
 * The signed-in user's open ride, looked up each time the ride home gains focus: a booking whose answer
 * was lost (a reload while it was on its way) is named there. A failed look-up names nothing.
 */
export function useOpenRide(signedIn: boolean): OrderListRecord | undefined {
  const [ride, setRide] = useState<OrderListRecord | undefined>();
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      let live = true;
      getOrderListing({ params: { limit: 10, page: 1, type: 'active' } }).then(
        (answer) => {
          if (live) setRide(openRideOf(answer.data?.data ?? []));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [signedIn]),
  );
  return signedIn ? ride : undefined;
}

/** Where the open ride is followed: the ride tracking, as the order list opens it. */
export function rideTrackingOf(ride: OrderListRecord) {
  return {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: {
      orderId: ride.order_id,
      fromVendorApp: true,
      selectedVendor: { id: ride.vendor_id },
      orderDetail: ride,
      keyValue: 1,
    },
  };
}
