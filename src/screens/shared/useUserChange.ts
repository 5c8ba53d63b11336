import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '../../hooks/useLatest';
import type { RootState } from '../../store/store';

/**
 * The session token of who is signed in now. A screen outlives a session's end (a 401) and another user's
 * sign-in: `onChange` then runs, for the screen to read the new user's own.
 */
export function useUserChange(onChange: () => void): string | undefined {
  const token = useSelector((root: RootState) => root.auth.userData?.auth_token);
  const latest = useLatest(onChange);
  const seen = useRef(token);
  useEffect(() => {
    if (seen.current === token) return;
    seen.current = token;
    latest.current();
  }, [latest, token]);
  return token;
}
