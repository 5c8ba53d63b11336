import type { RequestHeaders } from '../../../../api/apiReq';
import { openPaymentWebUrlPost } from '../../../../api/cartActions';
import { cardTokenPayment, type GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

/** A placed order paid with a card token: one POST with the token in its body. */
export async function payPlacedOrderWithCardToken(
  handoff: GatewayHandoffParams,
  token: string | null,
  set: RequestHeaders,
): Promise<PayerResult> {
  const { path, body } = cardTokenPayment(handoff, token);
  try {
    const answer = await openPaymentWebUrlPost(path, body, set);
    return answer?.status === 'Success' ? { kind: 'paid', message: answer.message } : failed(answer);
  } catch (failure) {
    return failed(failure);
  }
}
