import type { DevDatabase } from './database';
import { seedOrder } from './model/orderSeeds';
import { tables } from './model/tables';

const DAY_MS = 24 * 60 * 60 * 1000;
const CUSTOMER = 'user:1';

/** More of the directory, one name for each letter group, drawn with the portraits the demo has. */
const MORE_CELEBRITIES = [
  ['Elina Gurung', 'Singer', [1101, 1201], 'anjali-shrestha'],
  ['Ishan Karki', 'Cricketer', [1002, 1202], 'bikash-tamang'],
  ['Nisha Basnet', 'Actor', [1003, 1103], 'maya-rai'],
  ['Rojina Thapa', 'Mountaineer', [1004, 1203], 'anjali-shrestha'],
  ['Umesh Lama', 'Painter', [1005, 1102], 'bikash-tamang'],
  ['Yubraj Magar', 'Comedian', [1006, 1101], 'maya-rai'],
] as const;

/** The store whose console the demo's store administrator runs (fixtures/users.json, vendors.json). */
const CONSOLE_STORE = 101;
/** The walk-in customer of the console's orders. */
const CONSOLE_CUSTOMER = 'guest:store-console-demo';

/**
 * A store's console with an order in its lists: one it accepted and one delivered, and (`withNewOrder`)
 * a new one waiting for the store, all of a walk-in customer (the demo customer's own lists stay as they are).
 */
export function seedStoreConsoleOrders(
  db: DevDatabase,
  now = Date.now(),
  vendorId = CONSOLE_STORE,
  withNewOrder = true,
): void {
  const orders: ReadonlyArray<readonly [number, number]> = [
    ...(withNewOrder ? [[1, 3] as const] : []),
    [2, 25],
    [6, 26 * 60],
  ];
  for (const [statusId, minutesAgo] of orders) {
    const createdAt = now - minutesAgo * 60000;
    const order = seedOrder(db, {
      owner: CONSOLE_CUSTOMER,
      vendorIds: [vendorId],
      statusId,
      createdAt,
      type: 'takeaway',
    });
    order.user_id = null;
    order.user_name = 'Walk-in customer';
  }
}

/**
 * The console store's takings this month before today: one or two delivered walk-in orders a day of one
 * to five of its first product, so that its revenue and orders charts open on bars.
 */
export function seedConsoleMonth(db: DevDatabase, now = Date.now()): void {
  const today = new Date(now);
  for (let day = 1; day < today.getDate(); day++) {
    for (let nth = 0; nth <= day % 2; nth++) {
      const createdAt = new Date(today.getFullYear(), today.getMonth(), day, 12 + 3 * nth).getTime();
      const order = seedOrder(db, {
        owner: CONSOLE_CUSTOMER,
        vendorIds: [CONSOLE_STORE],
        statusId: 6,
        createdAt,
        type: 'takeaway',
      });
      order.user_id = null;
      order.user_name = 'Walk-in customer';
      const part = order.vendors[0]!;
      const line = part.lines[0]!;
      line.quantity = 1 + ((day * 3 + nth) % 5);
      part.subtotal = Math.round(line.price * line.quantity * 100) / 100;
      part.payable = part.subtotal;
    }
  }
}

/**
 * What the demo shows beyond the fixtures the tests share: the demo customer's past orders (one with a
 * chat with the store), orders in each list of the store console, wishlist and a directory of celebrities in every letter group, so that each
 * area of the app opens on a filled screen. The tests that need these build them themselves.
 */
export function seedDemo(db: DevDatabase, now = Date.now()): void {
  const t = tables(db);
  const delivered = seedOrder(db, { vendorIds: [101], statusId: 6, createdAt: now - 2 * DAY_MS });
  seedOrder(db, { vendorIds: [102, 103], statusId: 6, createdAt: now - 5 * DAY_MS });
  // One on its way, for the active orders and the tracking screens.
  seedOrder(db, { vendorIds: [105], statusId: 5, createdAt: now - 20 * 60000 });
  // No waiting order in the demo itself: it raises the console's pending-orders alert, and the demo's
  // walks switch between the console and the customer in one session. The gallery seeds its own.
  seedStoreConsoleOrders(db, now, CONSOLE_STORE, false);
  seedConsoleMonth(db, now);

  const part = delivered.vendors[0]!;
  const chat = t.chatRooms;
  const roomId = `room${String(chat.nextRoom++).padStart(6, '0')}`;
  const created = new Date(now - 2 * DAY_MS).toISOString();
  chat.rooms.push({
    _id: roomId,
    room_id: delivered.order_number,
    type: 'vendor_to_user',
    order_vendor_id: String(part.id),
    order_id: String(delivered.id),
    vendor_id: String(part.vendor_id),
    order_user_id: '1',
    sub_domain: '',
    created_date: created,
    participants: [
      { auth_user_id: 1, username: 'Asha Demo', user_type: 'user', phone_num: null, display_image: null },
      {
        auth_user_id: `vendor:${part.vendor_id}`,
        username: 'Himalayan Kitchen',
        user_type: 'vendor',
        phone_num: null,
        display_image: null,
      },
    ],
  });
  const said: Array<[number | string, string, string, string]> = [
    [1, 'Asha Demo', 'user', 'Could the momos come without onion, please?'],
    [`vendor:${part.vendor_id}`, 'Himalayan Kitchen', 'vendor', 'Of course. Your order is on its way!'],
  ];
  said.forEach(([author, username, userType, message], index) => {
    chat.messages.push({
      _id: `msg${String(chat.nextMessage++).padStart(6, '0')}`,
      room_id: roomId,
      auth_user_id: author,
      username,
      phone_num: null,
      user_type: userType,
      message,
      display_image: null,
      created_date: new Date(now - 2 * DAY_MS + (index + 1) * 60000).toISOString(),
    });
  });

  t.wishlists.byOwner[CUSTOMER] = [1001, 1201];

  const celebrities = db.celebrities as Array<Record<string, unknown>>;
  let id = Math.max(0, ...celebrities.map((row) => Number(row.id))) + 1;
  for (const [name, description, products, portrait] of MORE_CELEBRITIES) {
    celebrities.push({
      id: id++,
      name,
      description,
      product_ids: [...products],
      picture: `celebrities/${portrait}.svg`,
    });
  }
}
