import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearPendingPayment,
  forgetPaymentsOnSignOut,
  getPendingPayment,
  replacePendingPayment,
  setPendingPayment,
  type PendingPayment,
} from './pendingPayment';
import { storageKeys } from './storageKeys';
import { clearCheckoutAttempt, getCheckoutAttempt, setCheckoutAttempt } from './userRecordStore';

const payment = (userId: string, purpose: PendingPayment['purpose'] = 'wallet'): PendingPayment => ({
  purpose,
  userId,
  startedAt: 1,
  amount: '10',
  transactionId: `pay_${userId}`,
});

// The store's reads fail until `readable` (the storage module is a Jest mock).
const read = jest.mocked(AsyncStorage.getItem);
const working = read.getMockImplementation();
const unreadable = () => read.mockImplementation(() => Promise.reject(new Error('The store is closed')));
const readable = () => read.mockImplementation(working);

// A store that fails to read (closed, busy) is not an empty one: a write merging into the key must not
// take the other records for none and write over them.
describe('records kept per user under one key, written while the store cannot be read', () => {
  afterEach(readable);

  it.each<[string, () => Promise<unknown>]>([
    ['keeping another user’s payment', () => setPendingPayment(payment('2'))],
    ['keeping the same user’s payment of another purpose', () => setPendingPayment(payment('1', 'tip'))],
    ['forgetting another user’s payment', () => clearPendingPayment('2')],
    ['forgetting the same user’s payment of another purpose', () => clearPendingPayment('1', { purpose: 'tip' })],
  ])('%s rejects and leaves the payments in doubt stored', async (_case, write) => {
    await setPendingPayment(payment('1'));
    await setPendingPayment(payment('3', 'subscription'));
    unreadable();
    await expect(write()).rejects.toBeDefined();
    readable();
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toEqual(payment('1'));
    expect(await getPendingPayment({ purpose: 'subscription' }, '3')).toEqual(payment('3', 'subscription'));
  });

  it('a checkout attempt cleared then leaves the other users’ attempts stored', async () => {
    await setCheckoutAttempt({ id: 'a1', userId: '1', transactionId: 'pay_1' });
    unreadable();
    await expect(clearCheckoutAttempt('2')).rejects.toBeDefined();
    readable();
    expect(await getCheckoutAttempt('1')).toEqual({ id: 'a1', userId: '1', transactionId: 'pay_1' });
  });
});

// A sign-out forgets only what can no longer have taken effect: a placing whose answer never came may
// have made an order (and taken its wallet payment), and the user's next PLACE ORDER must look for it.
describe('a sign-out and the checkout attempt of its user', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a payment taken', true, { transactionId: 'pay_1' }],
    ['a placing whose answer never came', true, { uncertain: true, sentAt: 5 }],
    ['a gateway page opened for it and not back', true, { optionId: 3, pageOpenedAt: 5 }],
    ['a placing answered, nothing taken', false, { uncertain: false }],
    ['nothing sent yet', false, {}],
  ])('with %s, kept: %p', async (_case, kept, fields) => {
    await setCheckoutAttempt({ id: 'a1', userId: '1', startedAt: 1, ...fields });
    await setCheckoutAttempt({ id: 'a2', userId: '2', startedAt: 1 });
    await forgetPaymentsOnSignOut('1');
    expect(await getCheckoutAttempt('1')).toEqual(kept ? { id: 'a1', userId: '1', startedAt: 1, ...fields } : null);
    expect(await getCheckoutAttempt('2')).toEqual({ id: 'a2', userId: '2', startedAt: 1 });
  });
});

// The device keeps a handful of users' attempts; one that may have taken money is never dropped for room.
describe("a checkout attempt among many users' attempts", () => {
  it.each<[string, Record<string, unknown>]>([
    ['a payment taken', { transactionId: 'pay_1' }],
    ['a placing whose answer never came', { uncertain: true }],
    ['a gateway page opened for it and not back', { pageOpenedAt: 5 }],
  ])('with %s, the oldest, is kept', async (_case, fields) => {
    await setCheckoutAttempt({ id: 'a1', userId: '1', startedAt: 1, ...fields });
    for (const user of ['2', '3', '4', '5', '6', '7'])
      await setCheckoutAttempt({ id: `a${user}`, userId: user, startedAt: Number(user) });
    expect(await getCheckoutAttempt('1')).toEqual({ id: 'a1', userId: '1', startedAt: 1, ...fields });
  });
});

// Another window keeps a newer payment in the slot just after a change read the one there: the change is
// for the payment it read only, and the newer one (its money taken) stays.
describe('a payment kept in a slot after a change read it', () => {
  const older: PendingPayment = { purpose: 'cart', userId: '1', startedAt: 1, amount: '10', orderId: 51 };
  const newer: PendingPayment = { ...older, startedAt: 2, orderId: 52, transactionId: 'pay_52' };

  // Each change reads the key (the sign-out once to find what to forget) and then just before it writes.
  it.each<[string, number, () => Promise<unknown>]>([
    ['forgotten by a sign-out', 2, () => forgetPaymentsOnSignOut('1')],
    ['forgotten as the older one is', 1, () => replacePendingPayment(older, undefined)],
    ['written over by the older one marked', 1, () => replacePendingPayment(older, { ...older, reported: true })],
  ])('is not %s', async (_case, landsOnRead, change) => {
    await setPendingPayment(older);
    let pendingReads = 0;
    read.mockImplementation(async (key) => {
      if (key === storageKeys.pendingPayment && ++pendingReads === landsOnRead)
        await AsyncStorage.setItem(key, JSON.stringify({ byUser: { '1': newer } }));
      return working!(key);
    });
    await change();
    readable();
    expect(await getPendingPayment({ purpose: 'cart' }, '1')).toEqual(newer);
  });
});
