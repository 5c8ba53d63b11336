import type { RequestHeaders } from '@/api/apiReq';
import { openPaymentWebUrl } from '@/api/cartActions';
import { getOrderDetail } from '@/api/orderActions';
import { isUnclearAnswer } from '@/api/requestFailure';
import type { PlacedOrder } from '../../cartRecords';
import { cartTexts } from '../../cartTexts';
import { cardTokenPayment, type GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

const paidStatus = (status: unknown) =>
  status === true || status === 1 || (typeof status === 'string' && ['paid', '1'].includes(status.toLowerCase()));

/** The order's payment state as the server shows it now; a detail that cannot be read tells nothing. */
async function orderPaymentState(order: PlacedOrder, set: RequestHeaders): Promise<'paid' | 'unpaid' | 'unknown'> {
  try {
    const status = (await getOrderDetail({ order_id: order.id }, set))?.data?.payment_status;
    if (status === undefined || status === null) return 'unknown';
    return paidStatus(status) ? 'paid' : 'unpaid';
  } catch {
    return 'unknown';
  }
}

/**
 * A placed order paid with a card token: one GET with the token in its query, as the platform takes it.
 * Any answer is the payment (a refusal comes as a rejection); an answer that leaves the charge open (no
 * answer, a server fault, a page that is not JSON) is read back from the order, never taken as unpaid.
 */
export async function payPlacedOrderWithCardToken(
  handoff: GatewayHandoffParams,
  token: string | null,
  set: RequestHeaders = {},
): Promise<PayerResult> {
  const query = cardTokenPayment(handoff, token);
  try {
    const answer = await openPaymentWebUrl(query, {}, set);
    return { kind: 'paid', message: typeof answer?.message === 'string' ? answer.message : undefined };
  } catch (failure) {
    if (!isUnclearAnswer(failure)) return failed(failure);
    const state = await orderPaymentState(handoff.orderDetail, set);
    if (state === 'paid') return { kind: 'paid' };
    if (state === 'unpaid') return failed(failure);
    return { kind: 'unknown', message: cartTexts.PAYMENT_UNCLEAR };
  }
}
