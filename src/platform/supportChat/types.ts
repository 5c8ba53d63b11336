/** Who is asking for help, as the support agent sees it. */
export type SupportVisitor = { name: string; phone: string };

/** How the chat window opens. */
export type SupportChatOptions = SupportVisitor & { chatEnabled: boolean; color: string };

/** The operator's support chat: set up once with the operator's keys, then opened by a visitor. */
export type SupportChat = {
  /** Whether a chat window can be opened on this platform at all. */
  isAvailable(): boolean;
  init(accountKey: string, applicationId: string): void;
  setVisitorInfo(visitor: SupportVisitor): void;
  /** Opens the chat window; "not available" where there is none. */
  startChat(options: SupportChatOptions): Promise<'started' | 'not available'>;
};
