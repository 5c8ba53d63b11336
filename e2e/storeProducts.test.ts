/*
 * Drives a store administrator's console in a real browser and checks each change twice, on the
 * page and in the test server's own data. One app session serves the whole suite: it is launched
 * before the first test and closed after the last. Tests reach the product list through the newer
 * console, slide a row open, work through the numbered editor steps and save, then poll the server
 * data until the change lands. The last test goes through the older console instead, where it
 * accepts an order made on the server and looks at products and revenue.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { reachHome, STORE_ADMIN } from './reachHome';

// The store administrator runs store 101, whose first product is the chicken momo (fixtures).
const OWN_STORE = 101;
const MOMO = 1001;
// The masala chiya has a brand, a tax category and tags.
const CHIYA = 1005;
/**
 * The bytes uploaded as the product picture, under another file name. The path starts from this
 * module's folder, so the run's working directory does not matter.
 */
const PICTURE = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'camera.png'));

/**
 * The part of a server product that these tests read. The server data is cast to it, so nothing
 * checks the shape at run time.
 */
type ProductRow = {
  id: number;
  has_inventory: number;
  variants: Array<{ id: number; price: number; quantity: number; options: number[] }>;
  pictures?: Array<{ media_id: number }>;
};
/**
 * Adds the fields that a price edit must leave as they were.
 */
type StoredProduct = ProductRow & {
  brand_id: number | null;
  tax_category_id?: number | null;
  tag_ids: number[];
  addon_set_ids: number[];
  description: string;
};

