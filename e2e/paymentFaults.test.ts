/*
 * Runs payment flows in a real browser page against a platform server whose data the test process
 * can read and change directly. One app session is launched for the whole suite and shared by its
 * cases, so a case that needs clean data resets the server before signing in. Helpers prepare a
 * cart, an order or an open gateway page, and a case then adds its disturbance: a programmed
 * server answer, a refusing browser store, a reload, or a second device. The disturbance has to be
 * in place before the click it is meant to affect. Results are checked in what the page says, what
 * the browser stored, and what the server recorded or was asked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

// Payments that must never be lost, reused or shown to someone else: the app on an origin of its own (a
// browser build hosted apart from the platform), the platform (devserver) on another. Each case is a way
// a payment went wrong; beside the checkout's own faults (checkoutFaults.test.ts).

// A refused placing is said once the order list has been looked at for a request's time-out (30 s).
const AFTER_LOOK_UP = { timeout: 30000 + WAIT.timeout };
/**
 * Browser storage key whose value files payments under byUser, keyed by the user's id as a string.
 * The cases look up entry '1', the demo customer.
 */
const PENDING_KEY = 'pendingGatewayPayment';
/**
 * Added by call() to the paths it is given. The server's request log and programmed answers are
 * matched on the full path, so those lookups must include the prefix themselves.
 */
const API = '/api/v1';
/** A second customer of the same device. */
const KIRAN = { email: 'kiran@skarvo.test', password: 'skarvo123', token: 'demo-token-kiran' };

/**
 * The status is left unknown because it changes type: these cases see the string 'Success' when a
 * request is accepted and the boolean false when it is refused. Compare it strictly, not by
 * truthiness.
 */
type Answer = { status: unknown; message?: string; data?: unknown };
/**
 * A partial view of the server's order records, with just the fields used here. It is laid over
 * the server's own objects by a cast, so writing to a field changes what the platform sees.
 */
type Order = {
  id: number;
  order_number: string;
  /**
   * A number in the record, although the tip request carries the amount as a string: '20' is sent
   * and 20 is read back.
   */
  tip_amount: number;
  vendors: Array<{ id: number; status_id: number }>;
};

