import type { Animated } from 'react-native';

/** Offsets one loop for the n-th of several parts, so they move in turn. */
export function phase(
  progress: Animated.Value,
  offset: number,
  outputRange: number[],
): Animated.AnimatedInterpolation<number> {
  // Sample a triangle wave shifted by `offset` (a fraction of the cycle).
  const points = [0, 0.25, 0.5, 0.75, 1].map((t) => (t + 1 - offset) % 1);
  const wave = (t: number) => (t < 0.5 ? t * 2 : 2 - t * 2);
  const inputRange = [0, 0.25, 0.5, 0.75, 1];
  const lerp = (w: number) => outputRange[0] + (outputRange[1] - outputRange[0]) * w;
  return progress.interpolate({ inputRange, outputRange: points.map((t) => lerp(wave(t))) });
}
