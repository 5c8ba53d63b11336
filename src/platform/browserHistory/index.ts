import type { NavigationState, PartialState } from '@react-navigation/native';
import type { BrowserHistory } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "/" and the focused screen's route name, found from the root navigator inwards. */
export function pathOfState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  return route.state ? pathOfState(route.state as AnyState) : `/${encodeURIComponent(route.name)}`;
}

// Read as the bundle loads, before the first screen's address replaces it.
const openingPath = typeof window !== 'undefined' ? window.location?.pathname : undefined;

export const browserHistory: BrowserHistory = {
  openingPath,
  linking: {
    prefixes: [],
    getPathFromState: (state) => pathOfState(state as AnyState),
    // A typed or reloaded address never opens a screen by itself: every start goes through the splash,
    // which fetches the settings the screens need. Back and Forward within the page use the states
    // the history has kept.
    getStateFromPath: () => undefined,
  },
};

export type { BrowserHistory } from './types';
