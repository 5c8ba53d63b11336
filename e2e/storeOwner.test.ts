import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { reachHome, STORE_ADMIN } from './reachHome';

// The devserver's store administrator runs this store (fixtures/vendors.json).
const OWN_STORE = 101;
const ADMIN_ID = 2;
const DOCS = resolve(__dirname, '..', 'docs');

describe('store owner in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Waits until the signed-in user's socket is up, so a push sent now reaches the page. */
  async function socketOpen() {
    await until(
      async () => (await app.server.io.in(`user:${ADMIN_ID}`).fetchSockets()).length > 0,
      'the store administrator to connect to the socket',
    );
  }

  async function newOrder(): Promise<{ order_id: number; order_number: string }> {
    const answer = await fetch(`${app.server.url}/__dev/new-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ vendor_id: OWN_STORE }),
    });
    assert.equal(answer.status, 200);
    return (await answer.json()) as { order_id: number; order_number: string };
  }

  it('a new-order push raises the pending-orders alert; accepting prints the receipt on the recording printer', async () => {
    await reachHome(app, { signedIn: true, as: STORE_ADMIN });
    await socketOpen();
    const { order_id: orderId } = await newOrder();

    const card = byTestId(app.page, `storeOwner.pendingOrders.${orderId}`);
    await card.waitFor(WAIT);
    await byTestId(app.page, `storeOwner.pendingOrders.${orderId}.accept`).click();
    await byTestId(app.page, 'storeOwner.pendingOrders.sheet').waitFor({ ...WAIT, state: 'detached' });

    const accepted = app.server.requests.find('/api/v1/update/order/status').at(-1)?.body as Record<string, unknown>;
    assert.equal(Number(accepted.order_id), orderId);
    assert.equal(Number(accepted.order_status_option_id), 7);
    // The print queue asks for the order's billing detail before the receipt goes to the printer.
    await until(
      () => app.server.requests.find(`/api/v1/order/orderDetails_for_notification/${orderId}`).length > 0,
      "the order's billing detail",
    );
    assert.equal(app.server.requests.find(`/api/v1/order/orderDetails_for_notification/${orderId}`).length, 1);

    // The recording printer's receipt, as the printer screen of the account menu previews it.
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.printer').click();
    const preview = byTestId(app.page, 'storeOwner.printerConnection.receiptPreview');
    await preview.waitFor(WAIT);
    const receipt = await preview.innerText();
    assert.match(receipt, /2 X Chicken Momo.* 560\n/);
    assert.match(receipt, /Customer: Walk-in customer/);
    assert.match(receipt, /Welcome next time/);
    await app.page.screenshot({ path: join(DOCS, 'store-owner-receipt-preview.png'), fullPage: true });
  });

  it('the newer console shows the dashboard counts of the store, and confirming a new order there moves it on', async () => {
    // Placed before the administrator's page is open, so no alert covers the console.
    const { order_id: orderId } = await newOrder();
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.myStores').click();
    const pending = byTestId(app.page, 'storeOwner.dashboard.count.0');
    await pending.waitFor(WAIT);
    await app.page.waitForFunction(
      () =>
        /[1-9]\d* Pending Orders/.test(
          document.querySelector('[data-testid="storeOwner.dashboard.count.0"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    const before = Number(/(\d+) Pending/.exec(await pending.innerText())?.[1]);
    // Both monthly charts draw one bar per day of this month, labelled from its first day to its last.
    const now = new Date();
    const month = now.toLocaleDateString('en', { month: 'short' });
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    for (const chart of ['revenueChart', 'ordersChart']) {
      const drawn = byTestId(app.page, `storeOwner.dashboard.${chart}`);
      await drawn.getByText(`${month}-01`, { exact: true }).waitFor(WAIT);
      await drawn.getByText(`${month}-${lastDay}`, { exact: true }).waitFor(WAIT);
    }
    await byTestId(app.page, `storeOwner.orderCard.${orderId}`).waitFor(WAIT);
    await app.page.screenshot({ path: join(DOCS, 'store-owner-dashboard.png') });
    await byTestId(app.page, `storeOwner.orderCard.${orderId}.confirm`).click();
    await byTestId(app.page, `storeOwner.orderCard.${orderId}`).waitFor({ ...WAIT, state: 'detached' });
    await app.page.waitForFunction(
      (count) =>
        (document.querySelector('[data-testid="storeOwner.dashboard.count.0"]')?.textContent ?? '').includes(
          `${count} Pending Orders`,
        ),
      before - 1,
      WAIT,
    );
    const confirmed = app.server.requests.find('/api/v1/update/order/status').at(-1)?.body as Record<string, unknown>;
    assert.deepEqual(
      [Number(confirmed.order_id), Number(confirmed.vendor_id), Number(confirmed.order_status_option_id)],
      [orderId, OWN_STORE, 7],
    );
    assert.ok(app.server.requests.find('/api/v1/vendor-dasboard-data').length >= 1);

    // The "Active Orders" tile opens the orders tab on its CONFIRMED list.
    await byTestId(app.page, 'storeOwner.dashboard.count.1').click();
    await byTestId(app.page, 'storeOwner.orders.list').waitFor(WAIT);
    await until(
      () =>
        app.server.requests
          .find(`/api/v1/mystore/vendor/orders/${OWN_STORE}`)
          .some((entry) => entry.url.includes('type=active')),
      'the list of active orders to be asked',
    );
    assert.ok(
      app.server.requests
        .find(`/api/v1/mystore/vendor/orders/${OWN_STORE}`)
        .some((entry) => entry.url.includes('limit=20&page=1&type=active')),
    );
  });

  it('in the newer console an order accepted from the alert prints its receipt, and its page moves it to the next status', async () => {
    // The server's own clock moves nothing on while the test runs.
    app.server.db().orderStatuses.stepMs = 60 * 60 * 1000;
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.myStores').click();
    await byTestId(app.page, 'storeOwner.dashboard.count.0').waitFor(WAIT);
    await socketOpen();
    const { order_id: orderId, order_number: orderNumber } = await newOrder();

    await byTestId(app.page, `storeOwner.pendingOrders.${orderId}.accept`).click();
    await byTestId(app.page, 'storeOwner.pendingOrders.sheet').waitFor({ ...WAIT, state: 'detached' });
    await until(
      () => app.server.requests.find(`/api/v1/order/orderDetails_for_notification/${orderId}`).length > 0,
      "the order's billing detail",
    );
    assert.equal(app.server.requests.find(`/api/v1/order/orderDetails_for_notification/${orderId}`).length, 1);

    // The accepted order is on the orders tab's CONFIRMED list; its page offers the next status.
    await byTestId(app.page, 'storeOwner.dashboard.count.1').click();
    const list = byTestId(app.page, 'storeOwner.orders.list');
    await list.waitFor(WAIT);
    await list.locator(`[data-testid="storeOwner.orderCard.${orderId}.open"]`).click();
    const status = byTestId(app.page, 'storeOwner.orderDetail.status');
    await status.waitFor(WAIT);
    const accepted = await status.innerText();
    await byTestId(app.page, 'storeOwner.orderDetail.line').first().waitFor(WAIT);
    await app.page.screenshot({ path: join(DOCS, 'store-owner-order-detail.png') });
    await status.click();
    await byTestId(app.page, 'storeOwner.orderDetail.nextStatus').click();
    await byTestId(app.page, 'storeOwner.orderDetail.nextStatus').waitFor({ ...WAIT, state: 'detached' });
    await app.page.waitForFunction(
      (before) => {
        const shown = document.querySelector('[data-testid="storeOwner.orderDetail.status"]')?.textContent ?? '';
        return shown !== '' && shown !== before;
      },
      accepted,
      WAIT,
    );
    const moved = app.server.requests.find('/api/v1/update/order/status').at(-1)?.body as Record<string, unknown>;
    assert.equal(Number(moved.order_id), orderId);
    assert.notEqual(Number(moved.order_status_option_id), 7);
    const { flow } = app.server.db().orderStatuses as { flow: number[] };
    const orders = app.server.db().orders.list as Array<{ id: number; vendors: Array<{ status_id: number }> }>;
    const part = orders.find((order) => order.id === orderId)!.vendors[0]!;
    assert.equal(flow.indexOf(part.status_id), flow.indexOf(2) + 1);

    // Out of the console through the dashboard: the recording printer's last receipt is this order's.
    await byTestId(app.page, 'storeOwner.console.tab.plimoHome').click();
    await byTestId(app.page, 'storeOwner.dashboard.back').click();
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.printer').click();
    const preview = byTestId(app.page, 'storeOwner.printerConnection.receiptPreview');
    await preview.waitFor(WAIT);
    assert.match(await preview.innerText(), new RegExp(String(orderNumber)));
  });

  it('a reload on the newer console stays on the console, which still leads back to the customer tabs', async () => {
    const { order_id: orderId } = await newOrder();
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.myStores').click();
    await byTestId(app.page, 'storeOwner.dashboard.count.0').waitFor(WAIT);
    await app.reload();
    await app.page.waitForFunction(
      () =>
        /\d+ Pending Orders/.test(
          document.querySelector('[data-testid="storeOwner.dashboard.count.0"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    assert.equal(new URL(app.page.url()).pathname, '/plimoHome');
    // The orders tab lists the store the dashboard picked.
    await byTestId(app.page, 'storeOwner.console.tab.plimoOrder').click();
    await byTestId(app.page, 'storeOwner.orders.list')
      .locator(`[data-testid="storeOwner.orderCard.${orderId}"]`)
      .waitFor(WAIT);
    await byTestId(app.page, 'storeOwner.console.tab.plimoHome').click();
    await byTestId(app.page, 'storeOwner.dashboard.back').click();
    await byTestId(app.page, 'tabs.button.accounts').waitFor(WAIT);
  });

  it('the newer console order list keeps a failed page behind a retry row, says the server’s words, and goes on from there', async () => {
    // Placed with no page of the administrator open, so no alert covers the console.
    await app.leave();
    for (let count = 0; count < 56; count += 1) await newOrder();
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.myStores').click();
    await byTestId(app.page, 'storeOwner.console.tab.plimoOrder').click();
    const list = byTestId(app.page, 'storeOwner.orders.list');
    await list.locator('[data-testid^="storeOwner.orderCard."]').first().waitFor(WAIT);
    const ORDERS = `/api/v1/mystore/vendor/orders/${OWN_STORE}`;
    const pagesAsked = () =>
      app.server.requests
        .find(ORDERS)
        .map((entry) => Number(new URL(entry.url, app.server.url).searchParams.get('page')));
    // The end of the list as a person reaches it: the wheel over the list until its last card is in view.
    const atEnd = () =>
      list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
    const toEnd = async () => {
      const box = (await list.boundingBox())!;
      await app.page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 700));
      for (let turn = 0; turn < 30 && !(await atEnd()); turn += 1) await app.page.mouse.wheel(0, 2000);
    };
    const describeScroll = () =>
      list.evaluate((element) =>
        [element, ...element.querySelectorAll('div')]
          .filter((node) => node.scrollHeight > node.clientHeight + 1)
          .map((node) => `${node.getAttribute('data-testid') ?? node.tagName}:${node.scrollTop}/${node.scrollHeight}`)
          .join(' '),
      );

    const earlier = app.server.requests.find(ORDERS).length;
    app.server.program({ path: ORDERS, status: 500, body: { status: false, message: 'Orders are resting' }, times: 1 });
    const askedSince = () => pagesAsked().slice(earlier);
    // An end of the list within the quiet second after the last one is dropped: the end is reached again.
    // The list may already have asked for its next page by itself (a first page that does not fill it), so
    // the page that fails is whichever later page is asked first.
    for (let tries = 0; tries < 5 && !askedSince().length; tries += 1) {
      await toEnd();
      for (let wait = 0; wait < 60 && !askedSince().length; wait += 1)
        await new Promise((resolve) => setTimeout(resolve, 100));
      if (!askedSince().length) await app.page.mouse.wheel(0, -400);
    }
    assert.ok(askedSince().length, `no later page asked; ${await describeScroll()}`);
    const failed = askedSince()[0];
    assert.ok(failed > 1, `pages asked: ${askedSince().join(', ')}`);
    await byTestId(app.page, 'app.flash.host').getByText('Orders are resting').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'app.flash.host').getByText('Network Error').count(), 0);
    const retry = byTestId(app.page, 'storeOwner.orders.retry');
    await retry.waitFor(WAIT);
    await app.snapshot('store-owner-orders-retry');
    const heightBefore = await list.evaluate((element) => element.scrollHeight);
    await retry.click();
    await retry.waitFor({ ...WAIT, state: 'detached' });
    // The failed page came: the list grew by it.
    await app.page.waitForFunction(
      ([height]) => (document.querySelector('[data-testid="storeOwner.orders.list"]')?.scrollHeight ?? 0) > height,
      [heightBefore] as const,
      WAIT,
    );
    // And the next end of the list asks the page after it (an end within the quiet second after the last
    // one is dropped, so the end is reached again until it is asked).
    for (let tries = 0; tries < 5 && !askedSince().includes(failed + 1); tries += 1) {
      await app.page.mouse.wheel(0, -400);
      await toEnd();
      for (let wait = 0; wait < 60 && !askedSince().includes(failed + 1); wait += 1)
        await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const asked = askedSince();
    assert.equal(asked.filter((page) => page === failed).length, 2, `pages asked: ${asked.join(', ')}`);
    assert.ok(asked.includes(failed + 1), `pages asked: ${asked.join(', ')}`);
  });
  // An accept whose answer is lost, or whose resend the server refused, is read back: the order the
  // customer cancelled meanwhile is said so and prints nothing; the one the server accepted prints once.
  it('an accept is read back: a cancelled order is said so without a receipt, an accepted one prints once', async () => {
    await reachHome(app, { signedIn: true, as: STORE_ADMIN });
    await socketOpen();
    const receiptsOf = (id: number) => app.server.requests.find(`/api/v1/order/orderDetails_for_notification/${id}`);

    const cancelled = await newOrder();
    await byTestId(app.page, `storeOwner.pendingOrders.${cancelled.order_id}`).waitFor(WAIT);
    const orders = app.server.db().orders.list as Array<{ id: number; vendors: Array<{ status_id: number }> }>;
    orders.find((order) => order.id === cancelled.order_id)!.vendors[0].status_id = 3;
    app.server.program({ path: '/api/v1/update/order/status', processed: true, drop: true, times: 1 });
    await byTestId(app.page, `storeOwner.pendingOrders.${cancelled.order_id}.accept`).click();
    await byTestId(app.page, 'app.flash.host').getByText('This order was cancelled by the customer.').waitFor(WAIT);
    await app.snapshot('store-owner-accept-cancelled');

    const accepted = await newOrder();
    await byTestId(app.page, `storeOwner.pendingOrders.${accepted.order_id}`).waitFor(WAIT);
    app.server.program({ path: '/api/v1/update/order/status', resend: true, times: 1 });
    await byTestId(app.page, `storeOwner.pendingOrders.${accepted.order_id}.accept`).click();
    await byTestId(app.page, `storeOwner.pendingOrders.${accepted.order_id}`).waitFor({ ...WAIT, state: 'detached' });
    await until(() => receiptsOf(accepted.order_id).length > 0, "the accepted order's billing detail");
    assert.equal(receiptsOf(accepted.order_id).length, 1);
    assert.equal(receiptsOf(cancelled.order_id).length, 0);
  });
});
