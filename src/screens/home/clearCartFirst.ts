import { cartItemQty, clearCart } from '../../api/cartActions';
import { strings } from '../../localization/strings';
import { uniqueId } from '../../platform/deviceInfo';
import { showAlert } from '../../platform/alert';
import { showFailure, showSuccess } from '../../platform/flashMessage';
import type { RequestHeaders } from '../../api/apiReq';

export type ClearCartOutcome = 'cleared' | 'cancelled' | 'failed';

/** Empties the cart and keeps the new count; a failure is flashed and reported as 'failed'. */
export async function emptyCart(headers: RequestHeaders, announce: boolean): Promise<ClearCartOutcome> {
  try {
    const systemuser = await uniqueId();
    const answer = await clearCart({}, { ...headers, systemuser });
    if (announce) showSuccess(answer?.message);
    cartItemQty(answer);
    return 'cleared';
  } catch (failure) {
    showFailure(failure);
    return 'failed';
  }
}

/**
 * A cart belongs to one mode and one place: asks with `message` whether to empty it, and empties it on
 * "Clear Cart". Completes once the user chose and the request (if any) settled.
 */
export function askToClearCart(message: string, headers: RequestHeaders, announce: boolean): Promise<ClearCartOutcome> {
  return new Promise((resolve) => {
    showAlert(undefined, message, [
      { text: strings.CANCEL, style: 'cancel', onPress: () => resolve('cancelled') },
      { text: strings.CLEAR_CART2, onPress: () => void emptyCart(headers, announce).then(resolve) },
    ]);
  });
}
