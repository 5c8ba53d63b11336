import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, launchApp, type AppSession } from './harness';
import { DEMO_USER, reachHome, STORE_ADMIN } from './reachHome';

const WAIT = { timeout: 20000 };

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

const heard = (page: Page, text: string) =>
  page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 1500 });

test('a customer and a store owner talk in the same order chat, each seeing the other within a second', async () => {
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
  await storeOwner.snapshot('chat-store-owner');

  // Back in the lists, each sees the room with its newest message.
  for (const page of [customer.page, storeOwner.page]) {
    await page.locator('[data-testid="header.left"]:visible').click();
    await byTestId(page, `chat.rooms.room.${roomId}`).getByText('Leaving the kitchen now').waitFor(WAIT);
  }
});

test('a dropped chat connection comes back by itself: what was said meanwhile shows, and a sent message not yet back is named', async () => {
  const roomId = await anOrderChat(customer);
  for (const page of [customer.page, storeOwner.page])
    await page.locator('[data-testid="header.left"]:visible').click();
  await openRoom(customer.page, 'vendorChat', roomId);
  await openRoom(storeOwner.page, 'storesChat', roomId);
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
  for (let tries = 0; tries < 100 && sends() === sent; tries += 1) await new Promise((r) => setTimeout(r, 50));
  await say(customer.page, 'Typed while the line was down');
  const missing = byTestId(customer.page, 'chat.conversation.missing');
  await missing.waitFor(WAIT);
  assert.match((await missing.textContent()) ?? '', /not back from the chat yet.*Typed while the line was down/);
  assert.equal(
    await customer.page
      .locator('[data-testid="chat.conversation.messages"]')
      .getByText('Said while you were away')
      .count(),
    0,
  );
  await customer.snapshot('chat-message-not-back');

  release();
  await customer.page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText('Said while you were away', { exact: true })
    .waitFor(WAIT);
  await customer.page
    .locator('[data-testid="chat.conversation.messages"]')
    .getByText('Typed while the line was down', { exact: true })
    .waitFor(WAIT);
  await missing.waitFor({ ...WAIT, state: 'detached' });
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
