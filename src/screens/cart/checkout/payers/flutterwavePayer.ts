import type { RequestHeaders } from '@/api/apiReq';
import { cancelSdkUrl, openSdkUrl } from '@/api/cartActions';
import { gatewayKey, type GatewayHandoffParams } from '../../handoffRules';
import { storedUserId } from '@/storage/userRecordStore';
import { handoffPayment, keptWhenUnknown, reportTransaction, type PaymentTold } from './paidOnce';
import type { PayerResult } from './payerResult';

/**
 * The Flutterwave panel's result reported for a placed order: its transaction, or the failed payment. A
 * transaction whose report meets an unclear answer or a refusal is read back from the order; one that
 * cannot be told is kept for its payer.
 */
export async function reportFlutterwaveResult(
  handoff: GatewayHandoffParams,
  transactionId: string | undefined,
  set: RequestHeaders = {},
  told: PaymentTold = {},
): Promise<PayerResult> {
  const key = `/${encodeURIComponent(gatewayKey(handoff.selectedPayment))}`;
  const order_number = handoff.orderDetail.order_number;
  if (!transactionId) {
    // No transaction, nothing taken: the payment is cancelled whatever the notice's answer, sent once.
    await cancelSdkUrl(key, { order_number, action: 'cart' }, set).catch(() => undefined);
    return { kind: 'cancelled' };
  }
  const payerId = await storedUserId();
  const result = await reportTransaction((body) => openSdkUrl(key, body, set), handoff, transactionId, set, told);
  return keptWhenUnknown(result, handoffPayment(handoff), payerId, transactionId);
}
