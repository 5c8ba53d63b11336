import type { Socket } from 'socket.io';
import type { DevContext } from './context';
import type { DevDatabase } from './database';
import { tables } from './model/tables';
import { roomAudience } from './routes/chatRoutes';
import { findUserByToken, type DevUser } from './users';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The room and message of a "save-message": the app sends the chat server's answer to the
 * send-message call as it received it, so the message may sit at the top or under `data`.
 */
export function readSavedMessage(payload: unknown): { roomId: string; chatData: Fields } | undefined {
  if (!isRecord(payload)) return undefined;
  const body = isRecord(payload.data) ? payload.data : payload;
  const roomData = isRecord(body.roomData) ? body.roomData : undefined;
  const chatData = isRecord(body.chatData) ? body.chatData : body;
  const roomId = roomData?.room_id ?? body.room_id_text ?? chatData.room_id_text ?? body.room_id ?? chatData.room_id;
  if (roomId === undefined || roomId === null || roomId === '') return undefined;
  return { roomId: String(roomId), chatData };
}

/**
 * The message a "save-message" names, as the chat server stored it: the sender's payload only points
 * at it, so nobody can announce words that were never sent, or send them into someone else's room.
 */
function storedMessage(db: DevDatabase, sender: DevUser, payload: unknown) {
  const saved = readSavedMessage(payload);
  const id = saved?.chatData._id;
  if (typeof id !== 'string') return undefined;
  const chat = tables(db).chatRooms;
  const message = chat.messages.find((entry) => entry._id === id);
  const room = message && chat.rooms.find((entry) => entry._id === message.room_id);
  if (!message || !room || message.auth_user_id !== sender.id) return undefined;
  return { message, room };
}

export function registerChatSocket({ io, db }: DevContext): void {
  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isRecord(auth) && typeof auth.token === 'string' ? auth.token : undefined;
    const user = findUserByToken(db(), token);
    if (!user) return next(new Error('Unauthenticated.'));
    socket.data.user = user;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const user = socket.data.user as DevUser;
    void socket.join(`user:${user.id}`);

    // Every person of the room hears of the stored message, on whichever screen they are.
    socket.on('save-message', (payload: unknown) => {
      const found = storedMessage(db(), user, payload);
      if (!found) return;
      const audience = roomAudience(db(), found.room).map((id) => `user:${id}`);
      io.to(audience).emit('new-message', {
        message: { roomData: { room_id: found.room.room_id }, chatData: found.message },
      });
      io.to(audience).emit('new-app-message', { room_id: found.room.room_id });
    });
  });
}
