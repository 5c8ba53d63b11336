import type { LayoutDirection, RestartOutcome } from './types';

type PageGlobals = {
  document?: { documentElement?: { dir?: string } };
  location?: { reload?: () => void };
};

const page = globalThis as PageGlobals;

// The browser lays out by the page's `dir` attribute; the page is reloaded to start over.
export const layoutDirection: LayoutDirection = {
  isRightToLeft: () => page.document?.documentElement?.dir === 'rtl',
  setRightToLeft: (rightToLeft) => {
    const root = page.document?.documentElement;
    if (root) root.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  restart: (): RestartOutcome => {
    if (typeof page.location?.reload !== 'function') return 'not available';
    page.location.reload();
    return 'restarting';
  },
};

export type { LayoutDirection, RestartOutcome } from './types';
