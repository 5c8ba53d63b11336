import type { ImageProps } from './types';

/** The phones' image cache loads a picture beside the screen's largest one at the priority the screen asks. */
export const besideLargestPicture: ImageProps['priority'] = 'high';

/** The phones ask for a picture beside the largest one as it is drawn: their image cache orders the loads. */
export const usePaintedOnce = (): boolean => true;
