/*
 * Replaces the card payments in tests with answers that a test sets beforehand on paymentDouble.
 * The service calls go through one helper that logs the call, runs the whileOpen hook and then
 * settles with the chosen outcome. The components skip that helper: pressing them calls the
 * caller's callbacks directly and leaves nothing in the log. The state is shared by the whole
 * module, so a test that changes it needs reset() before the next one.
 */
import { Pressable, Text, TextInput } from 'react-native';
import type {
  CardActionResult,
  CardPayments,
  PayTabsResult,
  RazorpayResult,
  StripeMethodResult,
  StripeTokenResult,
} from './types';

/**
 * The key that is present decides how the call settles, so a rejection can carry any value, not
 * just an Error.
 */
type Outcome<T> = { resolve: T } | { reject: unknown };

/** What the double answers next; tests set these, and every call is recorded. */
export const paymentDouble = {
  calls: [] as Array<{ name: string; args: unknown[] }>,
  token: { resolve: { token: { id: 'tok_double' } } } as Outcome<StripeTokenResult>,
  paymentMethod: { resolve: { paymentMethod: { id: 'pm_double' } } } as Outcome<StripeMethodResult>,
  /** By default the intent the client secret names is authenticated ("<intent>_secret_<method>"). */
  cardAction: undefined as Outcome<CardActionResult> | undefined,
  razorpay: { resolve: { razorpay_payment_id: 'pay_double' } } as Outcome<RazorpayResult>,
  /** Run while a payer's panel is open, before it answers (another device changes the cart meanwhile). */
  whileOpen: undefined as (() => void) | undefined,
  payTabs: { resolve: { PaymentDetails: { transactionReference: 'TST_double' } } } as Outcome<PayTabsResult>,
  /** Whether a page's return to the platform can be read (false: a browser on another origin). */
  readsReturn: true,
  /** The own page a page may return to when its return cannot be read. */
  returnPage: undefined as string | undefined,
  // The call log is emptied in place, so a reference to it taken earlier stays valid. The outcomes
  // are built anew and must repeat the defaults above.
  reset() {
    paymentDouble.readsReturn = true;
    paymentDouble.returnPage = undefined;
    paymentDouble.calls.length = 0;
    paymentDouble.token = { resolve: { token: { id: 'tok_double' } } };
    paymentDouble.paymentMethod = { resolve: { paymentMethod: { id: 'pm_double' } } };
    paymentDouble.cardAction = undefined;
    paymentDouble.whileOpen = undefined;
    paymentDouble.razorpay = { resolve: { razorpay_payment_id: 'pay_double' } };
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST_double' } } };
  },
};

/**
 * The outcome was already picked when the arguments were evaluated, so a whileOpen hook that sets
 * a new one affects the next call, not this one.
 */
function answer<T>(name: string, args: unknown[], outcome: Outcome<T>): Promise<T> {
  paymentDouble.calls.push({ name, args });
  paymentDouble.whileOpen?.();
  // Testing for the key rather than its value lets { resolve: undefined } count as success, as
  // initStripe needs.
  return 'resolve' in outcome ? Promise.resolve(outcome.resolve) : Promise.reject(outcome.reject);
}

export const cardPayments: CardPayments = {
  availability: 'available',
  readsReturnFrom: () => paymentDouble.readsReturn,
  returnPageFor: () => paymentDouble.returnPage,
  initStripe: (...args) => answer('initStripe', args, { resolve: undefined }),
  createCardToken: (...args) => answer('createCardToken', args, paymentDouble.token),
  createPaymentMethod: (...args) => answer('createPaymentMethod', args, paymentDouble.paymentMethod),
  // For "pi_1_secret_pm_1" the default answer is intent "pi_1" with status "succeeded"; an outcome
  // set by the test takes precedence.
  handleCardAction: (...args) =>
    answer(
      'handleCardAction',
      args,
      paymentDouble.cardAction ?? {
        resolve: { paymentIntent: { id: args[0].split('_secret_')[0], status: 'succeeded' } },
      },
    ),
  openRazorpay: (...args) => answer('openRazorpay', args, paymentDouble.razorpay),
  startPayTabsCardPayment: (...args) => answer('startPayTabsCardPayment', args, paymentDouble.payTabs),
  // A complete card as soon as anything is typed.
  CardField: ({ onCardChange, testID }) => (
    <TextInput
      testID={testID ?? 'payments.cardField'}
      onChangeText={(text) => onCardChange({ complete: text.length >= 4, brand: 'Visa', last4: text.slice(-4) })}
    />
  ),
  // Shares the token outcome with createCardToken: a resolve passes on its token id, a reject goes
  // to cardTokenizationFailed.
  CardFramesForm: ({ cardTokenized, cardTokenizationFailed, onPressSubmit, btnTitle }) => (
    <Pressable
      testID="payments.cardFrames.submit"
      onPress={() => {
        onPressSubmit?.();
        if (paymentDouble.token && 'resolve' in paymentDouble.token)
          cardTokenized?.({ token: paymentDouble.token.resolve.token?.id });
        else cardTokenizationFailed?.(paymentDouble.token.reject);
      }}
    >
      <Text>{btnTitle}</Text>
    </Pressable>
  ),
  // One button for each way the payment can end; tx_ref "a1" pays as transaction "flw_a1".
  FlutterwaveButton: ({ onRedirect, onAbort, options }) => (
    <>
      <Pressable
        testID="payments.flutterwave.pay"
        onPress={() => onRedirect({ status: 'successful', transaction_id: `flw_${options.tx_ref}` })}
      >
        <Text>Pay</Text>
      </Pressable>
      <Pressable testID="payments.flutterwave.fail" onPress={() => onRedirect({ status: 'cancelled' })}>
        <Text>Fail</Text>
      </Pressable>
      <Pressable testID="payments.flutterwave.abort" onPress={onAbort}>
        <Text>Abort</Text>
      </Pressable>
    </>
  ),
  // Nothing to draw, since calls settle without asking the payer.
  CheckoutHost: () => null,
};

export * from './types';
