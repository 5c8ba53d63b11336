/*
 * Gives the phones the shared entrance, run on the native driver.
 */
import { createAnimatedEntrance } from './animatedEntrance';

export const { FadeInUp } = createAnimatedEntrance(true);
export type { EntranceAnimation, FadeInUpProps } from './types';
