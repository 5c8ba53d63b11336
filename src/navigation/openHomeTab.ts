import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

/**
 * Home's new place, picked on a page of a tab's stack that holds no home (the cart's or the search's
 * vendor list): the page closes and the home tab's home screen takes the place, as from a page of its own
 * stack. False, with nothing done, where the stack holds a home: the page returns to it.
 */
export function returnToHomeTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>,
  params: object,
): boolean {
  const names: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (names.includes(navigationStrings.HOME) || names.includes(navigationStrings.TAXIHOMESCREEN)) return false;
  navigation.dispatch(StackActions.pop());
  (navigation.navigate as (name: string, params: object) => void)(navigationStrings.TAB_ROUTES, {
    screen: navigationStrings.HOMESTACK,
    params: { screen: navigationStrings.HOME, params, merge: true, pop: true },
  });
  return true;
}
