/**
 * Payment records kept under one key, one per user of the device (a guest's under ""): a second user who
 * starts a payment never overwrites the first user's, who finds it again on signing in.
 */
type Stored<T> = { byUser: Record<string, T> };

/** How a kind of record is read back and what about it must never be dropped. */
export type RecordKind<T> = {
  read(value: unknown): T | undefined;
  /** The user a record names; none for a guest's. */
  owner(record: T): unknown;
  startedAt(record: T): number;
  /** Whether money may have been taken: such a record is kept whatever the number of users. */
  taken(record: T): boolean;
};

// The users kept at once: older records with nothing taken go first to keep the value small.
const USERS_KEPT = 5;

/** The key of a user's record: their id, or "" for a guest. */
export const userKey = (userId: unknown): string =>
  typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records as stored; a single record, as stored before records were kept per user, is its owner's. */
export function recordsOf<T>(value: unknown, kind: RecordKind<T>): Record<string, T> {
  const records: Record<string, T> = {};
  if (isObject(value) && isObject(value.byUser)) {
    for (const [user, stored] of Object.entries(value.byUser)) {
      const record = kind.read(stored);
      if (record !== undefined) records[user] = record;
    }
    return records;
  }
  const single = kind.read(value);
  if (single !== undefined) records[userKey(kind.owner(single))] = single;
  return records;
}

/**
 * The stored value with one user's record kept (or, given none, forgotten) and the other users' left as
 * they are; none once no record is left.
 */
export function withUserRecord<T>(value: unknown, userId: unknown, record: T | undefined, kind: RecordKind<T>) {
  const records = recordsOf(value, kind);
  const user = userKey(userId);
  delete records[user];
  if (record !== undefined) records[user] = record;
  const spare = Object.keys(records)
    .filter((other) => other !== user && !kind.taken(records[other]!))
    .sort((a, b) => kind.startedAt(records[a]!) - kind.startedAt(records[b]!));
  while (Object.keys(records).length > USERS_KEPT && spare.length) delete records[spare.shift()!];
  const stored: Stored<T> = { byUser: records };
  return Object.keys(records).length ? stored : null;
}
