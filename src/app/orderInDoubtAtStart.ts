import { loadEveryText } from '../localization/strings';
import { navigationStrings } from '../navigation/navigationStrings';
import { navigateWhenHeld } from '../navigation/NavigationService';
import { cartRoute } from '../navigation/openCart';
import { getCheckoutAttempt } from '../storage/keyValueStore';

type StartDeps = {
  signedIn(): boolean;
  /** The operator's home layout, which tells where its cart lives. */
  layout(): unknown;
};

/**
 * A placing left in doubt by a reload, a closed tab or a gateway page that took the whole window:
 * wherever the app opens, it opens the cart on it, which says "may have been placed", looks it up and
 * shows the outcome (the order, the cart as it was, or that it cannot be told). Resolves whether it did.
 */
export async function openOrderInDoubtAtStart(deps: StartDeps): Promise<boolean> {
  const stored = (await getCheckoutAttempt().catch(() => undefined)) as { uncertain?: unknown } | null | undefined;
  if (stored?.uncertain !== true || !deps.signedIn()) return false;
  // The cart's texts are not all among those the start carries.
  await loadEveryText().catch(() => undefined);
  navigateWhenHeld(navigationStrings.TAB_ROUTES, cartRoute(deps.layout()));
  return true;
}
