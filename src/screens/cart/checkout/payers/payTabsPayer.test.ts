import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { paymentDouble } from '@/platform/payments/testDouble';
import { getPendingPayment } from '@/storage/pendingPayment';
import { setUserData } from '@/storage/keyValueStore';
import { payPlacedOrderWithPayTabs } from './payTabsPayer';

const dev = useDevServer();
const COMPLETE = '/api/v1/payment/complete/paytab';
const FAILED = '/api/v1/payment/failed/paytab';
/**
 * Headers are passed as a function because the payer asks for them only after the kit has closed.
 */
const headers = () => Promise.resolve(checkoutHeaders);
const kit = { currency: 'NPR' };

// The kit's double is shared by the tests, so its outcome and recorded calls are cleared before
// each one.
beforeEach(() => paymentDouble.reset());

describe('the PayTabs payment of a placed order', () => {
  it.each([
    [
      'a payment is reported with its transaction',
      { resolve: { PaymentDetails: { transactionReference: 'TST123' } } },
      'paid',
      1,
      0,
    ],
    ['a cancel is reported as the failed payment', { resolve: { Event: 'CancelPayment' } }, 'cancelled', 0, 1],
    ['a kit that fails reports nothing', { reject: { message: 'SDK down' } }, 'failed', 0, 0],
  ])('%s', async (_case, outcome, kind, completes, failures) => {
    paymentDouble.payTabs = outcome;
    const { handoff } = placedOnServer(dev.server, 27, 'paytab');
    // For example, the cancel resolves without a transaction reference, so the payer sends the
    // failed-payment notice and returns cancelled: no completion request and one failure request.
    expect((await payPlacedOrderWithPayTabs(handoff, kit, headers)).kind).toBe(kind);
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(completes);
    expect(dev.server.requests.find(FAILED)).toHaveLength(failures);
  });

  it('settings with no currency fail with a message before the kit opens, and report nothing', async () => {
    // The kit is set to succeed, so a failed result can only come from the missing currency.
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    const { order, handoff } = placedOnServer(dev.server, 27, 'paytab');
    expect(await payPlacedOrderWithPayTabs(handoff, {}, headers)).toEqual({
      kind: 'failed',
      message: 'Card payment is not available: the store has no currency set for it.',
    });
    // No recorded call means the user never saw the card form for a payment that could not be
    // made.
    expect(paymentDouble.calls).toEqual([]);
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(0);
    expect(order.payment_status).not.toBe('paid');
  });

  // The report may have reached the server, and the order could not be read back: the kit's transaction is
  // kept for its payer, told as sent, so that the cart reads the order later and never tells it a second time.
  it('a report whose answer and read-back are both lost keeps its transaction, told once', async () => {
    // The kept payment is filed under the payer's id, which is read from this record before the
    // kit opens.
    await setUserData({ id: 1, auth_token: 'token-1' } as never);
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    // No times limit is given here or on the order detail, so neither the report nor its read-back
    // can succeed on a later try.
    dev.server.program({ method: 'POST', path: COMPLETE, drop: true });
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', status: 500, body: { status: false } });
    const { handoff } = placedOnServer(dev.server, 27, 'paytab');
    expect((await payPlacedOrderWithPayTabs(handoff, kit, headers)).kind).toBe('unknown');
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(1);
    // The reported flag tells the cart to read the order only; without it the cart would send the
    // transaction to the server again.
    expect(await getPendingPayment({ purpose: 'cart' }, '1')).toMatchObject({
      transactionId: 'TST123',
      orderNumber: handoff.orderDetail.order_number,
      reported: true,
    });
  });

  it.each(failingAnswers)('a report answered with %s fails with a message', async (_case, answer) => {
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    // The kit has already given a transaction by then, so the failure comes from the server's
    // side, after the order is read back and does not show paid.
    dev.server.program({ method: 'POST', path: COMPLETE, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 27, 'paytab');
    const result = await payPlacedOrderWithPayTabs(handoff, kit, headers);
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(order.payment_status).not.toBe('paid');
  });
});
