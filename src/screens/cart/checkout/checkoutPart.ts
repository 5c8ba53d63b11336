import type { AppNavigation } from '@/navigation/paramLists';
import type { PaymentHandoff } from '@/navigation/PaymentOptionId';
import type { PayTabsCardRequest } from '@/platform/payments/paymentHelpers';
import type { Amount, CartData, CartVendorGroup, PaymentOption, PlacedOrder } from '../cartRecords';
import type { AddressRecord } from '@/core/addressRecord';
import type { GatewayHandoffParams, razorpayOptions } from '../handoffRules';

/**
 * Every hand-off a checkout runs: the kinds of the payment-option table, an id whose page no screen
 * serves, and the card token that pays and places in one request (the cart templates').
 */
export type CheckoutHandoff = PaymentHandoff | { kind: 'unknown' } | { kind: 'cardTokenPlaces' };

/** A web checkout's return: its transaction and the address and option it was paid with. */
export type CheckoutReturn = {
  transactionId: string;
  selectedAddressData?: AddressRecord;
  selectedPayment?: PaymentOption;
};

/** What a placing carries of a payment taken before it. */
export type PaidBefore = { transactionId?: string; webReturn?: CheckoutReturn };

/** The cart as it stands when a payer or a placing reads it. */
export type CheckoutSnapshot = {
  userId: unknown;
  cart: CartData;
  groups: readonly CartVendorGroup[];
  tipAmount: Amount;
  digits: number;
  chosen: PaymentOption | undefined;
  addressId: number | string | undefined;
  businessType?: string;
  /** The card of the payment sheet (Stripe). */
  stripePaymentMethodId?: string;
  cardInfo?: unknown;
  /** The card-frames or payment-method screen's card token. */
  cardToken?: string | null;
  payTabs: Omit<PayTabsCardRequest, 'total_payable_amount'>;
  razorpay: Omit<Parameters<typeof razorpayOptions>[0], 'payable' | 'digits'>;
};

/** How a cart template differs: what it sends and which hand-offs it offers. */
export type CheckoutPart = {
  /** The hand-off for the chosen option, before the order (no `placed`) or for the placed order. */
  handoff(option: PaymentOption | undefined, placed?: PlacedOrder): CheckoutHandoff;
  /** The body of POST /place/order. */
  body(paid: PaidBefore): object;
  /** The query of the request that pays and places at once (GET /payment/<key>), when the template has one. */
  payAndPlaceQuery?(snapshot: CheckoutSnapshot): string | undefined;
  /** Whether the placing's own message is said on order success. */
  saysPlacedMessage(option: PaymentOption, free: boolean): boolean;
};

/** What the checkout drives of its screen. */
export type CheckoutScreen = {
  snapshot(): CheckoutSnapshot;
  navigation: AppNavigation;
  /** PLACE ORDER busy (a payer or the placing runs) or free again. */
  busy(on: boolean): void;
  /** The server answered with the order. */
  orderPlaced(): void;
  /** The order took the lines: the screen follows the emptied cart and reloads it. */
  linesLeft(after?: { paid?: true; refreshEnded?: true }): void;
  /** The Flutterwave panel for a placed order; a screen without one has none. */
  openFlutterwave?(handoff: GatewayHandoffParams): void;
  fail(failure: unknown): void;
  reload(): void;
  /** A placing's or payment step's answer is late: said while the cart is the screen shown. */
  stillWaiting(): void;
  /**
   * Opens the gateway's checkout page before the order exists (the web checkout); `opened` runs just
   * before the page is shown.
   */
  startWebCheckout(option: PaymentOption, opened: () => void): void;
  /** The server's cart as it stands now (another device may have changed it), or a failure. */
  readServerCart(): Promise<CartData | undefined>;
  newAttemptId(): string;
  clock(): number;
};
