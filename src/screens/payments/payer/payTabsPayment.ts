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
import { isUnclearAnswer, markFailure, requestFailureOf } from '@/api/requestFailure';
import { paymentBaseline, paymentShows } from '../../shared/payments/paymentConfirmation';
import {
  getPendingPayment,
  replacePendingPayment,
  setPendingPayment,
  type PendingPayment,
} from '@/storage/pendingPayment';
import { storedUserId } from '@/storage/userRecordStore';
import { sameSignIn } from '@/store/store';
import { pendingPaymentChanged } from '../startedPayment';
import { sendRecordedOnce, type PaidCheck } from './recordedOnce';

/**
 * The kit took the money and the platform did not record it: the customer is told, in its words if any,
 * while it is still their session (answered after another began, it is said to no one).
 */
function recorded(answer: { status?: unknown; message?: unknown }, payerOn: boolean): 'paid' | 'unpaid' {
  if (isSuccess(answer)) return 'paid';
  if (payerOn) showError(refusalText(answer?.message));
  return 'unpaid';
}

/** A completion not sent because its payer's session ended: it rejects as a 401 would, nothing applied. */
function notSent() {
  const failure = { kind: 'unauthorized', message: '' } as const;
  return { failure, rejected: () => Promise.reject(markFailure({ message: '' }, failure)) };
}

/** A completion's failure from an ended session (a 401, or one not sent): nothing of it was applied. */
const isUnauthorized = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && Reflect.get(failure, 'kind') === 'unauthorized';

/**
 * A PayTabs card payment and its completion on the platform: "paid" once the platform recorded it,
 * "unpaid" when the customer cancelled or the SDK failed (nothing is shown for those), the platform did
 * not record it (said), or another session began while the kit was open or before the completion was
 * sent, or its completion was answered with a 401 (kept for its payer, said to no one). A rejected
 * completion rejects; a refusal answered after another session began is said to no one. The kit has
 * taken the money before the completion is sent: with `paid`, a completion whose answer is lost is read
 * back from the platform ("paid" when it shows the payment, "unconfirmed" when it cannot tell), never
 * sent again then; one the platform shows nothing of is "unconfirmed" too, kept for its payer with its
 * transaction, and told once more on their next look.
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
  const keepForPayer = async (paid: PaidCheck | undefined) => {
    if (paid) {
      const currency = paid.currency ?? input.headers.currency;
      // Not told yet: the payer's next look sends the kit's completion.
      const kept = {
        ...paid,
        userId: payerId,
        startedAt: Date.now(),
        transactionId,
        reported: false,
        // Sent later as it would have gone now: a plan's price that came as a number stays one.
        ...(typeof input.amount === 'number' ? { sentAmount: input.amount } : {}),
      };
      await setPendingPayment(currency === undefined ? kept : { ...kept, currency }).catch(() => undefined);
    }
    return 'unpaid' as const;
  };
  if (!stillOn()) return keepForPayer(input.paid);
  // A session that ends before the completion is sent (the wallet is read first) sends it in no one's name.
  const ended = notSent();
  // Whether the answer was lost (as against a refusal): one the platform then shows nothing of is kept.
  let lost = false;
  const complete = () =>
    stillOn()
      ? openPaytabUrl(
          {
            payment_option_id: input.option.id,
            transaction_id: transactionId,
            amount: input.amount,
            action: input.action,
            ...input.extra,
          },
          input.headers,
        ).catch((thrown: unknown) => {
          lost = isUnclearAnswer(thrown);
          throw thrown;
        })
      : ended.rejected();
  if (!input.paid) {
    const answer = await complete();
    return recorded(answer, stillOn());
  }
  const result = await sendRecordedOnce(complete, input.paid, input.headers, input.checking).catch(
    (failure: unknown) => {
      // Not sent, or answered with a 401: the platform applied nothing of it, and the kit has the money.
      if (failure === ended.failure || isUnauthorized(failure)) return { kind: 'ended' as const };
      // Lost, and the platform shows nothing of it: the kit has the money, and only its completion, told
      // once more on the payer's next look, can still record it.
      if (lost) return { kind: 'lostUnseen' as const };
      // Refused after another session began: the payer's refusal is said to no one else.
      if (!stillOn()) return { kind: 'refusedElsewhere' as const };
      throw failure;
    },
  );
  if (result.kind === 'ended') return keepForPayer(input.paid);
  if (result.kind === 'lostUnseen') {
    await keepForPayer(input.paid);
    pendingPaymentChanged();
    return 'unconfirmed';
  }
  if (result.kind === 'refusedElsewhere') return 'unpaid';
  if (result.kind === 'seenPaid') return 'paid';
  if (result.kind === 'unconfirmed') return 'unconfirmed';
  return recorded(result.answer, stillOn());
}

/** What the kit's completion of a kept payment names beside its transaction: the tip's order, the plan. */
const keptCompletion = (
  payment: PendingPayment,
): Pick<SdkPaymentCompleteRequest, 'action' | 'order_number' | 'subscription_id'> => {
  switch (payment.purpose) {
    case 'tip':
      return { action: 'tip', order_number: payment.orderNumber ?? '' };
    case 'subscription':
      return { action: 'subscription', subscription_id: payment.planSlug ?? '' };
    case 'wallet':
    case 'cart':
      return { action: payment.purpose };
  }
};

