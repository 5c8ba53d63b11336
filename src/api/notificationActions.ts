// The store owner's pending-order alert and list, and the last vendor-order push.
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';
import type { VendorOrderRecord } from './records/order';

export function pendingNotifications(orders: VendorOrderRecord[] = []): void {
  dispatch({ type: actionTypes.PENDING_NOTIFICATIONS, payload: orders });
}

/** True opens the pending-orders alert; no argument closes it. */
export function isVendorNotification(open = false): void {
  dispatch({ type: actionTypes.IS_VENDOR_NOTIFICATIONS, payload: open });
}

export function refreshNotification(id: string | number | false = false): void {
  dispatch({ type: actionTypes.REFRESH_NOTIFICATION, payload: id });
}
