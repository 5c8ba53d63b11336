/*
 * Runs the order chats: it opens rooms, lists them, and reads and stores their messages. Rooms and
 * messages live in the chatRooms tables, joined by the room's _id, with counters there supplying
 * new ids. startChat creates a room from an order, and the later calls find it again through
 * roomOf, which also checks that the signed-in user may see it. Room lists are built by roomRecord
 * with the newest message first, while the message route returns them in stored order.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import type { DevUser } from '../users';
import { bodyOf, paramsOf, requireUser, text } from '../model/http';
import { findOrder } from '../model/orders';
import { allVendors, nowText } from '../model/present';
import { tables, type ChatParticipantRow, type ChatRoomRow } from '../model/tables';

const ROOM_TYPES = ['vendor_to_user', 'agent_to_user'];

/**
 * Copies the user's name and phone into the room, so later profile changes do not reach it. Dial
 * code 1 and number 5550100 give "+1 5550100"; without a number the field is null.
 */
const participant = (user: DevUser, userType: string): ChatParticipantRow => ({
  auth_user_id: user.id,
  username: user.name,
  user_type: userType,
  phone_num: user.phone_number ? `+${user.dial_code} ${user.phone_number}` : null,
  display_image: null,
});

/**
 * Takes the vendor id as text, the form in which rooms and request bodies carry it. An unknown id
 * simply gives false.
 */
const managesVendor = (db: DevDatabase, user: DevUser, vendorId: string) =>
  allVendors(db).some((vendor) => String(vendor.id) === vendorId && vendor.manager_user_ids.includes(user.id));

/** Whose a room is: its customer, the people who run its store, and every super administrator. */
export function roomAudience(db: DevDatabase, room: ChatRoomRow): number[] {
  const managers = allVendors(db).find((vendor) => String(vendor.id) === room.vendor_id)?.manager_user_ids ?? [];
  const admins = (db.users as DevUser[]).filter((user) => Boolean(user.is_superadmin)).map((user) => user.id);
  // The Set lists a person once even when they are, say, both a manager and a super administrator.
  // The finite check drops a customer id that is not a number.
  return [...new Set([Number(room.order_user_id), ...managers, ...admins].filter(Number.isFinite))];
}

/** The room with its messages, newest first, as the room lists show it. */
function roomRecord(db: DevDatabase, room: ChatRoomRow) {
  // Messages point at the room's _id. The similar room_id field of the room holds the order number
  // and would match nothing here.
  const messages = tables(db).chatRooms.messages.filter((message) => message.room_id === room._id);
  return {
    _id: room._id,
    room_id: room.room_id,
    type: room.type,
    order_vendor_id: room.order_vendor_id,
    order_id: room.order_id,
    vendor_id: room.vendor_id,
    order_user_id: room.order_user_id,
    created_date: room.created_date,
    chat_Data: [...messages].reverse(),
    user_Data: room.participants,
  };
}

