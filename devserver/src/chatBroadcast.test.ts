/*
 * Runs a real dev server and drives it as two people, a customer and the owner of the store
 * ordered from. Each test first places an order and starts its chat over HTTP, stores a message
 * there, then emits `save-message` on a socket and looks at the `new-message` events each person
 * collected. All tests share one server, so the clean-up after each test is what keeps their
 * orders and rooms apart.
 */
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { startDevServer, type DevServer } from './startDevServer';

const ASHA = 'demo-token-asha';
const MILAN = 'demo-token-milan';

let server: DevServer;
const sockets: Socket[] = [];
beforeAll(async () => {
  server = await startDevServer();
});
// `splice(0)` empties the shared list while handing over its sockets, so the next test does not
// disconnect them again. The reset then drops the orders and rooms this test made.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  server.reset();
});
afterAll(() => server.close());

async function call(path: string, token: string, body: object) {
  const answer = await axios.post(`${server.url}${path}`, body, {
    headers: { authorization: token, code: '3f9a2c' },
    // An error status does not throw; the caller gets the body of the refusal instead.
    validateStatus: () => true,
  });
  return answer.data as Record<string, any>;
}

function open(token: string): Promise<{ socket: Socket; heard: unknown[] }> {
  // `forceNew` gives each person a connection of their own, although both use the same URL.
  const socket = connect(server.url, { transports: ['websocket'], auth: { token }, forceNew: true });
  sockets.push(socket);
  const heard: unknown[] = [];
  // Listening starts before the connection is up, so no event can arrive unheard once the promise
  // resolves.
  socket.on('new-message', (event: unknown) => heard.push(event));
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve({ socket, heard }));
    socket.on('connect_error', reject);
  });
}

// A quiet spell, for what must not be announced; what must be is waited for itself (`untilHeard`).
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
async function untilHeard(...people: Array<{ heard: unknown[] }>) {
  // There is no limit here: an announcement that never comes ends in the test runner's timeout.
  while (people.some((person) => person.heard.length === 0)) await new Promise((turn) => setTimeout(turn, 10));
}

// A customer's order at the store Milan runs, and its chat room.
async function aRoom() {
  await call('/api/v1/cart/add', ASHA, { sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' });
  const placed = await call('/api/v1/place/order', ASHA, {
    vendor_id: 101,
    address_id: 1,
    payment_option_id: 1,
    type: 'delivery',
  });
  const order = placed.data as { id: number; vendors: Array<{ id: number; vendor_id: number }> };
  const part = order.vendors[0];
  const started = await call('/api/v1/chat/startChat', ASHA, {
    type: 'vendor_to_user',
    order_vendor_id: String(part.id),
    vendor_id: String(part.vendor_id),
    order_id: String(order.id),
  });
  return started.roomData as { _id: string; room_id: string };
}

describe('chat broadcast', () => {
  it('announces the stored message to every person of the room, whatever the sender claims', async () => {
    const room = await aRoom();
    const customer = await open(ASHA);
    const store = await open(MILAN);
    const sent = await call('/api/chat/sendMessageJoin', ASHA, {
      room_id: room._id,
      message: 'Is it ready?',
      user_type: 'user',
    });
    // The id in `sent` is genuine and only the words are changed. The server looks the message up
    // by that id, so the stored text must come out, to the sender as well.
    customer.socket.emit('save-message', { ...sent, chatData: { ...sent.chatData, message: 'forged words' } });
    await untilHeard(customer, store);
    for (const person of [customer, store]) {
      expect(person.heard).toEqual([
        {
          message: {
            roomData: { room_id: room.room_id },
            chatData: expect.objectContaining({ message: 'Is it ready?' }),
          },
        },
      ]);
    }
  });

  it('announces nothing for a message the sender did not write', async () => {
    const room = await aRoom();
    const sent = await call('/api/chat/sendMessageJoin', ASHA, {
      room_id: room._id,
      message: 'Hello',
      user_type: 'user',
    });
    const store = await open(MILAN);
    store.socket.emit('save-message', sent);
    // The first emit names a real message of another author, the second an id that is not stored.
    store.socket.emit('save-message', { chatData: { _id: 'msg999999' } });
    await settle();
    expect(store.heard).toEqual([]);
  });

  it('lists the room for the store owner by user id', async () => {
    const room = await aRoom();
    const rooms = await call('/api/room/fetchRoomByUserId', MILAN, { type: 'vendor_to_user', order_user_id: '2' });
    expect((rooms.roomData as Array<{ _id: string }>).map((entry) => entry._id)).toEqual([room._id]);
  });
});
