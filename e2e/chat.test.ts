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
