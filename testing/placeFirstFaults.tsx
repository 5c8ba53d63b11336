import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  SLOW_ANSWER,
  expectServerCartShown,
  openCartWithOption,
  pressPlaceOrder,
  signInAgain,
  slowDown,
  unplacedAnswers,
} from './cartCheckout';
import type { DevServer } from '../devserver/src/startDevServer';
import type { useDevServer } from './devServer';
import { shownBanners } from '../src/platform/flashMessage/testDouble';
import { paymentDouble } from '../src/platform/payments/testDouble';

const PLACE = '/api/v1/place/order';

/** A payment option that places first and pays after, with what its sheet asks for. */
export type PlaceFirstOption = [optionId: number, name: string, enter: ((server: DevServer) => void) | undefined];

/**
 * The live cart's fault table for the options that place first and pay after, run for `options`: the
 * table is cut over a few files so that none of them is the whole run's wall time.
 */
export function describePlaceFirst(dev: ReturnType<typeof useDevServer>, options: PlaceFirstOption[]) {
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

  // Payments taken: a payer kit opened, or a wallet debit (typing a card takes nothing).
  const cardEntry = ['createPaymentMethod', 'createCardToken'];
  const payerCalls = () => paymentDouble.calls.filter(({ name }) => !cardEntry.includes(name)).length + walletDebits();

  describe.each(options)('option %p (%s), placing first', (optionId, _name, enter) => {
    const enterCard = enter && (() => enter(dev.server));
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
      // Cash and the wallet need nothing after the placing; an option paid after it never started its payment.
      expect(banners()).toContain(
        optionId === 1 || optionId === 2
          ? 'Your order was placed.'
          : 'Your order was placed but not paid: its answer was lost before its payment could start, so nothing was charged.',
      );
      expect(orders()).toHaveLength(1);
      // The wallet pays with the placing itself; no other option has paid yet.
      expect(payerCalls()).toBe(paidBefore + (optionId === 2 ? 1 : 0));
      expect(placings()).toHaveLength(1);
      await expectServerCartShown(dev.server, 'cart3');
    });
  });
}

// The payment options that place first and pay after, each with what its sheet asks for; the demo
// wallet holds less than two momos cost, so the wallet rows fund it first, as a customer would.
export const placeFirstOptions = {
  cash: [1, 'cash', undefined],
  wallet: [
    2,
    'wallet',
    (server) => {
      server.db().wallets.byUser['1'].balance = 5000;
    },
  ],
  stripe: [
    4,
    'card (Stripe)',
    () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242'),
  ],
  cardToken: [17, 'card token', () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit'))],
  payTabs: [27, 'PayTabs', undefined],
  flutterwave: [30, 'Flutterwave', undefined],
  gateway: [46, 'a gateway screen', undefined],
} satisfies Record<string, PlaceFirstOption>;
