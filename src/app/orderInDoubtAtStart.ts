import { loadCartGroup } from '../navigation/screens';
import { getItems } from '../storage/keyValueStore';
import { storageKeys } from '../storage/storageKeys';
import type { RootState } from '../store/store';

type Stored = {
  uncertain?: unknown;
  purpose?: unknown;
  byUser?: Record<string, Stored>;
  byPurpose?: { cart?: Stored };
} | null;

// The signed-in user's record of a key that keeps one per user; a single record stored before that as it is.
const mine = (value: Stored, user: string): Stored => (value?.byUser ? (value.byUser[user] ?? null) : value);

/**
 * A placing left in doubt by a reload, a closed tab or a gateway page that took the whole window, or a
 * cart order whose gateway payment the app never saw finish: wherever the app opens, the cart opens on it
 * (its code loads only then) and says what became of it; the cart reads the payment as its user's only.
 * Resolves whether it did.
 */
export function openOrderInDoubtAtStart(store: { getState(): RootState }): Promise<boolean> {
  // Promise chains, not an async function: this runs in the start, whose bytes are counted.
  return getItems([storageKeys.checkoutAttempt, storageKeys.pendingPayment]).then((stored) => {
    const state = store.getState();
    const id = state.auth.userData?.id;
    const user = id === undefined || id === null ? '' : String(id);
    const attempt = mine(stored[storageKeys.checkoutAttempt] as Stored, user);
    // A user's payments in doubt are kept by purpose once there are several; one alone is kept as it is.
    const kept = mine(stored[storageKeys.pendingPayment] as Stored, user);
    const payment = kept?.byPurpose ? (kept.byPurpose.cart ?? null) : kept;
    if ((attempt?.uncertain !== true && payment?.purpose !== 'cart') || !state.auth.userData?.auth_token) return false;
    return loadCartGroup().then((group) => group.openOrderInDoubt(state.initBoot.appStyle?.homePageLayout));
  });
}
