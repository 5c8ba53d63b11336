import { cartItemQty, getCartDetail } from '@/api/cartActions';
import { sameSignIn } from '@/store/store';

/** Brings the cart badge up to date after a sign-in; a failure leaves the old count. */
export function refreshCartCount(): void {
  const stillOn = sameSignIn();
  getCartDetail('', {})
    .then((answer) => stillOn() && cartItemQty(answer))
    .catch(() => undefined);
}
