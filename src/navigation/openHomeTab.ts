import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigationStrings } from './navigationStrings';
import { homeLayoutOf } from '../core/homeLayouts';

/** The layout whose home tab opens on the ride home instead of the home screen. */

/**
 * The home tab's first screen (the ride home in the taxi layout), with what was opened above it closed.
 * A screen of the root stack cannot name the home screen alone: the root stack does not hold it.
 */
export function openHomeTab(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, layout: unknown): void {
  (navigation.navigate as (name: string, params: object, options: object) => void)(
    navigationStrings.TAB_ROUTES,
    {
      screen: navigationStrings.HOMESTACK,
      params: {
        screen: homeLayoutOf(Number(layout)).taxi ? navigationStrings.TAXIHOMESCREEN : navigationStrings.HOME,
        pop: true,
      },
      pop: true,
    },
    { pop: true },
  );
}
