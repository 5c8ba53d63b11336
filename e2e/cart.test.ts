/*
 * Drives the cart and checkout in a browser page and checks each result both on the screen and in
 * the test server's own data. All cases share one session and run in order, each building on the
 * state the one before left. The first ends on the order success screen with an empty cart; the
 * Razorpay case closes that screen, and the Stripe case waits for the earlier banner to go. The
 * last case goes through home again and refills the cart if it is empty, so it can start from
 * either state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

type CartLine = { id: number; product_id: number; quantity: number };
/**
 * Only the fields the cases read. The server's data is cast to this shape, and a cast checks
 * nothing at run time.
 */
type Order = {
  id: number;
  order_number: string;
  tip_amount: number;
  scheduled_date_time: string | null;
  address: { id: number } | null;
  payment_option_id: number;
  vendors: Array<{ coupon_id: number | null }>;
};

describe('cart and checkout in the browser', () => {
  // Filled in by the before hook, so the helpers below must read it when they are called, not
  // while the suite is being described.
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // If launchApp throws, this hook still runs with nothing assigned, hence the optional call.
    await app?.close();
  });

  // The vendor menu puts items in the cart through these same routes.
  async function addToCart(sku: string, quantity: number) {
    const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify({ sku, quantity, type: 'delivery' }),
    });
    // The status in the body is checked, so a refused add fails here and not later as a line
    // missing from the page.
    assert.equal(((await answer.json()) as { status: unknown }).status, 'Success');
  }

  // Looks the cart up again on every call, so it gives the lines as they stand now, or an empty
  // list when the customer has no cart yet.
  const linesOnServer = () => (app.server.db().carts.byOwner['user:1']?.lines ?? []) as CartLine[];
  // Uses the local day, where toISOString would give the UTC one. Months count from 0, so 7 March
  // gives 2 + 1, padded to "03", and a text ending in "-03-07".
  const dayText = (day: Date) =>
    `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const today = () => dayText(new Date());
  const tomorrow = () => dayText(new Date(Date.now() + 24 * 3600 * 1000));

  it('steps a line, applies and removes a promo code, picks an address, a slot and a tip, and places a cash order', async () => {
    const db = app.server.db();
    // Tips and vendor 101's slots are switched on before the app goes to home, so that what it
    // loads on the way already has them. The tip and schedule steps below need both.
    db.settings.profile.preferences.tip_before_order = 1;
    (db.vendors as Array<{ id: number; show_slot: number }>).find((vendor) => vendor.id === 101)!.show_slot = 1;
    await reachHome(app, { signedIn: true });
    await addToCart('HK-MOMO-CHK', 1);
    await addToCart('HK-CHIYA', 2);
    // The momo was added first, so it is the first line; the quantity check below relies on the
    // same order.
    const [momo] = linesOnServer();
    const page = app.page;

    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, `cart.cart3.line.${momo.id}.plus`).waitFor(WAIT);
    await byTestId(page, `cart.cart3.line.${momo.id}.plus`).click();
    // The function runs inside the page and can't see this test's variables, so the line id goes
    // in as an argument. One momo plus one tap makes 2.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="cart.cart3.line.${id}.quantity"]`)?.textContent === '2',
      momo.id,
    );
    assert.equal(linesOnServer()[0].quantity, 2);

    await byTestId(page, 'cart.cart3.group.101.promo').click();
    await byTestId(page, 'cart.offers.coupon.1').click();
    await page.getByText('Code MOMO20 applied').waitFor(WAIT);
    await byTestId(page, 'cart.cart3.group.101.removePromo').click();
    await page.getByText('Apply Promo Coupons').waitFor(WAIT);
    assert.equal(await byTestId(page, 'cart.cart3.list').count(), 1);
    // Coupons are keyed by vendor id, so no entry under 101 means that the removal reached the
    // server as well as the screen.
    assert.equal(app.server.db().carts.byOwner['user:1'].coupons['101'], undefined);

    await byTestId(page, 'cart.cart3.address').click();
    await byTestId(page, 'cart.addressPicker.address.2').click();
    await byTestId(page, 'cart.addressPicker').waitFor({ state: 'hidden', ...WAIT });
    await page.waitForFunction(() =>
      /Pulchowk Road 21/.test(document.querySelector('[data-testid="cart.cart3.address"]')?.textContent ?? ''),
    );

    await byTestId(page, 'cart.cart3.schedule').click();
    // The calendar opens on this month; tomorrow may be the first of the next.
    await byTestId(page, 'cart.schedule').waitFor(WAIT);
    // Compares only year and month: on 31 January "2025-02" differs from "2025-01" and the
    // calendar is moved on; on any earlier day of that month it stays.
    if (tomorrow().slice(0, 7) !== today().slice(0, 7)) await byTestId(page, 'cart.schedule.next').click();
    await byTestId(page, `cart.schedule.day.${tomorrow()}`).click();
    await byTestId(page, 'cart.schedule.slot.10:00 - 11:00').click();
    await byTestId(page, 'cart.schedule.select').click();
    await page.waitForFunction(() =>
      /10:00 AM/.test(document.querySelector('[data-testid="cart.cart3.schedule"]')?.textContent ?? ''),
    );

    // Takes the first tip offered without fixing its amount, which is why the order is only
    // checked for a tip above zero.
    await byTestId(page, 'cart.cart3.tip.0').click();
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.1').click();
    await byTestId(page, 'cart.paymentSheet.select').click();
    await page.waitForFunction(() =>
      /Cash on delivery/.test(document.querySelector('[data-testid="cart.cart3.payment"]')?.textContent ?? ''),
    );
    await byTestId(page, 'cart.cart3.placeOrder').click();

    await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
    const orders = app.server.db().orders.list as Order[];
    // Read after the success screen shows, so the last order in the list is the one just placed.
    const order = orders[orders.length - 1];
    assert.match(
      (await byTestId(page, 'cart.orderSuccess.number').textContent()) ?? '',
      new RegExp(`${order.order_number}$`),
    );
    assert.equal(order.payment_option_id, 1);
    assert.equal(order.address?.id, 2);
    assert.ok(order.tip_amount > 0);
    // The slot picked as "10:00 - 11:00" and shown as "10:00 AM" is stored as its start, on
    // tomorrow's date.
    assert.equal(order.scheduled_date_time, `${tomorrow()} 10:00:00`);
    assert.equal(order.vendors[0].coupon_id, null);
    assert.deepEqual(linesOnServer(), []);
  });

  const DECLINED_TEXT = 'Your card was declined.';
  const ordersOnServer = () => app.server.db().orders.list as Order[];

  // The same three fields appear in the payment sheet and in the test checkout; the prefix says
  // which form to fill.
  async function typeCard(prefix: string, number: string) {
    await byTestId(app.page, `${prefix}.number`).fill(number);
    await byTestId(app.page, `${prefix}.expiry`).fill('12/34');
    await byTestId(app.page, `${prefix}.cvc`).fill('123');
  }

  // Give a card only for an option that asks for it inside the sheet, as option 4 does; it has to
  // be typed before Select. Option 10 takes its card later, at the checkout.
  async function choosePayment(optionId: number, card?: string) {
    await byTestId(app.page, 'cart.cart3.payment').click();
    await byTestId(app.page, `cart.paymentSheet.option.${optionId}`).click();
    if (card) await typeCard('cart.paymentSheet.card', card);
    await byTestId(app.page, 'cart.paymentSheet.select').click();
    await byTestId(app.page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
  }

  /** Back from order success to a cart filled again. */
  async function freshCart() {
    // The item is added before the success screen is closed, so the cart has a line when it comes
    // back into view.
    await addToCart('HK-THALI', 1);
    await byTestId(app.page, 'cart.orderSuccess.close').click();
    await byTestId(app.page, 'cart.cart3.placeOrder').waitFor(WAIT);
  }

  it('a card that pays before placing (Razorpay) and is declined shows its message and places nothing', async () => {
    await freshCart();
    const before = ordersOnServer().length;
    await choosePayment(10);
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await typeCard('payments.testCheckout.card', '4000 0000 0000 0002');
    await byTestId(app.page, 'payments.testCheckout.pay').click();
    await app.page.getByText('Your card was declined.').first().waitFor(WAIT);
    // Counted after the refusal is on screen and compared with the count from before, since the
    // first case's order is still in the list.
    assert.equal(ordersOnServer().length, before);
    assert.ok(linesOnServer().length > 0);
    await byTestId(app.page, 'cart.cart3.placeOrder').waitFor(WAIT);
  });

  it('a card that pays after placing (Stripe) and is declined shows its message and leaves the order placed and unpaid', async () => {
    // The case before ends on the same words in a banner that stays a while: wait it out, or its banner answers for this payment.
    await app.page
      .getByText(DECLINED_TEXT)
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    const before = ordersOnServer().length;
    await choosePayment(4, '4000 0000 0000 0002');
    await byTestId(app.page, 'cart.cart3.placeOrder').click();
    await app.page.getByText(DECLINED_TEXT).first().waitFor(WAIT);
    const orders = ordersOnServer();
    // Here the order comes first and the charge second, so the refusal leaves exactly one more
    // order, marked unpaid.
    assert.equal(orders.length, before + 1);
    const order = orders[orders.length - 1] as Order & { payment_status?: string };
    assert.equal(order.payment_option_id, 4);
    assert.equal(order.payment_status, 'unpaid');
  });

  it('a chosen payment closes the sheet with the sheet drawn until its modal is gone, back to the cart as it was left', async () => {
    await reachHome(app, { signedIn: true });
    if (linesOnServer().length === 0) await addToCart('HK-CHIYA', 1);
    const page = app.page;
    await byTestId(page, 'tabs.button.Cart').click();
    await byTestId(page, 'cart.cart3.placeOrder').waitFor(WAIT);
    // The payment row is at the list's foot: reaching it scrolls the list.
    await byTestId(page, 'cart.cart3.payment').scrollIntoViewIfNeeded();
    // Gives -1 when the list is not on the page, a value that a list scrolled down can't have.
    const scrolled = () =>
      page.evaluate(() => document.querySelector('[data-testid="cart.cart3.list"]')?.scrollTop ?? -1);
    const left = await scrolled();
    await byTestId(page, 'cart.cart3.payment').click();
    await byTestId(page, 'cart.paymentSheet.option.1').click();
    // Each frame from Select on: a modal on the page with no sheet in it is an empty page sliding over the cart.
    // (A script text: the test runner's build names inner functions with a helper the page lacks.)
    await page.evaluate(`(() => {
      const seen = { empty: 0, frames: 0 };
      window.modalFrames = seen;
      const look = () => {
        const modal = document.querySelector('[aria-modal="true"]');
        seen.frames += 1;
        if (modal && !modal.querySelector('[data-testid="cart.paymentSheet"]')) seen.empty += 1;
        if (modal) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    // The frame watcher is already running before this tap, so the closing is seen from its first
    // frame. It stops by itself at the first frame without a modal.
    await byTestId(page, 'cart.paymentSheet.select').click();
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), undefined, WAIT);
    const frames = await page.evaluate(
      () => (window as unknown as { modalFrames: { empty: number; frames: number } }).modalFrames,
    );
    // A single frame would mean that the modal was gone at the first look, and then a zero count
    // of empty frames would prove nothing.
    assert.ok(frames.frames > 1);
    assert.equal(frames.empty, 0);
    assert.equal(await scrolled(), left);
    assert.ok(await byTestId(page, 'tabs.button.Cart').isVisible());
    assert.match((await byTestId(page, 'cart.cart3.payment').textContent()) ?? '', /Cash/);
  });
});
