import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '../../hooks/useLatest';
import type { RootState } from '../../store/store';

/**
 * A form stays mounted in its caller, hidden, with what was typed: once the session ends or another user
 * signs in, that was the last user's, and `forget` empties it before anyone else opens the form.
 */
export function useForgetOnUserChange(forget: () => void): void {
  const token = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const typedBy = useRef(token);
  const latest = useLatest(forget);
  useEffect(() => {
    if (typedBy.current === token) return;
    typedBy.current = token;
    latest.current();
  }, [latest, token]);
}
