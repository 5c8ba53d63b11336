import type { SupportChat } from './types';

/** A support chat that says honestly that it cannot open. */
export const notAvailableSupportChat: SupportChat = {
  isAvailable: () => false,
  init: () => undefined,
  setVisitorInfo: () => undefined,
  startChat: () => Promise.resolve('not available'),
};
