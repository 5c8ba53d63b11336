import type { Socket } from 'socket.io';
import type { DevContext } from './context';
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

const roomName = (roomId: string) => `room:${roomId}`;

/**
 * The chat server's live side: a socket signs in with the user's token in its handshake,
 * joins a room when it sends to it (or asks with "join-room"), and every "save-message" is
 * announced to the room as "new-message" and to everybody as "new-app-message".
 */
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

    socket.on('join-room', (roomId: unknown) => {
      if (typeof roomId === 'string' || typeof roomId === 'number') void socket.join(roomName(String(roomId)));
    });

    socket.on('save-message', (payload: unknown) => {
      const saved = readSavedMessage(payload);
      if (!saved) return;
      void socket.join(roomName(saved.roomId));
      io.to(roomName(saved.roomId)).emit('new-message', {
        message: { roomData: { room_id: saved.roomId }, chatData: saved.chatData },
      });
      io.emit('new-app-message', { room_id: saved.roomId });
    });
  });
}
