import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { requestFailureOf } from '../../api/requestFailure';
import { setAppSessionData } from '../../api/sessionActions';
import { useLatest } from '../../hooks/useLatest';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';

/**
 * Whether a screen that sends on the user's behalf may send: a signed-in user with a token. A 401 ends
 * the session in the request function (the stored user is forgotten), so this turns false then too.
 */
export const useSignedIn = () => useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));

/** A failure that is the end of the session (the server answered 401). */
export const isSessionEnd = (failure: unknown): boolean => requestFailureOf(failure).kind === 'unauthorized';

type SignInOpener = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  getState: () => { routes: ReadonlyArray<{ name: string }> } | undefined;
};

/**
 * Opens sign-in: the root stack mounts the sign-in screens once the session state says so, and the
 * screen that asked (on the root stack above them) gives way to their first one. For a guest the root
 * has already opened the welcome screen over the tabs and this screen, so that Back comes here again.
 */
export function openSignIn(navigation: SignInOpener): void {
  setAppSessionData('on_login');
  setTimeout(() => {
    if (navigation.getState()?.routes.some((route) => route.name === navigationStrings.OUTER_SCREEN)) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: navigationStrings.OUTER_SCREEN }] }));
  });
}

export type SessionGate = {
  signedIn: boolean;
  /** The session ended while the screen was open, or a send was tried without one: the screen offers sign-in. */
  ended: boolean;
  /** True when a request on the user's behalf may go; without a token it sends nothing and the screen turns to sign-in. */
  mayAct: () => boolean;
};

/** The one rule of booking, tracking and chat screens for the end of a session. */
export function useSessionGate(): SessionGate {
  const signedIn = useSignedIn();
  const [hadSession, setHadSession] = useState(signedIn);
  const [refused, setRefused] = useState(false);
  if (signedIn && !hadSession) setHadSession(true);
  if (signedIn && refused) setRefused(false);
  const latest = useLatest(signedIn);
  const mayAct = useCallback(() => {
    if (latest.current) return true;
    setRefused(true);
    return false;
  }, [latest]);
  return { signedIn, ended: !signedIn && (hadSession || refused), mayAct };
}
