import { Linking, Platform } from 'react-native';
import { restartMark } from './restartMark';
import type { OpenedLinks } from './types';

// iOS may report the link a cold start opened with again, as the first link event (a universal link): it
// comes once, from the read or from that event, whichever is first. Android reports it only to the read, so
// there the same link opened again while running is handed on, the first event too.
const reportsOpeningAgain = Platform.OS === 'ios';
let opening: string | null | undefined;
// Told once a run: a restarted run's opening link is the one its first run handled.
let restarted: Promise<boolean> | undefined;
let firstEvent: string | undefined;
let events = 0;

// React Native's own Linking, which expo-linking's getInitialURL and url events hand on unchanged: the
// library's URL helpers and native module are needed by no start.
export const openedLinks: OpenedLinks = {
  async getInitialLink() {
    restarted ??= restartMark.take();
    const [url, handledBefore] = await Promise.all([Linking.getInitialURL(), restarted]);
    opening = url ?? null;
    return handledBefore || (opening !== null && opening === firstEvent) ? null : opening;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      events += 1;
      if (events === 1 && reportsOpeningAgain) {
        if (url === opening) return;
        firstEvent = url;
      }
      listener(url);
    });
    return () => subscription.remove();
  },
};

export type * from './types';
