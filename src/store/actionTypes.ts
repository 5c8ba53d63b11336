import { ownKeys } from '../core/keyTables';

// The texts that travel in an action's `type`. Code always names a type by its key;
// six values differ from their keys and slices compare the value. The others are their own key, each
// written once.
export const actionTypes = {
  ...ownKeys(
    'LOGIN',
    'CLEAR_REDUX_STATE',
    'NO_INTERNET',
    'APP_INIT',
    'HOME_DATA',
    'CATEGORY_INFO_DATA',
    'PRODUCT_LIST_DATA',
    'UPDATE_CURRENCY',
    'UPDATE_LANGAUGE',
    'LOCATION_DATA',
    'CONST_CUR_LOC',
    'SET_CURRENCY',
    'SET_LANGUAGE',
    'CART_ITEM_COUNT',
    'PROFILE_ADDRESS',
    'SAVE_ALL_ADDRESS',
    'SAVE_SHORT_CODE',
    'SELECTED_ADDRESS',
    'ADD_SEARCH_TEXT',
    'DELETE_SEARCH_TEXT',
    'ALL_RECENT_SEARCH',
    'STORE_SELECTED_VENDOR',
    'PENDING_NOTIFICATIONS',
    'IS_VENDOR_NOTIFICATIONS',
    'WALLET_DATA',
    'ADDRESS_SEARCH',
    'CART_CHANGED',
    'REDIRECTED_FROM',
    'APP_SESSION_INFO',
    'CHAT_REFRESH',
    'SHAKING_TOGGLE',
    'STARTUP_HANDOFF',
  ),
  USER_LOGOUT: 'USERLOGOUT',
  DINE_IN_DATA: 'DINEINDATA',
  THEME: 'theme',
  THEME_TOGGLE: 'toggle',
  REFRESH_NOTIFICATION: 'refreshNotification',
  SAVE_SCHEDULE_TIME: 'saveScheduleTime',
} as const;

export type ActionTypeKey = keyof typeof actionTypes;
export type ActionType = (typeof actionTypes)[ActionTypeKey];
