import type { ImageCache } from './types';

/** Records every address the app asked to preload. */
export const preloaded: string[] = [];

export const imageCache: ImageCache = {
  async preload(addresses) {
    preloaded.push(...addresses);
  },
};
