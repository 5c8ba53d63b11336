import { act } from '@testing-library/react-native';
import { sessionHandler } from '../src/api/sessionActions';
import { clearUserData, getItem, setUserData } from '../src/storage/keyValueStore';
import type { StorageKey } from '../src/storage/storageKeys';
import { actionTypes } from '../src/store/actionTypes';
import type { UserData } from '../src/store/reducers/auth';
import { store } from '../src/store/store';

/**
 * One phone, two people, while a screen stays open: a 401 ends the session as the request function does (the
 * user becomes a guest, their stored user and data gone), and with `next` another user signs in after it.
 */
export async function endSessionThenSignIn(next?: UserData): Promise<void> {
  await act(async () => {
    sessionHandler();
    await clearUserData();
    if (next) {
      await setUserData(next);
      store.dispatch({ type: actionTypes.LOGIN, payload: next });
    }
  });
}

/** Another user signs in on the same phone while the screen's request is on its way (no session ended first). */
export async function signInMeanwhile(next: UserData): Promise<void> {
  await setUserData(next);
  act(() => void store.dispatch({ type: actionTypes.LOGIN, payload: next }));
}

/** A value kept of a user's own (cart count, addresses) as the next start restores it for whoever is signed in now. */
export async function keptForSignedIn(key: StorageKey): Promise<unknown> {
  const kept = await getItem<{ byUser?: Record<string, unknown> }>(key);
  return kept?.byUser ? kept.byUser[`${store.getState().auth.userData?.id ?? ''}`] : kept;
}
