import type { RequestHeaders } from '@/api/apiReq';
import { openPaymentWebUrl } from '@/api/cartActions';
import type { Query } from '@/core/buildQuery';
import { sendOnceOnly } from '@/api/onceOnly';
import { markFailure } from '@/api/requestFailure';
import { strings } from '@/localization/strings';
import { showError, showInfo } from '@/platform/flashMessage';
import {
  replacePendingPayment,
  setPendingPayment,
  type PaymentBaseline,
  type PendingPayment,
  type PendingPaymentPurpose,
} from '@/storage/pendingPayment';
import { storedUserId } from '@/storage/userRecordStore';
import { sameSignIn } from '@/store/store';
import { paymentBaseline, paymentShows } from '../../shared/payments/paymentConfirmation';
import { pendingPaymentChanged } from '../startedPayment';

/** What a payment is, for telling from the platform whether the call that records it took effect. */
export type PaidCheck = Omit<PendingPayment, 'startedAt' | 'baseline'>;

// Where a payment the app could not confirm shows once the platform has it (read when said: the texts
// follow the language).
const SHOWS_IN = {
  wallet: 'PAYMENT_CHECK_WALLET',
  tip: 'PAYMENT_CHECK_ORDER',
  subscription: 'PAYMENT_CHECK_PLANS',
  cart: 'PAYMENT_CHECK_ORDERS',
} as const satisfies Record<PendingPaymentPurpose, keyof typeof strings>;

/** Says that a payment whose answer was lost could not be confirmed yet, and where it will show. */
export const sayUnconfirmed = (purpose: PendingPaymentPurpose) =>
  showError(`${strings.PAYMENT_NOT_CONFIRMED} ${strings[SHOWS_IN[purpose]]}`);

/**
 * answered: the call's own answer came. seenPaid: the answer was lost, and the platform shows this payment
 * recorded. unconfirmed: the answer was lost, and the platform cannot tell.
 */
export type RecordedOnce<T> = { kind: 'answered'; answer: T } | { kind: 'seenPaid' } | { kind: 'unconfirmed' };

/**
 * Sends the call that charges or records a payment (a card confirmation, a token charge, a kit's
 * transaction reported) once. An unclear answer (a dropped connection, a 5xx) or a refusal is read back
 * against what the platform showed just before sending (the wallet, the order's tip, the plans), never
 * sent again; a refusal or a lost answer the platform shows nothing of rejects with its failure. The
 * payment is stored as a gateway payment in doubt is, for the user who started it, from before the call
 * until its answer, and stays stored when it is left unconfirmed: the payer screens look it up again (also
 * after a reload) and never charge for it a second time.
 */
export async function sendRecordedOnce<T>(
  send: () => Promise<T>,
  paid: PaidCheck,
  headers: RequestHeaders,
  checking?: () => void,
  /** What the platform showed before this payment was first sent, when it was read then. */
  known?: PaymentBaseline,
  /** An answer that tells neither way (a "Success" without what it promises): read back as a lost one is. */
  unclear?: (answer: T) => boolean,
): Promise<RecordedOnce<T>> {
  // Its user is fixed now: a session that ends meanwhile never hands the payment to the next user.
  const stillOn = sameSignIn();
  const userId = paid.userId ?? (await storedUserId());
  // In the currency it is sent in: a read-back after another currency is chosen is still asked in it.
  const currency = paid.currency ?? headers.currency;
  const started: PendingPayment = {
    ...paid,
    userId,
    startedAt: Date.now(),
    ...(currency !== undefined ? { currency } : {}),
  };
  // Kept from now until the call's answer: a reload or a closed app meanwhile finds it in doubt (a kit
  // has taken the money before its report is sent).
  await setPendingPayment(started).catch(() => undefined);
  // A baseline that cannot be read leaves a lost answer unknown, never paid or failed.
  const baseline = known ?? (await paymentBaseline(started, headers).catch(() => undefined));
  const inDoubt: PendingPayment = { ...started, baseline };
  await setPendingPayment(inDoubt).catch(() => undefined);
  const result = await sendOnceOnly({
    send,
    // Read back after the session changed, the platform shows the next user's wallet, order or plan.
    happened: () => (stillOn() ? paymentShows(inDoubt, headers) : Promise.resolve('unknown' as const)),
    checking,
  });
  const keptUnconfirmed = async () => {
    await setPendingPayment(inDoubt).catch(() => undefined);
    pendingPaymentChanged();
    return { kind: 'unconfirmed' } as const;
  };
  switch (result.kind) {
    case 'answered': {
      if (!unclear?.(result.answer)) {
        await forgetUnlessReplaced(inDoubt);
        return { kind: 'answered', answer: result.answer };
      }
      // Seen recorded, it is paid; shown nothing of yet, or not read, it may still be: never refused.
      const shows = stillOn() ? await paymentShows(inDoubt, headers).catch(() => 'unknown' as const) : 'unknown';
      if (shows !== true) return keptUnconfirmed();
      await forgetUnlessReplaced(inDoubt);
      return { kind: 'seenPaid' };
    }
    case 'happened':
      await forgetUnlessReplaced(inDoubt);
      return { kind: 'seenPaid' };
    case 'unknown':
      return keptUnconfirmed();
    case 'refused':
    case 'notHappened':
      await forgetUnlessReplaced(inDoubt);
      // Read again as the failure it is: a 401 stays the one that ended its payer's session.
      throw markFailure(result.failure, result.failure);
  }
}

/** Forgets the payment kept while its call was on its way, unless another has taken its place since. */
async function forgetUnlessReplaced(payment: PendingPayment): Promise<void> {
  if (!(await replacePendingPayment(payment, undefined).catch(() => false))) return;
  // A notice that found it meanwhile (the screen shown again while the call ran) lets it go.
  pendingPaymentChanged();
}

/**
 * Charges a card by its token (the payment page's token request) once, read back as `sendRecordedOnce`
 * says; the user is told the payment is being checked while a lost answer is read back.
 */
export const sendTokenChargeOnce = (
  query: Query,
  paid: PaidCheck,
  headers: RequestHeaders,
  checking: () => void = () => showInfo(strings.PAYMENT_CHECKING),
  unclear?: (answer: Awaited<ReturnType<typeof openPaymentWebUrl>>) => boolean,
): Promise<RecordedOnce<Awaited<ReturnType<typeof openPaymentWebUrl>>>> =>
  sendRecordedOnce(() => openPaymentWebUrl(query, {}, headers), paid, headers, checking, undefined, unclear);
