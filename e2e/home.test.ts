/*
 * Drives the home screen in a browser against a devserver whose data each test may change. The
 * hooks clear the server's state, the collected dialogs and the stored cart count around each
 * test. A test then picks a layout through reachHome, which writes it to the server and reloads,
 * and checks the blocks drawn, the homepage requests the server recorded or the route a tap opens.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';

const DEVICE = 'e2e-home-device';
const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };
// Layout 1 draws the settings' banners and the category tiles; layout 5 the home data's banners, categories and vendors.
const bodyOf: Record<number, string> = { 1: 'home.blurredTile.1', 5: 'home.category.1' };

describe('home screen in the browser', () => {
  let app: AppSession;
  const dialogs: string[] = [];

  before(async () => {
    app = await launchApp();
    // A refused location makes home ask in a browser dialog; its text would land in dialogs and
    // break the exact list the takeaway test expects.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(KATHMANDU);
    // The guest's cart on the devserver is keyed by this device id.
    await app.context.addInitScript((device) => localStorage.setItem('deviceUniqueId', device), DEVICE);
    // With a listener attached, an open dialog blocks the page until it is answered, so each one
    // is accepted at once. The text is kept first, for the test to compare.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });
  beforeEach(async () => {
    dialogs.length = 0;
    // The reset precedes the open so that the page loads against fresh data. The cart count can
    // only be removed afterwards, as localStorage belongs to the opened page's origin.
    app.server.reset();
    await app.open();
    await app.page.evaluate(() => localStorage.removeItem('cartItemCount'));
  });
  afterEach(() => app.server.reset());
  after(async () => {
    await app?.close();
  });

  /** From a fresh page to the home tab of a layout: splash, the intro on a first start, then home. */
  async function reachHome(layout = 1) {
    // The layout must be set before the reload, which makes the app read the settings again. Only
    // layouts 1 and 5 have an entry in bodyOf to wait for.
    app.server.db().settings.profile.preferences.home_page_style = layout;
    await app.reload();
    const start = byTestId(app.page, 'shell.appIntro.start');
    const body = byTestId(app.page, bodyOf[layout]);
    // Either the intro or home may come up, and first() keeps the wait valid if both match. The
    // count below does not wait, so it means something only after this line.
    await start.or(body).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await body.waitFor(WAIT);
  }

  /** Home draws its later blocks in the frames after its first: each is waited for, then found once. */
  async function drawnOnce(id: string) {
    // Waiting on first() lets a block drawn twice through to the count, which then fails with the
    // id as its message.
    await byTestId(app.page, id).first().waitFor(WAIT);
    assert.equal(await byTestId(app.page, id).count(), 1, id);
  }

  const homeBodies = () =>
    app.server.requests.find('/api/v1/homepage').map((entry) => entry.body as Record<string, unknown>);

  it('layout 1 shows the banners of the settings and the category tiles of the demo marketplace', async () => {
    await reachHome(1);
    for (const id of ['home.bannerCarousel.slide.1', 'home.blurredTile.3', 'home.orderModeToggle.takeaway']) {
      await drawnOnce(id);
    }
    assert.equal(homeBodies().at(-1)?.type, 'delivery');
    await app.snapshot('home-layout1');
  });

  it('layout 5 shows the banners, categories and vendors of the home data', async () => {
    await reachHome(5);
    for (const id of ['home.banner.1', 'home.category.3', 'home.vendor.101']) {
      await drawnOnce(id);
    }
    await app.page.getByText('Himalayan Kitchen').first().waitFor(WAIT);
    assert.equal(homeBodies().at(-1)?.type, 'delivery');
    await app.snapshot('home-layout5');
  });

  it('delivery to takeaway with a full cart asks, empties the cart and reloads in takeaway', async () => {
    const headers = { 'content-type': 'application/json', code: '3f9a2c', systemuser: DEVICE };
    // The cart is filled by a direct call with the page's device id as systemuser. The answer is
    // not looked at here; an add that failed shows in the item_count check below.
    await fetch(`${app.server.url}/api/v1/cart/add`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ sku: 'NM-MOMO-BUFF', quantity: 2, product_variant_id: 11011, type: 'delivery' }),
    });
    // The cart count as the app keeps it after reading the cart.
    const listed = await fetch(`${app.server.url}/api/v1/cart/list/?type=delivery`, { headers }).then((response) =>
      response.json(),
    );
    assert.ok(listed.data.item_count > 0);
    // The whole list answer is stored, not just its number, and before reachHome, whose reload
    // starts the app with it in place.
    await app.page.evaluate((count) => localStorage.setItem('cartItemCount', JSON.stringify(count)), listed);
    await reachHome();

    await byTestId(app.page, 'home.orderModeToggle.takeaway').click();
    const emptied = () => app.server.requests.find('/api/v1/cart/empty');
    // The checks after this wait do not poll: once home has asked for takeaway, the dialog must
    // have been answered and the cart emptied exactly once.
    await until(() => homeBodies().some((body) => body.type === 'takeaway'), 'home to load for takeaway');
    assert.deepEqual(dialogs, ['This Change Will Remove Your Cart Products. Do you Really Want To Continue?']);
    assert.equal(emptied().length, 1);
    assert.equal(emptied()[0].headers.systemuser, DEVICE);
    assert.equal(homeBodies().at(-1)?.type, 'takeaway');
    const cart = await fetch(`${app.server.url}/api/v1/cart/list/?type=delivery`, { headers }).then((response) =>
      response.json(),
    );
    // Missing data, a missing product list and an empty one all pass, since undefined > 0 is
    // false.
    assert.ok(!cart.data || !(cart.data.products?.length > 0), 'the cart is empty');
    await app.snapshot('home-takeaway');
  });

  // Each row becomes one test: the fourth opens layout 5, taps home.vendor.101 and expects the
  // path /productList.
  for (const [name, layout, testId, route] of [
    ['a category tile', 1, 'home.blurredTile.1', 'vendor'],
    ['a settings banner of a vendor category', 1, 'home.bannerCarousel.slide.1', 'vendor'],
    ['a category', 5, 'home.category.1', 'vendor'],
    ['a vendor', 5, 'home.vendor.101', 'productList'],
    ['a banner', 5, 'home.banner.2', 'vendor'],
  ] as const) {
    it(`layout ${layout}: tapping ${name} opens ${route}`, async () => {
      await reachHome(layout);
      await byTestId(app.page, testId).click();
      // The page address names the focused route, whether its screen is built or still a placeholder.
      await app.page.waitForURL((url) => url.pathname === `/${route}`, WAIT);
    });
  }
});
