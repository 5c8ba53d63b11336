import type { CrossTabService } from './types';

type Listeners = Map<string, Set<(note: unknown) => void>>;
type StoredWatch = { key: string; changed: (value: string | null) => void };

/**
 * Windows of one origin on the test's clock: `service` is this window's, `window()` opens one more,
 * `otherTab` posts to them all as a window the test does not hold would, and `posted` keeps every note sent.
 * `storedElsewhere` is a write to the shared storage by a window the test does not hold (null: a removal);
 * `reloads` counts the pages started again.
 */
export function createCrossTabDouble() {
  const windows: Listeners[] = [];
  const posted: Array<{ channel: string; note: unknown }> = [];
  const watches = new Set<StoredWatch>();
  const state = { reloads: 0 };
  // Notes cross as structured copies: nothing a window holds is shared with another, and a note that
  // cannot be copied (one holding a function) reaches no window, as in a browser.
  const copy = (note: unknown): unknown => structuredClone(note);
  const deliver = (to: Listeners, channel: string, note: unknown) => {
    for (const listener of [...(to.get(channel) ?? [])]) listener(copy(note));
  };
  const window = (): CrossTabService => {
    const mine: Listeners = new Map();
    windows.push(mine);
    return {
      available: true,
      post(channel, note) {
        let sent: unknown;
        try {
          sent = copy(note);
        } catch {
          return;
        }
        posted.push({ channel, note: sent });
        for (const other of windows) if (other !== mine) deliver(other, channel, sent);
      },
      listen(channel, listener) {
        const set = mine.get(channel) ?? new Set();
        mine.set(channel, set);
        set.add(listener);
        return () => void set.delete(listener);
      },
      watchStored(key, changed) {
        const watch = { key, changed };
        watches.add(watch);
        return () => void watches.delete(watch);
      },
      reload: () => void (state.reloads += 1),
    };
  };
  const service = window();
  return {
    service,
    window,
    posted,
    get reloads() {
      return state.reloads;
    },
    storedElsewhere: (key: string, value: string | null) => {
      for (const watch of [...watches]) if (watch.key === key) watch.changed(value);
    },
    otherTab: (channel: string, note: unknown) => {
      for (const listeners of windows) deliver(listeners, channel, note);
    },
    reset() {
      for (const listeners of windows) listeners.clear();
      windows.splice(1);
      posted.length = 0;
      watches.clear();
      state.reloads = 0;
    },
  };
}

export const crossTabDouble = createCrossTabDouble();
export const crossTabService = crossTabDouble.service;

export type * from './types';
