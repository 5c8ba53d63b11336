import {
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Store,
  type UnknownAction,
} from 'redux';
import { actionTypes } from './actionTypes';
import type { StoreAction } from './storeAction';
import { addressSearch } from './reducers/addressSearch';
import { appTheme } from './reducers/appTheme';
import { auth } from './reducers/auth';
import { cart } from './reducers/cart';
import { chatRefresh } from './reducers/chatRefresh';
import { home } from './reducers/home';
import { initBoot } from './reducers/initBoot';
import { order } from './reducers/order';
import { pendingNotifications } from './reducers/pendingNotifications';
import { pickupdelivery } from './reducers/pickupdelivery';
import { product } from './reducers/product';
import { reloadData } from './reducers/reloadData';
import { vendor } from './reducers/vendor';

// Slice order is part of the contract: every action visits the slices in this order.
const appReducer = combineReducers({
  auth,
  appTheme,
  initBoot,
  home,
  vendor,
  product,
  cart,
  pickupdelivery,
  order,
  pendingNotifications,
  addressSearch,
  reloadData,
  chatRefresh,
});

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  // Dropping the state makes every slice start again from its initial record.
  return appReducer(action.type === actionTypes.CLEAR_REDUX_STATE ? undefined : state, action);
}

// A plain store: the actions are plain records (no thunks) and the slices plain reducers, so the toolkit's
// store maker, and the draft library it brings to start-up (about 14 KB gzip in the browser), are not needed.
export function createAppStore(
  preloadedState?: Partial<RootState>,
): Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: Dispatch<UnknownAction> } {
  // Its dispatch takes any action with a type, as it always has (the slices pass over those they do not
  // know); the store's own type would narrow it to the app's actions.
  return createStore(rootReducer, preloadedState as RootState | undefined);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app; action modules reach it directly. */
export const store: AppStore = createAppStore();

export const dispatch = (action: StoreAction): void => {
  store.dispatch(action);
};

export type AppDispatch = AppStore['dispatch'];
