/*
 * Places cash orders as a signed-in user and checks which screen follows: task tracking when the
 * order went to a tasker, order success when it did not. Carts are filled by direct calls to the
 * devserver, and the rest is tapped in the browser. Both tests share one session and its server
 * data, with no reset between them, and only the first sets the business type, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

type Order = { id: number; order_number: string; owner: string; payment_option_id: number; pickup: unknown };
type Address = { id: number; latitude: string; longitude: string };

describe('a home-service order placed in the browser', () => {
  let app: AppSession;
  const detailsAsked: unknown[] = [];
  before(async () => {
    app = await launchApp();
    // Attached once to the page, this listener goes on collecting across reloads and both tests.
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/order-detail'))
        detailsAsked.push(request.postDataJSON());
    });
  });
  after(async () => {
    await app?.close();
  });

  // The call carries the demo user's token, so the line lands in the cart the signed-in page
  // shows. Success is read from the body's status field, not from the HTTP code.
  async function addToCart(sku: string) {
    const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ sku, quantity: 1, type: 'delivery' }),
    });
    assert.equal(((await answer.json()) as { status: unknown }).status, 'Success');
  }
  // Picks the newest order of user:1, assuming the list grows at its end. Call it only once an
  // order exists, as the result is not checked for undefined.
  const lastOrder = () => (app.server.db().orders.list as Order[]).filter((order) => order.owner === 'user:1').at(-1)!;

  /** From the cart tab: the second address, cash, PLACE ORDER. */
  async function placeCashOrder() {
    const page = app.page;
    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, 'cart.cart3.placeOrder').waitFor(WAIT);
    await byTestId(page, 'cart.cart3.address').click();
    await byTestId(page, 'cart.addressPicker.address.2').click();
    // The picker must be gone before the next tap, or it could still cover the payment row; the
    // payment sheet is waited out below for the same reason.
    await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.1').click();
    await byTestId(page, 'cart.paymentSheet.select').click();
    await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
    await byTestId(page, 'cart.cart3.placeOrder').click();
  }

  it('asks for the order detail and opens the task tracking with the order when the detail carries a tracking address', async () => {
    // Set before reachHome, so that the app loads with the home-service type.
    app.server.db().settings.profile.preferences.business_type = 'home_service';
    await reachHome(app, { signedIn: true });
    await addToCart('HC-DEEPCLEAN');
    await placeCashOrder();

    const page = app.page;
    // The order is read only after the next screen shows, when the server is sure to have stored
    // it.
    await byTestId(page, 'taxi.tracking.title').waitFor(WAIT);
    const order = lastOrder();
    assert.equal(order.payment_option_id, 1);
    assert.ok(order.pickup, 'the booking went to a tasker');
    // Comparing the whole list also proves the detail was asked for once, and for no other order.
    assert.deepEqual(
      detailsAsked.map((body) => (body as { order_id?: unknown }).order_id),
      [order.id],
    );
    // The number may be filled in after the title, so this polls. The function runs inside the
    // page and cannot see the test's variables, hence the argument tuple.
    await page.waitForFunction(
      ([testId, number]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.endsWith(`#${number}`),
      ['taxi.tracking.orderNumber', order.order_number] as const,
      WAIT,
    );
    assert.equal(await byTestId(page, 'cart.orderSuccess.number').count(), 0);
    await app.snapshot('home-service-tracking');
    // A cart that was removed and one left without lines both count as empty.
    assert.deepEqual(app.server.db().carts.byOwner['user:1']?.lines ?? [], []);
  });

  it('opens order success with the order when its detail has no tracking address', async () => {
    // An address without a position is not handed to a tasker, so its order has no tracking address.
    const address = (app.server.db().addresses.byOwner['user:1'] as Address[]).find((entry) => entry.id === 2)!;
    // The entry is changed in place in the server's data, before the order is placed. Id 2 is the
    // address placeCashOrder picks.
    address.latitude = '';
    address.longitude = '';
    // Drops the first test's request, so the comparison below sees this order's alone.
    detailsAsked.length = 0;
    // From the start page: a reload would open the tracking route again.
    await app.leave();
    await reachHome(app, { signedIn: true });
    await addToCart('HC-AC');
    await placeCashOrder();

    const page = app.page;
    await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
    const order = lastOrder();
    assert.equal(order.pickup, null);
    assert.deepEqual(
      detailsAsked.map((body) => (body as { order_id?: unknown }).order_id),
      [order.id],
    );
    assert.match(
      (await byTestId(page, 'cart.orderSuccess.number').textContent()) ?? '',
      new RegExp(`${order.order_number}$`),
    );
    assert.equal(await byTestId(page, 'taxi.tracking.title').count(), 0);
  });
});
