/*
 * Drives `ChatSocketLink` over a real websocket against the devserver, and checks `messageForRoom`
 * on plain events. Before each test the demo user's token is stored and a new link is made; a test
 * then opens the link, waits until it is connected, emits stored messages and watches what comes
 * back. The token must be in storage before the link is opened, because the handshake reads it
 * from there. Client and server notice a connection or a close at different moments, so both sides
 * are polled rather than read once.
 */
import { useDevServer } from '../../testing/devServer';
import { tables } from '../../devserver/src/model/tables';
import { setUserData } from '../storage/keyValueStore';
import { ChatSocketLink, messageForRoom, type NewMessageEvent } from './socketClient';

const dev = useDevServer();
const DEMO_TOKEN = 'demo-token-asha';

// Waits on the condition itself, however long the socket's own timers take on a loaded machine; the
// test's time-out is the only ceiling, and a wait it cuts short says what it waited for.
let waitingFor: string | undefined;
/**
 * Polls every 20 ms until the check holds. `what` is also the loop's permit to go on: once
 * `waitingFor` names something else, the loop gives up.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, what: string) => {
  waitingFor = what;
  while (!(await check())) {
    // Without this, a wait whose test has timed out would keep polling into the tests that follow.
    if (waitingFor !== what) return;
    await new Promise((done) => setTimeout(done, 20));
  }
  waitingFor = undefined;
};
afterEach(() => {
  // A name still set here belongs to a wait that never finished. It is cleared before the throw,
  // so that the old loop stops and the next test does not inherit it.
  const left = waitingFor;
  waitingFor = undefined;
  if (left) throw new Error(`still waiting for ${left}`);
});
/**
 * Reads `link.connection` anew at each poll, since it stays undefined while the socket library
 * loads and changes when the link is reopened.
 */
