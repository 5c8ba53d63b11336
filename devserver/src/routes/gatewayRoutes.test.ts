/*
 * Drives the gateway routes over HTTP as a signed-in demo user, following each payment from the
 * page address, through the page's Pay link, to the return that records it. Results are checked
 * both in the answers and in the server's own tables. Each test places its own order first, so
 * none depends on another's order.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';
import { tables } from '../model/tables';

const dev = useDevServer();
const ASHA = { authorization: 'demo-token-asha', code: '3f9a2c' };
/**
 * Accepting every status lets a refusal come back as data to assert on instead of an exception.
 */
const get = async (path: string) =>
  (await axios.get(`${dev.server.url}${path}`, { headers: ASHA, validateStatus: () => true })).data;

/**
 * The cart has to be filled before the order is placed. The returned `order_number` is what the
 * gateway routes look up, while `id` finds the row in the tables and the order detail.
 */
async function aKhaltiOrder() {
  await axios.post(
    `${dev.server.url}/api/v1/cart/add`,
    { sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' },
    { headers: ASHA },
  );
  const placed = await axios.post(
    `${dev.server.url}/api/v1/place/order`,
    { vendor_id: 101, address_id: 1, payment_option_id: 46, type: 'delivery' },
    { headers: ASHA },
  );
  return placed.data.data as { order_number: string; id: number };
}

describe('gateway stand-ins', () => {
  it('answer an order page on the gateway, whose Pay returns on the payment path and marks the order paid', async () => {
    const order = await aKhaltiOrder();
    // The amount is simply carried from this query to the page; the order route does not compare
    // it with the order's total.
    const answer = await get(
      `/api/v1/payment/khalti?amount=760&payment_option_id=46&action=cart&order_number=${order.order_number}`,
    );
    expect(answer.data).toBe(`${dev.server.url}/payment/gateway/khalti?amount=760&order_number=${order.order_number}`);
    const page = (await get(`/payment/gateway/khalti?amount=760&order_number=${order.order_number}`)) as string;
    const pay = /data-testid="gateway.pay" href="([^"]+)"/.exec(page)?.[1];
    // With no `payment` in the page's query there is no pending payment, so Pay leads to the plain
    // order return with status 200.
    expect(pay).toBe(`/payment/khalti/return?status=200&order=${order.order_number}`);
    // Until the page returns, the order's detail says it is not paid.
    const detail = async () =>
      (await axios.post(`${dev.server.url}/api/v1/order-detail`, { order_id: order.id }, { headers: ASHA })).data
        .data as { payment_status: string };
    expect((await detail()).payment_status).toBe('unpaid');
    await get(pay!);
    // The return route builds the transaction id from the gateway code and the order number, and
    // sets the payment status in the same step.
    expect(tables(dev.server.db()).orders.list.find((entry) => entry.id === order.id)?.transaction_id).toBe(
      `khalti-${order.order_number}`,
    );
    expect((await detail()).payment_status).toBe('paid');
  });

  it('records a tip paid on its page on the order at the return, once', async () => {
    const order = await aKhaltiOrder();
    // The path must match the platform's completion pattern for this gateway, and its token must
    // be the payer's own, or the return records nothing.
    const back = encodeURIComponent('payment/khalti/completeCheckout/demo-token-asha/wallet');
    const answer = await get(
      `/api/v1/payment/khalti?amount=15&returnUrl=${back}&cancelUrl=${back}&payment_option_id=46&order_number=${order.order_number}&action=tip`,
    );
    // The answer is a full address while `get` adds the server's address itself, so only path and
    // query are passed on.
    const address = new URL(String(answer.data));
    const html = (await get(`${address.pathname}${address.search}`)) as string;
    const pay = /data-testid="gateway\.pay" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    await get(pay);
    // The first return moved the payment out of `pending`, so this one skips the recording and the
    // tip stays 15.
    await get(pay);
    expect(tables(dev.server.db()).orders.list.find((entry) => entry.id === order.id)?.tip_amount).toBe(15);
  });

  it('refuses a page for an order that does not exist, and posts the form gateway its fields', async () => {
    // Without an `action` the request is treated as an order payment, so the unknown number is
    // what refuses it.
    expect(await get('/api/v1/payment/khalti?order_number=nope')).toMatchObject({
      status: false,
      message: 'Order not found',
    });
    const order = await aKhaltiOrder();
    // This gateway gets its address and fields apart, for a form post, rather than one address
    // with a query.
    const answer = await get(`/api/v1/payment/payfast?amount=5&order_number=${order.order_number}`);
    expect(answer.data).toEqual({
      redirectUrl: `${dev.server.url}/payment/gateway/payfast`,
      formData: { amount: '5', order_number: order.order_number },
    });
    // The body is url-encoded, so this also exercises the content type parser the gateway routes
    // register.
    const posted = await axios.post(answer.data.redirectUrl, new URLSearchParams(answer.data.formData).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(posted.data).toContain(`>${order.order_number}<`);
  });
});
