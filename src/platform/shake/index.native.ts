import { Accelerometer } from 'expo-sensors';
import { GRAVITY, shakeMeter } from './shakeMeter';
import type { ShakeDetector } from './types';

// Twenty readings a second catch a shake without keeping the sensor busy.
const READING_MS = 50;

// Phones have an accelerometer; the first listener learns whether this one answers.
let available = true;

export const shakeDetector: ShakeDetector = {
  isAvailable: () => available,
  addShakeListener(onShake) {
    const measure = shakeMeter(onShake);
    Accelerometer.setUpdateInterval(READING_MS);
    // expo-sensors reports in g.
    const subscription = Accelerometer.addListener(({ x, y, z }) => measure(x * GRAVITY, y * GRAVITY, z * GRAVITY));
    Accelerometer.isAvailableAsync().then(
      (answer) => {
        available = answer;
      },
      () => {
        available = false;
      },
    );
    return () => subscription.remove();
  },
};

export type { ShakeDetector } from './types';
