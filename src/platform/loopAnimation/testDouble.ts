import { createAnimatedLoops } from './animatedLoops';

// Tests run the loops on the script driver, which Jest's timers can advance.
export const { Sweep, Pulse } = createAnimatedLoops(false);
export type { LoopAnimation, PulseProps, SweepProps } from './types';
