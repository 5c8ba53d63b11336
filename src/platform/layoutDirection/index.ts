import type { LayoutDirection, RestartOutcome } from './types';

type PageGlobals = {
  document?: { documentElement?: { dir?: string } };
  location?: { reload?: () => void };
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
};

const page = globalThis as PageGlobals;
const DIRECTION_KEY = 'layoutDirection';

// A reload starts a fresh page: the chosen direction is kept in the page's storage and applied
// again as soon as the app loads, as a phone keeps its forced direction across restarts. A browser may
// refuse the storage itself (site data blocked, private mode): the direction then holds for this page.
const storage = (act: (store: NonNullable<PageGlobals['localStorage']>) => string | null | void) => {
  try {
    return page.localStorage && act(page.localStorage);
  } catch {
    return undefined;
  }
};
let directionKept = true;
const kept = storage((store) => store.getItem(DIRECTION_KEY));
if ((kept === 'rtl' || kept === 'ltr') && page.document?.documentElement) page.document.documentElement.dir = kept;

// The browser lays out by the page's `dir` attribute; the page is reloaded to start over.
export const layoutDirection: LayoutDirection = {
  isRightToLeft: () => page.document?.documentElement?.dir === 'rtl',
  setRightToLeft: (rightToLeft) => {
    const root = page.document?.documentElement;
    const direction = rightToLeft ? 'rtl' : 'ltr';
    if (root) root.dir = direction;
    directionKept = storage((store) => (store.setItem(DIRECTION_KEY, direction), direction)) === direction;
  },
  rootViewProps: () => ({ dir: page.document?.documentElement?.dir === 'rtl' ? 'rtl' : 'ltr' }),
  // `text-align: left` is the page's left in the browser, whatever the direction.
  textAlignFollowsDirection: () => false,
  scrollCountsFromRight: () => true,
  // A direction the storage refused would be lost by the reload, and asked for again by the next start
  // without end: it stays drawn on this page instead.
  restart: async (): Promise<RestartOutcome> => {
    if (!directionKept || typeof page.location?.reload !== 'function') return 'not available';
    page.location.reload();
    return 'restarting';
  },
};

export type { LayoutDirection, RestartOutcome } from './types';
