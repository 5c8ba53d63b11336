// A shake: acceleration beyond gravity by this much (m/s²); one report per second at most.
export const SHAKE_THRESHOLD = 15;
export const GRAVITY = 9.81;
const QUIET_MS = 1000;

/** Turns acceleration readings (m/s², gravity included) into shakes. */
export function shakeMeter(onShake: () => void): (x: number, y: number, z: number) => void {
  let last = 0;
  return (x, y, z) => {
    const strength = Math.hypot(x, y, z) - GRAVITY;
    const now = Date.now();
    if (strength > SHAKE_THRESHOLD && now - last > QUIET_MS) {
      last = now;
      onShake();
    }
  };
}
