import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItem, getUserData, removeItem, setItem } from './keyValueStore';
import { storageKeys, type StorageKey } from './storageKeys';
import { recordsOf, userKey, withUserRecord, type RecordKind } from './userRecords';

// The open checkout attempt of the cart (a payment taken, an order not yet confirmed), kept across a
// restart and a new sign-in so that a payment is never taken twice; it names the user it belongs to.
const CHECKOUT_ATTEMPT_KEY = storageKeys.checkoutAttempt;

/** The signed-in user as stored, by id; none for a guest (also after a 401 ended the session). */
export async function storedUserId(): Promise<string | undefined> {
  const user = await getUserData().catch(() => null);
  return user?.id === undefined ? undefined : String(user.id);
}

// Writes under one key run one after another: each reads what the one before it wrote.
const recordWrites = new Map<StorageKey, Promise<unknown>>();

/**
 * The value under a key as a write merges into it. A store that fails to read rejects: taken for none, the
 * write would put one record in place of every other user's (payments in doubt among them). Text that is
 * not JSON holds nothing readable and counts as none.
 */
async function valueToMerge(key: StorageKey): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** A user's record under a key that keeps one per user; `undefined` asks for the signed-in user's, `null` a guest's. */
export async function readUserRecord<T>(key: StorageKey, userId: unknown, kind: RecordKind<T>): Promise<T | null> {
  const owner = userId === undefined ? await storedUserId() : userId;
  // This window's own writes to the key are read back.
  await recordWrites.get(key);
  return recordsOf(await getItem(key), kind)[userKey(owner)] ?? null;
}

/** As `readUserRecord`, for a write that merges into the record: a store that fails to read rejects. */
export async function readUserRecordToMerge<T>(key: StorageKey, userId: unknown, kind: RecordKind<T>) {
  await recordWrites.get(key);
  return recordsOf(await valueToMerge(key), kind)[userKey(userId)] ?? null;
}

/**
 * Keeps (or, given none, forgets) one user's record, the other users' left as they are. Rejects as the
 * store's write does (`NotSaved`), or with the store's failure to read the value first, the stored value
 * then unchanged.
 */
export function writeUserRecord<T>(key: StorageKey, userId: unknown, record: T | undefined, kind: RecordKind<T>) {
  const run = async () => {
    const next = withUserRecord(await valueToMerge(key), userId, record, kind);
    return next ? setItem(key, next) : removeItem(key);
  };
  const written = (recordWrites.get(key) ?? Promise.resolve()).then(run, run);
  recordWrites.set(
    key,
    written.catch(() => undefined),
  );
  return written;
}

/**
 * Whether a stored checkout attempt may have taken the money: a payment already taken (its transaction), a
 * placing whose answer never came (the order, and its wallet payment, may exist), or a gateway page opened
 * for it and not back (left by the session's end, a reload). Such an attempt is never dropped unasked.
 */
export const attemptMayHavePaid = (attempt: unknown): boolean => {
  if (typeof attempt !== 'object' || attempt === null) return false;
  const field = (name: string): unknown => Reflect.get(attempt, name);
  return !!field('transactionId') || field('uncertain') === true || typeof field('pageOpenedAt') === 'number';
};

const attemptKind: RecordKind<Record<string, unknown>> = {
  read: (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined,
  owner: (attempt) => attempt.userId,
  startedAt: (attempt) => (typeof attempt.startedAt === 'number' ? attempt.startedAt : 0),
  taken: attemptMayHavePaid,
};

/** Keeps the attempt under the user it names (a guest's when it names none). */
export const setCheckoutAttempt = <T extends { userId?: unknown }>(attempt: T) =>
  writeUserRecord(CHECKOUT_ATTEMPT_KEY, attempt.userId ?? null, attempt as Record<string, unknown>, attemptKind);
/** A user's attempt as stored (none for a guest's). */
export const getCheckoutAttempt = (userId: unknown) =>
  readUserRecord<unknown>(CHECKOUT_ATTEMPT_KEY, userId ?? null, attemptKind);
/** Forgets a user's attempt (none for a guest's); the other users' stay. */
export const clearCheckoutAttempt = (userId: unknown) =>
  writeUserRecord(CHECKOUT_ATTEMPT_KEY, userId ?? null, undefined, attemptKind);
