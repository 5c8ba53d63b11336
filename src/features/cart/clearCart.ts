import { useRef } from 'react';
import type { RequestHeaders } from '../../api/apiReq';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showFailure } from '../../platform/flashMessage';
import { sameSignIn } from '../../store/store';

// What `emptyCartNow` answers, and 'cancelled' for the question's Cancel (spelled out: a type imported from the
// lazily loaded module would count it among the start's modules).
export type ClearCartOutcome = 'cleared' | 'cancelled' | 'failed' | 'unknown' | 'userLeft';

/**
 * Empties the cart and keeps the new count (`emptyCartNow`, loaded with the first clear). A failure goes to
 * `onFailure` when given, else it is flashed. When the clear's own code cannot load, nothing was sent:
 * 'failed', told to the user who asked.
 */
export function emptyCart(
  headers: RequestHeaders,
  announce: boolean,
  onFailure: (failure: unknown) => void = showFailure,
): Promise<ClearCartOutcome> {
  const stillOn = sameSignIn();
  return import('./emptyCartNow').then(
    (clear) => clear.emptyCartNow(headers, announce, onFailure, stillOn),
    (failure: unknown) => (stillOn() ? (onFailure(failure), 'failed') : 'userLeft'),
  );
}

/**
 * A cart belongs to one mode and one place: asks with `message` whether to empty it, and empties it on
 * "Clear Cart". Completes once the user chose and the request (if any) settled.
 */
export function askToClearCart(
  message: string,
  headers: RequestHeaders,
  announce: boolean,
  onFailure?: (failure: unknown) => void,
  clearText: string = strings.CLEAR_CART2,
): Promise<ClearCartOutcome> {
  return new Promise((resolve) => {
    showAlert(undefined, message, [
      { text: strings.CANCEL, style: 'cancel', onPress: () => resolve('cancelled') },
      { text: clearText, onPress: () => void emptyCart(headers, announce, onFailure).then(resolve) },
    ]);
  });
}

/**
 * A selector's change of order mode: `select` at once over an empty cart; over one holding items, asks with
 * `message` and selects once the cart is emptied. While its question or clear is under way (the cart still
 * counts its items until the clear is answered), another tap asks nothing and sends nothing.
 */
export function useClearCartForMode(holdsItems: boolean, message: string): (select: () => void) => void {
  const asking = useRef(false);
  return (select) => {
    if (!holdsItems) return select();
    if (asking.current) return;
    asking.current = true;
    void askToClearCart(message, {}, true)
      .then((outcome) => outcome === 'cleared' && select())
      .finally(() => (asking.current = false));
  };
}
