// The chat server's rooms and messages, and the chat start and new-message notification on
// the platform server. The chat server's address is read from the stored settings on every
// call, so a settings change moves the next call to the new server.
import { apiPost, apiReqBody, type ApiError, type RequestHeaders } from './apiReq';
import { markFailure, markUnclear } from './requestFailure';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import {
  AGENT_CHAT,
  ALL_ROOM_USER,
  GET_ALL_MESSAGES,
  SEND_MESSAGE,
  SEND_NOTIFCATION,
  START_CHAT,
  USER_CHAT,
  VENDOR_CHAT,
} from './endpoints';
import { getItem } from '../storage/keyValueStore';
import type { StoredSettings } from '../store/reducers/initBoot';
import { buildConfig } from '../buildConfig';
import { chatServerRefusal } from '../core/chatServerAddress';
import { logger } from '../core/logger';
import { strings } from '../localization/strings';
import { chatMessageOf } from './records/chatMessage';
import { storageKeys } from '../storage/storageKeys';

export type ChatRoomType = 'agent_to_user' | 'vendor_to_user';

/** One message as the chat server keeps it. */
export type ChatMessageRecord = {
  _id?: string;
  /** The sender's platform user id; compared loosely with the signed-in user's `id`. */
  auth_user_id?: Id;
  username?: string | null;
  phone_num?: string | null;
  user_type?: string | null;
  message?: string;
  created_date?: string;
  display_image?: string | null;
  [field: string]: unknown;
};

/** One person of a room. */
export type ChatParticipantRecord = {
  auth_user_id?: Id;
  username?: string | null;
  user_type?: string | null;
  phone_num?: string | null;
  display_image?: string | null;
  [field: string]: unknown;
};

/** One room of the chat server; rooms belong to one order. */
export type ChatRoomRecord = {
  /** The chat server's id: the path of the message and participant calls. */
  _id: string;
  /** The display id, matched against incoming messages. */
  room_id: string;
  /** Absent for a room opened from a push. */
  type?: string;
  order_vendor_id?: Id;
  chat_Data?: ChatMessageRecord[];
  user_Data?: ChatParticipantRecord[];
  [field: string]: unknown;
};

export type ChatRoomListRequest = {
  sub_domain: string;
  type: ChatRoomType;
  db_name: string;
  client_id: string;
  vendor_id?: Id[];
  order_user_id?: string;
};

export type ChatSendMessageBody = {
  room_id: string;
  message: string;
  user_type: 'admin' | 'user' | 'vendor';
  to_message: string;
  from_message: 'from_admin' | 'from_user' | 'from_vendor';
  user_id: Id;
  email?: string;
  username?: string;
  phone_num: string | null;
  display_image: string | null;
  sub_domain: string;
  chat_type: string;
};

export type ChatNotificationRequest = {
  user_ids: ChatParticipantRecord[];
  roomId: string;
  roomIdText: string;
  text_message: string;
  chat_type: string;
};

export type StartChatRequest = {
  sub_domain: string;
  client_id: Id;
  db_name: string;
  user_id: string;
  type: ChatRoomType;
  order_vendor_id: string;
  vendor_id: string;
  order_id: string;
};

/** Chat server answers carry no envelope. */
export type ChatRoomsAnswer = { roomData: ChatRoomRecord[]; [field: string]: unknown };
export type StartChatAnswer = { roomData: ChatRoomRecord; [field: string]: unknown };
export type ChatRoomUsersAnswer = { userData: ChatParticipantRecord[]; [field: string]: unknown };

const NETWORK_ERROR: ApiError = { error: 'Network Error', message: 'Network Error' };

async function chatServerUrl(path: string): Promise<string> {
  const stored = await getItem<StoredSettings>(storageKeys.appData);
  const profile = stored?.appData?.profile as { socket_url?: unknown } | undefined;
  const base = profile?.socket_url;
  // Without a chat server nothing is sent: a bare path would reach the app's own origin.
  if (typeof base !== 'string' || base === '') throw { ...NETWORK_ERROR };
  // Every call carries the user's token, so it goes only to a server that may have it.
  const refusal = chatServerRefusal(base, buildConfig.apiHost);
  if (refusal) {
    logger.warn('Chat refused', refusal);
    // Said when the settings name a chat server the signed-in token must not be sent to.
    const message = strings.CHAT_SERVER_NOT_SECURE;
    throw { error: message, message } satisfies ApiError;
  }
  // A base named with a closing slash would double the path's own: no route and no once-only match.
  return base.replace(/\/+$/, '') + path;
}

async function chatPost<T>(path: string, data: RequestData | object, headers: RequestHeaders): Promise<T> {
  return apiReqBody<T>(await chatServerUrl(path), data, 'post', headers);
}

async function chatGet<T>(path: string, data: RequestData, headers: RequestHeaders): Promise<T> {
  return apiReqBody<T>(await chatServerUrl(path), data, 'get', headers);
}

export const fetchUserChat = (data: ChatRoomListRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  chatPost<ChatRoomsAnswer>(USER_CHAT, data, headers);

export const fetchAgentChat = (data: ChatRoomListRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  chatPost<ChatRoomsAnswer>(AGENT_CHAT, data, headers);

export const fetchVendorChat = (data: ChatRoomListRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  chatPost<ChatRoomsAnswer>(VENDOR_CHAT, data, headers);

/** "/ROOM"; the answer is the list itself, of the messages the conversation can draw (the others are logged). */
export const getAllMessages = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  chatGet<unknown>(GET_ALL_MESSAGES + queryText(query), data, headers).then(drawableMessages);

function drawableMessages(body: unknown): ChatMessageRecord[] {
  // Anything but a list is an answer that could not be read, said in the user's words.
  if (!Array.isArray(body)) {
    logger.warn('The chat messages are no list');
    const message = strings.UNREADABLE_ANSWER;
    throw markUnclear(markFailure({ error: message, message }, { kind: 'malformed', message }));
  }
  const messages: ChatMessageRecord[] = [];
  for (const entry of body as unknown[]) {
    const message = chatMessageOf<ChatMessageRecord>(entry);
    if (message) messages.push(message);
  }
  if (messages.length < body.length) logger.warn(`${body.length - messages.length} chat messages could not be read`);
  return messages;
}

export const getAllRoomUser = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  chatGet<ChatRoomUsersAnswer>(ALL_ROOM_USER + queryText(query), data, headers);

export const sendMessage = (data: ChatSendMessageBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  chatPost<ChatMessageRecord>(SEND_MESSAGE, data, headers);

export const onStartChat = (data: StartChatRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiReqBody<StartChatAnswer>(START_CHAT, data, 'post', headers);

export const sendNotification = (data: ChatNotificationRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(SEND_NOTIFCATION, data, headers);
