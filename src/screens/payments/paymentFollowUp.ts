import { purchaseSubscriptionPlan } from '../../api/authActions';
import type { RequestHeaders } from '../../api/apiReq';
import { tipAfterOrder } from '../../api/cartActions';
import { errorMessage } from '../../core/errorMessage';
import { pathSegment } from '../../core/buildQuery';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';
import { isSuccessWithData } from '../shared/payments/payerRules';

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

/**
 * Sends the follow-up of a paid gateway page. It is not bound to any screen: a user who has already left
 * the payment screen still gets the payment recorded, and a refusal or a lost answer is said, since the
 * money has been taken either way.
 */
export async function recordFollowUp(followUp: PaymentFollowUp, headers: RequestHeaders): Promise<FollowUpOutcome> {
  const lead = followUp.purpose === 'tip' ? strings.TIP_PAID_NOT_RECORDED : strings.PLAN_PAID_NOT_RECORDED;
  try {
    if (followUp.purpose === 'tip') {
      const answer = await tipAfterOrder(
        {
          tip_amount: followUp.tip_amount,
          order_number: followUp.order_number,
          transaction_id: followUp.transaction_id,
        },
        headers,
      );
      if (isSuccessWithData(answer)) return 'recorded';
      showError(notRecordedText(lead, answer));
      return 'refused';
    }
    const answer = await purchaseSubscriptionPlan(
      pathSegment(followUp.slug),
      { payment_option_id: followUp.payment_option_id, transaction_id: followUp.transaction_id },
      headers,
    );
    if (!isRefusal(answer)) return 'recorded';
    showError(notRecordedText(lead, answer));
    return 'refused';
  } catch (failure) {
    showError(notRecordedText(lead, failure));
    return 'unanswered';
  }
}
