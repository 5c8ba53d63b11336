/*
 * Stands in for the haptics layer by recording each effect in a shared list, "clockTick" when none
 * is named.
 */
import type { HapticEffect } from '../../core/hapticEffects';
import type { Haptics } from './types';

/** The effects played, oldest first. */
export const playedEffects: HapticEffect[] = [];

export const playHapticEffect: Haptics['playHapticEffect'] = (effect = 'clockTick') => {
  playedEffects.push(effect);
};

export type { Haptics } from './types';
