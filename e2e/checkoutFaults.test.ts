import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

const WAIT = { timeout: 20000 };
const PLACE = '/api/v1/place/order';

type Order = { id: number; order_number: string; payment_status?: string; transaction_id?: string };

describe('checkout faults in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
    await reachHome(app, { signedIn: true });
  });
  after(async () => {
    await app?.close();
  });

  const orders = () => app.server.db().orders.list as Order[];
  const placings = () => app.server.requests.find(PLACE);
  const linesOnServer = () => (app.server.db().carts.byOwner['user:1']?.lines ?? []).length;

  async function addToCart(sku: string, quantity: number) {
    const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ sku, quantity, type: 'delivery' }),
    });
    assert.equal(((await answer.json()) as { status: unknown }).status, 'Success');
  }

  async function typeCard(prefix: string, number: string) {
    await byTestId(app.page, `${prefix}.number`).fill(number);
    await byTestId(app.page, `${prefix}.expiry`).fill('12/34');
    await byTestId(app.page, `${prefix}.cvc`).fill('123');
  }

  /** A fresh cart on screen with `optionId` chosen. */
  async function cartWith(optionId: number, card?: string) {
    await addToCart('HK-MOMO-CHK', 1);
    await app.page.goto(`${app.server.url}/`);
    await byTestId(app.page, 'tabs.button.Cart').click();
    await byTestId(app.page, 'cart.cart3.placeOrder').waitFor(WAIT);
    await byTestId(app.page, 'cart.cart3.payment').click();
    await byTestId(app.page, `cart.paymentSheet.option.${optionId}`).click();
    if (card) await typeCard('cart.paymentSheet.card', card);
    await byTestId(app.page, 'cart.paymentSheet.select').click();
    await byTestId(app.page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
  }

  it('pays before the order once: a 500 on placing, then PLACE ORDER places with the same payment', async () => {
    const before = orders().length;
    await cartWith(10);
    app.server.program({
      method: 'POST',
      path: PLACE,
      times: 1,
      status: 500,
      body: { status: false, message: 'Place broke', data: null },
    });
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await typeCard('payments.testCheckout.card', '4242 4242 4242 4242');
    await byTestId(app.page, 'payments.testCheckout.pay').click();
    await app.page.getByText('Place broke').first().waitFor(WAIT);
    assert.equal(orders().length, before);
    assert.ok(linesOnServer() > 0);

    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'payments.testCheckout.card.number').count(), 0);
    const sent = placings().slice(-2);
    assert.equal(sent.length, 2);
    const ids = sent.map((request) => (request.body as { transaction_id?: string }).transaction_id);
    assert.ok(ids[0]);
    assert.equal(ids[1], ids[0]);
    assert.equal(orders().length, before + 1);
    await app.page.screenshot({ path: '/tmp/h40-paid-once.png' });
  });

  it('a failing card confirmation opens the placed order, unpaid, with the failure said', async () => {
    const before = orders().length;
    await cartWith(4, '4242 4242 4242 4242');
    app.server.program({
      method: 'POST',
      path: '/api/v1/confirm-payment-intent',
      times: 1,
      status: 500,
      body: { status: false, message: 'Confirm broke', data: null },
    });
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page.getByText('Your order was placed but not paid: Confirm broke').first().waitFor(WAIT);
    await byTestId(app.page, 'orders.detail.list').waitFor(WAIT);
    await app.page.getByText('Loading').waitFor({ state: 'hidden', ...WAIT });
    // The cart the tab bar counts is the server's: empty.
    assert.equal(await byTestId(app.page, 'tabs.cart.badge').count(), 0);
    assert.equal(orders().length, before + 1);
    assert.equal(orders().at(-1)?.payment_status, 'unpaid');
    assert.equal(linesOnServer(), 0);
    await app.page.screenshot({ path: '/tmp/h40-placed-unpaid.png' });
  });

  it('a dropped placing places one order, and the user reaches it', async () => {
    const before = orders().length;
    const sentBefore = placings().length;
    await cartWith(1);
    // Chromium sends a request again by itself when a kept-alive connection closes without an answer
    // (once per idle connection it holds), so one tap can reach the server several times.
    app.server.program({ method: 'POST', path: PLACE, times: 2, drop: true });
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    const success = byTestId(app.page, 'cart.orderSuccess.number');
    const failure = app.page.getByText('Network Error').first();
    await success.or(failure).waitFor(WAIT);
    const tapOne = placings().length - sentBefore;
    if (await failure.isVisible()) {
      // The answer never came: the order list was asked, showed none, and PLACE ORDER places once more.
      assert.ok(app.server.requests.find('/api/v1/orders').length >= 1);
      assert.equal(orders().length, before);
      await byTestId(app.page, 'cart.cart3.placeOrder').click();
    }
    await success.waitFor(WAIT);
    assert.equal(orders().length, before + 1);
    console.log(`dropped place: ${tapOne} request(s) reached the server for one tap`);
  });
});
