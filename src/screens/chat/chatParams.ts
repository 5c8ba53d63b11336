import type { Id } from '../../api/actionShapes';
import type { ChatRoomKind } from '../../features/chat/chatBodies';
import type { ConversationRoom } from './useConversation';

/** Of a store record the room list reads only the id. */
export type StoreRecordLike = { id?: Id; [field: string]: unknown };

/** The room list's parameters: its kind, and a store administrator's stores for "vendor_chat". */
export type ChatRoomParams = { type: ChatRoomKind; allVendors?: StoreRecordLike[] };

/** The conversation screens take the room. */
export type ChatConversationParams = { data: ConversationRoom };
