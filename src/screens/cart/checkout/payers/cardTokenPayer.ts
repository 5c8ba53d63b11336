import type { RequestHeaders } from '@/api/apiReq';
import { openPaymentWebUrl } from '@/api/cartActions';
import { cardTokenPayment, type GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

/** A placed order paid with a card token: one GET with the token in its query, as the platform takes it. */
export async function payPlacedOrderWithCardToken(
  handoff: GatewayHandoffParams,
  token: string | null,
  set: RequestHeaders = {},
): Promise<PayerResult> {
  const query = cardTokenPayment(handoff, token);
  try {
    const answer = await openPaymentWebUrl(query, {}, set);
    return answer?.status === 'Success' ? { kind: 'paid', message: answer.message } : failed(answer);
  } catch (failure) {
    return failed(failure);
  }
}
