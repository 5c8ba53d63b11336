import { clearUserData, removeItem } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { dispatch, store } from '../store/store';
import type { AppSessionInfo, UserData } from '../store/reducers/auth';
import { storageKeys } from '../storage/storageKeys';
import { sessionRestored } from '../store/restoreSession';

// Plain dispatchers of the signed-in user and the session state: no request, they act at once.

export function setAppSessionData(state: AppSessionInfo): void {
  dispatch({ type: actionTypes.APP_SESSION_INFO, payload: state });
}

export function setRedirection(screen: string): void {
  dispatch({ type: actionTypes.REDIRECTED_FROM, payload: screen });
}

/** Puts a user the caller has already stored into the store. */
export function saveUserData(user: UserData): void {
  dispatch({ type: actionTypes.LOGIN, payload: user });
}

export function userLogout(): void {
  // The stored user is removed without waiting; the store forgets it at once.
  clearUserData().catch(() => undefined);
  dispatch({ type: actionTypes.USER_LOGOUT });
}

export function updateInternetConnection(connected: boolean): void {
  dispatch({ type: actionTypes.NO_INTERNET, payload: connected });
}

// What belongs to the person who was signed in, on the phone and in the store. The operator's settings,
// the language, currency, appearance and the recent searches belong to the device and stay for whoever
// uses the phone next.
const PERSONAL_KEYS = [
  storageKeys.userAddress,
  storageKeys.selectedAddress,
  storageKeys.walletData,
  storageKeys.cartItemCount,
  // The place home is for: the nearest of their saved addresses, or one they picked.
  storageKeys.location,
] as const;

/**
 * A value of the signed-in user's own as it is stored: marked with them (their id, none for a guest), as their
 * payments in doubt are, so that a write landing after they signed out is never restored for the next start.
 */
export const ownValue = (value: unknown) => ({ byUser: { [`${store.getState().auth.userData?.id ?? ''}`]: value } });

/**
 * Signs the user out and forgets their own data: the stored user and its secure token, the saved
 * addresses, the chosen address and home's place, the wallet and their cart's badge (emptied as a sign-out leaves it). Their
 * payments in progress stay stored under their id.
 */
export function forgetSignedInUser(): void {
  userLogout();
  for (const key of PERSONAL_KEYS) removeItem(key).catch(() => undefined);
  // The chosen delivery address is one of theirs (in PERSONAL_KEYS): the next user starts without it.
  dispatch({ type: actionTypes.SELECTED_ADDRESS });
  dispatch({ type: actionTypes.SAVE_ALL_ADDRESS, payload: [] });
  dispatch({ type: actionTypes.WALLET_DATA, payload: null });
  dispatch({ type: actionTypes.LOCATION_DATA });
  // A guest's cart is the device's own: the badge waits for its next cart answer.
  dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: '' });
}

/**
 * Ends an expired session: the user becomes a guest, their own data forgotten. Shows nothing and cannot fail.
 * `refused` is the stored token the server refused, where a request carried it.
 */
export function sessionHandler(_message?: unknown, refused?: string): void {
  const { auth } = store.getState();
  // A guest (their own sign-in refused, or signed out since) had no session to end: the place and cart they
  // have on this device stay, and the sign-in screens they are on stay shown. A stored user's refused token
  // ends their session even before the start-up's restore has put them in the store.
  if (auth.userData.auth_token || refused) {
    forgetSignedInUser();
    // Only a user signed in on "on_login" (shown the tabs) is moved to guest mode: "guest_login" shows the
    // guest the tabs already, and the splash and the intro move on by themselves.
    if (auth.appSessionInfo === 'on_login') setAppSessionData('guest_login');
    // A start-up restore that read them before may still sign them in: they are signed out again once it has.
    void sessionRestored().then(() => sessionHandler());
  }
}
