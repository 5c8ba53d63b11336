import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildConfig } from '../buildConfig';
import { pathSegment } from '../core/buildQuery';
import * as chat from './chatActions';
import { strings } from '../localization/strings';
import { setItem } from '../storage/keyValueStore';
import { requestFailureOf } from './requestFailure';

const dev = useDevServer();

const storeChatServer = (socketUrl?: string) =>
  setItem('appData', {
    appData: {
      profile: { code: '3f9a2c', id: 1, database_name: 'skarvo_db', ...(socketUrl ? { socket_url: socketUrl } : {}) },
    },
  });

beforeEach(async () => {
  await signInForRows();
  await storeChatServer(dev.server.url);
});

const roomList: chat.ChatRoomListRequest = {
  sub_domain: buildConfig.chatSubDomain,
  type: 'vendor_to_user',
  db_name: 'skarvo_db',
  client_id: '1',
  order_user_id: '41',
};
const message: chat.ChatSendMessageBody = {
  room_id: 'r-1',
  message: 'Is it on the way?',
  user_type: 'user',
  to_message: 'to_vendor',
  from_message: 'from_user',
  user_id: 41,
  email: 'asha@example.com',
  username: 'Asha',
  phone_num: '+977 9800000000',
  display_image: null,
  sub_domain: buildConfig.chatSubDomain,
  chat_type: 'vendor_to_user',
};
const startChat: chat.StartChatRequest = {
  sub_domain: buildConfig.chatSubDomain,
  client_id: 1,
  db_name: 'skarvo_db',
  user_id: '41',
  type: 'vendor_to_user',
  order_vendor_id: '90',
  vendor_id: '5',
  order_id: '70',
};
const notice: chat.ChatNotificationRequest = {
  user_ids: [{ auth_user_id: 7 }],
  roomId: 'r-1',
  roomIdText: 'ORD-70',
  text_message: 'Hello',
  chat_type: 'vendor_to_user',
};

const rows: ActionRow[] = [
  {
    name: 'fetchUserChat',
    call: () => chat.fetchUserChat(roomList, H),
    sent: { method: 'POST', url: '/api/room/fetchRoomByUserId', body: roomList, headers: SENT_H },
  },
  {
    name: 'fetchAgentChat uses the same path',
    call: () => chat.fetchAgentChat({ ...roomList, type: 'agent_to_user' }, H),
    sent: { method: 'POST', url: '/api/room/fetchRoomByUserId', body: { ...roomList, type: 'agent_to_user' } },
  },
  {
    name: 'fetchVendorChat',
    call: () => chat.fetchVendorChat({ ...roomList, order_user_id: undefined, vendor_id: [5, 6] }, H),
    sent: {
      method: 'POST',
      url: '/api/room/fetchRoomByVendor',
      body: {
        sub_domain: buildConfig.chatSubDomain,
        type: 'vendor_to_user',
        db_name: 'skarvo_db',
        client_id: '1',
        vendor_id: [5, 6],
      },
    },
  },
  {
    name: 'getAllMessages',
    call: () => chat.getAllMessages(pathSegment('r-1')),
    sent: { method: 'GET', url: '/api/chat/r-1' },
    body: [],
  },
  {
    name: 'getAllMessages with an empty query',
    call: () => chat.getAllMessages(),
    sent: { method: 'GET', url: '/api/chat' },
    body: [],
  },
  {
    name: 'getAllRoomUser',
    call: () => chat.getAllRoomUser(pathSegment('r-1'), {}, H),
    sent: { method: 'GET', url: '/api/chat/getRoomUser/r-1' },
  },
  {
    name: 'sendMessage',
    call: () => chat.sendMessage(message, H),
    sent: { method: 'POST', url: '/api/chat/sendMessageJoin', body: message },
  },
  {
    name: 'onStartChat goes to the platform server',
    call: () => chat.onStartChat(startChat, H),
    sent: { method: 'POST', url: '/api/v1/chat/startChat', body: startChat },
  },
  {
    name: 'sendNotification goes to the platform server',
    call: () => chat.sendNotification(notice, H),
    sent: { method: 'POST', url: '/api/v1/chat/sendNotificationToUser', body: notice },
  },
];

