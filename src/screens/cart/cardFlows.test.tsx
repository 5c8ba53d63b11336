import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '../../../devserver/src/model/cart';
import { aUser, anAddress } from '../../../testing/fixtures';
import { useDevServer } from '../../../testing/devServer';
import { renderScreen, settingsState } from '../../../testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { paymentDouble } from '../../platform/payments/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { cartInitialState } from '../../store/reducers/cart';
import { Cart3 } from './Cart3';

const dev = useDevServer();
const TOKEN = 'demo-token-asha';
const user = aUser({ id: 1, auth_token: TOKEN });
const home = anAddress(1, { is_primary: 1 });

type OrderRow = { payment_status?: string; order_number: string };
const lastOrder = () => (dev.server.db().orders.list as OrderRow[]).at(-1);
const banners = () => shownBanners.map(({ message }) => message);

async function placeWith(optionId: number, enterCard?: () => void) {
  addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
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
  fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
  fireEvent.press(await screen.findByTestId(`cart.paymentSheet.option.${optionId}`));
  enterCard?.();
  if (optionId !== 17) fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
  await waitFor(() => expect(screen.queryByTestId('cart.paymentSheet')).toBeNull(), { timeout: 4000 });
  fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
  await waitFor(() => expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1));
}

beforeEach(() => {
  shownBanners.length = 0;
  paymentDouble.reset();
});

const typeCard = () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');

describe('Stripe after placing', () => {
  it.each([
    [
      'a declined 3-D Secure check shows the card message',
      { error: { message: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['a card action without a message shows "payment failed"', { error: {} }, 'payment failed'],
  ])('%s and leaves the order unpaid', async (_case, cardAction, message) => {
    paymentDouble.cardAction = { resolve: cardAction };
    await placeWith(4, typeCard);
    await waitFor(() => expect(banners()).toContain(message));
    expect(lastOrder()?.payment_status).toBe('unpaid');
    expect(dev.server.requests.find('/api/v1/confirm-payment-intent')).toHaveLength(0);
    expect(screen.getByTestId('cart.cart3.payment')).toHaveTextContent('Card');
  });

  it('runs no card action when the server gives no client secret', async () => {
    dev.server.program({
      method: 'POST',
      path: '/api/v1/create-payment-intent',
      body: { status: 'Success', data: {} },
    });
    await placeWith(4, typeCard);
    await waitFor(() => expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(1));
    await act(async () => undefined);
    expect(paymentDouble.calls.map(({ name }) => name)).not.toContain('handleCardAction');
    expect(banners()).toEqual([]);
  });

  it('pays, confirms and lands on order success', async () => {
    await placeWith(4, typeCard);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(dev.server.requests.last('/api/v1/create-payment-intent')?.body).toMatchObject({
      payment_method_id: 'pm_double',
      action: 'cart',
    });
    expect(lastOrder()?.payment_status).toBe('paid');
  });
});

describe('the other card flows', () => {
  it('a refused card token shows the server message; the token travels in the query, as the platform takes it', async () => {
    paymentDouble.token = { resolve: { token: { id: 'tok_x_decline' } } };
    await placeWith(17, () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit')));
    await waitFor(() => expect(banners()).toContain('Your card was declined.'));
    const charge = dev.server.requests.last('/api/v1/payment/checkout');
    expect(charge?.method).toBe('GET');
    expect(charge?.url).toMatch(
      /^\/api\/v1\/payment\/checkout\?amount=[\d.]+&payment_option_id=17&order_number=\w+&token=tok_x_decline&action=cart$/,
    );
  });

  it.each([
    ['cancelled in PayTabs posts the failure notice', { resolve: { Event: 'CancelPayment' } }, 1],
    ['a failing PayTabs SDK sends nothing', { reject: { message: 'SDK down' } }, 0],
  ])('%s', async (_case, outcome, notices) => {
    paymentDouble.payTabs = outcome;
    await placeWith(27);
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    await act(async () => undefined);
    const sent = dev.server.requests.find('/api/v1/payment/failed/paytab');
    expect(sent).toHaveLength(notices);
    if (notices) expect(sent[0].body).toEqual({ order_number: lastOrder()?.order_number, action: 'cart' });
    expect(dev.server.requests.find('/api/v1/payment/complete/paytab')).toHaveLength(0);
  });

  it('a Flutterwave result without a transaction posts the failure and closes the panel', async () => {
    await placeWith(30);
    fireEvent.press(await screen.findByTestId('payments.flutterwave.fail'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/payment/sdk_failed/flutterwave')).toHaveLength(1));
    expect(dev.server.requests.find('/api/v1/payment/sdk_complete/flutterwave')).toHaveLength(0);
    expect(lastOrder()?.payment_status).toBe('unpaid');
  });
});
