import { crossTabService, type CrossTabService, type Unlisten } from '../platform/crossTab';
import { storageKeys } from '../storage/storageKeys';
import { userKey } from '../storage/userRecords';
import type { RootState } from '../store/store';

/** The user a stored `userData` text names, as the start-up restore would read it ("" for none). */
function storedUser(text: string | null): string {
  try {
    const user: unknown = text === null ? null : JSON.parse(text);
    return typeof user === 'object' && user !== null ? userKey((user as { id?: unknown }).id) : '';
  } catch {
    return '';
  }
}

/**
 * Requests read the session token from the storage a browser's windows share: a window whose session
 * another window ended (a sign-out, a 401) or replaced (another user's sign-in) would go on showing the
 * last user while its requests act as the next one, or as a guest. Such a window starts again on the
 * stored session. A write that keeps the user (a new token, an edited profile) leaves it as it is.
 */
export function followSessionAcrossTabs(
  store: { getState(): RootState },
  tabs: CrossTabService = crossTabService,
): Unlisten {
  return tabs.watchStored(storageKeys.userData, (text) => {
    if (storedUser(text) !== userKey(store.getState().auth.userData?.id)) tabs.reload();
  });
}
