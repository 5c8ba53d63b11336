/*
 * Drives both cart templates against the dev server while the request that places the order fails,
 * comes late or loses its answer. Templates and ways of paying are crossed, so each fault runs for
 * six pairs. A flow names its request, which lets one test body program the fault on it and count
 * how often it was sent. Results are judged by the server's orders and requests as well as by the
 * banners and the screen reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ProgrammedAnswer } from '@devserver/src/programmedAnswers';
import {
  SLOW_ANSWER,
  expectServerCartShown,
  openTemplateCart,
  signInAgain,
  slowDown,
  unplacedAnswers,
} from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { Cart } from '../Cart';
import { Cart2 } from '../Cart2';

const dev = useDevServer();
const PLACE = '/api/v1/place/order';
const CARD_TOKEN = '/api/v1/payment/stripe';

type OrderRow = { id: number; payment_status?: string; transaction_id?: string | null };
/**
 * Read anew at each call, so an assertion counts the orders as they stand at that moment.
 */
const orders = () => dev.server.db().orders.list as OrderRow[];
const banners = () => shownBanners.map(({ message }) => message);
/**
 * Undefined until a destination is shown; `toMatch` throws on that, so `waitFor` keeps trying.
 */
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;

const cash = { id: 1, code: 'cod', off_site: 0, title: 'Cash On Delivery' };
const card = { id: 4, code: 'stripe', off_site: 0, title: 'Card' };
const webReturn = {
  redirectFrom: 'cart',
  transactionId: 'tx_web_7',
  selectedAddressData: { id: 1 },
  selectedPayment: { id: 3, code: 'stripe', title: 'Card (web checkout)', off_site: 1 },
};

type Variant = { name: 'cart' | 'cart2'; Screen: ComponentType };
const variants: Variant[] = [
  { name: 'cart', Screen: Cart },
  { name: 'cart2', Screen: Cart2 },
];

/**
 * How a template pays, with the request that places (and for the card token, charges): `open` shows the
 * cart and, for a web checkout's return, already sends that request.
 */
type Flow = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  open(variant: Variant): Promise<void>;
  /** Opens the cart again as the user finds it after signing in anew. */
  reopen(variant: Variant): Promise<void>;
  /** The payments the server took for the first user's orders. */
  paid(): number;
};
const flows: Flow[] = [
  {
    name: 'cash',
    path: PLACE,
    method: 'POST',
    open: (variant) => openTemplateCart(dev.server, variant.Screen, { selectedMethod: cash }),
    reopen: (variant) => openTemplateCart(dev.server, variant.Screen, { selectedMethod: cash }, { add: false }),
    paid: () => 0,
  },
  {
    name: 'a card token (paid and placed in one request)',
    path: CARD_TOKEN,
    method: 'GET',
    open: (variant) => openTemplateCart(dev.server, variant.Screen, { selectedMethod: card, tokenInfo: 'tok_visa' }),
    reopen: (variant) =>
      openTemplateCart(dev.server, variant.Screen, { selectedMethod: card, tokenInfo: 'tok_visa' }, { add: false }),
    paid: () => orders().filter((order) => order.payment_status === 'paid').length,
  },
  {
    name: "a web checkout's return",
    path: PLACE,
    method: 'POST',
    open: async (variant) => {
      await openTemplateCart(dev.server, variant.Screen, webReturn, { settle: false });
      // Opening with a transaction places by itself, so this waits for that request instead of a
      // press.
      await waitFor(() => expect(dev.server.requests.find(PLACE)).toHaveLength(1));
    },
    // The transaction is left out of the params: after a new sign-in it can only come from the
    // kept attempt.
    reopen: (variant) =>
      openTemplateCart(dev.server, variant.Screen, { selectedMethod: webReturn.selectedPayment }, { add: false }),
    // Counts distinct transactions, not requests: a refused placing and its retry, both with
    // tx_web_7, give 1. A retry sent without a transaction would add `undefined` and give 2.
    paid: () =>
      new Set(dev.server.requests.find(PLACE).map(({ body }) => (body as { transaction_id?: string }).transaction_id))
        .size,
  },
];

