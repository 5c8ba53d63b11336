import { clearCheckoutAttempt, readUserRecord, storedUserId, writeUserRecord } from './userRecordStore';
import type { RecordKind } from './userRecords';
import { storageKeys } from './storageKeys';

/** The key of the payments started on a gateway page whose outcome the app has not seen yet, one per user. */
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

// A gateway page may have taken the money whatever the app saw: a pending payment is never dropped to make room.
const pendingKind: RecordKind<PendingPayment> = {
  read: (value) => (isPending(value) ? value : undefined),
  owner: (payment) => payment.userId,
  startedAt: (payment) => payment.startedAt,
  taken: () => true,
};

/**
 * The stored payment of the signed-in user. Another user's payment (the device's previous user, signed
 * out by a 401) stays stored for them and is not this user's.
 */
export const getPendingPayment = (): Promise<PendingPayment | null> =>
  readUserRecord(PENDING_PAYMENT_KEY, undefined, pendingKind);

/** Keeps the payment under the user it names, else the signed-in user. */
export async function setPendingPayment(payment: PendingPayment): Promise<void> {
  const userId = payment.userId ?? (await storedUserId());
  await writeUserRecord(
    PENDING_PAYMENT_KEY,
    userId ?? null,
    userId === undefined ? payment : { ...payment, userId },
    pendingKind,
  );
}

/** Forgets the pending payment of the user given, else of the signed-in user; other users' stay. */
export const clearPendingPayment = async (userId?: string | null): Promise<void> => {
  const owner = userId === undefined ? await storedUserId() : userId;
  await writeUserRecord(PENDING_PAYMENT_KEY, owner ?? null, undefined, pendingKind);
};

/**
 * A sign-out ends what the user had started paying: the kept checkout attempt and a gateway payment still
 * pending are theirs, and the next user of the device inherits neither. Another user's records stay
 * theirs. Never fails.
 */
export const forgetPaymentsOnSignOut = (userId: unknown): Promise<void> => {
  const owner = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : null;
  return Promise.all([clearPendingPayment(owner), clearCheckoutAttempt(owner)]).then(
    () => undefined,
    () => undefined,
  );
};
