import { crossTabService, type CrossTabService, type Unlisten } from '../platform/crossTab';
import { storageKeys } from '../storage/storageKeys';
import type { RootState } from '../store/store';

// A user's id as text ("" for none): the key the user's stored records go under. Kept here, not taken
// from those records' module, which the start would then carry.
const userKey = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The user a stored `userData` text names, as the start-up restore would read it ("" for none). */
function storedUser(text: string | null): string {
  try {
    // Any JSON reads: a value that is no record names no id.
    return userKey((JSON.parse(text ?? 'null') as { id?: unknown } | null)?.id);
  } catch {
    return '';
  }
}

/**
 * Requests read the session token from the storage a browser's windows share: a window whose session
 * another window ended (a sign-out, a 401) or replaced (another user's sign-in) would go on showing the
 * last user while its requests act as the next one, or as a guest; a guest window another window signs
 * in would still show a guest while acting as that user. Such a window starts again on the stored
 * session. A write that keeps the user (a new token, an edited profile) leaves it as it is. A start
 * writes no user but the one it read, so a window started again starts no other again.
 */
export function followSessionAcrossTabs(
  store: { getState(): RootState },
  tabs: CrossTabService = crossTabService,
): Unlisten {
  return tabs.watchStored(storageKeys.userData, (text) => {
    if (storedUser(text) !== userKey(store.getState().auth.userData?.id)) tabs.reload();
  });
}
