import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { reportFlutterwaveResult } from './flutterwavePayer';

const dev = useDevServer();
const COMPLETE = '/api/v1/payment/sdk_complete/flutterwave';

describe('the Flutterwave result of a placed order', () => {
  it.each([
    ['a transaction is a payment', 'flw_1', 'paid', 'paid'],
    ['no transaction is the failed payment', undefined, 'cancelled', 'unpaid'],
  ])('%s', async (_case, transaction, kind, status) => {
    const { order, handoff } = placedOnServer(dev.server, 30, 'flutterwave');
    expect((await reportFlutterwaveResult(handoff, transaction, checkoutHeaders)).kind).toBe(kind);
    expect(order.payment_status).toBe(status);
  });

  it.each(failingAnswers)('a report answered with %s fails with a message', async (_case, answer) => {
    dev.server.program({ method: 'POST', path: COMPLETE, ...answer });
    const { handoff } = placedOnServer(dev.server, 30, 'flutterwave');
    const result = await reportFlutterwaveResult(handoff, 'flw_1', checkoutHeaders);
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
  });
});
