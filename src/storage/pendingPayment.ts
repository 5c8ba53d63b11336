import {
  attemptMayHavePaid,
  clearCheckoutAttempt,
  getCheckoutAttempt,
  readUserRecord,
  readUserRecordToMerge,
  storedUserId,
  writeUserRecord,
} from './userRecordStore';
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
  /**
   * The amount as a card kit's completion kept for later sends it, when it went as a number (a plan's
   * price, as the plan came): `amount` holds its text. Older records name none.
   */
  sentAmount?: number;
  /** The currency (its id) the amount is in: the platform is asked in it. Older records name none. */
  currency?: string | number;
  paymentOptionId?: number | string;
  orderNumber?: string;
  orderId?: number | string;
  vendorId?: number | string;
  planSlug?: string;
  baseline?: PaymentBaseline;
  /** The gateway's transaction once its return was read; kept until its follow-up is recorded. */
  transactionId?: string;
  /**
   * A card kit's transaction kept for its payer was told to the server from this device: it is not told
   * again, only read back; it is marked so once only. False: kept by the kit for its payer and not told yet.
   * Older records name none (a kit's top-up kept by them was never told either).
   */
  reported?: boolean;
  /** A cart order's gateway screen and what it was opened with: "pay now" opens it again. */
  resume?: PaymentResume;
};

/** The gateway screen a cart order's payment was started on, and the parameters that open it again. */
export type PaymentResume = { route: string; params: Record<string, unknown> };

const PURPOSES: readonly PendingPaymentPurpose[] = ['wallet', 'tip', 'subscription', 'cart'];

const isPending = (value: unknown): value is PendingPayment =>
  typeof value === 'object' &&
  value !== null &&
  PURPOSES.includes((value as PendingPayment).purpose) &&
  typeof (value as PendingPayment).startedAt === 'number';

/** Which payment in doubt: its purpose, and for a tip the order it is for. */
export type PendingSlot = Pick<PendingPayment, 'purpose' | 'orderNumber'>;

const slotOf = ({ purpose, orderNumber }: PendingSlot) =>
  purpose === 'tip' ? `tip ${String(orderNumber ?? '')}` : purpose;

/**
 * A user's payments in doubt, one per purpose (per order, for tips): a payment started for one purpose
 * never replaces one of another still in doubt (a card top-up unconfirmed, then a tip paid on a gateway
 * page). A single one is stored as it is, as before there could be more.
 */
type PendingOfUser = { byPurpose: Record<string, PendingPayment> };
type StoredPending = PendingPayment | PendingOfUser;

const byPurposeOf = (record: StoredPending | null): PendingOfUser['byPurpose'] =>
  !record ? {} : isPending(record) ? { [slotOf(record)]: record } : record.byPurpose;

/** The stored form of a user's payments: none, the one as it is, or all of them by slot. */
function storedForm(byPurpose: PendingOfUser['byPurpose']): StoredPending | undefined {
  const payments = Object.values(byPurpose);
  return payments.length > 1 ? { byPurpose } : payments[0];
}

/** A user's record as stored, its payments checked one by one. */
function readPending(value: unknown): StoredPending | undefined {
  if (isPending(value)) return value;
  const stored: unknown = typeof value === 'object' && value !== null ? Reflect.get(value, 'byPurpose') : undefined;
  if (typeof stored !== 'object' || stored === null) return undefined;
  const byPurpose: PendingOfUser['byPurpose'] = {};
  for (const [slot, payment] of Object.entries(stored)) {
    if (isPending(payment) && slotOf(payment) === slot) byPurpose[slot] = payment;
  }
  return storedForm(byPurpose);
}

const paymentsOf = (record: StoredPending | null): PendingPayment[] => Object.values(byPurposeOf(record));

// A gateway page may have taken the money whatever the app saw: a pending payment is never dropped to make room.
const pendingKind: RecordKind<StoredPending> = {
  read: readPending,
  owner: (record) => paymentsOf(record)[0]?.userId,
  startedAt: (record) => Math.max(...paymentsOf(record).map((payment) => payment.startedAt)),
  taken: () => true,
};

const ownerOf = async (userId: string | null | undefined) => (userId === undefined ? await storedUserId() : userId);

/**
 * The stored payment of the signed-in user (or of the user given; `null` a guest) for the purpose (and
 * order, for a tip) given, else their latest one. Another user's payment (the device's previous user,
 * signed out by a 401) stays stored for them and is not this user's.
 */
export async function getPendingPayment(slot?: PendingSlot, userId?: string | null): Promise<PendingPayment | null> {
  const record = await readUserRecord(PENDING_PAYMENT_KEY, userId, pendingKind);
  if (slot) return byPurposeOf(record)[slotOf(slot)] ?? null;
  return paymentsOf(record).reduce<PendingPayment | null>(
    (latest, payment) => (latest && latest.startedAt > payment.startedAt ? latest : payment),
    null,
  );
}

