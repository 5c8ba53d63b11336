import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  SLOW_ANSWER,
  expectServerCartShown,
  openCartWithOption,
  pressPlaceOrder,
  signInAgain,
  slowDown,
  unplacedAnswers,
} from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';

const dev = useDevServer();
const PLACE = '/api/v1/place/order';

const orders = () => dev.server.db().orders.list as Array<{ id: number }>;
const placings = () => dev.server.requests.find(PLACE);
const banners = () => shownBanners.map(({ message }) => message);
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;
const walletDebits = () =>
  (dev.server.db().wallets.byUser['1']?.transactions as Array<{ type: string }>).filter(
    ({ type }) => type === 'withdraw',
  ).length;

beforeEach(() => {
  shownBanners.length = 0;
  paymentDouble.reset();
});

// The demo wallet holds less than two momos cost: the wallet rows fund it first, as a customer would.
const fundWallet = () => {
  dev.server.db().wallets.byUser['1'].balance = 5000;
};

// The payment options that place first and pay after, each with what its sheet asks for.
const payAfter: Array<[number, string, (() => void) | undefined]> = [
  [1, 'cash', undefined],
  [2, 'wallet', fundWallet],
  [4, 'card (Stripe)', () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242')],
  [17, 'card token', () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit'))],
  [27, 'PayTabs', undefined],
  [30, 'Flutterwave', undefined],
  [46, 'a gateway screen', undefined],
];
// Payments taken: a payer kit opened, or a wallet debit (typing a card takes nothing).
const cardEntry = ['createPaymentMethod', 'createCardToken'];
const payerCalls = () => paymentDouble.calls.filter(({ name }) => !cardEntry.includes(name)).length + walletDebits();

describe.each(payAfter)('option %p (%s), placing first', (optionId, _name, enterCard) => {
  it.each(unplacedAnswers)(
    'after %s nothing is paid, and the next PLACE ORDER places once',
    async (name, answer, told) => {
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
      await openCartWithOption(dev.server, optionId, enterCard);
      const paidBefore = payerCalls();
      await pressPlaceOrder(dev.server);
      await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
      expect(orders()).toHaveLength(0);
      expect(payerCalls()).toBe(paidBefore);
      expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(0);
      if (name === 'a 401') {
        // The session ended: the user signs in again and comes back to the cart.
        screen.unmount();
        await signInAgain();
        await openCartWithOption(dev.server, optionId, enterCard, undefined, { add: false });
      }
      await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
      await expectServerCartShown(dev.server, 'cart3');
      await pressPlaceOrder(dev.server, 2);
      await waitFor(() => expect(orders()).toHaveLength(1));
      await waitFor(() => expect(destination() ?? screen.queryByTestId('payments.flutterwave.fail')).toBeTruthy());
      expect(orders()).toHaveLength(1);
      expect(payerCalls() - paidBefore).toBeLessThanOrEqual(1);
      await expectServerCartShown(dev.server, 'cart3');
    },
  );

  it('an answer after 8 s places once, whatever is pressed meanwhile', async () => {
    slowDown(dev.server);
    dev.server.program({ method: 'POST', path: PLACE, times: 1, ...SLOW_ANSWER });
    await openCartWithOption(dev.server, optionId, enterCard);
    const paidBefore = payerCalls();
    await pressPlaceOrder(dev.server);
    // An impatient second press, where the screen still offers one.
    const again = screen.queryByTestId('cart.cart3.placeOrder');
    if (again) fireEvent.press(again);
    await waitFor(() => expect(destination() ?? screen.queryByTestId('payments.flutterwave.fail')).toBeTruthy());
    expect(placings()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    expect(payerCalls() - paidBefore).toBeLessThanOrEqual(1);
    await act(async () => undefined);
  });

  it('when the server placed the order but the answer was lost, that order is opened and nothing is placed again', async () => {
    dev.server.program({ method: 'POST', path: PLACE, times: 1, processed: true, drop: true });
    await openCartWithOption(dev.server, optionId, enterCard);
    const paidBefore = payerCalls();
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    expect(banners()).toContain('Your order was placed.');
    expect(orders()).toHaveLength(1);
    // The wallet pays with the placing itself; no other option has paid yet.
    expect(payerCalls()).toBe(paidBefore + (optionId === 2 ? 1 : 0));
    expect(placings()).toHaveLength(1);
    await expectServerCartShown(dev.server, 'cart3');
  });
});

describe('the wallet', () => {
  it('a balance short of the order is refused by the server and said; nothing is taken or placed', async () => {
    await openCartWithOption(dev.server, 2);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners()).toContain('Insufficient wallet balance'));
    expect(orders()).toHaveLength(0);
    expect(walletDebits()).toBe(0);
    await expectServerCartShown(dev.server, 'cart3');
  });
});
