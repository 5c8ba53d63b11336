import type { HapticEffect } from '../../core/hapticEffects';

/** Plays a named haptic effect ("clockTick" when none is named); never fails. */
export type Haptics = { playHapticEffect(effect?: HapticEffect): void };
