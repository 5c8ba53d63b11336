/*
 * Builds the web app once for each of two cart templates and runs the cart in the browser against
 * each build. Each template gets its own export folder and its own session, both removed at the
 * end. Within a template the cases depend on their order: the first leaves two lines in the cart
 * and a custom tip of 15, which the later ones order and check. The two templates part at payment,
 * where Cart2 places a cash order straight away and Cart first wants a method chosen.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

const ROOT = resolve(__dirname, '..');
const run = promisify(execFile);

type CartLine = { id: number; quantity: number };
type Order = { id: number; order_number: string; tip_amount: number; payment_option_id: number; owner: string };

/** A web export whose cart route mounts the given template, as an operator's build would set it. */
async function exportWithCart(template: 'Cart' | 'Cart2', dir: string): Promise<void> {
  // The settings come after the inherited environment, so they win over variables of the same
  // name. A failing script rejects the promise and so fails the before hook. The larger buffer is
  // there because execFile ends a child that prints more than its limit.
  await run('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    env: { ...process.env, SKARVO_CART_TEMPLATE: template, SKARVO_TEST_PAYMENTS: '1', WEB_OUTPUT_DIR: dir },
    maxBuffer: 32 * 1024 * 1024,
  });
}

// The loop runs while the file loads and registers one suite for each template, with its own
// constants and hooks.
for (const template of ['Cart', 'Cart2'] as const) {
  const screenId = template === 'Cart' ? 'cart' : 'cart2';
  // Test ids carry the template's screen name: "payable" becomes "cart.cart.payable" for Cart and
  // "cart.cart2.payable" for Cart2.
  const id = (element: string) => `cart.${screenId}.${element}`;

  describe(`the ${template} template mounted on the cart route, in the browser`, () => {
    const out = mkdtempSync(join(tmpdir(), `skarvo-${screenId}-`));
    let app: AppSession;
    before(async () => {
      await exportWithCart(template, out);
      // Set once the export is complete and before the app is launched. It holds for the whole
      // process, so the after hook has to clear it before the next suite.
      process.env.E2E_WEB_ROOT = out;
      app = await launchApp();
    });
    after(async () => {
      await app?.close();
      // Deleted, because assigning undefined would leave the text "undefined" in the environment.
      delete process.env.E2E_WEB_ROOT;
      rmSync(out, { recursive: true, force: true });
    });

    async function addToCart(sku: string, quantity: number) {
      const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
        body: JSON.stringify({ sku, quantity, type: 'delivery' }),
      });
      assert.equal(((await answer.json()) as { status: unknown }).status, 'Success');
    }
    const linesOnServer = () => (app.server.db().carts.byOwner['user:1']?.lines ?? []) as CartLine[];
    // Keeps only this customer's orders, so the counts and the last entry aren't affected by
    // anyone else's.
    const ordersOnServer = () => (app.server.db().orders.list as Order[]).filter((order) => order.owner === 'user:1');
    // Searches inside the flash host, so the same words elsewhere on the page don't count.
    const flash = (text: string) => byTestId(app.page, 'app.flash.host').getByText(text);
    // The page function accepts a single argument, so the test id and the wanted text travel
    // together as a pair.
    const quantityIs = (lineId: number, quantity: string) =>
      app.page.waitForFunction(
        ([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === wanted,
        [id(`line.${lineId}.quantity`), quantity] as const,
        WAIT,
      );

    it('steps a line by one, applies and removes a promo code and adds a tip to the amount payable', async () => {
      app.server.db().settings.profile.preferences.tip_before_order = 1;
      await reachHome(app, { signedIn: true });
      // Starts at 2, so that one tap on minus leaves the line in the cart with 1.
      await addToCart('HK-MOMO-CHK', 2);
      await addToCart('HK-CHIYA', 1);
      const [momo] = linesOnServer();
      const page = app.page;

      await byTestId(page, 'tabs.button.Cart').click();
      await byTestId(page, id(`line.${momo.id}.minus`)).waitFor(WAIT);
      await byTestId(page, id(`line.${momo.id}.minus`)).click();
      await quantityIs(momo.id, '1');
      assert.equal(linesOnServer()[0].quantity, 1);

      await byTestId(page, id('group.101.promo')).click();
      await byTestId(page, 'cart.offers.coupon.1').click();
      await page.getByText('Code MOMO20 applied').waitFor(WAIT);
      await byTestId(page, id('group.101.removePromo')).click();
      await page.getByText('Apply Promo Coupons').waitFor(WAIT);
      assert.equal(app.server.db().carts.byOwner['user:1'].coupons['101'], undefined);

      const payable = async () => (await byTestId(page, id('payable')).textContent()) ?? '';
      // Read after the promo code is gone, so the difference measured below is the tip alone and
      // no discount.
      const before = await payable();
      await byTestId(page, id('tip.custom')).click();
      await byTestId(page, id('tip.customAmount')).fill('15');
      await page.waitForFunction(
        ([testId, earlier]) => {
          // An amount that is missing or blank for a moment isn't taken for the changed one.
          const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
          return text !== '' && text !== earlier;
        },
        [id('payable'), before] as const,
        WAIT,
      );
      // Drops everything but digits and points, so "$1,215.50" becomes 1215.5.
      const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
      // Rounds to two decimals, because subtracting fractions can give something like
      // 15.000000000000002.
      assert.equal(Math.round((amount(await payable()) - amount(before)) * 100) / 100, 15);
    });

    if (template === 'Cart2') {
      it('places a cash order for now with the tip, lands on order success and the server has it', async () => {
        const page = app.page;
        await byTestId(page, id('time.now')).click();
        await byTestId(page, id('placeOrder')).click();
        await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
        const order = ordersOnServer().at(-1)!;
        assert.match(
          (await byTestId(page, 'cart.orderSuccess.number').textContent()) ?? '',
          new RegExp(`${order.order_number}$`),
        );
        // No method was picked in this template's cases, so option 1 is what it orders with by
        // itself.
        assert.equal(order.payment_option_id, 1);
        assert.equal(order.tip_amount, 15);
        assert.deepEqual(linesOnServer(), []);
      });
    } else {
      it('asks for a payment method chosen on the payment-method screen before it places anything', async () => {
        const page = app.page;
        const before = ordersOnServer().length;
        await byTestId(page, id('time.now')).click();
        await byTestId(page, id('placeOrder')).click();
        await flash('Please select a payment method').waitFor(WAIT);
        assert.equal(ordersOnServer().length, before);
        // The momo and the tea from the first case are both still there: the refusal cost the
        // customer nothing.
        assert.equal(linesOnServer().length, 2);
      });

      it('pays by a card token from the payment-method screen, which places the order paid', async () => {
        const page = app.page;
        await byTestId(page, id('payment')).click();
        await byTestId(page, 'payments.allPaymentMethods.options.option.4').click();
        const card = 'payments.allPaymentMethods.options.card';
        await byTestId(page, `${card}.number`).fill('4242424242424242');
        await byTestId(page, `${card}.expiry`).fill('12/34');
        await byTestId(page, `${card}.cvc`).fill('123');
        await byTestId(page, 'payments.allPaymentMethods.select').click();
        // Select leads back to the cart; its order button shows that the payment screen has been
        // left.
        await byTestId(page, id('placeOrder')).waitFor(WAIT);
        await byTestId(page, id('time.now')).click();
        await byTestId(page, id('placeOrder')).click();
        await byTestId(page, 'cart.orderSuccess.number').waitFor(WAIT);
        const order = ordersOnServer().at(-1)! as Order & { payment_status?: string };
        assert.equal(order.payment_option_id, 4);
        assert.equal(order.payment_status, 'paid');
        // The tip typed in the first case has outlasted the refused order and the visit to the
        // payment screen.
        assert.equal(order.tip_amount, 15);
        assert.deepEqual(linesOnServer(), []);
      });
    }
  });
}
