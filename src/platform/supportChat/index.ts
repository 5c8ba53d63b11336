import { notAvailableSupportChat } from './notAvailable';

// The operator's chat provider ships no browser widget the app could drive with its keys.
export const supportChat = notAvailableSupportChat;

export type { SupportChat, SupportChatOptions, SupportVisitor } from './types';
