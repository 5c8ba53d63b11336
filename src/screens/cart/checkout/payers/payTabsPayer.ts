import type { RequestHeaders } from '@/api/apiReq';
import { cancelPaytabUrl, openPaytabUrl } from '@/api/cartActions';
import { payWithCard, type PayTabsCardRequest } from '@/platform/payments/paymentHelpers';
import type { GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

/**
 * A placed order paid in the PayTabs card kit: its transaction is reported to the server, a cancel is
 * reported as the order's failed payment. A kit that fails (or refuses the card) reports nothing.
 */
export async function payPlacedOrderWithPayTabs(
  handoff: GatewayHandoffParams,
  kit: Omit<PayTabsCardRequest, 'total_payable_amount'>,
  headers: () => Promise<RequestHeaders> = () => Promise.resolve({}),
): Promise<PayerResult> {
  let reference: string | undefined;
  try {
    const result = await payWithCard({ ...handoff, ...kit });
    reference = typeof result === 'object' ? result.transactionReference : undefined;
  } catch (failure) {
    // The kit failed or refused the card: nothing was taken, so nothing is reported.
    return failed(failure);
  }
  const order_number = handoff.orderDetail.order_number;
  try {
    const set = await headers();
    if (!reference) {
      await cancelPaytabUrl({ order_number, action: 'cart' }, set);
      return { kind: 'cancelled' };
    }
    const answer = await openPaytabUrl(
      {
        payment_option_id: handoff.payment_option_id,
        order_number,
        transaction_id: reference,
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
