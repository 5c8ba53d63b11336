import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { actionTypes } from '../store/actionTypes';
import { navigate, navigationRef } from './NavigationService';
import { navigationStrings } from './navigationStrings';
import { resolveRoutes, authScreenRoutes } from './routeTemplates';
import type { SessionScreen } from './sessionScreen';

type TabsScreen = 'customerTabs' | 'taxiTabs';

/**
 * What the root stack holds: the session's first screen, the tabs kept under the sign-in screens, and
 * whether the tabs shown have held a signed-in user.
 */
export type RootScreens = { first: SessionScreen; tabsBelow: TabsScreen | null; userOnTabs: boolean };

const isTabs = (screen: SessionScreen | null | undefined): screen is TabsScreen =>
  screen === 'customerTabs' || screen === 'taxiTabs';

/**
 * A guest sent to sign in from the tabs gets the sign-in screens pushed over the tabs, so that Back
 * (the browser's, the phone's, the welcome screen's own) returns to the screen they came from. Tabs that
 * have held a signed-in user (a sign-out, a deleted account, a session the server ended) are still
 * replaced: their stacks hold that user's screens.
 */
export function rootScreens(previous: RootScreens | undefined, first: SessionScreen, signedIn: boolean): RootScreens {
  const tabsShown = isTabs(previous?.first) ? previous.first : (previous?.tabsBelow ?? null);
  const userOnTabs = tabsShown !== null && previous?.userOnTabs === true;
  if (isTabs(first)) return { first, tabsBelow: null, userOnTabs: signedIn || userOnTabs };
  const keepTabs = first === 'signIn' && tabsShown !== null && !userOnTabs;
  return { first, tabsBelow: keepTabs ? tabsShown : null, userOnTabs: false };
}

const sameRootScreens = (a: RootScreens, b: RootScreens) =>
  a.first === b.first && a.tabsBelow === b.tabsBelow && a.userOnTabs === b.userOnTabs;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const holdsSignIn = (state: AnyState, names: ReadonlySet<string>) =>
  Boolean(state?.routes.some((route) => names.has(route.name)));

/**
 * The root's screens by the session, with the welcome screen opened over a guest's tabs, and the
 * container's state listener that turns the session back to guest once Back has taken the sign-in
 * screens off the stack.
 */
export function useRootScreens(first: SessionScreen, signedIn: boolean, homePageLayout: unknown) {
  const dispatch = useDispatch();
  const [held, setHeld] = useState(() => rootScreens(undefined, first, signedIn));
  const roots = rootScreens(held, first, signedIn);
  if (!sameRootScreens(roots, held)) setHeld(roots);
  const overTabs = roots.tabsBelow !== null;
  const signInNames = useMemo<ReadonlySet<string>>(
    () => new Set(resolveRoutes(authScreenRoutes, homePageLayout).map((route) => route.name)),
    [homePageLayout],
  );
  // Whether the sign-in screens have been on the stack since they were laid over the tabs.
  const opened = useRef(false);

  useEffect(() => {
    opened.current = false;
    if (!overTabs) return;
    if (holdsSignIn(navigationRef.isReady() ? navigationRef.getRootState() : undefined, signInNames)) {
      opened.current = true;
      return;
    }
    navigate(navigationStrings.OUTER_SCREEN);
  }, [overTabs, signInNames]);

  const onStateChange = useCallback(
    (state: AnyState) => {
      if (!overTabs) return;
      if (holdsSignIn(state, signInNames)) {
        opened.current = true;
        return;
      }
      if (!opened.current) return;
      // Back took the welcome screen off: the guest goes on browsing, as its back control does.
      opened.current = false;
      dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
    },
    [dispatch, overTabs, signInNames],
  );

  return { roots, onStateChange };
}
