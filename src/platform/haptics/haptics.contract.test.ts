/*
 * Holds the real haptics layer and its test double to the same promise: playing an effect returns
 * nothing and never fails. Each side pairs its play function with a switch for the state of the
 * engine, and the one table of tests runs over both sides in every state.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';
import { hapticEffects } from '../../core/hapticEffects';
import type * as PhoneHaptics from './index';
import { playHapticEffect as doublePlay, playedEffects } from './testDouble';
import type { Haptics } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// and the browser share it), over mocks of the haptic engine.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  selectionAsync: jest.fn(),
}));

const { playHapticEffect: phonePlay } = jest.requireActual('./index') as typeof PhoneHaptics;

/**
 * "rejects" fails through the returned promise and "throws" fails before there is one; the layer
 * has to catch these in two different places.
 */
type Engine = 'works' | 'rejects' | 'throws';
type Side = { play: Haptics['playHapticEffect']; engine(state: Engine): void };

const engineCalls = [ExpoHaptics.impactAsync, ExpoHaptics.notificationAsync, ExpoHaptics.selectionAsync];
const phone: Side = {
  play: phonePlay,
  engine: (state) => {
    for (const call of engineCalls)
      jest.mocked(call).mockImplementation(() => {
        if (state === 'throws') throw new Error('No haptic engine');
        return state === 'rejects' ? Promise.reject(new Error('No haptic engine')) : Promise.resolve();
      });
    // A device that cannot vibrate either.
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      // In both failing states the fallback vibration throws too, so the layer's last resort is
      // tested as well.
      if (state !== 'works') throw new Error('No vibrator');
    });
  },
};
/**
 * The double has no engine to break, so its switch does nothing.
 */
const double: Side = { play: doublePlay, engine: () => undefined };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('haptic effects (%s)', (_name, side) => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The array is shared with the double, so it is emptied in place rather than replaced.
    playedEffects.length = 0;
  });

  it.each<Engine>(['works', 'rejects', 'throws'])('never fails, whether the engine %s', async (state) => {
    side.engine(state);
    const failures: unknown[] = [];
    const heard = (reason: unknown) => failures.push(reason);
    // playHapticEffect returns no promise, so a rejection it failed to catch would show up only as
    // this process event.
    process.on('unhandledRejection', heard);
    try {
      expect(side.play()).toBeUndefined();
      for (const effect of Object.values(hapticEffects)) expect(side.play(effect)).toBeUndefined();
      // Rejections are handled after the calls return; the wait lets them surface while the
      // listener is still attached.
      await settle();
    } finally {
      process.off('unhandledRejection', heard);
    }
    expect(failures).toEqual([]);
  });
});
