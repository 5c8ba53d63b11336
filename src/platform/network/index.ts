import type { NetworkState } from './types';

// The browser reports its link state itself (`navigator.onLine` and the online/offline events),
// which is all the app reads, so no library is needed here.
export const networkState: NetworkState = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
    let subscribed = true;
    const report = () => {
      if (subscribed) listener(navigator.onLine);
    };
    // Like the phone library, the current state comes after the subscribe returns.
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      subscribed = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

export type * from './types';
