import type { ShakeDetector } from './types';

type Motion = { accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null };
type MotionTarget = {
  DeviceMotionEvent?: unknown;
  addEventListener?(type: 'devicemotion', listener: (event: Motion) => void): void;
  removeEventListener?(type: 'devicemotion', listener: (event: Motion) => void): void;
};

// A shake: acceleration beyond gravity by this much (m/s²); one report per second at most.
const SHAKE_THRESHOLD = 15;
const GRAVITY = 9.81;
const QUIET_MS = 1000;

const page = globalThis as MotionTarget;

export const shakeDetector: ShakeDetector = {
  isAvailable: () => page.DeviceMotionEvent !== undefined && typeof page.addEventListener === 'function',
  addShakeListener(onShake) {
    if (!shakeDetector.isAvailable()) return () => undefined;
    let last = 0;
    const listener = (event: Motion) => {
      const a = event.accelerationIncludingGravity;
      if (!a) return;
      const strength = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0) - GRAVITY;
      const now = Date.now();
      if (strength > SHAKE_THRESHOLD && now - last > QUIET_MS) {
        last = now;
        onShake();
      }
    };
    page.addEventListener?.('devicemotion', listener);
    return () => page.removeEventListener?.('devicemotion', listener);
  },
};

export type { ShakeDetector } from './types';
