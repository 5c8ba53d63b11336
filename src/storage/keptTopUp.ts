import type { PendingPayment } from './pendingPayment';
import { storageKeys } from './storageKeys';
import { readUserRecord, readUserRecordToMerge, writeUserRecord } from './userRecordStore';
import type { RecordKind } from './userRecords';

/**
 * Wallet top-ups an in-app payer took whose credit the platform has not recorded, one per user. Kept
 * apart from the gateway payments still pending: a later payment never overwrites one, a sign-out keeps
 * it for its user, and it never runs out, since the money is the user's.
 */
const KEPT_TOP_UP_KEY = storageKeys.keptTopUp;

/** A top-up taken: a wallet payment with the gateway's transaction, credited with it and nothing else. */
export type KeptTopUp = PendingPayment & {
  purpose: 'wallet';
  transactionId: string;
  /** The currency (its id) the payment was taken in: its credit and read-backs are asked in it. */
  currency?: string | number;
  /** The amount as a number where it went out as one (a quick amount): every credit sends it so. */
  sentAmount?: number;
};

const isKept = (value: unknown): value is KeptTopUp =>
  typeof value === 'object' &&
  value !== null &&
  (value as KeptTopUp).purpose === 'wallet' &&
  typeof (value as KeptTopUp).transactionId === 'string' &&
  typeof (value as KeptTopUp).amount === 'string' &&
  typeof (value as KeptTopUp).startedAt === 'number';

const keptKind: RecordKind<KeptTopUp> = {
  read: (value) => (isKept(value) ? value : undefined),
  owner: (kept) => kept.userId,
  startedAt: (kept) => kept.startedAt,
  taken: () => true,
};

/** The user's kept top-up (a guest's for none). */
export const getKeptTopUp = (userId: string | null): Promise<KeptTopUp | null> =>
  readUserRecord(KEPT_TOP_UP_KEY, userId, keptKind);

/** Keeps the top-up under the user it names (a guest's when none). */
export const setKeptTopUp = (kept: KeptTopUp): Promise<void> =>
  writeUserRecord(KEPT_TOP_UP_KEY, kept.userId ?? null, kept, keptKind);

/**
 * Forgets the user's kept top-up once the wallet shows it; given the one `taken`, only while it is still
 * the one kept (another window's top-up kept in its place since stays). The other users' stay.
 */
export async function clearKeptTopUp(userId: string | null, taken?: KeptTopUp): Promise<void> {
  const stored = taken && (await readUserRecordToMerge(KEPT_TOP_UP_KEY, userId, keptKind));
  if (taken && stored?.transactionId !== taken.transactionId) return;
  await writeUserRecord(KEPT_TOP_UP_KEY, userId, undefined, keptKind);
}
