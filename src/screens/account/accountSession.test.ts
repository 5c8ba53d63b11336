import { act } from '@testing-library/react-native';
import { getCheckoutAttempt, setCheckoutAttempt } from '../../storage/keyValueStore';
import { getPendingPayment, setPendingPayment } from '../../storage/pendingPayment';
import { signOutOfStore } from '../storeOwner/account/storeSignOut';
import { clearUserSession } from './accountSession';

// A root stack that has drawn no sign-in route yet: the sign-out only retries its reset.
const navigation = { dispatch: jest.fn(), getParent: jest.fn(), getState: jest.fn() };

describe('signing out', () => {
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])('%s forgets the checkout and the gateway payment the user had started', async (_from, signOut) => {
    jest.useFakeTimers();
    await setCheckoutAttempt({ id: 'a1', userId: '1', amountMinor: 37640, lines: [], transactionId: 'pay_1' });
    await setPendingPayment({ purpose: 'tip', startedAt: 1, amount: '20', orderNumber: '700001' });
    signOut();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await getCheckoutAttempt()).toBeNull();
    expect(await getPendingPayment()).toBeNull();
    jest.useRealTimers();
  });
});
