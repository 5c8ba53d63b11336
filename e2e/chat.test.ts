import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { DEMO_USER, reachHome, STORE_ADMIN } from './reachHome';

let customer: AppSession;
let storeOwner: AppSession;
before(async () => {
  customer = await launchApp();
  storeOwner = await customer.anotherPerson();
});
after(async () => {
  await storeOwner?.close();
  await customer?.close();
});

// The customer's order at the store the administrator runs, and the order's chat room, made by request.
async function anOrderChat(app: AppSession): Promise<string> {
  const call = async (path: string, body: object) => {
    const answer = await fetch(`${app.server.url}/api/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: DEMO_USER.token, code: '3f9a2c' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { data?: any; roomData?: { room_id: string } };
  };
  await call('/cart/add', { sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' });
  const placed = await call('/place/order', { vendor_id: 101, address_id: 1, payment_option_id: 1, type: 'delivery' });
  const part = placed.data.vendors[0] as { id: number; vendor_id: number };
  const started = await call('/chat/startChat', {
    type: 'vendor_to_user',
    order_vendor_id: String(part.id),
    vendor_id: String(part.vendor_id),
    order_id: String(placed.data.id),
  });
  assert.ok(started.roomData?.room_id, 'the platform made the room');
  return started.roomData.room_id;
}

async function openRoom(page: Page, menuRow: string, roomId: string) {
  await byTestId(page, 'tabs.button.accounts').click();
  await byTestId(page, `account.menu.${menuRow}`).click();
  await byTestId(page, `chat.rooms.room.${roomId}`).click();
  await byTestId(page, 'chat.conversation.input').waitFor(WAIT);
}

async function say(page: Page, text: string) {
  await byTestId(page, 'chat.conversation.input').fill(text);
  await byTestId(page, 'chat.conversation.send').click();
}

// From the room lists of an earlier test, each side opens the new order's room.
async function bothBackInRoom(roomId: string) {
  for (const page of [customer.page, storeOwner.page])
    await page.locator('[data-testid="header.left"]:visible').click();
  await openRoom(customer.page, 'vendorChat', roomId);
  await openRoom(storeOwner.page, 'storesChat', roomId);
}

// The conversation asks the server for nothing by itself: a message that shows without a reload came live.
const heard = (page: Page, text: string) =>
  page.locator('[data-testid="chat.conversation.messages"]').getByText(text, { exact: true }).waitFor(WAIT);

test('a customer and a store owner talk in the same order chat, each seeing the other live', async () => {
  const roomId = await anOrderChat(customer);
  await reachHome(customer, { signedIn: true });
  await reachHome(storeOwner, { signedIn: true, as: STORE_ADMIN });

  await openRoom(customer.page, 'vendorChat', roomId);
  await openRoom(storeOwner.page, 'storesChat', roomId);

  await say(customer.page, 'Is my thali on its way?');
  await heard(storeOwner.page, 'Is my thali on its way?');
  await heard(customer.page, 'Is my thali on its way?');

  await say(storeOwner.page, 'Leaving the kitchen now');
  await heard(customer.page, 'Leaving the kitchen now');
  // The composer opens one line high (a text area's own height is two), so its line stands in the middle.
  const field = await byTestId(customer.page, 'chat.conversation.input').boundingBox();
  assert.equal(Math.round(field?.height ?? 0), 40);
  await storeOwner.snapshot('chat-store-owner');

  // Back in the lists, each sees the room with its newest message.
  for (const page of [customer.page, storeOwner.page]) {
    await page.locator('[data-testid="header.left"]:visible').click();
    await byTestId(page, `chat.rooms.room.${roomId}`).getByText('Leaving the kitchen now').waitFor(WAIT);
  }
});

test('a dropped chat connection comes back by itself: what was said meanwhile shows, and a message sent meanwhile shows at once', async () => {
  const roomId = await anOrderChat(customer);
  await bothBackInRoom(roomId);
  await say(customer.page, 'Hello again');
  await heard(storeOwner.page, 'Hello again');

  // The server closes the customer's connection, and holds the reconnection until the test lets it through.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  customer.server.io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: string };
    if (auth.token === DEMO_USER.token) void released.then(() => next());
    else next();
  });
  customer.server.io.in('user:1').disconnectSockets(true);
  const sends = () => customer.server.requests.find('/api/chat/sendMessageJoin').length;
  const sent = sends();
  await say(storeOwner.page, 'Said while you were away');
  await until(() => sends() > sent, "the store owner's message to reach the server", { everyMs: 50 });
  await say(customer.page, 'Typed while the line was down');
  // The chat server took it: it shows as the customer's own at once, with no live update.
  await customer.page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText('Typed while the line was down', { exact: true })
    .waitFor(WAIT);
  assert.equal(await byTestId(customer.page, 'chat.conversation.unshown').count(), 0);
  assert.equal(
    await customer.page
      .locator('[data-testid="chat.conversation.messages"]')
      .getByText('Said while you were away')
      .count(),
    0,
  );
  await customer.snapshot('chat-message-sent-while-down');

  release();
  await customer.page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText('Said while you were away', { exact: true })
    .waitFor(WAIT);
  assert.equal(
    await customer.page
      .locator('[data-testid="chat.conversation.messages"]')
      .getByText('Typed while the line was down', { exact: true })
      .count(),
    1,
  );
  await storeOwner.page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText('Typed while the line was down', { exact: true })
    .waitFor(WAIT);
  // Each message is listed once.
  assert.equal(
    await customer.page
      .locator('[data-testid="chat.conversation.messages"]')
      .getByText('Said while you were away')
      .count(),
    1,
  );
});

// The page's visibility as the browser reports it when the tab is hidden or shown again.
// (a text, not a function: the test runner's transform would leave names the page does not have)
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

test('a chat left open in a hidden tab hears again when the tab shows: what was said meanwhile appears once', async () => {
  const roomId = await anOrderChat(customer);
  await bothBackInRoom(roomId);
  await say(storeOwner.page, 'Before you looked away');
  await heard(customer.page, 'Before you looked away');

  const customerSockets = async () => (await customer.server.io.in('user:1').fetchSockets()).length;
  await setHidden(customer.page, true);
  await until(async () => (await customerSockets()) === 0, 'the hidden tab to let its chat connection go', {
    everyMs: 50,
  });
  const sends = customer.server.requests.find('/api/chat/sendMessageJoin').length;
  await say(storeOwner.page, 'Said while the tab was hidden');
  await until(
    () => customer.server.requests.find('/api/chat/sendMessageJoin').length > sends,
    "the store owner's message to reach the server",
    { everyMs: 50 },
  );

  await setHidden(customer.page, false);
  const messages = customer.page.locator('[data-testid="chat.conversation.messages"]');
  await messages.getByText('Said while the tab was hidden', { exact: true }).waitFor(WAIT);
  // Live again on the new connection, and nothing listed twice. (What was said meanwhile is read, not
  // heard: the connection may still be on its way when it shows.)
  await until(async () => (await customerSockets()) > 0, 'the shown tab to connect again', { everyMs: 50 });
  await say(storeOwner.page, 'And now live');
  await heard(customer.page, 'And now live');
  for (const text of ['Before you looked away', 'Said while the tab was hidden', 'And now live'])
    assert.equal(await messages.getByText(text, { exact: true }).count(), 1, text);
  await customer.snapshot('chat-back-from-hidden');
});

test('a message answered while the tab is hidden is announced when the tab shows: the other side hears it live, once', async () => {
  const roomId = await anOrderChat(customer);
  await bothBackInRoom(roomId);
  const customerSockets = async () => (await customer.server.io.in('user:1').fetchSockets()).length;
  customer.server.program({ method: 'POST', path: '/api/chat/sendMessageJoin', times: 1, delayMs: 1500 });
  await say(customer.page, 'Sent as I looked away');
  await setHidden(customer.page, true);
  await until(async () => (await customerSockets()) === 0, 'the hidden tab to let its chat connection go', {
    everyMs: 50,
  });
  // The chat server took it while the tab was hidden: the customer's own list shows it from the answer.
  await heard(customer.page, 'Sent as I looked away');
  await setHidden(customer.page, false);
  await heard(storeOwner.page, 'Sent as I looked away');
  for (const page of [customer.page, storeOwner.page])
    assert.equal(
      await page
        .locator('[data-testid="chat.conversation.messages"]')
        .getByText('Sent as I looked away', { exact: true })
        .count(),
      1,
    );
});