describe('payment faults in the browser, the app on its own origin', () => {
  // Assigned in the before hook, after the describe bodies have run. The helpers below therefore
  // read it when they are called and must not capture it while being defined.
  let app: AppSession;
  before(async () => {
    app = await launchApp({ separateWebOrigin: true });
  });
  after(async () => {
    // If launching failed there is no session, and the optional call keeps this hook from adding a
    // second error to the first.
    await app?.close();
  });

  // The extra headers are spread last, so a caller can add one, such as origin, or replace a
  // default.
  const headers = (token = DEMO_USER.token, more: Record<string, string> = {}) => ({
    'content-type': 'application/json',
    authorization: token,
    code: '3f9a2c',
    ...more,
  });
  // Speaks as the demo customer whatever user the page is signed in as. The HTTP status isn't
  // checked: a refusal is returned like any other answer, and the caller must look at its status
  // field.
  const call = async (method: 'GET' | 'POST', path: string, body?: object, more: Record<string, string> = {}) => {
    // Sent from the test process and not from the page, so the browser's cross-origin rules don't
    // apply and a case can set the origin header itself.
    const answer = await fetch(`${app.server.url}${API}${path}`, {
      method,
      headers: headers(DEMO_USER.token, more),
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await answer.json()) as Answer;
  };
  // Looks the list up again on each call, so a case doesn't hold on to a list from before a reset.
  const orders = () => app.server.db().orders.list as Order[];
  // Gives an empty list when the server has no such collection. The cases take the last entry as
  // the payment just started, which holds because they run one after another.
  const outsidePayments = () =>
    (app.server.db().outsidePayments?.list ?? []) as Array<{ id: string; state: string; returnUrl: string }>;
  // Undefined while user 1 has no plan, so readers use optional chaining and an absent plan
  // compares as undefined.
  const subscription = () => app.server.db().subscriptions.byUser['1'] as { transaction_id?: string } | undefined;
  // Keeps just the origin of the app's address, so a path or query in webUrl doesn't end up in the
  // return address.
  const appPage = () => `${new URL(app.webUrl).origin}/payment-return.html`;

  /** A cash order of the demo customer, delivered: a tip may be given on it. */
  async function deliveredOrder(): Promise<Order> {
    // Asserted on its own so that a failed add shows here and not later as a puzzling refusal to
    // place an empty cart.
    assert.equal(
      (await call('POST', '/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' })).status,
      'Success',
    );
    const placed = await call('POST', '/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' });
    // The platform's message is passed as the assertion text, so a refused placing fails with its
    // reason.
    assert.equal(placed.status, 'Success', placed.message);
    const order = orders().at(-1)!;
    // Written straight into the server's record, since no request in this suite moves an order
    // along to delivery. The record stays linked to the server, so callers can go on changing it
    // through the returned object.
    order.vendors[0].status_id = 6;
    return order;
  }

  /** A gateway page of `action` returning to `returnPage`, as the app asks for it; its answer. */
  const outsidePage = (query: Record<string, string>, more: Record<string, string> = {}) =>
    call(
      'GET',
      `/payment/khalti?${new URLSearchParams({ payment_option_id: '46', ...query }).toString()}`,
      undefined,
      more,
    );

  /** The address the gateway's Pay leads to, as the page links it. */
  async function payLink(answer: Answer): Promise<string> {
    // The answer holds an address with a placeholder for its origin, which has to be filled in
    // before the address can be fetched.
    const address = new URL(String(answer.data).replace('{{origin}}', app.server.url));
    const html = await (await fetch(address)).text();
    // In HTML an ampersand inside an href is written as an entity. Left that way, every query
    // parameter after the first would get a wrong name. The result is a path, which callers put
    // after the server's address. A page without a Pay link makes this throw.
    return /data-testid="gateway\.pay" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
  }

  describe('the platform stand-in', () => {
    it('9: takes a return page only of a configured app origin, never of the caller’s Origin header', async () => {
      const order = await deliveredOrder();
      const evil = 'https://evil.example/payment-return.html';
      // The return page and the origin header name the same foreign host, so a platform that
      // merely compared the two would accept this request.
      const asked = await outsidePage(
        { amount: '50', returnUrl: evil, cancelUrl: evil, order_number: order.order_number, action: 'tip' },
        { origin: 'https://evil.example' },
      );
      // Checks the message along with the status, so a refusal for some other reason, such as a
      // bad order number, doesn't pass.
      assert.deepEqual([asked.status, asked.message], [false, 'Invalid return address']);
      // The tests' own app origin is configured: its page is a return, whoever asks.
      const own = await outsidePage(
        { amount: '50', returnUrl: appPage(), cancelUrl: appPage(), order_number: order.order_number, action: 'tip' },
        { origin: 'https://evil.example' },
      );
      assert.equal(own.status, 'Success');
      // Redirects are not followed, because the 302 and its location header are what is being
      // checked. Following it would leave just the app's page to look at.
      const done = await fetch(`${app.server.url}${await payLink(own)}`, { redirect: 'manual' });
      assert.equal(done.status, 302);
      // Compares origins alone, so the path and whatever query the platform adds to the return
      // address are left open.
      assert.equal(new URL(done.headers.get('location')!).origin, new URL(app.webUrl).origin);
    });

    it('8: records a tip or a plan only for a transaction its gateway took and marked paid, for that amount and user', async () => {
      const order = await deliveredOrder();
      // Returns the raw answer without asserting, since the same helper serves both the refused
      // and the accepted attempts on this one order.
      const tip = (transaction_id: string, tip_amount = '50') =>
        call('POST', '/orders/tip-after-order', { tip_amount, order_number: order.order_number, transaction_id });
      const plan = (transaction_id: string) =>
        call('POST', '/user/subscription/purchase/skarvo-plus-monthly', { payment_option_id: 46, transaction_id });
      // This case doesn't reset the server, so a plan may already be there. Its transaction is
      // remembered, and the later check asks for no change and not for no plan. The name hides the
      // imported before hook within this case.
      const before = subscription()?.transaction_id;
      // Never taken by the gateway.
      assert.equal((await tip('khalti-pay-999')).status, false);
      assert.equal((await plan('khalti-pay-999')).status, false);
      // A refusal in the answer isn't enough: the order must also be left without a tip.
      assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 0);
      // Taken for a tip of 20 and paid: not a tip of 50, nor a plan.
      const page = await outsidePage({
        amount: '20',
        returnUrl: appPage(),
        cancelUrl: appPage(),
        order_number: order.order_number,
        action: 'tip',
      });
      // Fetching the Pay link is what moves the payment to paid. The redirect is not followed,
      // since nothing is needed from the app's page.
      await fetch(`${app.server.url}${await payLink(page)}`, { redirect: 'manual' });
      const paid = outsidePayments().at(-1)!;
      assert.equal(paid.state, 'paid');
      // The payment is real and paid, but for 20: offered for a tip of 50 it must be refused, and
      // the next line offers the same payment for a plan.
      assert.equal((await tip(paid.id, '50')).status, false);
      assert.equal((await plan(paid.id)).status, false);
      assert.equal(subscription()?.transaction_id, before);
      assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 0);
      // What it was paid for is recorded.
      assert.equal((await tip(paid.id, '20')).status, 'Success');
      assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 20);
    });
  });

  describe('a payment record belongs to its user', () => {
    /** A Rs 50 top-up started on the gateway page and left there. */
    async function leaveTopUp() {
      // Goes through wallet, amount chip and payment option to the gateway, then steps back
      // without paying, so that an unfinished payment is left in the browser's store.
      const page = app.page;
      await byTestId(page, 'tabs.button.accounts').click();
      await byTestId(page, 'account.menu.wallet').click();
      await byTestId(page, 'wallet.addMoney').click();
      await byTestId(page, 'wallet.addMoney.chip.50').click();
      await byTestId(page, 'wallet.addMoney.options.option.46').click();
      await byTestId(page, 'wallet.addMoney.add').click();
      // The gateway is shown in an iframe, so its elements have to be found through the frame and
      // not through the page.
      const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
      await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
      // Waits until the stored record for user 1 has a baseline, because leaving sooner could cut
      // off the record the rest of the case depends on. The function runs in the page and can't
      // see this file's constants, so the key is passed in as an argument.
      await page.waitForFunction(
        (key) =>
          (
            JSON.parse(localStorage.getItem(key) ?? 'null') as {
              byUser?: Record<string, { baseline?: unknown }>;
            } | null
          )?.byUser?.['1']?.baseline,
        PENDING_KEY,
        WAIT,
      );
      await page.goBack();
      await byTestId(page, 'payments.pending.text').waitFor(WAIT);
    }
    // Ends by waiting for the add button. That matters to the caller that counts pending notices
    // next: count() doesn't wait, and on a screen still loading it would give 0 for the wrong
    // reason.
    const openAddMoney = async () => {
      await byTestId(app.page, 'tabs.button.accounts').click();
      await byTestId(app.page, 'account.menu.wallet').click();
      await byTestId(app.page, 'wallet.addMoney').click();
      await byTestId(app.page, 'wallet.addMoney.add').waitFor(WAIT);
    };
    const stored = (key: string) => app.page.evaluate((name) => localStorage.getItem(name), key);

    it('6: after a 401 the next user of the device sees none of the first user’s payments nor their address', async () => {
      app.server.reset();
      const users = app.server.db().users as Array<Record<string, unknown>>;
      // A copy of the first user with its own identity and token. The copy is shallow, so any
      // nested objects are shared by both users. It has to come after the reset and before Kiran
      // signs in.
      users.push({
        ...users[0],
        id: 3,
        name: 'Kiran',
        email: KIRAN.email,
        phone_number: '9800000003',
        auth_token: KIRAN.token,
      });
      await reachHome(app, { signedIn: true });
      await app.page.evaluate(() =>
        localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 1, address: 'Asha’s home' })),
      );
      await leaveTopUp();
      // The platform ends Asha's session: the app's next question is answered 401.
      const asha = users.find((user) => user.id === 1)!;
      asha.auth_token = 'demo-token-asha-expired';
      await byTestId(app.page, 'tabs.button.accounts').click();
      await byTestId(app.page, 'account.menu.wallet').click();
      // The disappearance of the stored user data shows that the app has handled the 401. The
      // storage checks that follow would be too early without this wait.
      await app.page.waitForFunction(() => localStorage.getItem('userData') === null, undefined, WAIT);
      // A missing key and a stored null both come out as null here, so either way of clearing the
      // address passes.
      assert.equal(JSON.parse((await stored('saveSelectedAddress')) ?? 'null'), null);
      // Kept for Asha, named hers.
      const kept = JSON.parse((await stored(PENDING_KEY)) ?? '{}') as { byUser?: Record<string, { userId?: string }> };
      // The record must survive the sign-out and carry its owner's id, since the id is what lets
      // it be hidden from Kiran and shown to Asha again.
      assert.equal(kept.byUser?.['1']?.userId, '1');

      await reachHome(app, { signedIn: true, as: KIRAN });
      await openAddMoney();
      assert.equal(await byTestId(app.page, 'payments.pending').count(), 0);
      await app.snapshot('payment-faults-next-user-add-money');

      // Asha, signing in again, finds the payment she started.
      asha.auth_token = DEMO_USER.token;
      await reachHome(app, { signedIn: true });
      await openAddMoney();
      await byTestId(app.page, 'payments.pending.text').waitFor(WAIT);
      // The end anchor matters: 'Rs 50' matches the amount chosen in leaveTopUp, while 'Rs 500'
      // would not.
      assert.match((await byTestId(app.page, 'payments.pending.text').textContent()) ?? '', /Rs 50$/);
    });
  });

  describe('a web-page payment is recorded by whoever records it', () => {
    const gateway = () => app.page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    // Counts the POSTs the server received on a path. Zero shows that the app left the recording
    // to the platform and did not also send its own request.
    const calls = (path: string) => app.server.requests.find(`${API}${path}`, 'POST').length;
    // The return address of a payment that the platform records itself. It has no leading slash
    // and names the option's code, the customer's token and a segment for the kind of payment, for
    // example 'subscription'.
    const completionPath = (code: string, segment: string) =>
      `payment/${code}/completeCheckout/${DEMO_USER.token}/${segment}`;

    it('7: a plan whose option the platform records returns to the platform, and the app reads it back', async () => {
      app.server.reset();
      const options = app.server.db().subscriptions.paymentOptions as Array<Record<string, unknown>>;
      // Copies option 46 under a new id and code, so it can be offered like the original. The code
      // is what appears in the return path. It is added before the app opens, so the app can load
      // it with the other options.
      options.push({ ...options.find((entry) => entry.id === 46), id: 5, code: 'paystack', title: 'Paystack' });
      await reachHome(app, { signedIn: true });
      const page = app.page;
      await byTestId(page, 'tabs.button.accounts').click();
      await byTestId(page, 'account.menu.subscriptions').click();
      await byTestId(page, 'payments.subscriptions.plan.1.subscribe').click();
      await byTestId(page, 'payments.subscriptions.panel.options.option.5').click();
      await byTestId(page, 'payments.subscriptions.panel.pay').click();
      await gateway().locator('[data-testid="gateway.amount"]').waitFor(WAIT);
      // Checked while the gateway page is still open: the return address shows who will record the
      // payment before anything is paid.
      assert.equal(outsidePayments().at(-1)!.returnUrl, completionPath('paystack', 'subscription'));
      await gateway().locator('[data-testid="gateway.pay"]').click();
      await byTestId(page, 'payments.subscriptions.mine').waitFor(WAIT);
      assert.match((await byTestId(page, 'payments.subscriptions.mine').textContent()) ?? '', /Skarvo Plus/);
      // The plan must carry the id of this very payment, and the next check shows that it got
      // there without a purchase request from the app.
      assert.equal(subscription()?.transaction_id, outsidePayments().at(-1)!.id);
      assert.equal(calls('/user/subscription/purchase/skarvo-plus-monthly'), 0);
      await app.snapshot('payment-faults-plan-recorded-by-platform');
    });

    it('7: a tip whose option the platform records returns to the platform, and the app reads the tip back', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      const order = await deliveredOrder();
      // The Order type leaves out lines, hence the cast. The ratings go straight into the server's
      // record before the app opens the order.
      for (const line of (order as unknown as { vendors: Array<{ lines: Array<{ rating: unknown }> }> }).vendors[0]
        .lines)
        line.rating = { rating: 5, review: 'Good' };
      const page = app.page;
      await byTestId(page, 'tabs.button.accounts').click();
      await byTestId(page, 'account.menu.orders').click();
      await page.getByText('Past Orders').click();
      // The order card is identified by the id of the vendor entry, not by the id of the order.
      await byTestId(page, `orders.card.${order.vendors[0].id}`).click();
      // Picks a preset tip by its position. The amount behind it is the 50 checked against the
      // order at the end.
      await byTestId(page, 'orders.detail.tip.1').click();
      await byTestId(page, 'orders.detail.tip.add').click();
      await byTestId(page, 'payments.tip.options.option.6').click();
      await byTestId(page, 'payments.tip.select').click();
      await gateway().locator('[data-testid="gateway.amount"]').waitFor(WAIT);
      // The last segment is 'wallet' even though the payment is a tip; the plan above uses
      // 'subscription'.
      assert.equal(outsidePayments().at(-1)!.returnUrl, completionPath('payfast', 'wallet'));
      await gateway().locator('[data-testid="gateway.pay"]').click();
      await app.page.getByText('Tip Amount').waitFor(WAIT);
      assert.equal(orders().find((entry) => entry.id === order.id)?.tip_amount, 50);
      assert.equal(calls('/orders/tip-after-order'), 0);
    });
  });

  describe('a store that cannot hold a payment', () => {
    const PLACE = `${API}/place/order`;
    /** The browser's store refuses the checkout's record: always, or once it holds a payment. */
    const refuseAttempt = (when: 'always' | 'paid') =>
      app.page.evaluate((mode) => {
        // The original is kept so other writes still work. The patch lives in the loaded page, so
        // a reload or a navigation removes it, and it has to be applied after reachHome.
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          // In 'paid' mode the record is accepted until its text contains transactionId. The
          // checkout can therefore start and take the payment, and it is the write that would save
          // the payment that fails.
          if (key === 'checkoutAttempt' && (mode === 'always' || value.includes('transactionId')))
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          // Called with the original receiver, because local and session storage share this
          // prototype and the value must go to the store that was addressed.
          return write.call(this, key, value);
        };
      }, when);
    // Stops short of PLACE ORDER, so that the case can patch the store or program an answer before
    // the checkout begins.
    async function razorpayCart() {
      assert.equal(
        (await call('POST', '/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' })).status,
        'Success',
      );
      const page = app.page;
      await byTestId(page, 'tabs.button.Cart').click();
      await byTestId(page, 'cart.cart3.placeOrder').waitFor(WAIT);
      await byTestId(page, 'cart.cart3.payment').click();
      await byTestId(page, 'cart.paymentSheet.option.10').click();
      await byTestId(page, 'cart.paymentSheet.select').click();
      // The sheet has to be gone first, or the next click could meet it instead of the cart.
      await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
    }
    const payWithTestCheckout = async () => {
      await byTestId(app.page, 'payments.testCheckout.card.number').fill('4242 4242 4242 4242');
      await byTestId(app.page, 'payments.testCheckout.card.expiry').fill('12/34');
      await byTestId(app.page, 'payments.testCheckout.card.cvc').fill('123');
      await byTestId(app.page, 'payments.testCheckout.pay').click();
    };

    it('5: a store that refuses the checkout starts no payment, and says why', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      await razorpayCart();
      await refuseAttempt('always');
      await byTestId(app.page, 'cart.cart3.placeOrder').click();
      await app.page
        .getByText(/^This device could not save your checkout, so no payment was started/)
        .first()
        .waitFor(WAIT);
      // Counted after the message has appeared, when the app has made its decision: no payment
      // form is open, and the next check shows no placing was sent.
      assert.equal(await byTestId(app.page, 'payments.testCheckout.card.number').count(), 0);
      assert.equal(app.server.requests.find(PLACE).length, 0);
      await app.snapshot('payment-faults-store-refused');
    });

    it('5: a payment taken when the store then refuses is said at once, with its transaction', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      await razorpayCart();
      await refuseAttempt('paid');
      // Answers one placing with a 500 and then steps aside. It is programmed before the click,
      // since the placing follows the payment without another action by the test.
      app.server.program({
        method: 'POST',
        path: PLACE,
        times: 1,
        status: 500,
        body: { status: false, message: 'Place broke', data: null },
      });
      await byTestId(app.page, 'cart.cart3.placeOrder').click();
      await payWithTestCheckout();
      const told = app.page
        .getByText(/^You paid \d+\.\d{2} \(payment \S+\), but this device could not save it/)
        .first();
      await told.waitFor(WAIT);
      // Said before the placing goes out (the server's cart is read first): the placing carries that payment.
      await until(() => app.server.requests.find(PLACE).length > 0, 'the placing sent');
      // The transaction is taken from the request the app sent, so the message is compared with
      // the payment actually used and not just with something shaped like an id.
      const transaction = (app.server.requests.find(PLACE).at(-1)?.body as { transaction_id?: string }).transaction_id;
      assert.ok(transaction);
      assert.match((await told.textContent()) ?? '', new RegExp(`\\(payment ${transaction}\\)`));
    });
  });

  describe('a cart payment is never unmentioned', () => {
    // The same order list, typed to include the payment status that the gateway cases read.
    const cartOrders = () => app.server.db().orders.list as Array<Order & { payment_status?: string }>;
    /** A Khalti cart order placed, its gateway page open. */
    async function placeGatewayOrder() {
      // A checkout an earlier case left marked running (its last write refused) holds PLACE ORDER for a while.
      await app.page.evaluate(() => localStorage.removeItem('checkoutAttempt'));
      const added = await call('POST', '/cart/add', {
        sku: 'HK-THALI',
        quantity: 1,
        product_variant_id: 10041,
        type: 'delivery',
      });
      assert.equal(added.status, 'Success');
      const page = app.page;
      await byTestId(page, 'tabs.button.Cart').click();
      await byTestId(page, 'cart.cart3.address').click();
      await byTestId(page, 'cart.addressPicker.address.1').click();
      await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
      await byTestId(page, 'cart.cart3.payment').click();
      await byTestId(page, 'cart.paymentSheet.option.46').click();
      await byTestId(page, 'cart.paymentSheet.select').click();
      await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
      await byTestId(page, 'cart.cart3.placeOrder').click();
      const gateway = page.frameLocator('[data-testid="payments.gateway.page.frame"]');
      await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
      // With this option the order is placed before it is paid, so once the gateway shows its
      // amount the newest order is the one being paid for.
      return { gateway, placed: cartOrders().at(-1)! };
    }
    const unpaidNotice = () => byTestId(app.page, 'cart.paymentNotice.unpaid.text');

    it('4: a reload on the gateway page: the app opens on the cart, says the order is not paid yet, and pays it once', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      const { placed } = await placeGatewayOrder();
      // Counted after the placing. The same count at the end shows that paying from the notice
      // settled this order and did not place a second one.
      const count = cartOrders().length;
      // Throws away what the page held in memory, so the notice has to be rebuilt from what was
      // stored or what the server knows.
      await app.reload();
      await unpaidNotice().waitFor(WAIT);
      assert.equal(await unpaidNotice().textContent(), `Your order ${placed.order_number} is placed and not paid yet.`);
      await app.snapshot('payment-faults-cart-order-not-paid');
      await byTestId(app.page, 'cart.paymentNotice.payNow').click();
      const gateway = app.page.frameLocator('[data-testid="payments.gateway.page.frame"]');
      await gateway.locator('[data-testid="gateway.pay"]').click();
      await byTestId(app.page, 'cart.orderSuccess.number').waitFor(WAIT);
      assert.equal(cartOrders().length, count);
      assert.equal(cartOrders().find((entry) => entry.id === placed.id)?.payment_status, 'paid');
      await byTestId(app.page, 'tabs.button.Cart').click();
      await app.page.getByText('Your cart is empty').first().waitFor(WAIT);
      assert.equal(await byTestId(app.page, 'cart.paymentNotice.unpaid').count(), 0);
    });

    it('4: a reload after Pay while the return is under way: the cart says the order was paid', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      const { gateway, placed } = await placeGatewayOrder();
      // Holds one order-detail answer back for 15 seconds, which keeps the app checking long
      // enough to reload in the middle. It applies once, so a later request for the order isn't
      // slowed.
      app.server.program({ method: 'POST', path: `${API}/order-detail`, delayMs: 15000, times: 1 });
      await gateway.locator('[data-testid="gateway.pay"]').click();
      // Reloading before this text shows would test leaving the gateway page, which is the
      // previous case, and not an interrupted return.
      await app.page.waitForFunction(() => document.body.innerText.includes('Checking your payment'), undefined, WAIT);
      await app.reload();
      await app.page.getByText(`Your order ${placed.order_number} was paid.`).first().waitFor(WAIT);
      assert.equal(await byTestId(app.page, 'cart.paymentNotice.unpaid').count(), 0);
      assert.equal(cartOrders().find((entry) => entry.id === placed.id)?.payment_status, 'paid');
    });

    it('2: a payment kept for a cart that is no longer here is said on the empty cart, with its transaction', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      assert.equal(
        (await call('POST', '/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' })).status,
        'Success',
      );
      const page = app.page;
      await byTestId(page, 'tabs.button.Cart').click();
      await byTestId(page, 'cart.cart3.payment').click();
      await byTestId(page, 'cart.paymentSheet.option.10').click();
      await byTestId(page, 'cart.paymentSheet.select').click();
      await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
      const place = `${API}/place/order`;
      app.server.program({
        method: 'POST',
        path: place,
        times: 1,
        status: 500,
        body: { status: false, message: 'Place broke', data: null },
      });
      await byTestId(page, 'cart.cart3.placeOrder').click();
      await byTestId(page, 'payments.testCheckout.card.number').fill('4242 4242 4242 4242');
      await byTestId(page, 'payments.testCheckout.card.expiry').fill('12/34');
      await byTestId(page, 'payments.testCheckout.card.cvc').fill('123');
      await byTestId(page, 'payments.testCheckout.pay').click();
      await page.getByText('Place broke').first().waitFor(AFTER_LOOK_UP);
      // Read from the refused request: the payment was taken and sent along, but no order came of
      // it.
      const transaction = (app.server.requests.find(place).at(-1)?.body as { transaction_id: string }).transaction_id;
      // Another device empties the cart.
      app.server.db().carts.byOwner['user:1'].lines = [];
      await app.reload();
      await byTestId(page, 'tabs.button.Cart').click();
      const notice = byTestId(page, 'cart.paymentNotice.kept.text');
      await notice.waitFor(WAIT);
      // The message must start with this sentence and name the same transaction. Backslashes are
      // doubled because the pattern is built from a template string, where a single one would be
      // dropped before the expression is compiled.
      assert.match(
        (await notice.textContent()) ?? '',
        new RegExp(
          `^You paid \\d+\\.\\d{2} on this device for a cart that is no longer here \\(payment ${transaction}\\)`,
        ),
      );
      await page.getByText('Your cart is empty').first().waitFor(WAIT);
      await app.snapshot('payment-faults-kept-payment-empty-cart');
    });
  });
  describe('two devices of one user', () => {
    const PLACE = `${API}/place/order`;
    // Shared by the cases of this group: the first call to secondDevice opens it, and later calls
    // reuse it and bring it home again.
    let other: AppSession | undefined;
    /** The same customer on a second device (a browser context of its own), signed in. */
    async function secondDevice() {
      other = other ?? (await app.anotherPerson());
      await reachHome(other, { signedIn: true });
      return other;
    }
    /** A momo in the cart, Razorpay chosen, PLACE ORDER pressed: the test checkout is open. */
    async function razorpayPanelOpen() {
      // The first case of this group ends with a payment taken and nothing placed, so a stored
      // checkout could otherwise carry over into the next one.
      await app.page.evaluate(() => localStorage.removeItem('checkoutAttempt'));
      assert.equal(
        (await call('POST', '/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' })).status,
        'Success',
      );
      const page = app.page;
      await byTestId(page, 'tabs.button.Cart').click();
      await byTestId(page, 'cart.cart3.placeOrder').waitFor(WAIT);
      await byTestId(page, 'cart.cart3.payment').click();
      await byTestId(page, 'cart.paymentSheet.option.10').click();
      await byTestId(page, 'cart.paymentSheet.select').click();
      await byTestId(page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
      await byTestId(page, 'cart.cart3.placeOrder').click();
      // The payment is now prepared for a single plate but not made, which is the moment at which
      // the first case changes the cart.
      await byTestId(page, 'payments.testCheckout.card.number').waitFor(WAIT);
    }
    const pay = async () => {
      await byTestId(app.page, 'payments.testCheckout.card.number').fill('4242 4242 4242 4242');
      await byTestId(app.page, 'payments.testCheckout.card.expiry').fill('12/34');
      await byTestId(app.page, 'payments.testCheckout.card.cvc').fill('123');
      await byTestId(app.page, 'payments.testCheckout.pay').click();
    };

    it('2: B adds three plates while A’s Razorpay panel is open: A pays, nothing is placed, both figures are said', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      await razorpayPanelOpen();
      const b = await secondDevice();
      // Sends the request from B's own page, so it comes from that browser. The address and token
      // are passed in because the page function can't reach the test's variables.
      const added = await b.page.evaluate(
        async ({ url, token }) => {
          const answer = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: token, code: '3f9a2c' },
            body: JSON.stringify({ sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' }),
          });
          return ((await answer.json()) as { status: unknown }).status;
        },
        { url: `${app.server.url}${API}/cart/add`, token: DEMO_USER.token },
      );
      assert.equal(added, 'Success');
      // Paying must come after B's change. The payment is for the one plate the panel was opened
      // with, while the cart now holds three more.
      await pay();
      const told = app.page.getByText(/but the cart has changed since: it now comes to \d+\.\d{2}/).first();
      await told.waitFor(WAIT);
      assert.match((await told.textContent()) ?? '', /^You have paid \d+\.\d{2} for this cart \(payment \S+\)/);
      // No placing was even sent, so the app noticed the difference itself and did not rely on the
      // platform to refuse.
      assert.equal(app.server.requests.find(PLACE).length, 0);
      assert.equal(orders().length, 0);
      await app.snapshot('payment-faults-cart-changed-while-paying');
    });

    it('3: A’s placing is refused and B places the same cart as cash: A keeps its payment and says it', async () => {
      app.server.reset();
      await reachHome(app, { signedIn: true });
      // Refuses a single placing. A's attempt uses it up, which is why B's placing later in this
      // case can succeed.
      app.server.program({
        method: 'POST',
        path: PLACE,
        times: 1,
        status: 500,
        body: { status: false, message: 'Place broke', data: null },
      });
      await razorpayPanelOpen();
      await pay();
      // Waits for A's refusal to be shown before B acts, so that the programmed answer goes to A
      // and the two placings don't overlap.
      await app.page.getByText('Place broke').first().waitFor(AFTER_LOOK_UP);
      const transaction = (app.server.requests.find(PLACE).at(-1)?.body as { transaction_id: string }).transaction_id;
      assert.ok(transaction);
      // B, the same customer on another device, places the cart as cash.
      const b = await secondDevice();
      await byTestId(b.page, 'tabs.button.Cart').click();
      await byTestId(b.page, 'cart.cart3.payment').click();
      await byTestId(b.page, 'cart.paymentSheet.option.1').click();
      await byTestId(b.page, 'cart.paymentSheet.select').click();
      await byTestId(b.page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
      await byTestId(b.page, 'cart.cart3.placeOrder').click();
      await b.page.waitForFunction(() => !document.body.innerText.includes('PLACE ORDER'), undefined, WAIT);
      // The button gives way to its spinner as the placing is sent: the order is there once it is answered.
      await until(() => orders().length > 0, 'the order B placed');
      // Exactly one order, B's. It is checked before A returns, so that the same check at the end
      // can show A added none.
      assert.equal(orders().length, 1);
      // A comes back to its cart, now empty: the payment it holds is said, with its transaction.
      await app.reload();
      await byTestId(app.page, 'tabs.button.Cart').click();
      const notice = byTestId(app.page, 'cart.paymentNotice.kept.text');
      await notice.waitFor(WAIT);
      assert.match(
        (await notice.textContent()) ?? '',
        new RegExp(
          `^You paid \\d+\\.\\d{2} on this device for a cart that is no longer here \\(payment ${transaction}\\)`,
        ),
      );
      const stored = await app.page.evaluate(() => localStorage.getItem('checkoutAttempt'));
      // Showing the notice must not discard the payment: its transaction is still in A's store
      // afterwards.
      assert.match(stored ?? '', new RegExp(transaction));
      assert.equal(orders().length, 1);
      await app.snapshot('payment-faults-kept-payment-placed-elsewhere');
    });
  });
});
