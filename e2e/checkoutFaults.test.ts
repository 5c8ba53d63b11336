import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, launchApp, sentBy, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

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
    await cartShown(app.page, optionId, card);
  }

  /** The cart as the server holds it, opened in `page` with `optionId` chosen. */
  async function cartShown(page: Page, optionId: number, card?: string) {
    await page.goto(`${app.server.url}/`);
    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, 'cart.cart3.placeOrder').waitFor(WAIT);
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, `cart.paymentSheet.option.${optionId}`).click();
    if (card) await typeCard('cart.paymentSheet.card', card);
    await byTestId(page, 'cart.paymentSheet.select').click();
    await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
  }

  /** From now on, every word the flash shows on the page, however briefly, is kept for `flashSeen`. */
  async function watchFlash() {
    await app.page.evaluate(() => {
      sessionStorage.removeItem('flashSeen');
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="app.flash.host"]')?.textContent;
        const seen = sessionStorage.getItem('flashSeen') ?? '';
        if (text && !seen.endsWith(text)) sessionStorage.setItem('flashSeen', `${seen} / ${text}`);
      }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    });
  }

  const flashSeen = () => app.page.evaluate(() => sessionStorage.getItem('flashSeen') ?? '');

  /**
   * Paid with the test checkout before the order, and the placing refused with a 500. With `plates` more
   * than one, no order the cases before placed moments ago has the same lines.
   */
  async function paidThenRefused(plates: number) {
    if (plates > 1) await addToCart('HK-MOMO-CHK', plates - 1);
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
  }

  it('pays before the order once: a 500 on placing, then PLACE ORDER places with the same payment', async () => {
    const before = orders().length;
    await paidThenRefused(1);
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

  it('a card confirmation whose answer is lost after the charge: the cart says it is checking, then the paid order', async () => {
    const before = orders().length;
    const confirms = () => app.server.requests.find('/api/v1/confirm-payment-intent').length;
    const confirmedBefore = confirms();
    await cartWith(4, '4242 4242 4242 4242');
    app.server.program({
      method: 'POST',
      path: '/api/v1/confirm-payment-intent',
      times: 1,
      processed: true,
      status: 502,
      rawBody: '<html></html>',
    });
    // The read-back takes a moment, as on a slow network.
    app.server.program({ method: 'POST', path: '/api/v1/order-detail', times: 1, delayMs: 2000 });
    await watchFlash();
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page.getByText('Checking your payment…').first().waitFor(WAIT);
    await app.page.screenshot({ path: '/tmp/checking83-payment-checking.png' });
    await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
    assert.match(await flashSeen(), /Checking your payment…/);
    assert.doesNotMatch(await flashSeen(), /not paid|could not tell/);
    assert.equal(orders().length, before + 1);
    assert.equal(orders().at(-1)?.payment_status, 'paid');
    assert.equal(confirms(), confirmedBefore + 1);
  });

  it('a payment kept after a refused placing does not become cash: the order goes with the payment', async () => {
    const before = orders().length;
    await paidThenRefused(2);
    const paid = placings().at(-1)?.body as { transaction_id?: string };
    await byTestId(app.page, 'cart.cart3.payment').click();
    await byTestId(app.page, 'cart.paymentSheet.option.1').click();
    await byTestId(app.page, 'cart.paymentSheet.select').click();
    await app.page
      .getByText(/^You have paid \d+\.\d{2} for this cart; finish placing it first$/)
      .first()
      .waitFor(WAIT);
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
    const sent = placings().at(-1)?.body as { transaction_id?: string; payment_option_id?: unknown };
    assert.equal(sent.transaction_id, paid.transaction_id);
    assert.equal(Number(sent.payment_option_id), 10);
    assert.equal(orders().length, before + 1);
  });

  it('plates added elsewhere after the payment are not placed with it: the user is told', async () => {
    const before = orders().length;
    await paidThenRefused(4);
    const sentBefore = placings().length;
    // Three more plates, from another device.
    await addToCart('HK-MOMO-CHK', 3);
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page
      .getByText(/^You have paid \d+\.\d{2} for this cart \(payment [^)]+\), but the cart has changed/)
      .first()
      .waitFor(WAIT);
    assert.equal(placings().length, sentBefore);
    assert.equal(orders().length, before);
    await app.page.screenshot({ path: '/tmp/checkout-paid-cart-changed.png' });
    // The payment stays kept for the cart it paid for; the next cases start from a device without it.
    await app.page.evaluate((key) => localStorage.removeItem(key), 'checkoutAttempt');
  });
  it('the cart open in two tabs, PLACE ORDER pressed in both: one payment, and the other tab is told at once', async () => {
    const before = orders().length;
    const sentBefore = placings().length;
    // Four plates: no order the cases before placed has these lines.
    await addToCart('HK-MOMO-CHK', 4);
    await cartShown(app.page, 10);
    const other = await app.context.newPage();
    try {
      await cartShown(other, 10);
      const told = other.getByText('This cart is being paid in another tab or window; finish it there.');
      await byTestId(app.page, 'cart.cart3.placeOrder').click();
      await byTestId(app.page, 'payments.testCheckout.pay').waitFor(WAIT);
      // The other tab hears of it before anything is pressed there.
      await told.first().waitFor(WAIT);
      await byTestId(other, 'cart.cart3.placeOrder').click();
      await byTestId(other, 'cart.cart3.placeOrder').getByText('PLACE ORDER').waitFor(WAIT);
      assert.equal(await byTestId(other, 'payments.testCheckout.pay').count(), 0);
      await other.screenshot({ path: '/tmp/checkout-other-tab.png' });

      await typeCard('payments.testCheckout.card', '4242 4242 4242 4242');
      await byTestId(app.page, 'payments.testCheckout.pay').click();
      await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
      assert.equal(placings().length, sentBefore + 1);
      assert.equal(orders().length, before + 1);
      assert.equal(await byTestId(other, 'payments.testCheckout.pay').count(), 0);
    } finally {
      await other.close();
    }
  });

  it('a reload while the order is placed: wherever the app opens, it says so, looks, and shows the order', async () => {
    const before = orders().length;
    // Five plates: no order the cases before placed has these lines.
    await addToCart('HK-MOMO-CHK', 5);
    await cartShown(app.page, 1);
    // The server runs the placing 4 s after it arrives; the page is gone by then.
    app.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: 4000 });
    const sent = app.page.waitForRequest((request) => request.url().includes(PLACE));
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await sent;
    await app.page.goto(`${app.server.url}/`);
    await app.page.getByText('Your last order may have been placed; checking…').first().waitFor(WAIT);
    await app.page.screenshot({ path: '/tmp/checkout-reload-checking.png' });
    await app.page.getByText('Your order was placed.').first().waitFor(WAIT);
    await app.page.screenshot({ path: '/tmp/checkout-reload-placed.png' });
    assert.equal(orders().length, before + 1);
    assert.equal(
      await app.page.getByText('This cart is being paid in another tab or window; finish it there.').count(),
      0,
    );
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

  it('a placing whose answer is lost: the cart says it is checking, then shows the order it found', async () => {
    const before = orders().length;
    await addToCart('HK-MOMO-CHK', 7);
    await cartShown(app.page, 1);
    app.server.program({
      method: 'POST',
      path: PLACE,
      times: 1,
      processed: true,
      status: 502,
      rawBody: '<html></html>',
    });
    // The look-up takes a moment, as on a slow network.
    app.server.program({ path: '/api/v1/orders', times: 2, delayMs: 2000 });
    await watchFlash();
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page.getByText('Your order was placed.').first().waitFor(WAIT);
    assert.match(await flashSeen(), /Your last order may have been placed; checking…/);
    assert.equal(await app.page.getByText('Network Error').count(), 0);
    assert.equal(orders().length, before + 1);
  });

  // The server places the cash order 33 s later (its delay played at a tenth, the page's clock run past
  // the build's request time-out): the cart waits and says so, never "Network Error" with PLACE ORDER offered.
  it('a cash order placed 33 s later: still waiting, then the order, placed once', async () => {
    await app.page.clock.install();
    const before = orders().length;
    const sent = placings().length;
    await addToCart('HK-MOMO-CHK', 6);
    await cartShown(app.page, 1);
    app.server.scaleDelays(0.1);
    app.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: 33_000 });
    await sentBy(app.page, PLACE, () => byTestId(app.page, 'cart.cart3.placeOrder').click());
    await app.page.clock.fastForward('00:31');
    await app.page.getByText('Still waiting for the server’s answer…').first().waitFor(WAIT);
    await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
    app.server.scaleDelays(1);
    assert.equal(await app.page.getByText('Network Error').count(), 0);
    assert.equal(orders().length, before + 1);
    assert.equal(placings().length, sent + 1);
    // The page's clock was run on 31 s: PLACE ORDER's spinner seemed to turn that long with nothing sent.
    app.takeNavigationFaults(/a spinner turned/);
  });

  it('an order of the same lines earlier that day is not taken for a placing whose connection dropped', async () => {
    // Three plates: none of the orders the cases before placed moments ago has these lines.
    await addToCart('HK-MOMO-CHK', 3);
    const placed = await fetch(`${app.server.url}${PLACE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ address_id: 1, payment_option_id: 1, type: 'delivery' }),
    });
    assert.equal(((await placed.json()) as { status: unknown }).status, 'Success');
    const earlier = app.server.db().orders.list.at(-1) as { created_at: number };
    earlier.created_at -= 3 * 60 * 60 * 1000;
    const before = orders().length;
    await addToCart('HK-MOMO-CHK', 2);
    await cartWith(1);
    // Dropped before the server ran it, each time Chromium sends it again by itself on another kept-alive
    // connection (the last case of the file: what it leaves programmed reaches no other).
    app.server.program({ method: 'POST', path: PLACE, times: 10, drop: true });
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page.getByText('Network Error').first().waitFor(WAIT);
    assert.equal(await app.page.getByText('Your order was placed.').count(), 0);
    assert.equal(orders().length, before);
    assert.ok(linesOnServer() > 0);
  });
});
