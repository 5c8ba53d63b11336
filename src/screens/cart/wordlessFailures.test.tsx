/*
 * Answers two cart requests with refusals that carry no readable text and checks that the shopper
 * still sees one red banner with the general failure words. Two paths times three refusals give
 * six tests. In each, the refusal is programmed first, then the path's drive function opens its
 * screen, and the banners recorded by the flash message double are read back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openTemplateCart } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { strings } from '@/localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { Cart2 } from './Cart2';
import { Offers } from './Offers';

const dev = useDevServer();

type Answer = { body: object };

// Refusals with no words of their own.
const wordless: Array<[string, Answer]> = [
  ['"status" false with an empty message', { body: { status: false, message: '' } }],
  ['"status" false with no words at all', { body: { status: false } }],
  ['"status" false with a message of blanks only', { body: { status: false, message: '  ' } }],
];

// Where a cart screen says a failure: each is driven until its banner is raised.
const paths: Array<[string, string, string, () => Promise<void>]> = [
  [
    'a line step (the cart’s failure handler)',
    'POST',
    '/api/v1/cart/updateQuantity',
    async () => {
      await openTemplateCart(dev.server, Cart2, undefined);
      // The line id is read from the dev server's own cart, so the test id pressed below matches
      // the line that was drawn.
      const line = dev.server.db().carts.byOwner['user:1'].lines[0] as { id: number };
      fireEvent.press(screen.getByTestId(`cart.cart2.line.${line.id}.plus`));
    },
  ],
  [
    'the offers’ list',
    'POST',
    '/api/v1/promo-code/list',
    async () => {
      renderScreen(Offers, {
        route: navigationStrings.OFFERS,
        params: { data: { vendor: { id: 101 }, cartId: 1 } },
        state: {
          ...settingsState(),
          auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
        },
      });
    },
  ],
];

describe.each(paths)('%s', (_path, method, path, drive) => {
  it.each(wordless)('answered by %s says the unexpected failure, not an empty red bar', async (_case, answer) => {
    // Programmed before the drive, because the offers list is asked for by merely rendering the
    // screen. For the cart, the answer is tied to the quantity path, so the press on plus is what
    // meets the refusal.
    dev.server.program({ method, path, ...answer });
    await drive();
    await waitFor(() => expect(shownBanners.filter(({ type }) => type === 'danger')).not.toHaveLength(0));
    // Comparing the whole list, not just its first entry, also fails the test when one refusal
    // raises two red banners.
    expect(shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message)).toEqual([
      strings.UNEXPECTED_FAILURE,
    ]);
  });
});
