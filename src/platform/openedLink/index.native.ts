import { Linking } from 'react-native';
import type { OpenedLinks } from './types';

// React Native's own Linking, which expo-linking's getInitialURL and url events hand on unchanged: the
// library's URL helpers and native module are needed by no start.
export const openedLinks: OpenedLinks = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

export type * from './types';
