/*
 * Takes a cart order through a payment gateway shown in a frame of the app, once paying and once
 * cancelling, and checks the outcome on screen and in the devserver's data. Each test goes home
 * signed in, fills the cart over HTTP, then places the order through the screens. Both share one
 * app session, so the newest entry in the order list stands for the order just placed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

describe('paying an order on a gateway page', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // Closing also asserts: a page error or navigation fault left by either test fails here, after
    // both have run.
    await app?.close();
  });

  async function cartWithThali() {
    const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' }),
    });
    // `fetch` does not reject on an HTTP error status, so the body's own status is what shows that
    // the item was added.
    assert.equal(((await answer.json()) as { status: unknown }).status, 'Success');
  }

  // A function, so that each call reads the list as it stands then.
  const orders = () => app.server.db().orders.list as Array<{ order_number: string; transaction_id: string | null }>;

  async function placeWithKhalti() {
    const page = app.page;
    await byTestId(page, 'tabs.button.Cart').click();
    // The address and the payment are chosen and shown before the order is placed.
    await byTestId(page, 'cart.cart3.address').click();
    await byTestId(page, 'cart.addressPicker.address.1').click();
    await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.46').click();
    await byTestId(page, 'cart.paymentSheet.select').click();
    // The click on select does not wait for the cart to redraw; this holds the order back until
    // the payment row names Khalti.
    await page.waitForFunction(() =>
      /Khalti/.test(document.querySelector('[data-testid="cart.cart3.payment"]')?.textContent ?? ''),
    );
    await byTestId(page, 'cart.cart3.placeOrder').click();
    // A frame locator looks nothing up until it is used, so the wait for the amount is what proves
    // the gateway page has loaded.
    const gateway = page.frameLocator('[data-testid="payments.gateway.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    return gateway;
  }

  it('pays on the gateway and lands on order success, with the order paid on the server', async () => {
    await reachHome(app, { signedIn: true });
    await cartWithThali();
    const gateway = await placeWithKhalti();
    const placed = orders().at(-1)!;
    assert.equal(await gateway.locator('[data-testid="gateway.order"]').textContent(), placed.order_number);
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
    assert.match(
      (await byTestId(app.page, 'cart.orderSuccess.number').textContent()) ?? '',
      new RegExp(placed.order_number),
    );
    // Read again after the success screen shows, since the payment is recorded after `placed` was
    // taken.
    assert.equal(orders().at(-1)!.transaction_id, `khalti-${placed.order_number}`);
  });

  it('cancels on the gateway page and comes back to the cart with the order left unpaid', async () => {
    await reachHome(app, { signedIn: true });
    await cartWithThali();
    const gateway = await placeWithKhalti();
    await gateway.locator('[data-testid="gateway.cancel"]').click();
    // The order was placed before the gateway opened: the cart it returns to is empty.
    await byTestId(app.page, 'cart.cart3.empty').waitFor(WAIT);
    assert.equal(orders().at(-1)!.transaction_id, null);
  });
});
