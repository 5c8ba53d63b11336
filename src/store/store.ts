import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { actionTypes } from './actionTypes';
import type { StartupHandoffSlot } from './stateRecords';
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
import { startupHandoff } from './reducers/startupHandoff';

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
  startupHandoff,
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
    // Payloads are plain server JSON (the start-up hand-off holds requests on their way, which no check
    // needs to see); the checks only slow development builds down.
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

/** One slot of the start-up hand-off: `take` returns what was handed (once) and empties the slot. */
export type HandoffSlot<T> = { hand(value: T): void; take(): T | undefined };

/** The typed slot `slot`, for its one owner: start-up hands into it, the screen that needs it takes. */
export function handoffSlot<T>(slot: StartupHandoffSlot): HandoffSlot<T> {
  return {
    hand: (value) => dispatch({ type: actionTypes.STARTUP_HANDOFF, payload: { slot, value } }),
    take: () => {
      const waiting = store.getState().startupHandoff[slot];
      if (waiting === undefined) return undefined;
      dispatch({ type: actionTypes.STARTUP_HANDOFF, payload: { slot, value: undefined } });
      // Only this slot's owner hands into it, always through this `HandoffSlot<T>`.
      return waiting as T;
    },
  };
}

/** Who `user` is signed in as: their id where the record has one (a verification may renew the token), else the token. */
export const signInOf = (user: RootState['auth']['userData']): string | undefined =>
  user?.auth_token && user.id != null ? `#${String(user.id)}` : user?.auth_token;

const signedInAs = (): string | undefined => signInOf(store.getState().auth.userData);

/**
 * Notes who is signed in now; the check answers whether they still are. An answer asked for one user
 * that comes back after a sign-out is theirs alone: it is not kept for the guest or the next user.
 */
export function sameSignIn(): () => boolean {
  const asker = signedInAs();
  return () => signedInAs() === asker;
}
