/*
 * Drives the wallet screens in a real browser and checks each money movement twice: in the balance
 * the page shows and in the data the test server holds. Each describe block launches its own app
 * and server, and its tests share them in order, so money moved by one test can still be there in
 * the next. Most tests therefore read the balance first and compare against it. Lost, late or
 * refused answers are programmed on the server just before the press that meets them, and the page
 * is waited for before the server's figures are compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, sentBy, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

describe('wallet, wallet payments and plans', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // If the launch itself failed, app is still undefined; the optional call keeps this hook from
    // adding a second error on top of the first.
    await app?.close();
  });

  // A function, not a stored number: each call reads the server's data at that moment, so it can
  // be used before and after a payment.
  const balanceOnServer = () => app.server.db().wallets.byUser['1'].balance as number;
  // Polls until the balance text ends with the amount; while the element is absent the optional
  // chaining gives undefined and polling goes on. The callback runs in the page and cannot see
  // this scope, so the amount is passed as an argument. Callers give a leading space so that '
  // 500.00' does not match 1500.00.
  const balanceShows = (amount: string) =>
    app.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      amount,
      WAIT,
    );

  // Works only while the wallet still holds the opening 500, because its last step waits for that
  // figure. The later tests in this block go through reachHome themselves, as the top-up has moved
  // the balance by then.
  async function openWallet() {
    await reachHome(app, { signedIn: true });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.wallet').click();
    await balanceShows(' 500.00');
  }

  it('tops up the wallet on a gateway page and shows the new balance', async () => {
    await openWallet();
    const page = app.page;
    await byTestId(page, 'wallet.addMoney').click();
    await byTestId(page, 'wallet.addMoney.chip.50').click();
    await byTestId(page, 'wallet.addMoney.options.option.46').click();
    await byTestId(page, 'wallet.addMoney.add').click();
    // The gateway page sits in an iframe, which locators on the page do not look into, so its
    // elements are reached through a frame locator.
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    assert.equal(await gateway.locator('[data-testid="gateway.amount"]').textContent(), '50');
    await gateway.locator('[data-testid="gateway.pay"]').click();
    // 500 plus the chip of 50 gives 550. Waiting for the page first also gives the server time to
    // book the credit before its figure is read.
    await balanceShows(' 550.00');
    assert.equal(balanceOnServer(), 550);
  });

  it('pays a cart from the wallet and lands on order success, with the balance taken on the server', async () => {
    await reachHome(app, { signedIn: true });
    // The cart is filled by a direct request, with the demo user's token so that it belongs to the
    // account signed in on the page. fetch does not reject on an HTTP error status, so the status
    // in the body is checked before going on.
    const added = await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' }),
    });
    assert.equal(((await added.json()) as { status: unknown }).status, 'Success');
    // Read here rather than assumed: after the top-up test it is 550, but run alone this test
    // would start from 500. The name hides the imported before hook inside this test.
    const before = balanceOnServer();
    const page = app.page;
    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, 'cart.cart3.address').click();
    await byTestId(page, 'cart.addressPicker.address.1').click();
    await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.2').click();
    await byTestId(page, 'cart.paymentSheet.select').click();
    // The order must not be placed until the payment row names the wallet, or it could go out with
    // the earlier choice. The undefined fills the argument slot, so that WAIT is taken as the
    // options.
    await page.waitForFunction(
      () => /Wallet/.test(document.querySelector('[data-testid="cart.cart3.payment"]')?.textContent ?? ''),
      undefined,
      WAIT,
    );
    await byTestId(page, 'cart.cart3.placeOrder').click();
    await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
    const orders = app.server.db().orders.list as Array<{ order_number: string; transaction_id: string | null }>;
    // The newest order is expected at the end of its list, while the newest wallet transaction is
    // expected at the front of its own, hence at(-1) here and [0] below.
    const placed = orders.at(-1)!;
    assert.equal(placed.transaction_id, `wallet-${placed.order_number}`);
    const wallet = app.server.db().wallets.byUser['1'] as {
      balance: number;
      transactions: Array<{ type: string; amount: number }>;
    };
    assert.equal(wallet.transactions[0].type, 'withdraw');
    // Subtracting decimals can leave a tail past the cents: 500 - 499.9 is not exactly 0.1.
    // Multiplying by 100, rounding and dividing again brings it back to 0.1 before the strict
    // comparison.
    assert.equal(wallet.balance, Math.round((before - wallet.transactions[0].amount) * 100) / 100);
    // Without this a withdrawal of 0 would pass the line above, with the balance unchanged.
    assert.ok(wallet.transactions[0].amount > 0);
  });

  it('buys a plan on a gateway page and shows it as the member’s plan', async () => {
    await reachHome(app, { signedIn: true });
    const page = app.page;
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.subscriptions').click();
    await byTestId(page, 'payments.subscriptions.plan.1.subscribe').click();
    await byTestId(page, 'payments.subscriptions.panel.options.option.46').click();
    await byTestId(page, 'payments.subscriptions.panel.pay').click();
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    assert.equal(await gateway.locator('[data-testid="gateway.amount"]').textContent(), '299');
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await byTestId(page, 'payments.subscriptions.mine').waitFor(WAIT);
    assert.match((await byTestId(page, 'payments.subscriptions.mine').textContent()) ?? '', /Skarvo Plus/);
    assert.equal(app.server.db().subscriptions.byUser['1'].subscription_id, 1);
  });
});

describe('a wallet transfer whose answer is lost', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // Read anew on each call, so a balance taken before the transfer can be compared with one taken
  // after it.
  const wallet = () =>
    app.server.db().wallets.byUser['1'] as { balance: number; transactions: Array<{ type: string; amount: number }> };
  const TRANSFER = '/api/v1/wallet/transfer/confirm';

  // Each row gives the words for the test's title and the fields spread into the programmed
  // answer. The drop key is also what the test body looks for to tell the two cases apart.
  for (const [fault, answer] of [
    ['an HTML 502', { status: 502, rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`applied by the server, then ${fault}: the wallet is read back and 20 leave it once`, async () => {
      await reachHome(app, { signedIn: true });
      await byTestId(app.page, 'tabs.button.accounts').click();
      await byTestId(app.page, 'account.menu.wallet').click();
      await byTestId(app.page, 'wallet.balance').waitFor(WAIT);
      const before = wallet().balance;
      // The page must show the starting balance before anything is sent, so that the later figure
      // is a change seen on the page: from 500.00, for example, to 480.00.
      await app.page.waitForFunction(
        (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
        before.toFixed(2),
        WAIT,
      );
      await byTestId(app.page, 'wallet.transferFunds').click();
      await byTestId(app.page, 'wallet.transfer.amount').fill('20');
      await byTestId(app.page, 'wallet.transfer.recipient').fill('milan@skarvo.test');
      await byTestId(app.page, 'wallet.transfer.verified').waitFor(WAIT);
      // Chromium sends a POST again by itself, on its other kept-alive connections, when one closes before
      // any answer; the platform has no key to tell the copies, so here they are lost as well (against a
      // server that took them they would repeat: the app cannot stop the browser's own resend).
      if ('drop' in answer) app.server.program({ method: 'POST', path: TRANSFER, times: 6, drop: true });
      // processed makes the server carry out this one transfer before its answer is spoiled. That
      // is where the 20 leaves the wallet, though the app gets no usable reply.
      app.server.program({ method: 'POST', path: TRANSFER, times: 1, processed: true, ...answer });
      // Counted before the press, so transfers already in the log do not matter and only the
      // difference is checked.
      const sent = app.server.requests.find(TRANSFER).length;
      await byTestId(app.page, 'wallet.transfer.confirm').click();

      // The same words may be in more than one element, and a Playwright locator that matches
      // several throws when waited on; first() avoids that.
      await app.page.getByText('The transfer went through: your wallet shows it.').first().waitFor(WAIT);
      // Not offered again: the sheet is gone, and the balance shown is the server's.
      await byTestId(app.page, 'wallet.transfer.sheet').waitFor({ state: 'hidden', ...WAIT });
      await app.page.waitForFunction(
        (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
        (before - 20).toFixed(2),
        WAIT,
      );
      assert.equal(wallet().balance, before - 20);
      // Checked for the 502 alone. After a dropped connection the browser may resend by itself, so
      // the number of requests is not fixed there.
      if (!('drop' in answer)) assert.equal(app.server.requests.find(TRANSFER).length, sent + 1);
      app.server.reset();
      await app.snapshot(`wallet-transfer-${'drop' in answer ? 'drop' : '502'}`);
    });
  }

  // The server applies the transfer 33 s later, past the build's request time-out: the app waits for the
  // answer (the page's clock is run past its watchdog while the server's delay plays at a tenth).
  it('answered 33 s later: no "did not go through", and pressing again meanwhile moves 20 once', async () => {
    // Installed before the app is loaded again, so that the timers the app sets from then on run
    // on the clock this test can move.
    await app.page.clock.install();
    await reachHome(app, { signedIn: true });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.wallet').click();
    await byTestId(app.page, 'wallet.balance').waitFor(WAIT);
    const before = wallet().balance;
    await byTestId(app.page, 'wallet.transferFunds').click();
    await byTestId(app.page, 'wallet.transfer.amount').fill('20');
    await byTestId(app.page, 'wallet.transfer.recipient').fill('milan@skarvo.test');
    await byTestId(app.page, 'wallet.transfer.verified').waitFor(WAIT);
    // Scales the delay programmed next: 33,000 ms at 0.1 is about 3.3 s of real waiting.
    app.server.scaleDelays(0.1);
    app.server.program({ method: 'POST', path: TRANSFER, times: 1, delayMs: 33_000 });
    const sent = app.server.requests.find(TRANSFER).length;
    // The request has to be under way before the clock jumps; time skipped earlier would not count
    // towards its time-out.
    await sentBy(app.page, TRANSFER, () => byTestId(app.page, 'wallet.transfer.confirm').click());
    // Moves only the page's clock, by 31 seconds. The server's answer runs on real time, so it is
    // still to come when the waiting message is looked for.
    await app.page.clock.fastForward('00:31');
    await app.page.getByText('Still waiting for the server’s answer…').first().waitFor(WAIT);
    // force skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click could wait until the first answer had arrived, and the press during the wait would not
    // be tested.
    await byTestId(app.page, 'wallet.transfer.confirm').click({ force: true });
    await byTestId(app.page, 'wallet.transfer.sheet').waitFor({ state: 'hidden', ...WAIT });
    await app.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      (before - 20).toFixed(2),
      WAIT,
    );
    // count() does not wait, so this means something only after the sheet has gone and the new
    // balance is shown.
    assert.equal(await app.page.getByText('The transfer did not go through. Try again.').count(), 0);
    assert.equal(wallet().balance, before - 20);
    // One request for two presses: the second press sent nothing.
    assert.equal(app.server.requests.find(TRANSFER).length, sent + 1);
    app.server.reset();
  });
});

describe('a wallet top-up by a card that asks for 3-D Secure', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // The test provider's documented card that asks for 3-D Secure.
  const SECURE_CARD = '4000 0025 0000 3155';
  // Narrows to the copies on view, since a hidden element with the same id would make the locator
  // match twice and fail. It is a function because app is assigned only in the before hook.
  const visible = (id: string) => byTestId(app.page, id).filter({ visible: true });

  it('shows the challenge on top of the top-up, which can be cancelled and then completed', async () => {
    const page = app.page;
    await reachHome(app, { signedIn: true });
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.wallet').click();
    await byTestId(page, 'wallet.addMoney').click();
    await byTestId(page, 'wallet.addMoney.chip.20').click();
    await byTestId(page, 'wallet.addMoney.options.option.4').click();
    await byTestId(page, 'wallet.addMoney.options.card.number').fill(SECURE_CARD);
    await byTestId(page, 'wallet.addMoney.options.card.expiry').fill('12/34');
    await byTestId(page, 'wallet.addMoney.options.card.cvc').fill('123');

    // Cancelled: the top-up stays, says why, and can be left or tried again.
    await byTestId(page, 'wallet.addMoney.add').click();
    await visible('payments.testCheckout.authenticate').waitFor(WAIT);
    // No loader stays over the challenge (it fades out as the challenge fades in).
    await visible('wrapperContainer.loadingBox').waitFor({ ...WAIT, state: 'detached' });
    await app.snapshot('wallet-add-money-3ds-challenge');
    await visible('payments.testCheckout.fail').click();
    await byTestId(page, 'app.flash.host').getByText('The card could not be authenticated.').waitFor(WAIT);
    await visible('wrapperContainer.loadingBox').waitFor({ ...WAIT, state: 'detached' });
    // The failed challenge must credit nothing, so the server still holds the opening 500.
    assert.equal(app.server.db().wallets.byUser['1'].balance, 500);
    await visible('header.left').waitFor(WAIT);

    // Completed: the payment is confirmed and the wallet shows the new balance.
    await byTestId(page, 'wallet.addMoney.add').click();
    // The card details are not typed again: the second ADD relies on the form having kept them
    // through the cancelled challenge.
    await visible('payments.testCheckout.authenticate').click(WAIT);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(' 520.00'),
      undefined,
      WAIT,
    );
    assert.equal(app.server.db().wallets.byUser['1'].balance, 520);
  });
});

describe('a wallet top-up whose credit answer is lost', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // The card is paid on the checkout and the wallet is credited by this separate request, so a
  // fault programmed here strikes after the payment has been made.
  const CREDIT = '/api/v1/myWallet/credit';

  /** From home to the top-up with 50 and Razorpay chosen; the wallet's balance before, as the server holds it. */
  async function topUpFiftyByRazorpay() {
    const page = app.page;
    await reachHome(app, { signedIn: true });
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.wallet').click();
    await byTestId(page, 'wallet.balance').waitFor(WAIT);
    // Taken from the server before the payment, and returned so that each test can expect this
    // figure plus 50.
    const before = app.server.db().wallets.byUser['1'].balance as number;
    await byTestId(page, 'wallet.addMoney').click();
    await byTestId(page, 'wallet.addMoney.chip.50').click();
    await byTestId(page, 'wallet.addMoney.options.option.10').click();
    return before;
  }
  /** ADD, and the test card paid on the in-app checkout. */
  async function payOnTestCheckout() {
    // Needs the top-up form open with an amount and Razorpay already chosen, as
    // topUpFiftyByRazorpay leaves it.
    const page = app.page;
    await byTestId(page, 'wallet.addMoney.add').click();
    await byTestId(page, 'payments.testCheckout.card.number').fill('4242 4242 4242 4242');
    await byTestId(page, 'payments.testCheckout.card.expiry').fill('12/34');
    await byTestId(page, 'payments.testCheckout.card.cvc').fill('123');
    await byTestId(page, 'payments.testCheckout.pay').click();
  }

  it('paid by Razorpay, credited by the server, the answer dropped: the wallet is read back and 50 come in once', async () => {
    const page = app.page;
    const before = await topUpFiftyByRazorpay();
    // The browser's own resends of the dropped request are lost too (see the transfer above).
    app.server.program({ method: 'POST', path: CREDIT, times: 6, drop: true });
    app.server.program({ method: 'POST', path: CREDIT, times: 1, processed: true, drop: true });
    // The browser's own alert says the outcome.
    const said: string[] = [];
    // Registered before paying, so the alert cannot come first. Once a dialog listener exists
    // Playwright leaves the answer to it, and the page would hang if the dialog were not accepted.
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await payOnTestCheckout();

    // Back on the wallet, with the balance the server holds.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      (before + 50).toFixed(2),
      WAIT,
    );
    await app.snapshot('wallet-credit-lost-answer');
    // Compares the whole list, so a second alert or an error alert fails the test as well.
    assert.deepEqual(said, ['Payment successful']);
    assert.equal(await page.getByText('Network Error').count(), 0);
    assert.equal(app.server.db().wallets.byUser['1'].balance, before + 50);
    const deposits = (
      app.server.db().wallets.byUser['1'].transactions as Array<{ type: string; amount: number }>
    ).filter((entry) => entry.type === 'deposit' && entry.amount === 50);
    assert.equal(deposits.length, 1);
    // The next test also expects exactly one deposit of 50, so this one must not carry over into
    // it.
    app.server.reset();
  });

  it('paid by Razorpay, the credit refused: the payment is kept, ADD does not pay again, and Try again credits it once', async () => {
    const page = app.page;
    const before = await topUpFiftyByRazorpay();
    // A refusal for one request only: the first credit gets status false and books nothing, and
    // the later retry meets the server's normal handling.
    app.server.program({ method: 'POST', path: CREDIT, times: 1, body: { status: false, message: 'Try later' } });
    // The alert of the test before is answered here alone.
    page.removeAllListeners('dialog');
    const said: string[] = [];
    // One listener at a time: two would both accept the same dialog, and Playwright refuses a
    // second answer to it.
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await payOnTestCheckout();

    const kept = byTestId(page, 'wallet.addMoney.kept.text');
    await kept.waitFor(WAIT);
    assert.match((await kept.textContent()) ?? '', /^Your payment of .*50.* was taken \(payment pay_\w+\)/);
    await app.snapshot('wallet-credit-refused-kept');
    await byTestId(page, 'wallet.addMoney.add').click();
    // The press is answered with the kept payment said again; only then can no checkout mean none opened.
    await byTestId(page, 'app.flash.host')
      .getByText(/^Your payment of .*50.* was taken \(payment pay_\w+\)/)
      .first()
      .waitFor(WAIT);
    assert.equal(await byTestId(page, 'payments.testCheckout.card.number').count(), 0);
    // Neither the refused credit nor the second press of ADD has moved the balance.
    assert.equal(app.server.db().wallets.byUser['1'].balance, before);

    // Sends the credit for the payment already taken, without a new checkout, so the wallet ends
    // 50 up from a single card payment.
    await byTestId(page, 'wallet.addMoney.kept.retry').click();
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      (before + 50).toFixed(2),
      WAIT,
    );
    // The only alert in the whole run is the one for the credit that went through; the refusal was
    // told in the form instead.
    assert.deepEqual(said, ['Payment successful']);
    const deposits = (
      app.server.db().wallets.byUser['1'].transactions as Array<{ type: string; amount: number }>
    ).filter((entry) => entry.type === 'deposit' && entry.amount === 50);
    assert.equal(deposits.length, 1);
    app.server.reset();
  });
});
