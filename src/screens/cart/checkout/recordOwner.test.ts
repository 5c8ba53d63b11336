import { createAttemptSession } from './attemptSession';
import { crossTabDouble } from '@/platform/crossTab/testDouble';
import { clearUserData, setCheckoutAttempt, setUserData } from '@/storage/keyValueStore';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';

const TOP_UP: PendingPayment = { purpose: 'wallet', startedAt: 1, amount: '50', paymentOptionId: 46 };
const signIn = (id: number) => setUserData({ id, auth_token: `token-${id}`, name: `user ${id}` });

// A 401 signs the user out of the device without a sign-out: what they had started paying stays theirs.
describe('a payment record belongs to the user who started it', () => {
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
