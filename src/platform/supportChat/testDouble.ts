/*
 * Gives tests a support chat that always opens and records what it was asked in the arrays of a
 * shared object, which a test reads and then empties.
 */
import type { SupportChat, SupportChatOptions, SupportVisitor } from './types';

/** What the app asked of the support chat, in order. */
export const supportChatDouble = {
  inits: [] as { accountKey: string; applicationId: string }[],
  visitors: [] as SupportVisitor[],
  chats: [] as SupportChatOptions[],
  reset() {
    // Emptied in place, so a reference a test already holds sees the reset too.
    supportChatDouble.inits.length = 0;
    supportChatDouble.visitors.length = 0;
    supportChatDouble.chats.length = 0;
  },
};

export const supportChat: SupportChat = {
  isAvailable: () => true,
  init: (accountKey, applicationId) => void supportChatDouble.inits.push({ accountKey, applicationId }),
  // The visitor is kept by reference, not copied; void drops the length that push returns.
  setVisitorInfo: (visitor) => void supportChatDouble.visitors.push(visitor),
  startChat: (options) => {
    supportChatDouble.chats.push(options);
    return Promise.resolve('started');
  },
};

export type { SupportChat, SupportChatOptions, SupportVisitor } from './types';
