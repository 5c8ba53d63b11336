import type { OpenedLinks } from './types';

// The page's address is the link the browser opened the app with. It is read as the bundle loads, before the
// navigator's history replaces it with the first screen's address. A page started again at an entry that
// history keeps (a reload, as a language change does) opens no link: that address is one of its screens.
const pageAddress = typeof window !== 'undefined' ? window.location.href : null;
const openingAddress = pageAddress && window.history.state == null ? pageAddress : null;

// As the linking library does in the browser (without carrying it at start): a message posted to the
// page is a link opened with the page's address. Only the page's own messages count (a frame's page, a
// payment gateway's, or another window must not re-open what the address holds), and an address already
// handed on, the page's first one first, is not handed on again.
export const openedLinks: OpenedLinks = {
  getInitialLink: async () => openingAddress,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let last = pageAddress;
    const onMessage = (event: MessageEvent) => {
      const address = window.location.href;
      if (event.source !== window || event.origin !== window.location.origin || address === last) return;
      last = address;
      listener(address);
    };
    window.addEventListener('message', onMessage, false);
    return () => window.removeEventListener('message', onMessage, false);
  },
};

export type * from './types';
