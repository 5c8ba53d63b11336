/*
 * Browses the catalogue in the browser by vendor, category, brand and celebrity, and checks what
 * shows against the requests the server recorded. The browser session is shared, while the server
 * is reset before each case, so changes to its data have to be made inside the case that needs
 * them. Each case then enters through home with its own layout and moves on by taps, waiting for
 * each new route before it looks for content.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { reachHome } from './reachHome';

/**
 * The other fields stay unknown but are kept, so a whole vendor can be copied with only a few of
 * them replaced.
 */
type Row = Record<string, unknown> & { id: number };

describe('catalogue browsing in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  beforeEach(() => app.server.reset());
  after(async () => {
    await app?.close();
  });

  // Compares the path alone, so a query in the address doesn't matter; upper and lower case do.
  const at = (route: string) => app.page.waitForURL((url) => url.pathname === `/${route}`, WAIT);
  const tap = (testId: string) => byTestId(app.page, testId).locator('visible=true').first().click();
  // The path picks the requests, and the full address with its query comes back, which is what
  // shows the page and limit asked for.
  const urls = (path: string) => app.server.requests.find(path).map((entry) => entry.url);
  // Screens further down the stack stay in the page, hidden: only a visible match counts.
  const visibleText = (text: string) => app.page.getByText(text, { exact: true }).locator('visible=true').first();
  const shown = (text: string) => visibleText(text).waitFor(WAIT);

  /** Restaurants gets six more vendors, so its list runs to a second page; Himalayan Kitchen gets a category grid. */
  function moreRestaurants() {
    // This is the server's live array, so pushing to it changes what the server has to list.
    const vendors = app.server.db().vendors as Row[];
    const kitchen = vendors.find((vendor) => vendor.id === 101);
    const momoHouse = vendors.find((vendor) => vendor.id === 105);
    // Stops at once if either vendor is missing, and tells the compiler that both are defined from
    // here on.
    assert.ok(kitchen && momoHouse);
    kitchen.is_show_category = 1;
    // Gives ids 901 to 906 with distinct names and slugs; everything else, and so the place in the
    // catalogue, is Momo House's.
    for (let index = 1; index <= 6; index += 1) {
      vendors.push({ ...momoHouse, id: 900 + index, name: `Extra Kitchen ${index}`, slug: `extra-kitchen-${index}` });
    }
  }

  it('layout 2: a category vendor list pages, a vendor opens its category grid, a tile its products, and the filter', async () => {
    moreRestaurants();
    await reachHome(app, { layout: 2, body: 'home.dashFourCategories' });
    await tap('home.dashFourCategory.1');
    await at('vendor');
    await shown('Extra Kitchen 3');
    const list = byTestId(app.page, 'catalogue.vendors.list').locator('visible=true').first();
    // Five vendors make a page, so the six extra ones can't all come with the first. Reaching the
    // foot is what brings in Extra Kitchen 6.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await shown('Extra Kitchen 6');
    assert.deepEqual(urls('/api/v1/category/1').slice(0, 2), [
      '/api/v1/category/1?limit=5&page=1',
      '/api/v1/category/1?limit=5&page=2',
    ]);

    // Back to the top, where Himalayan Kitchen can be tapped.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await visibleText('Himalayan Kitchen').click();
    await at('VendorDetail');
    await shown('Momos');
    await visibleText('Momos').click();
    await at('productList');
    await byTestId(app.page, 'catalogue.productList.filter').first().waitFor(WAIT);
    // The category may be asked for more than once; one request with the product list is enough.
    assert.ok(urls('/api/v1/category/201').some((url) => url.includes('product_list=true')));
    await tap('catalogue.productList.filter');
    await at('filter');
  });

  it('layout 1, signed in: a category product list opens the filter, and a heart goes on the wishlist', async () => {
    await reachHome(app, { layout: 1, signedIn: true });
    await tap('home.blurredTile.8');
    await at('productList');
    // A locator is looked up afresh at each use, so this one still works after the trip to the
    // filter. Once tapped, the heart no longer matches it, which is why the filled one is awaited
    // under its own id.
    const heart = byTestId(app.page, 'kit.gridProductCard.heartEmpty').first();
    await heart.waitFor(WAIT);
    await tap('catalogue.productList.filter');
    await at('filter');
    await app.page.goBack();
    await at('productList');
    await heart.waitFor(WAIT);
    await heart.click();
    await byTestId(app.page, 'kit.gridProductCard.heartFilled').first().waitFor(WAIT);
    const [change] = app.server.requests.entries.filter((entry) => entry.path.startsWith('/api/v1/wishlist/update/'));
    assert.ok(change, 'the wishlist change was sent');
    // The change went out under the signed-in customer's token.
    assert.equal(change.headers.authorization, 'demo-token-asha');
  });

  it("brands: a brand's products, sorted through the sort sheet, then the filter", async () => {
    await reachHome(app, { layout: 1 });
    await tap('tabs.button.brands');
    await at('brands');
    await shown('Himal Dairy');
    await visibleText('Himal Dairy').click();
    await at('BrandProducts');
    await shown('Fresh Milk 1 L');
    await tap('catalogue.featured.sort');
    await tap('kit.sortSheet.row.0');
    await tap('kit.sortSheet.apply');
    await byTestId(app.page, 'kit.sortSheet').waitFor({ state: 'detached', ...WAIT });
    await shown('Fresh Milk 1 L');
    // The sheet closes at once and the list, drawn before, stays: the sorted ask goes out after.
    const sortAsked = () => app.server.requests.find('/api/v1/brand/filters/1', 'POST');
    await until(() => sortAsked().length > 0, 'the sorted products asked for');
    const sorted = sortAsked();
    // Choosing a row and tapping apply are two steps, but together they send one request.
    assert.equal(sorted.length, 1);
    // The body is compared whole: the sort order is set while the variant, option and brand lists
    // stay empty.
    assert.deepEqual(sorted[0].body, {
      variants: [],
      options: [],
      brands: [],
      order_type: 'low_to_high',
      range: '0;50000',
    });
    await tap('catalogue.featured.filter');
    await at('filter');
  });

  it('celebrities: the list starts on every name and switches letter groups', async () => {
    await reachHome(app, { layout: 1 });
    await tap('tabs.button.celebrity');
    await at('celebrity');
    await shown('Bikash Tamang');
    await tap('catalogue.celebrity.group.MNOP');
    await shown('Maya Rai');
    // The locator matches visible text only, so this holds as soon as the name can't be seen any
    // more.
    await visibleText('Bikash Tamang').waitFor({ state: 'detached', ...WAIT });
    await tap('catalogue.celebrity.group.UVWX');
    await shown('No Data found');
    const groups = app.server.requests.entries.filter((entry) => entry.path.startsWith('/api/v1/celebrity/'));
    // Compares the full list in order, so a group asked for twice, or before its tap, would fail
    // here.
    assert.deepEqual(
      groups.map((entry) => entry.path),
      ['/api/v1/celebrity/all', '/api/v1/celebrity/MNOP', '/api/v1/celebrity/UVWX'],
    );
  });
});
