/*
 * Drives a running dev server over HTTP to check payments made apart from paying for a cart:
 * wallet top-ups, tips and plans. A gateway address is requested through the API, the page behind
 * it is fetched as HTML, and the links found in that HTML are followed as a browser would follow
 * them. The outcome is then read from the server's own database rather than from the answers
 * alone. The wallet figures all count from a balance of 500, so the tests depend on each one
 * starting from the seeded state.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();
const ASHA = { authorization: 'demo-token-asha', code: '3f9a2c' };
type Answer = { status: unknown; message: unknown; data: any; [field: string]: unknown };

/**
 * Signed in as `ASHA` unless the caller passes its own headers; an empty object sends the request
 * as a guest.
 */
const api = async (method: 'get' | 'post', path: string, body: unknown = {}, headers: object = ASHA) =>
  (
    await axios.request({
      method,
      url: `${dev.server.url}/api/v1${path}`,
      data: body,
      headers,
      // By default axios rejects on a status outside 2xx; accepting every status lets a refusal be
      // asserted on like any other answer.
      validateStatus: () => true,
    })
  ).data as Answer;
const page = async (path: string) =>
  (await axios.get(`${dev.server.url}${path}`, { validateStatus: () => true, responseType: 'text' })).data as string;
const balance = () => dev.server.db().wallets.byUser['1'].balance as number;
/**
 * The whole path is encoded so that its slashes travel as one query value. The token keeps its
 * plain spelling, which the test that swaps the token inside a pay link relies on.
 */
const back = (token: string) => encodeURIComponent(`payment/khalti/completeCheckout/${token}/wallet`);

