import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '@devserver/src/model/cart';
import { aUser, anAddress } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { cartInitialState } from '../../store/reducers/cart';
import { Cart3 } from './Cart3';

// The cart's answers altered on their way (the server did its work, the app got something it cannot
// read): the person reads why, keeps what the cart showed, and the next ask brings the cart back.

const dev = useDevServer();
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const home = anAddress(1, { is_primary: 1, address: 'Durbar Marg 5' });
const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]/;

async function openCart() {
  addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
  await setUserData(user);
  const settings = settingsState({ digit_after_decimal: 2 });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: user },
      cart: { ...cartInitialState, selectedAddress: home },
    },
  });
}

const banners = () => shownBanners.map(({ message }) => message);

beforeEach(() => {
  shownBanners.length = 0;
  shownAlerts.length = 0;
});

describe('the cart with an answer it cannot read', () => {
  it.each<[string, unknown]>([
    ['text', 'cart'],
    ['a list of carts', [{ id: 1, products: [] }]],
    // No count and no lines: nothing says whether the cart is empty or what it holds.
    ['an empty record', {}],
    ['a record of nulls', { id: null, item_count: null, products: null, total_payable_amount: null }],
  ])('says why when the cart comes as %s, and a pull brings the cart back', async (_case, data) => {
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, body: { status: 'Success', data } });
    await openCart();
    await waitFor(() => expect(banners()).toContain(strings.UNREADABLE_ANSWER));
    expect(banners().filter((text) => SCRIPT_TEXT.test(text))).toEqual([]);
    fireEvent(screen.getByTestId('cart.cart3.list'), 'refresh');
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
  });

  // A step is once-only: an unreadable answer leaves open whether it was applied, and the cart read back tells.
  it('shows the quantity the server holds when a step it applied is answered unreadably, and the next step goes through', async () => {
    await openCart();
    await screen.findByText('Chicken Momo');
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    const quantity = () => screen.getByTestId(`cart.cart3.line.${line.id}.quantity`);
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/updateQuantity',
      times: 1,
      processed: true,
      body: { status: 'Success', data: [{ quantity: 2 }], message: 'Updated' },
    });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.plus`));
    await waitFor(() => expect(quantity()).toHaveTextContent('2'));
    expect(banners()).toEqual([]);
    expect(dev.server.requests.find('/api/v1/cart/updateQuantity', 'post')).toHaveLength(1);
    // The steppers are free again: the next press sends the quantity shown plus one, and its answer is drawn.
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.plus`));
    await waitFor(() => expect(quantity()).toHaveTextContent('3'));
    expect(dev.server.requests.last('/api/v1/cart/updateQuantity')?.body).toMatchObject({ quantity: 3 });
  });

  it('says why when the payment options cannot be read, and the next opening lists them', async () => {
    await openCart();
    await screen.findByText('Chicken Momo');
    dev.server.program({
      method: 'GET',
      path: '/api/v1/payment/options/cart',
      times: 1,
      body: { status: 'Success', data: { 0: { id: 1, title: 'Cash On Delivery' } } },
    });
    fireEvent.press(screen.getByTestId('cart.cart3.payment'));
    await waitFor(() => expect(shownAlerts.map((shown) => shown.message)).toContain(strings.UNREADABLE_ANSWER));
    expect(screen.queryByTestId('cart.paymentSheet.option.1')).toBeNull();
    // The sheet's back arrow (the cart's own header has one too: the sheet's is drawn last).
    const backs = screen.getAllByTestId('header.left');
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('cart.paymentSheet')).toBeNull());
    fireEvent.press(screen.getByTestId('cart.cart3.payment'));
    expect(await screen.findByTestId('cart.paymentSheet.option.1')).toBeTruthy();
  });
});
