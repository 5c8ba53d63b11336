import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FaultMode } from '../devserver/src/faultMode';
import { serverFaultMessage } from '../devserver/src/faultMode';
import { byTestId, launchApp, type AppSession, untilQuiet, WAIT } from './harness';
import { DEMO_USER, reachHome, STORE_ADMIN } from './reachHome';

const DEVICE = 'e2e-faults-device';
const DEMO = { email: 'asha@skarvo.test', password: 'skarvo123', token: 'demo-token-asha' };
const NETWORK_ERROR = 'Network Error';
// Requests the user's own steps send: a failure of one of them must reach the user as a banner.
const USER_CAUSED = ['/api/v1/header', '/api/v1/auth/login', '/api/v1/homepage'];
// How often a step is tried. Before the user's retry (a tap again, a reload) a step waits for its screen
// three times what a loaded machine needed, so that a step that is only slow is not taken for a failed one.
const ATTEMPTS = 6;
// A fault is answered at once: a request for the same path sent this soon after was already on its way.
const OVERTAKEN_MS = 250;

// The banners, and what the retry view of a screen with nothing to show said (message and button).
type PageRecord = { banners: string[]; retries: string[] };

declare global {
  interface Window {
    __faults: PageRecord;
  }
}

describe('the app under a failing server', () => {
  let app: AppSession;
  let faults: FaultMode | undefined;

  before(async () => {
    app = await launchApp();
    app.page.on('dialog', (dialog) => void dialog.accept());
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7172, longitude: 85.324 });
    // Every banner text of the page, and every text of a retry view, kept across reloads in this record.
    // (No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.)
    await app.context.addInitScript((device) => {
      localStorage.setItem('deviceUniqueId', device);
      const kept = sessionStorage.getItem('__faults');
      const record: PageRecord = kept ? JSON.parse(kept) : { banners: [], retries: [] };
      record.retries ??= [];
      window.__faults = record;
      const watched = [
        { selector: '[data-testid="app.flash.host"]', texts: record.banners, last: '' },
        { selector: '[data-testid$=".retry"]', texts: record.retries, last: '' },
      ];
      new MutationObserver(() => {
        for (const place of watched) {
          const text = document.querySelector(place.selector)?.textContent?.trim() ?? '';
          if (text && text !== place.last) {
            place.texts.push(text);
            sessionStorage.setItem('__faults', JSON.stringify(record));
          }
          place.last = text;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, DEVICE);
  });
  after(async () => {
    await app?.close();
  });

  const banners = () => app.page.evaluate(() => window.__faults.banners);
  const retries = () => app.page.evaluate(() => window.__faults.retries);
  const visible = (id: string) => byTestId(app.page, id).filter({ visible: true });
  // A while for the user to look (a delayed answer, the next try), then until every answer is in: a
  // delayed answer that a loaded machine works through late is not taken for one that never came.
  const settle = async () => {
    await app.page.waitForTimeout(3500);
    await untilQuiet(app.page);
  };

  /** Spinners and loader overlays still on screen. */
  const loadersShown = () =>
    app.page.evaluate(
      () =>
        [...document.querySelectorAll('[role="progressbar"], [data-testid="loader.overlay"]')].filter(
          (element) => (element as HTMLElement).offsetParent !== null,
        ).length,
    );

  // The intro screen loads home ahead of the user: a failure of that load is the app's own, not news,
  // since home asks again once it opens.
  let introLeftAt = 0;
  const preloaded = (path: string, turn: number) =>
    path === '/api/v1/homepage' && (app.server.requests.find(path)[turn - 1]?.at ?? 0) < introLeftAt;

  /** Starts the app, reloading (the user's retry) while the settings call fails. */
  async function startUntilHome() {
    await app.open();
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const start = visible('shell.appIntro.start');
      const home = visible('home.screen');
      // A start that is only slow (a loaded machine, a delayed answer) is not a failed one: wait long
      // enough before the user's retry.
      const reached = await start
        .or(home)
        .first()
        .waitFor({ timeout: 45000 })
        .then(() => true)
        .catch(() => false);
      if (reached) {
        if (await start.count()) {
          introLeftAt = Date.now();
          await start.click();
        }
        await home.waitFor(WAIT).catch(async (error) => {
          await app.snapshot('faults-no-home');
          console.log(JSON.stringify(faults?.log), JSON.stringify(await banners()));
          console.log(app.server.requests.entries.map((entry) => entry.path).join(' '));
          throw error;
        });
        return;
      }
      await app.reload();
    }
    assert.fail('the app never got past the splash');
  }

  it('keeps working through 500s, bad bodies, delays, drops and a 401, and says what failed', async () => {
    faults = app.server.faults({
      seed: 347,
      share: 0.35,
      delayMs: 2500,
      // A few signed-in requests in, the session expires.
      unauthorizedAfter: 4,
    });
    await startUntilHome();
    await app.snapshot('faults-home');

    // Sign in through a screen that needs an account; a home page that failed to load is loaded again first.
    const courier = app.page
      .locator(
        '[data-testid="home.blurredTile.6"], [data-testid="home.category.6"], [data-testid="home.fallback.category.6"]',
      )
      .filter({ visible: true })
      .first();
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      if (await visible('auth.login.identifier').count()) break;
      const tile = await courier
        .waitFor({ timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (!tile) {
        // Home with nothing to show offers to ask again; anything else starts the app again.
        const again = visible('home.retry.button');
        if (await again.count()) await again.click();
        else await startUntilHome();
        continue;
      }
      await courier.click();
      await visible('welcome.outer.login')
        .click({ timeout: 24000 })
        .catch(() => undefined);
      await visible('auth.login.identifier')
        .waitFor({ timeout: 12000 })
        .catch(() => undefined);
    }
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      await visible('auth.login.identifier').fill(DEMO.email);
      await visible('auth.login.password').fill(DEMO.password);
      await visible('auth.login.submit').click();
      await settle();
      if (!(await visible('auth.login.identifier').count())) break;
    }
    await app.snapshot('faults-signed-in');

    // Order mode there and back, each tap retried by the next.
    for (const mode of ['takeaway', 'delivery', 'takeaway', 'delivery']) {
      const toggle = app.page
        .locator(`[data-testid="home.vendorModeTabs.${mode}"], [data-testid="home.orderModeToggle.${mode}"]`)
        .filter({ visible: true })
        .first();
      if (await toggle.count()) await toggle.click();
      await settle();
    }
    await app.snapshot('faults-after-modes');

    // Another place from the address book, through the place picker.
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const address = app.page
        .locator('[data-testid="home.headerOne.address"], [data-testid="home.fallback.location"]')
        .filter({ visible: true })
        .first();
      if (await address.count()) await address.click();
      const saved = visible('location.picker.saved.1');
      const picked = await saved
        .click({ timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (picked) break;
      const back = visible('location.picker.back');
      if (await back.count()) await back.click();
    }
    await settle();
    await app.snapshot('faults-after-location');
    // The faults are over: what the user sees now must match the server.
    app.server.faults();
    await settle();
    const log = faults?.log ?? [];
    const shown = await banners();
    const said = await retries();
    const diagnosis = JSON.stringify({ log, shown, said });
    // A failed home load with nothing to show says why in home's retry view instead of a banner.
    const told = (message: string, path: string) =>
      shown.includes(message) || (path === '/api/v1/homepage' && said.some((text) => text.startsWith(message)));
    if (process.env.FAULTS_VERBOSE) console.log(diagnosis);

    assert.deepEqual(app.pageErrors(), [], diagnosis);
    assert.ok(log.length >= 5, `too few faults to mean anything: ${diagnosis}`);

    // Each failure of a request the user caused is told with the server's words, or as a network error.
    // A failure overtaken by a newer request for the same data is not news (the newer answer wins).
    const sentAt = (path: string, turn: number) => app.server.requests.find(path)[turn - 1]?.at;
    const overtaken = (path: string, turn: number) => {
      const next = sentAt(path, turn + 1);
      return next !== undefined && next - (sentAt(path, turn) ?? 0) < OVERTAKEN_MS;
    };
    for (const fault of log.filter(
      (entry) =>
        USER_CAUSED.includes(entry.path) && !overtaken(entry.path, entry.turn) && !preloaded(entry.path, entry.turn),
    )) {
      if (fault.kind === 'status500') {
        assert.ok(told(serverFaultMessage(fault.method, fault.path, fault.turn), fault.path), diagnosis);
      } else if (fault.kind !== 'delay' && fault.kind !== 'unauthorized' && fault.kind !== 'empty') {
        // A 2xx answer with an empty body is a success with nothing to say, not a failure.
        assert.ok(told(NETWORK_ERROR, fault.path), diagnosis);
      }
    }
    assert.equal(await loadersShown(), 0, `a loader stayed on screen: ${diagnosis}`);

    // The 401 ended the session: a guest on the tabs, nothing of the user kept, no token sent after it.
    const expired = log.findIndex((entry) => entry.kind === 'unauthorized');
    assert.ok(expired >= 0, diagnosis);
    const stored = await app.page.evaluate(() => [
      localStorage.getItem('userData'),
      localStorage.getItem('secure:auth_token'),
    ]);
    assert.deepEqual(stored, [null, null]);
    await visible('home.screen').waitFor(WAIT);
    // Requests already on their way when the 401 came back may still carry the token; a new start may not.
    const beforeReload = app.server.requests.entries.length;
    await app.reload();
    await visible('home.screen').waitFor(WAIT);
    await settle();
    const tokensSent = app.server.requests.entries.slice(beforeReload).filter((entry) => entry.headers.authorization);
    assert.deepEqual(
      tokensSent.map((entry) => entry.path),
      [],
      'a token was sent after the session ended',
    );

    // The badge shows the guest's cart as the server has it.
    const cart = await fetch(`${app.server.url}/api/v1/cart/list?type=delivery`, {
      headers: { code: '3f9a2c', systemuser: DEVICE },
    }).then((response) => response.json());
    const serverCount = Number(cart?.data?.item_count ?? 0);
    const badge = visible('tabs.cart.badge');
    const shownCount = (await badge.count()) ? Number(await badge.textContent()) : 0;
    assert.equal(shownCount, serverCount, diagnosis);
    await app.snapshot('faults-end');
  });

  it('reads an altered settings answer as a failure with a way back, and starts when asked again', async () => {
    // The settings' `data` turned into a list on its way, once: the next ask gets the real answer.
    await app.open();
    await app.page.evaluate(() => localStorage.clear());
    app.server.program({ path: '/api/v1/header', status: 200, body: { status: 'Success', data: [1, 2] }, times: 1 });
    await app.open();
    const retry = visible('shell.shortCode.retry');
    await retry.waitFor(WAIT);
    await byTestId(app.page, 'app.flash.host')
      .getByText('The store sent something we could not read. Try again.')
      .waitFor(WAIT);
    await app.snapshot('faults-settings-unreadable');
    await retry.click();
    // A first start goes on to the intro or home: either way the splash is left.
    await byTestId(app.page, 'shell.shortCode.screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await retry.count(), 0);
  });

  it('home with nothing to show says why and asks again when told; home shown stays through a failed refresh', async () => {
    app.server.reset();
    await app.open();
    await app.page.evaluate(() => localStorage.clear());
    app.server.program({ path: '/api/v1/homepage', status: 500, body: { message: 'Home is resting' } });
    await startUntilHome();
    const retry = visible('home.retry');
    await retry.waitFor(WAIT);
    assert.match((await retry.textContent()) ?? '', /^Home is restingTry again$/);
    await app.snapshot('faults-home-retry');
    assert.equal(await visible('shell.shortCode.screen').count(), 0);

    app.server.reset();
    await visible('home.retry.button').click();
    const drawn = app.page
      .locator('[data-testid^="home.blurredTile."], [data-testid^="home.category."]')
      .filter({ visible: true })
      .first();
    await drawn.waitFor(WAIT);
    assert.equal(await retry.count(), 0);

    // A refresh over the home shown (another order mode) that comes back unreadable: a flash, home stays.
    app.server.program({ path: '/api/v1/homepage', status: 200, body: { status: true, data: 'none' }, times: 1 });
    const toggle = app.page
      .locator('[data-testid="home.vendorModeTabs.takeaway"], [data-testid="home.orderModeToggle.takeaway"]')
      .filter({ visible: true })
      .first();
    await toggle.click();
    await byTestId(app.page, 'app.flash.host')
      .getByText('The store sent something we could not read. Try again.')
      .waitFor(WAIT);
    await drawn.waitFor(WAIT);
    assert.equal(await retry.count(), 0);
    assert.deepEqual(app.pageErrors(), []);
  });

  // A home record whose lists are all left out or null is a home with none of those sections: its body is
  // drawn around them (the settings' banners, the no-vendors message), never the retry view.
  for (const [name, data] of [
    ['an empty home record', {}],
    [
      'a home record of nulls',
      { categories: null, vendors: null, brands: null, featured_products: null, new_products: null, reqData: null },
    ],
  ] as const) {
    it(`home after ${name} draws its body without those sections`, async () => {
      app.server.reset();
      await app.open();
      await app.page.evaluate(() => localStorage.clear());
      app.server.program({ path: '/api/v1/homepage', status: 200, body: { status: true, data } });
      await startUntilHome();
      await app.page.locator('[data-testid^="home.dashBoard"]').filter({ visible: true }).first().waitFor(WAIT);
      await app.snapshot('faults-home-no-lists');
      assert.equal(await visible('home.retry').count(), 0);
      assert.equal(await app.page.locator('[data-testid^="home.category."]').filter({ visible: true }).count(), 0);
      assert.deepEqual(app.pageErrors(), []);
    });
  }

  it('an altered answer on the menu, the orders, an order, the cart and the store orders says why and leaves a way back', async () => {
    app.server.reset();
    const page = app.page;
    const UNREADABLE = 'The store sent something we could not read. Try again.';
    const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]|<html>/;
    /** The retry view `id` shows a message a person can read and its button; it asks again when pressed. */
    async function retryShown(id: string, message: RegExp) {
      const view = visible(id);
      await view.waitFor(WAIT).catch(async (error) => {
        await app.snapshot(`faults-no-${id}`);
        console.log(
          app.server.requests.entries
            .slice(-12)
            .map((entry) => entry.url)
            .join(' '),
        );
        throw error;
      });
      const text = (await view.textContent()) ?? '';
      assert.match(text, message);
      assert.doesNotMatch(text, SCRIPT_TEXT);
      assert.match(text, /Try again$/);
    }
    /** The server answers `path` as it should again (a rule that only waits lets the real answer through). */
    const healed = (path: string) => app.server.program({ path, delayMs: 0 });
    const retryPressed = async (id: string, path: string) => {
      healed(path);
      // A screen that polls may already have asked again by itself.
      await visible(`${id}.button`)
        .click({ timeout: 10000 })
        .catch(() => undefined);
    };

    // The vendor menu: a list where a record should be.
    await reachHome(app, { layout: 5, signedIn: true });
    const MENU = '/api/v1/v2/vendor-optimize/101';
    app.server.program({ path: MENU, body: { status: true, data: [] } });
    await byTestId(page, 'home.vendor.101').locator('[data-testid="kit.vendorCard"]').first().click();
    await retryShown('menu.retry', new RegExp(`^${UNREADABLE.replace(/\./g, '\\.')}`));
    await app.snapshot('faults-menu-retry');
    await retryPressed('menu.retry', MENU);
    await visible('menu.sections').first().waitFor(WAIT);

    // The order list and an order: a proxy's error page, then a list where the order should be.
    const headers = { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' };
    for (const [path, body] of [
      ['/cart/add', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' }],
      ['/place/order', { address_id: 1, payment_option_id: 1, type: 'delivery' }],
    ] as const)
      await fetch(`${app.server.url}/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    await reachHome(app, { signedIn: true });
    app.server.program({ path: '/api/v1/orders', status: 502, rawBody: '<html>502 Bad Gateway</html>' });
    await visible('tabs.button.accounts').click();
    await visible('account.menu.orders').click();
    await retryShown('orders.myOrders.retry', /./);
    await retryPressed('orders.myOrders.retry', '/api/v1/orders');
    const card = page.locator('[data-testid^="orders.card."]').filter({ visible: true }).first();
    await card.waitFor(WAIT);
    app.server.program({ path: '/api/v1/order-detail', body: { status: true, data: [] } });
    await card.click();
    await retryShown('orders.detail.retry', /could not read/);
    await retryPressed('orders.detail.retry', '/api/v1/order-detail');
    await visible('orders.detail.vendor.0').waitFor(WAIT);

    // The cart: its record turned into a list (an empty list is an empty cart); the message is a banner,
    // the tabs stay.
    await reachHome(app, { signedIn: true });
    app.server.program({ path: '/api/v1/cart/list/', body: { status: true, data: [{ id: 1 }] } });
    await visible('tabs.button.Cart').click();
    await byTestId(page, 'app.flash.host').getByText(UNREADABLE).first().waitFor(WAIT);
    healed('/api/v1/cart/list/');
    await visible('tabs.button.homestack').waitFor(WAIT);

    // The store's orders, from the console's Active Orders tile.
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await visible('tabs.button.accounts').click();
    await visible('account.menu.myStores').click();
    await visible('storeOwner.dashboard.count.1').waitFor(WAIT);
    app.server.program({ path: '/api/v1/mystore/vendor/orders/101', status: 500, body: { message: 'Orders resting' } });
    await visible('storeOwner.dashboard.count.1').click();
    await retryShown('storeOwner.orders.firstRetry', /^Orders resting/);
    await retryPressed('storeOwner.orders.firstRetry', '/api/v1/mystore/vendor/orders/101');
    await page
      .locator('[data-testid="storeOwner.orders.empty"], [data-testid^="storeOwner.orderCard."]')
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);

    assert.deepEqual(app.pageErrors(), []);
  });
});
