import { addSearchResults } from '../../api/initActions';
import { cartItemQty, saveAddress } from '../../api/cartActions';
import { forgetSignedInUser, setAppSessionData } from '../../api/sessionActions';
import { forgetPaymentsOnSignOut } from '../../storage/pendingPayment';

/**
 * Signs out on this phone: the user and their own data are forgotten, the cart badge and the chosen
 * delivery address emptied, what they had started paying forgotten, and the sign-in screens shown. Nothing is sent to the server.
 */
export function clearUserSession(): void {
  forgetSignedInUser();
  void forgetPaymentsOnSignOut();
  cartItemQty('');
  saveAddress('');
  addSearchResults('clear');
  setAppSessionData('on_login');
}
