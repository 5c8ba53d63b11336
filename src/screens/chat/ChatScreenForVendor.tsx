import { ChatConversation } from './ChatConversation';

/** The store owner's side of an order chat. */
export function ChatScreenForVendor() {
  return <ChatConversation side="store" />;
}