// Each change of a slot reads the record the one before it wrote.
let slotWrites: Promise<unknown> = Promise.resolve();

/**
 * Whether the slot still holds the payment a change read: a mark added since (`reported`, its baseline)
 * leaves it the same payment; another one started in its place, or a transaction named since, does not.
 */
const stillStored = (stored: PendingPayment | undefined, read: PendingPayment) =>
  !!stored &&
  stored.startedAt === read.startedAt &&
  String(stored.orderId ?? '') === String(read.orderId ?? '') &&
  String(stored.orderNumber ?? '') === String(read.orderNumber ?? '') &&
  stored.transactionId === read.transactionId;

/**
 * Writes one slot of a user's record (none forgets it); the other slots stay. Given the payment a change
 * read, it writes only while that payment is still the one stored: a newer one kept since stays. Resolves
 * whether it wrote.
 */
function writeSlot(owner: string | null, slot: string, next?: PendingPayment, read?: PendingPayment) {
  const run = async () => {
    // The user's other slots are written back with it: a store that cannot be read leaves them as stored.
    const record = await readUserRecordToMerge(PENDING_PAYMENT_KEY, owner, pendingKind);
    const byPurpose = { ...byPurposeOf(record) };
    if (read && !stillStored(byPurpose[slot], read)) return false;
    // Marked told once: a look that read it before another look marked it sends nothing a second time.
    if (read && !read.reported && next?.reported && byPurpose[slot]?.reported) return false;
    if (next) byPurpose[slot] = next;
    else delete byPurpose[slot];
    await writeUserRecord(PENDING_PAYMENT_KEY, owner, storedForm(byPurpose), pendingKind);
    return true;
  };
  const written = slotWrites.then(run, run);
  slotWrites = written.catch(() => undefined);
  return written;
}

/** Keeps the payment under the user it names, else the signed-in user, in place of one of its slot. */
export async function setPendingPayment(payment: PendingPayment): Promise<void> {
  const userId = payment.userId ?? (await storedUserId());
  await writeSlot(userId ?? null, slotOf(payment), userId === undefined ? payment : { ...payment, userId });
}

/**
 * Puts `next` (of the same slot; none forgets it) in place of the payment `read` as stored, under the user it names, only
 * while `read` is still the one in its slot: a payment kept since (another window, a later Pay) is never
 * written over. Resolves whether it wrote.
 */
export function replacePendingPayment(read: PendingPayment, next: PendingPayment | undefined): Promise<boolean> {
  return writeSlot(read.userId ?? null, slotOf(read), next, read);
}

/**
 * Forgets the signed-in user's cart payment of the order given, once its outcome is seen; a cart payment
 * kept for another order (another window's page) stays.
 */
export async function clearCartPaymentOf(orderId: PendingPayment['orderId']): Promise<void> {
  const stored = await getPendingPayment({ purpose: 'cart' });
  if (stored && orderId !== undefined && String(stored.orderId) === String(orderId))
    await replacePendingPayment(stored, undefined);
}

/**
 * Forgets the pending payment of the slot given (all of them without one) of the user given, else of the
 * signed-in user; other users' stay.
 */
export const clearPendingPayment = async (userId?: string | null, slot?: PendingSlot): Promise<void> => {
  const owner = (await ownerOf(userId)) ?? null;
  if (slot) await writeSlot(owner, slotOf(slot), undefined);
  else await writeUserRecord(PENDING_PAYMENT_KEY, owner, undefined, pendingKind);
};

/**
 * A sign-out ends what the user had started paying: a gateway payment still pending and a checkout
 * attempt are theirs, and the next user of the device inherits neither (each is kept per user). An
 * attempt whose payment was already taken stays for its user, as a kept top-up does: forgetting it would
 * charge them again for the same cart when they sign back in; so does one whose placing was left in doubt,
 * so that their next PLACE ORDER looks for the order first. A gateway payment stays too once its return
 * named its transaction (a tip or plan not yet recorded): only it can still be recorded for them. Another
 * user's records stay theirs. Never fails.
 */
export const forgetPaymentsOnSignOut = (userId: unknown): Promise<void> => {
  const owner = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : null;
  const forgetAttempt = async () => {
    if (!attemptMayHavePaid(await getCheckoutAttempt(owner))) await clearCheckoutAttempt(owner);
  };
  const forgetPending = async () => {
    const payments = paymentsOf(await readUserRecord(PENDING_PAYMENT_KEY, owner, pendingKind));
    for (const payment of payments)
      if (!payment.transactionId) await writeSlot(owner, slotOf(payment), undefined, payment);
  };
  return Promise.all([forgetPending(), forgetAttempt()]).then(
    () => undefined,
    () => undefined,
  );
};
