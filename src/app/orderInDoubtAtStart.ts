import { loadCartGroup } from '../navigation/screens';
import { getCheckoutAttempt } from '../storage/keyValueStore';
import type { RootState } from '../store/store';

/**
 * A placing left in doubt by a reload, a closed tab or a gateway page that took the whole window:
 * wherever the app opens, the cart opens on it (its code loads only then). Resolves whether it did.
 */
export function openOrderInDoubtAtStart(store: { getState(): RootState }): Promise<boolean> {
  // Promise chains, not an async function: this runs in the start, whose bytes are counted.
  return getCheckoutAttempt().then((stored) => {
    const state = store.getState();
    if ((stored as { uncertain?: unknown } | null)?.uncertain !== true || !state.auth.userData?.auth_token)
      return false;
    return loadCartGroup().then((group) => group.openOrderInDoubt(state.initBoot.appStyle?.homePageLayout));
  });
}