/**
 * Tells the platform of a top-up, tip or plan the kit took for its payer while another session had begun,
 * now that the payer is back in their own session: the kit's completion, once per device (marked as told
 * before it is sent, so a later look, or one after a lost answer, only reads the platform back). Told again
 * only when the platform, read against what it showed before the first send, still shows nothing of it.
 * Whether the platform has it; a refusal is said.
 */
export async function reportKeptKitPayment(payment: PendingPayment, headers: RequestHeaders): Promise<boolean> {
  // Sent in its payer's session only: one that ends before the send tells no one, and keeps it for them.
  const stillOn = sameSignIn();
  if ((await storedUserId()) !== payment.userId) return false;
  // Told before and lost: a credit (a tip, a plan) that shows late settles it; one the platform cannot tell
  // of is not sent again.
  if (payment.baseline) {
    const shows = await paymentShows(payment, headers).catch(() => 'unknown' as const);
    if (shows !== false) return shows === true;
  }
  const baseline = payment.baseline ?? (await paymentBaseline(payment, headers).catch(() => undefined));
  const told = { ...payment, reported: true };
  // A mark the store refuses sends nothing now; another payment kept in its place since is that one's.
  if (!stillOn() || !(await replacePendingPayment(payment, told).catch(() => false))) return false;
  const { startedAt: _started, baseline: _baseline, ...paid } = told;
  const paidIn = payment.currency === undefined ? headers : { ...headers, currency: payment.currency };
  // Whether the platform itself said no, as against an answer lost and a wallet read back without it.
  let saidNo = false;
  const ended = notSent();
  const complete = () =>
    stillOn()
      ? openPaytabUrl(
          {
            payment_option_id: payment.paymentOptionId ?? '',
            transaction_id: payment.transactionId ?? '',
            amount: typeof payment.sentAmount === 'number' ? payment.sentAmount : payment.amount,
            ...keptCompletion(payment),
          },
          paidIn,
        ).catch((thrown: unknown) => {
          saidNo = !isUnclearAnswer(thrown) && requestFailureOf(thrown).kind !== 'unauthorized';
          throw thrown;
        })
      : ended.rejected();
  try {
    const result = await sendRecordedOnce(complete, paid, headers, undefined, baseline);
    if (result.kind === 'seenPaid') return true;
    if (result.kind === 'unconfirmed') return false;
    return recorded(result.answer, stillOn()) === 'paid';
  } catch (failure) {
    if (saidNo) {
      if (stillOn()) showError(refusalText(requestFailureOf(failure).message));
      return false;
    }
    // Not arrived (the platform read back shows nothing of it), or the session ended: told again next time,
    // unless another payment has been kept in its slot since. What the platform showed before goes with it.
    const since = await getPendingPayment(payment, payment.userId ?? null).catch(() => undefined);
    if (since === null) await setPendingPayment(baseline ? { ...payment, baseline } : payment).catch(() => undefined);
    return false;
  }
}
