import type { OpenedLinks } from './types';

// The page's address is the link the browser opened the app with. It is read as the bundle loads, before the
// navigator's history replaces it with the first screen's address.
const openingAddress = typeof window !== 'undefined' ? window.location.href : null;

// As the linking library does in the browser (without carrying it at start): a message posted to the
// page is a link opened with the page's address.
export const openedLinks: OpenedLinks = {
  getInitialLink: async () => openingAddress,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onMessage = () => listener(window.location.href);
    window.addEventListener('message', onMessage, false);
    return () => window.removeEventListener('message', onMessage, false);
  },
};

export type * from './types';
