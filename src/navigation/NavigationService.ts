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
 * mounted navigator holds is dropped by the container without reaching the caller.
 */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole state of `navigation` with the single route `name`. */
export function resetStackAndNavigate(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: RouteName,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export const NavigationService = { navigationRef, navigate, resetStackAndNavigate };
