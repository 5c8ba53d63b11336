/*
 * Builds the loops with the native driver on for sweep and spin.
 */
import { createAnimatedLoops } from './animatedLoops';

export const { Sweep, Pulse, Spin } = createAnimatedLoops(true);
export type { LoopAnimation, PulseProps, SpinProps, SweepProps } from './types';
