import type { RequestHeaders } from '@/api/apiReq';
import { walletHistory } from '@/api/productActions';
import { getPendingPayment } from '@/storage/pendingPayment';
import { sendRecordedOnce } from './recordedOnce';

jest.mock('@/api/productActions', () => ({ walletHistory: jest.fn() }));
const wallet = jest.mocked(walletHistory);

describe('a payment kept while its call is on its way', () => {
  it.each<[string, RequestHeaders, unknown]>([
    ['names the currency it is sent in', { code: 'C', currency: 2 }, 2],
    ['names none when none is sent', { code: 'C' }, undefined],
  ])('%s', async (_case, headers, currency) => {
    wallet.mockResolvedValue({ status: 'Success', data: { wallet_amount: '10', transactions: { data: [] } } } as never);
    let answer: (value: string) => void = () => undefined;
    const sent = sendRecordedOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
      { purpose: 'wallet', userId: '1', amount: '5' },
      headers,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const kept = await getPendingPayment({ purpose: 'wallet' }, '1');
    expect(kept).toMatchObject({ amount: '5', baseline: { balance: '10' } });
    expect(kept?.currency).toBe(currency);
    answer('done');
    await expect(sent).resolves.toEqual({ kind: 'answered', answer: 'done' });
    expect(wallet).toHaveBeenCalledWith('', {}, headers);
  });
});
