/*
 * Runs the real haptics layer over a mocked expo-haptics and checks which library call each effect
 * name ends in. It also covers the default effect and the plain vibration used when the engine
 * fails.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';
import { hapticEffects } from '../../core/hapticEffects';
import { playHapticEffect } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

// The real module is spread in first so that its style and notification constants, which the layer
// reads on loading, stay in place; only the three calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playHapticEffect', () => {
  // Clears the recorded calls but keeps the resolving implementations, so the counts below start
  // from zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['rigid', ExpoHaptics.impactAsync, 'rigid'],
    ['impactLight', ExpoHaptics.impactAsync, 'light'],
    ['impactMedium', ExpoHaptics.impactAsync, 'medium'],
    ['notificationSuccess', ExpoHaptics.notificationAsync, 'success'],
  ] as const)('plays %p', (effect, call, style) => {
    playHapticEffect(effect);
    expect(call).toHaveBeenCalledWith(style);
  });

  it('plays a tick when no effect is named, and every named effect plays something', () => {
    playHapticEffect();
    expect(ExpoHaptics.selectionAsync).toHaveBeenCalledTimes(1);
    for (const effect of Object.values(hapticEffects)) playHapticEffect(effect);
    const calls = [ExpoHaptics.impactAsync, ExpoHaptics.notificationAsync, ExpoHaptics.selectionAsync].map(
      (call) => jest.mocked(call).mock.calls.length,
    );
    // The 1 is the call without a name above; each named effect must then add exactly one engine
    // call, whichever of the three it uses.
    expect(calls.reduce((sum, count) => sum + count, 0)).toBe(1 + Object.keys(hapticEffects).length);
  });

  it('falls back to a plain vibration where haptics fail', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // Only the next call rejects; later ones resolve again.
    jest.mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('No haptic engine'));
    playHapticEffect('rigid');
    // The fallback runs from the promise's catch handler, after playHapticEffect has returned, so
    // the check has to wait a turn.
    await settle();
    expect(vibrate).toHaveBeenCalled();
  });
});
