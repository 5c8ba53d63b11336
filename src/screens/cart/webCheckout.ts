import { openPaymentWebUrl } from '../../api/cartActions';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { sameSignIn } from '../../store/store';
import type { Amount, PaymentOption } from './cartRecords';
import { webCheckoutQuery } from './handoffRules';
import { toldToAsker } from './useCartBase';

type WebCheckoutCore = {
  handleCartError(failure: unknown): void;
  navigation: AppNavigation;
  latest: {
    readonly current: { selectedAddress?: AddressRecord; digits: number; userData: { auth_token?: string | null } };
  };
};

/**
 * Asks the server for the gateway's checkout page and opens it in the payment web view, which brings
 * its result back to the cart. `answered` runs on any answer, `opened` just before the page opens.
 */
export function startWebCheckout(
  core: WebCheckoutCore,
  option: PaymentOption,
  cart: { tipAmount: Amount; payable: number },
  answered: () => void,
  opened?: () => void,
) {
  const now = core.latest.current;
  const query = webCheckoutQuery({
    option,
    ...cart,
    digits: now.digits,
    authToken: String(now.userData.auth_token ?? ''),
    addressId: now.selectedAddress?.id,
  });
  // The page pays the cart of the user it was asked for: once another session begins it is not opened.
  const stillAsker = sameSignIn();
  openPaymentWebUrl(query, {})
    .then((answer) => {
      answered();
      if (!stillAsker()) return;
      // The checkout page opens an address: an answer without one is treated as one that is not a success.
      if (answer?.status === 'Success' && typeof answer.data === 'string' && answer.data) {
        opened?.();
        core.navigation.navigate(navigationStrings.WEBPAYMENTS, {
          paymentUrl: answer.data,
          paymentTitle: option.title,
          redirectFrom: 'cart',
          selectedAddressData: core.latest.current.selectedAddress,
          selectedPayment: option,
        });
      }
    })
    .catch((failure: unknown) => {
      // The last user's failure is not said to whoever is on now (its own 401 is); the request has ended all the same.
      if (toldToAsker(failure, stillAsker)) core.handleCartError(failure);
      else answered();
    });
}
