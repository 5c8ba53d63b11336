import { addSearchResults } from '../../api/initActions';
import { cartItemQty, saveAddress } from '../../api/cartActions';
import { forgetSignedInUser, setAppSessionData } from '../../api/sessionActions';
import { forgetPaymentsOnSignOut } from '../../storage/pendingPayment';
import { removeItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import { store } from '../../store/store';

/**
 * Signs out on this phone: the user and their own data are forgotten, the cart badge and the chosen
 * delivery address emptied, what they had started paying forgotten, and the sign-in screens shown. Nothing is sent to the server.
 */
export function clearUserSession(userId: unknown = store.getState().auth.userData?.id): void {
  // `userId` is read before the user is forgotten: the payments forgotten are theirs only.
  forgetSignedInUser();
  void forgetPaymentsOnSignOut(userId);
  cartItemQty('');
  // The dine-in table the cart kept for this user's next opening is not the next user's seat.
  removeItem(storageKeys.selectedTable).catch(() => undefined);
  saveAddress('');
  addSearchResults('clear');
  setAppSessionData('on_login');
}
