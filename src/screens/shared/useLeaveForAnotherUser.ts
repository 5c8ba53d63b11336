import { useState } from 'react';
import { store, type RootState } from '../../store/store';
import { useUserChange } from './useUserChange';

const userIdOf = (user: RootState['auth']['userData']) =>
  user?.auth_token && user.id !== undefined && user.id !== null ? String(user.id) : undefined;

/**
 * A booking holds its opener's stops, rider, coupon and payment: once another user is signed in, `leave`
 * runs. A session's end alone is said in place (the session gate), and the same user back keeps it all.
 */
export function useLeaveForAnotherUser(leave: () => void): void {
  const [openedBy] = useState(() => userIdOf(store.getState().auth.userData));
  const signedInId = useUserChange(() => {
    if (openedBy !== undefined && signedInId !== undefined && signedInId !== openedBy) leave();
  }, userIdOf);
}
