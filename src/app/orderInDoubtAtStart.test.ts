import { navigationStrings } from '../navigation/navigationStrings';
import { clearCheckoutAttempt, setCheckoutAttempt } from '../storage/keyValueStore';
import { openOrderInDoubtAtStart } from './orderInDoubtAtStart';

const navigateWhenHeld = jest.fn();
jest.mock('../navigation/NavigationService', () => ({
  navigateWhenHeld: (...args: unknown[]) => navigateWhenHeld(...args),
}));

const attempt = { id: 'a1', userId: '1', startedAt: 0, amountMinor: 28000, digits: 2, lines: [] };

describe('a placing left in doubt, at start-up', () => {
  beforeEach(async () => {
    navigateWhenHeld.mockClear();
    await clearCheckoutAttempt();
  });

  it.each<[string, object | undefined, boolean, boolean]>([
    ['in doubt, signed in: the cart opens on it, wherever the app opened', { ...attempt, uncertain: true }, true, true],
    ['in doubt, signed out', { ...attempt, uncertain: true }, false, false],
    ['a payment kept, nothing in doubt', { ...attempt, transactionId: 'pay_1' }, true, false],
    ['nothing stored', undefined, true, false],
  ])('%s', async (_case, stored, signedIn, opens) => {
    if (stored) await setCheckoutAttempt(stored);
    expect(await openOrderInDoubtAtStart({ signedIn: () => signedIn, layout: () => 5 })).toBe(opens);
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
