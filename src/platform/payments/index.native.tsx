import {
  CardField as StripeCardField,
  createPaymentMethod,
  createToken,
  handleNextAction,
  initStripe,
} from '@stripe/stripe-react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { notAvailablePayments } from './notAvailable';
import type { CardDetails, CardFieldProps, CardPayments } from './types';

// Phones: Stripe and Razorpay through their React Native SDKs. PayTabs, the card vendor's frames and the
// Flutterwave button have no SDK in this build yet and say "not available".

function CardField({ onCardChange, testID }: CardFieldProps) {
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242' }}
      cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
      style={{ width: '100%', height: 50 }}
      onCardChange={(details) => onCardChange(details as unknown as CardDetails)}
    />
  );
}

export const cardPayments: CardPayments = {
  ...notAvailablePayments,
  availability: 'available',
  initStripe: async (publishableKey, merchantIdentifier) => {
    await initStripe({ publishableKey, merchantIdentifier });
  },
  // The card itself stays in the SDK's field; its details only say which card it is.
  createCardToken: async () => {
    const { token, error } = await createToken({ type: 'Card' });
    return {
      token: token?.id ? { id: token.id } : undefined,
      error: error ? { localizedMessage: error.localizedMessage, message: error.message } : undefined,
    };
  },
  createPaymentMethod: async ({ token, billingName }) => {
    const { paymentMethod, error } = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { token, billingDetails: { name: billingName } },
    });
    return {
      paymentMethod: paymentMethod?.id ? { id: paymentMethod.id } : undefined,
      error: error ? { message: error.message } : undefined,
    };
  },
  handleCardAction: async (clientSecret) => {
    const { paymentIntent, error } = await handleNextAction(clientSecret);
    return {
      paymentIntent: paymentIntent?.id ? { id: paymentIntent.id, status: String(paymentIntent.status) } : undefined,
      error: error ? { message: error.message } : undefined,
    };
  },
  openRazorpay: async (options) => {
    const answer = await RazorpayCheckout.open(options as unknown as Parameters<typeof RazorpayCheckout.open>[0]);
    return { razorpay_payment_id: answer?.razorpay_payment_id };
  },
  CardField,
};

export * from './types';
