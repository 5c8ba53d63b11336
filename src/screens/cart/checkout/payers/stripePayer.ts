import { strings } from '@/localization/strings';
import type { RequestHeaders } from '@/api/apiReq';
import { confirmPaymentIntentStripe, getStripePaymentIntent } from '@/api/cartActions';
import { cardPayments } from '@/platform/payments';
import { storedUserId } from '@/storage/userRecordStore';
import { sameSignIn } from '@/store/store';
import { cartTexts } from '../../cartTexts';
import { keptWhenUnknown, paymentOutcome, sendPaymentOnce, type PaymentTold } from './paidOnce';
import { failed, type PayerResult } from './payerResult';

export type StripeOrderPayment = {
  /** The order's id, by which its payment is read back. */
  orderId: number;
  orderNumber: string;
  paymentOptionId: number | string;
  amount: number;
  tip: number;
  paymentMethodId: string;
  card?: unknown;
  addressId?: number | string;
};

/**
 * A placed order paid by card: the server's payment intent, the card's own check (3-D Secure), then the
 * server's confirmation. Each step that fails ends the payment with its text; the order stays unpaid. A
 * step whose answer is unclear, or a refusal, is read back from the order: paid only when it shows paid. A
 * confirmation that cannot be told is kept for its payer, never sent again.
 */
export async function payPlacedOrderWithStripe(
  payment: StripeOrderPayment,
  set: RequestHeaders = {},
  told: PaymentTold = {},
): Promise<PayerResult> {
  const common = {
    order_number: payment.orderNumber,
    payment_option_id: payment.paymentOptionId,
    action: 'cart' as const,
    amount: payment.amount,
  };
  const order = { id: payment.orderId };
  // The card and the order are the user's who pressed: a step is never sent under the next session.
  const stillOn = sameSignIn();
  const payerId = await storedUserId();
  // An intent takes nothing by itself, but one that meets an unclear answer is read back all the same.
  const intent = await sendPaymentOnce(
    () => getStripePaymentIntent({ ...common, payment_method_id: payment.paymentMethodId, card: payment.card }, set),
    order,
    set,
    told,
  );
  if (intent.kind !== 'answered') return paymentOutcome(intent, () => ({ kind: 'paid' }));
  const answer = intent.answer;
  const secret =
    (typeof answer.client_secret === 'string' ? answer.client_secret : undefined) ?? answer.data?.client_secret;
  if (!secret) return { kind: 'failed', message: strings.PAYMENT_NOT_STARTED };
  const { paymentIntent, error } = await cardPayments.handleCardAction(secret);
  if (!paymentIntent) return { kind: 'failed', message: error?.message || cartTexts.PAYMENT_FAILED };
  // Authorised in the last user's session: left unconfirmed, it charges nothing.
  if (!stillOn()) return { kind: 'sessionChanged' };
  const confirmed = await sendPaymentOnce(
    () =>
      confirmPaymentIntentStripe(
        { ...common, payment_intent_id: paymentIntent.id, address_id: payment.addressId, tip: payment.tip },
        set,
      ),
    order,
    set,
    told,
  );
  const result = paymentOutcome(confirmed, (answer) =>
    answer?.status === 'Success' ? { kind: 'paid', detail: answer.data, message: answer.message } : failed(answer),
  );
  const kept = {
    amount: String(payment.amount),
    paymentOptionId: payment.paymentOptionId,
    orderNumber: payment.orderNumber,
    orderId: payment.orderId,
  };
  return keptWhenUnknown(result, kept, payerId, paymentIntent.id);
}
