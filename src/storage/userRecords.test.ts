/*
 * Feeds each result of `withUserRecord` back in as the next stored value, as storage would, and
 * checks which users are left. The `kind` here counts a record as taken once it has a transaction
 * id, so the tests choose per record what may be dropped. `users` lists the keys sorted and reads
 * null as no users.
 */
import { withUserRecord, type RecordKind } from './userRecords';

type Kept = { userId?: string; startedAt: number; transactionId?: string };
const kind: RecordKind<Kept> = {
  read: (value) => (typeof value === 'object' && value !== null ? (value as Kept) : undefined),
  owner: (record) => record.userId,
  startedAt: (record) => record.startedAt,
  taken: (record) => !!record.transactionId,
};
const users = (value: unknown) => Object.keys((value as { byUser: object } | null)?.byUser ?? {}).sort();

describe('payment records kept per user under one key', () => {
  it('keeps a handful of users, dropping the oldest with nothing taken and never a payment taken', () => {
    let value: unknown = null;
    for (const [user, startedAt, transactionId] of [
      ['1', 1, 'pay_1'],
      ['2', 2, undefined],
      ['3', 3, undefined],
      ['4', 4, 'pay_4'],
      ['5', 5, undefined],
    ] as const)
      value = withUserRecord(value, user, { userId: user, startedAt, transactionId }, kind);
    // The sixth record goes past the limit of five. Users 1 and 4 have paid and 6 is the one being
    // written, so 2, 3 and 5 may go, and 2 started first.
    value = withUserRecord(value, '6', { userId: '6', startedAt: 6 }, kind);
    expect(users(value)).toEqual(['1', '3', '4', '5', '6']);
    value = withUserRecord(value, '7', { userId: '7', startedAt: 7, transactionId: 'pay_7' }, kind);
    expect(users(value)).toEqual(['1', '4', '5', '6', '7']);
  });

  it.each([
    ['a record naming its user', { userId: '1', startedAt: 1 }, ['1', '2']],
    ['a guest’s record', { startedAt: 1 }, ['', '2']],
    ['a value that is no record', 'text', ['2']],
  ])('reads the single value stored before records were kept per user (%s) as its user’s', (_case, old, kept) => {
    // The old value has no `byUser`, so its owner becomes its key, "" when it names none.
    expect(users(withUserRecord(old, '2', { userId: '2', startedAt: 2 }, kind))).toEqual(kept);
  });

  it('forgets one user’s record only, and the value once none is left', () => {
    const both = withUserRecord({ userId: '1', startedAt: 1 }, '2', { userId: '2', startedAt: 2 }, kind);
    const one = withUserRecord(both, '2', undefined, kind);
    expect(users(one)).toEqual(['1']);
    expect(withUserRecord(one, '1', undefined, kind)).toBeNull();
  });
});
