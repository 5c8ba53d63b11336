import { cartItemQty, clearCart } from '../../api/cartCountActions';
import type { RequestHeaders } from '../../api/apiReq';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { uniqueId } from '../../platform/deviceInfo';
import { showFailure, showSuccess } from '../../platform/flashMessage';
import type { CartState } from '../../store/reducers/cart';
import { sameSignIn } from '../../store/store';

export type ClearCartOutcome = 'cleared' | 'cancelled' | 'failed';

/**
 * Taken as the clear is sent; what it gives keeps the emptied cart's count. A list whose own sends overlap
 * the clear orders it among them, so that an earlier send answered late does not put back its count.
 */
export type CountKeeper = () => (answer: CartState['cartItemCount']) => void;

const keepForSameUser: CountKeeper = () => {
  const stillOn = sameSignIn();
  return (answer) => {
    if (stillOn()) cartItemQty(answer);
  };
};

/**
 * Empties the cart and keeps the new count. A failure goes to `onFailure` when given, else it is flashed;
 * either way it is reported as 'failed'.
 */
export async function emptyCart(
  headers: RequestHeaders,
  announce: boolean,
  onFailure: (failure: unknown) => void = showFailure,
  keeper: CountKeeper = keepForSameUser,
): Promise<ClearCartOutcome> {
  const keep = keeper();
  try {
    const systemuser = headers.systemuser ?? (await uniqueId());
    const answer = await clearCart({}, { ...headers, systemuser });
    if (announce) showSuccess(answer?.message?.trim() ? answer.message : strings.DONE);
    keep(answer);
    return 'cleared';
  } catch (failure) {
    onFailure(failure);
    return 'failed';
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
  keeper?: CountKeeper,
): Promise<ClearCartOutcome> {
  return new Promise((resolve) => {
    showAlert(undefined, message, [
      { text: strings.CANCEL, style: 'cancel', onPress: () => resolve('cancelled') },
      { text: clearText, onPress: () => void emptyCart(headers, announce, onFailure, keeper).then(resolve) },
    ]);
  });
}
