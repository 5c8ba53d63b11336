import {
  CardField as StripeCardField,
  createPaymentMethod,
  createToken,
  handleNextAction,
  initStripe,
} from '@stripe/stripe-react-native';
import { RNPaymentSDKLibrary } from '@paytabs/react-native-paytabs';
import { PayWithFlutterwave } from 'flutterwave-react-native';
import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';
import { StyleSheet, View } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { notAvailablePayments } from './notAvailable';
import type {
  StripeCardDetails,
  CardFieldProps,
  CardFramesFormProps,
  CardPayments,
  FlutterwaveButtonProps,
  PayTabsResult,
} from './types';

// Phones: Stripe, Razorpay, PayTabs, the card vendor's frames and the Flutterwave button, each through
// its provider's React Native SDK. These load with the cart and payment screens, never at start-up.

function CardField({ onCardChange, testID }: CardFieldProps) {
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242' }}
      cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
      style={{ width: '100%', height: 50 }}
      // The library's details carry StripeCardDetails' fields but, an interface without an index signature, do not widen to it.
      onCardChange={(details) => onCardChange(details as unknown as StripeCardDetails)}
    />
  );
}

/** The card vendor's frames: number, expiry and CVC fields that tokenise the card with the vendor itself. */
function CardFramesForm({
  publicKey,
  cardTokenized,
  cardTokenizationFailed,
  onPressSubmit,
  btnTitle,
  isSubmitBtn,
  primaryColor,
}: CardFramesFormProps) {
  return (
    <Frames
      config={{ publicKey: publicKey ?? '' }}
      cardTokenized={(event) => cardTokenized?.({ token: event.token })}
      cardTokenizationFailed={(error) => cardTokenizationFailed?.(error)}
    >
      <CardNumber style={frameStyles.field} placeholder="4242 4242 4242 4242" placeholderTextColor="#9898A0" />
      <View style={frameStyles.row}>
        <ExpiryDate style={[frameStyles.field, frameStyles.half]} placeholderTextColor="#9898A0" />
        <Cvv style={[frameStyles.field, frameStyles.half]} placeholder="CVC" placeholderTextColor="#9898A0" />
      </View>
      {isSubmitBtn ? (
        <SubmitButton
          testID="payments.cardFrames.submit"
          title={btnTitle ?? ''}
          onPress={onPressSubmit}
          style={[frameStyles.button, primaryColor ? { backgroundColor: primaryColor } : null]}
          textStyle={frameStyles.buttonText}
        />
      ) : null}
    </Frames>
  );
}

function FlutterwaveButton({ options, onRedirect, onAbort }: FlutterwaveButtonProps) {
  return (
    <PayWithFlutterwave
      options={{
        ...options,
        amount: Number(options.amount),
        // The operator's currency code comes from its server; the library's type lists only the codes it knows.
        currency: options.currency as never,
      }}
      onRedirect={(result) =>
        onRedirect({ status: result.status, transaction_id: result.transaction_id, tx_ref: result.tx_ref })
      }
      onAbort={onAbort}
    />
  );
}

export const cardPayments: CardPayments = {
  ...notAvailablePayments,
  availability: 'available',
  // The phone's web view reports every address it reaches.
  readsReturnFrom: () => true,
  returnPageFor: () => undefined,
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
    // The options are the ones the platform server hands over for the checkout, passed on as they are.
    const answer = await RazorpayCheckout.open(options as unknown as Parameters<typeof RazorpayCheckout.open>[0]);
    return { razorpay_payment_id: answer?.razorpay_payment_id };
  },
  // The SDK takes its configuration as JSON text and answers the payment's details or a cancel event.
  startPayTabsCardPayment: async (configurationJson) =>
    (await RNPaymentSDKLibrary.startCardPayment(configurationJson)) as PayTabsResult,
  CardField,
  CardFramesForm,
  FlutterwaveButton,
};

const frameStyles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 10,
    color: '#000000',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#41A2E6' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});

export * from './types';
