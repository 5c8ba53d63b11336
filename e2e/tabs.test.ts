/*
 * Starts the app once per tab bar style and checks in the browser that the right bar is drawn,
 * that a tap switches tabs and that the cart count shows. The style and home page come from
 * preferences written into the test server's data, and the page has to start again to pick them
 * up. All tests share one app session, so each sets both preferences and its own device id before
 * it looks at anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';

/**
 * The style number put in the preferences, and the name that the drawn bar carries in its test id.
 */
const bars: Array<[number, string]> = [
  [1, 'GradientTabBar'],
  [2, 'FloatingTabBar'],
  [3, 'ResizableTabBar'],
  [4, 'FloatingWhiteTabBar'],
  [5, 'RoundedTopTabBar'],
];

describe('tab bars in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // A new start leaves the page first: requests of the previous start still on their way can hold
  // the connections the next page load needs.
  async function restart() {
    await app.leave();
    await app.open();
  }

  /** Starts the app afresh with these settings, as this test's own phone. */
  async function startWith(device: string, preferences: { tab_bar_style?: number; home_page_style?: number }) {
    // Merged into the live settings, so the other preferences stay. This comes before the
    // restarts, which load the app with the new values.
    Object.assign(app.server.db().settings.profile.preferences, preferences);
    await restart();
    // Local storage belongs to the page's origin, so the app must be open before it can be cleared
    // and filled. The second restart then lets the app start from these values.
    await app.page.evaluate((device) => {
      localStorage.clear();
      localStorage.setItem('deviceUniqueId', device);
      // The intro slides were seen on an earlier start.
      localStorage.setItem('firstTime', 'true');
    }, device);
    await restart();
  }

  // Gives the state at this moment. After a tap, the tests first wait for the new tab to be
  // selected and then ask this.
  const selected = async (route: string) =>
    (await byTestId(app.page, `tabs.button.${route}`).getAttribute('aria-selected')) === 'true';

  for (const [style, template] of bars) {
    it(`tab bar style ${style} draws ${template}, switches tabs and shows the cart count`, async () => {
      // The id is also sent as the systemuser header below, which ties the cart filled through the
      // API to this phone. One id per style keeps the carts apart, so the count is exactly 2 each
      // time.
      const device = `e2e-tabs-${style}`;
      await startWith(device, { tab_bar_style: style, home_page_style: 1 });
      await byTestId(app.page, `tabs.bar.${template}`)
        .waitFor(WAIT)
        .catch(async (error) => {
          // Takes a picture of what was drawn instead, then passes the error on so that the test
          // still fails.
          await app.snapshot(`tabs-${template}-missing`);
          throw error;
        });
      assert.equal(await selected('homestack'), true);

      await byTestId(app.page, 'tabs.button.accounts').click();
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="tabs.button.accounts"]')?.getAttribute('aria-selected') === 'true',
      );
      assert.equal(await selected('homestack'), false);

      // An add to cart through the API, kept as the app keeps the cart answer; the next start shows it.
      const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', systemuser: device, code: '3f9a2c' },
        body: JSON.stringify({ sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' }),
      }).then((response) => response.json());
      assert.equal(answer.data?.item_count, 2, JSON.stringify(answer));
      // The whole answer is stored, not just its number.
      await app.page.evaluate((body) => localStorage.setItem('cartItemCount', JSON.stringify(body)), answer);
      await restart();
      const badge = byTestId(app.page, 'tabs.cart.badge');
      await badge.waitFor(WAIT);
      assert.equal((await badge.textContent())?.trim(), String(answer.data.item_count));
      await app.snapshot(`tabs-${template}`);
    });
  }

  it('a drag that starts on a button of the resizable bar raises it without switching tabs', async () => {
    await startWith('e2e-tabs-drag', { tab_bar_style: 3, home_page_style: 1 });
    const cart = byTestId(app.page, 'tabs.button.Cart');
    await cart.waitFor(WAIT);
    const box = (await cart.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // Straight up from the middle of the button, in 12 moves, so the bar sees a drag and not a
    // jump.
    await app.page.mouse.move(box.x + box.width / 2, 300, { steps: 12 });
    await app.page.mouse.up();
    await byTestId(app.page, 'tabs.resizable.panel').waitFor(WAIT);
    // Had the release counted as a press on the button, the cart tab would be selected now.
    assert.equal(await selected('Cart'), false);
    await app.snapshot('tabs-resizable-raised');

    // After the drag, a plain click on the same button must still switch tabs.
    await cart.click();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="tabs.button.Cart"]')?.getAttribute('aria-selected') === 'true',
    );
  });

  it('home page style 4 shows the taxi tabs', async () => {
    await startWith('e2e-tabs-taxi', { tab_bar_style: 1, home_page_style: 4 });
    await byTestId(app.page, 'tabs.bar.GradientTabBar').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'tabs.button.myOrders').textContent(), 'My Rides');
    // count() does not wait, so this is asked after the bar is known to be drawn.
    assert.equal(await byTestId(app.page, 'tabs.button.Cart').count(), 0);
    await byTestId(app.page, 'tabs.button.myOrders').click();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="tabs.button.myOrders"]')?.getAttribute('aria-selected') === 'true',
    );
    await app.snapshot('tabs-taxi');
  });
});
