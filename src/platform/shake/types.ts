/** Shakes of the phone. Where no motion sensor is reachable, `isAvailable` is false and no shake comes. */
export type ShakeDetector = {
  isAvailable(): boolean;
  /** Calls `onShake` once per shake until the returned function removes the listener. */
  addShakeListener(onShake: () => void): () => void;
};
