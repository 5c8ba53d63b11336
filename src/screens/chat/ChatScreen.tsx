import { ChatConversation } from './ChatConversation';

/** The customer's side of an order chat (a super administrator writes here too). */
export function ChatScreen() {
  return <ChatConversation side="customer" />;
}
