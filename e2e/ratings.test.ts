/*
 * These cases set one product's rating to 0 in the test server's data and check that no rating
 * element is drawn for it, while a rated product keeps its own. Both share one app session and
 * nothing resets the server between them. The second case relies on the rating the first one wrote
 * and on the page it left open on the app's origin.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { reachHome } from './reachHome';

// A rating of 0 as the server sends it (a number) draws no rating, in the menu rows and on the products
// shown beside a product; a real rating still does.
describe('product ratings in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a product rated 0 shows no rating in its menu row or on the related-product cards', async () => {
    const products = app.server.db().products as Array<{ id: number; rating: number | null }>;
    // Changes the record in place, before home and the menu are loaded, so that the menu's data
    // already carries the 0.
    products.find((product) => product.id === 1002)!.rating = 0;
    await reachHome(app, { layout: 5, signedIn: true });
    const page = app.page;
    await byTestId(page, 'home.vendor.101').locator('[data-testid="kit.vendorCard"]').first().click();
    const menu = byTestId(page, 'menu.productList3').locator('visible=true').first();
    await menu.getByText('Veg Momo').first().waitFor(WAIT);
    // Waiting for a rating that must appear comes first: count() does not wait, and on a menu
    // still loading it would be 0 for the wrong reason.
    await byTestId(page, 'menu.row.1001.rating').first().waitFor(WAIT);
    assert.equal(await byTestId(page, 'menu.row.1002.rating').count(), 0, 'no rating on the row rated 0');
    await app.snapshot('ratings-menu-rows');

    // The curry's detail shows the vendor's other products: of them only the momo rated 4.7 has a badge.
    await byTestId(page, 'menu.row.1003').locator('visible=true').first().click();
    const cards = byTestId(page, 'kit.productCard').locator('visible=true');
    await cards.first().waitFor(WAIT);
    const badges = byTestId(page, 'kit.productCard.rating').locator('visible=true');
    await badges.first().waitFor(WAIT);
    assert.equal(await badges.count(), 1);
    // With more than one card and exactly one badge, at least one card is shown without a rating.
    assert.ok((await cards.count()) > 1);
    await app.snapshot('ratings-related-cards');
  });

  it('dark and in Arabic, the row rated 0 still shows none', async () => {
    const page = app.page;
    await page.evaluate(() => {
      // Encoded twice: the stored text is "true" with its quotes, so one parse gives the string
      // 'true' and a second gives the boolean.
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
      const languages = JSON.parse(localStorage.getItem('setPrimaryLanguage') ?? '{}') as Record<string, unknown>;
      // Only the primary language is replaced; the other stored language settings are written back
      // unchanged.
      languages.primary_language = { id: 2, name: 'Arabic', sort_code: 'ar' };
      localStorage.setItem('setPrimaryLanguage', JSON.stringify(languages));
      localStorage.setItem('layoutDirection', 'rtl');
      localStorage.setItem('language', JSON.stringify('ar'));
    });
    // Loads the root again, so the app starts with the values just stored.
    await reachHome(app, { layout: 5, signedIn: true });
    await byTestId(page, 'home.vendor.101').locator('[data-testid="kit.vendorCard"]').first().click();
    await byTestId(page, 'menu.row.1001.rating').first().waitFor(WAIT);
    assert.equal(await byTestId(page, 'menu.row.1002.rating').count(), 0);
    await app.snapshot('ratings-menu-rows-dark-arabic');
  });
});
