import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { cartItemQty } from '@/api/cartActions';
import { forgetSignedInUser, setAppSessionData } from '@/api/sessionActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { forgetPaymentsOnSignOut } from '@/storage/pendingPayment';
import { removeItem } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';
import { resetStackAndNavigate } from '@/navigation/NavigationService';
import { store } from '@/store/store';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

const READY_TRIES = 20;

/** The outermost navigator above a screen: the root stack. */
export function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent() as Navigation | undefined; parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Signs the store administrator out: the user with their own data (addresses, wallet), the cart count and (with
 * the user) the current store are forgotten, the session moves to sign-in (so the root registers the login
 * screen), and then the root is reset to it.
 */
export function signOutOfStore(navigation: Navigation): void {
  // Read before the user is forgotten: the payments forgotten are theirs only.
  const userId = store.getState().auth.userData?.id;
  forgetSignedInUser();
  void forgetPaymentsOnSignOut(userId);
  cartItemQty('');
  // The dine-in table the cart kept for this user's next opening is not the next user's seat.
  removeItem(storageKeys.selectedTable).catch(() => undefined);
  setAppSessionData('on_login');
  const root = rootOf(navigation);
  // The login route exists once the root has drawn the sign-in state.
  const reset = (triesLeft: number) => {
    if (root.getState()?.routeNames?.includes(navigationStrings.LOGIN) || triesLeft === 0) {
      resetStackAndNavigate(root, navigationStrings.LOGIN);
      return;
    }
    setTimeout(() => reset(triesLeft - 1), 16);
  };
  reset(READY_TRIES);
}
