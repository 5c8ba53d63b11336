import { addSearchResults } from '../../api/initActions';
import { cartItemQty, saveAddress } from '../../api/cartActions';
import { forgetSignedInUser, setAppSessionData } from '../../api/sessionActions';
import { removeItem } from '../../storage/keyValueStore';
import { forgetPaymentsOnSignOut } from '../../storage/pendingPayment';
import { storageKeys } from '../../storage/storageKeys';
import { store } from '../../store/store';

/**
 * Signs out on this phone: the user and their own data are forgotten, the cart badge and the chosen
 * delivery address emptied, what they had started paying forgotten (and the dine-in table their cart was seated
 * at: the next user's cart is not seated there), and the sign-in screens shown. Nothing is sent to the server.
 */
export function clearUserSession(userId: unknown = store.getState().auth.userData?.id): void {
  // `userId` is read before the user is forgotten: the payments forgotten are theirs only.
  forgetSignedInUser();
  void forgetPaymentsOnSignOut(userId);
  removeItem(storageKeys.selectedTable).catch(() => undefined);
  cartItemQty('');
  saveAddress('');
  addSearchResults('clear');
  setAppSessionData('on_login');
}