describe('store products in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // If the launch throws, app is still undefined; the optional call keeps the clean-up from
    // adding an error of its own.
    await app?.close();
  });

  // A function rather than a constant, because app is assigned in the before hook, after this body
  // has run.
  const page = () => app.page;
  // One test id can match several elements, hidden ones included, so the visible ones are kept and
  // the first is taken.
  const tap = (id: string) => byTestId(page(), id).locator('visible=true').first().click();
  const visible = (id: string) => byTestId(page(), id).locator('visible=true').first();
  // Looked up again on each call, so a poll built on it sees what the server holds at that moment.
  const momo = () => (app.server.db().products as ProductRow[]).find((product) => product.id === MOMO)!;

  /** The store administrator's catalogue, in the newer console. */
  const openCatalogue = async () => {
    await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
    await tap('tabs.button.accounts');
    await tap('account.menu.myStores');
    await visible('storeOwner.dashboard.count.0').waitFor(WAIT);
    await tap('storeOwner.console.tab.plimoProducts');
  };

  /** The row slides open to the left over its edit and delete buttons; its edit opens the editor. */
  const openEditor = async (id: number) => {
    const row = visible(`storeOwner.catalogue.product.${id}`);
    await row.waitFor(WAIT);
    await row.scrollIntoViewIfNeeded();
    // Reads the inline transform of the row's second child, the part that slides.
    const slid = () => row.evaluate((element) => (element.children[1] as HTMLElement).style.transform);
    // A minus sign before a digit means the row is open: translateX(-80px) matches,
    // translateX(0px) does not. A row already open is not dragged, and after five drags the edit
    // button is tapped regardless.
    for (let tries = 0; tries < 5 && !/-\d/.test(await slid()); tries++) {
      const box = (await row.boundingBox())!;
      // The drag starts on the product's picture.
      await page().mouse.move(box.x + 40, box.y + box.height / 2);
      await page().mouse.down();
      // A short pull of 10 px comes first, then a long one that ends 160 px left of the start. The
      // steps send moves in between, as a finger would.
      await page().mouse.move(box.x + 30, box.y + box.height / 2, { steps: 3 });
      await page().mouse.move(box.x - 120, box.y + box.height / 2, { steps: 10 });
      await page().mouse.up();
      // Gives the slide time to settle before its position is read again.
      await new Promise((done) => setTimeout(done, 500));
    }
    await tap(`storeOwner.catalogue.product.${id}.edit`);
  };

  it('the administrator edits price and stock, adds a picture and a variant, and the customer menu shows the change', async () => {
    await openCatalogue();

    await openEditor(MOMO);
    await visible('storeOwner.editor.general.name').waitFor(WAIT);
    await page().waitForFunction(
      () =>
        (document.querySelector('[data-testid="storeOwner.editor.general.name"]') as HTMLInputElement)?.value ===
        'Chicken Momo',
    );

    // A product picture goes up as soon as it is picked.
    await tap('storeOwner.editor.general.addPicture');
    // Listening starts before the tap and is awaited after it; a chooser opened by the tap would
    // otherwise be missed.
    const chooser = page().waitForEvent('filechooser', WAIT);
    await tap('storeOwner.editor.photoSheet.gallery');
    await (await chooser).setFiles({ name: 'momo.png', mimeType: 'image/png', buffer: PICTURE });
    await visible('storeOwner.editor.general.picture.1').waitFor(WAIT);
    // Checked before Save is tapped, so the upload alone must have put the picture on the product.
    assert.equal(momo().pictures?.length, 1);

    // Price and stock, and a variant made from a chosen option.
    await tap('storeOwner.editor.step.2');
    await visible('storeOwner.editor.pricing.price').fill('299.50');
    await tap('storeOwner.editor.pricing.trackInventory');
    await visible('storeOwner.editor.pricing.quantity').fill('0');
    // Counted before the variant is made. The poll below waits for exactly one more, and the last
    // in the list is then taken as the new one.
    const variantsBefore = momo().variants.length;
    await tap('storeOwner.editor.pricing.option.2');
    await tap('storeOwner.editor.pricing.makeVariantSet');
    await until(() => momo().variants.length === variantsBefore + 1, 'the new variant on the server');
    const made = momo().variants.at(-1)!;
    await visible(`storeOwner.editor.pricing.variant.${made.id}`).waitFor(WAIT);
    await visible(`storeOwner.editor.pricing.variant.${made.id}.price`).fill('150');
    await app.snapshot('store-products-editor');

    await tap('storeOwner.editor.save');
    // The text 299.50 is stored as the number 299.5. Only the price is waited for; the checks
    // after it read at once, so they expect the same save to have written stock and variant too.
    await until(() => momo().variants[0]!.price === 299.5, 'the saved price');
    assert.equal(momo().has_inventory, 1);
    assert.equal(momo().variants[0]!.quantity, 0);
    assert.equal(momo().variants.at(-1)!.price, 150);
    // Back on the catalogue, which has reloaded.
    await page().waitForFunction(
      (id) =>
        /299\.50/.test(
          document.querySelector(`[data-testid="storeOwner.catalogue.product.${id}.price"]`)?.textContent ?? '',
        ),
      MOMO,
      WAIT,
    );

    // The customer's menu of the store shows the new price and the empty stock.
    await reachHome(app, { layout: 5 });
    await byTestId(page(), `home.vendor.${OWN_STORE}`).locator('[data-testid="kit.vendorCard"]').first().click();
    const menuRow = visible(`menu.row.${MOMO}`);
    await menuRow.waitFor(WAIT);
    await page().waitForFunction(
      (id) => {
        // Price and stock text must both be there in one reading of the row. The id comes in as an
        // argument because this function runs in the browser, where the test's constants do not
        // exist.
        const text = document.querySelector(`[data-testid="menu.row.${id}"]`)?.textContent ?? '';
        return /299\.5/.test(text) && /Out of Stock/i.test(text);
      },
      MOMO,
      WAIT,
    );
  });

  it('a save after changing the price keeps the product’s brand, tax category and tags', async () => {
    const chiya = () => (app.server.db().products as StoredProduct[]).find((product) => product.id === CHIYA)!;
    // A copy, because the lookup returns the server's own object: a save that changed it in place
    // would otherwise be compared with itself.
    const before = structuredClone(chiya());
    // With no brand or no tags to lose, the comparison at the end would prove little.
    assert.ok(before.brand_id !== null && before.tag_ids.length > 0, 'the fixture product has a brand and tags');
    await openCatalogue();
    await openEditor(CHIYA);
    await tap('storeOwner.editor.step.3');
    // The brand shows as chosen, by its title.
    await page().waitForFunction(
      () =>
        /Kathmandu Roasters/.test(
          document.querySelector('[data-testid="storeOwner.editor.other.brand"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    await tap('storeOwner.editor.step.2');
    await visible('storeOwner.editor.pricing.price').fill('65.00');
    await tap('storeOwner.editor.save');
    await until(() => chiya().variants[0]!.price === 65, 'the saved price');
    assert.deepEqual(
      [chiya().brand_id, chiya().tax_category_id, chiya().tag_ids, chiya().addon_set_ids, chiya().description],
      [before.brand_id, before.tax_category_id, before.tag_ids, before.addon_set_ids, before.description],
    );
  });

  it('the older console lists the store’s orders, its products and its revenue', async () => {
    // The order is made straight on the server, so the test knows its id before the console opens.
    const placed = await fetch(`${app.server.url}/__dev/new-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ vendor_id: OWN_STORE }),
    });
    const { order_id: orderId } = (await placed.json()) as { order_id: number };
    await reachHome(app, { layout: 1, signedIn: true, as: STORE_ADMIN });
    await tap('tabs.button.accounts');
    await tap('account.menu.myStores');

    const card = visible(`storeOwner.legacyOrders.${orderId}`);
    await card.waitFor(WAIT);
    await tap(`storeOwner.legacyOrders.${orderId}.accept`);
    // The request log is polled for a status change to 2. Number() accepts the id whether it was
    // sent as text or as a number.
    await until(
      () =>
        app.server.requests
          .find('/api/v1/update/order/status')
          .some((entry) => Number((entry.body as Record<string, unknown>).order_status_option_id) === 2),
      'the accept',
    );
    const accepted = app.server.requests.find('/api/v1/update/order/status').at(-1)?.body as Record<string, unknown>;
    assert.deepEqual(
      [Number(accepted.order_id), Number(accepted.vendor_id), accepted.reject_reason],
      [orderId, OWN_STORE, ''],
    );

    await tap('storeOwner.legacy.tab.Products');
    await visible(`storeOwner.legacyProducts.${MOMO}`).waitFor(WAIT);

    await tap('storeOwner.legacy.tab.Revenue');
    await tap('storeOwner.legacyRevenue.period.weekly');
    const today = visible('storeOwner.legacyRevenue.row.6');
    await today.waitFor(WAIT);
    // The row must end in a number other than zero: 1 and 10 pass, a lone 0 does not.
    assert.match((await today.textContent()) ?? '', /[1-9]\d*$/);
    await app.snapshot('store-products-legacy-revenue');
  });
});
