import { getAllSubscriptions } from '@/api/authActions';
import { getOrderDetail } from '@/api/orderActions';
import { walletHistory } from '@/api/productActions';
import type { PendingPayment } from '@/storage/pendingPayment';
import { paymentBaseline, paymentShows } from './paymentConfirmation';
import { walletShows } from './walletMovement';

jest.mock('@/api/orderActions', () => ({ getOrderDetail: jest.fn() }));
jest.mock('@/api/productActions', () => ({ walletHistory: jest.fn() }));
jest.mock('@/api/authActions', () => ({ getAllSubscriptions: jest.fn() }));
const detail = jest.mocked(getOrderDetail);
const plans = jest.mocked(getAllSubscriptions);
const history = jest.mocked(walletHistory);

// A top-up of 20 read back after its answer was lost: only an entry that was not there before is this
// payment's; a balance 20 higher may be a top-up of 20 made on another device, and tells nothing.
describe('a wallet top-up told by the wallet after a lost answer', () => {
  const topUp: PendingPayment = {
    purpose: 'wallet',
    startedAt: 1,
    amount: '20',
    baseline: { balance: '40', transactionIds: ['1'] },
  };
  const old = { id: 1, type: 'deposit', amount: 20 };
  it.each<[string, number | undefined, object[], boolean | 'unknown']>([
    ['a new deposit of the amount', 60, [{ id: 2, type: 'deposit', amount: 20 }, old], true],
    ['the balance 20 higher, with no new entry', 60, [old], 'unknown'],
    ['the balance 20 higher, entries without ids', 60, [{ type: 'deposit', amount: 20 }], 'unknown'],
    ['nothing moved', 40, [old], false],
    ['no balance sent, entries without ids', undefined, [{ type: 'deposit', amount: 20 }], 'unknown'],
    ['a new deposit of another amount', 50, [{ id: 2, type: 'deposit', amount: 10 }, old], false],
  ])('%s', async (_case, balance, entries, shows) => {
    history.mockResolvedValue({ data: { wallet_amount: balance, transactions: { data: entries } } } as never);
    await expect(paymentShows(topUp, {})).resolves.toBe(shows);
  });

  // A wallet read without its balance when the payment started leaves nothing to measure a rise by.
  it.each<[string, object[], boolean | 'unknown']>([
    ['entries without ids', [{ type: 'deposit', amount: 20 }], 'unknown'],
    ['a new deposit of the amount', [{ id: 2, type: 'deposit', amount: 20 }, old], true],
    ['no new entry', [old], false],
  ])('started with no balance read, then %s', async (_case, entries, shows) => {
    history.mockResolvedValue({ data: { wallet_amount: 60, transactions: { data: entries } } } as never);
    const unread = { ...topUp, baseline: { balance: '', transactionIds: ['1'] } };
    await expect(paymentShows(unread, {})).resolves.toBe(shows);
  });

  // The same for a credit or a transfer told by the wallet (`walletShows`).
  it.each<[string, number, object[], 'in' | 'out', boolean | 'unknown']>([
    ['a new deposit', 60, [{ id: 2, type: 'deposit', amount: 20 }], 'in', true],
    ['the balance 20 higher, entries without ids', 60, [{ type: 'deposit', amount: 20 }], 'in', 'unknown'],
    ['the balance 20 lower, entries without ids', 20, [{ type: 'withdraw', amount: 20 }], 'out', 'unknown'],
    ['the balance unmoved, entries without ids', 40, [], 'in', false],
  ])('a movement read as %s', (_case, balance, entries, direction, shows) => {
    const before = { balance: 40, entryIds: new Set(['1']) };
    expect(
      walletShows(before, { wallet_amount: balance, transactions: { data: entries } } as never, 20, direction),
    ).toBe(shows);
  });
});

describe("a tip told by the order's tip after a lost answer", () => {
  // A suggested tip is a share of the payable ("3.333"); the platform keeps it at the currency's decimals.
  const tip = (amount: string): PendingPayment => ({
    purpose: 'tip',
    startedAt: 1,
    amount,
    orderNumber: '7001',
    orderId: 9,
    baseline: { tip: '0' },
  });
  it.each<[string, string, unknown, boolean | 'unknown']>([
    ['the tip recorded as sent', '12.50', '12.50', true],
    ['a suggested tip recorded rounded up', '3.335', '3.34', true],
    ['still no tip', '12.50', '0.00', false],
    // Moved, but not to this tip: it may be this one rounded down, never "not paid" (which invites a second).
    ['a suggested tip recorded rounded down', '3.333', '3.33', 'unknown'],
    ['an order read without its tip', '12.50', undefined, 'unknown'],
  ])('%s → %s', async (_case, sent, after, shows) => {
    detail.mockResolvedValue({ status: 'Success', data: { tip_amount: after } } as never);
    await expect(paymentShows(tip(sent), {})).resolves.toBe(shows);
    expect(detail).toHaveBeenLastCalledWith({ order_id: 9 }, {});
  });
});

describe('a payment read back after another currency was chosen', () => {
  const tip: PendingPayment = { purpose: 'tip', startedAt: 1, amount: '12.50', orderId: 9, baseline: { tip: '0' } };
  it.each<[string, Partial<PendingPayment>, object]>([
    ['is asked in the currency it was paid in', { currency: 2 }, { code: 'C', currency: 2 }],
    ['kept before currencies were recorded: as asked', {}, { code: 'C', currency: 3 }],
  ])('%s', async (_case, kept, asked) => {
    detail.mockResolvedValue({ status: 'Success', data: { tip_amount: '12.50' } } as never);
    await expect(paymentShows({ ...tip, ...kept }, { code: 'C', currency: 3 })).resolves.toBe(true);
    expect(detail).toHaveBeenLastCalledWith({ order_id: 9 }, asked);
  });
});

// A plan bought after a lost answer shows as a subscription to it with another slug or end than before.
// A renewal of the plan already held that has moved neither may still be recorded (the platform sets its
// own end): it cannot be told from one never made, and is never said not to have happened.
describe('a plan told by the plans after a lost answer', () => {
  const held = { slug: 'sub-1', end_date: '2027-02-01 10:00:00', plan: { slug: 'gold' } };
  it.each<[string, object | undefined, object | undefined, boolean | 'unknown']>([
    ['a first plan, now held', undefined, held, true],
    ['a first plan, still none', undefined, undefined, false],
    [
      'another plan bought, the old one still held',
      { ...held, plan: { slug: 'plus' } },
      { ...held, plan: { slug: 'plus' } },
      false,
    ],
    ['a renewal, its end moved on', held, { ...held, end_date: '2027-03-01 10:00:00' }, true],
    ['a renewal, a new subscription', held, { ...held, slug: 'sub-2' }, true],
    ['a renewal, nothing moved', held, held, 'unknown'],
  ])('%s', async (_case, before, now, shows) => {
    const bought: PendingPayment = { purpose: 'subscription', startedAt: 1, amount: '2999', planSlug: 'gold' };
    plans.mockResolvedValueOnce({ data: { all_plans: [], subscription: before } } as never);
    const baseline = await paymentBaseline(bought, {});
    plans.mockResolvedValueOnce({ data: { all_plans: [], subscription: now } } as never);
    await expect(paymentShows({ ...bought, baseline }, {})).resolves.toBe(shows);
  });
});
