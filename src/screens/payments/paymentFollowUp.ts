import { purchaseSubscriptionPlan } from '../../api/authActions';
import type { RequestHeaders } from '../../api/apiReq';
import { tipAfterOrder } from '../../api/cartActions';
import { errorMessage } from '../../core/errorMessage';
import { pathSegment } from '../../core/buildQuery';
import { strings } from '../../localization/strings';
import { showError, showInfo } from '../../platform/flashMessage';
import { isSuccessWithData } from '../shared/payments/payerRules';
import { paymentShows } from '../shared/payments/paymentConfirmation';
import { sendOnceOnly } from '../../api/onceOnly';
import { markFailure } from '../../api/requestFailure';
import type { PendingPayment } from '../../storage/pendingPayment';
import { pendingFor } from './startedPayment';

/** What a gateway payment outside the cart still has to tell the platform once the gateway took the money. */
export type PaymentFollowUp =
  | { purpose: 'tip'; tip_amount: string | number; order_number: string; transaction_id: string }
  | { purpose: 'subscription'; slug: string; payment_option_id: unknown; transaction_id: string };

/**
 * recorded: the platform has it. refused: the platform answered no (said to the user). unanswered: no
 * answer came (said to the user); the payment is worth asking about again.
 */
export type FollowUpOutcome = 'recorded' | 'refused' | 'unanswered';

const isRefusal = (answer: unknown): boolean => {
  const { status } = (answer ?? {}) as { status?: unknown };
  return status === false || (typeof status === 'string' && status.toLowerCase() === 'error');
};

/** The sentence that the payment was not recorded, with the platform's own reason when it gave one. */
const notRecordedText = (lead: string, reason: unknown) => [lead, errorMessage(reason)].filter(Boolean).join(' ');

/** The request of a follow-up; a refusal, in whatever form the platform answers it, is thrown. */
async function sendFollowUp(followUp: PaymentFollowUp, headers: RequestHeaders): Promise<unknown> {
  if (followUp.purpose === 'tip') {
    const answer = await tipAfterOrder(
      { tip_amount: followUp.tip_amount, order_number: followUp.order_number, transaction_id: followUp.transaction_id },
      headers,
    );
    if (!isSuccessWithData(answer)) throw markFailure(answer);
    return answer;
  }
  const answer = await purchaseSubscriptionPlan(
    pathSegment(followUp.slug),
    { payment_option_id: followUp.payment_option_id, transaction_id: followUp.transaction_id },
    headers,
  );
  if (isRefusal(answer)) throw markFailure(answer);
  return answer;
}

/**
 * Sends the follow-up of a paid gateway page. It is not bound to any screen: a user who has already left
 * the payment screen still gets the payment recorded, and a refusal or a lost answer is said, since the
 * money has been taken either way. A lost answer, or a refusal that may answer the browser's resend of a
 * follow-up the platform recorded, is read back against what the platform showed when the payment
 * started (the stored payment's baseline), never sent again.
 */
export function recordFollowUp(
  followUp: PaymentFollowUp,
  headers: RequestHeaders,
  started?: PendingPayment,
): Promise<FollowUpOutcome> {
  // The gateway screen's decision and a payer screen's notice can both reach a kept transaction (the
  // user went back within the wait): one follow-up is sent for it, and both get its outcome.
  const key = `${followUp.purpose}:${followUp.transaction_id}`;
  const sending = followUpsOnTheirWay.get(key);
  if (sending) return sending;
  const sent = sendRecorded(followUp, headers, started).finally(() => followUpsOnTheirWay.delete(key));
  followUpsOnTheirWay.set(key, sent);
  return sent;
}

const followUpsOnTheirWay = new Map<string, Promise<FollowUpOutcome>>();

async function sendRecorded(
  followUp: PaymentFollowUp,
  headers: RequestHeaders,
  started?: PendingPayment,
): Promise<FollowUpOutcome> {
  const tip = followUp.purpose === 'tip';
  const lead = tip ? strings.TIP_PAID_NOT_RECORDED : strings.PLAN_PAID_NOT_RECORDED;
  const payment =
    started ?? (await pendingFor(followUp.purpose, tip ? followUp.order_number : undefined).catch(() => undefined));
  // Recorded in the currency it was paid in, whatever is chosen since (older records name none).
  const paidIn = payment?.currency === undefined ? headers : { ...headers, currency: payment.currency };
  const outcome = await sendOnceOnly({
    send: () => sendFollowUp(followUp, paidIn),
    happened: () => (payment ? paymentShows(payment, headers) : Promise.resolve('unknown' as const)),
    checking: () => showInfo(strings.PAYMENT_CHECKING),
  });
  switch (outcome.kind) {
    case 'answered':
    case 'happened':
      return 'recorded';
    case 'refused':
      showError(notRecordedText(lead, outcome.failure.message));
      // An ended session recorded nothing and refused nothing: the payment is worth asking about again.
      return outcome.failure.kind === 'unauthorized' ? 'unanswered' : 'refused';
    case 'notHappened':
      showError(notRecordedText(lead, outcome.failure.message));
      return 'unanswered';
    case 'unknown':
      showError(`${strings.PAYMENT_NOT_CONFIRMED} ${tip ? strings.PAYMENT_CHECK_ORDER : strings.PAYMENT_CHECK_PLANS}`);
      return 'unanswered';
  }
}
