import { clearCheckoutAttempt, getItem, getUserData, removeItem, setItem } from './keyValueStore';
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
  /** The signed-in user who started it (none for a guest): shown and checked for that user only. */
  userId?: string;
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
  /** A cart order's gateway screen and what it was opened with: "pay now" opens it again. */
  resume?: PaymentResume;
};

/** The gateway screen a cart order's payment was started on, and the parameters that open it again. */
export type PaymentResume = { route: string; params: Record<string, unknown> };

const isPending = (value: unknown): value is PendingPayment =>
  typeof value === 'object' &&
  value !== null &&
  ['wallet', 'tip', 'subscription', 'cart'].includes(String((value as PendingPayment).purpose)) &&
  typeof (value as PendingPayment).startedAt === 'number';

/** The signed-in user as stored, by id; none for a guest (also after a 401 ended the session). */
async function currentUserId(): Promise<string | undefined> {
  const user = await getUserData().catch(() => null);
  return user?.id === undefined ? undefined : String(user.id);
}

/**
 * The stored payment of the signed-in user; anything else under the key reads as none. Another user's
 * payment (the device's previous user, signed out by a 401) stays stored for them and is not this user's.
 */
export async function getPendingPayment(): Promise<PendingPayment | null> {
  const value = await getItem(PENDING_PAYMENT_KEY);
  if (!isPending(value)) return null;
  return value.userId === (await currentUserId()) ? value : null;
}

/** Keeps the payment under the user it names, else the signed-in user. */
export async function setPendingPayment(payment: PendingPayment): Promise<void> {
  const userId = payment.userId ?? (await currentUserId());
  await setItem(PENDING_PAYMENT_KEY, userId === undefined ? payment : { ...payment, userId });
}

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
