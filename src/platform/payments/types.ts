import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the Stripe card field reports about the card typed into it; the number itself stays inside. */
export type StripeCardDetails = {
  complete: boolean;
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
  [field: string]: unknown;
};

export type StripeTokenResult = { token?: { id: string }; error?: { localizedMessage?: string; message?: string } };
export type StripeMethodResult = { paymentMethod?: { id: string }; error?: { message?: string } };
/** The card action on a payment intent's client secret: it runs the card's authentication (3-D Secure). */
export type CardActionResult = { paymentIntent?: { id: string; status?: string }; error?: { message?: string } };

export type RazorpayCheckoutOptions = {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};
/** A Razorpay checkout that closed with a payment; a cancelled or failed one rejects with `description`. */
export type RazorpayResult = { razorpay_payment_id?: string };

/** The record the PayTabs card SDK is started with. */
export type PayTabsConfiguration = {
  profileID: string;
  serverKey: string;
  clientKey: string;
  cartID: string;
  currency: string;
  cartDescription: string;
  merchantCountryCode: string;
  merchantName: string;
  amount: number;
  screenTitle: string;
  hideCardScanner: boolean;
  showBillingInfo: boolean;
  showShippingInfo: boolean;
};
export type PayTabsDetails = { transactionReference?: string; [field: string]: unknown };
export type PayTabsResult = { PaymentDetails?: PayTabsDetails; Event?: string };

export type FlutterwavePaymentOptions = {
  tx_ref: string;
  authorization: string;
  customer: { email: string; name: string };
  amount: number | string;
  currency: string;
  payment_options: string;
};
export type FlutterwaveRedirect = { status?: string; transaction_id?: string; tx_ref?: string };

export type CardFieldProps = { onCardChange(details: StripeCardDetails): void; testID?: string };

export type CardFramesFormProps = {
  /** The card vendor's public key (the settings' `checkout_public_key`). */
  publicKey?: string;
  cardTokenized?: (result: { token?: string }) => void;
  cardTokenizationFailed?: (error: unknown) => void;
  onPressSubmit?: () => void;
  btnTitle?: string;
  isSubmitBtn?: boolean;
  primaryColor?: string;
  /** Extra style of the submit button. */
  submitBtnStyle?: StyleProp<ViewStyle>;
  /** Drawn left of the submit button, in its row. */
  renderCustomLeft?: () => ReactNode;
  /** Extra style of the submit row. */
  btnsMainView?: StyleProp<ViewStyle>;
};

export type FlutterwaveButtonProps = {
  options: FlutterwavePaymentOptions;
  onRedirect(result: FlutterwaveRedirect): void;
  onAbort(): void;
  title?: string;
};

/** The card-payment services of the phone (or the browser's test provider). */
export type CardPayments = {
  /** "not available" where no provider runs: every call then rejects with that text. */
  availability: 'available' | 'not available';
  /**
   * Whether a payment page's return to `address` (the platform's own payment paths) can be read where the
   * page is shown: on a phone always; in the browser only on the app's own origin.
   */
  readsReturnFrom(address: string): boolean;
  /**
   * Where a payment page whose follow-up needs the return's transaction may return instead, when the
   * return to `address` cannot be read: the browser's own return page on its own origin. Undefined where
   * the platform's return is read (a phone, a browser on the platform's origin).
   */
  returnPageFor(address: string): string | undefined;
  initStripe(publishableKey: string, merchantIdentifier: string): Promise<void>;
  createCardToken(card: StripeCardDetails): Promise<StripeTokenResult>;
  createPaymentMethod(input: {
    token: string;
    card: StripeCardDetails;
    billingName: string;
  }): Promise<StripeMethodResult>;
  handleCardAction(clientSecret: string): Promise<CardActionResult>;
  openRazorpay(options: RazorpayCheckoutOptions): Promise<RazorpayResult>;
  startPayTabsCardPayment(configurationJson: string): Promise<PayTabsResult>;
  CardField: ComponentType<CardFieldProps>;
  CardFramesForm: ComponentType<CardFramesFormProps>;
  FlutterwaveButton: ComponentType<FlutterwaveButtonProps>;
  /** Drawn once by a paying screen: the browser's test provider shows its checkout and challenge there. */
  CheckoutHost: ComponentType;
};

export const NOT_AVAILABLE = 'not available';
