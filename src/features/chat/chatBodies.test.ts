/*
 * Pins the request bodies and the role rules of `chatBodies` as tables of input and expected
 * output. The shared `room` and `profile` feed the builders, and the cases concentrate on what a
 * chat server would notice: field order, ids as number or text, and what is sent when a user field
 * is missing.
 */
import {
  buildNotificationRequest,
  buildRoomListRequest,
  buildSendMessageBody,
  buildStartChatRequest,
  chatRole,
  writableRoom,
  isOwnChatEntry,
} from './chatBodies';

const room = { _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' };
const profile = { id: 12, database_name: 'skarvo_db' };

describe('chatRole', () => {
  // The side is decided first, so the store row with `is_superadmin: 1` still writes as vendor. On
  // the customer side the flag picks user or admin, and the room type then picks the addressee: an
  // admin in `agent_to_user` writes to `to_user_agent`, in `vendor_to_user` to `to_user_vendor`.
  it.each([
    ['customer', {}, 'vendor_to_user', ['user', 'from_user', 'to_vendor']],
    ['customer', { is_superadmin: 0 }, 'agent_to_user', ['user', 'from_user', 'to_agent']],
    ['customer', { is_superadmin: 1 }, 'agent_to_user', ['admin', 'from_admin', 'to_user_agent']],
    ['customer', { is_superadmin: true }, 'vendor_to_user', ['admin', 'from_admin', 'to_user_vendor']],
    ['store', { is_superadmin: 1 }, 'agent_to_user', ['vendor', 'from_vendor', 'to_user']],
    ['store', {}, undefined, ['vendor', 'from_vendor', 'to_user']],
  ] as const)('%s side, user %j, room %s', (side, user, type, [user_type, from_message, to_message]) => {
    expect(chatRole(side, user, type)).toEqual({ user_type, from_message, to_message });
  });
});

describe('writableRoom', () => {
  // The same `user_to_user` room is closed to the customer side and open to the store side,
  // because the store side is accepted before the room type is looked at.
  it.each([
    ['customer', 'vendor_to_user', true],
    ['customer', 'agent_to_user', true],
    ['customer', 'user_to_user', false],
    ['customer', '', false],
    ['store', 'user_to_user', true],
  ] as const)('%s side, room %j: %s', (side, type, writable) => {
    expect(writableRoom(side, type)).toBe(writable);
  });
});

describe('the send body', () => {
  it('keeps the field order, the raw user id and the picture at 200/200', () => {
    const body = buildSendMessageBody(
      'Hi',
      room,
      {
        id: 7,
        email: 'a@b.c',
        name: 'Asha',
        phone_number: '9800000001',
        dial_code: '977',
        source: { proxy_url: 'https://img/', image_path: '/a.png' },
      },
      'customer',
      'skarvo',
    );
    // Object matchers ignore key order, so the order is checked on the key list. The three role
    // fields come from spreading `chatRole` between `message` and `user_id`; moving that spread
    // would fail here.
    expect(Object.keys(body)).toEqual([
      'room_id',
      'message',
      'user_type',
      'from_message',
      'to_message',
      'user_id',
      'email',
      'username',
      'phone_num',
      'display_image',
      'sub_domain',
      'chat_type',
    ]);
    expect(body).toMatchObject({
      room_id: 'room1',
      user_id: 7,
      phone_num: '+977 9800000001',
      display_image: 'https://img/200/200/a.png',
      chat_type: 'vendor_to_user',
    });
  });

  it('sends null phone and picture for a user without them', () => {
    // The id is given as text and must stay text, as the number 7 stays a number in the case
    // above.
    const body = buildSendMessageBody('Hi', room, { id: '7' }, 'store', 'skarvo');
    expect(body).toMatchObject({ user_id: '7', phone_num: null, display_image: null, user_type: 'vendor' });
    // The built object does have an `email` key, holding undefined; serializing drops it. Hence
    // the check runs on the JSON round trip, whereas the null phone and picture would remain in
    // it.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('email');
  });

  it('names the participants as last fetched in the notification', () => {
    // One numeric and one text id: the participants go out as the records they are, without
    // conversion.
    const people = [{ auth_user_id: 7 }, { auth_user_id: 'vendor:1' }];
    expect(buildNotificationRequest('Hi', room, people)).toEqual({
      user_ids: people,
      roomId: 'room1',
      roomIdText: 'ORD-7',
      text_message: 'Hi',
      chat_type: 'vendor_to_user',
    });
  });
});

describe('the room-list and start bodies', () => {
  // What counts is whether a store list is given, not whether it holds anything: `[]` still gives
  // `vendor_id: []`, while undefined falls back to the user's own id as text.
  it.each([
    ['user_chat', undefined, { type: 'vendor_to_user', order_user_id: '7' }],
    ['agent_chat', undefined, { type: 'agent_to_user', order_user_id: '7' }],
    ['vendor_chat', [{ id: 101 }, { id: 102 }], { type: 'vendor_to_user', vendor_id: [101, 102] }],
    ['vendor_chat', [], { type: 'vendor_to_user', vendor_id: [] }],
  ] as const)('%s with stores %j', (kind, stores, expected) => {
    const body = buildRoomListRequest(kind, profile, { id: 7 }, 'skarvo', stores);
    expect(body).toEqual({ sub_domain: 'skarvo', db_name: 'skarvo_db', client_id: '12', ...expected });
    // Only the first four keys are common to both forms; the fifth is `order_user_id` or
    // `vendor_id`.
    expect(Object.keys(body).slice(0, 4)).toEqual(['sub_domain', 'type', 'db_name', 'client_id']);
  });

  it('sends ids as text when starting a chat', () => {
    expect(
      buildStartChatRequest('agent_to_user', { id: 90, vendor_id: 5, order_id: 70 }, profile, { id: 7 }, 'skarvo'),
    ).toEqual({
      sub_domain: 'skarvo',
      client_id: '12',
      db_name: 'skarvo_db',
      user_id: '7',
      type: 'agent_to_user',
      order_vendor_id: '90',
      vendor_id: '5',
      order_id: '70',
    });
  });
});

describe('isOwnChatEntry', () => {
  // Ids are compared as text, so '7' and 7 match whichever side holds the number. An id missing on
  // either side means the entry is not the user's own.
  it.each([
    [{ auth_user_id: '7' }, { id: 7 }, true],
    [{ auth_user_id: 7 }, { id: '7' }, true],
    [{ auth_user_id: 8 }, { id: 7 }, false],
    [{}, { id: 7 }, false],
    [{ auth_user_id: 7 }, {}, false],
  ])('%j for user %j is %s', (entry, user, own) => {
    expect(isOwnChatEntry(entry, user)).toBe(own);
  });
});
