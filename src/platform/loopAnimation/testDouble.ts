import { createAnimatedLoops } from './animatedLoops';

// Tests run the loops on the script driver, which Jest's timers can advance.
export const { Sweep, Pulse, Spin } = createAnimatedLoops(false);
export type { LoopAnimation, PulseProps, SpinProps, SweepProps } from './types';
