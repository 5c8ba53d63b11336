import { cartItemQty, getCartDetail } from '@/api/cartActions';

/** Brings the cart badge up to date after a sign-in; a failure leaves the old count. */
export function refreshCartCount(): void {
  getCartDetail('', {})
    .then((answer) => cartItemQty(answer))
    .catch(() => undefined);
}
