import type { BrowserHistory } from './types';

/** Navigators under test keep no page history, as on the phones. */
export const browserHistory: BrowserHistory = { linking: undefined, openingPath: undefined };

export type { BrowserHistory } from './types';
