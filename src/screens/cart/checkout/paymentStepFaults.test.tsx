/*
 * Drives the cart screen against the dev server to see what the user is left with when an order
 * gets placed but its payment, or the answer to its placing, goes wrong. A test programs the
 * faulty answer, opens the cart with a payment option, presses PLACE ORDER and waits for the
 * screen it leads to; then it compares the server's orders, the requests sent, the banners and the
 * payment calls. The fault has to be programmed before the press, as the request it is meant for
 * follows from it. Banners and payment calls are shared by the tests and cleared before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProgrammedAnswer } from '@devserver/src/programmedAnswers';
import {
  SLOW_ANSWER,
  expectServerCartShown,
  openCartWithOption,
  pressPlaceOrder,
  slowDown,
  unplacedAnswers,
} from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { changeLaguage } from '@/localization/strings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';

const dev = useDevServer();

type OrderRow = { id: number; payment_status?: string };
const orders = () => dev.server.db().orders.list as OrderRow[];
const banners = () => shownBanners.map(({ message }) => message);
/**
 * Undefined until the cart has navigated; toMatch then throws, which makes the surrounding waitFor
 * try again. The text starts with the screen's name and carries its parameters, such as
 * "orderId":1.
 */
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;
// Payments taken: a payer kit or card check run (typing a card takes nothing).
const cardEntry = ['createPaymentMethod', 'createCardToken', 'initStripe'];
/**
 * A call of any name outside the list counts as a payment, so a new card-entry method of the
 * double has to be added there.
 */
const payments = () => paymentDouble.calls.filter(({ name }) => !cardEntry.includes(name)).length;

beforeEach(() => {
  shownBanners.length = 0;
  paymentDouble.reset();
});

const typeCard = () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
const submitCard = () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit'));

const INTENT = '/api/v1/create-payment-intent';
/**
 * These are labels of rows in `unplacedAnswers`, compared word for word. If one is renamed there,
 * the "Checking" banner is no longer expected for it and the test fails.
 */
const unclearAnswers = ['a 500', 'a page that is not JSON', 'a dropped connection'];

/** A payment step after the order exists: the option, its request, and what the user does in its kit. */
type Step = [
  label: string,
  optionId: number,
  method: 'GET' | 'POST',
  path: string,
  enterCard?: () => void,
  pay?: () => Promise<void>,
];
/**
 * `enterCard` runs while the cart is being opened, `pay` after PLACE ORDER. PayTabs needs neither
 * here, and Flutterwave passes undefined to reach the sixth place.
 */
const steps: Step[] = [
  ['Stripe: the payment intent', 4, 'POST', INTENT, typeCard],
  ['Stripe: the confirmation', 4, 'POST', '/api/v1/confirm-payment-intent', typeCard],
  ['the card token charge', 17, 'GET', '/api/v1/payment/checkout', submitCard],
  ['the PayTabs report', 27, 'POST', '/api/v1/payment/complete/paytab'],
  [
    'the Flutterwave report',
    30,
    'POST',
    '/api/v1/payment/sdk_complete/flutterwave',
    undefined,
    async () => fireEvent.press(await screen.findByTestId('payments.flutterwave.pay')),
  ],
];

describe.each(steps)('%s', (_label, optionId, method, path, enterCard, pay) => {
  // The fault meets the first matching request only. `answer` is spread last, so a row may replace
  // the method or the count.
  const program = (answer: Omit<ProgrammedAnswer, 'path'>) => dev.server.program({ method, path, times: 1, ...answer });
  const sent = () => dev.server.requests.find(path).filter((entry) => entry.method === method);

  async function placeAndPay() {
    await openCartWithOption(dev.server, optionId, enterCard);
    await pressPlaceOrder(dev.server);
    await pay?.();
    // Waits until the step's request has gone out, so that the checks that follow see the state
    // after the fault and not the one before it.
    await waitFor(() => expect(sent()).toHaveLength(1));
  }

  it.each(unplacedAnswers)(
    'a step answered with %s leaves one order, at most one payment, the order shown and the emptied cart',
    async (name, answer) => {
      program(answer);
      await placeAndPay();
      // The intent is left out because a success without data gives it no client secret: the
      // payment cannot start, and the order stays unpaid like in the other rows.
      if (name === 'a 200 without the order' && path !== INTENT) {
        // A success is the payment's success, whatever data it lacks: the order is shown as paid.
        await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
        expect(orders()).toHaveLength(1);
        expect(payments()).toBeLessThanOrEqual(1);
        await expectServerCartShown(dev.server, 'cart3');
        return;
      }
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      const [order] = orders();
      expect(orders()).toHaveLength(1);
      expect(destination()).toContain(`"orderId":${order.id}`);
      expect(order.payment_status).toBe('unpaid');
      // An answer that leaves the step open is read back from the order first, and the cart says so.
      const checked = unclearAnswers.includes(name) ? ['Checking your payment…'] : [];
      // toEqual compares the whole list in order: "Checking" comes first where it is due, the
      // unpaid message after it, and no further banner is shown. The final dot in the pattern
      // demands a reason after the colon.
      expect(banners()).toEqual([...checked, expect.stringMatching(/^Your order was placed but not paid: ./)]);
      expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1);
      // At most one, not exactly one: an intent that fails ends before the card check and leaves
      // the count at 0, a failed confirmation comes after it and leaves 1.
      expect(payments()).toBeLessThanOrEqual(1);
      await expectServerCartShown(dev.server, 'cart3');
      // Lets state updates still under way finish inside act before the test ends.
      await act(async () => undefined);
    },
  );

  it('an answer after 8 s pays the one order once', async () => {
    slowDown(dev.server);
    program(SLOW_ANSWER);
    await placeAndPay();
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(orders()).toHaveLength(1);
    expect(orders()[0].payment_status).not.toBe('unpaid');
    expect(sent()).toHaveLength(1);
    expect(payments()).toBeLessThanOrEqual(1);
    await expectServerCartShown(dev.server, 'cart3');
  });
});

