/*
 * Runs the card payment of an already placed order against the dev server, with the card kit
 * replaced by a double. Each test programs a fault or a delay on the intent, the card check or the
 * confirmation, starts the payment, then compares three things: the result the payer returns, the
 * payment status on the server's order, and how many card checks and confirmations were made.
 * Programming comes before the start, because the payment is already running when the helper
 * returns it.
 */
import { failingAnswers, payPlacedByCard } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { paymentDouble } from '@/platform/payments/testDouble';
import { getPendingPayment } from '@/storage/pendingPayment';
import { setUserData } from '@/storage/keyValueStore';

const dev = useDevServer();
const INTENT = '/api/v1/create-payment-intent';
const CONFIRM = '/api/v1/confirm-payment-intent';

beforeEach(() => paymentDouble.reset());

const payPlaced = () => payPlacedByCard(dev.server);

const cardActions = () => paymentDouble.calls.filter(({ name }) => name === 'handleCardAction').length;

describe('the card payment of a placed order', () => {
  it('pays: intent, card check, confirmation; the order is paid once', async () => {
    const { order, paying } = payPlaced();
    expect(await paying).toMatchObject({ kind: 'paid', message: 'Payment successful' });
    expect(order.payment_status).toBe('paid');
    expect(dev.server.requests.find(CONFIRM)).toHaveLength(1);
  });

  it.each(failingAnswers)(
    'an intent answered with %s fails with a message and runs no card check',
    async (_c, answer) => {
      dev.server.program({ method: 'POST', path: INTENT, ...answer });
      const { order, paying } = payPlaced();
      const result = await paying;
      expect(result.kind).toBe('failed');
      // Comparing the kind again narrows the result type so that `message` can be read; trim makes
      // a message of blanks fail as well.
      expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
      expect(cardActions()).toBe(0);
      expect(order.payment_status).not.toBe('paid');
    },
  );

  it('an intent without a client secret says the payment could not start', async () => {
    // The status says Success, but neither the answer nor its data holds a client_secret, so the
    // payer stops before the card check.
    dev.server.program({ method: 'POST', path: INTENT, body: { status: 'Success', data: {} } });
    const { paying } = payPlaced();
    expect(await paying).toEqual({ kind: 'failed', message: 'The payment could not be started. Please try again.' });
    expect(cardActions()).toBe(0);
  });

  it.each(failingAnswers)('a confirmation answered with %s fails with a message, sent once', async (_c, answer) => {
    dev.server.program({ method: 'POST', path: CONFIRM, ...answer });
    const { order, paying } = payPlaced();
    const result = await paying;
    expect(result.kind).toBe('failed');
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(cardActions()).toBe(1);
    // One request and not two: a refused or unclear confirmation is followed by reading the order,
    // not by sending it again.
    expect(dev.server.requests.find(CONFIRM)).toHaveLength(1);
    expect(order.payment_status).not.toBe('paid');
  });

  it('a confirmation that succeeds without the order is a payment, with nothing read from the missing data', async () => {
    // With `processed` the server carries out the confirmation, so its order turns paid, while the
    // app receives a body whose data is null. That null is handed on as `detail`.
    dev.server.program({ method: 'POST', path: CONFIRM, processed: true, body: { status: 'Success', data: null } });
    const { order, paying } = payPlaced();
    expect(await paying).toMatchObject({ kind: 'paid', detail: null });
    expect(order.payment_status).toBe('paid');
  });

  it('a card check the bank refuses fails with its text and confirms nothing', async () => {
    // The kit resolves instead of throwing: the refusal shows as a result with an error and no
    // paymentIntent, which is what the payer tests for.
    paymentDouble.cardAction = { resolve: { error: { message: 'Your card was declined.' } } };
    const { paying } = payPlaced();
    expect(await paying).toEqual({ kind: 'failed', message: 'Your card was declined.' });
    expect(dev.server.requests.find(CONFIRM)).toHaveLength(0);
  });

  it('a slow confirmation (8 s) still pays once', async () => {
    // The server's wait runs on the test's clock: the 8 s pass without waiting for them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      dev.server.program({ method: 'POST', path: CONFIRM, times: 1, delayMs: 8000 });
      const { order, paying } = payPlaced();
      let settled = false;
      void paying.finally(() => (settled = true));
      // Moves the clock in half-second steps until the payment settles, about 16 rounds for 8 s.
      // Awaiting each step lets the request and promise callbacks run in between; one single jump
      // could pass before the later timers are set.
      while (!settled) await jest.advanceTimersByTimeAsync(500);
      expect(await paying).toMatchObject({ kind: 'paid' });
      expect(order.payment_status).toBe('paid');
      expect(dev.server.requests.find(CONFIRM)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['answered 33 s late, past the request time-out', { delayMs: 33_000 }, { stillWaiting: 1, checking: 0 }],
    ['whose answer is lost after the charge', { processed: true, drop: true }, { stillWaiting: 0, checking: 1 }],
  ])('a confirmation %s tells the screen so and pays once', async (_case, answer, told) => {
    // The callbacks listed stay real because they wait on no delay; the timers follow the test's
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // `times: 1` spends the fault on the first confirmation. The late answer trips the watchdog
      // but is still awaited, so nothing is checked; the dropped one ends the wait at once and
      // leads to a read of the order.
      dev.server.program({ method: 'POST', path: CONFIRM, times: 1, ...answer });
      const screen = { stillWaiting: jest.fn(), checking: jest.fn() };
      const { order, paying } = payPlacedByCard(dev.server, screen);
      let settled = false;
      void paying.finally(() => (settled = true));
      while (!settled) await jest.advanceTimersByTimeAsync(500);
      expect(await paying).toMatchObject({ kind: 'paid' });
      expect(order.payment_status).toBe('paid');
      expect(dev.server.requests.find(CONFIRM)).toHaveLength(1);
      expect(screen.stillWaiting).toHaveBeenCalledTimes(told.stillWaiting);
      expect(screen.checking).toHaveBeenCalledTimes(told.checking);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['"unpaid"', 'unpaid', 'failed'],
    ['0', 0, 'failed'],
    ['a state the app does not know ("processing")', 'processing', 'unknown'],
    ['"pending"', 'pending', 'unknown'],
  ])('a confirmation lost on the way, with the order then reading %s (%p), ends %s', async (_case, status, kind) => {
    // The payer takes the user's id from storage before it sends anything, and a payment in doubt
    // is kept under that id. Number 1 here is looked up as '1' below.
    await setUserData({ id: 1, auth_token: 'token-1' } as never);
    dev.server.program({ method: 'POST', path: CONFIRM, times: 1, drop: true });
    // This answer to the read-back decides the result: 'unpaid' and 0 end as failed, while
    // 'pending' and 'processing' settle nothing and end as unknown.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/order-detail',
      times: 1,
      body: { status: 'Success', data: { id: 1, payment_status: status } },
    });
    const { order, paying } = payPlaced();
    expect((await paying).kind).toBe(kind);
    expect(dev.server.requests.find(CONFIRM)).toHaveLength(1);
    // One that may have charged is kept for its payer, told as sent: the cart reads the order later, and
    // never confirms it again; one the order shows unpaid took nothing and keeps nothing.
    const kept = await getPendingPayment({ purpose: 'cart' }, '1');
    if (kind === 'failed') expect(kept).toBeNull();
    else
      expect(kept).toMatchObject({ userId: '1', orderId: order.id, orderNumber: order.order_number, reported: true });
  });
});
