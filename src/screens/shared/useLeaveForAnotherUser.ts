import { useRef } from 'react';
import { store, type RootState } from '../../store/store';
import { useUserChange } from './useUserChange';

const userIdOf = (user: RootState['auth']['userData']) =>
  user?.auth_token && user.id !== undefined && user.id !== null ? String(user.id) : undefined;

/**
 * Taken when something is asked for what the user entered: the check answers whether that entry is still
 * theirs when the answer comes, as `useLeaveForAnotherUser` keeps it (no other user signed in since: a
 * session's end alone, or the same user back, keeps it).
 */
export function entryStillOwned(): () => boolean {
  const owner = userIdOf(store.getState().auth.userData);
  return () => {
    const now = userIdOf(store.getState().auth.userData);
    return owner === undefined || now === undefined || now === owner;
  };
}

/**
 * A screen holding what its opener entered (a booking's stops, rider and coupon, a card typed): once another
 * user is signed in, `leave` runs (again for each further user). A session's end alone leaves it be, and the
 * same user back keeps it all; a guest's entry is kept for the first user to sign in.
 */
export function useLeaveForAnotherUser(leave: () => void): void {
  // Whose the entry is: a screen that clears it rather than leaving holds the new user's from then on. One
  // opened by a guest becomes the first user's to sign in, so that the next user does not find it.
  const ownerRef = useRef(userIdOf(store.getState().auth.userData));
  useUserChange(() => {
    const signedInId = userIdOf(store.getState().auth.userData);
    if (signedInId === undefined || signedInId === ownerRef.current) return;
    const owner = ownerRef.current;
    ownerRef.current = signedInId;
    if (owner !== undefined) leave();
  }, userIdOf);
}
