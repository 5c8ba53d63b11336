import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteName } from './navigationStrings';
import type { AppParamList } from './paramLists';

/** The one handle on the root navigation container, for code that is not a screen (links, pushes, the splash). */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Opens a route from anywhere. Before the container is attached this does nothing; a name that no
 * mounted navigator holds is dropped by the container without reaching the caller. `pop` goes back to
 * the route where a stack holds it below.
 */
export function navigate(name: RouteName, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/** How long a route waits for the root to hold it before it is given up. */
const HOLD_WAIT_MS = 10_000;

/**
 * Opens a route of the root stack once the root holds it: at once, or when the root's screens change to
 * include it (the customer tabs replace the sign-in screens a moment after a sign-up stores its user).
 * Given up after 10 s, so that a sign-in that never completes leaves nothing waiting.
 */
export function navigateWhenHeld(name: RouteName, params?: object): void {
  const holds = () => navigationRef.isReady() && Boolean(navigationRef.getRootState()?.routeNames.includes(name));
  const open = () => navigationRef.dispatch(CommonActions.navigate({ name, params }));
  if (holds()) {
    open();
    return;
  }
  let unsubscribe = () => {};
  const timer = setTimeout(() => unsubscribe(), HOLD_WAIT_MS);
  unsubscribe = navigationRef.addListener('state', () => {
    if (!holds()) return;
    unsubscribe();
    clearTimeout(timer);
    open();
  });
}

/** Replaces the whole state of `navigation` with the single route `name`. */
export function resetStackAndNavigate(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: RouteName,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export const NavigationService = { navigationRef, navigate, navigateWhenHeld, resetStackAndNavigate };
