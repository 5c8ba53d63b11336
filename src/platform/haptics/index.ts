/*
 * Turns effect names into expo-haptics calls through a lookup table and plays them without making
 * the caller wait. If the engine fails, a short plain vibration is tried instead, and a failure of
 * that is swallowed, so no error reaches the caller.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';
import type { HapticEffect } from '../../core/hapticEffects';
import type { Haptics } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice } = ExpoHaptics;

// Every effect goes through the vibration-based calls (the browser's vibrate, iOS's feedback
// generators, Android's vibrator), which play even when Android's touch-feedback setting is off.
const play: Record<HapticEffect, () => Promise<void>> = {
  effectClick: () => ExpoHaptics.impactAsync(Impact.Light),
  effectDoubleClick: () => ExpoHaptics.impactAsync(Impact.Medium),
  effectHeavyClick: () => ExpoHaptics.impactAsync(Impact.Heavy),
  // `effectTick`, `selection`, `clockTick` and `textHandleMove` share this call and so feel the
  // same.
  effectTick: () => ExpoHaptics.selectionAsync(),
  impactHeavy: () => ExpoHaptics.impactAsync(Impact.Heavy),
  impactMedium: () => ExpoHaptics.impactAsync(Impact.Medium),
  impactLight: () => ExpoHaptics.impactAsync(Impact.Light),
  notificationError: () => ExpoHaptics.notificationAsync(Notice.Error),
  notificationSuccess: () => ExpoHaptics.notificationAsync(Notice.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(Notice.Warning),
  rigid: () => ExpoHaptics.impactAsync(Impact.Rigid),
  selection: () => ExpoHaptics.selectionAsync(),
  soft: () => ExpoHaptics.impactAsync(Impact.Soft),
  clockTick: () => ExpoHaptics.selectionAsync(),
  contextClick: () => ExpoHaptics.impactAsync(Impact.Light),
  keyboardPress: () => ExpoHaptics.impactAsync(Impact.Light),
  keyboardRelease: () => ExpoHaptics.impactAsync(Impact.Soft),
  keyboardTap: () => ExpoHaptics.impactAsync(Impact.Light),
  longPress: () => ExpoHaptics.impactAsync(Impact.Medium),
  textHandleMove: () => ExpoHaptics.selectionAsync(),
  virtualKey: () => ExpoHaptics.impactAsync(Impact.Light),
  virtualKeyRelease: () => ExpoHaptics.impactAsync(Impact.Soft),
};

const FALLBACK_VIBRATION_MS = 20;

/**
 * The default applies only when the effect is left out or undefined. The result is not returned,
 * so callers cannot tell whether the effect, the fallback or nothing was played.
 */
export const playHapticEffect: Haptics['playHapticEffect'] = (effect = 'clockTick') => {
  const fallback = () => {
    // The fallback may run inside a promise's catch handler, where an error thrown here would
    // become an unhandled rejection.
    try {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    } catch {
      // Nothing can vibrate here.
    }
  };
  try {
    // A name that is not in the table at run time plays the tick. A rejection from the engine
    // arrives later, through `catch`.
    (play[effect] ?? play.clockTick)().catch(fallback);
  } catch {
    // An engine call that throws at once returns no promise, so the handler above never sees that
    // failure.
    fallback();
  }
};

export type { Haptics } from './types';
