import type { RequestHeaders } from '@/api/apiReq';
import { strings } from '@/localization/strings';
import { showError, showInfo, showSuccess } from '@/platform/flashMessage';
import { replacePendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import { sameSignIn } from '@/store/store';
import { paymentSeen } from '../../shared/payments/paymentConfirmation';
import { recordFollowUp } from '../paymentFollowUp';
import {
  keptByKit,
  keptKitPaymentToReport,
  pendingFor,
  pendingPaymentChanged,
  pendingPaymentSettled,
} from '../startedPayment';
import { reportKeptKitPayment } from './payTabsPayment';

/**
 * Settles a stored payment if it can: a payment the card kit took for a payer whose session had ended gets
 * the kit's completion sent (once: told before, it is only looked up), a gateway payment whose return was
 * read gets its follow-up sent, any other (a gateway page left, a card charge whose answer was lost) is
 * looked up on the platform.
 */
export async function settlePending(payment: PendingPayment, headers: RequestHeaders): Promise<boolean> {
  if (keptKitPaymentToReport(payment)) return reportKeptKitPayment(payment, headers);
  if (keptByKit(payment)) return paymentSeen(payment, headers);
  if (payment.transactionId && (payment.purpose === 'tip' || payment.purpose === 'subscription')) {
    const outcome = await recordFollowUp(
      payment.purpose === 'tip'
        ? {
            purpose: 'tip',
            tip_amount: payment.amount,
            order_number: payment.orderNumber ?? '',
            transaction_id: payment.transactionId,
          }
        : {
            purpose: 'subscription',
            slug: payment.planSlug ?? '',
            payment_option_id: payment.paymentOptionId,
            transaction_id: payment.transactionId,
          },
      headers,
      payment,
    );
    if (outcome === 'unanswered') return false;
    if (outcome === 'refused') await replacePendingPayment(payment, undefined);
    return outcome === 'recorded';
  }
  return paymentSeen(payment, headers);
}

/**
 * Before a payer charges for this purpose (and order, for a tip): a payment of it still in doubt is looked
 * up instead, and nothing new is started; true only when none is stored. A payment seen meanwhile is
 * reported; one still unseen is said, and stays until it shows or the user says they did not pay.
 */
export async function noPaymentInDoubt(
  purpose: PendingPayment['purpose'],
  orderNumber: string | undefined,
  headers: RequestHeaders,
): Promise<boolean> {
  const stillOn = sameSignIn();
  const pending = await pendingFor(purpose, orderNumber).catch(() => undefined);
  if (!pending) return true;
  showInfo(strings.PAYMENT_CHECKING);
  if (await settlePending(pending, headers).catch(() => false)) {
    await replacePendingPayment(pending, undefined).catch(() => undefined);
    pendingPaymentChanged();
    // Settled after its payer's session ended: theirs, told to no one else and moving no one's screen.
    if (!stillOn()) return false;
    showSuccess(strings.PAYMENT_SUCCESS);
    pendingPaymentSettled(pending);
    return false;
  }
  // A follow-up the platform refused has been said and forgotten.
  if (await pendingFor(purpose, orderNumber).catch(() => pending)) {
    if (stillOn()) showError(strings.PAYMENT_STARTED_UNCONFIRMED);
  } else pendingPaymentChanged();
  return false;
}

/** Runs `pay` unless a payment of this purpose is in doubt (`held` then runs, once it has been said). */
export function payUnlessInDoubt(
  [purpose, orderNumber]: [PendingPayment['purpose'], string?],
  headers: RequestHeaders,
  pay: () => unknown,
  held?: () => void,
): void {
  void noPaymentInDoubt(purpose, orderNumber, headers).then((free) => (free ? void pay() : held?.()));
}

/**
 * As `payUnlessInDoubt`, one at a time: `paying` is held from the press until the payment's path has
 * settled (`pay`'s promise), and a press meanwhile starts nothing.
 */
export function payOncePerPress(
  paying: { current: boolean },
  slot: [PendingPayment['purpose'], string?],
  headers: RequestHeaders,
  pay: () => unknown,
  held?: () => void,
): void {
  if (paying.current) return;
  paying.current = true;
  const done = () => {
    paying.current = false;
  };
  payUnlessInDoubt(
    slot,
    headers,
    () => Promise.resolve(pay()).finally(done),
    () => {
      done();
      held?.();
    },
  );
}
