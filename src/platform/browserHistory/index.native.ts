import type { BrowserHistory } from './types';

// The phones' back key is the stack navigators' own; opened links are handled by the app's link service.
export const browserHistory: BrowserHistory = { linking: undefined, openingPath: undefined };

export type { BrowserHistory } from './types';
