import { clearCheckoutAttempt, getItem, removeItem, setItem } from './keyValueStore';
import { storageKeys } from './storageKeys';

/** The key of the one payment started on a gateway page whose outcome the app has not seen yet. */
export const PENDING_PAYMENT_KEY = storageKeys.pendingPayment;

export type PendingPaymentPurpose = 'wallet' | 'tip' | 'subscription' | 'cart';

/** What the platform showed just before the payment: the payment is what changed since. */
export type PaymentBaseline = {
  /** Wallet: the balance and the ids of the newest transactions. */
  balance?: string;
  transactionIds?: string[];
  /** Tip: the order's tip. */
  tip?: string;
  /** Plan: the subscription's slug and end. */
  subscription?: string;
  /** Cart order: whether the order already read as paid. */
  paid?: boolean;
};

/** A gateway payment the user started: kept until its outcome is seen (or the user says they did not pay). */
export type PendingPayment = {
  purpose: PendingPaymentPurpose;
  startedAt: number;
  /** The amount as the payer sent it (the top-up, the tip, the plan's price or the order's payable). */
  amount: string;
  paymentOptionId?: number | string;
  orderNumber?: string;
  orderId?: number | string;
  vendorId?: number | string;
  planSlug?: string;
  baseline?: PaymentBaseline;
  /** The gateway's transaction once its return was read; kept until its follow-up is recorded. */
  transactionId?: string;
};

const isPending = (value: unknown): value is PendingPayment =>
  typeof value === 'object' &&
  value !== null &&
  ['wallet', 'tip', 'subscription', 'cart'].includes(String((value as PendingPayment).purpose)) &&
  typeof (value as PendingPayment).startedAt === 'number';

/** The stored payment; anything else under the key reads as none. */
export async function getPendingPayment(): Promise<PendingPayment | null> {
  const value = await getItem(PENDING_PAYMENT_KEY);
  return isPending(value) ? value : null;
}

export const setPendingPayment = (payment: PendingPayment) => setItem(PENDING_PAYMENT_KEY, payment);

export const clearPendingPayment = () => removeItem(PENDING_PAYMENT_KEY);

/**
 * A sign-out ends what the user had started paying: the kept checkout attempt and a gateway payment still
 * pending are theirs, and the next user of the device inherits neither. Never fails.
 */
export const forgetPaymentsOnSignOut = (): Promise<void> =>
  Promise.all([clearPendingPayment(), clearCheckoutAttempt()]).then(
    () => undefined,
    () => undefined,
  );