describe('a placed order that names a payment option the app does not know', () => {
  it.each([
    ['another id', 99],
    ['no option (0)', 0],
  ])('with %s is shown unpaid with why, never as a completed order', async (_case, placedOptionId) => {
    // `processed` makes the server place the order as usual, while the app gets this body. The
    // cart was opened with option 4 but the answer names 99 or 0, so the expected banner appears
    // only if the app goes by the placed order's option.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/place/order',
      times: 1,
      processed: true,
      body: {
        status: 'Success',
        message: 'Order placed',
        data: { id: 1, order_number: '700001', payment_option_id: placedOptionId, vendors: [] },
      },
    });
    await openCartWithOption(dev.server, 4, typeCard);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    expect(destination()).toContain('"orderId":1');
    expect(banners()).toEqual(['Your order was placed but not paid: This payment method is not available']);
    expect(payments()).toBe(0);
    await expectServerCartShown(dev.server, 'cart3');
  });
});

describe('a placed order whose answer was lost, found in the order list', () => {
  const UNPAID_FOUND =
    'Your order was placed but not paid: its answer was lost before its payment could start, so nothing was charged.';
  // The server places the order and then drops the connection, so the app can learn of the order
  // only from the order list.
  const lost = () =>
    dev.server.program({ method: 'POST', path: '/api/v1/place/order', times: 1, processed: true, drop: true });

  // The options paid once the order exists: their step never ran, so the order is said unpaid.
  it.each<[label: string, optionId: number, enterCard: (() => void) | undefined]>([
    ['Stripe', 4, typeCard],
    ['the card token', 17, submitCard],
    ['PayTabs', 27, undefined],
    ['Flutterwave', 30, undefined],
    ['a gateway page (PayFast)', 6, undefined],
  ])('paid by %s is opened and said placed but not paid; nothing is charged', async (_label, optionId, enterCard) => {
    lost();
    await openCartWithOption(dev.server, optionId, enterCard);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    const [order] = orders();
    expect(orders()).toHaveLength(1);
    expect(order.payment_status).toBe('unpaid');
    // toContainEqual accepts a pattern as the item; toContain compares by identity and would not
    // match it.
    expect(banners()).toContainEqual(expect.stringMatching(/^Your order was placed but not paid: ./));
    expect(banners()).not.toContain('Your order was placed.');
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1);
    expect(payments()).toBe(0);
    await expectServerCartShown(dev.server, 'cart3');
    await act(async () => undefined);
  });

  it('is told as one sentence to whoever reads another language', async () => {
    await changeLaguage('ar');
    try {
      lost();
      await openCartWithOption(dev.server, 27);
      await pressPlaceOrder(dev.server);
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      // No table has its own words for it yet: the whole sentence reads English, never half of it.
      expect(banners()).toContain(UNPAID_FOUND);
    } finally {
      // The language is shared by the tests, so it goes back to English even when an expectation
      // fails; the other tests compare English texts.
      await changeLaguage('en');
    }
  });

  it('found only by the next PLACE ORDER, as the order list could not be read, is opened unpaid and placed once', async () => {
    lost();
    // The orders read before the placing and the look-up after it fail: the order stays in doubt.
    dev.server.program({ method: 'GET', path: '/api/v1/orders', times: 2, status: 500, body: {} });
    await openCartWithOption(dev.server, 27);
    await pressPlaceOrder(dev.server);
    await waitFor(() =>
      expect(banners()).toContain(
        'We could not confirm your order. Please check your orders before you place it again.',
      ),
    );
    // The label reading PLACE ORDER again shows that the first placing is over, so the press below
    // starts a second attempt.
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    expect(banners()).toContain(UNPAID_FOUND);
    expect(banners()).not.toContain('Your order was placed.');
    expect(orders()).toHaveLength(1);
    // Still one request after two presses: the second press looked for the order in doubt, whose
    // list read is the third and no longer fails, and did not send the placing again.
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1);
    expect(payments()).toBe(0);
  });

  it('paid by cash stays placed', async () => {
    lost();
    await openCartWithOption(dev.server, 1);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    // Cash has no payment step after the order, so finding the order is the whole success; the
    // same lost answer is told as unpaid for the options above.
    expect(banners()).toContain('Your order was placed.');
    expect(banners()).not.toContainEqual(expect.stringMatching(/not paid/));
    expect(orders()).toHaveLength(1);
    await act(async () => undefined);
  });
});
