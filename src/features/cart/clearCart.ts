import { cartItemQty, clearCart } from '../../api/cartCountActions';
import type { RequestHeaders } from '../../api/apiReq';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { uniqueId } from '../../platform/deviceInfo';
import { showFailure, showSuccess } from '../../platform/flashMessage';
import { sameSignIn } from '../../store/store';

export type ClearCartOutcome = 'cleared' | 'cancelled' | 'failed' | 'unknown' | 'userLeft';

/**
 * Empties the cart and keeps the new count. A failure goes to `onFailure` when given, else it is flashed;
 * either way it is reported as 'failed'. A lost answer is followed by one read of the cart: empty is
 * 'cleared', lines still held 'failed', and a read that fails too 'unknown' (told as the cart cannot tell,
 * never as a failure). Answered once the session ended or another user signed in, the answer is the last
 * user's: nobody is told and nothing follows ('userLeft').
 */
export async function emptyCart(
  headers: RequestHeaders,
  announce: boolean,
  onFailure: (failure: unknown) => void = showFailure,
): Promise<ClearCartOutcome> {
  const stillOn = sameSignIn();
  try {
    const systemuser = headers.systemuser ?? (await uniqueId());
    const answer = await clearCart({}, { ...headers, systemuser });
    if (!stillOn()) return 'userLeft';
    if (announce) showSuccess(answer?.message?.trim() ? answer.message : strings.DONE);
    cartItemQty(answer);
    return 'cleared';
  } catch (failure) {
    // What a failure came to is told by its own chunk; when that cannot load, nothing can tell (and the
    // next user, if one signed in meanwhile, is told nothing).
    return import('./clearFailed').then(
      (clear) => clear.failed(failure, headers, announce, onFailure, stillOn),
      () => (stillOn() && onFailure(failure), 'unknown'),
    );
  }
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
