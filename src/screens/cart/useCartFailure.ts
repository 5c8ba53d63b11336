import { useCallback } from 'react';
import { setAppSessionData, setRedirection } from '../../api/sessionActions';
import { failureBannerText, isScriptError } from '../../core/errorMessage';
import { showError, showFailure } from '../../platform/flashMessage';
import { cartErrorText } from './cartRules';

/** A cart screen's one failure handler: the screen is told (its busy flags go off), then the failure's text as a flash. */
export function useCartFailure(send: (event: { type: 'failed' }) => void) {
  return useCallback(
    (failure: unknown) => {
      send({ type: 'failed' });
      // A fault of the code says one plain sentence (and is logged), never the engine's words.
      if (isScriptError(failure)) showFailure(failure);
      else showError(cartErrorText(failure).trim() || failureBannerText(failure));
    },
    [send],
  );
}

/** A guest asked the cart for something that needs an account: sign in, then come back to the cart. */
export function askCartSignIn(): void {
  setRedirection('cart');
  setAppSessionData('on_login');
}
