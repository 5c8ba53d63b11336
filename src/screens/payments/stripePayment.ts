import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import { confirmPaymentIntentStripe, getStripePaymentIntent, type PaymentIntentRequest } from '../../api/cartActions';
import { strings } from '../../localization/strings';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { sameSignIn } from '../../store/store';
import { sendRecordedOnce, type PaidCheck } from './payer/recordedOnce';

export const PAYMENT_FAILED = 'payment failed';

/** What a refused charge says: the provider's or the platform's words, else the generic failure. */
export const refusalText = (message: unknown): string =>
  typeof message === 'string' && message ? message : PAYMENT_FAILED;

/** How a Stripe card payment ended; rejected requests and SDK calls reject instead. */
export type StripeOutcome =
  | { kind: 'tokenError'; message: string }
  | { kind: 'methodError'; message: string }
  | { kind: 'noSecret' }
  | { kind: 'authFailed'; message: string }
  | { kind: 'confirmed'; answer: ApiResponse }
  /** The confirmation's answer was lost, and the platform read back shows this payment recorded. */
  | { kind: 'seenPaid' }
  /** The confirmation's answer was lost, and the platform read back cannot tell whether it was recorded. */
  | { kind: 'unconfirmed' }
  /** The session ended (or another user signed in) between two steps: nothing more was sent for the card. */
  | { kind: 'sessionChanged' };

export type StripePaymentInput = {
  card: StripeCardDetails;
  /** The cardholder name of the billing details. */
  billingName: string;
  /** The create-intent body without the payment method. */
  intent: Omit<PaymentIntentRequest, 'payment_method_id' | 'payment_intent_id'>;
  /** The confirm body without the payment intent. */
  confirm: Omit<PaymentIntentRequest, 'payment_method_id' | 'payment_intent_id'>;
  headers: RequestHeaders;
  /** Called once the card token is in (the payers turn their loader on here). */
  onToken?: () => void;
  /**
   * Called with true as the card's own check (3-D Secure) starts and false as it ends. The provider
   * draws that check itself, with its own way to complete or cancel it: a loader must not cover it.
   */
  onCardCheck?: (showing: boolean) => void;
  /**
   * The payment as the platform shows it once recorded (a wallet credit, an order's tip, a plan). With it a
   * confirmation met by an unclear answer or a refusal is read back from the platform, never sent again.
   */
  paid?: PaidCheck;
  /** Told once while a lost confirmation is read back ("checking…"). */
  checking?: () => void;
  /** A confirmation answer that tells neither way, read back with `paid` as a lost one is. */
  unclear?: (answer: ApiResponse) => boolean;
};

/** The confirmation, where the card is charged: sent once, a lost answer read back when `paid` says how. */
async function confirmOnce(input: StripePaymentInput, body: PaymentIntentRequest): Promise<StripeOutcome> {
  const send = () => confirmPaymentIntentStripe(body, input.headers);
  if (!input.paid) return { kind: 'confirmed', answer: await send() };
  const result = await sendRecordedOnce(send, input.paid, input.headers, input.checking, undefined, input.unclear);
  return result.kind === 'answered' ? { kind: 'confirmed', answer: result.answer } : result;
}

/**
 * A card payment over a server-side payment intent: card token, payment method, intent, the card's own
 * authentication (3-D Secure), confirmation. Each way it can stop is its own outcome.
 */
export async function runStripePayment(input: StripePaymentInput): Promise<StripeOutcome> {
  // The card and the payment are the user's who pressed: a step is never sent under the next session.
  const stillOn = sameSignIn();
  const tokenResult = await cardPayments.createCardToken({ ...input.card, type: 'Card' });
  // A card the kit turned into no token is said, in its words or ours: a silent stop leaves pay pressed again.
  const token = tokenResult.token?.id;
  if (tokenResult.error || !token) {
    const said = tokenResult.error?.localizedMessage || tokenResult.error?.message;
    return { kind: 'tokenError', message: said || strings.INVALID_CARD_DETAILS };
  }
  input.onToken?.();
  const method = await cardPayments.createPaymentMethod({ token, card: input.card, billingName: input.billingName });
  // No method (with or without the kit's words) is no card to charge: said, and no intent is asked for.
  const methodId = method.paymentMethod?.id;
  if (method.error || !methodId)
    return { kind: 'methodError', message: method.error?.message || strings.UNEXPECTED_FAILURE };
  if (!stillOn()) return { kind: 'sessionChanged' };
  const intent = await getStripePaymentIntent({ ...input.intent, payment_method_id: methodId }, input.headers);
  const secret = (intent as { client_secret?: unknown }).client_secret ?? intent?.data?.client_secret;
  if (typeof secret !== 'string' || !secret) return { kind: 'noSecret' };
  input.onCardCheck?.(true);
  const { paymentIntent, error } = await cardPayments
    .handleCardAction(secret)
    .finally(() => input.onCardCheck?.(false));
  if (!paymentIntent) return { kind: 'authFailed', message: error?.message || PAYMENT_FAILED };
  // Authorised for the last user's session: left unconfirmed, it charges nothing.
  if (!stillOn()) return { kind: 'sessionChanged' };
  return confirmOnce(input, { ...input.confirm, payment_intent_id: paymentIntent.id });
}
