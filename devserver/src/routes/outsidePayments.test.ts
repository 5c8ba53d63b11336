import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();
const ASHA = { authorization: 'demo-token-asha', code: '3f9a2c' };
type Answer = { status: unknown; message: unknown; data: any; [field: string]: unknown };

const api = async (method: 'get' | 'post', path: string, body: unknown = {}, headers: object = ASHA) =>
  (
    await axios.request({
      method,
      url: `${dev.server.url}/api/v1${path}`,
      data: body,
      headers,
      validateStatus: () => true,
    })
  ).data as Answer;
const page = async (path: string) =>
  (await axios.get(`${dev.server.url}${path}`, { validateStatus: () => true, responseType: 'text' })).data as string;
const balance = () => dev.server.db().wallets.byUser['1'].balance as number;
const back = (token: string) => encodeURIComponent(`payment/khalti/completeCheckout/${token}/wallet`);

describe('payments outside the cart', () => {
  const topUpPage = async (token = 'demo-token-asha') => {
    const answer = await api(
      'get',
      `/payment/khalti?amount=25&returnUrl=${back(token)}&cancelUrl=${back(token)}&payment_option_id=46&action=wallet`,
    );
    const address = new URL(String(answer.data).replace('{{origin}}', dev.server.url), dev.server.url);
    const html = await page(`${address.pathname}${address.search}`);
    const pay = /data-testid="gateway\.pay" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    const cancel = /data-testid="gateway\.cancel" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    return { pay, cancel };
  };

  it('credits a top-up once, when its page returns paid to the payer’s own completion address', async () => {
    const { pay } = await topUpPage();
    await page(pay);
    await page(pay);
    expect(balance()).toBe(525);
  });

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

  it('applies an in-app payment by its purpose: a wallet card token, and a plan only at its price', async () => {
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