export function registerChatRoutes({ app, db }: DevContext): void {
  const canSee = (user: DevUser, room: ChatRoomRow) =>
    room.order_user_id === String(user.id) || managesVendor(db(), user, room.vendor_id) || Boolean(user.is_superadmin);
  // Gives undefined both for an unknown room and for one the user may not see, so callers answer
  // the two cases alike.
  const roomOf = (request: FastifyRequest, user: DevUser, id: string) => {
    const room = tables(db()).chatRooms.rooms.find((entry) => entry._id === id);
    return room && canSee(user, room) ? room : undefined;
  };

  // Platform side: the room of an order, made on first use.
  app.post(`${API}/chat/startChat`, async (request, reply) => {
    const model = db();
    const user = requireUser(request, reply, model);
    // requireUser was handed the reply, and returning that reply tells Fastify not to send a value
    // of the handler's own.
    if (!user) return reply;
    const body = bodyOf(request);
    const type = text(body.type);
    if (!ROOM_TYPES.includes(type)) return fail('Unknown chat type');
    const order = findOrder(model, text(body.order_id));
    const part = order?.vendors.find((entry) => String(entry.id) === text(body.order_vendor_id));
    const isCustomer = order?.user_id === user.id;
    // The vendor_id in the body must be that of the order part, because the manager check after it
    // relies on that id. The caller must be the order's customer or manage the store; being a
    // super administrator is not enough here. Each failed condition gets the same answer.
    if (
      !order ||
      !part ||
      String(part.vendor_id) !== text(body.vendor_id) ||
      (!isCustomer && !managesVendor(model, user, text(body.vendor_id)))
    ) {
      return fail('Order not found');
    }
    const chat = tables(model).chatRooms;
    // There is one room per order part and chat type, so repeated calls return the same room,
    // while one part can have both a vendor room and a driver room.
    let room = chat.rooms.find((entry) => entry.order_vendor_id === String(part.id) && entry.type === type);
    if (!room) {
      const customer = (model.users as DevUser[]).find((entry) => entry.id === order.user_id);
      const vendorName = allVendors(model).find((vendor) => vendor.id === part.vendor_id)?.name ?? 'Store';
      // The counter is used and then raised, so 7 gives "room000007" and leaves 8 for the next
      // room. Ids are stored as text, which is why later comparisons convert the user's id. The
      // store or driver takes part under a made-up id such as "vendor:4" or "agent", not as a real
      // user.
      room = {
        _id: `room${String(chat.nextRoom++).padStart(6, '0')}`,
        room_id: order.order_number,
        type,
        order_vendor_id: String(part.id),
        order_id: String(order.id),
        vendor_id: String(part.vendor_id),
        order_user_id: String(order.user_id ?? ''),
        sub_domain: text(body.sub_domain),
        created_date: nowText(),
        participants: [
          ...(customer ? [participant(customer, 'user')] : []),
          type === 'vendor_to_user'
            ? {
                auth_user_id: `vendor:${part.vendor_id}`,
                username: vendorName,
                user_type: 'vendor',
                phone_num: null,
                display_image: null,
              }
            : {
                auth_user_id: 'agent',
                username: 'Your driver',
                user_type: 'agent',
                phone_num: null,
                display_image: null,
              },
        ],
      };
      chat.rooms.push(room);
    }
    return { ...ok(null, 'Chat started'), roomData: roomRecord(model, room) };
  });

  app.post(`${API}/chat/sendNotificationToUser`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    // The room must exist and be visible to the caller; otherwise both cases fail alike.
    if (!roomOf(request, user, text(bodyOf(request).roomId))) return fail('Room not found');
    return ok(null, 'Notification sent');
  });

  // Chat server side (no platform envelope: the lists come as `roomData`, messages bare).
  app.post('/api/room/fetchRoomByUserId', async (request, reply) => {
    const model = db();
    const user = requireUser(request, reply, model);
    if (!user) return reply;
    const body = bodyOf(request);
    // Without a type the store chats are listed. Driver rooms are listed only for their own
    // customer, since the manager rule below applies to store chats alone.
    const type = text(body.type) || 'vendor_to_user';
    // A customer's own rooms, and for the people who run a store its customers' rooms with the store.
    const rooms = tables(model).chatRooms.rooms.filter(
      (room) =>
        room.type === type &&
        (room.order_user_id === String(user.id) ||
          (type === 'vendor_to_user' && managesVendor(model, user, room.vendor_id))),
    );
    return { roomData: rooms.map((room) => roomRecord(model, room)) };
  });

  app.post('/api/room/fetchRoomByVendor', async (request, reply) => {
    const model = db();
    const user = requireUser(request, reply, model);
    if (!user) return reply;
    const asked = bodyOf(request).vendor_id;
    // Accepts one id or a list. Ids the user does not manage are dropped without an error, so
    // asking only for other stores returns an empty list. Rooms of both chat types are included.
    const vendorIds = (Array.isArray(asked) ? asked : [asked]).map(text).filter((id) => managesVendor(model, user, id));
    const rooms = tables(model).chatRooms.rooms.filter((room) => vendorIds.includes(room.vendor_id));
    return { roomData: rooms.map((room) => roomRecord(model, room)) };
  });

  app.get('/api/chat', async () => []);
  app.get('/api/chat/:room', async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const room = roomOf(request, user, paramsOf(request).room);
    if (!room) return reply.code(404).send({ message: 'Room not found' });
    // Sent as a bare array in the order the messages were stored, oldest first, the reverse of
    // chat_Data in the room lists.
    return tables(db()).chatRooms.messages.filter((message) => message.room_id === room._id);
  });

  app.get('/api/chat/getRoomUser/:room', async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const room = roomOf(request, user, paramsOf(request).room);
    if (!room) return reply.code(404).send({ message: 'Room not found' });
    return { userData: room.participants };
  });

  // The sender is the signed-in user whatever the body names; the answer is what the app
  // hands on to the socket as "save-message".
  app.post('/api/chat/sendMessageJoin', async (request, reply) => {
    const model = db();
    const user = requireUser(request, reply, model);
    if (!user) return reply;
    const body = bodyOf(request);
    const room = roomOf(request, user, text(body.room_id));
    if (!room) return reply.code(404).send({ message: 'Room not found' });
    const message = text(body.message).trim();
    // The text was trimmed first, so a message of spaces alone is refused too.
    if (!message) return reply.code(400).send({ message: 'Message is empty' });
    const chat = tables(model).chatRooms;
    // The body may choose only among these three labels; anything else, "agent" included, is
    // stored as "user".
    const userType = ['user', 'vendor', 'admin'].includes(text(body.user_type)) ? text(body.user_type) : 'user';
    // Name and phone are copied into the message as they are at sending time. The room link is the
    // room's _id, which the message queries filter on.
    const saved = {
      _id: `msg${String(chat.nextMessage++).padStart(6, '0')}`,
      room_id: room._id,
      auth_user_id: user.id,
      username: user.name,
      phone_num: user.phone_number ? `+${user.dial_code} ${user.phone_number}` : null,
      user_type: userType,
      message,
      display_image: typeof body.display_image === 'string' ? body.display_image : null,
      created_date: new Date().toISOString(),
    };
    chat.messages.push(saved);
    // A sender joins the participants on their first message, for instance a manager next to the
    // "vendor:4" entry. Ids are compared as text because the list mixes numbers and strings.
    // Someone already listed keeps the user type they joined with.
    if (!room.participants.some((entry) => String(entry.auth_user_id) === String(user.id)))
      room.participants.push(participant(user, userType));
    return {
      status: true,
      message: 'Message sent',
      roomData: { _id: room._id, room_id: room.room_id, type: room.type },
      chatData: saved,
    };
  });
}
