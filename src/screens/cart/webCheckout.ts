import { openPaymentWebUrl } from '../../api/cartActions';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { PaymentOption } from './cartRecords';

type WebCheckoutCore = {
  handleCartError(failure: unknown): void;
  navigation: AppNavigation;
  latest: { readonly current: { selectedAddress?: AddressRecord } };
};

/**
 * Asks the server for the gateway's checkout page and opens it in the payment web view, which brings
 * its result back to the cart. `answered` runs on any answer, before the page opens.
 */
export function openWebCheckout(core: WebCheckoutCore, query: string, option: PaymentOption, answered: () => void) {
  openPaymentWebUrl(query, {})
    .then((answer) => {
      answered();
      // The checkout page opens an address: an answer without one is treated as one that is not a success.
      if (answer?.status === 'Success' && typeof answer.data === 'string' && answer.data) {
        core.navigation.navigate(navigationStrings.WEBPAYMENTS, {
          paymentUrl: answer.data,
          paymentTitle: option.title,
          redirectFrom: 'cart',
          selectedAddressData: core.latest.current.selectedAddress,
          selectedPayment: option,
        });
      }
    })
    .catch(core.handleCartError);
}
