import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '../../hooks/useLatest';
import { signInOf, type RootState } from '../../store/store';

/**
 * A form stays mounted in its caller, hidden, with what was typed: once the session ends or another user
 * signs in, that was the last user's, and `forget` empties it before anyone else opens the form.
 */
export function useForgetOnUserChange(forget: () => void): void {
  // The user, not the token: a new token for the same user keeps what they typed. Without an id in the
  // record the token is all that tells two users apart.
  const who = useSelector((state: RootState) => signInOf(state.auth.userData));
  const typedBy = useRef(who);
  const latest = useLatest(forget);
  useEffect(() => {
    if (typedBy.current === who) return;
    typedBy.current = who;
    latest.current();
  }, [latest, who]);
}
