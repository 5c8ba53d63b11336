import { useCallback } from 'react';
import { setAppSessionData, setRedirection } from '../../api/sessionActions';
import { showError } from '../../platform/flashMessage';
import { cartErrorText } from './cartRules';

/** A cart screen's one failure handler: its busy flags off, then the failure's text as a flash. */
export function useCartFailure<State>(update: (change: Partial<State>) => void, busyCleared: Partial<State>) {
  return useCallback(
    (failure: unknown) => {
      update(busyCleared);
      showError(cartErrorText(failure));
    },
    [busyCleared, update],
  );
}

/** A guest asked the cart for something that needs an account: sign in, then come back to the cart. */
export function askCartSignIn(): void {
  setRedirection('cart');
  setAppSessionData('on_login');
}
