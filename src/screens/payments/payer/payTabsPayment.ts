import type { RequestHeaders } from '@/api/apiReq';
import { openPaytabUrl, type PaymentOption, type SdkPaymentCompleteRequest } from '@/api/cartActions';
import {
  PayTabsAnswerUnclear,
  PayTabsCurrencyMissing,
  payWithCard,
  type PayTabsCardRequest,
} from '@/platform/payments/paymentHelpers';
import { showError } from '@/platform/flashMessage';
import { isSuccess, type PayerAction } from '../../shared/payments/payerRules';
import { refusalText } from '../stripePayment';
import { setPendingPayment } from '@/storage/pendingPayment';
import { storedUserId } from '@/storage/userRecordStore';
import { sameSignIn } from '@/store/store';
import { sendRecordedOnce, type PaidCheck } from './recordedOnce';

/** The kit took the money and the platform did not record it: the customer is told, in its words if any. */
function recorded(answer: { status?: unknown; message?: unknown }): 'paid' | 'unpaid' {
  if (isSuccess(answer)) return 'paid';
  showError(refusalText(answer?.message));
  return 'unpaid';
}

/**
 * A PayTabs card payment and its completion on the platform: "paid" once the platform recorded it,
 * "unpaid" when the customer cancelled or the SDK failed (nothing is shown for those), the platform did
 * not record it (said), or another session began while the kit was open (kept for its payer, said to no one). A rejected completion rejects. The kit has taken the money before the completion is
 * sent: with `paid`, a completion whose answer is lost is read back from the platform ("paid" when it
 * shows the payment, "unconfirmed" when it cannot tell), never sent again.
 */
export async function payByPayTabs(input: {
  request: PayTabsCardRequest;
  option: PaymentOption;
  amount: string | number;
  action: PayerAction;
  extra: Partial<SdkPaymentCompleteRequest>;
  headers: RequestHeaders;
  paid?: PaidCheck;
  /** Told once while a lost completion is read back ("checking…"). */
  checking?: () => void;
}): Promise<'paid' | 'unpaid' | 'unconfirmed'> {
  // The kit takes the money of the user who opened it: once another session has begun, the platform is
  // not told in its name; the payment is kept in doubt for its payer, with its transaction, instead.
  const stillOn = sameSignIn();
  const payerId = input.paid ? (input.paid.userId ?? (await storedUserId())) : undefined;
  let reference: string | undefined;
  try {
    const result = await payWithCard({ ...input.request, payment_option_id: input.option.id });
    reference = typeof result === 'object' ? result.transactionReference : undefined;
  } catch (failure) {
    // The kit's own failure shows on its screen; a payment refused before it opened is said here.
    if (failure instanceof PayTabsCurrencyMissing) showError(failure.message);
    // An answer that tells neither: the money may be taken, so the payer is told to look before paying again.
    if (failure instanceof PayTabsAnswerUnclear) return 'unconfirmed';
    return 'unpaid';
  }
  if (!reference) return 'unpaid';
  const transactionId = reference;
  if (!stillOn()) {
    if (input.paid) {
      const currency = input.paid.currency ?? input.headers.currency;
      const kept = { ...input.paid, userId: payerId, startedAt: Date.now(), transactionId };
      await setPendingPayment(currency === undefined ? kept : { ...kept, currency }).catch(() => undefined);
    }
    return 'unpaid';
  }
  const complete = () =>
    openPaytabUrl(
      {
        payment_option_id: input.option.id,
        transaction_id: transactionId,
        amount: input.amount,
        action: input.action,
        ...input.extra,
      },
      input.headers,
    );
  if (!input.paid) return recorded(await complete());
  const result = await sendRecordedOnce(complete, input.paid, input.headers, input.checking);
  if (result.kind === 'seenPaid') return 'paid';
  if (result.kind === 'unconfirmed') return 'unconfirmed';
  return recorded(result.answer);
}
