/*
 * Checks that payment records kept on one device are given back only to the user who started them,
 * through ended sessions, new sign-ins and a second user. Two records are followed: the pending
 * gateway payment, read for whoever is signed in, and the checkout attempt, read through a session
 * built for a given user id. A case stores a record, switches user, and reads again. An attempt
 * session must finish `loaded` before `paid()` is asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAttemptSession } from './attemptSession';
import { crossTabDouble } from '@/platform/crossTab/testDouble';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { setCheckoutAttempt } from '@/storage/userRecordStore';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';

/**
 * Carries no `userId`, while the expected reads have `userId: '1'`: the owner is added from the
 * signed-in user, as a string although the id is a number.
 */
const TOP_UP: PendingPayment = { purpose: 'wallet', startedAt: 1, amount: '50', paymentOptionId: 46 };
const signIn = (id: number) => setUserData({ id, auth_token: `token-${id}`, name: `user ${id}` });

// A 401 signs the user out of the device without a sign-out: what they had started paying stays theirs.
describe('a payment record belongs to the user who started it', () => {
  // Starts each case signed out. Payment records outlive this call, which the tests below depend
  // on.
  beforeEach(() => clearUserData());

  it.each([
    ['the next user of the device', () => signIn(2), null],
    ['a guest after the session ended', () => clearUserData(), null],
    ['the same user signing in again', () => signIn(1), { ...TOP_UP, userId: '1' }],
  ])('a pending gateway payment started by user 1, read by %s', async (_case, next, seen) => {
    await signIn(1);
    await setPendingPayment(TOP_UP);
    await next();
    expect(await getPendingPayment()).toEqual(seen);
  });

  it.each([
    ['another user', 2, undefined],
    ['a guest', undefined, undefined],
    ['its user', 1, 'TX-1'],
  ])('a kept checkout payment of user 1, offered to %s', async (_case, userId, transaction) => {
    // Stored with its owner written in and nobody signed in: here the reader is whoever the
    // session's `userId` callback names.
    await setCheckoutAttempt({
      id: 'a1',
      userId: '1',
      startedAt: 0,
      amountMinor: 37640,
      digits: 2,
      lines: [],
      transactionId: 'TX-1',
    });
    const session = createAttemptSession({
      userId: () => userId,
      listServer: async () => ({ place: () => Promise.reject(new Error('unused')), recentOrders: async () => [] }),
      instanceId: 'tab-1',
      clock: Date.now,
      tabs: crossTabDouble.window(),
    });
    await session.loaded;
    expect(session.paid()?.transactionId).toBe(transaction);
  });
});

// Two users of one device: each keeps their own records under the same keys.
describe('a second user of the device', () => {
  beforeEach(() => clearUserData());

  const sessionOf = (userId: number) =>
    createAttemptSession({
      userId: () => userId,
      listServer: async () => ({ place: () => Promise.reject(new Error('unused')), recentOrders: async () => [] }),
      instanceId: `tab-${userId}`,
      clock: Date.now,
      tabs: crossTabDouble.window(),
    });
  // Both users get the same lines and amount (37640 with 2 digits, so 376.40), so a match by cart
  // alone would mix up their attempts.
  const freshOf = (userId: number) => () => ({
    id: `a${userId}`,
    userId: String(userId),
    startedAt: userId,
    amountMinor: 37640,
    digits: 2,
    lines: [{ title: 'Momo', quantity: 2 }],
  });

  it('who starts a gateway payment after a 401 leaves the first user their kept payment', async () => {
    await signIn(1);
    const first = sessionOf(1);
    await first.loaded;
    const start = await first.begin(freshOf(1));
    // Throwing, unlike an `expect`, narrows the type, so `start.attempt` can be read below.
    if (start.kind !== 'go') throw new Error(start.kind);
    // Paid, and the placing refused: the payment is kept.
    first.settle({ kind: 'refused', failure: { status: 500 } }, { ...start.attempt, transactionId: 'pay_A' });
    await setPendingPayment(TOP_UP);
    await first.loaded;

    // A 401 ends user 1's session; user 2 signs in on the device and starts a cart gateway payment.
    await clearUserData();
    await signIn(2);
    const second = sessionOf(2);
    await second.loaded;
    expect(second.paid()).toBeUndefined();
    expect(await getPendingPayment()).toBeNull();
    const next = await second.begin(freshOf(2));
    // User 1's kept payment for an equal cart must not stop user 2, so this is not `paidForOther`.
    expect(next.kind).toBe('go');
    await setPendingPayment({ purpose: 'cart', startedAt: 2, amount: '376.40', orderId: 9, orderNumber: '700051' });

    await clearUserData();
    await signIn(1);
    const again = sessionOf(1);
    await again.loaded;
    expect(again.paid()).toMatchObject({ transactionId: 'pay_A', userId: '1' });
    expect(await getPendingPayment()).toEqual({ ...TOP_UP, userId: '1' });
    // Reading as user 2 again shows that user 1's return did not replace the second record.
    await signIn(2);
    expect(await getPendingPayment()).toMatchObject({ orderNumber: '700051', userId: '2' });
  });

  it('reads a single record stored before records were kept per user as its user’s', async () => {
    // Written straight to storage as one record under the bare key, the older shape.
    await AsyncStorage.setItem('pendingGatewayPayment', JSON.stringify({ ...TOP_UP, userId: '1' }));
    await signIn(1);
    expect(await getPendingPayment()).toEqual({ ...TOP_UP, userId: '1' });
    await signIn(2);
    expect(await getPendingPayment()).toBeNull();
    // User 2's write must leave the older record alone: user 1 still reads '50', not '20'.
    await setPendingPayment({ ...TOP_UP, amount: '20' });
    await signIn(1);
    expect(await getPendingPayment()).toEqual({ ...TOP_UP, userId: '1' });
  });
});
