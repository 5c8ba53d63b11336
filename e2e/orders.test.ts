/*
 * Follows a customer's orders through the browser app while the test plays the kitchen and the
 * driver, writing statuses straight into the devserver's database and waiting for the page to show
 * them. The tests share one session and one database and depend on their order. The first signs
 * in, places an order and takes it to delivered. The second starts from the detail page left open
 * there and works on that same order, and the third finds the account tab as the second left it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, untilStill, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

// Long enough that the clock never moves an order on by itself: the test moves it.
const STEP_MS = 600000;

/**
 * The status belongs to a vendor's part, not to the order, so order cards are looked up by part
 * id. `status_at` is in milliseconds, like Date.now().
 */
type Part = { id: number; vendor_id: number; status_id: number; status_at: number; reject_reason: string | null };
type Order = { id: number; order_number: string; vendors: Part[] };

describe('orders in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // Read again on each call. The entries are the server's own objects, so a write to one is what
  // the page gets at its next poll.
  const orders = () => app.server.db().orders.list as Order[];
  const headers = { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' };
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${app.server.url}/api/v1${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { status: unknown; message?: string };
    // A refused request fails here with the server's message, instead of later as a wait that
    // times out.
    assert.equal(json.status, 'Success', json.message);
  };
  /** An order of one momo to the demo customer's first address, cash on delivery, through the server's order route. */
  async function placeOrder(): Promise<Order> {
    await post('/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    await post('/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
    const list = orders();
    return list[list.length - 1];
  }
  /** The server moves the order to a status, and the driver `share` of the way along the route. */
  function moveTo(order: Order, statusId: number, share = 0) {
    const part = order.vendors[0];
    part.status_id = statusId;
    // Progress is expressed by backdating the status: a share of 0.2 puts its start 120000 ms ago,
    // a fifth of the 600000 ms step. The default of 0 starts the status now.
    part.status_at = Date.now() - share * STEP_MS;
  }
  const markerAt = async () => {
    const box = await byTestId(app.page, 'orders.detail.map.marker.driver').boundingBox();
    return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
  };
  // The wanted path goes in as an argument because the predicate runs in the page, where this
  // file's variables don't exist.
  const pathIs = (path: string) => app.page.waitForFunction((want) => location.pathname === want, path, WAIT);

  it('follows a placed order in the list and the detail as the server moves it, with the driver on the map, then rates it', async () => {
    const db = app.server.db();
    db.orderStatuses.stepMs = STEP_MS;
    db.settings.profile.preferences.tip_after_order = 1;
    await reachHome(app, { signedIn: true });
    const order = await placeOrder();
    const part = order.vendors[0];
    const page = app.page;

    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.orders').click();
    const card = byTestId(page, `orders.card.${part.id}`);
    await card.waitFor(WAIT);
    assert.equal(await byTestId(page, `orders.card.${part.id}.status`).textContent(), 'Placed');
    // Nothing is reloaded after the move: the open list has to pick up the new status by itself.
    moveTo(order, 2);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="orders.card.${id}.status"]`)?.textContent === 'Accepted',
      part.id,
      WAIT,
    );

    await card.click();
    await byTestId(page, 'orders.detail.vendor.0').waitFor(WAIT);
    await byTestId(page, 'orders.detail.map').waitFor(WAIT);
    moveTo(order, 5, 0.2);
    await byTestId(page, 'orders.detail.map.marker.driver').waitFor(WAIT);
    await page.waitForFunction(
      () => /On the way/.test(document.querySelector('[data-testid="orders.detail.driverStatus"]')?.textContent ?? ''),
      undefined,
      WAIT,
    );
    await page.waitForTimeout(3500);
    // The marker has come to rest at this position: still gliding to it, it would answer for the next move.
    await untilStill(byTestId(page, 'orders.detail.map.marker.driver'));
    const first = await markerAt();
    moveTo(order, 5, 0.8);
    await page.waitForFunction(
      async ([id, before]) => {
        // Rounded the same way as in markerAt, so the two strings compare. A missing marker counts
        // as not moved, so its disappearance can't end the wait.
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!box && `${Math.round(box.x)},${Math.round(box.y)}` !== before;
      },
      ['orders.detail.map.marker.driver', first] as const,
      WAIT,
    );

    moveTo(order, 6);
    // Delivered with its first product unrated: the rating opens by itself.
    await byTestId(page, 'orders.ratingModal').waitFor(WAIT);
    // The driver's marker has to go once the order is delivered.
    assert.equal(await byTestId(page, 'orders.detail.map.marker.driver').count(), 0);
    await byTestId(page, 'orders.ratingModal.stars.star5').click();
    await byTestId(page, 'orders.ratingModal.review').fill('Hot and on time');
    await byTestId(page, 'orders.ratingModal.submit').click();
    await byTestId(page, 'orders.ratingModal').waitFor({ state: 'hidden', ...WAIT });
    const rated = (
      app.server.db().orders.list as Array<Order & { vendors: Array<{ lines: Array<{ rating: unknown }> }> }>
    ).find((entry) => entry.id === order.id)?.vendors[0].lines[0].rating;
    assert.deepEqual(rated, { rating: 5, review: 'Hot and on time' });
  });

  it('offers a tip once delivered and repeats the order into the cart', async () => {
    const page = app.page;
    await page.goBack();
    await page.getByText('Past Orders').click();
    // The newest order is the one delivered in the first test, as nothing has been placed since.
    const order = orders()[orders().length - 1];
    const card = byTestId(page, `orders.card.${order.vendors[0].id}`);
    await card.waitFor(WAIT);
    await card.click();
    await byTestId(page, 'orders.detail.tip').waitFor(WAIT);
    await byTestId(page, 'orders.detail.tip.1').click();
    await byTestId(page, 'orders.detail.tip.add').click();
    await pathIs('/tipPaymentOptions');
    await page.goBack();
    // The first step back leaves the payment options, the second the order detail; the repeat
    // button is on the list's card.
    await page.goBack();
    await byTestId(page, `orders.card.${order.vendors[0].id}.repeat`).waitFor(WAIT);
    // Registered before the tap that raises the dialog: without a listener Playwright dismisses
    // dialogs, which would decline the prompt.
    page.once('dialog', (dialog) => void dialog.accept());
    await byTestId(page, `orders.card.${order.vendors[0].id}.repeat`).click();
    await pathIs('/Cart');
    const cart = (app.server.db().carts.byOwner['user:1']?.lines ?? []) as Array<{ product_id: number }>;
    assert.deepEqual(
      cart.map((line) => line.product_id),
      [1001],
    );
  });

  it('cancels a new order with a reason, after refusing an empty one', async () => {
    const page = app.page;
    // The cart isn't emptied first: the momo repeated by the previous test is still in it when
    // placeOrder adds another.
    const order = await placeOrder();
    const part = order.vendors[0];
    // The account tab still shows the order list opened before; its next poll brings the new order.
    await byTestId(page, 'tabs.button.accounts').click();
    // The list was left on Past Orders by the previous test, and a new order isn't shown there.
    await page.getByText('Active Orders').click();
    const card = byTestId(page, `orders.card.${part.id}`);
    await card.waitFor(WAIT);
    await byTestId(page, `orders.card.${part.id}.cancel`).click();
    // Sent with no reason, the sheet shows its required message and stays open for the second
    // attempt.
    await byTestId(page, 'orders.cancelSheet.send').click();
    await byTestId(page, 'orders.cancelSheet.required').waitFor(WAIT);
    await byTestId(page, 'orders.cancelSheet.reason').fill('Ordered the wrong size');
    await byTestId(page, 'orders.cancelSheet.send').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    // `part` is the server's own object, taken before the cancellation, so it shows what the
    // server stored.
    assert.equal(part.status_id, 3);
    assert.equal(part.reject_reason, 'Ordered the wrong size');
  });
});
