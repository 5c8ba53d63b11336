import { act } from '@testing-library/react-native';
import { setUserData } from '../../storage/keyValueStore';
import { getCheckoutAttempt, setCheckoutAttempt } from '../../storage/userRecordStore';
import { saveUserData } from '../../api/sessionActions';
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
    // Another user of the device (signed out by a 401) has a payment kept: it stays theirs.
    await setUserData({ id: 2, auth_token: 'token-2' });
    await setCheckoutAttempt({ id: 'a2', userId: '2', amountMinor: 1000, lines: [], transactionId: 'pay_2' });
    await setPendingPayment({ purpose: 'wallet', startedAt: 1, amount: '50' });
    const user = { id: 1, auth_token: 'token-1' };
    await setUserData(user);
    saveUserData(user);
    await setCheckoutAttempt({ id: 'a1', userId: '1', amountMinor: 37640, lines: [], transactionId: 'pay_1' });
    await setPendingPayment({ purpose: 'tip', startedAt: 1, amount: '20', orderNumber: '700001' });
    signOut();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await getCheckoutAttempt('1')).toBeNull();
    await setUserData(user);
    expect(await getPendingPayment()).toBeNull();
    expect(await getCheckoutAttempt('2')).toMatchObject({ transactionId: 'pay_2' });
    await setUserData({ id: 2, auth_token: 'token-2' });
    expect(await getPendingPayment()).toMatchObject({ amount: '50', userId: '2' });
    jest.useRealTimers();
  });
});
