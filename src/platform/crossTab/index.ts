import type { CrossTabService } from './types';

type Channel = {
  postMessage(note: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};
type ChannelClass = new (name: string) => Channel;

// Every browser this build serves has a BroadcastChannel; an older one simply reaches no other tab, and
// the stored record read before each checkout still keeps two tabs from paying twice.
const Broadcast = (globalThis as { BroadcastChannel?: ChannelClass }).BroadcastChannel;

// One channel per name for the whole tab, posting and hearing: a channel never hears its own notes, so
// the tab never hears itself.
const channels = new Map<string, { channel: Channel; listeners: Set<(note: unknown) => void> }>();
const open = (name: string, Class: ChannelClass) => {
  let entry = channels.get(name);
  if (!entry) {
    const listeners = new Set<(note: unknown) => void>();
    const channel = new Class(name);
    channel.onmessage = (event) => {
      for (const listener of [...listeners]) listener(event.data);
    };
    entry = { channel, listeners };
    channels.set(name, entry);
  }
  return entry;
};

type StorageEvent = { key: string | null; newValue: string | null };
type Page = {
  addEventListener?(type: 'storage', listener: (event: StorageEvent) => void): void;
  removeEventListener?(type: 'storage', listener: (event: StorageEvent) => void): void;
  location?: { reload?(): void };
};
const page = globalThis as Page;

export const crossTabService: CrossTabService = {
  available: !!Broadcast,
  post(name, note) {
    if (!Broadcast) return;
    try {
      open(name, Broadcast).channel.postMessage(note);
    } catch {
      // A note that cannot be copied reaches no tab; the stored record still holds.
    }
  },
  listen(name, listener) {
    if (!Broadcast) return () => undefined;
    const { listeners } = open(name, Broadcast);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  // The browser tells every other window of the origin of a write to its local storage.
  watchStored(key, changed) {
    if (typeof page.addEventListener !== 'function') return () => undefined;
    const heard = (event: StorageEvent) => {
      // No key: the whole storage was cleared.
      if (event.key === null) changed(null);
      else if (event.key === key) changed(event.newValue);
    };
    page.addEventListener('storage', heard);
    return () => page.removeEventListener?.('storage', heard);
  },
  reload: () => page.location?.reload?.(),
};

export type * from './types';
