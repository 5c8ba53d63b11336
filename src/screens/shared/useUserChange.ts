import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '../../hooks/useLatest';
import type { RootState } from '../../store/store';

type SignedInUser = RootState['auth']['userData'];
const sessionTokenOf = (user: SignedInUser) => user?.auth_token;

/**
 * Who is signed in now: by default the session token. A screen outlives a session's end (a 401) and another
 * user's sign-in: `onChange` then runs, for the screen to read the new user's own. `whoOf` names the user
 * another way where a new token for the same user must not count as a change.
 */
export function useUserChange(
  onChange: () => void,
  whoOf: (user: SignedInUser) => string | undefined = sessionTokenOf,
): string | undefined {
  const who = useSelector((root: RootState) => whoOf(root.auth.userData));
  const latest = useLatest(onChange);
  const seen = useRef(who);
  useEffect(() => {
    if (seen.current === who) return;
    seen.current = who;
    latest.current();
  }, [latest, who]);
  return who;
}
