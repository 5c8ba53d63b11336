import type { RequestHeaders } from '@/api/apiReq';
import { confirmPaymentIntentStripe, getStripePaymentIntent } from '@/api/cartActions';
import { cardPayments } from '@/platform/payments';
import { cartTexts } from '../../cartTexts';
import { failed, type PayerResult } from './payerResult';

export type StripeOrderPayment = {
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
 * server's confirmation. Each step that fails ends the payment with its text; the order stays unpaid.
 */
export async function payPlacedOrderWithStripe(
  payment: StripeOrderPayment,
  set: RequestHeaders = {},
): Promise<PayerResult> {
  const common = {
    order_number: payment.orderNumber,
    payment_option_id: payment.paymentOptionId,
    action: 'cart' as const,
    amount: payment.amount,
  };
  let secret: string | undefined;
  try {
    const intent = await getStripePaymentIntent(
      { ...common, payment_method_id: payment.paymentMethodId, card: payment.card },
      set,
    );
    secret =
      (typeof intent.client_secret === 'string' ? intent.client_secret : undefined) ?? intent.data?.client_secret;
  } catch (failure) {
    return failed(failure);
  }
  if (!secret) return { kind: 'failed', message: cartTexts.PAYMENT_NOT_STARTED };
  const { paymentIntent, error } = await cardPayments.handleCardAction(secret);
  if (!paymentIntent) return { kind: 'failed', message: error?.message || cartTexts.PAYMENT_FAILED };
  try {
    const confirmed = await confirmPaymentIntentStripe(
      { ...common, payment_intent_id: paymentIntent.id, address_id: payment.addressId, tip: payment.tip },
      set,
    );
    if (confirmed?.status === 'Success') return { kind: 'paid', detail: confirmed.data, message: confirmed.message };
    return failed(confirmed);
  } catch (failure) {
    return failed(failure);
  }
}
