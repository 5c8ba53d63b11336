import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigationStrings } from './navigationStrings';
import { homeLayoutOf } from '../core/homeLayouts';

/** The layout whose tabs hold no cart: its home stack holds the cart and its checkout instead. */

/**
 * The cart, through the root's tabs: the cart tab, or the home stack's cart in the layout without one. A
 * screen outside the cart's stack (an order list, a vendor list, a root screen) cannot name the cart alone.
 */
export function openCart(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  layout: unknown,
  params: object = {},
): void {
  // From a screen of the root stack above the tabs, back to those tabs, not to a second set on top.
  (navigation.navigate as (name: string, params: object, options: object) => void)(
    navigationStrings.TAB_ROUTES,
    cartRoute(layout, params),
    { pop: true },
  );
}

/**
 * The parameters of the root's tabs that open the cart in `layout`: a cart already in its stack (below a
 * menu it opened) is gone back to, not covered by a second one.
 */
export const cartRoute = (layout: unknown, params: object = {}) => ({
  screen: homeLayoutOf(Number(layout)).taxi ? navigationStrings.HOMESTACK : navigationStrings.CART,
  params: { screen: navigationStrings.CART, params, pop: true },
});
