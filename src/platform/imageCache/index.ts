import { Image } from 'expo-image';
import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async preload(addresses) {
    if (addresses.length === 0) return;
    // A picture that fails to load now is loaded again by the screen that shows it.
    await Image.prefetch(addresses, 'memory-disk').catch(() => false);
  },
};

export type * from './types';
