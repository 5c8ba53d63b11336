import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type PendingNotificationsState = {
  pendingNotifications: unknown[];
  isVendorNotification: boolean;
  refreshNotificationId: string | number | null;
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
      return { ...state, pendingNotifications: action.payload as unknown[] };
    case actionTypes.IS_VENDOR_NOTIFICATIONS:
      return { ...state, isVendorNotification: action.payload as boolean };
    case actionTypes.REFRESH_NOTIFICATION:
      return { ...state, refreshNotificationId: action.payload as PendingNotificationsState['refreshNotificationId'] };
    default:
      return state;
  }
}
