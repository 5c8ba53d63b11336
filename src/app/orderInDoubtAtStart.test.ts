import { navigationStrings } from '../navigation/navigationStrings';
import { clearCheckoutAttempt, setCheckoutAttempt } from '../storage/userRecordStore';
import type { RootState } from '../store/store';
import { openOrderInDoubtAtStart } from './orderInDoubtAtStart';

import * as NavigationService from '../navigation/NavigationService';

const navigateWhenHeld = jest.spyOn(NavigationService, 'navigateWhenHeld').mockImplementation(() => undefined);

const attempt = { id: 'a1', userId: '1', startedAt: 0, amountMinor: 28000, digits: 2, lines: [] };

describe('a placing left in doubt, at start-up', () => {
  beforeEach(async () => {
    navigateWhenHeld.mockClear();
    await clearCheckoutAttempt('1');
  });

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
              { screen: navigationStrings.CART, params: { screen: navigationStrings.CART, params: {} } },
            ],
          ]
        : [],
    );
  });
});
