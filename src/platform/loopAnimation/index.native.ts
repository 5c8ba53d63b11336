import { createAnimatedLoops } from './animatedLoops';

export const { Sweep, Pulse } = createAnimatedLoops(true);
export type { LoopAnimation, PulseProps, SweepProps } from './types';
