import { Text } from 'react-native';
import { ownReturnPage, sameOriginAsPage } from './pageOrigin';
import { NOT_AVAILABLE, type CardPayments } from './types';

const refuse = () => Promise.reject({ message: NOT_AVAILABLE, description: NOT_AVAILABLE });
const Unavailable = () => <Text>{NOT_AVAILABLE}</Text>;

/** Where no card provider runs: every payment says so, and the card forms draw that text. */
export const notAvailablePayments: CardPayments = {
  availability: 'not available',
  readsReturnFrom: sameOriginAsPage,
  returnPageFor: ownReturnPage,
  initStripe: refuse,
  createCardToken: refuse,
  createPaymentMethod: refuse,
  handleCardAction: refuse,
  openRazorpay: refuse,
  startPayTabsCardPayment: refuse,
  CardField: Unavailable,
  CardFramesForm: Unavailable,
  FlutterwaveButton: Unavailable,
  CheckoutHost: () => null,
};
