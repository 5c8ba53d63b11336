import { loadEveryText } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { navigateWhenHeld } from '@/navigation/NavigationService';
import { cartRoute } from '@/navigation/openCart';

/**
 * Opens the cart on a placing left in doubt, from wherever the app opened: the cart says "may have been
 * placed", looks it up and shows the outcome (the order, the cart as it was, or that it cannot be told).
 */
export async function openOrderInDoubt(layout: unknown): Promise<true> {
  // The cart's texts are not all among those the start carries.
  await loadEveryText().catch(() => undefined);
  navigateWhenHeld(navigationStrings.TAB_ROUTES, cartRoute(layout));
  return true;
}
