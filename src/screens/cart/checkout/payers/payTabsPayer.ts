import type { RequestHeaders } from '@/api/apiReq';
import { cancelPaytabUrl, openPaytabUrl } from '@/api/cartActions';
import { payWithCard, type PayTabsCardRequest } from '@/platform/payments/paymentHelpers';
import { storedUserId } from '@/storage/userRecordStore';
import { sameSignIn } from '@/store/store';
import type { GatewayHandoffParams } from '../../handoffRules';
import { handoffPayment, keepForPayer, keptWhenUnknown, reportTransaction, type PaymentTold } from './paidOnce';
import { failed, type PayerResult } from './payerResult';

/**
 * A placed order paid in the PayTabs card kit: its transaction is reported to the server, a cancel is
 * reported as the order's failed payment. A kit that fails (or refuses the card) reports nothing. A report
 * whose answer is unclear or a refusal is read back from the order.
 */
export async function payPlacedOrderWithPayTabs(
  handoff: GatewayHandoffParams,
  kit: Omit<PayTabsCardRequest, 'total_payable_amount'>,
  headers: () => Promise<RequestHeaders> = () => Promise.resolve({}),
  told: PaymentTold = {},
): Promise<PayerResult> {
  // The kit takes the money of the user who placed the order: once another session has begun, nothing is
  // sent in the next session's name; the payment is kept in doubt for its payer, with its transaction.
  const stillOn = sameSignIn();
  const payerId = await storedUserId();
  let reference: string | undefined;
  try {
    const result = await payWithCard({ ...handoff, ...kit });
    reference = typeof result === 'object' ? result.transactionReference : undefined;
  } catch (failure) {
    // The kit failed or refused the card: nothing was taken, so nothing is reported.
    return failed(failure);
  }
  const order_number = handoff.orderDetail.order_number;
  if (!stillOn()) {
    if (reference) await keepForPayer(handoffPayment(handoff), payerId, reference);
    return { kind: 'sessionChanged' };
  }
  let set: RequestHeaders;
  try {
    set = await headers();
  } catch (failure) {
    return failed(failure);
  }
  if (!reference) {
    // The kit's cancel took nothing: the payment is cancelled whatever the notice's answer, sent once.
    await cancelPaytabUrl({ order_number, action: 'cart' }, set).catch(() => undefined);
    return { kind: 'cancelled' };
  }
  const result = await reportTransaction((body) => openPaytabUrl(body, set), handoff, reference, set, told);
  return keptWhenUnknown(result, handoffPayment(handoff), payerId, reference);
}
