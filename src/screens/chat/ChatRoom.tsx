import { useRoute } from '@react-navigation/native';
import type { ChatRoomParams } from './chatParams';
import { ChatRoomList } from './ChatRoomList';

/** The user's chat rooms with stores or drivers, or a store administrator's store chats. */
export function ChatRoom() {
  const params = (useRoute().params ?? {}) as Partial<ChatRoomParams>;
  return (
    <ChatRoomList
      source={{ side: 'customer', kind: params.type ?? '', allVendors: params.allVendors }}
      opens="ChatScreen"
    />
  );
}
