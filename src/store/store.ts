import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Payloads are plain server JSON; the checks only slow development builds down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app; action modules reach it directly. */
export const store: AppStore = createAppStore();

export const dispatch = (action: StoreAction): void => {
  store.dispatch(action);
};

export type AppDispatch = AppStore['dispatch'];
