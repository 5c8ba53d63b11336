import type { Socket } from 'socket.io-client';
import type * as SocketLibraryModule from './socketLibrary';
import { getUserData } from '../storage/keyValueStore';
import { logger } from '../core/logger';
import { chatMessageOf } from './records/chatMessage';

/** The events the chat server and the app exchange. */
export type ChatSocketEvent = 'new-message' | 'new-app-message' | 'save-message';

/** A "new-message" as the chat server sends it; `chatData` is the new message. */
export type NewMessageEvent<Message = Record<string, unknown>> = {
  message?: { roomData?: { room_id?: string | number; _id?: unknown }; chatData?: Message };
};

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The message of a "new-message" when it belongs to the open room (display ids compared
 * loosely: a number and its text are the same room), else nothing; an event whose message cannot be
 * drawn is dropped with a log line, as the room's history leaves it out. The store's and the driver's
 * rooms of one order share its display id: an event that names another room by the room's own id
 * (`_id` of its room, or the message's `room_id` when that is neither of the open room's ids) is not this room's.
 */
export function messageForRoom<Message>(
  event: NewMessageEvent<Message> | null | undefined,
  roomId: string | number | undefined,
  roomKey?: string,
): Message | undefined {
  const eventRoom = event?.message?.roomData?.room_id;
  if (eventRoom === undefined || eventRoom === null || roomId === undefined || roomId === null) return undefined;
  if (String(eventRoom) !== String(roomId)) return undefined;
  if (roomKey) {
    const key = event?.message?.roomData?._id;
    const chatData: unknown = event?.message?.chatData;
    const messageRoom =
      typeof chatData === 'object' && chatData !== null ? (chatData as Record<string, unknown>).room_id : undefined;
    if (given(key) && String(key) !== roomKey) return undefined;
    if (given(messageRoom) && String(messageRoom) !== roomKey && String(messageRoom) !== String(roomId))
      return undefined;
  }
  const message = chatMessageOf<Message>(event?.message?.chatData);
  if (message === undefined) logger.warn('A live chat message could not be read and was left out');
  return message;
}

// The signed-in token goes with every handshake, read afresh at each (re)connection.
function handshakeAuth(send: (auth: Record<string, string>) => void): void {
  getUserData().then(
    (user) => send(user?.auth_token ? { token: String(user.auth_token) } : {}),
    () => send({}),
  );
}

/** The first wait before a connection the server closed is opened again; it doubles on each quick drop. */
const RECONNECT_FIRST_MS = 1000;
const RECONNECT_LONGEST_MS = 30000;
/** A connection that lasted this long starts the back-off again from the first wait. */
const STEADY_MS = 10000;

type SocketLibrary = typeof SocketLibraryModule;

// The socket library is fetched when a user first connects, not at start-up.
let socketLibrary: Promise<SocketLibrary> | undefined;
const loadSocketLibrary = (): Promise<SocketLibrary> => (socketLibrary ??= import('./socketLibrary'));

/**
 * The one live link to the chat server. Before the first `initializeSocket` there is no
 * connection and `emit` does nothing; handlers asked for with `on` wait for the connection.
 */
export class ChatSocketLink {
  private socket: Socket | undefined;
  private url: string | undefined;
  // Calls made while the library loads, replayed in order on the new connection.
  private waiting: Array<(socket: Socket) => void> | undefined;
  // Calls made while the link is closed for the background, replayed on the return of the same session.
  private held: { url: string; session: string; calls: Array<(socket: Socket) => void> } | undefined;
  private reconnectListeners = new Set<() => void>();
  private retry: ReturnType<typeof setTimeout> | undefined;
  private quickDrops = 0;
  // The handlers asked for, carried over to every new connection: a link closed while the app was in
  // the background and opened again on return still reaches the screens that listened.
  private handlers = new Map<string, Array<(...payload: unknown[]) => void>>();
  // Whether a connection of this link was ever made (or could not be made when asked): the next one is a return.
  private everConnected = false;

  /** The current connection, for diagnostics and tests. */
  get connection(): Socket | undefined {
    return this.socket;
  }

