import type { AppSession } from './harness';
import { byTestId, WAIT } from './harness';
import { DEMO_USER } from './reachHome';

// The one path the breadth-first walk never takes: an order placed and followed. It goes as a person
// would, by taps, from the signed-in home: a wished-for product's page (the taxi layout: a dish of a
// vendor of the ride home), the cart, the checkout sheet, PLACE ORDER with a promo code, the success
// page, the order's detail, the order history, the courier entry, the wallet and a chat room's conversation. The taxi
// layout draws no control that opens a cart, so its journey skips the order stops and opens an order
// from its history.

const TAXI_LAYOUT = 4;

/** The screen reached at each stop, by the name the walker's list uses, with the address it had. */
export type Journey = Map<string, string>;

const pathOf = (app: AppSession) => app.page.evaluate(() => decodeURIComponent(location.pathname));

async function untilPath(app: AppSession, route: string): Promise<string> {
  await app.page.waitForFunction(
    (name) => decodeURIComponent(location.pathname).split('/').pop() === name,
    route,
    WAIT,
  );
  return pathOf(app);
}

/** The last drawn of the texts (the screen on top of a stack is drawn after the ones below). */
const topText = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).locator('visible=true').last();

const shown = (app: AppSession, testId: string) => byTestId(app.page, testId).locator('visible=true').first();

async function tapShown(app: AppSession, testId: string): Promise<void> {
  const control = shown(app, testId);
  await control.waitFor(WAIT);
  await control.click();
}

async function openAccountRow(app: AppSession, row: string): Promise<void> {
  await tapShown(app, 'tabs.button.accounts');
  await tapShown(app, `account.menu.${row}`);
}

/** Whether the order detail asked the platform for its order within `ms` after `since` entries. */
async function detailAsked(app: AppSession, since: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (app.server.requests.entries.slice(since).some((entry) => entry.path.endsWith('/order-detail'))) return true;
    await app.page.waitForTimeout(200);
  }
  return false;
}

/**
 * The order journey in `layout`, each stop from a fresh home (`home`). Returns the stops reached; a stop
 * that cannot be reached fails with what was awaited.
 */
export async function orderJourney(app: AppSession, layout: number, home: () => Promise<void>): Promise<Journey> {
  const reached: Journey = new Map();
  const confirm = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  app.page.on('dialog', confirm);
  try {
    await home();
    if (layout === TAXI_LAYOUT) {
      // The ride home's Restaurants tile, its vendors, Himalayan Kitchen's menu, a dish.
      await app.page
        .locator('[data-testid^="taxi.home.category."]')
        .getByText('Restaurants', { exact: true })
        .first()
        .click(WAIT);
      await topText(app, 'Himalayan Kitchen').click(WAIT);
      await topText(app, 'Chicken Momo').click(WAIT);
    } else {
      await openAccountRow(app, 'wishlist');
      await untilPath(app, 'wishlist');
      // The list of the template in use (a name also drawn on the home below does not count).
      const wished = app.page
        .locator('[data-testid$=".list"][data-testid^="product.wishlist"]')
        .locator('visible=true');
      await wished.first().getByText('Chicken Momo', { exact: true }).first().click(WAIT);
    }
    reached.set('product detail', await untilPath(app, 'productDetail'));

    // The taxi layout draws no control that opens its cart (its past rides offer no repeat): the order
    // stops are walked in the other layouts.
    if (layout !== TAXI_LAYOUT) await placePromoOrder(app, home, reached);

    await home();
    if (layout === TAXI_LAYOUT) await tapShown(app, 'tabs.button.myOrders');
    else await openAccountRow(app, 'orders');
    reached.set('order history', await untilPath(app, 'myOrders'));
    if (layout === TAXI_LAYOUT) {
      // A past one, opened from the list.
      await app.page.getByText(/^past/i).locator('visible=true').last().click(WAIT);
      await topText(app, 'Himalayan Kitchen').click(WAIT);
      reached.set('order detail', await untilPath(app, 'orderDetail'));
    }

    // The courier entry: the home's Send Packages tile opens the stops editor for a signed-in person.
    await home();
    await topText(app, 'Send Packages').click(WAIT);
    reached.set('courier entry', await untilPath(app, 'addAddress'));

    await home();
    await openAccountRow(app, 'wallet');
    await shown(app, 'wallet.balance').waitFor(WAIT);
    reached.set('wallet', await pathOf(app));

    await home();
    await openAccountRow(app, 'vendorChat');
    await app.page.locator('[data-testid^="chat.rooms.room."]').locator('visible=true').first().click();
    await shown(app, 'chat.conversation.messages').waitFor(WAIT);
    await app.page.getByText('Of course. Your order is on its way!').locator('visible=true').first().waitFor(WAIT);
    reached.set('chat room', await pathOf(app));
  } finally {
    app.page.off('dialog', confirm);
  }
  return reached;
}

/** A line in the cart, a promo code, the checkout sheet, PLACE ORDER, the success page and the detail. */
async function placePromoOrder(app: AppSession, home: () => Promise<void>, reached: Journey): Promise<void> {
  // The cart as the walk left it is emptied on the platform: the journey starts from one line.
  delete (app.server.db().carts.byOwner as Record<string, unknown>)['user:1'];
  await home();
  // A line for the cart, as the vendor menu adds it.
  const answer = await fetch(`${app.server.url}/api/v1/cart/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
    body: JSON.stringify({ sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' }),
  });
  if (!answer.ok) throw new Error(`the cart took no line: HTTP ${answer.status}`);
  await tapShown(app, 'tabs.button.Cart');
  await shown(app, 'cart.cart3.placeOrder').waitFor(WAIT);
  reached.set('cart', await pathOf(app));

  await tapShown(app, 'cart.cart3.group.101.promo');
  await tapShown(app, 'cart.offers.coupon.1');
  await app.page.getByText('Code MOMO20 applied').waitFor(WAIT);
  await tapShown(app, 'cart.cart3.payment');
  await shown(app, 'cart.paymentSheet').waitFor(WAIT);
  reached.set('checkout sheet', await pathOf(app));
  await tapShown(app, 'cart.paymentSheet.option.1');
  await tapShown(app, 'cart.paymentSheet.select');
  await byTestId(app.page, 'cart.paymentSheet').waitFor({ state: 'hidden', ...WAIT });
  await tapShown(app, 'cart.cart3.placeOrder');
  await shown(app, 'cart.orderSuccess.number').waitFor(WAIT);
  reached.set('order success', await pathOf(app));

  // A promo order's detail asks for its order (it once kept its spinner and asked nothing).
  const before = app.server.requests.entries.length;
  await shown(app, 'cart.orderSuccess.viewDetail').locator('[tabindex="0"],[role="button"]').first().click();
  const detail = await untilPath(app, 'orderDetail');
  if (!(await detailAsked(app, before, WAIT.timeout))) throw new Error("the placed order's detail asked for nothing");
  await shown(app, 'orders.detail.vendorCard.0').waitFor(WAIT);
  reached.set('order detail', detail);
}
