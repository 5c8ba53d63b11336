import { getOrderDetail } from '@/api/orderActions';
import type { PendingPayment } from '@/storage/pendingPayment';
import { paymentShows } from './paymentConfirmation';

jest.mock('@/api/orderActions', () => ({ getOrderDetail: jest.fn() }));
const detail = jest.mocked(getOrderDetail);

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
