import { type actionTypes, type ActionType } from './actionTypes';
import type {
  AppSessionInfo,
  CartItemCount,
  CategoryInfo,
  LocationRecord,
  ProfileAddress,
  RecentSearch,
  SelectedAddress,
  StartupHandoffSlot,
  StoredSettings,
  UserData,
} from './stateRecords';
import type { CurrenciesRecord, CurrencyRecord, LanguageRecord, LanguagesRecord } from '../api/records/settings';
import type { AddressRecord } from '../core/addressRecord';
import type { AppMainData } from '../api/records/home';
import type { ProductRecord, WalletRecord } from '../api/records/product';
import type { StoreRecord, VendorOrderRecord } from '../api/records/order';

/**
 * What each action type carries. An `undefined` in a payload is an absent value, which the start-up
 * restore sends for keys never stored; the slices say what they do with it.
 */
export type ActionPayloads = {
  [actionTypes.LOGIN]: UserData | undefined;
  [actionTypes.CLEAR_REDUX_STATE]: undefined;
  [actionTypes.NO_INTERNET]: boolean | undefined;
  [actionTypes.APP_INIT]: StoredSettings | null | undefined;
  [actionTypes.HOME_DATA]: AppMainData;
  [actionTypes.CATEGORY_INFO_DATA]: CategoryInfo;
  [actionTypes.PRODUCT_LIST_DATA]: ProductRecord[];
  [actionTypes.UPDATE_CURRENCY]: CurrencyRecord;
  [actionTypes.UPDATE_LANGAUGE]: LanguageRecord | undefined;
  [actionTypes.USER_LOGOUT]: undefined;
  [actionTypes.LOCATION_DATA]: LocationRecord | undefined;
  [actionTypes.CONST_CUR_LOC]: LocationRecord;
  [actionTypes.SET_CURRENCY]: CurrenciesRecord;
  [actionTypes.SET_LANGUAGE]: LanguagesRecord;
  [actionTypes.CART_ITEM_COUNT]: CartItemCount;
  [actionTypes.PROFILE_ADDRESS]: ProfileAddress;
  [actionTypes.SAVE_ALL_ADDRESS]: AddressRecord[];
  [actionTypes.SAVE_SHORT_CODE]: string | null;
  [actionTypes.SELECTED_ADDRESS]: SelectedAddress;
  [actionTypes.DINE_IN_DATA]: string | undefined;
  [actionTypes.THEME]: boolean;
  [actionTypes.THEME_TOGGLE]: boolean | undefined;
  [actionTypes.ADD_SEARCH_TEXT]: RecentSearch | 'clear';
  [actionTypes.DELETE_SEARCH_TEXT]: undefined;
  [actionTypes.ALL_RECENT_SEARCH]: RecentSearch[];
  [actionTypes.STORE_SELECTED_VENDOR]: StoreRecord;
  [actionTypes.PENDING_NOTIFICATIONS]: VendorOrderRecord[];
  [actionTypes.IS_VENDOR_NOTIFICATIONS]: boolean;
  /** null forgets the wallet of a user who signed out. */
  [actionTypes.WALLET_DATA]: WalletRecord | null;
  [actionTypes.ADDRESS_SEARCH]: boolean;
  [actionTypes.REFRESH_NOTIFICATION]: string | number | false | null;
  [actionTypes.SAVE_SCHEDULE_TIME]: string;
  [actionTypes.CART_CHANGED]: undefined;
  [actionTypes.REDIRECTED_FROM]: string;
  [actionTypes.APP_SESSION_INFO]: AppSessionInfo;
  [actionTypes.CHAT_REFRESH]: boolean;
  [actionTypes.SHAKING_TOGGLE]: boolean;
  /** A value handed into a slot; `undefined` once it is taken. */
  [actionTypes.STARTUP_HANDOFF]: { slot: StartupHandoffSlot; value: unknown };
};

// Keyed by every type text: a type added to `actionTypes` without its payload here fails to compile.
type ActionOf<K extends ActionType> = undefined extends ActionPayloads[K]
  ? { type: K; payload?: ActionPayloads[K] }
  : { type: K; payload: ActionPayloads[K] };

/** What travels through the store: one of the `actionTypes` texts with the payload that type carries. */
export type StoreAction = { [K in ActionType]: ActionOf<K> }[ActionType];
