/*
 * These cases drive the app's shopping screens in a real browser and check two sides of each
 * action: what the page shows, and what the test server stored or was asked. One app session
 * serves the whole suite; the server is reset before each case, while the page and its storage
 * carry over. Each case therefore starts with reachHome, which rewrites the stored user and loads
 * the root again. Screen waits come before reads of server data, because those reads are plain
 * lookups that do not retry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { reachHome } from './reachHome';

type CartLine = { product_id: number; variant_id: number; quantity: number; addons?: unknown };

describe('product search, detail, wishlist and filter in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  // The cases take the first cart line and compare whole wishlists, so they count on nothing being
  // left there by the case before.
  beforeEach(() => app.server.reset());
  after(async () => {
    // If launchApp rejects, app is still undefined here; the optional call keeps this hook from
    // adding an error of its own.
    await app?.close();
  });

  // The whole pathname must match, so 'productDetail' accepts /productDetail with any query string
  // but not /productDetail/5.
  const at = (route: string) => app.page.waitForURL((url) => url.pathname === `/${route}`, WAIT);
  // Screens further down the stack stay in the page, hidden: only a visible match counts.
  const visible = (testId: string) => byTestId(app.page, testId).locator('visible=true').first();
  const tap = (testId: string) => visible(testId).click();
  const shown = (testId: string) => visible(testId).waitFor(WAIT);
  // The database is looked up on each call, so a call made after an action sees its result. An
  // owner with no entry yet reads as an empty list.
  const linesOnServer = () => (app.server.db().carts.byOwner['user:1']?.lines ?? []) as CartLine[];
  const wished = () => (app.server.db().wishlists.byOwner['user:1'] ?? []) as number[];

  // Must be called with home showing its header search, and returns once the add button is
  // visible, so callers can use the detail screen at once.
  async function openChickenMomo() {
    await tap('home.headerOne.search');
    await at('SearchProductVendorItem');
    await visible('searchBar.field').fill('chicken');
    await app.page.getByText('Chicken Momo', { exact: true }).locator('visible=true').first().click();
    await at('productDetail');
    await shown('product.detail.add');
  }

  it('searches a product by text, picks a variant and add-ons, adds it and sees it in the cart', async () => {
    await reachHome(app, { signedIn: true });
    await openChickenMomo();

    await tap('product.detail.variant.1');
    await tap('product.variantSheet.option.2');
    await tap('product.variantSheet.select');
    // The price is read once, without retrying, so the sheet has to be gone before the read.
    await byTestId(app.page, 'product.variantSheet').waitFor({ state: 'hidden', ...WAIT });
    assert.match((await visible('product.detail.price').textContent()) ?? '', /160/);

    await tap('product.detail.add');
    await tap('product.addonModal.option.12');
    await tap('product.addonModal.option.21');
    await tap('product.addonModal.confirm');
    // Returning to the search screen is the sign that adding has finished; the cart is read
    // straight after, with no polling.
    await at('SearchProductVendorItem');
    const [line] = linesOnServer();
    assert.ok(line, 'the product is in the cart');
    assert.equal(line.product_id, 1001);
    assert.equal(line.variant_id, 10012);
    const add = app.server.requests.find('/api/v1/cart/add', 'POST').at(-1);
    // The strict comparison covers the whole body, so an extra or missing field fails too. The
    // options tapped above, 12 and 21, must arrive in that order, together with their add-on ids 1
    // and 2.
    assert.deepEqual(add?.body, {
      sku: 'HK-MOMO-CHK-10012',
      quantity: 1,
      product_variant_id: 10012,
      type: 'delivery',
      addon_ids: [1, 2],
      addon_options: [12, 21],
    });

    await tap('tabs.button.Cart');
    await app.page.getByText('Chicken Momo').locator('visible=true').first().waitFor(WAIT);
  });

  it('adds the product to the wishlist from its page and removes it from the wishlist', async () => {
    await reachHome(app, { signedIn: true });
    await openChickenMomo();
    await tap('product.detail.heart');
    // The filled heart is awaited first because wished() reads the server only once.
    await shown('product.detail.heartFilled');
    assert.deepEqual(wished(), [1001]);

    // Back to the search, then home, where the tab bar shows.
    await tap('header.left');
    await at('SearchProductVendorItem');
    await app.page.goBack();
    await tap('tabs.button.accounts');
    await tap('account.menu.wishlist');
    await at('wishlist');
    await app.page.getByText('Chicken Momo').locator('visible=true').first().waitFor(WAIT);
    // The wishlist holds only product 1001 at this point, so the first visible heart belongs to
    // it.
    await tap('kit.gridProductCard.heart');
    await app.page
      .getByText('Chicken Momo')
      .locator('visible=true')
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    assert.deepEqual(wished(), []);
  });

  it('filters a product list by price and variant', async () => {
    await reachHome(app, { signedIn: true });
    await tap('home.blurredTile.8');
    await at('productList');
    await shown('kit.gridProductCard');
    await tap('catalogue.productList.filter');
    await at('filter');
    await shown('product.filter.price');
    const variantGroup = app.page.locator('[data-testid^="product.filter.group."]:visible').filter({
      hasNot: app.page.locator('[data-testid="product.filter.group.-1"], [data-testid="product.filter.group.-2"]'),
    });
    // Takes the first group whose id is a positive number: from '-1', '-2' and '7' it picks '7'. A
    // suffix that is not a number, or a missing attribute, becomes NaN, which fails the comparison
    // and is passed over.
    const groupId = (await variantGroup.evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid')?.replace('product.filter.group.', ''))
        .find((id) => Number(id) > 0),
    )) as string;
    assert.ok(groupId, 'a variant group is offered');
    await tap(`product.filter.group.${groupId}`);
    const option = app.page.locator('[data-testid^="product.filter.option."]:visible').first();
    // The id is read before the click and kept, to be compared with the request body at the end:
    // 'product.filter.option.35' gives 35.
    const optionId = Number((await option.getAttribute('data-testid'))?.replace('product.filter.option.', ''));
    await option.click();

    await tap('product.filter.price');
    const thumb = visible('product.filter.slider.high');
    const box = await thumb.boundingBox();
    assert.ok(box);
    // Drags from the thumb's centre to 60 px left of its left edge. With x = 300 and width = 20,
    // the pointer goes from 310 to 240. The eight steps send intermediate move events rather than
    // one jump.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 8 });
    await app.page.mouse.up();
    const maximum = Number(await visible('product.filter.maximum').textContent());
    // Text that is not a plain number turns into NaN, which is not below 50000, so it fails here
    // as well.
    assert.ok(maximum < 50000, `the maximum moved (${maximum})`);

    const filteredAsked = () =>
      app.server.requests.entries.filter((entry) => entry.path.startsWith('/api/v1/category/filters/'));
    // Counted before the tap, so that a request sent at once still shows as an increase.
    const askedBefore = filteredAsked().length;
    await tap('product.filter.apply');
    await at('productList');
    // Asked for by the list as the filter closes: it may reach the server after the list shows again.
    await until(() => filteredAsked().length > askedBefore, 'the list to ask for its filtered products');
    const filtered = filteredAsked();
    assert.ok(filtered.length > 0, 'the list asked for its filtered products');
    const body = filtered.at(-1)?.body as { variants: number[]; options: number[]; range: string };
    assert.deepEqual(body.variants, [Number(groupId)]);
    assert.deepEqual(body.options, [optionId]);
    // Only the high thumb was moved, so the low end stays 0: a maximum of 32000 is sent as
    // '0;32000'.
    assert.equal(body.range, `0;${maximum}`);
  });
  it('a product whose detail comes back unreadable says so, and trying again shows it', async () => {
    await reachHome(app, { signedIn: true });
    // Answers with a string in place of the product data, and only once, so the retry further down
    // gets the server's usual answer.
    app.server.program({
      method: 'GET',
      path: '/api/v1/product/1001',
      times: 1,
      body: { status: true, data: { products: 'Chicken Momo' } },
    });
    await tap('home.headerOne.search');
    await at('SearchProductVendorItem');
    await visible('searchBar.field').fill('chicken');
    await app.page.getByText('Chicken Momo', { exact: true }).locator('visible=true').first().click();
    await at('productDetail');
    await shown('product.detail.retry');
    assert.match(
      (await visible('product.detail.retry').textContent()) ?? '',
      /The store sent something we could not read\. Try again\./,
    );
    await app.snapshot('product-detail-unreadable');
    await tap('product.detail.retry.button');
    await shown('product.detail.add');
    // count() does not wait; the add button awaited just above shows that the detail has replaced
    // the message.
    assert.equal(await byTestId(app.page, 'product.detail.retry').locator('visible=true').count(), 0);
  });
});
