import type { Id } from '../../api/records/common';
import type { ChatRoomRecord } from '../../api/chatActions';
import type { ChatRoomKind } from '../../features/chat/chatBodies';

/** Of a store record the room list reads only the id. */
export type StoreRecordLike = { id?: Id; [field: string]: unknown };

/** The room list's parameters: its kind, and a store administrator's stores for "vendor_chat". */
export type ChatRoomParams = { type: ChatRoomKind; allVendors?: StoreRecordLike[] };

/** The room as a conversation opens it: from a list or an order it has a type, from a push it has none. */
export type ConversationRoom = Pick<ChatRoomRecord, '_id' | 'room_id'> & { type?: string };

/** The conversation screens take the room. */
export type ChatConversationParams = { data: ConversationRoom };
