import { createAnimatedEntrance } from './animatedEntrance';

// Tests run the entrance on the script driver, which Jest's timers can advance.
export const { FadeInUp } = createAnimatedEntrance(false);
export type { EntranceAnimation, FadeInUpProps } from './types';
