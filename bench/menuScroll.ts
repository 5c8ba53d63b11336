// The vendor menu of 500 products (DEV_MENU_PRODUCT_COUNT on the devserver): the menu opened from the
// home feed with a tap, then a scripted scroll through all its sections, counting long tasks over 50 ms.
import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/src/startDevServer';

export const MENU_PRODUCTS = 500;
const MENU_VENDOR = '[data-testid="home.vendor.101"] [data-testid="kit.vendorCard"]';
// The row itself, a cell's first child: its picture and cart buttons have ids under the row's
// (`menu.row.<id>.add`), which a bare prefix would count as rows too.
const MENU_ROW = '[data-testid="menu.rowCell"] > [data-testid^="menu.row."]';

export type MenuScrollResult<Scroll> = { products: number; firstRows: number; scroll: Scroll };

/**
 * Opens the long menu on `page` (a fresh page of the app, home showing, in a context with touch) and
 * scrolls it with `measureScroll`, the same scripted scroll the home feed is measured with. A tap, as on
 * a phone: a click leaves the mouse pointer over the list, and every row that then scrolls under it
 * fires the pointer and mouse over/out events and their hover handlers, work a phone never does (some
 * 2 s of the 15 s of script in a 4× CPU menu scroll).
 */
export async function menuScroll<Scroll>(
  page: Page,
  server: DevServer,
  measureScroll: (page: Page, rowSelector: string) => Promise<Scroll>,
): Promise<MenuScrollResult<Scroll>> {
  process.env.DEV_MENU_PRODUCT_COUNT = String(MENU_PRODUCTS);
  try {
    await page.goto(server.url);
    await page.locator(MENU_VENDOR).first().waitFor({ timeout: 30000 });
    const opened = await page.evaluate(() => performance.now());
    await page.locator(MENU_VENDOR).first().tap();
    await page.locator(MENU_ROW).first().waitFor({ timeout: 30000 });
    const firstRows = (await page.evaluate(() => performance.now())) - opened;
    return { products: MENU_PRODUCTS, firstRows, scroll: await measureScroll(page, MENU_ROW) };
  } finally {
    delete process.env.DEV_MENU_PRODUCT_COUNT;
  }
}
