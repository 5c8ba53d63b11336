/*
 * Checks what is stored and what comes back while a payment call is sent once and its answer is
 * awaited or unclear. Both groups mock the wallet read, pass a hand-made `send`, and compare the
 * result with the payment kept in storage for user 1.
 */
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
    // Lets the storage writes and the baseline read finish, so that `send` has run and `answer` is
    // the real resolver. Answering earlier would call the empty placeholder and leave `sent`
    // pending forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const kept = await getPendingPayment({ purpose: 'wallet' }, '1');
    expect(kept).toMatchObject({ amount: '5', baseline: { balance: '10' } });
    expect(kept?.currency).toBe(currency);
    answer('done');
    await expect(sent).resolves.toEqual({ kind: 'answered', answer: 'done' });
    expect(wallet).toHaveBeenCalledWith('', {}, headers);
  });
});

// An answer that tells neither way is read back as a lost one is: paid only once the platform shows it.
describe('a payment whose answer tells neither way', () => {
  const before = {
    status: 'Success',
    data: { wallet_amount: '10', transactions: { data: [{ id: 1, type: 'deposit', amount: 10 }] } },
  };
  // Against `before`, row 2 is a new deposit of 5 and the balance goes from 10 to 15, which is how
  // a recorded payment of 5 looks.
  const after = {
    status: 'Success',
    data: {
      wallet_amount: '15',
      transactions: {
        data: [
          { id: 2, type: 'deposit', amount: 5 },
          { id: 1, type: 'deposit', amount: 10 },
        ],
      },
    },
  };
  it.each<[string, unknown, string, boolean]>([
    ['the platform shows it: paid', after, 'seenPaid', false],
    ['the platform shows nothing of it: kept unconfirmed', before, 'unconfirmed', true],
    ['the platform cannot be read: kept unconfirmed', undefined, 'unconfirmed', true],
  ])('%s', async (_case, readAfter, kind, kept) => {
    let sent = false;
    // Reads before the send give the baseline, reads after it give the case's answer. An undefined
    // `readAfter` becomes a rejected read, which must leave the payment unconfirmed rather than
    // failed.
    wallet.mockImplementation((() =>
      !sent
        ? Promise.resolve(before)
        : readAfter
          ? Promise.resolve(readAfter)
          : Promise.reject(new Error('down'))) as never);
    const result = await sendRecordedOnce(
      async () => {
        sent = true;
        return { status: 'Success' };
      },
      { purpose: 'wallet', userId: '1', amount: '5' },
      { code: 'C' },
      undefined,
      undefined,
      (answer) => !('data' in answer),
    );
    expect(result.kind).toBe(kind);
    expect(!!(await getPendingPayment({ purpose: 'wallet' }, '1'))).toBe(kept);
  });
});
