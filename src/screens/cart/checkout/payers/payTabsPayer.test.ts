import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { paymentDouble } from '@/platform/payments/testDouble';
import { payPlacedOrderWithPayTabs } from './payTabsPayer';

const dev = useDevServer();
const COMPLETE = '/api/v1/payment/complete/paytab';
const FAILED = '/api/v1/payment/failed/paytab';
const headers = () => Promise.resolve(checkoutHeaders);
const kit = { currency: 'NPR' };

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
    expect((await payPlacedOrderWithPayTabs(handoff, kit, headers)).kind).toBe(kind);
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(completes);
    expect(dev.server.requests.find(FAILED)).toHaveLength(failures);
  });

  it('settings with no currency fail with a message before the kit opens, and report nothing', async () => {
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    const { order, handoff } = placedOnServer(dev.server, 27, 'paytab');
    expect(await payPlacedOrderWithPayTabs(handoff, {}, headers)).toEqual({
      kind: 'failed',
      message: 'Card payment is not available: the store has no currency set for it.',
    });
    expect(paymentDouble.calls).toEqual([]);
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(0);
    expect(order.payment_status).not.toBe('paid');
  });

  it.each(failingAnswers)('a report answered with %s fails with a message', async (_case, answer) => {
    paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST123' } } };
    dev.server.program({ method: 'POST', path: COMPLETE, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 27, 'paytab');
    const result = await payPlacedOrderWithPayTabs(handoff, kit, headers);
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(order.payment_status).not.toBe('paid');
  });
});
