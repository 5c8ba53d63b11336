// What the chat screens send: the role each side writes with, and the bodies of the start,
// room-list, send and notification calls. Pure, so the order screens that start a chat and the
// chat screens build them the same way.
import type {
  ChatNotificationRequest,
  ChatParticipantRecord,
  ChatRoomListRequest,
  ChatRoomRecord,
  ChatRoomType,
  ChatSendMessageBody,
  StartChatRequest,
} from '../../api/chatActions';
import type { Id } from '../../api/actionShapes';
import { getImageUrl } from '../../core/getImageUrl';
import type { UserData } from '../../store/reducers/auth';

/** The customer's conversation (which a super administrator also writes in) or the store owner's. */
export type ChatSide = 'customer' | 'store';

/** The room lists: the user's chats with stores, the chats of the stores the user runs, chats with drivers. */
export type ChatRoomKind = 'user_chat' | 'vendor_chat' | 'agent_chat';

/** The settings' profile fields chat bodies carry. */
export type ChatProfile = { id?: Id; database_name?: string };

type Role = Pick<ChatSendMessageBody, 'user_type' | 'from_message' | 'to_message'>;

const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/**
 * Whether the user's messages in a room have an addressee: the store side always writes to the user; the
 * customer side to the store or the driver, by the room's kind, and a kind the app does not know has none.
 */
export const writableRoom = (side: ChatSide, roomType: unknown): boolean =>
  side === 'store' || roomType === 'agent_to_user' || roomType === 'vendor_to_user';

/** Who the user writes as: the store side always as the store; a super administrator as "admin". */
export function chatRole(side: ChatSide, user: Pick<UserData, 'is_superadmin'>, roomType: string | undefined): Role {
  if (side === 'store') return { user_type: 'vendor', from_message: 'from_vendor', to_message: 'to_user' };
  const toAgent = roomType === 'agent_to_user';
  if (isOn(user.is_superadmin)) {
    return { user_type: 'admin', from_message: 'from_admin', to_message: toAgent ? 'to_user_agent' : 'to_user_vendor' };
  }
  return { user_type: 'user', from_message: 'from_user', to_message: toAgent ? 'to_agent' : 'to_vendor' };
}

/** A message or participant is the user's own when its sender id is the user's id, as number or text. */
export const isOwnChatEntry = (entry: { auth_user_id?: Id | null }, user: Pick<UserData, 'id'>): boolean =>
  entry.auth_user_id !== undefined &&
  entry.auth_user_id !== null &&
  user.id !== undefined &&
  String(entry.auth_user_id) === String(user.id);

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function buildSendMessageBody(
  text: string,
  room: Pick<ChatRoomRecord, '_id' | 'type'>,
  user: UserData,
  side: ChatSide,
  subDomain: string,
): ChatSendMessageBody {
  const source = user.source;
  return {
    room_id: room._id,
    message: text,
    ...chatRole(side, user, room.type),
    user_id: user.id ?? '',
    email: user.email || undefined,
    username: user.name || undefined,
    phone_num: user.phone_number ? `+${asText(user.dial_code)} ${user.phone_number}` : null,
    display_image: source ? getImageUrl(asText(source.proxy_url), asText(source.image_path), '200/200') : null,
    sub_domain: subDomain,
    chat_type: asText(room.type),
  };
}

export function buildNotificationRequest(
  text: string,
  room: Pick<ChatRoomRecord, '_id' | 'room_id' | 'type'>,
  participants: ChatParticipantRecord[],
): ChatNotificationRequest {
  return {
    user_ids: participants,
    roomId: room._id,
    roomIdText: room.room_id,
    text_message: text,
    chat_type: asText(room.type),
  };
}

/**
 * The room-list body: the stores' ids when a store administrator's list names them (even none), else
 * the user's own id. The store-owner list always asks by the user's id for store rooms.
 */
export function buildRoomListRequest(
  kind: ChatRoomKind | string,
  profile: ChatProfile,
  user: Pick<UserData, 'id'>,
  subDomain: string,
  allVendors?: ReadonlyArray<{ id?: Id }>,
): ChatRoomListRequest {
  const base = {
    sub_domain: subDomain,
    type: (kind === 'agent_chat' ? 'agent_to_user' : 'vendor_to_user') as ChatRoomType,
    db_name: asText(profile.database_name),
    client_id: asText(profile.id),
  };
  if (allVendors) return { ...base, vendor_id: allVendors.map((store) => store.id ?? '') };
  return { ...base, order_user_id: asText(user.id) };
}

/** The order record a start control stands in: its own id, its store and its order. */
export type ChatOrderPart = { id?: Id; vendor_id?: Id; order_id?: Id };

export function buildStartChatRequest(
  type: ChatRoomType,
  part: ChatOrderPart,
  profile: ChatProfile,
  user: Pick<UserData, 'id'>,
  subDomain: string,
): StartChatRequest {
  return {
    sub_domain: subDomain,
    client_id: asText(profile.id),
    db_name: asText(profile.database_name),
    user_id: asText(user.id),
    type,
    order_vendor_id: asText(part.id),
    vendor_id: asText(part.vendor_id),
    order_id: asText(part.order_id),
  };
}
