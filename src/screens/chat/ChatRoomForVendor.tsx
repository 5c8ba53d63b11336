import { ChatRoomList } from './ChatRoomList';

/** The store owner's rooms; its rows open the store side of the conversation. */
export function ChatRoomForVendor() {
  return <ChatRoomList source={{ side: 'store' }} opens="chatScreenForVendor" />;
}
