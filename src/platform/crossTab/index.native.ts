import type { CrossTabService } from './types';

// A phone runs one window of the app: there is no other to tell.
export const crossTabService: CrossTabService = {
  available: false,
  post: () => undefined,
  listen: () => () => undefined,
  watchStored: () => () => undefined,
  reload: () => undefined,
};

export type * from './types';
