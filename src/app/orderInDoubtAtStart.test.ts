/*
 * Puts checkout and payment records into storage, runs the start-up check with a hand-made store,
 * and compares both the resolved value and the navigation asked for. The first table writes
 * through the record store; the second writes raw JSON under the storage keys, to cover the shapes
 * a record can have: single, per user, and per purpose within a user.
 */
import { navigationStrings } from '../navigation/navigationStrings';
import { clearCheckoutAttempt, setCheckoutAttempt } from '../storage/userRecordStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootState } from '../store/store';
import { openOrderInDoubtAtStart } from './orderInDoubtAtStart';

import * as NavigationService from '../navigation/NavigationService';

/**
 * Replaces just the last step, so the cart group is still loaded and its recorded call can be
 * compared.
 */
const navigateWhenHeld = jest.spyOn(NavigationService, 'navigateWhenHeld').mockImplementation(() => undefined);

const attempt = { id: 'a1', userId: '1', startedAt: 0, amountMinor: 28000, digits: 2, lines: [] };

describe('a placing left in doubt, at start-up', () => {
  // Forgets the calls and user 1's attempt, so an earlier row cannot decide a later one.
  beforeEach(async () => {
    navigateWhenHeld.mockClear();
    await clearCheckoutAttempt('1');
  });

  // Only an `uncertain` that is exactly true counts as doubt, so a kept transactionId alone opens
  // nothing. Signed out, the missing auth_token gives false whatever is stored.
  it.each<[string, object | undefined, boolean, boolean]>([
    ['in doubt, signed in: the cart opens on it, wherever the app opened', { ...attempt, uncertain: true }, true, true],
    ['in doubt, signed out', { ...attempt, uncertain: true }, false, false],
    ['a payment kept, nothing in doubt', { ...attempt, transactionId: 'pay_1' }, true, false],
    ['nothing stored', undefined, true, false],
  ])('%s', async (_case, stored, signedIn, opens) => {
    if (stored) await setCheckoutAttempt(stored);
    const state = {
      auth: { userData: signedIn ? { id: 1, auth_token: 't' } : {} },
      initBoot: { appStyle: { homePageLayout: 5 } },
    };
    // Only the two slices the start-up reads.
    const store = { getState: () => state as unknown as RootState };
    expect(await openOrderInDoubtAtStart(store)).toBe(opens);
    expect(navigateWhenHeld.mock.calls).toEqual(
      opens
        ? [
            [
              navigationStrings.TAB_ROUTES,
              { screen: navigationStrings.CART, params: { screen: navigationStrings.CART, params: {}, pop: true } },
            ],
          ]
        : [],
    );
  });

  // The user's id is the number 1 in the store and the key '1' in the records; the check turns it
  // into text before looking it up.
  const cartPayment = { purpose: 'cart', userId: '1', startedAt: 1, amount: '376.40', orderId: 51 };
  const signedIn = { auth: { userData: { id: 1, auth_token: 't' } }, initBoot: { appStyle: { homePageLayout: 1 } } };
  // With a cart payment and a tip under byPurpose, the cart entry is picked and opens the cart.
  // With the tip alone there is no cart entry, the payment becomes null, and the result is false.
  it.each<[string, string, object, boolean]>([
    ['a cart gateway payment of the signed-in user', 'pendingGatewayPayment', { byUser: { '1': cartPayment } }, true],
    ['a cart gateway payment stored as a single record', 'pendingGatewayPayment', cartPayment, true],
    [
      'a cart gateway payment kept beside a tip in doubt',
      'pendingGatewayPayment',
      {
        byUser: {
          '1': {
            byPurpose: { cart: cartPayment, 'tip 7001': { ...cartPayment, purpose: 'tip', orderNumber: '7001' } },
          },
        },
      },
      true,
    ],
    [
      'a tip in doubt only',
      'pendingGatewayPayment',
      { byUser: { '1': { byPurpose: { 'tip 7001': { ...cartPayment, purpose: 'tip', orderNumber: '7001' } } } } },
      false,
    ],
    [
      'another user’s placing in doubt only',
      'checkoutAttempt',
      { byUser: { '2': { ...attempt, uncertain: true } } },
      false,
    ],
    [
      'a wallet top-up pending',
      'pendingGatewayPayment',
      { byUser: { '1': { ...cartPayment, purpose: 'wallet' } } },
      false,
    ],
  ])('%s', async (_case, key, value, opens) => {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    expect(await openOrderInDoubtAtStart({ getState: () => signedIn as unknown as RootState })).toBe(opens);
    expect(navigateWhenHeld).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The clearing before each test covers the checkout attempt only, so a payment record has to
    // be removed here.
    await AsyncStorage.removeItem(key);
  });
});
