import type { DeviceIdentity } from './types';

type PageStorage = { localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void } };

const KEY = 'deviceUniqueId';
let cached: string | undefined;

const randomId = (): string =>
  globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// A browser has no device id: one is made on first use and kept in the page's storage. The server
// knows only phones, so the browser reports the app's reference platform.
export const deviceIdentity: DeviceIdentity = {
  deviceType: 'android',
  uniqueId: async () => {
    if (cached) return cached;
    const storage = (globalThis as PageStorage).localStorage;
    let id = storage?.getItem(KEY) ?? '';
    if (!id) {
      id = randomId();
      storage?.setItem(KEY, id);
    }
    cached = id;
    return id;
  },
};

export type { DeviceIdentity, DeviceType } from './types';
