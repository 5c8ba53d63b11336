import type { RequestHeaders } from '@/api/apiReq';
import { openPaymentWebUrl } from '@/api/cartActions';
import { cardTokenPayment, type GatewayHandoffParams } from '../../handoffRules';
import { paymentOutcome, sendPaymentOnce, type PaymentTold } from './paidOnce';
import type { PayerResult } from './payerResult';

/**
 * A placed order paid with a card token: one GET with the token in its query, as the platform takes it.
 * Any answer is the payment (a refusal comes as a rejection); an answer that leaves the charge open (no
 * answer, a server fault, a page that is not JSON) or a refusal is read back from the order, never taken
 * as unpaid while the order shows paid.
 */
export async function payPlacedOrderWithCardToken(
  handoff: GatewayHandoffParams,
  token: string | null,
  set: RequestHeaders = {},
  told: PaymentTold = {},
): Promise<PayerResult> {
  const query = cardTokenPayment(handoff, token);
  const result = await sendPaymentOnce(() => openPaymentWebUrl(query, {}, set), handoff.orderDetail, set, told);
  return paymentOutcome(result, (answer) => ({
    kind: 'paid',
    message: typeof answer?.message === 'string' ? answer.message : undefined,
  }));
}
