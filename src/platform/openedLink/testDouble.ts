/*
 * Answers the opening link from a field the test sets and hands opened links synchronously to a
 * module-wide set of listeners, all of it put back by `reset`.
 */
import type { OpenedLinks } from './types';

const listeners = new Set<(link: string) => void>();

/** The opening link and link events the test sets. */
export const openedLinkDouble = {
  initialLink: null as string | null,
  initialReads: 0,
  open: (link: string) => listeners.forEach((listener) => listener(link)),
  reset() {
    openedLinkDouble.initialLink = null;
    openedLinkDouble.initialReads = 0;
    listeners.clear();
  },
};

export const openedLinks: OpenedLinks = {
  async getInitialLink() {
    // Counted on each call, so a read that answers null counts too.
    openedLinkDouble.initialReads += 1;
    return openedLinkDouble.initialLink;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
