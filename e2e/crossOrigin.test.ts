/*
 * Drives the app in a browser through wallet top-ups, order tips, a plan purchase and cart orders
 * paid on a gateway page, then checks the outcome on three sides: what the screen shows, what the
 * platform's data holds and what the app still keeps under its pending-payment key. Helpers bring
 * a payment to the open gateway page and hand back its frame, so that each test decides what
 * happens next, such as paying, going back or reloading. All tests share one app session and one
 * platform whose data carries over, so their order matters: the second top-up expects the balance
 * the first one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, until, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

// The web export on a static host of its own, the platform (devserver) on another origin: the app cannot
// read the address a gateway page returns to, and learns each outcome from the platform instead.

const PENDING_KEY = 'pendingGatewayPayment';

/**
 * Only the fields these tests read or change. The platform's data is cast to this type without a
 * runtime check, so a renamed field shows up as undefined in an assertion, not as a type error.
 */
type Order = {
  id: number;
  order_number: string;
  tip_amount: number;
  transaction_id: string | null;
  payment_status?: string;
  vendors: Array<{ id: number; status_id: number; lines: Array<{ rating: unknown }> }>;
};

describe('gateway payments with the app on another origin than the platform', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp({ separateWebOrigin: true });
  });
  // The optional call covers a launch that failed: app is then still undefined, and closing it
  // would hide the launch error behind a second one.
  after(async () => {
    await app?.close();
  });

  // The same user the browser signs in as, so a cart line or order posted from the test turns up
  // in the app's own cart and order list.
  const headers = { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' };
  // Sets up data by calling the platform directly instead of through the screens. Success is
  // judged by the status in the answer's body, not by the HTTP code, and the platform's message
  // becomes the assertion text when a setup step is refused.
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${app.server.url}/api/v1${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { status: unknown; message?: string };
    assert.equal(json.status, 'Success', json.message);
  };
  // Read afresh on each call, so a test sees changes made since its last look. tipDeliveredOrder
  // also edits an entry in place and counts on the platform serving that edit.
  const orders = () => app.server.db().orders.list as Order[];
  const wallet = () =>
    app.server.db().wallets.byUser['1'] as { balance: number; transactions: Array<{ type: string; amount: number }> };
  // A missing list reads as empty. The newest payment is the last entry, which is why tests take
  // it with at(-1).
  const outsidePayments = () =>
    (app.server.db().outsidePayments?.list ?? []) as Array<{ id: string; returnUrl: string; cancelUrl: string }>;
  // Counts over the requests logged so far, not per test. The first top-up can therefore expect
  // exactly 1, while later tests take a count beforehand and compare the difference.
  const pageRequests = (code: string) => app.server.requests.find(`/api/v1/payment/${code}`).length;
  /** The payment the app keeps, once it holds what the platform showed before the page. */
  const storedPayment = () =>
    app.page.waitForFunction(
      (key) =>
        (JSON.parse(localStorage.getItem(key) ?? 'null') as { byUser?: Record<string, { baseline?: unknown }> } | null)
          ?.byUser?.['1']?.baseline,
      PENDING_KEY,
      WAIT,
    );
  // Waits instead of asserting at once, because the app may drop the record a moment after the
  // screen shows the outcome. The key is passed as an argument since the function runs inside the
  // page, where this file's constants do not exist.
  const nothingStored = () => app.page.waitForFunction((key) => localStorage.getItem(key) === null, PENDING_KEY, WAIT);
  const balanceShows = (amount: string) =>
    app.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      amount,
      WAIT,
    );

  it('is served apart from the platform, which allows the page’s origin', async () => {
    assert.notEqual(new URL(app.webUrl).origin, new URL(app.server.url).origin);
    // Sent by hand because fetch in Node does not enforce cross-origin rules as a browser does;
    // the answer's headers have to be checked explicitly.
    const preflight = await fetch(`${app.server.url}/api/v1/myWallet`, {
      method: 'OPTIONS',
      headers: { origin: app.webUrl, 'access-control-request-headers': 'authorization,code,currency,language' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), app.webUrl);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });

  // Leaves the top-up unpaid with the gateway page open. Waiting for the stored baseline before
  // returning matters: a caller that paid or left earlier could outrun the app's own record of the
  // payment.
  async function startTopUp(chip: string) {
    const page = app.page;
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.wallet').click();
    await byTestId(page, 'wallet.addMoney').click();
    await byTestId(page, `wallet.addMoney.chip.${chip}`).click();
    // Option 46 is the method the cart helper later sees named as Khalti, hence the request counts
    // under khalti.
    await byTestId(page, 'wallet.addMoney.options.option.46').click();
    await byTestId(page, 'wallet.addMoney.add').click();
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    await storedPayment();
    return gateway;
  }

  it('tops up once: the platform credits the wallet and the app returns to it with the new balance', async () => {
    await reachHome(app, { signedIn: true });
    const entries = wallet().transactions.length;
    const gateway = await startTopUp('50');
    await byTestId(app.page, 'payments.check.done').waitFor(WAIT);
    await gateway.locator('[data-testid="gateway.pay"]').click();
    // The leading space is part of the check. Only the end of the text is compared, so without it
    // a balance of 1550.00 would also match.
    await balanceShows(' 550.00');
    assert.equal(wallet().balance, 550);
    // One credit, of the amount paid, and nothing else.
    assert.equal(wallet().transactions.length, entries + 1);
    // Spreading the actual entry into the expected one makes the other fields equal by
    // construction, so only type and amount are tested. The newest transaction is expected first
    // in the list.
    assert.deepEqual(wallet().transactions[0], { ...wallet().transactions[0], type: 'deposit', amount: 50 });
    await nothingStored();
    assert.equal(pageRequests('khalti'), 1);
  });

  it('keeps a top-up through a reload, and says it was paid instead of offering to pay it again', async () => {
    await reachHome(app, { signedIn: true });
    const entries = wallet().transactions.length;
    const gateway = await startTopUp('20');
    // The platform is slow to answer the first question after the page: the reload comes first.
    app.server.program({ method: 'GET', path: '/api/v1/myWallet', delayMs: 15000, times: 1 });
    await gateway.locator('[data-testid="gateway.pay"]').click();
    // Makes sure the reload falls while the delayed question is still open; reloading sooner could
    // miss the state under test.
    await app.page.waitForFunction(() => document.body.innerText.includes('Checking your payment'), undefined, WAIT);
    await app.reload();
    await reachHome(app, { signedIn: true });
    // The previous test left 550, and this top-up adds 20. A second charge would give 590.
    assert.equal(wallet().balance, 570);
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.wallet').click();
    await byTestId(app.page, 'wallet.addMoney').click();
    await app.page.getByText('Payment successful').first().waitFor(WAIT);
    await nothingStored();
    assert.equal(await byTestId(app.page, 'payments.pending').count(), 0);
    assert.equal(wallet().transactions.length, entries + 1);
    await app.snapshot('cross-origin-top-up-after-reload');
  });

  it('says a started top-up was not confirmed when the user comes back to pay again, until told there was none', async () => {
    await reachHome(app, { signedIn: true });
    await startTopUp('10');
    // Leaves the gateway page without paying, so the app holds a payment whose outcome it cannot
    // confirm.
    await app.page.goBack();
    const notice = byTestId(app.page, 'payments.pending.text');
    await notice.waitFor(WAIT);
    assert.match(
      (await notice.textContent()) ?? '',
      /has not been confirmed yet; paying again may charge you twice\. Rs 10$/,
    );
    await app.snapshot('cross-origin-top-up-notice');
    await byTestId(app.page, 'payments.pending.forget').click();
    await byTestId(app.page, 'payments.pending').waitFor({ state: 'detached', ...WAIT });
    await nothingStored();
  });

  /** A delivered cash order, its detail open, and a tip of 50 on the gateway page. */
  async function tipDeliveredOrder() {
    await post('/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    await post('/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
    const order = orders().at(-1)!;
    // Changed directly on the platform's record, since no step in the app moves the order on. It
    // has to happen before openOrder, which looks for the card under Past Orders.
    order.vendors[0].status_id = 6;
    // Rated already, so that the rating does not open over the detail.
    for (const line of order.vendors[0].lines) line.rating = { rating: 5, review: 'Good' };
    await openOrder(order);
    const page = app.page;
    await byTestId(page, 'orders.detail.tip').waitFor(WAIT);
    await byTestId(page, 'orders.detail.tip.1').click();
    await byTestId(page, 'orders.detail.tip.add').click();
    await byTestId(page, 'payments.tip.options.option.46').click();
    await byTestId(page, 'payments.tip.select').click();
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    // Confirms that the chosen tip is 50, the amount the callers later expect on the order.
    assert.equal(await gateway.locator('[data-testid="gateway.amount"]').textContent(), '50');
    await storedPayment();
    return { gateway, order };
  }
  async function openOrder(order: Order) {
    const page = app.page;
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.orders').click();
    await page.getByText('Past Orders').click();
    // Cards are keyed by the id of the order's vendor entry, not by the order's own id.
    const card = byTestId(page, `orders.card.${order.vendors[0].id}`);
    await card.waitFor(WAIT);
    await card.click();
  }
  /** The order's detail shows the tip and offers none any more. */
  async function tipShown() {
    await app.page.getByText('Tip Amount').waitFor(WAIT);
    await byTestId(app.page, 'orders.detail.tip').waitFor({ state: 'detached', ...WAIT });
  }

  it('tips a delivered order once: the tip is on the order and the app returns to the order', async () => {
    await reachHome(app, { signedIn: true });
    const before = pageRequests('khalti');
    const { gateway, order } = await tipDeliveredOrder();
    // The tip's page returns to the app's own page, which the app reads, and not to the platform's
    // completion path (which this platform would have recorded the tip on): the app's own call with the
    // gateway's transaction records it, as on a platform that records tips only when asked.
    const payment = outsidePayments().at(-1)!;
    assert.equal(payment.returnUrl, `${new URL(app.webUrl).origin}/payment-return.html`);
    assert.equal(payment.cancelUrl, payment.returnUrl);
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await tipShown();
    await app.snapshot('cross-origin-tip-recorded');
    await nothingStored();
    assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 50);
    assert.equal(pageRequests('khalti') - before, 1);
    // Not offset by an earlier count, so this expects no tip to have been sent before this test in
    // the session.
    const recorded = app.server.requests.find('/api/v1/orders/tip-after-order', 'POST');
    assert.equal(recorded.length, 1);
    // The strict comparison also fails on extra fields, and the amount is expected as the string
    // '50', although the order holds the number 50.
    assert.deepEqual(recorded[0].body, {
      tip_amount: '50',
      order_number: order.order_number,
      transaction_id: payment.id,
    });
  });

  it('keeps a tip through a reload in the middle: the kept transaction is recorded when the user comes back', async () => {
    await reachHome(app, { signedIn: true });
    const { gateway, order } = await tipDeliveredOrder();
    const tipCalls = () => app.server.requests.find('/api/v1/orders/tip-after-order', 'POST');
    const before = tipCalls().length;
    // The tip's recording is on its way when the page reloads, and never arrives.
    app.server.program({
      method: 'POST',
      path: '/api/v1/orders/tip-after-order',
      delayMs: 15000,
      drop: true,
      times: 1,
    });
    await gateway.locator('[data-testid="gateway.pay"]').click();
    // Waits until the platform has logged the call, so the app already had the gateway's
    // transaction when the page reloads.
    await until(() => tipCalls().length > before, 'the tip to be sent');
    await app.reload();
    await reachHome(app, { signedIn: true });
    await openOrder(order);
    // Back to tip: the kept payment is recorded with its transaction instead of being paid again.
    await byTestId(app.page, 'orders.detail.tip.1').click();
    await byTestId(app.page, 'orders.detail.tip.add').click();
    await app.page.getByText('Payment successful').first().waitFor(WAIT);
    await nothingStored();
    assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 50);
    const sent = tipCalls().slice(before);
    // Exactly two calls: the one that was dropped and the one sent after coming back. Slicing from
    // the earlier count leaves out the previous test's tip.
    assert.equal(sent.length, 2);
    assert.equal((sent[1].body as { transaction_id: string }).transaction_id, outsidePayments().at(-1)!.id);
  });

  it('buys a plan on a gateway page once: the app records it with the gateway’s transaction', async () => {
    await reachHome(app, { signedIn: true });
    const page = app.page;
    const purchases = () => app.server.requests.find('/api/v1/user/subscription/purchase/skarvo-plus-monthly', 'POST');
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.subscriptions').click();
    await byTestId(page, 'payments.subscriptions.plan.1.subscribe').click();
    await byTestId(page, 'payments.subscriptions.panel.options.option.46').click();
    await byTestId(page, 'payments.subscriptions.panel.pay').click();
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    // Read while the page is still open, so the id compared at the end is that of this purchase's
    // payment.
    const payment = outsidePayments().at(-1)!;
    assert.equal(payment.returnUrl, `${new URL(app.webUrl).origin}/payment-return.html`);
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await byTestId(page, 'payments.subscriptions.mine').waitFor(WAIT);
    assert.match((await byTestId(page, 'payments.subscriptions.mine').textContent()) ?? '', /Skarvo Plus/);
    assert.equal(app.server.db().subscriptions.byUser['1'].subscription_id, 1);
    assert.equal(purchases().length, 1);
    assert.equal((purchases()[0].body as { transaction_id: string }).transaction_id, payment.id);
    await nothingStored();
  });

  async function placeGatewayOrder() {
    await post('/cart/add', { sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' });
    const page = app.page;
    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, 'cart.cart3.address').click();
    await byTestId(page, 'cart.addressPicker.address.1').click();
    // The picker must be gone before the payment row is tapped, as it could otherwise still cover
    // the cart.
    await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.46').click();
    await byTestId(page, 'cart.paymentSheet.select').click();
    // Placing the order before the row names the new method could send it with the one chosen
    // earlier.
    await page.waitForFunction(
      () => /Khalti/.test(document.querySelector('[data-testid="cart.cart3.payment"]')?.textContent ?? ''),
      undefined,
      WAIT,
    );
    await byTestId(page, 'cart.cart3.placeOrder').click();
    const gateway = page.frameLocator('[data-testid="payments.gateway.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    await storedPayment();
    // The order already exists on the platform while its gateway page is open, so the newest entry
    // is the one being paid.
    return { gateway, placed: orders().at(-1)! };
  }

  it('pays a cart order on its gateway once: the order is paid and order success shows it', async () => {
    await reachHome(app, { signedIn: true });
    const before = pageRequests('khalti');
    const { gateway, placed } = await placeGatewayOrder();
    assert.equal(placed.payment_status, 'unpaid');
    await gateway.locator('[data-testid="gateway.pay"]').click();
    const page = app.page;
    await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
    assert.match(
      (await byTestId(page, 'cart.orderSuccess.number').textContent()) ?? '',
      new RegExp(placed.order_number),
    );
    const paid = orders().find((entry) => entry.id === placed.id)!;
    // The cart order's transaction is built from the order number, unlike tips and plans, which
    // carry the outside payment's id.
    assert.equal(paid.transaction_id, `khalti-${placed.order_number}`);
    assert.equal(paid.payment_status, 'paid');
    assert.equal(orders().filter((entry) => entry.order_number === placed.order_number).length, 1);
    assert.equal(pageRequests('khalti') - before, 1);
    await nothingStored();
  });

  it('keeps a cart order paid through a reload in the middle: one order, paid, in the order list', async () => {
    await reachHome(app, { signedIn: true });
    const { gateway, placed } = await placeGatewayOrder();
    // Counted after placing, so an unchanged number at the end means the reload did not create a
    // second order.
    const count = orders().length;
    // Holds back the first order-detail answer for 15 seconds, long enough for the reload to
    // interrupt the app's check.
    app.server.program({ method: 'POST', path: '/api/v1/order-detail', delayMs: 15000, times: 1 });
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await app.page.waitForFunction(() => document.body.innerText.includes('Checking your payment'), undefined, WAIT);
    await app.reload();
    await reachHome(app, { signedIn: true });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.orders').click();
    await byTestId(app.page, `orders.card.${placed.vendors[0].id}`).waitFor(WAIT);
    assert.equal(orders().length, count);
    assert.equal(orders().find((entry) => entry.id === placed.id)?.payment_status, 'paid');
    // Nothing offers the paid lines again.
    assert.deepEqual(app.server.db().carts.byOwner['user:1']?.lines ?? [], []);
  });
});