  /**
   * Connects to the chat server. The same address keeps the current connection (the home
   * screens call this on every settings change); a new address closes the old one first. `session`
   * names the signed-in user's session: what its closing for the background held goes out only with it.
   */
  initializeSocket(url: string, session?: string): void {
    if (this.url === url && (this.socket || this.waiting)) {
      // A connection the server refused does not retry by itself: the user may have signed in since.
      if (this.socket && !this.socket.active) this.socket.connect();
      return;
    }
    this.socket?.disconnect();
    this.socket = undefined;
    this.url = url;
    const held = this.held;
    this.held = undefined;
    const waiting = held && held.url === url && held.session === session ? held.calls : [];
    this.waiting = waiting;
    this.connectWhenLoaded(url, waiting, 0);
  }

  // Opens the connection once the library is there. A fetch that failed (a dropped connection) is tried
  // again by itself, later each time, while the connection is still wanted: nothing else asks again.
  private connectWhenLoaded(url: string, waiting: Array<(socket: Socket) => void>, failures: number): void {
    loadSocketLibrary().then(
      ({ io }) => {
        // Closed, or moved to another address, while the library loaded.
        if (this.waiting !== waiting) return;
        this.waiting = undefined;
        const socket = io(url, { transports: ['websocket'], auth: handshakeAuth, forceNew: true });
        this.socket = socket;
        this.follow(socket);
        for (const [event, handlers] of this.handlers) for (const handler of handlers) socket.on(event, handler);
        for (const call of waiting) call(socket);
      },
      () => {
        socketLibrary = undefined;
        if (this.waiting !== waiting) return;
        // The connection that comes late is a return: screens opened meanwhile read again what they missed.
        this.everConnected = true;
        clearTimeout(this.retry);
        this.retry = setTimeout(
          () => {
            this.retry = undefined;
            if (this.waiting === waiting) this.connectWhenLoaded(url, waiting, failures + 1);
          },
          Math.min(RECONNECT_FIRST_MS * 2 ** failures, RECONNECT_LONGEST_MS),
        );
      },
    );
  }

  /**
   * Ends the connection; the next `initializeSocket` opens a new one with a fresh handshake. Closed for
   * the background (`pausedFor` names the session that goes on), what is sent meanwhile goes out on return.
   */
  closeSocket(pausedFor?: string): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    this.held = pausedFor && this.url ? { url: this.url, session: pausedFor, calls: this.waiting ?? [] } : undefined;
    this.socket?.disconnect();
    this.socket = undefined;
    this.url = undefined;
    this.waiting = undefined;
  }

  emit(event: ChatSocketEvent | string, data: unknown = {}): void {
    this.withSocket((socket) => socket.emit(event, data));
  }

  /** Adds a handler, on the current connection and on every later one until `removeListener`. */
  on<Payload = unknown>(event: ChatSocketEvent | string, handler: (payload: Payload) => void): void {
    const listener = handler as (...payload: unknown[]) => void;
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
    this.socket?.on(event, listener);
  }

  /** Drops every handler of the event. */
  removeListener(event: ChatSocketEvent | string): void {
    this.handlers.delete(event);
    this.socket?.off(event);
  }

  /**
   * Called each time the connection comes back after it was lost or closed (a drop, the app back in
   * the foreground), so that a screen can fetch what it missed meanwhile. Returns the unsubscribe.
   */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  // The library reconnects by itself after a dropped transport, but not after the server closed the
  // connection: that one is opened again here, later each time it is closed again soon after.
  private follow(socket: Socket): void {
    let connectedAt: number | undefined;
    socket.on('connect', () => {
      const again = this.everConnected;
      this.everConnected = true;
      connectedAt = Date.now();
      if (again) for (const listener of [...this.reconnectListeners]) listener();
    });
    socket.on('disconnect', (reason: string) => {
      if (reason !== 'io server disconnect' || this.socket !== socket) return;
      if (connectedAt !== undefined && Date.now() - connectedAt >= STEADY_MS) this.quickDrops = 0;
      const wait = Math.min(RECONNECT_FIRST_MS * 2 ** this.quickDrops, RECONNECT_LONGEST_MS);
      this.quickDrops += 1;
      clearTimeout(this.retry);
      this.retry = setTimeout(() => {
        this.retry = undefined;
        if (this.socket === socket) socket.connect();
      }, wait);
    });
  }

  // Before the first `initializeSocket` there is nothing to call; while the library loads, the call waits,
  // and while the link is closed for the background it is held for the return.
  private withSocket(call: (socket: Socket) => void): void {
    if (this.socket) call(this.socket);
    else (this.waiting ?? this.held?.calls)?.push(call);
  }
}

export const SocketClient = new ChatSocketLink();
