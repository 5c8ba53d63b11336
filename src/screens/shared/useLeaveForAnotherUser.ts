import { useState } from 'react';
import { store, type RootState } from '../../store/store';
import { useUserChange } from './useUserChange';

const userIdOf = (user: RootState['auth']['userData']) =>
  user?.auth_token && user.id !== undefined && user.id !== null ? String(user.id) : undefined;

/**
 * A screen holding what its opener entered (a booking's stops, rider and coupon, a card typed): once another
 * user is signed in, `leave` runs. A session's end alone leaves it be, and the same user back keeps it all.
 */
export function useLeaveForAnotherUser(leave: () => void): void {
  const [openedBy] = useState(() => userIdOf(store.getState().auth.userData));
  const signedInId = useUserChange(() => {
    if (openedBy !== undefined && signedInId !== undefined && signedInId !== openedBy) leave();
  }, userIdOf);
}
