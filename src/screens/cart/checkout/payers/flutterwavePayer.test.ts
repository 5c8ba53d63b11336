/*
 * Checks how the result of a Flutterwave payment is reported for a placed order, and what is
 * stored when the outcome stays open. A transaction id leads to a completion report, and its
 * absence to a cancelled payment. When both the report's answer and the order's read-back fail,
 * the transaction must end up in the device's pending payments.
 */
import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { getPendingPayment } from '@/storage/pendingPayment';
import { setUserData } from '@/storage/keyValueStore';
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

  // The report may have reached the server, and the order could not be read back: the panel's transaction is
  // kept for its payer, told as sent, so that the cart reads the order later and never tells it a second time.
  it('a report whose answer and read-back are both lost keeps its transaction, told once', async () => {
    // The payer's id is read from the stored user before the report is sent, so the user must be
    // stored first. The numeric id 1 is looked up below as the string '1'.
    await setUserData({ id: 1, auth_token: 'token-1' } as never);
    dev.server.program({ method: 'POST', path: COMPLETE, drop: true });
    // The read-back has to fail too: a readable order would settle the payment as paid or failed,
    // and nothing would be kept.
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', status: 500, body: { status: false } });
    const { handoff } = placedOnServer(dev.server, 30, 'flutterwave');
    expect((await reportFlutterwaveResult(handoff, 'flw_1', checkoutHeaders)).kind).toBe('unknown');
    expect(dev.server.requests.find(COMPLETE)).toHaveLength(1);
    expect(await getPendingPayment({ purpose: 'cart' }, '1')).toMatchObject({
      userId: '1',
      transactionId: 'flw_1',
      orderNumber: handoff.orderDetail.order_number,
      amount: '280.00',
      reported: true,
    });
  });

  it.each(failingAnswers)('a report answered with %s fails with a message', async (_case, answer) => {
    // The report is not marked as processed and the order detail is left to the server, so the
    // read-back finds an unpaid order and the result is failed, not unknown.
    dev.server.program({ method: 'POST', path: COMPLETE, ...answer });
    const { handoff } = placedOnServer(dev.server, 30, 'flutterwave');
    const result = await reportFlutterwaveResult(handoff, 'flw_1', checkoutHeaders);
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
  });
});
