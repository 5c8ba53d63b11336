import type { ImageProps } from './types';

/** The phones' image cache loads a picture beside the screen's largest one at the priority the screen asks. */
export const besideLargestPicture: ImageProps['priority'] = 'high';
