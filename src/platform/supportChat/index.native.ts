import { notAvailableSupportChat } from './notAvailable';

// The registry holds no well-kept React Native library for the provider's chat SDK (set up with an account
// key and an application id, visitor details, a chat window), so phones report it as not available.
export const supportChat = notAvailableSupportChat;

export type { SupportChat, SupportChatOptions, SupportVisitor } from './types';
