import type { KeepAliveService } from './types';

// A browser tab has no background service: it never runs, and starting it does nothing.
export const keepAliveService: KeepAliveService = {
  available: false,
  start: async () => undefined,
  updateNotification: async () => undefined,
  stop: async () => undefined,
  isRunning: () => false,
};

export type * from './types';
