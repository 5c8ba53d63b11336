/*
 * Keeps subscribers in one module-wide set that `report` calls synchronously; subscribing alone
 * reports nothing, and listeners stay until unsubscribed or reset.
 */
import type { NetworkState } from './types';

const listeners = new Set<(connected: boolean) => void>();

/** Connection reports the test sends. */
export const networkDouble = {
  report: (connected: boolean) => listeners.forEach((listener) => listener(connected)),
  listeners: () => listeners.size,
  reset: () => listeners.clear(),
};

export const networkState: NetworkState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