const sent = (flow: Flow) => dev.server.requests.find(flow.path).filter(({ method }) => method === flow.method);

async function press(variant: Variant) {
  // Only this template needs a time chosen before its PLACE ORDER.
  if (variant.name === 'cart') fireEvent.press(await screen.findByTestId('cart.cart.time.now'));
  fireEvent.press(screen.getByTestId(`cart.${variant.name}.placeOrder`));
}

beforeEach(() => {
  // Emptied in place, because the banner double and this test share the same array.
  shownBanners.length = 0;
});

describe.each(variants)('the $name template', (variant) => {
  describe.each(flows)('paying by $name', (flow) => {
    // The fault answers one request; the retry then gets the server's ordinary answer. `answer` is
    // spread last, so it can override `times`.
    const program = (answer: Omit<ProgrammedAnswer, 'path'>) =>
      dev.server.program({ method: flow.method, path: flow.path, times: 1, ...answer });
    // Read from the flow's name, so renaming a flow can change whether the tests press PLACE
    // ORDER.
    const isReturn = flow.name.includes('return');

    it.each(unplacedAnswers)(
      'after %s nothing is placed or taken twice, and the next PLACE ORDER finishes the order',
      async (name, answer, told) => {
        // Programmed before the cart opens, since a web checkout's return sends its request while
        // opening.
        program(answer);
        await flow.open(variant);
        if (!isReturn) await press(variant);
        await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
        expect(orders()).toHaveLength(0);
        // Only this case remounts the cart, which drops the state held in memory; the others press
        // again on the same screen.
        if (name === 'a 401') {
          // The session ended: the user signs in again and comes back to the cart.
          screen.unmount();
          await signInAgain();
          await flow.reopen(variant);
        }
        await expectServerCartShown(dev.server, variant.name);
        await press(variant);
        await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
        // The failed request and its one retry.
        expect(sent(flow)).toHaveLength(2);
        expect(orders()).toHaveLength(1);
        // An upper bound because the flows differ: cash takes 0 payments, the other two take 1.
        expect(flow.paid()).toBeLessThanOrEqual(1);
        if (isReturn) {
          expect(sent(flow)[1].body).toMatchObject({ transaction_id: 'tx_web_7', payment_option_id: 3 });
          expect(banners()).toContain('Paid; placing your order…');
        }
        await expectServerCartShown(dev.server, variant.name);
      },
    );

    it('an answer after 8 s places once, whatever is pressed meanwhile', async () => {
      slowDown(dev.server);
      program(SLOW_ANSWER);
      await flow.open(variant);
      if (!isReturn) await press(variant);
      // The second press must come while the first request is still unanswered, so the test waits
      // until it has been sent.
      await waitFor(() => expect(sent(flow)).toHaveLength(1));
      fireEvent.press(screen.getByTestId(`cart.${variant.name}.placeOrder`));
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(sent(flow)).toHaveLength(1);
      expect(orders()).toHaveLength(1);
    });

    it('when the server placed the order but the answer was lost, that order is opened and nothing is sent again', async () => {
      // The server carries out the request but its answer never arrives, so the app has to find
      // the order in the order list. That look uses another path, which keeps the count of sent
      // requests at 1.
      program({ processed: true, drop: true });
      await flow.open(variant);
      if (!isReturn) await press(variant);
      // A found order opens as order detail, not as the order success that follows an answered
      // placing.
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      expect(banners()).toContain('Your order was placed.');
      expect(sent(flow)).toHaveLength(1);
      expect(orders()).toHaveLength(1);
      await expectServerCartShown(dev.server, variant.name);
      await act(async () => undefined);
    });
  });
});