const connected = (link: ChatSocketLink) => waitFor(() => link.connection?.connected === true, 'the connection');
const serverSockets = async () => (await dev.server.io.fetchSockets()).length;
/**
 * For showing that something does not happen, such as a second echo: there is no condition to wait
 * for, only time to give it.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// A message the chat server stored in a room of the demo customer, and the answer the app hands
// on as "save-message" (the server announces what it stored, not what the payload says).
const savedMessage = (roomId: string, text: string) => {
  const chat = tables(dev.server.db()).chatRooms;
  const _id = `room-${roomId}`;
  // A second message for the same room reuses the room, so ids stay unique in the table.
  if (!chat.rooms.some((room) => room._id === _id)) {
    chat.rooms.push({
      _id,
      room_id: roomId,
      type: 'vendor_to_user',
      order_vendor_id: '1',
      order_id: '1',
      vendor_id: '101',
      order_user_id: '1',
      sub_domain: 'skarvo',
      created_date: '2024-03-05 10:00:00',
      participants: [],
    });
  }
  // Two ids are in play: the message's `room_id` is the room's own id, room-ORD-1001, while
  // `roomData` in the answer carries the display id ORD-1001, which `messageForRoom` compares.
  const chatData = {
    _id: `m-${text}`,
    room_id: _id,
    auth_user_id: 1,
    username: 'Asha Demo',
    phone_num: null,
    user_type: 'user',
    message: text,
    display_image: null,
    created_date: '2024-03-05 10:00:00',
  };
  // The message has to be in the table before the answer is emitted, since the server announces
  // the stored one.
  chat.messages.push(chatData);
  return { status: 'Success', roomData: { room_id: roomId }, chatData };
};

let link: ChatSocketLink;

beforeEach(async () => {
  await setUserData({ auth_token: DEMO_TOKEN, id: 1, name: 'Asha Demo' });
  // A new link starts without handlers, without back-off and without an earlier connection, so the
  // reconnect counts of one test do not leak into another.
  link = new ChatSocketLink();
});

afterEach(() => {
  // A disconnect from this side does not start the link's own retry, which follows only a close by
  // the server.
  link.connection?.disconnect();
});

describe('SocketClient against the devserver chat socket', () => {
  it('connects over websocket with the signed-in token and keeps one connection for the same address', async () => {
    link.initializeSocket(dev.server.url);
    await connected(link);
    const first = link.connection;
    expect(first?.io.engine.transport.name).toBe('websocket');

    link.initializeSocket(dev.server.url);
    link.initializeSocket(dev.server.url);
    // Gives a second connection, had one been opened, time to reach the server before it is
    // counted.
    await pause(100);
    expect(link.connection).toBe(first);
    expect(await serverSockets()).toBe(1);
    const [socket] = await dev.server.io.fetchSockets();
    expect(socket.handshake.auth).toEqual({ token: DEMO_TOKEN });
  });

  it('closes the old connection before opening one to a new address', async () => {
    link.initializeSocket(dev.server.url);
    await connected(link);
    // Held on to here because the link drops its reference as soon as the address changes.
    const first = link.connection!;

    // The same server under another host name: addresses are compared as text, so this counts as a
    // new one.
    link.initializeSocket(dev.server.url.replace('127.0.0.1', 'localhost'));
    await connected(link);
    expect(first.connected).toBe(false);
    await waitFor(async () => (await serverSockets()) === 1, 'the old socket to leave');
  });

  it('leaves exactly one handler after leaving and re-entering a conversation', async () => {
    link.initializeSocket(dev.server.url);
    await connected(link);
    const seen: string[] = [];
    const enter = () =>
      link.on<NewMessageEvent<{ message: string }>>('new-message', (event) => {
        const message = messageForRoom(event, 'ORD-1001');
        if (message) seen.push(message.message);
      });

    enter();
    // `on` appends, so without this removal the second `enter` would leave two handlers and one
    // message would be seen as ['hello', 'hello'].
    link.removeListener('new-message');
    link.removeListener('save-message');
    enter();

    link.emit('save-message', savedMessage('ORD-1001', 'hello'));
    await waitFor(() => seen.length > 0, 'the echo');
    // The first echo ends the wait above; a duplicate from a leftover handler would arrive during
    // this pause.
    await pause(100);
    expect(seen).toEqual(['hello']);
  });

  it('ignores a message for another room, and the room list hears of every message', async () => {
    link.initializeSocket(dev.server.url);
    await connected(link);
    const events: NewMessageEvent<{ message: string }>[] = [];
    let roomListReloads = 0;
    // The link passes on the messages of every room; picking out the open room is left to
    // `messageForRoom`, applied below.
    link.on<NewMessageEvent<{ message: string }>>('new-message', (event) => events.push(event));
    link.on('new-app-message', () => {
      roomListReloads += 1;
    });

    link.emit('save-message', savedMessage('ORD-2002', 'elsewhere'));
    link.emit('save-message', savedMessage('ORD-1001', 'mine'));
    await waitFor(() => events.length === 2 && roomListReloads === 2, 'both echoes');

    // The ORD-2002 event yields undefined and is filtered out, which leaves the one message of the
    // open room.
    const forOpenRoom = events.map((event) => messageForRoom(event, 'ORD-1001')).filter(Boolean);
    expect(forOpenRoom).toEqual([expect.objectContaining({ message: 'mine' })]);
  });

  it('is refused without a valid token, and retries on re-initialise once signed in', async () => {
    await setUserData({});
    link.initializeSocket(dev.server.url);
    // `active` is still true while a socket is trying to connect, so false tells a refusal from a
    // connection that is merely not there yet.
    await waitFor(() => link.connection?.active === false, 'the refusal');
    expect(await serverSockets()).toBe(0);

    await setUserData({ auth_token: DEMO_TOKEN });
    // The address has not changed, so the link keeps its refused socket and calls connect on it;
    // the handshake then reads the token stored just above.
    link.initializeSocket(dev.server.url);
    await connected(link);
    expect(await serverSockets()).toBe(1);
  });

  it("closes at the end of a session and opens again with the next user's token", async () => {
    link.initializeSocket(dev.server.url);
    await connected(link);
    link.closeSocket();
    expect(link.connection).toBeUndefined();
    await waitFor(async () => (await serverSockets()) === 0, 'the server to see the socket leave');

    const users = dev.server.db().users as Record<string, unknown>[];
    // The second user is a copy of the first with an id and token of its own, so the server has a
    // record for the new token.
    users.push({ ...users[0], id: 2, auth_token: 'demo-token-bo' });
    await setUserData({ auth_token: 'demo-token-bo', id: 2 });
    link.initializeSocket(dev.server.url);
    await connected(link);
    const [socket] = await dev.server.io.fetchSockets();
    // Shows that the token is read again for the new connection, not carried over from the session
    // before.
    expect(socket.handshake.auth).toEqual({ token: 'demo-token-bo' });
  });

  it('keeps what is asked while the connection is being made', async () => {
    const echoes: unknown[] = [];
    link.initializeSocket(dev.server.url);
    // The library is still loading at this point, so the handler is only noted and the emit below
    // is queued. Once the socket exists, handlers are attached before queued calls are replayed,
    // so the echo cannot come too early for them.
    link.on('new-app-message', (event) => echoes.push(event));
    link.emit('save-message', savedMessage('ORD-1001', 'early'));
    await waitFor(() => echoes.length === 1, 'the echo of the early message');
    expect(await serverSockets()).toBe(1);
  });

  it('opens nothing when closed before the connection is made', async () => {
    link.initializeSocket(dev.server.url);
    // Closing drops the queue the pending load was started with; when the library arrives, the
    // load finds that its queue is no longer the current one and opens no socket.
    link.closeSocket();
    await pause(200);
    expect(link.connection).toBeUndefined();
    expect(await serverSockets()).toBe(0);
  });

  it('after the server closes the connection it connects again by itself, tells who asked, and keeps the handlers', async () => {
    const reconnects: number[] = [];
    const stop = link.onReconnect(() => reconnects.push(Date.now()));
    const echoes: unknown[] = [];
    link.initializeSocket(dev.server.url);
    link.on('new-app-message', (event) => echoes.push(event));
    await connected(link);
    // The first connection of a link is not a return, so listeners are told nothing yet.
    expect(reconnects).toEqual([]);
    dev.server.io.disconnectSockets(true);
    await waitFor(() => link.connection?.connected === false, 'the drop');
    // The first retry comes after 1000 ms, and the listeners run on the connect event that follows
    // it.
    await waitFor(() => reconnects.length === 1, 'the reconnection');
    expect(await serverSockets()).toBe(1);
    link.emit('save-message', savedMessage('ORD-1001', 'after the drop'));
    await waitFor(() => echoes.length === 1, 'the echo on the new connection');

    // A second drop right after waits longer; closing the link stops the retry.
    dev.server.io.disconnectSockets(true);
    await waitFor(() => link.connection?.connected === false, 'the second drop');
    link.closeSocket();
    // The connection lasted less than the 10 seconds that reset the back-off, so the second wait
    // is 1000 * 2 = 2000 ms. A pause of 2500 ms outlasts it, and a retry that was not cancelled
    // would show in both counts below.
    await pause(2500);
    expect(reconnects).toHaveLength(1);
    expect(await serverSockets()).toBe(0);
    stop();
  });

  it('closed in the background and opened again on return, it carries the handlers over and tells who asked', async () => {
    const reconnects: number[] = [];
    const stop = link.onReconnect(() => reconnects.push(Date.now()));
    const seen: string[] = [];
    link.initializeSocket(dev.server.url);
    link.on<NewMessageEvent<{ message: string }>>('new-message', (event) => {
      const message = messageForRoom(event, 'ORD-1001');
      if (message) seen.push(message.message);
    });
    await connected(link);
    // No session is named, so calls made while closed would not be held; the handlers are kept all
    // the same, because closing does not touch their map.
    link.closeSocket();
    await waitFor(async () => (await serverSockets()) === 0, 'the socket to leave');

    link.initializeSocket(dev.server.url);
    await connected(link);
    // The link remembers that it was connected before, so the first connect of this new socket
    // already counts as a return.
    expect(reconnects).toHaveLength(1);
    link.emit('save-message', savedMessage('ORD-1001', 'after the return'));
    await waitFor(() => seen.length > 0, 'the echo on the new connection');
    await pause(100);
    expect(seen).toEqual(['after the return']);
    stop();
  });

  it('does nothing before the first connection', () => {
    expect(() => {
      // With no socket and no queue the call is dropped, whereas `on` keeps its handler for a
      // later connection and `removeListener` takes it out again.
      link.emit('save-message', {});
      link.on('new-message', () => undefined);
      link.removeListener('new-message');
      link.closeSocket();
    }).not.toThrow();
    expect(link.connection).toBeUndefined();
  });
});

describe('messageForRoom', () => {
  // Both ids are turned into text before comparing, so 42 and '42' match. No room key is passed,
  // so only the display ids decide.
  it.each([
    ['same display id', 'ORD-1', 'ORD-1', true],
    ['number and its text', 42, '42', true],
    ['another room', 'ORD-2', 'ORD-1', false],
    ['no open room', 'ORD-1', undefined, false],
  ])('%s', (_name, eventRoom, openRoom, matches) => {
    const event = { message: { roomData: { room_id: eventRoom }, chatData: { message: 'hi' } } };
    expect(messageForRoom(event, openRoom)).toEqual(matches ? { message: 'hi' } : undefined);
  });

  it('reads nothing from a malformed event', () => {
    // An event without a room id is turned away before the text comparison, where undefined would
    // otherwise become the word 'undefined'.
    expect(messageForRoom({}, 'ORD-1')).toBeUndefined();
    expect(messageForRoom(null, 'ORD-1')).toBeUndefined();
  });

  // The conversation draws `message` as text: anything else in its place would break the screen.
  it.each<[string, unknown, unknown]>([
    ['a text', 'hi', undefined],
    ['a list', [{ message: 'hi' }], undefined],
    ['null', null, undefined],
    ['a record as its text', { _id: 'm1', message: { body: 'hi' } }, undefined],
    ['a number as its text', { _id: 'm1', message: 42 }, { _id: 'm1', message: '42' }],
    ['no text at all', { _id: 'm1' }, { _id: 'm1' }],
  ])('hands on a message that is %s only as a message record', (_case, chatData, handed) => {
    // The rooms match in every case, so an undefined result can only come from the message itself
    // being unreadable.
    const event = { message: { roomData: { room_id: 'ORD-1' }, chatData } } as NewMessageEvent;
    expect(messageForRoom(event, 'ORD-1')).toEqual(handed);
  });
});
