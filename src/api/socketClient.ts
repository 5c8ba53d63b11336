import { io, type Socket } from 'socket.io-client';
import { getUserData } from '../storage/keyValueStore';

/** The events the chat server and the app exchange. */
export type ChatSocketEvent = 'new-message' | 'new-app-message' | 'save-message';

/** A "new-message" as the chat server sends it; `chatData` is the new message. */
export type NewMessageEvent<Message = Record<string, unknown>> = {
  message?: { roomData?: { room_id?: string | number }; chatData?: Message };
};

/**
 * The message of a "new-message" when it belongs to the open room (display ids compared
 * loosely: a number and its text are the same room), else nothing.
 */
export function messageForRoom<Message>(
  event: NewMessageEvent<Message> | null | undefined,
  roomId: string | number | undefined,
): Message | undefined {
  const eventRoom = event?.message?.roomData?.room_id;
  if (eventRoom === undefined || eventRoom === null || roomId === undefined || roomId === null) return undefined;
  return String(eventRoom) === String(roomId) ? event?.message?.chatData : undefined;
}

// The signed-in token goes with every handshake, read afresh at each (re)connection.
function handshakeAuth(send: (auth: Record<string, string>) => void): void {
  getUserData().then(
    (user) => send(user?.auth_token ? { token: String(user.auth_token) } : {}),
    () => send({}),
  );
}

/**
 * The one live link to the chat server. Before the first `initializeSocket` there is no
 * connection and `emit`, `on` and `removeListener` do nothing.
 */
export class ChatSocketLink {
  private socket: Socket | undefined;
  private url: string | undefined;

  /** The current connection, for diagnostics and tests. */
  get connection(): Socket | undefined {
    return this.socket;
  }

  /**
   * Connects to the chat server. The same address keeps the current connection (the home
   * screens call this on every settings change); a new address closes the old one first.
   */
  initializeSocket(url: string): void {
    if (this.socket && this.url === url) {
      // A connection the server refused does not retry by itself: the user may have signed in since.
      if (!this.socket.active) this.socket.connect();
      return;
    }
    this.socket?.disconnect();
    this.url = url;
    this.socket = io(url, { transports: ['websocket'], auth: handshakeAuth, forceNew: true });
  }

  /** Ends the connection; the next `initializeSocket` opens a new one with a fresh handshake. */
  closeSocket(): void {
    this.socket?.disconnect();
    this.socket = undefined;
    this.url = undefined;
  }

  emit(event: ChatSocketEvent | string, data: unknown = {}): void {
    this.socket?.emit(event, data);
  }

  on<Payload = unknown>(event: ChatSocketEvent | string, handler: (payload: Payload) => void): void {
    this.socket?.on(event, handler as (...payload: unknown[]) => void);
  }

  /** Drops every handler of the event. */
  removeListener(event: ChatSocketEvent | string): void {
    this.socket?.off(event);
  }
}

export const SocketClient = new ChatSocketLink();
