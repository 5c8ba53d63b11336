import { checkoutHeaders, failingAnswers, placedOnServer } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { payPlacedOrderWithCardToken } from './cardTokenPayer';

const dev = useDevServer();
const CHARGE = '/api/v1/payment/checkout';

describe('the card-token payment of a placed order', () => {
  it('pays with the token in the query, once', async () => {
    const { order, handoff } = placedOnServer(dev.server, 17, 'checkout');
    expect(await payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders)).toMatchObject({ kind: 'paid' });
    expect(order.payment_status).toBe('paid');
    expect(dev.server.requests.find(CHARGE)).toHaveLength(1);
    const charge = dev.server.requests.last(CHARGE);
    expect(charge?.method).toBe('GET');
    const query = new URL(charge?.url ?? '', 'http://app.test').searchParams;
    expect([query.get('token'), query.get('order_number')]).toEqual(['tok_visa', order.order_number]);
  });

  it.each([...failingAnswers, ['a declined card', {}] as const])('%s fails with a message', async (name, answer) => {
    if (name !== 'a declined card') dev.server.program({ method: 'GET', path: CHARGE, ...answer });
    const { order, handoff } = placedOnServer(dev.server, 17, 'checkout');
    const result = await payPlacedOrderWithCardToken(handoff, 'tok_x_decline', checkoutHeaders);
    expect(result.kind).toBe('failed');
    expect(result.kind === 'failed' && result.message.trim()).toBeTruthy();
    expect(order.payment_status).not.toBe('paid');
    expect(dev.server.requests.find(CHARGE)).toHaveLength(1);
  });
});
