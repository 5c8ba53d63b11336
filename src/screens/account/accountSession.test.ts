/*
 * Runs the two ways of signing out, from the account and from the store console, through the same
 * cases and checks what is left in storage and in the store. Each case puts a user in both places,
 * leaves something of theirs behind, signs out, lets the background work finish and reads back.
 * Unfinished or personal data must be gone, while a payment that was already taken must survive
 * for its own user. Several cases then switch the stored user, because some records are read for
 * whoever is signed in at that moment.
 */
import { act } from '@testing-library/react-native';
import { keptForSignedIn } from '@testing/userSwitch';
import { getItem, setItem, setUserData } from '../../storage/keyValueStore';
import { getCheckoutAttempt, setCheckoutAttempt } from '../../storage/userRecordStore';
import { saveUserData } from '../../api/sessionActions';
import { getPendingPayment, setPendingPayment } from '../../storage/pendingPayment';
import { signOutOfStore } from '../storeOwner/account/storeSignOut';
import { clearUserSession } from './accountSession';
import { saveAllUserAddress } from '../../api/initActions';
import { store } from '../../store/store';
import { anAddress } from '@testing/fixtures';

// A root stack that has drawn no sign-in route yet: the sign-out only retries its reset.
const navigation = { dispatch: jest.fn(), getParent: jest.fn(), getState: jest.fn() };

describe('signing out', () => {
  // Each entry is wrapped in a function, so the sign-out runs inside the test, after its data is
  // in place, and not while the table is built.
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])('%s forgets the dine-in table kept for the next opening of the cart', async (_from, signOut) => {
    jest.useFakeTimers();
    const user = { id: 1, auth_token: 'token-1' };
    await setUserData(user);
    // `clearUserSession` takes the user's id from the store by default, so the user has to be
    // there as well as in storage, or the sign-out would not know whose payments to forget.
    saveUserData(user);
    // Kept by the cart for this user's reloads; the cart screen need not be open at the sign-out.
    await setItem('selectedTable', 'Table 4');
    signOut();
    // `clearUserSession` returns before its storage work is done and hands back no promise to wait
    // for. Running the timers inside `act` lets the removals and the state updates finish before
    // anything is read.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await getItem('selectedTable')).toBeNull();
    jest.useRealTimers();
  });
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])('%s forgets the checkout and the gateway payment the user had started', async (_from, signOut) => {
    jest.useFakeTimers();
    // Another user of the device (signed out by a 401) has a payment kept: it stays theirs.
    await setUserData({ id: 2, auth_token: 'token-2' });
    await setCheckoutAttempt({ id: 'a2', userId: '2', amountMinor: 1000, lines: [], transactionId: 'pay_2' });
    // No user is named here: the payment is filed under the user in storage, as the `userId: '2'`
    // read at the end shows. So user 2 must be stored before this call, and user 1 only after it.
    await setPendingPayment({ purpose: 'wallet', startedAt: 1, amount: '50' });
    const user = { id: 1, auth_token: 'token-1' };
    await setUserData(user);
    saveUserData(user);
    // Its placing was answered and nothing was taken: the attempt can have left nothing behind.
    await setCheckoutAttempt({ id: 'a1', userId: '1', amountMinor: 37640, lines: [], uncertain: false });
    await setPendingPayment({ purpose: 'tip', startedAt: 1, amount: '20', orderNumber: '700001' });
    signOut();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await getCheckoutAttempt('1')).toBeNull();
    // `getPendingPayment` reads for the stored user, whom the sign-out has just forgotten. Without
    // putting user 1 back, a null would say nothing about their payment.
    await setUserData(user);
    expect(await getPendingPayment()).toBeNull();
    expect(await getCheckoutAttempt('2')).toMatchObject({ transactionId: 'pay_2' });
    await setUserData({ id: 2, auth_token: 'token-2' });
    expect(await getPendingPayment()).toMatchObject({ amount: '50', userId: '2' });
    jest.useRealTimers();
  });
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])('%s keeps, for its user only, a checkout whose payment was already taken', async (_from, signOut) => {
    jest.useFakeTimers();
    const user = { id: 1, auth_token: 'token-1' };
    await setUserData(user);
    saveUserData(user);
    // `transactionId` marks the payment as taken, so dropping the attempt would lose the trace of
    // money already paid.
    await setCheckoutAttempt({ id: 'a1', userId: '1', amountMinor: 37640, lines: [], transactionId: 'pay_1' });
    signOut();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await getCheckoutAttempt(null)).toBeNull();
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_1' });
    jest.useRealTimers();
  });
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])(
    '%s keeps, for its user only, a tip whose page named its transaction before its recording',
    async (_from, signOut) => {
      jest.useFakeTimers();
      const user = { id: 1, auth_token: 'token-1' };
      await setUserData(user);
      saveUserData(user);
      // The gateway took the tip, and its recording's answer was lost: only asking the platform again settles it.
      const paid = {
        purpose: 'tip',
        startedAt: 1,
        amount: '20',
        orderNumber: '700001',
        transactionId: 'TX-1',
      } as const;
      await setPendingPayment(paid);
      // A second payment with another purpose stands beside the tip and has no transaction. After
      // the sign-out the wallet one is gone and the tip remains, so payments are judged one by
      // one.
      await setPendingPayment({ purpose: 'wallet', startedAt: 2, amount: '50' });
      signOut();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      await setUserData(user);
      expect(await getPendingPayment({ purpose: 'wallet' })).toBeNull();
      expect(await getPendingPayment()).toEqual({ ...paid, userId: '1' });
      await setUserData({ id: 2, auth_token: 'token-2' });
      expect(await getPendingPayment()).toBeNull();
      jest.useRealTimers();
    },
  );
  it.each([
    ['from the account', () => clearUserSession()],
    ['from the store console', () => signOutOfStore(navigation)],
  ])('%s leaves the next user none of its addresses or wallet', async (_from, signOut) => {
    jest.useFakeTimers();
    const user = { id: 1, auth_token: 'token-1' };
    await setUserData(user);
    saveUserData(user);
    const home = anAddress(9, { address: 'Flat 4, Lakeside' });
    await saveAllUserAddress([home]);
    await setItem('saveSelectedAddress', home);
    store.dispatch({ type: 'SELECTED_ADDRESS', payload: home });
    await setItem('walletData', { wallet_amount: 120 });
    store.dispatch({ type: 'WALLET_DATA', payload: { wallet_amount: 120 } });
    signOut();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Addresses and wallet live twice, in the store and in storage. Both copies are checked, since
    // a leftover in either could be shown to the next user.
    expect(store.getState().initBoot.allAddresss).toEqual([]);
    expect(store.getState().cart.selectedAddress).toBeFalsy();
    expect(store.getState().product.walletData).toBeNull();
    expect(await getItem('saveUserAddress')).toBeNull();
    expect(await getItem('walletData')).toBeNull();
    expect(await keptForSignedIn('saveSelectedAddress')).toBeFalsy();
    jest.useRealTimers();
  });
});
