import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { paymentDouble } from '@/platform/payments/testDouble';
import { payPlacedOrderWithPayTabs } from './payTabsPayer';

const dev = useDevServer();
const COMPLETE = '/api/v1/payment/complete/paytab';
const FAILED = '/api/v1/payment/failed/paytab';
const headers = () => Promise.resolve(checkoutHeaders);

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
    expect((await payPlacedOrderWithPayTabs(handoff, {}, headers)).kind).toBe(kind);
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(completes);
    expect(dev.server.requests.find(FAILED)).toHaveLength(failures);
  });

  it.each(failingAnswers)('a report answered with %s fails with a message', async (_case, answer) => {
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    dev.server.program({ method: 'POST', path: COMPLETE, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 27, 'paytab');
    const result = await payPlacedOrderWithPayTabs(handoff, {}, headers);
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(order.payment_status).not.toBe('paid');
  });
});
