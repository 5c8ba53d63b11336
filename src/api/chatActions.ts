// The chat server's rooms and messages, and the chat start and new-message notification on
// the platform server. The chat server's address is read from the stored settings on every
// call, so a settings change moves the next call to the new server.
import { apiPost, apiReqBody, type ApiError, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, Id, RequestData } from './actionShapes';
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

export type ChatRoomType = 'agent_to_user' | 'vendor_to_user';

export type ChatRoomRecord = {
  _id: string;
  room_id: string;
  type: string;
  order_vendor_id?: Id;
  chat_Data?: unknown;
  user_Data?: unknown;
  [field: string]: unknown;
};

export type ChatMessageRecord = { _id?: string; message?: string; [field: string]: unknown };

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
  email: string;
  username: string;
  phone_num?: string;
  display_image?: string;
  sub_domain: string;
  chat_type: string;
};

export type ChatNotificationRequest = {
  user_ids: unknown[];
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
export type ChatRoomUsersAnswer = { userData: unknown[]; [field: string]: unknown };

const NETWORK_ERROR: ApiError = { error: 'Network Error', message: 'Network Error' };

async function chatServerUrl(path: string): Promise<string> {
  const stored = await getItem<StoredSettings>('appData');
  const profile = stored?.appData?.profile as { socket_url?: unknown } | undefined;
  const base = profile?.socket_url;
  // Without a chat server nothing is sent: a bare path would reach the app's own origin.
  if (typeof base !== 'string' || base === '') throw { ...NETWORK_ERROR };
  return base + path;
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

/** "/ROOM"; the answer is the list itself. */
export const getAllMessages = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  chatGet<ChatMessageRecord[]>(GET_ALL_MESSAGES + queryText(query), data, headers);

export const getAllRoomUser = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  chatGet<ChatRoomUsersAnswer>(ALL_ROOM_USER + queryText(query), data, headers);

export const sendMessage = (data: ChatSendMessageBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  chatPost<ChatMessageRecord>(SEND_MESSAGE, data, headers);

export const onStartChat = (data: StartChatRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiReqBody<StartChatAnswer>(START_CHAT, data, 'post', headers);

export const sendNotification = (data: ChatNotificationRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(SEND_NOTIFCATION, data, headers);
