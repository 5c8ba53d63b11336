import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  getState?: () => Pick<NavigationState, 'index' | 'routeNames' | 'routes'> | undefined;
};

/**
 * Back to a screen lower in the stack, its parameters merged with the given ones (a screen that returns a
 * result to the one that opened it). Where the stack registers it but does not hold it, the screen is
 * opened. Where the stack does not register it (a page opened from a screen of another kind than the one
 * named), the result goes to the screen below, the page's opener, and the page closes: a return never
 * sends an action no navigator takes.
 */
export function returnToRoute(navigation: Navigation, name: string, params: object): void {
  const state = navigation.getState?.();
  if (!state || state.routeNames.includes(name)) {
    navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
    return;
  }
  const opener = state.routes[state.index - 1];
  if (opener) navigation.dispatch({ ...CommonActions.setParams(params), source: opener.key });
  navigation.dispatch(opener ? StackActions.pop() : CommonActions.goBack());
}
