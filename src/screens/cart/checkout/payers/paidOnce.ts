import type { ApiResponse, RequestHeaders } from '@/api/apiReq';
import type { SdkPaymentCompleteRequest } from '@/api/cartActions';
import { sendOnceOnly, type OnceOnlyCall, type OnceOnlyResult, type ReadBack } from '@/api/onceOnly';
import { getOrderDetail } from '@/api/orderActions';
import { paidState } from '@/screens/shared/payments/paymentConfirmation';
import { setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import type { PlacedOrder } from '../../cartRecords';
import { strings } from '@/localization/strings';
import type { GatewayHandoffParams } from '../../handoffRules';
import { failed, type PayerResult } from './payerResult';

/** What the screen is told while a payment step's answer is awaited or read back ("checking…"). */
export type PaymentTold = Pick<OnceOnlyCall<unknown>, 'checking' | 'stillWaiting'>;

/**
 * Whether the order shows paid now: "unknown" when its detail names no payment state, or one the app
 * cannot read; rejects when the detail cannot be read.
 */
async function orderShowsPaid(order: Pick<PlacedOrder, 'id'>, set: RequestHeaders): Promise<ReadBack> {
  const status = (await getOrderDetail({ order_id: order.id }, set))?.data?.payment_status;
  return paidState(status) ?? 'unknown';
}

/**
 * A payment step of a placed order (a charge, a confirmation, a kit's result reported), sent once. An
 * unclear answer or a refusal (which may answer the browser's resend of a step already applied) is
 * read back from the order: paid only when it shows paid. One read that fails leaves it unknown. `told`
 * lets the screen say so while it reads.
 */
export const sendPaymentOnce = <T>(
  send: () => Promise<T>,
  order: Pick<PlacedOrder, 'id'>,
  set: RequestHeaders,
  told: PaymentTold = {},
): Promise<OnceOnlyResult<T>> =>
  sendOnceOnly({ send, happened: () => orderShowsPaid(order, set), readBackTries: 1, ...told });

/** The payment's outcome of a step sent once; `answered` reads an answer that came. */
export function paymentOutcome<T>(result: OnceOnlyResult<T>, answered: (answer: T) => PayerResult): PayerResult {
  switch (result.kind) {
    case 'answered':
      return answered(result.answer);
    case 'happened':
      return { kind: 'paid' };
    case 'refused':
    case 'notHappened':
      return failed(result.failure);
    case 'unknown':
      return { kind: 'unknown', message: strings.PAYMENT_UNCLEAR };
  }
}

/** The placed order a payment kept on the device is for, and the amount its payer was asked. */
export type KeptOrderPayment = Pick<PendingPayment, 'amount' | 'paymentOptionId' | 'orderNumber' | 'orderId'>;

/** A placed order's payment kept by a hand-off's parameters. */
export const handoffPayment = (handoff: GatewayHandoffParams): KeptOrderPayment => ({
  amount: handoff.total_payable_amount,
  paymentOptionId: handoff.payment_option_id,
  orderNumber: handoff.orderDetail.order_number,
  orderId: handoff.orderDetail.id,
});

/**
 * A transaction of a placed order kept for its payer: the cart reads its order back (and tells it to
 * the server, unless `reported`). A store that refuses it changes nothing of the payment's outcome.
 */
export const keepForPayer = (
  order: KeptOrderPayment,
  payerId: string | undefined,
  transactionId: string,
  reported?: true,
): Promise<void> =>
  setPendingPayment({
    purpose: 'cart',
    userId: payerId,
    startedAt: Date.now(),
    ...order,
    transactionId,
    ...(reported ? { reported } : {}),
  }).catch(() => undefined);

/**
 * A step that was sent and cannot be told taken or not is kept for its payer, as told: the order is read
 * later and the step is never sent again.
 */
export async function keptWhenUnknown(
  result: PayerResult,
  order: KeptOrderPayment,
  payerId: string | undefined,
  transactionId: string,
): Promise<PayerResult> {
  if (result.kind === 'unknown') await keepForPayer(order, payerId, transactionId, true);
  return result;
}

/** A payment kit's transaction for a placed order reported to the server (PayTabs, Flutterwave), sent once. */
export async function reportTransaction(
  report: (body: SdkPaymentCompleteRequest) => Promise<ApiResponse>,
  handoff: GatewayHandoffParams,
  transactionId: string,
  set: RequestHeaders,
  told: PaymentTold = {},
): Promise<PayerResult> {
  const body: SdkPaymentCompleteRequest = {
    payment_option_id: handoff.payment_option_id,
    order_number: handoff.orderDetail.order_number,
    transaction_id: transactionId,
    amount: handoff.total_payable_amount,
    action: 'cart',
  };
  const result = await sendPaymentOnce(() => report(body), handoff.orderDetail, set, told);
  return paymentOutcome(result, (answer) =>
    answer?.status === 'Success' ? { kind: 'paid', message: answer.message } : failed(answer),
  );
}
