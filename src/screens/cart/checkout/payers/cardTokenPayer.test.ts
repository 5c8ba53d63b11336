/*
 * Drives the card-token payment of a placed order against the dev server and checks both the
 * result told to the caller and the order's state on the server. A plain answer settles the
 * payment at once, while a refusal or an unclear answer sends the payer to the order detail to see
 * whether the order shows paid. Tests program the charge's answer, and where needed the detail's,
 * before paying. Counting the charge requests guards the rule that a charge is sent once whatever
 * comes back.
 */
import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { payPlacedOrderWithCardToken } from './cardTokenPayer';

const dev = useDevServer();
const CHARGE = '/api/v1/payment/checkout';
const DETAIL = '/api/v1/order-detail';

describe('the card-token payment of a placed order', () => {
  it('pays with the token in the query, once', async () => {
    const { order, handoff } = placedOnServer(dev.server, 17, 'checkout');
    expect(await payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders)).toMatchObject({ kind: 'paid' });
    expect(order.payment_status).toBe('paid');
    expect(dev.server.requests.find(CHARGE)).toHaveLength(1);
    const charge = dev.server.requests.last(CHARGE);
    expect(charge?.method).toBe('GET');
    // The base address only lets a relative request path be parsed; the query is what is checked.
    const query = new URL(charge?.url ?? '', 'http://app.test').searchParams;
    expect([query.get('token'), query.get('order_number')]).toEqual(['tok_visa', order.order_number]);
  });

  it.each([...failingAnswers, ['a declined card', {}] as const])('%s fails with a message', async (name, answer) => {
    // The declined card has no programmed answer: the dev server itself answers the token
    // tok_x_decline.
    if (name !== 'a declined card') dev.server.program({ method: 'GET', path: CHARGE, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 17, 'checkout');
    const result = await payPlacedOrderWithCardToken(handoff, 'tok_x_decline', checkoutHeaders);
    expect(result.kind).toBe('failed');
    // The kind check narrows the type so that message can be read, and the trim makes a blank
    // message fail the test.
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(order.payment_status).not.toBe('paid');
    expect(dev.server.requests.find(CHARGE)).toHaveLength(1);
  });

  it.each([
    ['a "status" worded otherwise', { status: 'paid', message: 'Charged' }],
    ['no "status" at all', { message: 'Charged', data: { id: 'ch_1' } }],
    ['an empty record', {}],
  ])('an answer that is not a refusal is paid: %s', async (_case, body) => {
    // With processed set, the server still applies the charge while the programmed body replaces
    // its answer.
    dev.server.program({ method: 'GET', path: CHARGE, times: 1, processed: true, body });
    const { handoff } = placedOnServer(dev.server, 17, 'checkout');
    expect(await payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders)).toMatchObject({ kind: 'paid' });
    // An answer that came is taken as the payment itself, so the order is not read back.
    expect(dev.server.requests.find(DETAIL)).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, body: { status: false, message: 'Late fault' } }],
    ['a page that is not JSON', { status: 200, rawBody: '<html>hiccup</html>', contentType: 'text/html' }],
  ])('after %s, a charge the server made is read back from the order as paid', async (_case, answer) => {
    // The charge is applied but its answer is lost or unreadable, so only the order can tell that
    // the money was taken.
    dev.server.program({ method: 'GET', path: CHARGE, times: 1, processed: true, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 17, 'checkout');
    expect(await payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders)).toMatchObject({ kind: 'paid' });
    expect(order.payment_status).toBe('paid');
    expect(dev.server.requests.last(DETAIL)?.body).toEqual({ order_id: order.id });
    // Recovery goes through reading the order; a second charge request here could take the money
    // twice.
    expect(dev.server.requests.find(CHARGE)).toHaveLength(1);
  });

  it('an unclear answer whose order cannot be read back is unknown, never unpaid', async () => {
    dev.server.program({ method: 'GET', path: CHARGE, times: 1, processed: true, drop: true });
    // One dropped read is enough, since the payer reads the order back a single time. A second try
    // would reach the server's real detail, which shows the order paid, and the result would no
    // longer be unknown.
    dev.server.program({ method: 'POST', path: DETAIL, times: 1, drop: true });
    const { handoff } = placedOnServer(dev.server, 17, 'checkout');
    const result = await payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders);
    expect(result).toEqual({
      kind: 'unknown',
      message: 'We could not tell whether your payment went through. Check your order before you pay again.',
    });
  });
});
