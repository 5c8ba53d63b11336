import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until, untilStill } from './harness';
import { reachHome } from './reachHome';

type CartLine = { id: number; product_id: number; vendor_id: number; quantity: number; addon_option_ids?: number[] };

describe('vendor menu in the browser', () => {
  let app: AppSession;
  const dialogs: string[] = [];
  before(async () => {
    app = await launchApp();
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });
  after(async () => {
    await app?.close();
  });

  const page = () => app.page;
  // Screens below the menu stay mounted (hidden): texts are looked for on the menu that shows.
  const menu = () => byTestId(page(), 'menu.productList3').locator('visible=true').first();
  const tap = (id: string) => byTestId(page(), id).locator('visible=true').first().click();
  const lines = () => (app.server.db().carts.byOwner['user:1']?.lines ?? []) as CartLine[];
  const quantityOf = (productId: number) =>
    lines()
      .filter((line) => line.product_id === productId)
      .reduce((sum, line) => sum + line.quantity, 0);
  const rowQuantity = (productId: number) => byTestId(page(), `menu.row.${productId}.quantity`).first().textContent();

  async function openMenu(vendorId: number) {
    await byTestId(page(), `home.vendor.${vendorId}`).locator('[data-testid="kit.vendorCard"]').first().click();
    await byTestId(page(), 'menu.productList3').waitFor(WAIT);
    await byTestId(page(), 'menu.sections').first().waitFor(WAIT);
  }

  it('under the expanded header each section tab is a 40-unit touch area that jumps to its section', async () => {
    await reachHome(app, { layout: 5, signedIn: true });
    await openMenu(101);
    await menu().getByText('Chicken Momo').first().waitFor(WAIT);
    const tab = byTestId(page(), 'menu.tab.203').locator('visible=true').first();
    const box = await tab.boundingBox();
    assert.ok(box, 'the tab is drawn');
    assert.equal(Math.round(box.width), 40);
    assert.equal(Math.round(box.height), 40);
    await app.snapshot('menu-expanded-tabs');
    // Nothing lies over it: a click at its centre reaches it.
    await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page().waitForFunction(() => {
      const list = document.querySelector('[data-testid="menu.sections"]');
      return Boolean(list && list.scrollTop > 100);
    });
    await byTestId(page(), 'menu.collapsedHeader').locator('visible=true').first().waitFor(WAIT);
  });

  it('jumps to a section, searches, adds plain and customised products, repeats, steps, and clears another vendor’s cart', async () => {
    await reachHome(app, { layout: 5, signedIn: true });
    await openMenu(101);
    await menu().getByText('Chicken Momo').first().waitFor(WAIT);

    // The MENU list jumps to the drinks section. With the cart empty its pill rests at the foot of the screen.
    const pill = await byTestId(page(), 'menu.browseMenu').locator('visible=true').first().boundingBox();
    assert.ok(pill && pill.y + pill.height <= (page().viewportSize()?.height ?? 0), 'Browse Menu is in view');
    await tap('menu.browseMenu');
    await tap('menu.menuModal.section.203');
    await page().waitForFunction(() => {
      const list = document.querySelector('[data-testid="menu.sections"]');
      return Boolean(list && list.scrollTop > 100);
    });

    // Search within the menu, then clear it.
    const search = menu().getByPlaceholder('Search within the menu');
    await search.fill('lassi');
    await menu().getByText('Lassi').first().waitFor(WAIT);
    assert.equal(await menu().getByText('Chicken Curry').count(), 0);
    await menu().locator('[data-testid="searchBar.clear"]').click();
    await menu().getByText('Chicken Curry').first().waitFor(WAIT);

    // A plain product goes in from its row; the cart bar and the tab badge follow the server's cart. The
    // curry lies far enough down that bringing it into view collapses the header: its bar is drawn over the
    // list, so the row stays under the tap.
    await tap('menu.row.1003.add');
    await until(() => quantityOf(1003) === 1, 'the curry in the cart');
    await byTestId(page(), 'menu.cartBar.text').waitFor(WAIT);
    assert.match((await byTestId(page(), 'menu.cartBar.text').textContent()) ?? '', /^1 ITEM \|/);

    // A customisable product: a variant and an add-on chosen in the sheet.
    await tap('menu.row.1001.add');
    await byTestId(page(), 'menu.sheet.title').waitFor(WAIT);
    await tap('menu.sheet.variantSet.1');
    await tap('menu.sheet.variant.2');
    await tap('menu.sheet.chooser.select');
    await byTestId(page(), 'menu.sheet.chooser').waitFor({ state: 'hidden', ...WAIT });
    await tap('menu.sheet.addon.12');
    // While the sheet rests at its opening height its add row is in sight and nothing covers it: the tap
    // below must not need the sheet dragged up or the page scrolled.
    const add = byTestId(page(), 'menu.sheet.add').locator('visible=true').first();
    await untilStill(byTestId(page(), 'menu.sheet').first());
    const box = await add.boundingBox();
    assert.ok(
      box && box.y + box.height <= (page().viewportSize()?.height ?? 0),
      `the add button is in view: ${JSON.stringify(box)}`,
    );
    assert.ok(
      await add.evaluate((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      }),
      'the add button is not covered',
    );
    await tap('menu.sheet.add');
    await until(() => quantityOf(1001) === 1, 'the momo in the cart');
    const momo = lines().find((line) => line.product_id === 1001);
    assert.ok(momo);

    // Plus on the customised row offers to repeat the last customisation.
    await byTestId(page(), 'menu.row.1001.plus').first().waitFor(WAIT);
    await tap('menu.row.1001.plus');
    await tap('menu.repeat.repeatLast');
    await until(() => quantityOf(1001) === 2, 'the repeated momo');
    assert.equal(lines().filter((line) => line.product_id === 1001).length, 1);

    // Two quick steps on the curry go out as one update with the final quantity. The rows take no taps while
    // the repeated momo is on its way; the controls are buttons, so the taps wait until they are enabled.
    await tap('menu.row.1003.plus');
    await tap('menu.row.1003.plus');
    assert.equal(await rowQuantity(1003), '3');
    await until(() => quantityOf(1003) === 3, 'the stepped curry');
    // The bar reads the server's last cart answer (the tab badge reads the same stored answer).
    await page().waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="menu.cartBar.text"]')].some((element) =>
        (element.textContent ?? '').startsWith('5 ITEMS'),
      ),
    );
    assert.equal(
      await page().evaluate(
        () =>
          // Kept under the user it was asked for.
          Object.values(
            (
              JSON.parse(localStorage.getItem('cartItemCount') ?? '{}') as {
                byUser?: Record<string, { data?: { item_count?: number } }>;
              }
            ).byUser ?? {},
          )[0]?.data?.item_count,
      ),
      5,
    );

    // Another vendor's product: the clear-cart prompt is accepted, the cart empties and the add is repeated.
    await page().goBack();
    await openMenu(102);
    const plain = app.server
      .db()
      .products.find(
        (product: { vendor_id: number; variant_sets: unknown[]; addon_set_ids: unknown[] }) =>
          product.vendor_id === 102 && product.variant_sets.length === 0 && product.addon_set_ids.length === 0,
      ) as { id: number } | undefined;
    assert.ok(plain, 'the second vendor has a plain product');
    dialogs.length = 0;
    await byTestId(page(), `menu.row.${plain.id}.add`).first().waitFor(WAIT);
    await tap(`menu.row.${plain.id}.add`);
    await until(() => quantityOf(plain.id) > 0, 'the other vendor’s product');
    assert.deepEqual(dialogs, ['You already have items from another store. Do you want to discard them?']);
    assert.deepEqual([...new Set(lines().map((line) => line.vendor_id))], [102]);
  });

  it('a brand’s products go into the cart from their rows, after the one-vendor check empties another vendor’s cart', async () => {
    await reachHome(app, { layout: 5, signedIn: true });
    // The cart holds the grocer's products (the first test); the vitamins come from the pharmacy.
    const pharmacy = (
      app.server.db().products.find((product: { id: number }) => product.id === 1302) as {
        vendor_id: number;
      }
    ).vendor_id;
    if (lines().length === 0) {
      // Run on its own: the curry of the first menu goes in first.
      const { code } = (app.server.db().settings as { profile: { code: string } }).profile;
      await fetch(`${app.server.url}/api/v1/cart/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', code, authorization: 'demo-token-asha' },
        body: JSON.stringify({ sku: 'HK-CURRY-CHK', quantity: 1, product_variant_id: 10031, type: 'delivery' }),
      });
    }
    assert.ok(lines().length > 0 && lines().every((line) => line.vendor_id !== pharmacy), 'another store’s cart');
    await tap('tabs.button.brands');
    await page()
      .locator('[data-testid="catalogue.brandTile"], [data-testid="catalogue.brandRow"]')
      .filter({ hasText: 'Everest Care' })
      .locator('visible=true')
      .first()
      .click();
    await byTestId(page(), 'menu.brandProducts2').locator('visible=true').first().waitFor(WAIT);
    dialogs.length = 0;
    await tap('menu.row.1302.add');
    await until(() => quantityOf(1302) === 1, 'the vitamins in the cart');
    assert.deepEqual(dialogs, ['You already have items from another store. Do you want to discard them?']);
    assert.deepEqual([...new Set(lines().map((line) => line.vendor_id))], [pharmacy]);
    await byTestId(page(), 'menu.row.1302.quantity').first().waitFor(WAIT);
    assert.equal(await rowQuantity(1302), '1');
  });
  it('the cart bar of a menu opened from the cart goes back to that cart, and back leaves the cart tab as it was', async () => {
    await reachHome(app, { layout: 5, signedIn: true });
    if (lines().length === 0) {
      const { code } = (app.server.db().settings as { profile: { code: string } }).profile;
      await fetch(`${app.server.url}/api/v1/cart/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', code, authorization: 'demo-token-asha' },
        body: JSON.stringify({ sku: 'HK-CURRY-CHK', quantity: 1, product_variant_id: 10031, type: 'delivery' }),
      });
    }
    const vendorId = lines()[0].vendor_id;
    await tap('tabs.button.Cart');
    const group = byTestId(page(), `cart.cart3.group.${vendorId}`).locator('visible=true').first();
    await group.waitFor(WAIT);
    // The vendor's name opens its menu above the cart.
    const vendorName = (app.server.db().vendors as Array<{ id: number; name: string }>).find(
      (vendor) => vendor.id === vendorId,
    )!.name;
    await group.getByText(vendorName, { exact: true }).click();
    await menu().waitFor(WAIT);
    await byTestId(page(), 'menu.cartBar.text').locator('visible=true').first().waitFor(WAIT);
    await tap('menu.cartBar');
    await byTestId(page(), 'menu.productList3')
      .locator('visible=true')
      .waitFor({ state: 'detached', ...WAIT });
    await group.waitFor(WAIT);
    // One cart: the menu closed and no second cart lies over the first.
    assert.equal(await byTestId(page(), 'cart.cart3.list').count(), 1);
    assert.equal(await byTestId(page(), 'menu.productList3').count(), 0);
  });
});
