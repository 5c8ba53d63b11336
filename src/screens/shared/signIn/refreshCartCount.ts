import type { RequestHeaders } from '../../../api/apiReq';
import { cartItemQty, getCartDetail } from '../../../api/cartActions';

/** Brings the cart badge up to date after a sign-in; a failure leaves the old count. */
export function refreshCartCount(headers: RequestHeaders): void {
  getCartDetail('', {}, headers)
    .then((answer) => cartItemQty(answer))
    .catch(() => undefined);
}
