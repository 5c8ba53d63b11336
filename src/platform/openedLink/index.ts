import * as Linking from 'expo-linking';
import type { OpenedLinks } from './types';

// The page's address is the link the browser opened the app with. It is read as the bundle loads, before the
// navigator's history replaces it with the first screen's address.
const openingAddress = typeof window !== 'undefined' ? window.location.href : null;

export const openedLinks: OpenedLinks = {
  getInitialLink: async () => openingAddress ?? Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export type * from './types';
