import type { ShakeDetector } from './types';

const listeners = new Set<() => void>();

/** Shakes the phone in a test; `listening` tells whether anyone is listening. */
export const shakeDouble = {
  shake(): void {
    for (const listener of [...listeners]) listener();
  },
  get listening(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export const shakeDetector: ShakeDetector = {
  isAvailable: () => true,
  addShakeListener(onShake) {
    listeners.add(onShake);
    return () => listeners.delete(onShake);
  },
};

export type { ShakeDetector } from './types';
