import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { VendorOrderRecord } from '../../api/records/order';

export type PendingNotificationsState = {
  pendingNotifications: VendorOrderRecord[];
  isVendorNotification: boolean;
  /** The id of the last push handled; false once cleared. */
  refreshNotificationId: string | number | false | null;
};

export const pendingNotificationsInitialState: PendingNotificationsState = {
  pendingNotifications: [],
  isVendorNotification: false,
  refreshNotificationId: null,
};

export function pendingNotifications(
  state: PendingNotificationsState = pendingNotificationsInitialState,
  action: StoreAction,
): PendingNotificationsState {
  switch (action.type) {
    case actionTypes.PENDING_NOTIFICATIONS:
      return { ...state, pendingNotifications: action.payload };
    case actionTypes.IS_VENDOR_NOTIFICATIONS:
      return { ...state, isVendorNotification: action.payload };
    case actionTypes.REFRESH_NOTIFICATION:
      return { ...state, refreshNotificationId: action.payload };
    // The alert and its orders are the signed-out administrator's: whoever uses the phone next sees neither.
    case actionTypes.USER_LOGOUT:
      return { ...state, pendingNotifications: [], isVendorNotification: false };
    default:
      return state;
  }
}