describe('chat actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('completes with answers that carry no envelope', async () => {
    const messages = [{ _id: 'm1', message: 'Hi' }];
    dev.server.program({ path: '/api/chat/r-1', status: 200, body: messages });
    dev.server.program({ path: '/api/room/fetchRoomByUserId', status: 200, body: { roomData: [{ _id: 'r-1' }] } });
    await expect(chat.getAllMessages('/r-1')).resolves.toEqual(messages);
    await expect(chat.fetchUserChat(roomList, H)).resolves.toEqual({ roomData: [{ _id: 'r-1' }] });
  });

  it('hands on the messages the conversation can draw, and every one of them', async () => {
    const drawable = [
      { _id: 'm1', message: 'Hi' },
      { _id: 'm2', message: '12' },
      { _id: '0', message: 'Ok' },
    ];
    const body = [
      drawable[0],
      { _id: 'm3', message: { file: 'a.png' } },
      null,
      'Hi',
      { _id: 'm2', message: 12 },
      { _id: 0, message: 'Ok' },
    ];
    dev.server.program({ path: '/api/chat/r-1', status: 200, body });
    await expect(chat.getAllMessages('/r-1')).resolves.toEqual(drawable);
  });

  // Another chat server may wrap the list: the conversation says it could not read it, in the user's words.
  it('refuses messages answered as no list as an answer it could not read', async () => {
    dev.server.program({ path: '/api/chat/r-1', status: 200, body: { status: true, data: [{ _id: 'm1' }] } });
    const failure = await chat.getAllMessages('/r-1').catch((thrown: unknown) => thrown);
    expect(requestFailureOf(failure)).toEqual({ kind: 'malformed', message: strings.UNREADABLE_ANSWER });
  });

  it.each([
    ['no stored settings', () => setItem('appData', null)],
    ['settings without a socket_url', () => storeChatServer()],
  ])('with %s fails with Network Error and sends nothing', async (_name, arrange) => {
    await arrange();
    const calls = [chat.fetchUserChat(roomList, H), chat.getAllMessages('/r-1'), chat.sendMessage(message, H)];
    for (const call of calls) await expect(call).rejects.toEqual({ error: 'Network Error', message: 'Network Error' });
    expect(dev.server.requests.entries).toHaveLength(0);
  });

  it('refuses a plain-text chat server beside an https platform before the token leaves, and logs why', async () => {
    const kept = buildConfig.apiHost;
    buildConfig.apiHost = 'https://api.example';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await storeChatServer('http://chat.elsewhere.example');
      await expect(chat.fetchUserChat(roomList, H)).rejects.toEqual({
        error: strings.CHAT_SERVER_NOT_SECURE,
        message: strings.CHAT_SERVER_NOT_SECURE,
      });
      expect(dev.server.requests.entries).toHaveLength(0);
      expect(String(warn.mock.calls[0])).toMatch(/over https/);
    } finally {
      buildConfig.apiHost = kept;
      warn.mockRestore();
    }
  });

  it('uses a plain-text chat server on another host when the platform itself is plain http', async () => {
    // The devserver stands for the chat server under another name than the platform's host.
    await storeChatServer(dev.server.url.replace('127.0.0.1', 'localhost'));
    dev.server.program({ path: '/api/chat/r-1', status: 200, body: [] });
    await expect(chat.getAllMessages('/r-1')).resolves.toEqual([]);
  });

  // Another operator's settings may name the chat server with a closing slash (or several).
  it.each(['/', '//'])('joins a chat server named with "%s" at its end to each path with one slash', async (end) => {
    await storeChatServer(`${dev.server.url}${end}`);
    dev.server.program({ path: '/api/chat/r-1', status: 200, body: [] });
    await expect(chat.getAllMessages('/r-1')).resolves.toEqual([]);
    dev.server.program({ path: '/api/chat/sendMessageJoin', status: 200, body: { _id: 'm1' } });
    await expect(chat.sendMessage(message, H)).resolves.toEqual({ _id: 'm1' });
    expect(dev.server.requests.entries.map((entry) => entry.url)).toEqual([
      '/api/chat/r-1',
      '/api/chat/sendMessageJoin',
    ]);
  });

  it('reads the chat server anew on every call', async () => {
    await storeChatServer('http://127.0.0.1:9');
    await expect(chat.getAllMessages('/r-1')).rejects.toEqual({ error: 'Network Error', message: 'Network Error' });
    await storeChatServer(dev.server.url);
    dev.server.program({ path: '/api/chat/r-1', status: 200, body: [] });
    await expect(chat.getAllMessages('/r-1')).resolves.toEqual([]);
  });
});
