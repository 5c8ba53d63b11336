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