describe('payments outside the cart', () => {
  const topUpPage = async (token = 'demo-token-asha') => {
    const answer = await api(
      'get',
      `/payment/khalti?amount=25&returnUrl=${back(token)}&cancelUrl=${back(token)}&payment_option_id=46&action=wallet`,
    );
    // The answer's data is an address with an `{{origin}}` placeholder. Only its path and query
    // are passed on, because `page` puts the server's address in front itself.
    const address = new URL(String(answer.data).replace('{{origin}}', dev.server.url), dev.server.url);
    const html = await page(`${address.pathname}${address.search}`);
    // The pattern needs `href` directly after the test id, and a page without the link throws
    // here. An `&` in the attribute is written as `&amp;`, so it is turned back before the link is
    // requested.
    const pay = /data-testid="gateway\.pay" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    const cancel = /data-testid="gateway\.cancel" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    return { pay, cancel };
  };

  it('credits a top-up once, when its page returns paid to the payer’s own completion address', async () => {
    const { pay } = await topUpPage();
    await page(pay);
    // Repeats the same completion: 500 + 25 gives 525, where a second credit would give 550.
    await page(pay);
    expect(balance()).toBe(525);
  });

  // Each row turns the page's links into the addresses to visit, in order. The first row cancels
  // and only then tries to pay, so it also covers a pay link used after cancelling.
  it.each([
    ['a cancelled page', async (links: { pay: string; cancel: string }) => [links.cancel, links.pay]],
    [
      'a completion under another user’s token',
      async (links: { pay: string }) => [links.pay.replace('demo-token-asha', 'x')],
    ],
  ])('credits nothing after %s', async (_case, visits) => {
    const links = await topUpPage();
    for (const address of await visits(links)) await page(address);
    expect(balance()).toBe(500);
  });

  it('refuses a return address off the platform’s completion paths, and a guest', async () => {
    const elsewhere = encodeURIComponent('https://evil.example/steal');
    expect(
      await api('get', `/payment/khalti?amount=5&returnUrl=${elsewhere}&cancelUrl=${elsewhere}&action=wallet`),
    ).toMatchObject({ status: false, message: 'Invalid return address' });
    expect(
      await api('get', `/payment/khalti?amount=5&returnUrl=${back('t')}&cancelUrl=${back('t')}&action=wallet`, {}, {}),
    ).toMatchObject({ status: false });
  });

  // A browser build on another origin has a tip or a plan page return to a page of its own, and records
  // the payment itself: only the origin that asked may be returned to, and the tip counts once paid.
  describe('a tip returning to the asking app’s own page', () => {
    const APP = 'https://shop.example';
    // Read anew on each call, so a change made by a request is seen; it relies on the order from
    // `beforeEach` being the last in the list.
    const order = () => dev.server.db().orders.list.at(-1);
    beforeAll(() => dev.server.allowAppOrigin(APP));
    beforeEach(async () => {
      await api('post', '/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
      await api('post', '/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
    });
    // Sends the same origin in the return address and in the Origin header, and hands back the raw
    // answer so that refusals can be checked too.
    const tipPage = async (origin: string, action = 'tip') => {
      const returnPage = encodeURIComponent(`${origin}/payment-return.html`);
      const answer = (
        await axios.get(
          `${dev.server.url}/api/v1/payment/khalti?amount=30&returnUrl=${returnPage}&cancelUrl=${returnPage}` +
            `&payment_option_id=46&order_number=${order().order_number}&action=${action}`,
          { headers: { ...ASHA, origin }, validateStatus: () => true },
        )
      ).data as Answer;
      return answer;
    };
    const links = async () => {
      const answer = await tipPage(APP);
      const address = new URL(String(answer.data).replace('{{origin}}', dev.server.url));
      const html = await page(`${address.pathname}${address.search}`);
      return /data-testid="gateway\.pay" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    };
    const tip = (transaction_id: string) =>
      api('post', '/orders/tip-after-order', { tip_amount: 30, order_number: order().order_number, transaction_id });

    it('returns there paid, and the app’s tip call with the transaction records it', async () => {
      const before = order().tip_amount;
      expect(order().user_id).toBe(1);
      const pay = await links();
      // Without `maxRedirects: 0` axios would follow the 302 to the app's origin; stopping here
      // leaves the Location header to be read.
      const done = await axios.get(`${dev.server.url}${pay}`, { maxRedirects: 0, validateStatus: () => true });
      expect(done.status).toBe(302);
      const back = new URL(String(done.headers.location));
      expect(`${back.origin}${back.pathname}`).toBe(`${APP}/payment-return.html`);
      expect(back.searchParams.get('status')).toBe('200');
      // The platform's completion did not record it: the app's call does.
      expect(order().tip_amount).toBe(before);
      expect(await tip(back.searchParams.get('transaction_id')!)).toMatchObject({ status: 'Success' });
      expect(order().tip_amount).toBe(30);
    });

    it('refuses a tip whose page was never paid, and a page of an origin not configured (whatever Origin says) or for a top-up', async () => {
      // Opens the gateway page without following its pay link, so the newest outside payment stays
      // unpaid and its id can be tried as a transaction.
      await links();
      const unpaid = dev.server.db().outsidePayments.list.at(-1).id as string;
      expect(await tip(unpaid)).toMatchObject({ status: false, message: 'The payment is not complete.' });
      expect(await tipPage('https://evil.example')).toMatchObject({ message: 'Invalid return address' });
      // The origin is an allowed one here, so it is the `wallet` action that gets the address
      // refused.
      expect(await tipPage(APP, 'wallet')).toMatchObject({ message: 'Invalid return address' });
    });
  });

  it('applies an in-app payment by its purpose: a wallet card token, and a plan only at its price', async () => {
    // `checkout` is taken as the key of `/payment/:key`. The token does not end in `_decline` or
    // `_unknown`, so the top-up is applied: 500 + 10 = 510.
    expect(
      await api('post', '/payment/checkout', {
        amount: '10',
        payment_option_id: 17,
        token: 'tok_1_approve',
        action: 'wallet',
      }),
    ).toMatchObject({ status: 'Success' });
    expect(balance()).toBe(510);
    expect(
      await api('post', '/payment/complete/paytab', {
        payment_option_id: 27,
        transaction_id: 'TST1',
        amount: 1,
        action: 'subscription',
        subscription_id: 'skarvo-plus-monthly',
      }),
    ).toMatchObject({ status: false, message: 'The amount does not match the plan' });
    // The same transaction id as in the refused attempt: a refusal over the amount does not use
    // the id up.
    expect(
      await api('post', '/payment/complete/paytab', {
        payment_option_id: 27,
        transaction_id: 'TST1',
        amount: 299,
        action: 'subscription',
        subscription_id: 'skarvo-plus-monthly',
      }),
    ).toMatchObject({ status: 'Success', data: { subscription_id: 1 } });
  });
});
