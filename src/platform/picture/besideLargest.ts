import type { ImageProps } from './types';

/**
 * The load priority of a picture drawn in the frame of the screen's largest one (home's category tiles
 * beside its banner). The browser fetches a high-priority picture as soon as it is laid out, on the same
 * connection as the largest one; at low priority it comes after that one.
 */
export const besideLargestPicture: ImageProps['priority'] = 'low';
