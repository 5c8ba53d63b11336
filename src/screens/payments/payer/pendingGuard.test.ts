/*
 * Checks that a change aimed at one kept payment leaves alone a newer one stored in the same slot
 * while that change was under way. Each case stores a payment with startedAt 1, has one with
 * startedAt 2 written midway, by the mocked follow-up or a hooked storage read, and expects the
 * newer one back whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUserData } from '@/storage/keyValueStore';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import { storageKeys } from '@/storage/storageKeys';
import { recordFollowUp, type FollowUpOutcome } from '../paymentFollowUp';
import { keepTransaction } from '../startedPayment';
import { noPaymentInDoubt, settlePending } from './pendingGuard';

jest.mock('../paymentFollowUp', () => ({ recordFollowUp: jest.fn() }));
const followUp = jest.mocked(recordFollowUp);

const HEADERS = { code: '3f9a2c', currency: 2, language: 1 };
const read = jest.mocked(AsyncStorage.getItem);
/**
 * Captured before a test replaces it, so a hooked read can delegate here without calling itself.
 */
const working = read.getMockImplementation()!;
afterEach(() => read.mockImplementation(working));

type Purpose = 'tip' | 'subscription';
const kept = (purpose: Purpose): PendingPayment => ({
  purpose,
  userId: '1',
  startedAt: 1,
  amount: '5',
  ...(purpose === 'tip' ? { orderNumber: '7001' } : { planSlug: 'plus' }),
  transactionId: 'TX1',
});
// Another window's payment of the same slot, its money taken: kept while this one's change was on its way.
const newerOf = (purpose: Purpose): PendingPayment => ({ ...kept(purpose), startedAt: 2, transactionId: 'TX2' });
/**
 * Overwrites the whole stored value under the key, so the older payment is gone; '1' matches the
 * signed-in user's id.
 */
const keepNewer = (purpose: Purpose) =>
  AsyncStorage.setItem(storageKeys.pendingPayment, JSON.stringify({ byUser: { '1': newerOf(purpose) } }));
const slotOf = (purpose: Purpose) => ({ purpose, orderNumber: purpose === 'tip' ? '7001' : undefined });

// A change to a kept tip or plan payment is for the one it read: a newer one kept meanwhile stays.
describe('a tip or plan payment kept in its slot while a change to the one before it was on its way', () => {
  beforeEach(() => setUserData({ id: 1, auth_token: 'token-1' }));

  // The newer payment is stored before the outcome is returned, so the caller's removal of the
  // older one finds TX2 in the slot.
  const outcomeAfterNewer =
    (purpose: Purpose, outcome: FollowUpOutcome): typeof recordFollowUp =>
    async () => {
      await keepNewer(purpose);
      return outcome;
    };
  it.each<[string, Purpose, () => Promise<unknown>]>([
    ['forgotten as its follow-up is refused', 'tip', () => settlePending(kept('tip'), HEADERS)],
    ['forgotten as its follow-up is refused', 'subscription', () => settlePending(kept('subscription'), HEADERS)],
    ['forgotten as recorded before a new payment', 'tip', () => noPaymentInDoubt('tip', '7001', HEADERS)],
    [
      'forgotten as recorded before a new payment',
      'subscription',
      () => noPaymentInDoubt('subscription', undefined, HEADERS),
    ],
  ])('is not %s (%s)', async (name, purpose, change) => {
    await setPendingPayment(kept(purpose));
    // The outcome comes from the case's name: one without "refused" in it gets 'recorded'.
    followUp.mockImplementation(outcomeAfterNewer(purpose, name.includes('refused') ? 'refused' : 'recorded'));
    await change();
    expect(await getPendingPayment(slotOf(purpose))).toEqual(newerOf(purpose));
  });

  // The return's transaction is written onto the payment read: it lands on the read of the key just after.
  it.each<Purpose>(['tip', 'subscription'])('is not given the transaction of the one before (%s)', async (purpose) => {
    const { transactionId: _none, ...started } = kept(purpose);
    await setPendingPayment(started);
    let pendingReads = 0;
    read.mockImplementation(async (key) => {
      // The first read of the key returns the started payment; the second writes the newer one
      // first, so it already returns TX2. Reads of other keys are not counted.
      if (key === storageKeys.pendingPayment && ++pendingReads === 2) await keepNewer(purpose);
      return working(key);
    });
    await keepTransaction('TX1', slotOf(purpose));
    // Unhooked before the check: had keepTransaction read the key only once, the check's own read
    // would write the newer payment and pass wrongly.
    read.mockImplementation(working);
    expect(await getPendingPayment(slotOf(purpose))).toEqual(newerOf(purpose));
  });
});
