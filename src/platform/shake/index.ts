/*
 * Detects shakes in the browser by passing the page's devicemotion readings to a shakeMeter, one
 * per listener, so each listener has its own quiet time.
 */
import { shakeMeter } from './shakeMeter';
import type { ShakeDetector } from './types';

type Motion = { accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null };
type MotionTarget = {
  DeviceMotionEvent?: unknown;
  addEventListener?(type: 'devicemotion', listener: (event: Motion) => void): void;
  removeEventListener?(type: 'devicemotion', listener: (event: Motion) => void): void;
};

const page = globalThis as MotionTarget;

export const shakeDetector: ShakeDetector = {
  // Worked out at each call, not once at load, so it follows what the page offers now.
  isAvailable: () => page.DeviceMotionEvent !== undefined && typeof page.addEventListener === 'function',
  addShakeListener(onShake) {
    if (!shakeDetector.isAvailable()) return () => undefined;
    const measure = shakeMeter(onShake);
    const listener = (event: Motion) => {
      const a = event.accelerationIncludingGravity;
      // An axis reported as null counts as 0; an event without a reading is skipped.
      if (a) measure(a.x ?? 0, a.y ?? 0, a.z ?? 0);
    };
    page.addEventListener?.('devicemotion', listener);
    // Removal works only with the very function that was added, hence the shared `listener`.
    return () => page.removeEventListener?.('devicemotion', listener);
  },
};

export type { ShakeDetector } from './types';
