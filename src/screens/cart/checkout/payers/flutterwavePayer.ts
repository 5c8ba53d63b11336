import type { RequestHeaders } from '@/api/apiReq';
import { cancelSdkUrl, openSdkUrl } from '@/api/cartActions';
import { gatewayKey, type GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

/** The Flutterwave panel's result reported for a placed order: its transaction, or the failed payment. */
export async function reportFlutterwaveResult(
  handoff: GatewayHandoffParams,
  transactionId: string | undefined,
  set: RequestHeaders = {},
): Promise<PayerResult> {
  const key = `/${encodeURIComponent(gatewayKey(handoff.selectedPayment))}`;
  const order_number = handoff.orderDetail.order_number;
  try {
    if (!transactionId) {
      await cancelSdkUrl(key, { order_number, action: 'cart' }, set);
      return { kind: 'cancelled' };
    }
    const answer = await openSdkUrl(
      key,
      {
        payment_option_id: handoff.payment_option_id,
        order_number,
        transaction_id: transactionId,
        amount: handoff.total_payable_amount,
        action: 'cart',
      },
      set,
    );
    return answer?.status === 'Success' ? { kind: 'paid', message: answer.message } : failed(answer);
  } catch (failure) {
    return failed(failure);
  }
}
