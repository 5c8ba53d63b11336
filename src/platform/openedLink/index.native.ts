import * as Linking from 'expo-linking';
import type { OpenedLinks } from './types';

export const openedLinks: OpenedLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export type * from './types';
